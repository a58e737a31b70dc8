/*
 * Plays the password reset screen against a test server, with fake timers driving the countdown
 * and the popup note. Each test opens its own screen through the helper, acts on it, and answers
 * or fails the request itself. The two requests are covered separately: the SMS code with its
 * countdown, and the new password with its checks and its way back to login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FORM } from '../frame/endpoints'
import { captureWarnings, dialogs, notes, openScreen, testServices } from '../frame/testing'
import { forgetPasswordController } from './forgetPasswordController'

const EMPTY_DIGEST = '74be16979710d4c4e7c6647856088456'

function resetScreen() {
  const t = testServices()
  t.nav.open('tab.user')
  t.nav.open('tab.login')
  const c = forgetPasswordController(openScreen(t.services, 'tab.forgetPassword'))
  c.forget.phone = '13800138000'
  return { t, c }
}

beforeEach(() => {
  // Must come before the screen is built, so that its timers are the fake ones.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('password reset', () => {
  it('counts down from the tap; a refusal three seconds later stops it and the next tap starts anew', async () => {
    const { t, c } = resetScreen()
    c.sendMes()
    const req = t.server.last('/sms/findback')
    expect([req.headers, req.body]).toEqual([{ 'Content-Type': FORM }, '{"phone":"13800138000"}'])
    vi.advanceTimersByTime(3000)
    // 120 less three ticks of one second.
    expect([c.sms.text, c.sms.showtime]).toEqual(['117秒', true])
    await req.reply(400, { msg: '该手机号未注册' })
    // Stopping resets the counter to 120 but leaves the text at its last value.
    expect([c.sms.text, c.sms.showtime, c.sms.counter]).toEqual(['117秒', false, 120])
    expect(dialogs(t.ui)).toEqual([{ title: '该手机号未注册', message: undefined, buttons: ['OK'] }])
    // An unchanged text after five more seconds shows that the timer has really stopped.
    vi.advanceTimersByTime(5000)
    expect(c.sms.text).toBe('117秒')
    // The tap is accepted because the refusal cleared showtime; the text reaches 119 and does not
    // go on from 117.
    c.sendMes()
    vi.advanceTimersByTime(1000)
    expect(c.sms.text).toBe('119秒')
  })

  it('stops and resets the countdown on a failure without a reply, showing nothing', async () => {
    const { t, c } = resetScreen()
    c.sendMes()
    vi.advanceTimersByTime(2000)
    const warnings = await captureWarnings(() => t.server.last('/sms/findback').fail())
    // the failure handler ends where it reads the msg of a reply that never came
    expect(warnings).toEqual(['handler tab.forgetPassword CHANGEPW failure ended: NoReplyBody'])
    // The countdown is reset although the handler ended early, because it stops the timer before
    // it reads the msg.
    expect([c.sms.showtime, c.sms.counter, dialogs(t.ui)]).toEqual([false, 120, []])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends nothing when the two passwords differ', () => {
    const { t, c } = resetScreen()
    Object.assign(c.forget, { password: 'abc', confirmPw: 'abd' })
    c.submit()
    expect(dialogs(t.ui)).toEqual([{ title: '两次密码不一致,请重试', message: undefined, buttons: ['OK'] }])
    // The comparison comes before the request, so the server hears nothing.
    expect(t.server.requests).toEqual([])
  })

  it('sets the new password as digests and returns to the login screen under the note', async () => {
    const { t, c } = resetScreen()
    // Both passwords are left as they were and are equal, so the comparison lets the request
    // through.
    c.forget.yzm = '123456'
    c.submit()
    const req = t.server.last('/user/customer/passwd/update')
    expect(req.headers).toEqual({ 'Content-Type': FORM })
    expect(req.body).toBe(
      `{"phone":"13800138000","code":"123456","passwd":"${EMPTY_DIGEST}","rePasswd":"${EMPTY_DIGEST}"}`,
    )
    await req.reply(200, { msg: '密码修改成功' })
    expect(t.nav.current?.name).toBe('tab.login')
    expect(notes(t.ui)).toEqual(['密码修改成功'])
    // The note is a timed popup and must be gone after one second without a tap.
    vi.advanceTimersByTime(1000)
    expect(notes(t.ui)).toEqual([])
  })

  it('keeps the typed values after a refused new password', async () => {
    const { t, c } = resetScreen()
    Object.assign(c.forget, { yzm: '000000', password: 'abc12345', confirmPw: 'abc12345' })
    c.submit()
    await t.server.last('/user/customer/passwd/update').reply(400, { msg: '验证码错误' })
    expect(dialogs(t.ui)).toEqual([{ title: '验证码错误', message: undefined, buttons: ['OK'] }])
    // A refusal just shows the alert, so the user can correct the code and send again.
    expect(c.forget).toEqual({
      phone: '13800138000',
      yzm: '000000',
      password: 'abc12345',
      confirmPw: 'abc12345',
    })
    expect(t.nav.current?.name).toBe('tab.forgetPassword')
  })
})
