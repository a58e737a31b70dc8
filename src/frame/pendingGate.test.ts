/*
 * Checks that a submit which creates or changes customer data sends one request while its reply is
 * pending. Each table row prepares a controller on fresh test services and hands back the tap, so
 * the same two tests run for each form. They count requests per path and open the gate by an error
 * reply, a lost connection or the elapsed limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { forgetPasswordController } from '../account/forgetPasswordController'
import { registerController } from '../account/registerController'
import { registerReasonController } from '../account/registerReasonController'
import { storeQuestions } from '../account/records'
import { PENDING_LIMIT_MS } from './pendingGate'
import { captureWarnings, dialogs, flush, openScreen, testServices, type TestServices } from './testing'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const question = (key: string) => ({ key, title: key, info: '', options: [{ text: 'a', src: '/a.png' }] })

// the submits that create or change the customer's data: set-up gives the tap
const SUBMITS: [string, string, (t: TestServices) => () => void][] = [
  [
    'the registration',
    '/user/customer/sign',
    (t) => {
      const c = registerController(openScreen(t.services, 'tab.register'))
      c.clickAgreement()
      return () => c.submit()
    },
  ],
  [
    "the questionnaire's last step",
    '/customer/update',
    (t) => {
      // Six questions are stored but only five answers are set; the click on option 0 below gives
      // the one still open.
      storeQuestions(t.root, ['a', 'b', 'c', 'd', 'e', 'f'].map(question))
      for (const f of [
        'userImportant',
        'userStyle',
        'usergeneralStyles',
        'userFigure',
        'userBrands',
      ] as const)
        t.root[f] = { key: f, value: 0 }
      const c = registerReasonController(openScreen(t.services, 'tab.registerReason'))
      c.click(0)
      return () => c.registerEnd()
    },
  ],
  [
    'the new password',
    '/user/customer/passwd/update',
    (t) => {
      const c = forgetPasswordController(openScreen(t.services, 'tab.forgetPassword'))
      Object.assign(c.forget, { phone: '1', yzm: '2', password: 'p', confirmPw: 'p' })
      return () => c.submit()
    },
  ],
]

describe.each(SUBMITS)('%s', (_, path, setup) => {
  it('sends once for two taps; a tap after the reply sends again', async () => {
    const t = testServices()
    const tap = setup(t)
    tap()
    tap()
    await flush()
    expect(t.server.count(path)).toBe(1)
    // A 400 settles the promise too, so the gate opens; the single dialog shows that the dropped
    // tap brought no second message.
    await t.server.last(path).reply(400, { msg: '已处理' })
    expect(dialogs(t.ui)).toHaveLength(1)
    tap()
    await flush()
    expect(t.server.count(path)).toBe(2)
    // no reply at all (no connection) opens the gate as well
    const warnings = await captureWarnings(() => t.server.last(path).fail())
    expect(warnings).toHaveLength(1)
    expect(warnings[0]).toMatch(/^handler tab\.\w+ \w+ failure ended: NoReplyBody$/)
    tap()
    await flush()
    expect(t.server.count(path)).toBe(3)
  })

  it('lets taps count again after the wait limit when no reply comes', async () => {
    const t = testServices()
    const tap = setup(t)
    tap()
    // At 14,999 ms the tap is still dropped; one millisecond later the gate's timer releases it
    // and the next tap makes request two.
    vi.advanceTimersByTime(PENDING_LIMIT_MS - 1)
    tap()
    await flush()
    expect(t.server.count(path)).toBe(1)
    vi.advanceTimersByTime(1)
    tap()
    await flush()
    // The literal pins the limit itself, since the steps above would pass with another value of
    // the constant.
    expect([t.server.count(path), PENDING_LIMIT_MS]).toEqual([2, 15_000])
  })
})
