// @ts-check
// The start gate's endpoints: the invitation code, the body data it refreshes and the deposit charge.
// The charge is paid in the app's payment stand-in, which tells the sandbox its answer through the
// control `POST /__sandbox/payment` (see server.mjs); only then does the deposit become 499.
import { randomBytes } from 'node:crypto'
import { ACCOUNTS, GATE_ACCOUNTS, INVITATION_CODES, digest } from '../accounts.mjs'
import { fail, lookup, ok } from '../route.mjs'
import { newCustomer } from './account.mjs'

/**
 * @typedef {import('../data.mjs').Db} Db
 * @typedef {import('../data.mjs').Customer} Customer
 * @typedef {{ id: string, phone: string, amount: number, paid: boolean }} DepositCharge
 * @typedef {{ codes: Map<string, string | null>, usedCode: Set<string>, charges: Map<string, DepositCharge> }} Gate
 */

/** the deposit in yuan, the only amount a deposit charge is made for */
export const DEPOSIT = 499

/**
 * The APP colour codes of the sandbox's body records; the two dark ones ("#000000", "#191970") get the
 * light check mark on the booking form.
 */
export const COLOR_TABLE = ['#1F2A44', '#000000', '#8B5A2B', '#191970', '#F5F5F0', '#4A6B4F', '#9E2B25']

/** the gate's own tables, one set per fresh database */
const gates = new WeakMap()

/**
 * @param {Db} db
 * @returns {Gate}
 */
function gate(db) {
  let g = gates.get(db)
  if (!g) {
    g = { codes: new Map(), usedCode: new Set(), charges: new Map() }
    gates.set(db, g)
  }
  return g
}

/** @param {Db} db */
export function seed(db) {
  const g = gate(db)
  for (const code of INVITATION_CODES) g.codes.set(code, null)
  const { uninvited, unpaid } = GATE_ACCOUNTS
  const first = newCustomer(uninvited.phone, digest(uninvited.password))
  Object.assign(first, {
    signFinished: true,
    Measurement: { Height: 172, Weight: 64, Shirt: 'M', Jacket: 'M', Color: ['#000000', '#191970'] },
    personal: { Image: '', name: '周宁', job: '设计', birththday: '' },
  })
  const second = newCustomer(unpaid.phone, digest(unpaid.password))
  Object.assign(second, {
    signFinished: true,
    Measurement: { Height: 180, Weight: 75, Color: ['#1F2A44'] },
    personal: { Image: '', name: '陈默', job: '金融', birththday: '1988-03-02T00:00:00.000Z' },
  })
  for (const c of [first, second]) db.customers.set(c.phone, c)
  for (const a of [uninvited, unpaid]) db.sessions.set(a.token, a.phone)
  g.usedCode.add(unpaid.phone)
  g.usedCode.add(ACCOUNTS.sample.phone)
}

/**
 * A customer has used a code once one was accepted for them; one who holds a deposit has too.
 * @param {Db} db
 * @param {Customer} c
 */
const hasUsedCode = (db, c) => c.deposit > 0 || gate(db).usedCode.has(c.phone)

/**
 * The charge as the payment service makes it for the phone's kit.
 * @param {DepositCharge} charge
 */
const chargeObject = ({ id, amount }) => ({
  id,
  object: 'charge',
  created: Math.floor(Date.now() / 1000),
  livemode: false,
  paid: false,
  app: 'app_lanxu_sandbox',
  channel: 'alipay',
  order_no: `DP${id.slice(3, 15)}`,
  client_ip: '127.0.0.1',
  // in fen
  amount: amount * 100,
  currency: 'cny',
  subject: '岚序黑盒押金',
  body: '岚序黑盒预付款押金',
  time_expire: Math.floor(Date.now() / 1000) + 3600,
  credential: { object: 'credential', alipay: { orderInfo: `sandbox_order=${id}` } },
})

/**
 * The payment stand-in's answer for a charge: "success" records the deposit of a deposit charge
 * not yet paid; any other answer changes nothing.
 * @param {Db} db
 * @param {unknown} body `{charge, result}`: the charge's id and the kit's result text
 * @returns {import('../route.mjs').Reply}
 */
function paymentAnswer(db, body) {
  const { charge: id, result } = /** @type {{ charge?: unknown, result?: unknown }} */ (body ?? {})
  const charge = lookup(gate(db).charges, id)
  // a charge the sandbox did not make (an overridden reply) is answered all the same: a page's
  // refused request would be one more console error
  if (!charge) return { status: 200, body: { ok: true, known: false } }
  if (result !== 'success' || charge.paid) return { status: 200, body: { ok: true, paid: charge.paid } }
  charge.paid = true
  const c = db.customers.get(charge.phone)
  if (c) c.deposit = charge.amount
  return { status: 200, body: { ok: true, paid: true } }
}

/** the sandbox's controls this file adds: method and path -> answer */
export const controls = { 'POST /__sandbox/payment': paymentAnswer }

/** @param {import('../route.mjs').Routes} route */
export default function gateRoutes(route) {
  route.customer('POST', '/seccode/veriUser', null, ({ db, customer }) =>
    hasUsedCode(db, customer) ? ok(null, '您已使用过邀请码') : ok(null, '请您获取邀请码'),
  )

  // the server answers an accepted code with 402, which the app takes as "on to the deposit"
  route.customer('POST', '/seccode/veriCode', { code: 'text' }, ({ body, db, customer }) => {
    const g = gate(db)
    const code = body.code.trim()
    if (!g.codes.has(code)) return fail(404, '邀请码无效')
    if (g.codes.get(code) !== null) return fail(404, '邀请码已被使用')
    g.codes.set(code, customer.phone)
    g.usedCode.add(customer.phone)
    return fail(402, '邀请码验证成功,请支付押金')
  })

  route.customer('GET', '/customer/measurement', null, ({ customer }) =>
    ok({
      Measurement: customer.Measurement,
      BodyImg: customer.bodyImg,
      Birthday: customer.personal.birththday,
      Job: customer.personal.job,
    }),
  )

  route.customer(
    'POST',
    '/funds/charge/deposit',
    { channel: 'text', amount: 'text' },
    ({ body, db, customer }) => {
      if (body.channel !== 'alipay') return fail(400, '不支持的支付渠道')
      if (body.amount !== String(DEPOSIT)) return fail(400, '押金金额有误')
      if (customer.deposit > 0) return fail(400, '您已缴纳押金')
      const charge = {
        id: `ch_${randomBytes(12).toString('hex')}`,
        phone: customer.phone,
        amount: DEPOSIT,
        paid: false,
      }
      gate(db).charges.set(charge.id, charge)
      return ok(chargeObject(charge))
    },
  )
}
