// The Order and OrderHistory groups as a login fills them: the open order, its shipment and the
// settled boxes.
import type { ExpressInfo, HistoryBox, NoOrder, Order } from '../frame/apiTypes'
import type { Services } from '../frame/context'
import { present, storeTrace } from './records'

type S = Pick<Services, 'store' | 'root'>

/**
 * The open order's keys, when the reply has one. Gives the outbound shipment's id when the order
 * has been shipped (its trace and its box are then asked for), else undefined.
 */
export function storeOpenOrder(s: S, order: Order | NoOrder | undefined): string | undefined {
  if (!order) return undefined
  const { store, root } = s
  const time = order.MeasurementTask?.Time
  if (present(time)) store.set('userMeaDate', `${String(time).split(':')[0]}:00`)
  if (!present(order._id)) return undefined
  store.set('orderID', order._id)
  store.set('meetingTime', order.MeetingTime)
  store.set('meetingPhone', order.Contact)
  if (!present(order.Express)) return undefined
  root.SucExpress = true
  store.set('orderExpress', order.Express)
  return String(order.Express)
}

/** The outbound shipment found at login: its trace, and whether the box is on its way or received. */
export function storeShipment(s: S, express: ExpressInfo): void {
  const { store, root } = s
  storeTrace(store, express)
  store.set('haveExpress', 'true')
  const status = String(express.Status)
  if (status === '2') {
    root.haveNowOrder = true
    store.set('haveOrder', 'true')
  } else if (status === '1') store.set('onRoad', 'true')
}

/** The settled boxes found at login; an empty list changes nothing. */
export function storeHistory(s: S, boxes: HistoryBox[]): void {
  if (boxes.length === 0) return
  s.root.haveHisOrder = true
  s.store.set('haveHistoryOrder', 'true')
  s.store.setJson('historyOrder', boxes)
}
