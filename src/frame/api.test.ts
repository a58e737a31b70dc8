/*
 * Drives `createApi` against a fake server and an in-memory store, so a test can inspect the
 * request that went out and then choose its reply. The tests cover the form of requests, how far a
 * handler gets with different replies, and which handlers still run after the session changes.
 * Replies are awaited before anything a handler did is checked. Handler errors do not reach the
 * test as exceptions: they show up as warnings, which `captureWarnings` collects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApi, type Reply } from './api'
import { ENDPOINTS } from './endpoints'
import { LocalStore, MemoryStorage } from './localStore'
import { captureWarnings, fakeServer, flush } from './testing'

/**
 * Builds a fresh server, store and api, so no token or session number carries over. Left out,
 * `token` leaves the store without one, and requests that need it then send the text "null".
 */
function setup(token?: string) {
  const server = fakeServer()
  const store = new LocalStore(new MemoryStorage())
  if (token !== undefined) store.set('token', token)
  return { server, store, api: createApi(store, server.fetch, server.host) }
}

afterEach(() => vi.restoreAllMocks())

describe('request conventions', () => {
  it.each([
    // name, body, content type sent, token header
    ['LOGIN', { account: '1', passwd: 'x' }, 'application/x-www-form-urlencoded', undefined],
    ['PAYDEPOSIT', { amount: '499' }, 'multipart/form-data', 'tok'],
    ['ARTDET', { id: 'a' }, 'application/json;charset=utf-8', undefined],
    // a body given to a request that has none is not sent
    ['CODE', {}, undefined, 'tok'],
    ['CONFIGDATA', { a: 1 }, undefined, 'tok'],
    ['HOME', undefined, undefined, undefined],
  ] as const)(
    '%s goes out with its declared headers and a JSON body only where it has one',
    async (name, body, type, token) => {
      // A token is stored for all rows, so an undefined header means that the endpoint asks for
      // none, not that none was there.
      const { server, api } = setup('tok')
      // each row's body is its endpoint's own; the union of rows is not
      void api.send(name, body as never, {})
      // Needs no await: `send` runs synchronously up to its fetch call, so the request is already
      // recorded here.
      const r = server.last()
      expect(r.url).toBe(server.host + ENDPOINTS[name].path)
      expect(r.method).toBe(ENDPOINTS[name].method)
      expect(r.headers['Content-Type']).toBe(type)
      expect(r.headers['x-access-token']).toBe(token)
      // The type column also decides the body: CODE is given `{}` but declares no type, so nothing
      // is sent. PAYDEPOSIT sends JSON text although its type is multipart.
      expect(r.body).toBe(type === undefined ? undefined : JSON.stringify(body))
    },
  )

  it('keeps the field order of the body and sends "null" without a stored token', () => {
    const { server, api } = setup()
    void api.send('USERFIGURE', { RegistrationPreference: [{ value: 1, key: 'k' }] }, {})
    // Compared as text, because comparing parsed objects would not notice `key` and `value`
    // changing places.
    expect(server.last().body).toBe('{"RegistrationPreference":[{"value":1,"key":"k"}]}')
    expect(server.last().headers['x-access-token']).toBe('null')
  })

  it('reaches GETFUNDS at a path ending with "/" and COMPANY with or without the token', () => {
    const { server, api } = setup('tok')
    void api.send('GETFUNDS', undefined, {})
    expect(server.last().url).toMatch(/\/funds\/$/)
    void api.send('COMPANY', undefined, {})
    expect(server.last().headers['x-access-token']).toBeUndefined()
    // The option wins over the endpoint's own mark, since `send` falls back to that mark only when
    // `token` is left out.
    void api.send('COMPANY', undefined, {}, { token: true })
    expect(server.last().headers['x-access-token']).toBe('tok')
  })

  it('defines the three constants no screen sends', () => {
    expect(ENDPOINTS.HISTORYBOX.path).toBe('/box/find')
    expect(ENDPOINTS.PAYDEPOSITSUCESS.path).toBe('/customer/charge/correct')
    expect(ENDPOINTS.ORDERNOW.path).toBe('/box/one')
  })
})

describe('replies', () => {
  // Sends one COLARTICLE request and returns what its handlers saw. Each read of the reply is
  // followed by a recorded step, so the last entry of `steps` tells where the handler ended. With
  // `noReply` the status and body are ignored.
  async function answer(status: number, body: unknown, noReply = false) {
    const { server, api } = setup()
    const seen: { ok?: Reply; bad?: Reply; steps: string[] } = { steps: [] }
    void api.send(
      'COLARTICLE',
      { id: 'a' },
      {
        success: (r) => {
          seen.ok = r
          seen.steps.push('before')
          seen.steps.push(`data ${JSON.stringify(r.data)}`)
          seen.steps.push(`member ${(r.data as unknown as { id: string }).id}`)
        },
        failure: (r) => {
          seen.bad = r
          seen.steps.push('before')
          seen.steps.push(`msg ${r.msg}`)
        },
      },
    )
    // A rejected fetch becomes a reply with status 0 and no body, which counts as a failure.
    if (noReply) await server.last().fail()
    else await server.last().reply(status, body)
    return seen
  }

  it('counts 200-299 as success and reads JSON bodies', async () => {
    const s = await answer(201, { data: { id: 'x' }, msg: 'ok' })
    expect(s.ok?.msg).toBe('ok')
    expect(s.steps).toEqual(['before', 'data {"id":"x"}', 'member x'])
  })

  it('ends a handler at a missing field, keeping what it did before, with one warning', async () => {
    let s: Awaited<ReturnType<typeof answer>> | undefined
    const warnings = await captureWarnings(async () => (s = await answer(200, { msg: 'ok' })))
    // Reading the absent `data` gives undefined and is recorded; only the next read, `.id` on that
    // undefined, throws the TypeError.
    expect(s?.steps).toEqual(['before', 'data undefined'])
    expect(warnings).toEqual(['handler COLARTICLE success ended: TypeError'])
  })

  it('ends a success handler at once on 204 without a body', async () => {
    let s: Awaited<ReturnType<typeof answer>> | undefined
    const warnings = await captureWarnings(async () => (s = await answer(204, undefined)))
    expect(s?.ok).toBeDefined()
    expect(s?.steps).toEqual(['before'])
    // The empty text parses to undefined, and the body is looked at before the result of the form
    // check, so the error is `NoReplyBody` and not `WrongReplyForm`.
    expect(warnings).toEqual(['handler COLARTICLE success ended: NoReplyBody'])
  })

  it('runs a failure handler without a reply only up to its first use of msg', async () => {
    let s: Awaited<ReturnType<typeof answer>> | undefined
    const warnings = await captureWarnings(async () => (s = await answer(0, undefined, true)))
    // The HTTP status can be read without a body; `msg` cannot, which is why the steps end at
    // "before".
    expect(s?.bad?.httpStatus).toBe(0)
    expect(s?.steps).toEqual(['before'])
    expect(warnings).toEqual(['handler COLARTICLE failure ended: NoReplyBody'])
  })

  it('reads a text body as text, with msg and status absent', async () => {
    const s = await answer(500, '<html>Internal error</html>')
    expect(s.bad?.body).toBe('<html>Internal error</html>')
    expect(s.bad?.status).toBeUndefined()
    // A text is a body, only not a record, so `msg` reads as undefined instead of throwing and the
    // handler runs to its end.
    expect(s.steps).toEqual(['before', 'msg undefined'])
  })

  it('never logs the token or the body when a handler fails', async () => {
    const { server, api } = setup('secret-token')
    const warnings = await captureWarnings(async () => {
      void api.send(
        'LOGIN',
        { account: '138', passwd: 'digest-abc' },
        {
          success: () => {
            // Token and password are put into the error's message on purpose: the expected warning
            // holds only the label and the error's name.
            throw new Error('secret-token digest-abc')
          },
        },
      )
      await server.last().reply(200, { Token: 'secret-token' })
      await flush()
    })
    expect(warnings).toEqual(['handler LOGIN success ended: Error'])
  })
})

describe('sessions', () => {
  // one row per kind of request: whether its handlers are dropped after the session changed, token or not
  const rows = [
    ['STYLIST', { id: 's' }, true],
    ['UserCollection', undefined, true],
    ['REGISTERPrefrerence', undefined, true],
    ['ARTDET', { id: 'a' }, true],
    ['LOGIN', { account: '1', passwd: 'x' }, true],
    ['HOME', undefined, false],
    ['REGISTERSMS', { phone: '1' }, false],
  ] as const
  it.each(rows)('%s sent before a new session: handlers dropped = %s', async (name, body, dropped) => {
    // Both outcomes are tried, as a dropped reply must reach neither the success nor the failure
    // handler.
    for (const status of [200, 500]) {
      const { server, api } = setup('tok')
      const ran: string[] = []
      void api.send(name, body as never, {
        success: () => ran.push('success'),
        failure: () => ran.push('failure'),
      })
      // Raised between sending and replying: the request was sent in session 0 and its reply
      // arrives in session 1. Raising it before `send` would test nothing.
      api.newSession()
      await server.last().reply(status, { data: {}, msg: 'x' })
      expect(ran).toEqual(dropped ? [] : [status === 200 ? 'success' : 'failure'])
      // a request of the new session runs as always
      void api.send(name, body as never, { success: () => ran.push('new'), failure: () => ran.push('new') })
      await server.last().reply(status, { data: {}, msg: 'x' })
      // The last entry is checked because rows that are not dropped already hold one from the
      // first reply.
      expect(ran.at(-1)).toBe('new')
    }
  })

  it("a screen's api names the screen in its warnings, unless the request gives its own label", async () => {
    const { server, api } = setup('tok')
    const screen = api.labelled('tab.home')
    const fail = () => {
      throw new TypeError('x')
    }
    const warnings = await captureWarnings(async () => {
      void screen.send('ARTDET', { id: 'a' }, { success: fail })
      await server.last().reply(200, { data: {} })
      void screen.send('ARTDET', { id: 'a' }, { failure: fail }, { label: 'feed tap' })
      await server.last().reply(500)
    })
    // The request's own label replaces both screen and endpoint name; only the outcome is still
    // added behind it.
    expect(warnings).toEqual([
      'handler tab.home ARTDET success ended: TypeError',
      'handler feed tap failure ended: TypeError',
    ])
    // Both objects read one shared counter, so a session raised through the screen's api is seen
    // by the original too.
    expect(screen.session).toBe(api.session)
    screen.newSession()
    expect(api.session).toBe(screen.session)
  })
})
