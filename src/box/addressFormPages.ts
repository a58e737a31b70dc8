// The address form of the box flow and that of the address book: one page, told apart by their row.
import type { ScreenName } from '../frame/screens'
import { addAddressController } from '../usercentre/addAddressController'
import { boxAddAddressController } from './boxAddAddressController'

export const ADDRESS_FORM_PAGES = {
  'tab.boxAddAddress': { controller: boxAddAddressController, detailRows: 2 },
  // the address book's street is one line, which grows rather than cut a long street
  'tab.addAddress': { controller: addAddressController, detailRows: 1 },
} as const satisfies Partial<Record<ScreenName, object>>

export type AddressFormScreen = keyof typeof ADDRESS_FORM_PAGES
