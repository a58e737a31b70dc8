/*
 * Follows a deposit from payment to refund over HTTP, reading the balance and the refund records
 * before and after. `payDeposit` takes two steps, as the deposit counts only once the charge it
 * opened is answered with "success". Refusals are followed by a look at the state where something
 * could have changed by mistake.
 */
import { describe, expect, test } from 'vitest'
import { ACCOUNTS } from './accounts.mjs'
import { useSandbox } from './testing'

const server = useSandbox()

async function call(path: string, who: { token: string }, body?: unknown, method = 'GET') {
  const res = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'x-access-token': who.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() }
}
/**
 * A GET although it changes the balance, because that is the request the app sends for this
 * endpoint.
 */
const refund = (who: { token: string }) => call('/funds/refund/deposit', who)
const records = async (who: { token: string }) => (await call('/customer/getRefundPayment', who)).body.data
const deposit = async (who: { token: string }) => (await call('/funds/', who)).body.data.Deposit

/** Pays the deposit as the app and its payment stand-in do. */
async function payDeposit(who: { token: string }) {
  const charge = await call('/funds/charge/deposit', who, { channel: 'alipay', amount: '499' }, 'POST')
  await fetch(`${server.url}/__sandbox/payment`, {
    method: 'POST',
    body: JSON.stringify({ charge: charge.body.data.id, result: 'success' }),
  })
}

describe('the refund of the deposit', () => {
  const { purse } = ACCOUNTS

  test('the purse customer starts with no deposit and earlier refunds by both channels', async () => {
    expect(await deposit(purse)).toBe(0)
    const list = await records(purse)
    expect(list.length).toBeGreaterThan(1)
    // Each record becomes true for alipay and false for another channel, so the set holds both
    // values only if both kinds occur.
    expect(new Set(list.map((r: { Channel: string }) => r.Channel === 'alipay'))).toEqual(
      new Set([true, false]),
    )
    expect(await refund(purse)).toEqual({ status: 400, body: { msg: '您没有可退还的押金' } })
  })

  test('a paid deposit is refunded once: 0 afterwards, and a new record first', async () => {
    const before = await records(purse)
    await payDeposit(purse)
    expect(await deposit(purse)).toBe(499)
    expect((await refund(purse)).status).toBe(200)
    expect(await deposit(purse)).toBe(0)
    const [latest, ...rest] = await records(purse)
    // The older records must be unchanged and in the same order, with the new one put in front.
    expect(rest).toEqual(before)
    // Records count in fen, so 49900 here is the 499 yuan read as the deposit above.
    expect(latest).toMatchObject({ Amount: 49900, Channel: 'alipay' })
    expect(Number.isNaN(Date.parse(latest.CreatedOn))).toBe(false)
    expect((await refund(purse)).status).toBe(400)
  })

  test('a customer with an open order keeps the deposit', async () => {
    // This customer does hold 499, so the open order is what refuses the refund. The balance and
    // the empty record list show that nothing was booked.
    expect(await refund(ACCOUNTS.sample)).toEqual({
      status: 400,
      body: { msg: '您有进行中的预约,暂不能退还押金' },
    })
    expect(await deposit(ACCOUNTS.sample)).toBe(499)
    expect(await records(ACCOUNTS.sample)).toEqual([])
  })

  test('both need a login', async () => {
    // "nobody" is no session's token, so `answer` in route.mjs replies 401 before either handler
    // runs.
    for (const path of ['/funds/refund/deposit', '/customer/getRefundPayment'])
      expect((await call(path, { token: 'nobody' })).status).toBe(401)
  })
})
