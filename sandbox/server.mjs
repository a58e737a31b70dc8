// @ts-check
// A stand-in for the service's REST API with in-memory sample data, serving the built app beside it.
// Never imported by the app. The end-to-end tests start one per worker and reset it between tests.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { existsSync } from 'node:fs'
import { dirname, extname, join, normalize, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { freshData } from './data.mjs'
import { answer, bodyFault, fail, routeTable } from './route.mjs'
import { RESOURCES } from './routes/index.mjs'

/**
 * @typedef {import('./route.mjs').Reply} Reply
 * @typedef {import('./route.mjs').Route} Route
 * @typedef {import('./data.mjs').Db} Db
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 */

/**
 * @typedef {{ method: string, path: string, headers: { 'content-type'?: string, 'x-access-token'?: string },
 *   body?: string, bytes?: number, at: number }} LoggedRequest
 *   `bytes` is the whole body's length when `body` holds only its start
 * @typedef {{ method: string, path: string, status?: number, body?: unknown, text?: string,
 *   once?: boolean, delay?: number }} Override
 */

/** bodies above this are refused with 413 while they come in */
export const BODY_LIMIT = 10 * 1024 * 1024
/** the request log keeps the last this many requests */
export const LOG_LENGTH = 300
/** and of each body its first this many characters */
export const LOG_BODY = 4096

const here = dirname(fileURLToPath(import.meta.url))
/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
}

/** The route table and a fresh database with every resource's sample data. */
export function loadRoutes() {
  const { routes, register } = routeTable()
  for (const r of RESOURCES) r.default(register)
  const fresh = () => {
    const db = freshData()
    for (const r of RESOURCES) r.seed?.(db)
    return db
  }
  /** @type {Map<string, import('./route.mjs').Control>} the resource files' own controls */
  const controls = new Map()
  for (const r of RESOURCES) for (const c of r.controls ?? []) controls.set(`${c.method} ${c.path}`, c)
  return { routes, fresh, controls }
}

/**
 * The body as text, or null when it is over the limit: then the rest is not read.
 * @param {Request} req
 * @returns {Promise<string | null>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > BODY_LIMIT) return resolve(null)
    /** @type {Buffer[]} */
    const chunks = []
    let size = 0
    /** @param {Buffer} c */
    const take = (c) => {
      size += c.length
      if (size > BODY_LIMIT) {
        req.off('data', take)
        req.pause()
        chunks.length = 0
        resolve(null)
      } else chunks.push(c)
    }
    req.on('data', take)
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/**
 * The request's path, decoded, or null when its percent-encoding (or the query's) is malformed.
 * @param {string} url
 */
function decodePath(url) {
  const at = url.indexOf('?')
  try {
    if (at >= 0) decodeURIComponent(url.slice(at + 1).replace(/\+/g, ' '))
    return decodeURIComponent(at >= 0 ? url.slice(0, at) : url)
  } catch {
    return null
  }
}

/**
 * @param {Response} res
 * @param {Reply} reply
 */
function send(res, reply) {
  if (reply.text !== undefined) {
    res.writeHead(reply.status, { 'content-type': 'text/html; charset=utf-8' })
    res.end(reply.text)
  } else if (reply.body === undefined) {
    res.writeHead(reply.status)
    res.end()
  } else {
    res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' })
    // the tables that are Maps go out as records
    res.end(JSON.stringify(reply.body, (_k, v) => (v instanceof Map ? Object.fromEntries(v) : v)))
  }
}

/** @type {import('./route.mjs').Shape} */
const OVERRIDE = {
  method: 'text',
  path: 'text',
  status: 'number?',
  body: 'any?',
  text: 'text?',
  once: 'flag?',
  delay: 'number?',
}

/**
 * @param {{ port?: number, host?: string, appDir?: string }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startSandbox({
  port = 0,
  host = '127.0.0.1',
  appDir = join(here, '..', 'dist-sandbox'),
} = {}) {
  const { routes, fresh, controls } = loadRoutes()
  let db = fresh()
  /** @type {LoggedRequest[]} */
  let log = []
  /** @type {Override[]} */
  let overrides = []
  /** the addresses the app is served at, filled once the port is known */
  const own = { hosts: new Set(), origins: new Set() }

  /**
   * @param {Request} req
   * @param {string} path
   * @param {string} raw
   * @returns {Promise<Reply>}
   */
  async function api(req, path, raw) {
    /** @type {unknown} */
    let body
    try {
      body = raw ? JSON.parse(raw) : undefined
    } catch {
      body = raw
    }
    const token = req.headers['x-access-token']
    const headers = { 'content-type': req.headers['content-type'], 'x-access-token': token }
    const entry = /** @type {LoggedRequest} */ ({ method: req.method, path, headers, at: Date.now() })
    if (raw) entry.body = raw.length > LOG_BODY ? raw.slice(0, LOG_BODY) : raw
    if (raw.length > LOG_BODY) entry.bytes = Buffer.byteLength(raw)
    log.push(entry)
    if (log.length > LOG_LENGTH) log.splice(0, log.length - LOG_LENGTH)

    const key = `${req.method} ${path}`
    const ov = overrides.find((o) => `${o.method} ${o.path}` === key)
    if (ov) {
      if (ov.once) overrides = overrides.filter((o) => o !== ov)
      if (ov.delay) await new Promise((r) => setTimeout(r, ov.delay))
      return { status: ov.status ?? 200, body: ov.body, text: ov.text }
    }
    const route = routes.get(key)
    if (!route) return fail(404, '接口不存在')
    try {
      return await answer(route, { body, db, token: typeof token === 'string' ? token : undefined })
    } catch (e) {
      console.error(`sandbox ${key}:`, e)
      return fail(500, '服务器错误')
    }
  }

  /**
   * A control request comes from the tests (no Origin) or from a page of the app itself: a page of
   * another origin, also one on another local port or a rebound host name, is refused.
   * @param {Request} req
   */
  function fromOwnSide(req) {
    const { origin, host } = req.headers
    const site = req.headers['sec-fetch-site']
    if (origin !== undefined && !own.origins.has(origin)) return false
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return false
    return own.hosts.has(host ?? '')
  }

  /**
   * @param {Request} req
   * @param {string} path
   * @param {string} raw
   * @returns {Reply}
   */
  function control(req, path, raw) {
    if (!fromOwnSide(req)) return { status: 403, body: { msg: 'forbidden' } }
    const done = { status: 200, body: { ok: true } }
    const is = (/** @type {string} */ method, /** @type {string} */ p) => req.method === method && path === p
    if (is('POST', '/__sandbox/reset')) {
      db = fresh()
      log = []
      overrides = []
      return done
    }
    if (is('GET', '/__sandbox/log')) return { status: 200, body: log }
    if (is('GET', '/__sandbox/db')) return { status: 200, body: db }
    if (is('POST', '/__sandbox/override')) {
      /** @type {unknown} */
      let o
      try {
        o = JSON.parse(raw)
      } catch {
        return { status: 400, body: { msg: 'the override is no JSON' } }
      }
      const fault = bodyFault(OVERRIDE, o)
      if (fault) return { status: 400, body: { msg: fault } }
      overrides.unshift(/** @type {Override} */ (o))
      return done
    }
    const added = controls.get(`${req.method} ${path}`)
    if (added) {
      /** @type {unknown} */
      let body
      try {
        body = raw ? JSON.parse(raw) : undefined
      } catch {
        return { status: 400, body: { msg: 'the body is no JSON' } }
      }
      const fault = bodyFault(added.shape, body)
      return fault ? { status: 400, body: { msg: fault } } : added.handler({ body, db })
    }
    return { status: 404, body: { msg: 'no such control' } }
  }

  /**
   * @param {Response} res
   * @param {string} path decoded
   */
  async function file(res, path) {
    let rel = normalize(path).replace(/^([/\\])+/, '')
    if (rel === '' || rel.endsWith(sep)) rel = join(rel, 'index.html')
    const full = join(appDir, rel)
    if (!full.startsWith(appDir + sep)) {
      res.writeHead(403)
      return res.end()
    }
    try {
      if (!(await stat(full)).isFile()) throw new Error('not a file')
      res.writeHead(200, { 'content-type': TYPES[extname(full)] ?? 'application/octet-stream' })
      res.end(await readFile(full))
    } catch {
      res.writeHead(404)
      res.end('not found')
    }
  }

  /**
   * @param {Request} req
   * @param {Response} res
   */
  async function handle(req, res) {
    const path = decodePath(req.url ?? '/')
    if (path === null) return send(res, fail(400, '地址编码错误'))
    const raw = await readBody(req)
    if (raw === null) {
      // the rest of the body is not read: the connection closes once the answer is out
      res.setHeader('connection', 'close')
      res.on('finish', () => req.destroy())
      return send(res, fail(413, '请求体过大'))
    }
    if (path.startsWith('/api/')) return send(res, await api(req, path.slice(4), raw))
    if (path.startsWith('/__sandbox/')) return send(res, control(req, path, raw))
    return file(res, path)
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error(e)
      if (!res.headersSent) res.writeHead(500)
      res.end()
    })
  })
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve(undefined))
  })
  if (!existsSync(appDir)) console.warn(`sandbox: ${appDir} not built yet (npm run build:sandbox)`)
  const address = /** @type {import('node:net').AddressInfo} */ (server.address())
  for (const name of new Set([host, '127.0.0.1', 'localhost'])) {
    own.hosts.add(`${name}:${address.port}`)
    own.origins.add(`http://${name}:${address.port}`)
  }
  const url = `http://${host}:${address.port}`
  return { url, close: () => new Promise((r) => server.close(() => r(undefined))) }
}
