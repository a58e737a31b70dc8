import type { Clock } from './clock'
import type { Platform } from './platform/types'

/** What a payment came to, for the app. */
export type PaymentOutcome = 'paid' | 'cancelled' | 'failed'

export interface PaymentReport {
  result: string
  error: string
}

/** the error text of a cancel by the customer; any other cancel is a failure */
export const USER_CANCELLED = 'User cancelled the operation'

/** The payment kit opens this long after a charge arrives; "跳转中..." covers the wait. */
export const PAYMENT_START_DELAY_MS = 1500

/** A payment the kit never reports on counts as failed after this long, so no indicator stays up. */
export const PAYMENT_REPORT_LIMIT_MS = 5 * 60 * 1000

export function paymentOutcome({ result, error }: PaymentReport): PaymentOutcome {
  if (result === 'success') return 'paid'
  if (result === 'cancel' && error === USER_CANCELLED) return 'cancelled'
  return 'failed'
}

/**
 * The payment bridge: starts a payment with the server's charge and resolves exactly once with the
 * kit's report. A kit that throws reports "failed"; one that never answers, "failed" after the limit;
 * a second report is ignored.
 */
export function startPayment(
  platform: Platform,
  clock: Clock,
  charge: unknown,
  limitMs = PAYMENT_REPORT_LIMIT_MS,
): Promise<PaymentReport> {
  return new Promise((resolve) => {
    let done = false
    const finish = (report: PaymentReport) => {
      if (done) return
      done = true
      clock.clearTimeout(timer)
      resolve(report)
    }
    const timer = clock.setTimeout(
      'payment.noReport',
      () => finish({ result: 'failed', error: 'no report from the payment kit' }),
      limitMs,
    )
    try {
      platform.payment.pay(charge, (result, error) =>
        finish({ result: String(result ?? ''), error: String(error ?? '') }),
      )
    } catch (e) {
      console.warn(`payment kit ended: ${e instanceof Error ? e.name : typeof e}`)
      finish({ result: 'failed', error: 'payment kit failed' })
    }
  })
}
