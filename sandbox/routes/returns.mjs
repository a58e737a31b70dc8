// @ts-check
// The return of a box's unpaid pieces with a courier pickup. The sandbox settles the box at once: the
// pieces sent back carry their reasons (`RefuseResult`), the box joins the settled boxes, and the
// return's trace is answered by the trace route (/express/get) under the id the reply gives.
import { fail, ok } from '../route.mjs'
import { bought, paidFor, priceOf } from './payment.mjs'

/** the form of a pickup time: a day and a one-hour slot */
export const PICKUP_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:00~\d{2}:00$/

/**
 * The reasons by piece id; a text when an entry is no `{ id, evaluate }` or the list names a piece twice.
 * @param {unknown[]} res
 */
function reasonsOf(res) {
  /** @type {Map<string, string[]>} */
  const by = new Map()
  for (const e of res) {
    if (e === null || typeof e !== 'object') return '参数错误：res的每项应为对象'
    const { id, evaluate } = /** @type {{ id?: unknown, evaluate?: unknown }} */ (e)
    if (typeof id !== 'string') return '参数错误：res的id应为文本'
    if (!Array.isArray(evaluate) || evaluate.some((r) => typeof r !== 'string'))
      return '参数错误：res的evaluate应为文本的列表'
    if (by.has(id)) return '同一件商品只能退一次'
    by.set(id, /** @type {string[]} */ (evaluate))
  }
  return by
}

/** @type {WeakMap<import('../data.mjs').Db, { count: number }>} */
const counters = new WeakMap()

const two = (/** @type {number} */ n) => String(n).padStart(2, '0')
const stamp = (/** @type {Date} */ d) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`

/** @param {import('../route.mjs').Routes} route */
export default function returns(route) {
  route.customer(
    'POST',
    '/product/returnProducts',
    { res: 'list', add: 'text', time: 'text', name: 'text', phone: 'text', more: 'text' },
    ({ body, db, customer: c }) => {
      const box = c.box
      const unpaid = (box?.ProductOrder ?? []).filter((id) => !bought(db.productOrders.get(id)))
      if (!box || unpaid.length === 0) return fail(400, '没有可退的商品')
      const reasons = reasonsOf(body.res)
      if (typeof reasons === 'string') return fail(400, reasons)
      if ([...reasons.values()].some((r) => r.length === 0)) return fail(400, '每件商品请至少选择一项原因')
      if (reasons.size !== unpaid.length || unpaid.some((id) => !reasons.has(id)))
        return fail(400, '退货商品与黑盒不符')
      if (!c.address.some((a) => a._id === body.add)) return fail(400, '上门地址不存在')
      if (!PICKUP_TIME.test(body.time)) return fail(400, '取件时间格式错误')
      if (body.name === '' || body.phone === '') return fail(400, '请填写姓名和手机')

      const n = (counters.get(db)?.count ?? 0) + 1
      counters.set(db, { count: n })
      const id = `rt${c.phone.slice(-4)}${two(n)}`
      db.express.set(id, {
        _id: id,
        CustID: `JD9900${c.phone.slice(-4)}${two(n)}`,
        Status: '3',
        Location: [{ acceptTime: stamp(new Date()), remark: `已预约京东快递员 ${body.time} 上门取件` }],
      })

      /** @type {import('../data.mjs').ProductOrder[]} */
      const pieces = []
      for (const pid of box.ProductOrder) {
        const piece = db.productOrders.get(pid)
        if (!piece) continue
        const why = reasons.get(pid)
        pieces.push(structuredClone(why ? { ...piece, RefuseResult: why } : piece))
      }
      c.paidBoxes.unshift({
        Info: {
          BoxId: box.Id,
          NowPaid: paidFor(db, c.phone, box.ProductOrder),
          TotalPrice: pieces.reduce((s, p) => s + priceOf(p), 0),
          EndDate: new Date().toISOString(),
        },
        ProductOrder: pieces,
      })
      c.box = null
      c.order = null
      return ok({ id }, '退货成功')
    },
  )
}
