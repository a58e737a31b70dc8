// The purse's shared rules: whether the deposit is held, and how a refund record reads on screen.
import type { LocalStore } from '../frame/localStore'

/** The deposit counts as held unless the store says exactly "0" (a missing key counts as held). */
export function depositHeld(store: LocalStore): boolean {
  return store.get('haveBalance') !== '0'
}

/** A refund record as its row shows it. */
export interface RefundRow {
  amount: string
  state: string
  time: string
  channel: string
}

/** Fen as yuan, as exact as the number is: 49900 -> "499", 10 -> "0.1"; no number -> "". */
export function refundYuan(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return ''
  // an integer over 100 is the closest double to the true quotient, which prints in its shortest form
  return String(amount / 100)
}

const two = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" in the phone's time zone; a value that is no date -> "". */
export function refundTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  if (value === '') return ''
  const d = new Date(value)
  if (Number.isNaN(d.getTime())) return ''
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}

export const channelName = (channel: unknown): string => (channel === 'alipay' ? '支付宝' : '微信')

const shown = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The stored records, one row each in the list's order; entries that are no record are left out. */
export function refundRows(store: LocalStore): RefundRow[] {
  return store.getList('refundHistory').map((r) => ({
    amount: refundYuan(r.Amount),
    state: shown(r.State),
    time: refundTime(r.CreatedOn),
    channel: channelName(r.Channel),
  }))
}
