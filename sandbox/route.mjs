// @ts-check
// The route helper every resource file uses: one login model (a token handed out by a login, kept in
// db.sessions), the body check, safe lookups and the replies in the app's conventions.

/**
 * A reply; `text` answers with an HTML page instead of JSON, no body at all when both are absent.
 * `D` is what it sends as the app's reply data (never read: it only carries the type).
 * @template [D=unknown]
 * @typedef {{ status: number, body?: unknown, text?: string, sends?: D }} Reply
 */

/**
 * @typedef {import('../src/frame/apiTypes').EndpointTypes} EndpointTypes
 * @typedef {import('../src/frame/apiTypes').BudgetValue} BudgetValue
 * @typedef {keyof EndpointTypes} EndpointName
 */

/**
 * The app's endpoints by the request that reaches them (sandbox/endpoints.test.ts holds this table
 * to the app's own), so that each route's replies are checked against the app's types.
 */
export const ENDPOINT_AT = /** @type {const} */ ({
  'GET /article/home/recommend': 'HOME',
  'GET /customer/measurement': 'FIGURE',
  'GET /article/articles': 'ARTICLELIST',
  'GET /article/brands': 'BRANDLIST',
  'GET /article/collocations': 'COLLOCATION',
  'POST /article/one': 'ARTDET',
  'POST /sms/sign': 'REGISTERSMS',
  'POST /user/customer/sign': 'REGISTER',
  'GET /customer/getRegistrationPrefrerence': 'REGISTERPrefrerence',
  'POST /user/customer/login': 'LOGIN',
  'GET /funds/': 'GETFUNDS',
  'POST /sms/findback': 'CHANGEPW',
  'POST /user/customer/passwd/update': 'NEWPW',
  'POST /stylist/info': 'STYLIST',
  'GET /box/allPaid': 'ALLPAID',
  'GET /customer/getConfigData': 'CONFIGDATA',
  'POST /address/add': 'NEWADD',
  'POST /address/update': 'UPDATEADD',
  'POST /address/delete': 'DELETEADD',
  'POST /upload/customer/body': 'FIGUREIMG',
  'POST /upload/customer/body/delete': 'DELETEIMG',
  'POST /upload/customer/image': 'USERIMG',
  'POST /customer/update': 'USERFIGURE',
  'POST /seccode/veriUser': 'CODE',
  'POST /seccode/veriCode': 'INVITATION',
  'POST /stylist/getFreeTime': 'BOXDATE',
  'POST /order/myOrder': 'APPOINTMENTBOX',
  'POST /express/get': 'OrderExpress',
  'GET /express/refresh': 'REFRESHBOXSTATUS',
  'GET /box': 'BOXMESSAGE',
  'POST /product/productOrder': 'BOXPRODUCT',
  'POST /order/cancel': 'CANCELBOX',
  'POST /funds/pay': 'PAYBOX',
  'POST /funds/pay/check': 'PAYSUCCESS',
  'POST /funds/query': 'SEARCHPAY',
  'POST /funds/charge/deposit': 'PAYDEPOSIT',
  'GET /funds/refund/deposit': 'RETURNDEP',
  'GET /customer/getRefundPayment': 'RETURNDETAIL',
  'POST /product/returnProducts': 'EVALUATE',
  'POST /customer/collection/article': 'COLARTICLE',
  'POST /customer/collection/brand': 'COLBRANDS',
  'POST /customer/collection/Collocation': 'COLIMG',
  'GET /customer/collection': 'UserCollection',
  'GET /user/company': 'COMPANY',
  'GET /box/find': 'HISTORYBOX',
  'POST /customer/charge/correct': 'PAYDEPOSITSUCESS',
  'GET /box/one': 'ORDERNOW',
})

/**
 * What the app reads from a success of the endpoint a request reaches: its flat reply or its `data`;
 * never for a request of no endpoint, so that such a route can only refuse.
 * @template {string} K
 * @typedef {K extends keyof typeof ENDPOINT_AT
 *   ? EndpointTypes[(typeof ENDPOINT_AT)[K]] extends { reply: infer R } ? R : EndpointTypes[(typeof ENDPOINT_AT)[K]]['data']
 *   : never} SentAt
 */

/**
 * What a body field may hold. `texts` is a list of texts; a trailing "?" makes the field optional.
 * @typedef {{
 *   text: string,
 *   number: number,
 *   flag: boolean,
 *   list: unknown[],
 *   texts: string[],
 *   id: string | number,
 *   record: object,
 *   any: unknown,
 * }} Kinds
 * @typedef {keyof Kinds} Kind
 * @typedef {{ [field: string]: Kind | `${Kind}?` }} Fields
 * @typedef {Kind | Fields | null} Shape  null: the request has no body (every GET)
 */

/**
 * The body a shape admits; a field marked "?" may be left out.
 * @template {Shape} S
 * @typedef {S extends null
 *   ? undefined
 *   : S extends Kind
 *     ? Kinds[S]
 *     : { [F in keyof S as S[F] extends `${Kind}?` ? never : F]: S[F] extends Kind ? Kinds[S[F]] : never } & {
 *         [F in keyof S as S[F] extends `${Kind}?` ? F : never]?: S[F] extends `${infer K extends Kind}?` ? Kinds[K] : never
 *       }} BodyOf
 */

/**
 * @typedef {import('./data.mjs').Db} Db
 * @typedef {import('./data.mjs').Customer} Customer
 */

/**
 * @template B, C
 * @typedef {{ body: B, db: Db, token: string | undefined, customer: C }} Call
 */

/**
 * A body's fields whose form the app leaves to the server (typed unknown, or a budget as the config
 * gave it) are the sandbox's to choose.
 * @template T
 * @typedef {{ [F in keyof T]: [BudgetValue | undefined] extends [T[F]] ? any : T[F] }} Chosen
 */

/**
 * A shape that refuses a body the app sends for its endpoint is an error where it is written.
 * @template {string} K
 * @template {Shape} S
 * @typedef {K extends keyof typeof ENDPOINT_AT
 *   ? [Chosen<EndpointTypes[(typeof ENDPOINT_AT)[K]]['body']>] extends [BodyOf<S>]
 *     ? unknown
 *     : { refuses: EndpointTypes[(typeof ENDPOINT_AT)[K]]['body'] }
 *   : unknown} Admits
 */

/**
 * @template C
 * @typedef {<const M extends 'GET' | 'POST', const P extends string, const S extends Shape>(method: M, path: P, shape: S & Admits<`${M} ${P}`, S>,
 *   handler: (call: Call<BodyOf<S>, C>) => Reply<SentAt<`${M} ${P}`>> | Promise<Reply<SentAt<`${M} ${P}`>>>) => void} Register
 */

/**
 * A resource file's view of the route table: `anyone` answers without a login (the customer is
 * null when the token is no session's), `customer` only to a logged-in customer.
 * @typedef {{ anyone: Register<Customer | null>, customer: Register<Customer> }} Routes
 */

/**
 * A route as the server runs it: the body already parsed (undefined when none, the raw text when it
 * is no JSON).
 * @typedef {{ method: 'GET' | 'POST', path: string, login: boolean, shape: Shape,
 *   handler: (call: Call<any, any>) => Reply | Promise<Reply> }} Route
 */

/**
 * A success in the app's form, `{data, msg}`.
 * @template D
 * @param {D} data
 * @returns {Reply<D>}
 */
export const ok = (data, msg = 'ok') => ({ status: 200, body: { data, msg } })

/**
 * A success that brings no data, only its `msg`.
 * @param {string} msg
 * @returns {Reply<never>}
 */
export const okWithoutData = (msg) => ({ status: 200, body: { msg } })

/**
 * A success whose body is the reply itself (the login's).
 * @template B
 * @param {B} body
 * @returns {Reply<B>}
 */
export const flat = (body) => ({ status: 200, body })

/**
 * @param {number} status
 * @param {string} msg
 * @returns {Reply<never>}
 */
export const fail = (status, msg) => ({ status, body: { msg } })

/** The reply the app compares for a login no longer valid. */
export const relogin = () => fail(401, '请重新登录')

/**
 * An entry of a table by a key the client sent: only the table's own entries, so "__proto__" or
 * "constructor" is an unknown key like any other.
 * @template V
 * @param {Map<string, V>} table
 * @param {unknown} key
 * @returns {V | undefined}
 */
export const lookup = (table, key) => (typeof key === 'string' ? table.get(key) : undefined)

/**
 * Writes a field named by the client as an own field, also when it is called "__proto__".
 * @param {Record<string, unknown>} record
 * @param {string} key
 * @param {unknown} value
 */
export const put = (record, key, value) =>
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true })

/** @type {{ [K in Kind]: string }} */
const NAME = {
  text: '文本',
  number: '数字',
  flag: '布尔值',
  list: '列表',
  texts: '文本列表',
  id: '编号',
  record: '对象',
  any: '任意值',
}

/** @type {{ [K in Kind]: (v: unknown) => boolean }} */
const IS = {
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  flag: (v) => typeof v === 'boolean',
  list: (v) => Array.isArray(v),
  texts: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  // a content item's id goes back as the server gave it
  id: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
  record: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  any: () => true,
}

/**
 * What is wrong with a body, or null when the shape admits it.
 * @param {Shape} shape
 * @param {unknown} body
 * @returns {string | null}
 */
export function bodyFault(shape, body) {
  if (shape === null) return null
  if (typeof shape === 'string') return IS[shape](body) ? null : `请求体应为${NAME[shape]}`
  if (!IS.record(body)) return '请求体应为对象'
  const record = /** @type {Record<string, unknown>} */ (body)
  for (const [field, want] of Object.entries(shape)) {
    const optional = want.endsWith('?')
    const kind = /** @type {Kind} */ (optional ? want.slice(0, -1) : want)
    const has = Object.hasOwn(record, field) && record[field] !== undefined
    if (!has) {
      if (!optional) return `缺少${field}`
    } else if (!IS[kind](record[field])) return `${field}应为${NAME[kind]}`
  }
  return null
}

/**
 * A route table, filled by the resource files.
 * @returns {{ routes: Map<string, Route>, register: Routes }}
 */
export function routeTable() {
  /** @type {Map<string, Route>} */
  const routes = new Map()
  /** @param {boolean} login */
  const add =
    (login) =>
    /** @type {(method: 'GET' | 'POST', path: string, shape: Shape, handler: Route['handler']) => void} */
    (method, path, shape, handler) => {
      const key = `${method} ${path}`
      if (routes.has(key)) throw new Error(`sandbox: ${key} has two routes`)
      routes.set(key, { method, path, login, shape, handler })
    }
  return { routes, register: { anyone: add(false), customer: add(true) } }
}

/**
 * Runs a route: the token check, then the body check, then the handler.
 * @param {Route} route
 * @param {{ body: unknown, db: Db, token: string | undefined }} request
 * @returns {Promise<Reply>}
 */
export async function answer(route, { body, db, token }) {
  const phone = lookup(db.sessions, token)
  const customer = (phone !== undefined && db.customers.get(phone)) || null
  if (route.login && !customer) return relogin()
  const fault = bodyFault(route.shape, body)
  if (fault) return fail(400, `参数错误：${fault}`)
  return route.handler({ body, db, token, customer })
}
