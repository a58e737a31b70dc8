// The address forms of the box flow, the address book and the return's pickup: one page, told apart
// by their row.
import type { ScreenName } from '../frame/screens'
import { addAddressController } from '../usercentre/addAddressController'
import { boxAddAddressController } from './boxAddAddressController'
import { returnBoxAddAddressController } from './returnBoxAddAddressController'

export const ADDRESS_FORM_PAGES = {
  'tab.boxAddAddress': { controller: boxAddAddressController, detailRows: 2 },
  // the address book's street is one line, which grows rather than cut a long street
  'tab.addAddress': { controller: addAddressController, detailRows: 1 },
  // the pickup form only adds
  'tab.returnBoxAddAddress': { controller: returnBoxAddAddressController, detailRows: 2 },
} as const satisfies Partial<Record<ScreenName, object>>

export type AddressFormScreen = keyof typeof ADDRESS_FORM_PAGES
