// The entries of the user centre's families: the collected article and brand, the collocation
// list's copy and the address book's form.
import type { AddressFormEntry } from '../box/addressFormPages'
import type { CollocationEntry } from '../content/collocationPages'
import { ARTICLE_LOOK, BRAND_LOOK, type DetailLook } from '../content/detailLook'
import type { FamilyScreen } from '../frame/family'
import { addAddressController } from './addAddressController'
import type { ADDRESS_BOOK_FORM_FAMILY, USER_COLLOCATION_FAMILY, USER_DETAIL_FAMILY } from './families'
import { myBraDetController } from './myBraDetController'
import { myColDetController } from './myColDetController'
import { myCollectionDetController } from './myCollectionDetController'

export const USER_DETAIL_PAGES = {
  'tab.myCollectionDet': { ...ARTICLE_LOOK, controller: myCollectionDetController },
  'tab.userBraDet': { ...BRAND_LOOK, controller: myBraDetController },
} satisfies Record<FamilyScreen<typeof USER_DETAIL_FAMILY>, DetailLook>

export const USER_COLLOCATION_PAGES = {
  'tab.userColDet': { controller: myColDetController },
} satisfies Record<FamilyScreen<typeof USER_COLLOCATION_FAMILY>, CollocationEntry>

export const ADDRESS_BOOK_FORM_PAGES = {
  // the address book's street is one line, which grows rather than cut a long street
  'tab.addAddress': { controller: addAddressController, detailRows: 1 },
} satisfies Record<FamilyScreen<typeof ADDRESS_BOOK_FORM_FAMILY>, AddressFormEntry>
