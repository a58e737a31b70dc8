// @ts-check
// The route helper every resource file uses: one login model (a token handed out by a login, kept in
// db.sessions), the body check, safe lookups and the replies in the app's conventions.

/**
 * @typedef {{ status: number, body?: unknown, text?: string }} Reply
 *   `text` answers with an HTML page instead of JSON; no body at all when both are absent.
 */

/**
 * What a body field may hold. `texts` is a list of texts; a trailing "?" makes the field optional.
 * @typedef {{
 *   text: string,
 *   number: number,
 *   flag: boolean,
 *   list: unknown[],
 *   texts: string[],
 *   record: Record<string, unknown>,
 *   any: unknown,
 * }} Kinds
 * @typedef {keyof Kinds} Kind
 * @typedef {{ [field: string]: Kind | `${Kind}?` }} Fields
 * @typedef {Kind | Fields | null} Shape  null: the request has no body (every GET)
 */

/**
 * The body a shape admits.
 * @template {Shape} S
 * @typedef {S extends null
 *   ? undefined
 *   : S extends Kind
 *     ? Kinds[S]
 *     : { [F in keyof S]: S[F] extends `${infer K extends Kind}?` ? Kinds[K] | undefined : S[F] extends Kind ? Kinds[S[F]] : never }} BodyOf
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
 * @template C
 * @typedef {<const S extends Shape>(method: 'GET' | 'POST', path: string, shape: S,
 *   handler: (call: Call<BodyOf<S>, C>) => Reply | Promise<Reply>) => void} Register
 */

/**
 * A resource file's view of the route table: `anyone` answers without a login (the customer is
 * null when the token is no session's), `customer` only to a logged-in customer.
 * @typedef {{ anyone: Register<Customer | null>, customer: Register<Customer> }} Routes
 */

/**
 * A control endpoint a resource file adds under /__sandbox/ (answered like the server's own: to the
 * tests and the app's own pages only), its body checked by the shape.
 * @typedef {{ method: 'GET' | 'POST', path: string, shape: Shape,
 *   handler: (call: { body: any, db: Db }) => Reply }} Control
 */

/**
 * A route as the server runs it: the body already parsed (undefined when none, the raw text when it
 * is no JSON).
 * @typedef {{ method: 'GET' | 'POST', path: string, login: boolean, shape: Shape,
 *   handler: (call: Call<any, any>) => Reply | Promise<Reply> }} Route
 */

/**
 * @param {unknown} data
 * @returns {Reply}
 */
export const ok = (data, msg = 'ok') => ({ status: 200, body: { data, msg } })

/**
 * @param {number} status
 * @param {string} msg
 * @returns {Reply}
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
