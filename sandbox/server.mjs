// A stand-in for the service's REST API with in-memory sample data, serving the built app beside it.
// Never imported by the app. The end-to-end tests start one per worker and reset it between tests.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { existsSync, readdirSync } from 'node:fs'
import { dirname, extname, join, normalize, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { freshData } from './data.mjs'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * Content types by file extension; one that is not listed is served as application/octet-stream.
 */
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

/**
 * Every file of routes/ adds the endpoints of one part of the API (export default (route) => ...)
 * and may add its sample data to a fresh database (export function seed(db)).
 */
async function loadRoutes() {
  // Handlers keyed by method and path, such as "GET /box". A second route under the same key
  // replaces the first.
  const table = new Map()
  const seeds = []
  const route = (method, path, handler) => table.set(`${method} ${path}`, handler)
  const dir = join(here, 'routes')
  // Sorted so that routes and seeds are applied in the same order on any file system.
  for (const f of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    // import() needs a file URL here, because an absolute Windows path is not a valid module
    // specifier.
    const mod = await import(pathToFileURL(join(dir, f)).href)
    mod.default(route)
    if (mod.seed) seeds.push(mod.seed)
  }
  // Base data first, then the seeds, which write into the maps it creates.
  const fresh = () => {
    const db = freshData()
    for (const seed of seeds) seed(db)
    return db
  }
  return { table, fresh }
}

/**
 * The route files import these two back from here. That circle works because they are loaded only
 * when startSandbox runs, after this module has been evaluated.
 */
export const ok = (data, msg = 'ok') => ({ status: 200, body: { data, msg } })
export const fail = (status, msg, extra = {}) => ({ status, body: { msg, ...extra } })

/**
 * Starts one independent server: the database, log and overrides live in this call, so several
 * sandboxes in one process do not see each other's changes. Port 0 lets the system pick a free
 * one, reported in the returned url.
 */
export async function startSandbox({
  port = 0,
  host = '127.0.0.1',
  appDir = join(here, '..', 'dist-sandbox'),
} = {}) {
  const { table: routes, fresh } = await loadRoutes()
  let db = fresh()
  let log = []
  let overrides = []

  async function api(req, res, path, raw) {
    let body
    try {
      // An empty body becomes undefined, and text that is not JSON is passed on as the raw string,
      // which is why handlers read fields with body?.
      body = raw ? JSON.parse(raw) : undefined
    } catch {
      body = raw
    }
    const headers = {
      'content-type': req.headers['content-type'],
      'x-access-token': req.headers['x-access-token'],
    }
    // Logged before overrides and handlers are consulted, so stubbed, unknown and failing calls
    // appear too. The body is kept as the raw text.
    log.push({ method: req.method, path, headers, body: raw || undefined, at: Date.now() })
    const key = `${req.method} ${path}`
    // An override replaces the handler entirely, so the database stays untouched. Its path is
    // written without /api: {method: 'GET', path: '/box', status: 500, once: true} makes the next
    // box request fail.
    const ov = overrides.find((o) => `${o.method} ${o.path}` === key)
    let reply
    if (ov) {
      // Removed before the delay is awaited, so a second request arriving meanwhile already gets
      // the normal answer.
      if (ov.once) overrides = overrides.filter((o) => o !== ov)
      if (ov.delay) await new Promise((r) => setTimeout(r, ov.delay))
      reply = { status: ov.status ?? 200, body: ov.body, text: ov.text }
    } else {
      const handler = routes.get(key)
      if (!handler) reply = fail(404, '接口不存在')
      else {
        const token = req.headers['x-access-token']
        // Token to phone to record, looked up per request; an unknown or missing token gives null.
        const customer = db.sessions[token] ? db.customers[db.sessions[token]] : null
        try {
          reply = await handler({ body, db, token, customer })
        } catch (e) {
          console.error(`sandbox ${key}:`, e)
          reply = fail(500, '服务器错误')
        }
      }
    }
    // Only an override sets text; it goes out as HTML, ahead of any body. With neither, the reply
    // is a bare status.
    if (reply.text !== undefined) {
      res.writeHead(reply.status, { 'content-type': 'text/html; charset=utf-8' })
      return res.end(reply.text)
    }
    if (reply.body === undefined) {
      res.writeHead(reply.status)
      return res.end()
    }
    res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' })
    res.end(JSON.stringify(reply.body))
  }

  async function control(req, res, path, raw) {
    const json = (v) => {
      res.writeHead(200, { 'content-type': 'application/json' })
      res.end(JSON.stringify(v))
    }
    if (path === '/__sandbox/reset') {
      // Replaces the objects instead of emptying them: a handler still running keeps writing to
      // the old database, not the new one.
      db = fresh()
      log = []
      overrides = []
      return json({ ok: true })
    }
    if (path === '/__sandbox/log') return json(log)
    if (path === '/__sandbox/db') return json(db)
    if (path === '/__sandbox/override') {
      // Put in front, so the newest override for a path wins over older ones.
      overrides.unshift(JSON.parse(raw))
      return json({ ok: true })
    }
    res.writeHead(404)
    res.end()
  }

  async function file(req, res, path) {
    // The leading slash is stripped so that "/" becomes an empty path, which the next line turns
    // into index.html. A malformed percent escape throws here and ends as a 500 in the server's
    // catch.
    let rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '')
    if (rel === '' || rel.endsWith(sep)) rel = join(rel, 'index.html')
    const full = join(appDir, rel)
    if (!full.startsWith(appDir)) {
      res.writeHead(403)
      return res.end()
    }
    try {
      // A directory is reported like a missing file: the throw leads to the 404 below.
      if (!(await stat(full)).isFile()) throw new Error('not a file')
      res.writeHead(200, { 'content-type': TYPES[extname(full)] ?? 'application/octet-stream' })
      res.end(await readFile(full))
    } catch {
      res.writeHead(404)
      res.end('not found')
    }
  }

  const server = createServer((req, res) => {
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => {
      // Joined before decoding, so a multi-byte character split across two chunks stays whole.
      const raw = Buffer.concat(chunks).toString('utf8')
      const path = req.url.split('?')[0]
      // slice(4) drops "/api" but keeps the next slash: /api/box is looked up as /box.
      const run = path.startsWith('/api/')
        ? api(req, res, path.slice(4), raw)
        : path.startsWith('/__sandbox/')
          ? control(req, res, path, raw)
          : file(req, res, path)
      run.catch((e) => {
        console.error(e)
        res.writeHead(500)
        res.end()
      })
    })
  })
  // Only a warning, since the API works without the built app.
  if (!existsSync(appDir)) console.warn(`sandbox: ${appDir} not built yet (npm run build:sandbox)`)
  // The port is known only once the server listens, so the url is built after this.
  await new Promise((resolve) => server.listen(port, host, resolve))
  const url = `http://${host}:${server.address().port}`
  return { url, close: () => new Promise((r) => server.close(r)) }
}
