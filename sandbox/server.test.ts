/*
 * Checks a running sandbox server over real HTTP: how it refuses wrong bodies, lookups, logins,
 * sizes, addresses and control requests. Requests go out through two helpers, one over fetch for
 * ordinary calls and one over node:http for paths and headers that fetch would change. The tests
 * then judge the reply, or read the server's state back through its own log and db endpoints.
 * State is reset before each test, so a test can rely on the seeded data but not on what an
 * earlier test did. Several groups build their tests from the server's route table, so a new route
 * joins them by itself.
 */
import { describe, expect, test, vi } from 'vitest'
import { request } from 'node:http'
import { ACCOUNTS, digest, SMS_CODE } from './accounts.mjs'
import { BODY_LIMIT, LOG_BODY, LOG_LENGTH, loadRoutes, startSandbox } from './server.mjs'
import { useSandbox } from './testing'

const { sample } = ACCOUNTS
/**
 * The url is empty until the sandbox has started, so read it inside a test or helper, not while
 * the tests are being declared.
 */
const server = useSandbox()

interface Sent {
  status: number
  /**
   * Parsed JSON when the reply parses, otherwise the reply's text.
   */
  body: any
}

/** A request as a client sends it; `raw` goes out as it is, anything else as its JSON text. */
async function call(
  method: string,
  path: string,
  { body, raw, headers = {} }: { body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<Sent> {
  // Only a missing raw falls through to body, so an empty raw text would still be sent as it is. A
  // null body goes out as the text "null"; an undefined one sends no body.
  const text = raw ?? (body === undefined ? undefined : JSON.stringify(body))
  const res = await fetch(server.url + path, { method, body: text, headers })
  const reply = await res.text()
  let parsed: unknown = reply
  try {
    parsed = JSON.parse(reply)
  } catch {
    // a text reply
  }
  return { status: res.status, body: parsed }
}

/** A request with the path exactly as given (fetch would normalise it) and any headers, Host too. */
function rawRequest(path: string, headers: Record<string, string> = {}, method = 'GET', body?: string) {
  const { port } = new URL(server.url)
  return new Promise<number>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // Drains the reply nobody reads, so that its socket is released; the status is all the
      // callers need.
      res.resume()
      resolve(res.statusCode!)
    })
    req.on('error', reject)
    req.end(body)
  })
}

/**
 * The seeded session of the sample customer, so tests can act as that customer without logging in
 * first.
 */
const member = { 'x-access-token': sample.token }
const log = async () => (await call('GET', '/__sandbox/log')).body as any[]
const db = async () => (await call('GET', '/__sandbox/db')).body

describe('bodies', () => {
  // a valid body for every route that reads one: each later route adds its own
  const VALID: Record<string, unknown> = {
    'POST /user/customer/login': { account: sample.phone, passwd: digest(sample.password) },
    'POST /sms/sign': { phone: '13700137000' },
    'POST /user/customer/sign': { code: SMS_CODE, phone: '13700137000', passwd: digest('x') },
    'POST /sms/findback': { phone: sample.phone },
    'POST /user/customer/passwd/update': { phone: sample.phone, code: '1', passwd: 'a', rePasswd: 'a' },
    'POST /customer/update': { personal: { name: '王' } },
    'POST /stylist/info': { id: 'st01' },
    'POST /express/get': { id: 'ex01' },
    'POST /product/productOrder': ['po01'],
    'POST /article/one': { id: '59c864e35299460a050c8c01' },
    'POST /customer/collection/article': { id: '59c864e35299460a050c8c01' },
    'POST /customer/collection/brand': { id: '59c864e35299460a050c8c11' },
    'POST /customer/collection/Collocation': { id: '59c864e35299460a050c8d01' },
    'POST /seccode/veriCode': { code: 'LX8T3Q' },
    'POST /funds/charge/deposit': { channel: 'alipay', amount: '499' },
    'POST /upload/customer/body': { Img: 'data:image/jpeg;base64,/9j/4AAQ' },
    'POST /upload/customer/body/delete': { url: '/upload/body/x.jpg' },
    'POST /address/add': {
      province: '北京市',
      city: '北京市',
      address: '一号',
      contact: '李',
      tel: '13800138000',
    },
    'POST /address/update': {
      id: 'ad02',
      province: '北京市',
      city: '北京市',
      address: '一号',
      contact: '李',
      tel: '13800138000',
    },
    'POST /address/delete': { id: 'ad02' },
    'POST /upload/customer/image': { Img: 'data:image/jpeg;base64,/9j/' },
    'POST /stylist/getFreeTime': { Date: '2026-10-20' },
    'POST /order/myOrder': {
      Address: 'ad01',
      MeasurementTime: '',
      MeasurementAddress: 'ad03',
      Phone: sample.phone,
      Amount: '1000-2000',
      MeetingTime: '2026-10-20-09:00-10:00',
      Type: ['商务'],
    },
    'POST /order/cancel': { orderID: 'od01' },
    'POST /funds/pay': { res: ['po01'], channel: 'alipay' },
    'POST /funds/pay/check': { result: 'success', charge: { body: '{"ProductAmount":"x"}' } },
    'POST /funds/query': { id: 'x' },
    'POST /product/returnProducts': {
      res: [{ id: 'po01', evaluate: ['尺码'] }],
      add: 'ad01',
      time: '2026-10-20 10:00~11:00',
      name: '李',
      phone: sample.phone,
      more: '',
    },
  }
  // Read from the route table while the tests are declared, before a server runs, because the loop
  // below makes one test per route. A null shape marks a route that reads no body.
  const withBody = [...loadRoutes().routes.values()].filter((r) => r.shape !== null)

  test('every route that reads a body has a valid sample here', () => {
    // Fails in both directions: for a route added without a sample, and for a sample whose route
    // is gone.
    expect(withBody.map((r) => `${r.method} ${r.path}`).sort()).toEqual(Object.keys(VALID).sort())
  })

  /** The bodies of the wrong form for a valid one: not a record (or list), each field missing or of another type. */
  function wrongBodies(valid: unknown, shape: unknown): [string, string | undefined][] {
    // Pairs of a label and the raw text to send, where undefined sends nothing. A valid { id:
    // 'ad02' } yields 11 pairs: these five, two lists, one without id and three with id of another
    // type, or 10 where a numeric id is allowed.
    const out: [string, string | undefined][] = [
      ['no body', undefined],
      ['null', 'null'],
      ['a number', '42'],
      ['a text', '"x"'],
      ['no JSON', '{id:'],
    ]
    // A list has no named fields to vary, so it ends here; a record is the wrong form for it.
    if (Array.isArray(valid)) return [...out, ['a list of numbers', '[1]'], ['a record', '{}']]
    out.push(['a list', '[]'], ['a list of the valid body', JSON.stringify([valid])])
    for (const [field, value] of Object.entries(valid as Record<string, unknown>)) {
      // The parts of a customer update have their own test below, with bodies made for them.
      if (field === 'personal') continue
      // Copies the other fields and leaves the valid body untouched, as it is used again for the
      // next field and for the final valid call.
      const { [field]: _gone, ...rest } = valid as Record<string, unknown>
      out.push([`without ${field}`, JSON.stringify(rest)])
      // Wrapping the valid value keeps its content right, so only the type can be the reason for a
      // refusal. A field that is a list already becomes a list of lists.
      for (const [kind, other] of [
        ['a list', [value]],
        ['a number', 7],
        ['null', null],
      ] as const) {
        // a content item's id may be a number, as the server gave it
        if (kind === 'a number' && (shape as Record<string, unknown>)[field] === 'id') continue
        out.push([`${field} as ${kind}`, JSON.stringify({ ...rest, [field]: other })])
      }
    }
    return out
  }

  for (const route of withBody) {
    const name = `${route.method} ${route.path}`
    test(`${name} refuses a body of the wrong form with 400 and a msg`, async () => {
      const valid = VALID[name]
      const faults = []
      // Faults are gathered instead of asserted one by one, so a failure shows each wrong body
      // that got through.
      for (const [what, raw] of wrongBodies(valid, route.shape)) {
        const r = await call(route.method, `/api${route.path}`, { raw, headers: member })
        // A missing msg turns into the text "undefined" and counts as a fault too.
        if (r.status !== 400 || !String(r.body?.msg).startsWith('参数错误')) faults.push([what, r])
      }
      expect(faults).toEqual([])
      // The control case: without it, a route that refused everything would pass. The status is
      // left open, since a well-formed body may still be refused for its content, such as a wrong
      // code.
      const r = await call(route.method, `/api${route.path}`, { body: valid, headers: member })
      expect(r.body?.msg ?? '').not.toMatch(/^参数错误/)
    })
  }

  test('the customer update refuses parts of the wrong form and keeps the record', async () => {
    for (const body of [{ measurement: [1] }, { personal: 'x' }, { RegistrationPreference: {} }])
      expect((await call('POST', '/api/customer/update', { body, headers: member })).status).toBe(400)
    // The seeded name. The valid sample above renames this customer, but the reset before each
    // test has undone that.
    expect((await db()).customers[sample.phone].personal.name).toBe('李明')
  })
})

describe('the fixed editorial pages’ ids', () => {
  test.each([
    ['/customer/collection/article', '59c864e35299460a050c8c19'],
    ['/customer/collection/article', '59c864e35299460a050c8c11'],
    ['/customer/collection/brand', '59c864e35299460a050c8c03'],
  ])('%s flips %s both ways', async (path, id) => {
    const msgs = []
    // The same request twice: the first adds the id and the second takes it away, which holds only
    // while the seeded customer has not collected it.
    for (let i = 0; i < 2; i++) {
      const r = await call('POST', `/api${path}`, { body: { id }, headers: member })
      msgs.push([r.status, r.body.msg])
    }
    expect(msgs).toEqual([
      [200, '收藏成功'],
      [200, '取消收藏'],
    ])
  })
})

describe('lookups by what a client sends', () => {
  // Names that each plain object inherits. A bare lookup such as table['constructor'] finds a
  // function, so an unknown key would pass for a known one.
  const NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf']
  // Label, a maker of the request for a name, the expected status and, where it matters, the exact
  // msg.
  const CASES: [string, (name: string) => { path: string; body: unknown }, number, string?][] = [
    ['login account', (n) => ({ path: '/user/customer/login', body: { account: n, passwd: n } }), 400],
    ['reset phone', (n) => ({ path: '/sms/findback', body: { phone: n } }), 400, '该手机号未注册'],
    ['stylist', (n) => ({ path: '/stylist/info', body: { id: n } }), 404],
    ['shipment', (n) => ({ path: '/express/get', body: { id: n } }), 404],
    ['content item', (n) => ({ path: '/article/one', body: { id: n } }), 404],
    ['collect', (n) => ({ path: '/customer/collection/article', body: { id: n } }), 404],
  ]
  for (const [what, make, status, msg] of CASES)
    test(`an unknown ${what}, also a name of the object prototype`, async () => {
      for (const n of NAMES) {
        const { path, body } = make(n)
        const r = await call('POST', `/api${path}`, { body, headers: member })
        // The name is part of the compared pair so that a failure tells which one got through.
        expect([n, r.status]).toEqual([n, status])
        if (msg) expect(r.body.msg).toBe(msg)
      }
    })

  test('pieces of prototype names are no pieces', async () => {
    // One real id among the five names shows that unknown ids are dropped while the rest of the
    // list is still answered.
    const r = await call('POST', '/api/product/productOrder', { body: [...NAMES, 'po02'], headers: member })
    expect(r.body.data.map((p: any) => p._id)).toEqual(['po02'])
  })

  test('a token named like a prototype field is no session', async () => {
    for (const t of NAMES) {
      const r = await call('GET', '/api/funds/', { headers: { 'x-access-token': t } })
      expect([t, r.status, r.body.msg]).toEqual([t, 401, '请重新登录'])
    }
  })

  test('a measure named "__proto__" is a field of the record, not its prototype', async () => {
    // Sent as raw text because an object literal would take __proto__ as its prototype and
    // JSON.stringify would then leave it out. JSON.parse on the other side makes it an ordinary
    // own field.
    const raw = '{"measurement":{"__proto__":{"polluted":1},"height":180}}'
    expect((await call('POST', '/api/customer/update', { raw, headers: member })).status).toBe(200)
    const m = (await db()).customers[sample.phone].Measurement
    expect(m.Height).toBe(180)
    // Reading polluted also searches the prototype chain, so this fails if the record's prototype
    // was replaced by the sent object.
    expect(m.polluted).toBeUndefined()
    // A fresh object would show the field if Object.prototype itself had been written to.
    expect(({} as any).polluted).toBeUndefined()
  })
})

describe('one login model', () => {
  const tokenRoutes = [...loadRoutes().routes.values()].filter((r) => r.login)

  test('the collect toggles are among the routes that need a login', () => {
    // The list follows the login flag, so a toggle that lost its flag would silently drop out of
    // the tests below; naming the three here prevents that.
    expect(tokenRoutes.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/customer/collection/article',
        '/customer/collection/brand',
        '/customer/collection/Collocation',
      ]),
    )
  })

  for (const [what, headers] of [
    ['no token', {}],
    ['the token "null"', { 'x-access-token': 'null' }],
    ['a token no login handed out', { 'x-access-token': 'e2e-customer' }],
    ['an empty token', { 'x-access-token': '' }],
  ] as const)
    test(`${what} gets "请重新登录" from every route that needs a login`, async () => {
      const replies = []
      for (const r of tokenRoutes) {
        // The record does not fit routes that want other fields, so a 401 from those also shows
        // that the login is checked before the body's form.
        const body = r.shape === 'texts' ? [] : { id: 'x' }
        const sent = await call(r.method, `/api${r.path}`, {
          body: r.method === 'POST' ? body : undefined,
          headers,
        })
        replies.push([r.path, sent.status, sent.body.msg])
      }
      expect(replies).toEqual(tokenRoutes.map((r) => [r.path, 401, '请重新登录']))
    })

  test('a login hands out a token that the toggles take, and they act on that customer', async () => {
    const login = await call('POST', '/api/user/customer/login', {
      body: { account: sample.phone, passwd: digest(sample.password) },
    })
    // The token comes from the login reply, not from the seeded accounts, so this covers the whole
    // path from login to a stored change.
    const headers = { 'x-access-token': login.body.Token }
    const r = await call('POST', '/api/customer/collection/brand', {
      body: { id: '59c864e35299460a050c8c13' },
      headers,
    })
    expect([r.status, r.body.msg]).toEqual([200, '收藏成功'])
    expect((await db()).customers[sample.phone].collections.BrandCollection).toContain(
      '59c864e35299460a050c8c13',
    )
  })
})

describe('sizes', () => {
  test('a body over the limit is refused with 413 and not kept', async () => {
    // The text around the x's is 9 characters long, so this body is 9 bytes over the limit.
    const r = await call('POST', '/api/article/one', { raw: `{"id":"${'x'.repeat(BODY_LIMIT)}"}` })
    expect([r.status, r.body.msg]).toEqual([413, '请求体过大'])
    // Empty although two requests have come in since the reset: neither the refused body nor this
    // read of the log is recorded.
    expect(await log()).toEqual([])
  })

  test('a body at the limit is read', async () => {
    const raw = `{"id":"${'x'.repeat(BODY_LIMIT - 9)}"}`
    expect(raw.length).toBe(BODY_LIMIT)
    // A 404 means the body was parsed and its id looked up; a body refused for its size would give
    // 413.
    expect((await call('POST', '/api/article/one', { raw })).status).toBe(404)
  })

  test('a streamed body without a length is cut off at the limit', async () => {
    // Counts what the generator has handed over. It grows by 1 MiB only when the next chunk is
    // asked for, so it shows how far the upload got.
    let sent = 0
    async function* chunks() {
      for (; sent < 5 * BODY_LIMIT; sent += 1 << 20) yield new Uint8Array(1 << 20)
    }
    // The server may answer while the upload is still running or the connection may break first,
    // so a failed fetch counts as a valid end too.
    const status = await fetch(`${server.url}/api/article/one`, {
      method: 'POST',
      body: chunks() as any,
      duplex: 'half',
    } as RequestInit).then(
      (r) => r.status,
      () => 'closed',
    )
    expect([413, 'closed']).toContain(status)
    // The upload stopped before the generator ran out, so the server did not take in the whole
    // stream before refusing.
    expect(sent).toBeLessThan(5 * BODY_LIMIT)
    expect((await call('GET', '/api/article/collocations')).status).toBe(200)
  })

  test('the log keeps the last requests, and of a long body its start', async () => {
    const long = JSON.stringify({ id: 'y'.repeat(3 * LOG_BODY) })
    // With the long one after them, LOG_LENGTH + 21 requests are sent. The oldest 21, n0 to n20,
    // fall out, which leaves n21 first.
    for (let i = 0; i < LOG_LENGTH + 20; i++)
      await call('POST', '/api/article/one', { body: { id: `n${i}` } })
    await call('POST', '/api/article/one', { raw: long })
    const entries = await log()
    expect(entries).toHaveLength(LOG_LENGTH)
    expect(JSON.parse(entries[0].body).id).toBe('n21')
    const last = entries.at(-1)
    // The body is cut to LOG_BODY characters while bytes keeps the full length, so a cut entry can
    // be recognised.
    expect([last.body, last.bytes]).toEqual([long.slice(0, LOG_BODY), long.length])
  })
})

describe('addresses', () => {
  // Covers the path, the API and the query. %E4 is valid hex but only the start of a longer UTF-8
  // sequence, so it cannot be decoded either.
  for (const path of ['/%', '/%zz', '/api/%E4', '/api/funds/%', '/index.html?q=%', '/__sandbox/log?x=%G0'])
    test(`a malformed percent-encoding (${path}) is a 400`, async () => {
      expect(await rawRequest(path)).toBe(400)
    })

  test('a well-encoded address is served', async () => {
    // %2E is a dot, so this asks for /index.html, and the query decodes to one Chinese character.
    expect(await rawRequest('/index%2Ehtml?q=%E4%B8%AD')).toBe(200)
  })

  test('nothing outside the app folder is served', async () => {
    // The second path names a sibling folder that starts with the app folder's own name, which a
    // plain prefix comparison would take for a path inside it.
    for (const path of [
      '/%2e%2e/%2e%2e/etc/passwd',
      `../${server.appDir.split('/').at(-1)}-x/a`,
      '..%2f..%2fetc/passwd',
    ])
      expect([400, 403, 404]).toContain(await rawRequest(path))
  })

  test('an app folder not built yet is told once on start, and the API still answers', async () => {
    // Muted and recorded at once; the finally block restores it so that later tests get the real
    // console.warn back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const unbuilt = await startSandbox({ appDir: `${server.appDir}-unbuilt` })
    try {
      expect(warn.mock.calls).toEqual([
        [expect.stringMatching(/-unbuilt not built yet \(npm run build:sandbox\)$/)],
      ])
      // A 401 is the API's own answer to a request without a token, so the routes work without an
      // app folder.
      expect((await fetch(`${unbuilt.url}/api/funds/`)).status).toBe(401)
    } finally {
      warn.mockRestore()
      await unbuilt.close()
    }
  })
})

describe('control endpoints', () => {
  // A function, like the header makers below, because the port is known only once the sandbox has
  // started.
  const own = () => new URL(server.url)
  const CASES: [string, () => Record<string, string>, number][] = [
    ['without an Origin (the tests)', () => ({}), 200],
    ['from the app itself', () => ({ origin: own().origin, 'sec-fetch-site': 'same-origin' }), 200],
    ['from the app by the name localhost', () => ({ origin: `http://localhost:${own().port}` }), 200],
    ['from another local port', () => ({ origin: `http://127.0.0.1:${Number(own().port) + 1}` }), 403],
    ['from another site', () => ({ origin: 'https://evil.example' }), 403],
    ['from a sandboxed frame or a file', () => ({ origin: 'null' }), 403],
    ['by a picture or script of another site', () => ({ 'sec-fetch-site': 'cross-site' }), 403],
    ['by a picture of another local port', () => ({ 'sec-fetch-site': 'same-site' }), 403],
    ['by a host name bound to this address', () => ({ host: `evil.example:${own().port}` }), 403],
  ]

  for (const [what, headers, status] of CASES)
    test(`a request ${what}: ${status}`, async () => {
      const override = JSON.stringify({ method: 'GET', path: '/funds/', status: 500, body: { msg: 'x' } })
      const replies = [await rawRequest('/__sandbox/override', headers(), 'POST', override)]
      // the override answers the app only when it was taken
      const funds = await call('GET', '/api/funds/', { headers: member })
      // Asked before the loop below sends a reset, which would drop the override and hide whether
      // it was taken.
      expect(funds.status).toBe(status === 200 ? 500 : 200)
      for (const [path, method] of [
        ['/__sandbox/log', 'GET'],
        ['/__sandbox/db', 'GET'],
        ['/__sandbox/reset', 'POST'],
      ] as const)
        replies.push(await rawRequest(path, headers(), method))
      // The override, the log, the db and the reset, in that order, share one rule on who may call
      // them.
      expect(replies).toEqual([status, status, status, status])
    })

  test('a plain cross-origin form post changes nothing', async () => {
    // A browser sends text/plain to another origin without asking first, so such a request does
    // reach the server and has to be refused there.
    const r = await call('POST', '/__sandbox/override', {
      raw: JSON.stringify({ method: 'GET', path: '/article/home/recommend', body: { data: {} } }),
      headers: { origin: 'http://127.0.0.1:1', 'content-type': 'text/plain', 'sec-fetch-site': 'same-site' },
    })
    expect(r.status).toBe(403)
    const feed = await call('GET', '/api/article/home/recommend')
    // The override would have replaced the data with an empty record, so articles in the feed show
    // that it was not stored.
    expect(feed.body.data.articles.length).toBeGreaterThan(0)
  })

  test('a reset is a POST: a GET of its address changes nothing', async () => {
    // Leaves a change that a reset would undo, so its survival below proves that the GET did
    // nothing.
    await call('POST', '/api/customer/collection/brand', {
      body: { id: '59c864e35299460a050c8c13' },
      headers: member,
    })
    expect((await call('GET', '/__sandbox/reset')).status).toBe(404)
    expect((await db()).customers[sample.phone].collections.BrandCollection).toContain(
      '59c864e35299460a050c8c13',
    )
  })

  test('an override of the wrong form is a 400', async () => {
    // Broken JSON, two values that are no record, a record without a path and a delay that is not
    // a number.
    for (const raw of ['{', 'null', '[]', '{"method":"GET"}', '{"method":"GET","path":"/box","delay":"x"}'])
      expect((await call('POST', '/__sandbox/override', { raw })).status).toBe(400)
  })
})
