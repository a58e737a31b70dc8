import type { Services } from '../frame/context'
import { PAYMENT_START_DELAY_MS, paymentOutcome, startPayment } from '../frame/payment'
import { PENDING_LIMIT_MS } from '../frame/pendingGate'
import type { ScreenName } from '../frame/screens'

/** the deposit in yuan, as the request sends it and the store records it once paid */
export const DEPOSIT = '499'

/** The deposit payment in progress, per payment kit: one at a time, from any screen. */
const running = new WeakMap<object, object>()

/**
 * The deposit payment of the box flow and the purse: asks the server for a deposit charge, shows
 * "跳转中..." and 1500 ms later hands the charge to the payment kit; on its report records the
 * deposit and opens `onPaid`, or says why it was not paid. Taps are ignored from the tap until the
 * request fails or the kit reports, so the deposit is never charged twice; a request that gets no
 * reply frees the button after the pending limit, and its late charge, if any, is not paid.
 */
export function depositPayAli(ctx: Services, onPaid: ScreenName): Promise<void> | undefined {
  const kit = ctx.platform.payment
  if (running.has(kit)) return undefined
  const run = {}
  running.set(kit, run)
  const current = () => running.get(kit) === run
  const release = () => {
    if (current()) running.delete(kit)
  }
  const noReply = ctx.clock.setTimeout('deposit no reply', release, PENDING_LIMIT_MS)
  return ctx.api
    .send(
      'PAYDEPOSIT',
      { channel: 'alipay', amount: DEPOSIT },
      {
        success: async (r) => {
          ctx.clock.clearTimeout(noReply)
          // the charge goes to the kit unchanged
          if (!current()) return
          const charge = r.data
          ctx.ui.showLoading('跳转中...')
          try {
            await new Promise<void>((go) =>
              ctx.clock.setTimeout('deposit pay start', go, PAYMENT_START_DELAY_MS),
            )
            const outcome = paymentOutcome(await startPayment(ctx.platform, ctx.clock, charge))
            ctx.ui.hideLoading()
            if (outcome === 'paid') {
              ctx.store.set('haveBalance', DEPOSIT)
              ctx.nav.open(onPaid)
            } else void ctx.ui.paymentResult(outcome === 'cancelled' ? '支付已取消' : '支付失败,请重试')
          } finally {
            ctx.ui.hideLoading()
          }
        },
      },
    )
    .finally(() => {
      ctx.clock.clearTimeout(noReply)
      release()
    })
}
