// Settled boxes: their summary read safely, each piece's settlement label and colour name.
import type { CrmColor, HistoryBox, SettledPiece } from '../frame/apiTypes'
import { fenOf } from './money'
import { isRecord } from '../frame/isRecord'

/** A list or text that holds something. */
const filled = (v: unknown): boolean => (Array.isArray(v) || typeof v === 'string') && v.length > 0

/** Present and neither false, 0, null nor the empty text. */
const isSet = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && !Number.isNaN(v)

/** The label of a piece of a settled box: the last rule that applies wins. */
export function settlementLabel(piece: SettledPiece): string {
  let label = '待付款'
  if (filled(piece.RefuseResult)) label = '待收回'
  if (filled(piece.Evaluation)) label = '商家拒绝收货（商品有残缺）'
  if (isSet(piece.ASDeal)) label = '已查验'
  if (isSet(piece.Buy)) label = '已付款'
  return label
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * "yyyy-MM-dd HH:mm:ss" in local time. A number, or a text of digits only, is milliseconds; any
 * other text is read as a date; what is no date shows "".
 */
export function dateTimeText(value: unknown): string {
  let d: Date
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)))
    d = new Date(Number(value))
  else if (typeof value === 'string' && value !== '') d = new Date(value)
  else return ''
  if (Number.isNaN(d.getTime())) return ''
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}

export interface BoxSummary {
  /** "" when the box has none */
  boxId: string
  paid: number
  total: number
  /** formatted, "" when there is none */
  endDate: string
}

/** A box's summary; a box without `Info` counts as empty. Amounts in fen. */
export function summaryOf(box: HistoryBox | null | undefined): BoxSummary {
  const info = box?.Info
  const id = info?.BoxId
  return {
    boxId: id === undefined || id === null ? '' : String(id),
    paid: fenOf(info?.NowPaid),
    total: fenOf(info?.TotalPrice),
    endDate: dateTimeText(info?.EndDate),
  }
}

export const piecesOf = (box: HistoryBox | null | undefined): SettledPiece[] =>
  Array.isArray(box?.ProductOrder) ? box.ProductOrder.filter(isRecord) : []

/** The box with each piece's colour named and its label set (a copy: the given box is left as it is). */
export function labelBox(box: HistoryBox, colours: readonly CrmColor[]): HistoryBox {
  // through JSON: the box may be a reactive copy, which structuredClone refuses
  const copy = JSON.parse(JSON.stringify(box)) as HistoryBox
  for (const piece of piecesOf(copy)) {
    const m = piece.Product?.Measurement
    if (m) {
      const code = Array.isArray(m.Color) ? m.Color[0] : undefined
      const match = colours.find((c) => c && code !== undefined && c.Code === code)
      // no name where no colour matches
      if (match) m.ColorName = match.Chinesename
      else delete m.ColorName
    }
    piece.Status = settlementLabel(piece)
  }
  return copy
}
