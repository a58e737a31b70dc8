/*
 * Presses the fake platform's back button and checks which of three outcomes follows: an overlay
 * closes, the navigator steps back, or the leave question opens. Each test gets its own services
 * from app(), with the rule registered and the home tab open, then arranges screens or overlays
 * before pressing. Screens and the overlay stack change within the press itself, but an answer
 * reaches its waiting code through a promise, so tests that depend on one await tap, flush or the
 * overlay's own promise.
 */
import { describe, expect, it, vi } from 'vitest'
import { registerBackRule } from './backButton'
import { dialogs as dialogsOf, flush, tap, testServices } from './testing'

function app(opts: Parameters<typeof testServices>[0] = {}) {
  const t = testServices(opts)
  registerBackRule(t.services)
  t.nav.open('tab.home')
  // A function, like exits and at, so each call reads the state of that moment and not the one
  // left by the set-up.
  const dialogs = () => dialogsOf(t.ui)
  const exits = () => t.fake.calls.filter((c) => c.service === 'exit').length
  return { t, press: t.fake.pressBack, dialogs, exits, at: () => t.nav.current?.name }
}

describe('the back-button rule', () => {
  it('asks on a tab root; "取消" stays, "确认" leaves through the exit service', async () => {
    const { t, press, dialogs, exits, at } = app()
    press()
    expect(dialogs()).toMatchObject([
      { title: '提示', message: '你确定要退出应用吗？', buttons: ['取消', '确认'] },
    ])
    await tap(t.ui, '取消')
    expect([dialogs(), exits(), at()]).toEqual([[], 0, 'tab.home'])

    press()
    await tap(t.ui, '确认')
    expect([dialogs(), exits()]).toEqual([[], 1])
  })

  it('"确认" only closes the question where the app cannot be left', async () => {
    const { t, press, dialogs, at } = app({ platform: { exit: undefined } })
    press()
    await tap(t.ui, '确认')
    expect([dialogs(), at()]).toEqual([[], 'tab.home'])
  })

  it('a press while the question is open closes it, so questions never stack', async () => {
    const { press, dialogs, exits } = app()
    press()
    press()
    // The second press closes the question without a choice, and showConfirm resumes only once its
    // promise settles; without this wait the exit count would be read too early to prove anything.
    await flush()
    expect([dialogs().length, exits()]).toEqual([0, 0])
    press()
    expect(dialogs()).toHaveLength(1)
  })

  it('steps back screen by screen on inner screens, then asks on the root', () => {
    const { t, press, dialogs, at } = app()
    t.nav.open('tab.homeFace')
    t.nav.open('tab.homeFaceOne')
    press()
    expect(at()).toBe('tab.homeFace')
    // The root check reads the address before the step, so this press lands on the root without
    // asking; only the next one finds a root address.
    press()
    expect([at(), dialogs().length]).toEqual(['tab.home', 0])
    press()
    expect(dialogs()).toHaveLength(1)
  })

  it('an inner screen opened by name from another tab steps back to it and never asks', () => {
    const { t, press, dialogs, at } = app()
    t.nav.selectTab('box')
    t.nav.open('tab.invitationCode')
    t.nav.open('tab.myPurse')
    press()
    expect([at(), t.nav.state.currentTab, dialogs().length]).toEqual(['tab.invitationCode', 'box', 0])
  })

  it('a tab root asks even with a previous screen behind it', () => {
    const { t, press, dialogs, at } = app()
    t.nav.open('tab.homeFace')
    t.nav.open('tab.box')
    // Shows that a step back was possible, so the question below can only come from the root
    // check, which runs before nav.back() is tried.
    expect(t.nav.hasPrevious()).toBe(true)
    press()
    expect([at(), dialogs().length]).toEqual(['tab.box', 1])
  })

  it('an inner screen with nothing to go back to asks', () => {
    const { t, press, dialogs, at } = app()
    t.nav.open('tab.homeFace')
    t.nav.open('tab.myPurse')
    t.nav.selectTab('home')
    t.nav.selectTab('home') // back to the root: the purse's screen behind it is gone
    t.nav.selectTab('user')
    // The address is no root here, so the rule does try nav.back(); it is the failed step that
    // leads to the question.
    expect([at(), t.nav.hasPrevious()]).toEqual(['tab.myPurse', false])
    press()
    expect([at(), dialogs().length]).toEqual(['tab.myPurse', 1])
  })

  it('open overlays take the press first and close without any button chosen', async () => {
    const { t, press, dialogs, at } = app()
    t.nav.open('tab.homeFace')
    const question = t.ui.question('确定取消吗?', undefined, ['暂不取消', '确定取消'])
    const sheet = t.ui.actionSheet(['拍照', '相册'])
    const closeSheet = vi.fn()
    t.ui.track(closeSheet)
    t.ui.timedPopup('已保存')

    press()
    // The last overlay opened closes first: the popup goes, taking the stack from four to three,
    // and the tracked sheet beneath it is untouched.
    expect([t.ui.stack.length, closeSheet.mock.calls.length]).toEqual([3, 0])
    press()
    expect(closeSheet).toHaveBeenCalledOnce()
    press()
    expect(await sheet).toBeNull()
    press()
    expect(await question).toBeNull()
    expect([t.ui.stack.length, at()]).toEqual([0, 'tab.homeFace'])
    // With the stack empty, the fifth press is the first to reach the navigator.
    press()
    expect([at(), dialogs().length]).toEqual(['tab.home', 0])
  })

  it('swallows presses while the loading indicator shows, even over a popup', () => {
    const { t, press, dialogs, at } = app()
    t.nav.open('tab.homeFace')
    t.ui.prompt('请登录')
    t.ui.showLoading('跳转中...')
    press()
    press()
    expect([at(), dialogs().length, t.ui.loading]).toEqual(['tab.homeFace', 1, true])
    t.ui.hideLoading()
    press()
    expect(dialogs()).toHaveLength(0)
    press()
    expect(at()).toBe('tab.home')
  })
})
