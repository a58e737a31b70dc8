/*
 * Checks what the invitation-code screen sends and where it goes after each kind of reply. An
 * accepted code arrives as a 402 refusal and not as a 2xx reply, so the way to the deposit leads
 * through the failure handler and the "确定" of its alert. The other replies leave the customer on
 * the screen.
 */
import { describe, expect, it } from 'vitest'
import { ENDPOINTS } from '../frame/endpoints'
import { dialogs, flush, openScreen, tap, testServices } from '../frame/testing'
import { invitationCodeController } from './invitationCodeController'

const INVITATION = ENDPOINTS.INVITATION.path

function codeScreen() {
  const t = testServices()
  t.storage.setItem('token', 'tok-1')
  t.nav.open('tab.box')
  const c = invitationCodeController(openScreen(t.services, 'tab.invitationCode'))
  return { t, c }
}

describe('the invitation-code screen', () => {
  // The trailing space and the empty code go out untouched: the screen neither trims nor refuses
  // what was typed.
  it.each([['LX8T3Q '], ['']])('sends the code "%s" as typed', (code) => {
    const { t, c } = codeScreen()
    c.code = code
    c.goBoxUser()
    const r = t.server.last(INVITATION)
    expect([r.method, r.body, r.headers['Content-Type'], r.headers['x-access-token']]).toEqual([
      'POST',
      JSON.stringify({ code }),
      'application/json;charset=utf-8',
      'tok-1',
    ])
  })

  it('goes on to the deposit after the server accepts the code with 402', async () => {
    const { t, c } = codeScreen()
    c.goBoxUser()
    await t.server.last(INVITATION).reply(402, { msg: '邀请码验证成功,请支付押金' })
    expect(dialogs(t.ui)).toEqual([
      { title: undefined, message: '邀请码验证成功,请支付押金', buttons: ['确定'] },
    ])
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.boxPayDeposit')
  })

  it.each([
    ['a wrong code', 404, '邀请码无效'],
    ['another refusal', 400, '参数错误'],
  ])('shows %s and stays, so another code can be typed', async (_what, status, msg) => {
    const { t, c } = codeScreen()
    c.goBoxUser()
    await t.server.last(INVITATION).reply(status, { msg })
    expect(dialogs(t.ui)).toEqual([{ title: undefined, message: msg, buttons: ['确定'] }])
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.invitationCode')
    // The gate is free again once the alert has been answered, so the same screen can send another
    // check.
    c.goBoxUser()
    expect(t.server.count(INVITATION)).toBe(2)
  })

  it('stays when the accepted code\'s alert is closed without "确定", and on a 2xx reply', async () => {
    const { t, c } = codeScreen()
    c.goBoxUser()
    await t.server.last(INVITATION).reply(402, { msg: '邀请码验证成功,请支付押金' })
    // Back closes the alert without a button being chosen. The 402 status alone is not enough to
    // move on; the handler also needs "确定" as the answer.
    t.ui.handleBack()
    await flush()
    expect(t.nav.current?.name).toBe('tab.invitationCode')
    c.goBoxUser()
    await t.server.last(INVITATION).reply(200, { data: null, msg: 'ok' })
    expect(dialogs(t.ui)).toEqual([])
    expect(t.nav.current?.name).toBe('tab.invitationCode')
  })

  it('spends a code once: a second tap before the reply sends nothing', async () => {
    const { t, c } = codeScreen()
    c.goBoxUser()
    c.goBoxUser()
    // The first request is still unanswered, so the gate drops the second tap.
    expect(t.server.count(INVITATION)).toBe(1)
  })
})
