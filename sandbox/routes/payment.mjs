// @ts-check
// Box payments: a charge for unpaid pieces of the customer's box, the report of the payment kit's
// result, and the query whether a payment arrived, whose outcome a test (or a person) chooses per
// payment with POST /__sandbox/payment-outcome. Also the sample customers of the order tab.
import { ACCOUNTS, digest } from '../accounts.mjs'
import { newCustomer } from './account.mjs'
import { piece } from '../data.mjs'

/** @typedef {import('../data.mjs').ProductOrder} ProductOrder */
import { bodyFault, fail, ok } from '../route.mjs'

/**
 * How a payment's queries go: paid at the first query, at the second (the default), or never.
 * @typedef {'at-once' | 'second-query' | 'never'} Outcome
 */
export const OUTCOMES = /** @type {const} */ (['at-once', 'second-query', 'never'])

/**
 * @typedef {{
 *   id: string,
 *   phone: string,
 *   ids: string[],
 *   amount: number,
 *   outcome: Outcome,
 *   queries: number,
 *   state: 'pending' | 'reported' | 'paid' | 'closed',
 * }} Payment
 *   pending: charged, no report yet; reported: the kit said "success"; closed: cancelled or failed
 * @typedef {{ payments: Map<string, Payment>, next: Outcome, count: number }} PaymentBook
 */

/** @type {WeakMap<import('../data.mjs').Db, PaymentBook>} */
const books = new WeakMap()

/** @param {import('../data.mjs').Db} db */
function book(db) {
  let b = books.get(db)
  if (!b) {
    b = { payments: new Map(), next: 'second-query', count: 0 }
    books.set(db, b)
  }
  return b
}

/** The discount by the number of pieces: 5 % from two, 10 % from four, 15 % from six; half a fen up. */
export function toPay(/** @type {number[]} */ prices) {
  const sum = prices.reduce((s, p) => s + p, 0)
  const pct = prices.length >= 6 ? 15 : prices.length >= 4 ? 10 : prices.length >= 2 ? 5 : 0
  return sum - Math.floor((sum * pct + 50) / 100)
}

/** @param {ProductOrder | undefined} piece the price in fen */
export const priceOf = (piece) => Number(piece?.Product.Price) || 0
/** @param {ProductOrder | undefined} piece */
export const bought = (piece) => Number(piece?.Buy) > 0

/**
 * The payment id a charge carries as `ProductAmount` in its `body` (JSON text).
 * @param {object} charge
 */
function paymentIdOf(charge) {
  try {
    const raw = /** @type {{ body?: unknown }} */ (charge).body
    const body = typeof raw === 'string' ? JSON.parse(raw) : raw
    return body && typeof body === 'object' ? String(body.ProductAmount) : ''
  } catch {
    return ''
  }
}

/**
 * What a customer's paid payments for some of these pieces came to, in fen.
 * @param {import('../data.mjs').Db} db
 * @param {string} phone
 * @param {string[]} ids
 */
export function paidFor(db, phone, ids) {
  return [...book(db).payments.values()]
    .filter((x) => x.phone === phone && x.state === 'paid' && x.ids.some((id) => ids.includes(id)))
    .reduce((s, x) => s + x.amount, 0)
}

/**
 * A paid payment: its pieces are bought; a box with every piece bought becomes a settled box.
 * @param {import('../data.mjs').Db} db
 * @param {import('../data.mjs').Customer} c
 * @param {Payment} p
 */
function settle(db, c, p) {
  p.state = 'paid'
  for (const id of p.ids) {
    const piece = db.productOrders.get(id)
    if (piece) piece.Buy = 1
  }
  const box = c.box
  if (!box || !box.ProductOrder.every((id) => bought(db.productOrders.get(id)))) return
  /** @type {ProductOrder[]} */
  const pieces = []
  for (const id of box.ProductOrder) {
    const one = db.productOrders.get(id)
    if (one) pieces.push(one)
  }
  const paid = paidFor(db, c.phone, box.ProductOrder)
  c.paidBoxes.unshift({
    Info: {
      BoxId: box.Id,
      NowPaid: paid,
      TotalPrice: pieces.reduce((/** @type {number} */ s, x) => s + priceOf(x), 0),
      EndDate: new Date().toISOString(),
    },
    ProductOrder: structuredClone(pieces),
  })
  c.box = null
  c.order = null
}

/** @param {import('../route.mjs').Routes} route */
export default function payment(route) {
  route.customer('POST', '/funds/pay', { res: 'texts', channel: 'text' }, ({ body, db, customer: c }) => {
    const unpaid = (c.box?.ProductOrder ?? []).filter((id) => !bought(db.productOrders.get(id)))
    const ids = body.res
    if (ids.length === 0 || new Set(ids).size !== ids.length || ids.some((id) => !unpaid.includes(id)))
      return fail(400, '商品不存在')
    const b = book(db)
    const busy = [...b.payments.values()].some(
      (p) =>
        p.phone === c.phone &&
        (p.state === 'pending' || p.state === 'reported') &&
        p.ids.some((id) => ids.includes(id)),
    )
    if (busy) return { status: 402, body: { msg: '订单正在处理', status: 402 } }
    b.count++
    const id = `PAY${c.phone.slice(-4)}${String(b.count).padStart(4, '0')}`
    const amount = toPay(ids.map((x) => priceOf(db.productOrders.get(x))))
    b.payments.set(id, {
      id,
      phone: c.phone,
      ids: [...ids],
      amount,
      outcome: b.next,
      queries: 0,
      state: 'pending',
    })
    return ok({
      id: `ch_${id}`,
      object: 'charge',
      channel: body.channel,
      amount,
      currency: 'cny',
      subject: '岚序黑盒',
      body: JSON.stringify({ ProductAmount: id }),
      order_no: id,
      created: Math.floor(Date.now() / 1000),
      paid: false,
    })
  })

  // the kit's result as the app reports it: "success" holds the payment for its queries, any other ends it
  route.customer(
    'POST',
    '/funds/pay/check',
    { result: 'text', charge: 'record' },
    ({ body, db, customer: c }) => {
      const p = book(db).payments.get(paymentIdOf(body.charge))
      if (!p || p.phone !== c.phone) return fail(400, '支付不存在')
      if (body.result === 'success' && p.state !== 'closed') {
        if (p.state === 'pending') p.state = 'reported'
        return ok('success')
      }
      if (p.state !== 'paid') p.state = 'closed'
      return ok('fail', '支付未完成')
    },
  )

  route.customer('POST', '/funds/query', { id: 'text' }, ({ body, db, customer: c }) => {
    const p = book(db).payments.get(body.id)
    if (!p || p.phone !== c.phone) return fail(404, '支付不存在')
    if (p.state === 'paid') return ok({ id: p.id, paid: true })
    if (p.state !== 'reported') return fail(400, '支付未完成')
    p.queries++
    const arrived = p.outcome === 'at-once' || (p.outcome === 'second-query' && p.queries >= 2)
    if (!arrived) return fail(400, '支付处理中')
    settle(db, c, p)
    return ok({ id: p.id, paid: true })
  })
}

/**
 * The sandbox control of the queries' outcome: `{outcome}` for the payments charged from now on,
 * `{outcome, id}` for one payment already charged.
 * @type {Record<string, (db: import('../data.mjs').Db, body: unknown) => import('../route.mjs').Reply>}
 */
export const controls = {
  'POST /__sandbox/payment-outcome': (db, body) => {
    const fault = bodyFault({ outcome: 'text', id: 'text?' }, body)
    if (fault) return fail(400, fault)
    const { outcome, id } = /** @type {{ outcome: string, id?: string }} */ (body)
    const chosen = OUTCOMES.find((o) => o === outcome)
    if (!chosen) return fail(400, `outcome: ${OUTCOMES.join(', ')}`)
    const b = book(db)
    if (id === undefined) b.next = chosen
    else {
      const p = b.payments.get(id)
      if (!p) return fail(404, '支付不存在')
      p.outcome = chosen
    }
    return ok(null)
  },
}

/** the pieces of each sample box, by account */
export const BOXES = {
  fourToPay: [
    piece('pp31a', '真丝印花衬衫', 39900, 'M', 'C03', 'shirt'),
    piece('pp31b', '高腰阔腿西裤', 25900, '29', 'C06', 'trousers'),
    piece('pp31c', '羊绒混纺围巾', 18900, '均码', 'C05', 'scarf'),
    piece('pp31d', '棉质条纹T恤', 12990, 'L', 'C01', 'tee'),
  ],
  sixToPay: [
    piece('pp32a', '双排扣风衣', 29900, 'M', 'C02', 'coat'),
    piece('pp32b', '亚麻休闲西装', 29900, 'L', 'C01', 'jacket'),
    piece('pp32c', '羊毛针织开衫', 45550, 'M', 'C03', 'knit'),
    piece('pp32d', '纯棉圆领T恤', 12990, 'L', 'C06', 'tee'),
    piece('pp32e', '意式小牛皮乐福鞋', 59900, '42', 'C06', 'shoes'),
    piece('pp32f', '手工羊绒大衣', 99900, 'L', 'C04', 'coat'),
  ],
  member: [
    piece('pp33a', '法式条纹衬衫', 35900, '39', 'C01', 'shirt'),
    piece('pp33b', '九分烟管裤', 29900, '30', 'C08', 'trousers'),
  ],
}

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  for (const [key, pieces] of Object.entries(BOXES)) {
    const account = ACCOUNTS[/** @type {keyof typeof BOXES} */ (key)]
    const c = newCustomer(account.phone, digest(account.password))
    const n = account.phone.slice(-2)
    Object.assign(c, {
      firstTimeBuy: false,
      signFinished: true,
      isVip: key === 'member',
      personal: { Image: '', name: `顾客${n}`, job: '设计', birththday: '1992-03-08T00:00:00.000Z' },
      order: {
        _id: `od${n}`,
        MeetingTime: '2026-10-20-10:00-11:00',
        Contact: account.phone,
        Express: `ex${n}`,
      },
      box: {
        Id: `LX202610200${n}`,
        CreatedOn: '2026-10-20T09:00:00.000Z',
        ProductOrder: pieces.map((p) => p._id),
      },
    })
    for (const p of pieces) db.productOrders.set(p._id, structuredClone(p))
    db.express.set(`ex${n}`, {
      _id: `ex${n}`,
      CustID: `JD00880000${n}`,
      Status: '2',
      Location: [
        { acceptTime: '2026-10-20 18:00:00', remark: '您的订单已由京东快递揽收' },
        { acceptTime: '2026-10-21 11:30:00', remark: '您的快件已签收，签收人：本人。感谢您使用京东快递' },
      ],
    })
    db.customers.set(account.phone, c)
    db.sessions.set(account.token, account.phone)
  }
  const m = db.customers.get(ACCOUNTS.member.phone)
  if (m) m.paidBoxes = SETTLED
}

/** The member's settled boxes: the settlement states, a date in ms, a box all sent back. */
const SETTLED = [
  {
    Info: { BoxId: 'LX20260901033', NowPaid: 29900, TotalPrice: 89700, EndDate: '2026-09-12T07:20:00.000Z' },
    ProductOrder: [
      piece('hp33a', '羊毛混纺西装外套', 29900, 'L', 'C01', 'jacket', {
        Buy: 1,
        RefuseResult: ['尺码不合适'],
      }),
      piece('hp33b', '纯棉牛津纺衬衫', 29900, '40', 'C03', 'shirt', { ASDeal: true, Evaluation: ['有污渍'] }),
      piece('hp33c', '直筒羊毛西裤', 29900, '31', 'C07', 'trousers', { RefuseResult: ['颜色不喜欢'] }),
    ],
  },
  {
    Info: { BoxId: 'LX20260701033', NowPaid: 45550, TotalPrice: 45550, EndDate: 1783324800000 },
    ProductOrder: [piece('hp33d', '羊毛针织开衫', 45550, 'M', 'C02', 'knit', { Buy: 1 })],
  },
  {
    Info: { BoxId: 'LX20260501033', NowPaid: 0, TotalPrice: 48800, EndDate: '2026-05-20T06:30:00.000Z' },
    ProductOrder: [
      piece('hp33e', '纯棉圆领T恤', 12900, 'L', 'C07', 'tee', { RefuseResult: ['版型'] }),
      piece('hp33f', '羊绒混纺围巾', 35900, '均码', 'C05', 'scarf', { RefuseResult: ['价格'] }),
    ],
  },
]
