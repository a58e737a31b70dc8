/*
 * Checks that a LOGIN reply with status 200 but no usable token is handled as a refusal, whichever
 * screen sent the request. Each road drives a controller until its login request waits for an
 * answer, and returns the dialogs seen so far. The test runs every road with every reply, then
 * compares the store, dialogs, requests and current screen with what is expected of a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialogs, flush, openScreen, testServices, type TestServices } from '../frame/testing'
import { loginController } from './loginController'
import { registerController } from './registerController'
import { sampleLoginReply } from './testSupport'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

// the two roads that send LOGIN; each gives the dialogs shown before the login's reply
const ROADS: [string, (t: TestServices) => Promise<string[]>][] = [
  [
    'the login screen',
    async (t) => {
      const c = loginController(openScreen(t.services, 'tab.login'))
      Object.assign(c.login, { username: '13800138000', password: 'pw' })
      c.submit()
      await flush()
      return []
    },
  ],
  [
    'the automatic login after a registration',
    async (t) => {
      const c = registerController(openScreen(t.services, 'tab.register'))
      Object.assign(c.register, { phone: '13900139000', yzm: '1', password: 'pw' })
      c.clickAgreement()
      c.submit()
      // The login is sent only once the registration has succeeded, so this reply must come before
      // the test can look for a login request.
      await t.server.last('/user/customer/sign').reply(200, { msg: '注册成功' })
      return ['注册成功，请回答以下问题']
    },
  ],
]

// a 2xx LOGIN reply without a usable token, and the failure text it should show
const REPLIES: [string, Record<string, unknown>, string[]][] = [
  ['no Token, with a msg', { Token: undefined, msg: '账号异常' }, ['账号异常']],
  ['an empty Token', { Token: '' }, []],
  ['a null Token', { Token: null, msg: '' }, []],
  ['a number as Token', { Token: 7, msg: '登录失败' }, ['登录失败']],
  ['a list as Token', { Token: ['t'] }, []],
]

describe.each(ROADS)('a LOGIN reply without a token, through %s', (_, road) => {
  it.each(REPLIES)('%s counts as refused: nothing stored, no follow-up', async (_, over, shown) => {
    const t = testServices()
    const before = await road(t)
    // Counted after the road has run, so the slice below holds only requests sent in answer to the
    // login reply.
    const sentBefore = t.server.requests.length
    const screen = t.nav.current?.name
    await t.server.last('/user/customer/login').reply(200, sampleLoginReply(over))
    expect(
      (['token', 'loginSuccess', 'userId', 'phone', 'name'] as const).map((k) => t.store.get(k)),
    ).toEqual([undefined, undefined, undefined, undefined, undefined])
    // The registration road with "账号异常" expects two messages, its own success text and then the
    // refusal; with an empty Token only the success text remains.
    expect(dialogs(t.ui).map((d) => d.message)).toEqual([...before, ...shown])
    expect(t.server.requests.slice(sentBefore)).toEqual([])
    expect(t.nav.current?.name).toBe(screen)
  })
})
