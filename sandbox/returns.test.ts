/*
 * Sends return requests for one customer's box and checks what is left of the box afterwards.
 * `ret` builds a valid request and each case overrides part of it, so a refusal comes from that
 * part. The address has to be added first, because the request names it by the id the server gave.
 */
import { describe, expect, test } from 'vitest'
import { ACCOUNTS } from './accounts.mjs'
import { useSandbox } from './testing'

// The return of a box's unpaid pieces as the sandbox answers it: the checks, the trace, the settled box.
const server = useSandbox()

const TOKEN = ACCOUNTS.fourToPay.token
async function call(path: string, body?: unknown) {
  const res = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-access-token': TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json().catch(() => undefined)) as any }
}

const UNPAID = ['pp31a', 'pp31b', 'pp31c', 'pp31d']
const why = (ids: string[], evaluate = ['尺码']) => ids.map((id) => ({ id, evaluate }))

async function withAddress() {
  const r = await call('/api/address/add', {
    province: '北京市',
    city: '北京市',
    address: '建国路1号',
    contact: '王芳',
    tel: '13800000031',
    type: '测量地址',
  })
  return r.body.data.id as string
}
/**
 * `over` is spread last so that its fields replace the valid ones.
 */
const ret = (add: string, over: Record<string, unknown> = {}) =>
  call('/api/product/returnProducts', {
    res: why(UNPAID),
    add,
    time: '2026-10-22 10:00~11:00',
    name: '王芳',
    phone: '13800000031',
    more: '',
    ...over,
  })

describe('returns in the sandbox', () => {
  // The pieces must be exactly the box's unpaid ones, each with a reason. "ad01" belongs to the
  // sample customer, and 10:30~11:30 has the right pattern but does not start on the hour.
  test.each([
    ['a piece without a reason', { res: [...why(UNPAID.slice(1)), { id: 'pp31a', evaluate: [] }] }],
    ['a piece left out', { res: why(UNPAID.slice(1)) }],
    ['a piece not in the box', { res: why([...UNPAID, 'pp32a']) }],
    ['an address not the customer’s', { add: 'ad01' }],
    ['a time without its slot', { time: '2026-10-22' }],
    ['a time of another form', { time: '2026-10-22 10:30~11:30' }],
  ])('refuses %s', async (_, over) => {
    const add = await withAddress()
    const r = await ret(add, over)
    expect(r.status).toBe(400)
    expect(typeof r.body.msg).toBe('string')
    // The box is still open, so a refused request has settled nothing.
    expect((await call('/api/box')).body.data.Id).toBe('LX20261020031')
  })

  test('books the return: a trace under the id, the box settled with its reasons, no box left', async () => {
    const add = await withAddress()
    const r = await ret(add, {
      res: [...why(UNPAID.slice(0, 3)), { id: 'pp31d', evaluate: ['价格', '颜色'] }],
    })
    expect(r.status).toBe(200)
    // The id in the reply is the key to the courier's trace, whose first entry repeats the booked
    // time.
    const trace = await call('/api/express/get', { id: r.body.data.id })
    expect(trace.status).toBe(200)
    expect(trace.body.data.Location[0].remark).toContain('2026-10-22 10:00~11:00')
    const [settled] = (await call('/api/box/allPaid')).body.data
    // Nothing was bought, so NowPaid is 0, while TotalPrice keeps the four prices: 39900 + 25900 +
    // 18900 + 12990 = 97690.
    expect(settled.Info).toMatchObject({ BoxId: 'LX20261020031', NowPaid: 0, TotalPrice: 97690 })
    // Index 3 is pp31d, the one piece given other reasons, which shows that reasons stay with
    // their piece.
    expect(settled.ProductOrder[3].RefuseResult).toEqual(['价格', '颜色'])
    expect((await call('/api/box')).body.data).toEqual({})
    // The same request fails now because the box it refers to is gone.
    expect((await ret(add)).status).toBe(400)
  })
})
