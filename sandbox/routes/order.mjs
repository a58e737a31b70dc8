// @ts-check
// Order endpoints: the open order's shipment trace.
import { ACCOUNTS } from '../accounts.mjs'
import { fail, lookup, ok } from '../route.mjs'

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  db.express.set('ex01', {
    _id: 'ex01',
    CustID: 'SF1302846691',
    Status: '2',
    Location: [
      { acceptTime: '2026-10-15 18:02:11', remark: '顺丰速运 已收取快件' },
      { acceptTime: '2026-10-16 06:40:25', remark: '快件到达 北京顺义集散中心' },
      { acceptTime: '2026-10-16 09:12:03', remark: '派送中，快递员 王师傅 13500001111' },
      { acceptTime: '2026-10-16 11:35:47', remark: '已签收，签收人：本人' },
    ],
  })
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
  route.customer('POST', '/express/get', { id: 'text' }, ({ body, db }) => {
    const e = lookup(db.express, body.id)
    return e ? ok(e) : fail(404, '物流信息不存在')
  })
}
