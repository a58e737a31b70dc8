// Paying for the ticked pieces: the charge request, the payment kit, and the report of its result,
// whose answer alone leads on to the confirmation.
import type { ScreenContext } from '../frame/context'
import { runGuarded } from '../frame/guard'
import { PAYMENT_START_DELAY_MS, startPayment } from '../frame/payment'
import { PENDING_LIMIT_MS } from '../frame/pendingGate'
import { paymentIdOf, type PayProduct } from './orderRecords'

/** a report that gets no answer for this long counts as failed, so "跳转中..." never stays for good */
export const REPORT_LIMIT_MS = PENDING_LIMIT_MS

export const PAYING = '跳转中...'
export const PAY_AGAIN = '支付失败,请重试'
export const ALREADY_PAYING = '订单正在处理,请勿重复支付'

type Payment = Pick<ScreenContext, 'api' | 'store' | 'root' | 'ui' | 'nav' | 'platform' | 'clock'>

/**
 * Sends the charge request for the pieces and, on its reply, runs the payment to its end: not tied
 * to the screen, so leaving it meanwhile still shows the outcome. Resolves when the charge request
 * is answered.
 */
export function payBox(s: Payment, pieces: readonly PayProduct[]): Promise<void> {
  const list = pieces.map((p) => ({ ...p }))
  s.store.setJson('payProductList', list)
  return s.api.send(
    'PAYBOX',
    { res: list.map((p) => p.id), channel: 'alipay' },
    {
      success: (r) => {
        const charge = r.data
        s.ui.showLoading(PAYING)
        s.clock.setTimeout('payment.open', () => void pay(s, charge, list), PAYMENT_START_DELAY_MS)
      },
      failure: (r) => {
        const status = r.status
        void s.ui.alert(status === 402 || status === '402' ? ALREADY_PAYING : r.msg)
      },
    },
  )
}

async function pay(s: Payment, charge: unknown, pieces: PayProduct[]): Promise<void> {
  const report = await startPayment(s.platform, s.clock, charge)
  await runGuarded('payment.report', () => reportResult(s, charge, pieces, report.result))
}

function reportResult(s: Payment, charge: unknown, pieces: PayProduct[], result: string): Promise<void> {
  const id = paymentIdOf(charge)
  s.store.set('queryPaymentID', id)
  // each payment keeps its own pieces: a later payment must not change what this one confirms
  if (id !== '') s.root.paymentPieces = { ...s.root.paymentPieces, [id]: pieces }
  let done = false
  const end = (paid: boolean) => {
    if (done) return
    done = true
    s.clock.clearTimeout(limit)
    s.ui.hideLoading()
    if (!paid) return void s.ui.alert(PAY_AGAIN)
    // the payment accepted is the one confirmed, though another may have reported since
    s.store.set('queryPaymentID', id)
    s.nav.open('tab.confirmPay')
  }
  const limit = s.clock.setTimeout('payment.noAnswer', () => end(false), REPORT_LIMIT_MS)
  return s.api.send(
    'PAYSUCCESS',
    { result, charge },
    {
      success: (r) => {
        end(r.wellFormed && r.data === 'success')
      },
      failure: () => end(false),
    },
  )
}
