/*
 * Drives the registration screen against a fake server and fake timers, from the question request
 * at set-up through the SMS countdown, the sign request and the automatic login to the first
 * question. Each test opens its own screen, triggers an operation, answers the latest request for
 * a path and then checks store, dialogs, navigation and requests. Replies have to be given in the
 * order the screen sends its requests, because a login request exists only after the sign request
 * has succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FORM } from '../frame/endpoints'
import { captureWarnings, dialogs, flush, notes, openScreen, tap, testServices } from '../frame/testing'
import { registerController } from './registerController'
import { sampleLoginReply } from './testSupport'

/**
 * Six questions in reply order. Keys such as 'figure' and 'reason' differ from the root fields
 * 'figures' and 'reasons', so a test that finds them there shows that position decides, not the
 * key.
 */
const QUESTIONS = ['important', 'personStyle', 'generalStyle', 'brands', 'figure', 'reason'].map((key) => ({
  key,
  title: key,
  info: '',
  options: [{ text: 'a', src: '/a.png' }],
}))

/**
 * Opening the screen already sends the question request, so that one comes first in the request
 * list. The form is filled but the agreement stays unticked; a test that wants to register has to
 * tick it. Passing in services keeps whatever was stored or opened on them before.
 */
function registerScreen(t = testServices()) {
  const c = registerController(openScreen(t.services, 'tab.register'))
  Object.assign(c.register, { phone: '13900139000', yzm: '123456', password: 'abc12345!' })
  return { t, c }
}

beforeEach(() => {
  // The countdown and the timed popup run on timers, so the tests move time by hand and need the
  // fake clock in place before a screen is created.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('registration', () => {
  it("goes on from the registration screen when another customer's data was stored", async () => {
    const t = testServices()
    // The stored phone differs from the one being registered, which makes the previous order
    // belong to another customer.
    t.storage.setItem('phone', '13800138000')
    t.storage.setItem('orderID', 'od-previous')
    openScreen(t.services, 'tab.home')
    openScreen(t.services, 'tab.login')
    const { c } = registerScreen(t)
    c.agreement = true
    c.submit()
    await t.server.last('/user/customer/sign').reply(200, { msg: '注册成功' })
    await t.server
      .last('/user/customer/login')
      .reply(200, sampleLoginReply({ contact: { phone: '13900139000' }, Token: 'tok-new' }))
    expect(t.nav.current?.name).toBe('tab.register')
    // The login screen's instance is gone after the login, while the registration screen survives
    // to show its alert and move on.
    expect(t.nav.state.instances.map((i) => i.row.name).sort()).toEqual(['tab.home', 'tab.register'])
    expect([t.storage.getItem('orderID'), t.storage.getItem('token')]).toEqual([null, 'tok-new'])
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe('tab.registerImportant')
  })

  it('asks for the questions at set-up with the token "null" and no Content-Type', async () => {
    const { t } = registerScreen()
    const r = t.server.last('/customer/getRegistrationPrefrerence')
    // No login has happened yet, so the missing token travels as the text "null".
    expect([r.method, r.headers, r.body]).toEqual(['GET', { 'x-access-token': 'null' }, undefined])
    await r.reply(200, { data: QUESTIONS })
    // The last field is filled from the sixth entry, whose key is 'reason'.
    expect([t.root.important?.key, t.root.reasons?.key]).toEqual(['important', 'reason'])
  })

  it('counts the SMS button down from the reply: 119秒 after a second, 1秒, then 重发', async () => {
    const { t, c } = registerScreen()
    c.sendMes()
    expect(c.sms.showtime).toBe(true)
    const sms = t.server.last('/sms/sign')
    expect([sms.headers, sms.body]).toEqual([{ 'Content-Type': FORM }, '{"phone":"13900139000"}'])
    // Five seconds without a reply leave the label alone, because the countdown starts in the
    // success handler and not at the tap.
    vi.advanceTimersByTime(5000)
    expect(c.sms.text).toBe('发送')
    await sms.reply(200, { msg: 'ok' })
    const seen: [number, string, boolean][] = []
    // Each pair holds the seconds since the reply and the milliseconds to advance from the
    // previous step: 1000 + 118000 reaches second 119, and one more second ends the countdown. The
    // step to 121 shows that nothing ticks on afterwards.
    for (const [at, ms] of [
      [1, 1000],
      [119, 118000],
      [120, 1000],
      [121, 1000],
    ] as const) {
      vi.advanceTimersByTime(ms)
      seen.push([at, c.sms.text, c.sms.showtime])
    }
    expect(seen).toEqual([
      [1, '119秒', true],
      [119, '1秒', true],
      [120, '重发', false],
      [121, '重发', false],
    ])
    // The counter is back at its full 120, ready for another request, and no timer is left
    // running.
    expect(c.sms.counter).toBe(120)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('enables the button again at once on a refused SMS request, keeping its label', async () => {
    const { t, c } = registerScreen()
    c.sendMes()
    // The second tap finds showtime already true and returns, so only one request goes out.
    c.sendMes()
    expect(t.server.requests.filter((r) => r.path === '/sms/sign')).toHaveLength(1)
    await t.server.last('/sms/sign').reply(400, { msg: '该手机号已注册' })
    expect([c.sms.showtime, c.sms.text]).toEqual([false, '发送'])
    expect(dialogs(t.ui)).toEqual([{ title: undefined, message: '该手机号已注册', buttons: ['OK'] }])
  })

  it('enables the button again without a message when the SMS request brings no reply', async () => {
    const { t, c } = registerScreen()
    c.sendMes()
    const warnings = await captureWarnings(() => t.server.last('/sms/sign').fail())
    // The failure handler clears showtime before it reads the message, so the button works again
    // even though the handler ends at the missing body.
    expect(warnings).toEqual(['handler tab.register REGISTERSMS failure ended: NoReplyBody'])
    expect([c.sms.showtime, c.sms.text, dialogs(t.ui)]).toEqual([false, '发送', []])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends nothing without the tick, and two flips leave it unticked', () => {
    const { t, c } = registerScreen()
    // Both operations flip the same flag: false, true, false.
    c.clickAgreement()
    c.clickCheck()
    expect(c.agreement).toBe(false)
    c.submit()
    expect(notes(t.ui)).toEqual(['请同意协议后点击注册'])
    vi.advanceTimersByTime(1000)
    expect(notes(t.ui)).toEqual([])
    // The one request is the question fetch from set-up; the refused submit added none.
    expect(t.server.requests.map((r) => r.path)).toEqual(['/customer/getRegistrationPrefrerence'])
  })

  it('registers, logs in by itself and leads to the first question', async () => {
    const { t, c } = registerScreen()
    // No phone is stored here, so no earlier customer is recognised and this balance has to
    // survive the login.
    t.store.set('haveBalance', '499')
    c.clickAgreement()
    c.submit()
    const reg = t.server.last('/user/customer/sign')
    expect(reg.headers).toEqual({ 'Content-Type': FORM })
    // Compared as text, so the order of the fields counts as well as the password's digest.
    expect(reg.body).toBe(
      '{"code":"123456","phone":"13900139000","passwd":"c25a7437bbee2924ac60d9a7a02fa4a1"}',
    )
    await reg.reply(200, { msg: '注册成功' })
    // the alert comes at once, before the login's reply
    expect(dialogs(t.ui)).toEqual([
      { title: undefined, message: '注册成功，请回答以下问题', buttons: ['OK'] },
    ])
    const login = t.server.last('/user/customer/login')
    expect(login.headers).toEqual({ 'Content-Type': FORM })
    // The login reuses the digest already sent for the registration, not a fresh one or the plain
    // password.
    expect(login.json).toEqual({ account: '13900139000', passwd: reg.json.passwd })
    await login.reply(
      200,
      sampleLoginReply({
        Token: 'new',
        Id: 'c9',
        firstTimeBuy: true,
        personal: { Image: '', name: '', job: '' },
      }),
    )
    const s = t.store
    // The phone comes from the login reply, not from the form, and it also stands in for the empty
    // name. The empty picture is stored as it is.
    expect(
      (['token', 'userId', 'loginSuccess', 'Image', 'phone', 'job', 'name', 'firstTimeBuy'] as const).map(
        (k) => s.get(k),
      ),
    ).toEqual(['new', 'c9', 'true', '', '13800138000', '', '13800138000', 'true'])
    expect(
      (['userArticleCollection', 'userBrandCollection', 'userCollocation'] as const).map((k) => s.get(k)),
    ).toEqual(['[]', '[]', '[]'])
    // no address, measure, order or deposit: those come with the next login through the login screen
    for (const k of ['addSend', 'height', 'orderID', 'haveStylist', 'Birthday'] as const)
      expect(s.get(k), k).toBeUndefined()
    expect(s.get('haveBalance')).toBe('499')
    // Cutting the list just after the login request leaves its follow-ups: the config data and a
    // second question fetch, both now carrying the new token.
    const after = t.server.requests.slice(t.server.requests.indexOf(login) + 1)
    expect(after.map((r) => [r.path, r.headers['x-access-token']])).toEqual([
      ['/customer/getConfigData', 'new'],
      ['/customer/getRegistrationPrefrerence', 'new'],
    ])
    // The login alone doesn't leave the screen; tapping OK does.
    expect(t.nav.current?.name).toBe('tab.register')
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe('tab.registerImportant')
  })

  it('changes and shows nothing when the automatic login or its follow-ups fail', async () => {
    // Each case pairs a name with the replies that make it fail; the loop below gives every case a
    // fresh screen and a finished registration.
    const cases: [string, (t: ReturnType<typeof testServices>) => Promise<void>][] = [
      ['login refused', (t) => t.server.last('/user/customer/login').reply(400, { msg: '用户名或密码错误' })],
      ['login without a reply', (t) => t.server.last('/user/customer/login').fail()],
      [
        'follow-ups refused',
        async (t) => {
          await t.server.last('/user/customer/login').reply(200, sampleLoginReply({ Token: 'new' }))
          await t.server.last('/customer/getConfigData').reply(401, { msg: '请重新登录' })
          await t.server.last('/customer/getRegistrationPrefrerence').reply(500, { msg: 'x' })
        },
      ],
    ]
    for (const [name, answer] of cases) {
      const { t, c } = registerScreen()
      // The set-up fetch delivers one question first, so the check on it below shows that a failed
      // second fetch doesn't wipe what is already there.
      await t.server.last('/customer/getRegistrationPrefrerence').reply(200, { data: QUESTIONS.slice(0, 1) })
      c.clickAgreement()
      c.submit()
      await t.server.last('/user/customer/sign').reply(200, { msg: '注册成功' })
      await answer(t)
      expect(
        dialogs(t.ui).map((d) => d.message),
        name,
      ).toEqual(['注册成功，请回答以下问题'])
      expect(t.root.important?.key, name).toBe('important')
      expect(t.store.get('budgets'), name).toBeUndefined()
      // Only the two cases whose names start with "login" fail at the login itself; in the third
      // the login succeeds and just its follow-ups are refused.
      if (name.startsWith('login')) expect(t.store.get('loginSuccess'), name).toBeUndefined()
    }
  })

  it('forgets the session of another customer logged in before', async () => {
    const { t, c } = registerScreen()
    // The stored phone is not the one in the login reply, so the customer's own keys must go. The
    // home brands belong to no customer and stay.
    for (const [k, v] of [
      ['phone', '13700000000'],
      ['orderID', 'old-order'],
      ['sendDefAdd', '{"_id":"old"}'],
      ['haveBalance', '499'],
      ['homeBrands', '[{"_id":"h"}]'],
    ] as const)
      t.store.set(k, v)
    c.clickAgreement()
    c.submit()
    await t.server.last('/user/customer/sign').reply(200, { msg: '注册成功' })
    await t.server
      .last('/user/customer/login')
      .reply(200, sampleLoginReply({ contact: { phone: '13900139000' }, personal: { name: '' } }))
    expect((['orderID', 'sendDefAdd', 'haveBalance'] as const).map((k) => t.store.get(k))).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect([t.store.get('homeBrands'), t.store.get('phone'), t.store.get('name')]).toEqual([
      '[{"_id":"h"}]',
      '13900139000',
      '13900139000',
    ])
  })

  it('does nothing on a success with another text, and shows a refusal as an alert', async () => {
    const { t, c } = registerScreen()
    c.clickAgreement()
    c.submit()
    await t.server.last('/user/customer/sign').reply(200, { msg: '已处理' })
    expect(dialogs(t.ui)).toEqual([])
    expect(t.server.requests.some((r) => r.path === '/user/customer/login')).toBe(false)
    // This submit goes out because the first one's reply has released the gate, even though that
    // reply led nowhere.
    c.submit()
    await t.server.last('/user/customer/sign').reply(400, { msg: '验证码错误' })
    expect(dialogs(t.ui)).toEqual([{ title: '验证码错误', message: undefined, buttons: ['OK'] }])
    // A refusal keeps the form, so the customer can correct the code without typing the rest
    // again.
    expect(c.register).toEqual({ phone: '13900139000', yzm: '123456', password: 'abc12345!' })
    await tap(t.ui, 'OK')
    // a refusal or a success that brings no body shows nothing; each handler ends at its msg
    const warnings = await captureWarnings(async () => {
      // The success handler reads the message before it starts the login, so a reply without a
      // body can't log anyone in. The second submit also shows that the gate opens again after a
      // handler has ended early.
      c.submit()
      await t.server.last('/user/customer/sign').reply(502)
      c.submit()
      await t.server.last('/user/customer/sign').reply(200)
    })
    expect(warnings).toEqual([
      'handler tab.register REGISTER failure ended: NoReplyBody',
      'handler tab.register REGISTER success ended: NoReplyBody',
    ])
    expect(dialogs(t.ui)).toEqual([])
    expect(t.server.requests.some((r) => r.path === '/user/customer/login')).toBe(false)
  })

  it('goes back to the user tab and opens the agreement and the privacy policy', async () => {
    const { t, c } = registerScreen()
    c.goUserAgreement()
    expect(t.nav.current?.name).toBe('tab.registerAgreement')
    // Going back returns to the registration screen, so the next link is opened from there too.
    t.nav.back()
    c.goUserPrivacy()
    expect(t.nav.current?.name).toBe('tab.registerPrivacy')
    t.nav.back()
    c.back()
    expect(t.nav.current?.name).toBe('tab.user')
    await flush()
  })
})
