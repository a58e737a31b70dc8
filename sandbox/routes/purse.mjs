// @ts-check
// The purse's endpoints: the refund of the deposit and the refund records. A refund ends the
// deposit at once and adds a record; a customer with an open order cannot ask for one.
import { ACCOUNTS, digest } from '../accounts.mjs'
import { fail, ok } from '../route.mjs'
import { newCustomer } from './account.mjs'

/**
 * @typedef {import('../data.mjs').Db} Db
 * @typedef {{ Amount: number, State: string, CreatedOn: string, Channel: string }} RefundRecord
 */

/** the refund records by phone, newest first; one table per fresh database */
const books = new WeakMap()

/**
 * @param {Db} db
 * @returns {Map<string, RefundRecord[]>}
 */
function refunds(db) {
  let b = books.get(db)
  if (!b) {
    b = new Map()
    books.set(db, b)
  }
  return b
}

/** The purse customer's earlier refunds: one by WeChat, one by Alipay, one for less than a yuan. */
const EARLIER = [
  { Amount: 49900, State: '退款成功', CreatedOn: '2026-08-03T06:15:42.000Z', Channel: 'wx' },
  { Amount: 49950, State: '退款成功', CreatedOn: '2026-05-20T13:02:09.000Z', Channel: 'alipay' },
  { Amount: 10, State: '退款成功', CreatedOn: '2026-01-11T01:30:00.000Z', Channel: 'alipay' },
]

/** @param {Db} db */
export function seed(db) {
  const a = ACCOUNTS.purse
  const c = newCustomer(a.phone, digest(a.password))
  Object.assign(c, {
    firstTimeBuy: false,
    signFinished: true,
    personal: { Image: '', name: '沈青', job: '教师', birththday: '1990-06-18T00:00:00.000Z' },
    deposit: 0,
  })
  db.customers.set(a.phone, c)
  db.sessions.set(a.token, a.phone)
  refunds(db).set(a.phone, structuredClone(EARLIER))
}

/** @param {import('../route.mjs').Routes} route */
export default function purse(route) {
  route.customer('GET', '/funds/refund/deposit', null, ({ db, customer: c }) => {
    if (!(c.deposit > 0)) return fail(400, '您没有可退还的押金')
    if (c.order) return fail(400, '您有进行中的预约,暂不能退还押金')
    const book = refunds(db)
    const list = book.get(c.phone) ?? []
    list.unshift({
      Amount: c.deposit * 100,
      State: '退款处理中',
      CreatedOn: new Date().toISOString(),
      Channel: 'alipay',
    })
    book.set(c.phone, list)
    c.deposit = 0
    return ok(null, '退款成功')
  })

  route.customer('GET', '/customer/getRefundPayment', null, ({ db, customer: c }) =>
    ok(structuredClone(refunds(db).get(c.phone) ?? [])),
  )
}
