/*
 * Plays both the app and the payment kit against a running sandbox. `charge` opens a payment,
 * `paid` also reports its success and returns the payment id, and a query with that id tells
 * whether the money has arrived. An outcome set without an id has to come before the payment it is
 * meant for. Several tests leave pp31a paid or under way, so they need useSandbox to give each
 * test fresh data.
 */
import { describe, expect, test } from 'vitest'
import { ACCOUNTS } from './accounts.mjs'
import { toPay } from './routes/payment.mjs'
import { useSandbox } from './testing'

// The box payment as the sandbox answers it: a charge for unpaid pieces, the kit's report, the
// queries whose outcome the control chooses, and the settled box once every piece is paid.
const server = useSandbox()

/**
 * Paths are given in full because the control endpoint lies outside /api. A reply that is no JSON
 * gives an undefined body instead of throwing, so its status can still be checked.
 */
async function call(path: string, body?: unknown, token = ACCOUNTS.fourToPay.token) {
  const res = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json().catch(() => undefined)) as any }
}
const charge = (res: string[], token?: string) => call('/api/funds/pay', { res, channel: 'alipay' }, token)
/**
 * The charge's `body` is itself a JSON string inside the JSON reply, hence the second parse.
 */
const idOf = (c: any) => JSON.parse(c.body).ProductAmount as string
/**
 * Without an id, JSON.stringify drops the key and the request sets the outcome in general, not for
 * one payment.
 */
const outcome = (o: unknown, id?: string) => call('/__sandbox/payment-outcome', { outcome: o, id })

async function paid(res: string[], token?: string) {
  const c = (await charge(res, token)).body.data
  // The charge goes back whole, as the kit would hand it over. This "success" is only the kit's
  // word: a query can still answer 400 afterwards.
  expect((await call('/api/funds/pay/check', { result: 'success', charge: c }, token)).body.data).toBe(
    'success',
  )
  return idOf(c)
}

describe('box payments in the sandbox', () => {
  test('a charge is for unpaid pieces of the box, its amount the discounted sum in fen', async () => {
    const r = await charge(['pp31a', 'pp31d'])
    expect(r.status).toBe(200)
    expect(r.body.data).toMatchObject({ amount: toPay([39900, 12990]), channel: 'alipay' })
    expect(typeof r.body.data.body).toBe('string')
    // A piece outside the box, a piece named twice and an empty list are all refused. The doubled
    // pp31a is already under way from the charge above, yet gets 400 and not 402, so the list is
    // judged first.
    for (const ids of [['po01'], ['pp31a', 'pp31a'], [], ['pp32a']])
      expect(await charge(ids)).toMatchObject({ status: 400, body: { msg: '商品不存在' } })
  })

  // Two pieces cost 95%: 59800 becomes 56810, and 75450 gives 71677.5, of which the half fen is
  // dropped. Six pieces cost 85%: 278140 becomes 236419. A single piece has no discount.
  test.each([
    [[29900, 29900], 56810],
    [[29900, 45550], 71677],
    [[29900, 29900, 45550, 12990, 59900, 99900], 236419],
    [[12990], 12990],
  ])('%j fen come to %i fen', (prices, amount) => {
    expect(toPay(prices)).toBe(amount)
  })

  test('pieces in a payment under way are refused with the status 402 until it ends', async () => {
    const first = (await charge(['pp31a'])).body.data
    // One busy piece refuses the whole charge. pp31b can be charged right after, so the refused
    // request did not hold it.
    expect(await charge(['pp31a', 'pp31b'])).toMatchObject({ status: 402, body: { status: 402 } })
    expect((await charge(['pp31b'])).status).toBe(200)
    const report = await call('/api/funds/pay/check', { result: 'cancel', charge: first })
    expect(report.body.data).not.toBe('success')
    expect((await charge(['pp31a'])).status).toBe(200)
  })

  test.each([
    ['at-once', [200]],
    ['second-query', [400, 200]],
    ['never', [400, 400, 400, 400, 400, 400]],
  ])('a payment "%s" answers its queries %j', async (how, statuses) => {
    await outcome(how)
    const id = await paid(['pp31a'])
    const seen = []
    // One after another, since the answer may depend on how many queries came before.
    for (const _ of statuses) seen.push((await call('/api/funds/query', { id })).status)
    expect(seen).toEqual(statuses)
  })

  test('one payment can be given its own outcome; an unknown outcome or payment is refused', async () => {
    const id = await paid(['pp31a'])
    expect((await outcome('at-once', id)).status).toBe(200)
    expect((await call('/api/funds/query', { id })).status).toBe(200)
    expect((await outcome('soon')).status).toBe(400)
    expect((await outcome('never', 'PAY0')).status).toBe(404)
  })

  test('a fully paid box becomes a settled box with its summary and pieces', async () => {
    await outcome('at-once')
    const token = ACCOUNTS.fourToPay.token
    const first = await paid(['pp31a', 'pp31b'], token)
    await call('/api/funds/query', { id: first }, token)
    // Two of four pieces are paid, so the box is not settled yet.
    expect((await call('/api/box/allPaid', undefined, token)).body.data).toEqual([])
    const second = await paid(['pp31c', 'pp31d'], token)
    await call('/api/funds/query', { id: second }, token)
    const [box] = (await call('/api/box/allPaid', undefined, token)).body.data
    // The discount is worked out for each payment on its own pair, not once for all four pieces;
    // TotalPrice is the plain sum, 97690.
    expect(box.Info).toMatchObject({
      BoxId: 'LX20261020031',
      NowPaid: toPay([39900, 25900]) + toPay([18900, 12990]),
      TotalPrice: 39900 + 25900 + 18900 + 12990,
    })
    expect(box.ProductOrder.map((p: any) => [p._id, p.Buy])).toEqual([
      ['pp31a', 1],
      ['pp31b', 1],
      ['pp31c', 1],
      ['pp31d', 1],
    ])
    expect((await call('/api/box', undefined, token)).body.data).toEqual({})
  })

  test("a payment is only its customer's", async () => {
    const id = await paid(['pp31a'])
    // Another customer gets 404, as if the payment did not exist.
    expect((await call('/api/funds/query', { id }, ACCOUNTS.member.token)).status).toBe(404)
  })
})
