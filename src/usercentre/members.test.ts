// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { ScreenName } from '../frame/screens'
import { dialogs, flush, mountPage, openScreen, tap, testServices } from '../frame/testing'
import IsVipPage from '../templates/myPurse-isVip.vue'
import { myPurseBuyVipController } from './myPurseBuyVipController'
import { myPurseContinueVipController } from './myPurseContinueVipController'
import { myPurseIsVipController } from './myPurseIsVipController'
import { myPurseVipStatusController } from './myPurseVipStatusController'
import { memberUntil } from './members'

/**
 * Runs of whitespace shrink to one space, so line breaks and indentation in the template can't
 * make a comparison with a one-line expected text fail.
 */
const text = (el: { text(): string }) => el.text().replace(/\s+/g, ' ').trim()

/**
 * The VIP flag is set on the root before a screen is opened, so the page is built with it. The
 * user tab is opened first to give the member screen a place to come from.
 */
function memberScreen(vip: boolean) {
  const t = testServices()
  t.root.vipStatus = vip
  t.nav.open('tab.user')
  return t
}

describe('the member screen', () => {
  // The switch falls between 10 and 11 December. On 2026-12-10 the day is not above 10, so the
  // year stays 2026; on 2026-12-11 it is, giving 2027. On 2027-01-01 the month test fails and the
  // current year, 2027, is used.
  it.each([
    ['2026-10-01', '2026-12-10'],
    ['2026-12-10', '2026-12-10'],
    ['2026-12-11', '2027-12-10'],
    ['2027-01-01', '2027-12-10'],
  ])('on %s a member holds the membership until %s', (today, until) => {
    // A date with a time but no zone is read as local time, which matches the local getters in
    // memberUntil. A bare date would be read as UTC and could fall on the day before.
    expect(memberUntil(new Date(`${today}T12:00:00`))).toBe(until)
  })

  it.each([
    [true, `有效期：${memberUntil(new Date())}`, '套餐剩余：1次', true],
    [false, '您还不是超级会员', '4 次¥ 500购买', false],
  ])('a member %s: %s', (vip, top, pack, renew) => {
    const { wrapper } = mountPage(IsVipPage, 'tab.isVip', { t: memberScreen(vip) })
    expect(text(wrapper.find('.vip-until'))).toBe(top)
    expect(text(wrapper.find('.vip-package'))).toBe(pack)
    expect(wrapper.findAll('button').some((b) => text(b) === '续费')).toBe(renew)
    expect(wrapper.findAll('.vip-privilege').map(text)).toEqual(Array(6).fill('尊享优惠'))
    expect(wrapper.find('.vip-avatar').attributes('src')).toBe('img/user-icon.png')
  })

  it('renewal: the sheet, then "支付失败,请重试" with no payment and no request; it can be tried again', async () => {
    const t = memberScreen(true)
    const c = myPurseIsVipController(openScreen(t.services, 'tab.isVip'))
    expect(c.modalShown).toBe(false)
    // The second round proves that a failed payment leaves nothing behind that would block another
    // attempt.
    for (let round = 0; round < 2; round++) {
      c.goContinue()
      expect([c.modalShown, c.buy]).toEqual([true, false])
      c.payAli()
      await flush()
      expect(c.modalShown).toBe(false)
      expect(dialogs(t.ui)).toEqual([{ title: '支付失败,请重试', message: undefined, buttons: ['确定'] }])
      await tap(t.ui, '确定')
      expect(dialogs(t.ui)).toEqual([])
    }
    expect(t.server.requests).toEqual([])
    expect(t.fake.calls.filter((x) => x.service === 'payment')).toEqual([])
    expect(t.nav.current?.name).toBe('tab.isVip')
  })

  it('the close icon only hides the sheet', () => {
    const t = memberScreen(true)
    const c = myPurseIsVipController(openScreen(t.services, 'tab.isVip'))
    c.goContinue()
    c.closeModal()
    expect([c.modalShown, dialogs(t.ui), t.server.requests]).toEqual([false, [], []])
  })

  it('blocks the renewal while more than one use is left', () => {
    const t = memberScreen(true)
    const c = myPurseIsVipController(openScreen(t.services, 'tab.isVip'))
    // Two is the lowest count that blocks, as renewal is allowed up to one. The refusal sets `buy`
    // and leaves the sheet closed.
    c.count = 2
    c.goContinue()
    expect([c.modalShown, c.buy]).toEqual([false, true])
    expect(dialogs(t.ui)).toEqual([{ title: '请少于一次再续费,谢谢', message: undefined, buttons: ['确定'] }])
  })
})

describe('the other member screens lead on', () => {
  // The rows share these services, so `at` goes back to the user tab before opening a screen;
  // otherwise a row would start from wherever the previous one ended.
  const t = testServices()
  const at = (name: ScreenName) => {
    t.nav.open('tab.user')
    return openScreen(t.services, name)
  }
  // Each action is a function, so its controller is built when the row runs and not while the
  // table is being put together.
  it.each([
    [
      'wallet chooser',
      '普通会员',
      () => myPurseVipStatusController(at('tab.vipStatus')).goCommon(),
      'tab.myPurse',
    ],
    [
      'wallet chooser',
      'VIP 会员',
      () => myPurseVipStatusController(at('tab.vipStatus')).goVip(),
      'tab.buyVip',
    ],
    ['wallet chooser', 'back', () => myPurseVipStatusController(at('tab.vipStatus')).back(), 'tab.user'],
    [
      'benefits',
      '申请成为超级会员 >>',
      () => myPurseBuyVipController(at('tab.buyVip')).goVipDet(),
      'tab.isVip',
    ],
    ['renewed', '完成', () => myPurseContinueVipController(at('tab.continueVipSuc')).goVip(), 'tab.isVip'],
  ])('%s: %s opens %s', (_screen, _control, act, to) => {
    act()
    expect(t.nav.current?.name).toBe(to)
  })
})
