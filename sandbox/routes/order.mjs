// @ts-check
// Order endpoints: the open order's shipment trace.
import { ACCOUNTS } from '../accounts.mjs'
import { fail, lookup, ok } from '../route.mjs'

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  // Stored under the id that the sample order's `Express` names, with steps from oldest to newest.
  db.express.set('ex01', {
    _id: 'ex01',
    CustID: 'JD0012846691025',
    Status: '2',
    Location: [
      { acceptTime: '2026-10-15 18:02:11', remark: '您的订单已由京东快递揽收' },
      { acceptTime: '2026-10-16 06:40:25', remark: '您的快件已到达 北京顺义分拣中心' },
      { acceptTime: '2026-10-16 09:12:03', remark: '配送员 王师傅 正在为您派件，电话 13500001111' },
      { acceptTime: '2026-10-16 11:35:47', remark: '您的快件已签收，签收人：本人。感谢您使用京东快递' },
    ],
  })
  // Needs the account seed to have run first: without the sample customer the order is skipped,
  // and the trace above stays with no order pointing to it.
  const c = db.customers.get(ACCOUNTS.sample.phone)
  if (c)
    c.order = {
      _id: 'od01',
      MeetingTime: '2026-10-12-14:00-15:00',
      Contact: c.phone,
      Express: 'ex01',
      MeasurementTask: { Time: '2026-10-13-10:00-11:00' },
    }
}

/** @param {import('../route.mjs').Routes} route */
export default function order(route) {
  // The id is looked up in the whole table, not checked against the customer's own order, so the
  // `rt…` traces that returns.mjs stores are answered here too.
  route.customer('POST', '/express/get', { id: 'text' }, ({ body, db }) => {
    const e = lookup(db.express, body.id)
    return e ? ok(e) : fail(404, '物流信息不存在')
  })
}
