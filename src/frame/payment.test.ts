/*
 * Checks how a payment report is turned into an outcome and how startPayment settles. The first
 * part feeds result and error pairs straight to paymentOutcome; the second runs the bridge against
 * a fake platform whose kit reports, throws or stays silent. In each of those cases the promise
 * resolves with a report, so a failure arrives as a result and not as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { realClock } from './clock'
import { fakePlatform } from './platform/fake'
import { paymentOutcome, startPayment, PAYMENT_REPORT_LIMIT_MS, USER_CANCELLED } from './payment'

describe('what a report means', () => {
  // Matching is exact: "cancel" means cancelled only together with USER_CANCELLED, and "Success"
  // with a capital is failed.
  it.each([
    ['success', '', 'paid'],
    ['cancel', USER_CANCELLED, 'cancelled'],
    ['cancel', 'Payment app closed', 'failed'],
    ['failed', 'whatever', 'failed'],
    ['', '', 'failed'],
    ['Success', '', 'failed'],
  ] as const)('%s / %s is %s', (result, error, outcome) => {
    expect(paymentOutcome({ result, error })).toBe(outcome)
  })
})

describe('the payment bridge', () => {
  afterEach(() => vi.useRealTimers())

  it('hands the charge over unchanged and resolves with the report', async () => {
    const { platform, calls } = fakePlatform()
    const charge = { id: 'ch_1', body: '{"x":1}' }
    await expect(startPayment(platform, realClock, charge)).resolves.toEqual({ result: 'success', error: '' })
    // toBe compares identity, so a copy of the charge with equal fields would not pass.
    expect(calls[0]!.args[0]).toBe(charge)
  })

  it('counts a kit that throws as failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { platform, answers } = fakePlatform()
    answers.pay = 'throw'
    await expect(startPayment(platform, realClock, {})).resolves.toMatchObject({ result: 'failed' })
  })

  it('counts a kit that never reports as failed after the limit, and ignores a later report', async () => {
    vi.useFakeTimers()
    const clock = realClock
    let report: ((r: string, e: string) => void) | undefined
    // Keeps the report callback without calling it, so the limit alone can settle the payment.
    const { platform } = fakePlatform({ payment: { pay: (_c, r) => (report = r) } })
    const done = vi.fn()
    void startPayment(platform, clock, {}).then(done)
    vi.advanceTimersByTime(PAYMENT_REPORT_LIMIT_MS - 1)
    // Fake timers do not run promise callbacks; this await lets a pending one run before the
    // check.
    await Promise.resolve()
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await Promise.resolve()
    expect(done).toHaveBeenCalledWith({ result: 'failed', error: expect.any(String) })
    report!('success', '')
    await Promise.resolve()
    expect(done).toHaveBeenCalledTimes(1)
  })
})
