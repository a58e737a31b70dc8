/*
 * Drives the login screen against a test server and checks the store, the dialogs and the
 * navigation after each outcome. The helper opens the user tab first, then login, and fills in the
 * form. A success must store the token and run the loader, while a refusal or a lost connection
 * must leave the login state as it was.
 */
import { describe, expect, it, vi } from 'vitest'
import { MemoryStorage } from '../frame/localStore'
import { captureWarnings, dialogs, flush, openScreen, tap, testServices } from '../frame/testing'
import { loginController } from './loginController'
import { sampleLoginReply } from './testSupport'

function loginScreen(storage?: MemoryStorage) {
  const t = testServices({ storage })
  t.nav.open('tab.user')
  const c = loginController(openScreen(t.services, 'tab.login'))
  c.login.username = '13800138000'
  c.login.password = 'lanxu2024'
  return { t, c }
}

describe('login screen', () => {
  it('leaves the store untouched on a refused login and shows the server text with "确定"', async () => {
    const storage = new MemoryStorage()
    storage.setItem('token', 'earlier')
    storage.setItem('loginSuccess', 'true')
    const { t, c } = loginScreen(storage)
    // The spies are set after the seed values and the screen, so they count just the writes made
    // from the submit on.
    const writes = [vi.spyOn(storage, 'setItem'), vi.spyOn(storage, 'removeItem'), vi.spyOn(storage, 'clear')]
    c.submit()
    await t.server.last('/user/customer/login').reply(400, { msg: '用户名或密码错误' })
    for (const w of writes) expect(w).not.toHaveBeenCalled()
    expect(dialogs(t.ui)).toEqual([{ title: undefined, message: '用户名或密码错误', buttons: ['确定'] }])
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.login')
    // The login itself is the sole request, so the loader did not run.
    expect(t.server.requests).toHaveLength(1)
  })

  it('shows nothing when the failure brings no reply', async () => {
    const { t, c } = loginScreen()
    c.submit()
    const warnings = await captureWarnings(() => t.server.last('/user/customer/login').fail())
    // The warning comes from reading the msg of a missing reply, which ends the handler before a
    // dialog opens.
    expect(warnings).toEqual(['handler tab.login LOGIN failure ended: NoReplyBody'])
    expect(dialogs(t.ui)).toEqual([])
    expect(t.store.get('loginSuccess')).toBeUndefined()
  })

  it('sends one request at a time, a tap after the reply sending again, each success running the loader', async () => {
    const { t, c } = loginScreen()
    // A function, so the list is filtered afresh at each check.
    const logins = () => t.server.requests.filter((r) => r.path === '/user/customer/login')
    c.submit()
    // Tapped before any reply, so this one must be dropped.
    c.submit()
    await flush()
    expect(logins()).toHaveLength(1)
    await logins()[0]!.reply(200, sampleLoginReply({ Token: 'one' }))
    c.submit()
    await flush()
    expect(logins()).toHaveLength(2)
    await logins()[1]!.reply(200, sampleLoginReply({ Token: 'two' }))
    expect(t.store.get('token')).toBe('two')
    // One configuration request per successful login: the second success loads again although the
    // first already did.
    expect(t.server.requests.filter((r) => r.path === '/customer/getConfigData')).toHaveLength(2)
  })

  it('goes back to the user tab and on to the password reset', () => {
    const { t, c } = loginScreen()
    c.goForgetPassword()
    expect(t.nav.current?.name).toBe('tab.forgetPassword')
    // Returns to login first, so that back is tested from its own screen.
    t.nav.open('tab.login')
    c.back()
    expect(t.nav.current?.name).toBe('tab.user')
  })
})
