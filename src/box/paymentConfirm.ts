// The confirmation of a box payment: a few queries whether it arrived; the first success drops the
// payment's own pieces from the to-pay list and shows the result.
import type { ScreenContext } from '../frame/context'
import type { PayProduct } from './orderRecords'

export const POLL_MS = 1000
export const POLL_LIMIT = 6
export const DELAYED = '支付有延迟，请稍后查看'

type Confirm = Pick<ScreenContext, 'api' | 'store' | 'root' | 'ui' | 'nav' | 'clock'>

/** Polls for one payment; the poll runs to its end whatever screen shows meanwhile. */
export function confirmPayment(s: Confirm, id: string): void {
  const pieces = s.root.paymentPieces?.[id] ?? s.store.getList('payProductList')
  let count = 0
  const timer = s.clock.setInterval(
    'tab.confirmPay.poll',
    () => {
      if (confirmed(s, id)) return s.clock.clearInterval(timer)
      if (count >= POLL_LIMIT) {
        s.clock.clearInterval(timer)
        void s.ui.alert(DELAYED)
        return
      }
      count++
      void s.api.send('SEARCHPAY', { id }, { success: () => paid(s, id, pieces, timer) })
    },
    POLL_MS,
  )
}

const confirmed = (s: Confirm, id: string) => (s.root.confirmedPayments ?? []).includes(id)

// any success counts as paid; only the first of a payment is handled, also after the delay popup
function paid(s: Confirm, id: string, pieces: readonly PayProduct[], timer: number): void {
  if (confirmed(s, id)) return
  s.root.confirmedPayments = [...(s.root.confirmedPayments ?? []), id]
  s.clock.clearInterval(timer)
  // read now, not when the poll began: another payment may have been confirmed meanwhile
  const list = s.store.getList('nowOrder')
  const ids = new Set<unknown>(pieces.map((p) => p?.id))
  const left = list.filter((piece) => !ids.has(piece?.id))
  if (left.length < list.length) s.store.setJson('nowOrder', left)
  s.nav.open('tab.orderSuccess')
}
