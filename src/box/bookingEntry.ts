import type { LocalStore } from '../frame/localStore'
import type { Params } from '../frame/navigator'
import type { ScreenName } from '../frame/screens'
import type { StoreKey } from '../frame/storeKeys'

/** The status screen the box tab offers for the booking the store holds. */
export interface BookingScreen {
  name: ScreenName
  params?: Params
}

const stored = (store: LocalStore, key: StoreKey) => (store.get(key) ?? '') !== ''

/**
 * Which status screen the box tab leads to, or null when the customer has no open booking (or is
 * logged out). A booking made after a cancel leads to its booked screen like any other. A shipment
 * opens the outbound trace unless a return has been booked: `haveOrder` "false" is the one sign of
 * that, while `onRoad` and an absent `haveOrder` both mean the box is on its way or just found.
 */
export function bookingScreen(store: LocalStore): BookingScreen | null {
  if (!store.isSet('loginSuccess') || !stored(store, 'orderID')) return null
  if (stored(store, 'orderExpress'))
    return { name: store.get('haveOrder') === 'false' ? 'tab.returnBoxExpress' : 'tab.boxSuccessExpress' }
  return { name: 'tab.boxSuccess', params: { type: stored(store, 'userMeaDate') ? 'haveMea' : 'noMea' } }
}
