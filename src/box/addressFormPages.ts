// The address forms of the box flow and the return's pickup: one page, told apart by their row.
import type { Controller } from '../frame/context'
import type { FamilyScreen } from '../frame/family'
import type { addressFormState } from './addressForm'
import { boxAddAddressController } from './boxAddAddressController'
import type { ADDRESS_FORM_FAMILY } from './families'
import { returnBoxAddAddressController } from './returnBoxAddAddressController'

/** What the form view reads of its screen's controller; the pickup form has no edit mode. */
type FormFields = ReturnType<typeof addressFormState>
export type AddressFormState = Omit<FormFields, 'adding'> & {
  adding?: boolean
  back(): void
  setAddType(kind: FormFields['addType'][number]): void
  save(): void
  revSave?(): void
}

export interface AddressFormEntry {
  controller: Controller<AddressFormState>
  /** the street's lines */
  detailRows: 1 | 2
}

export const ADDRESS_FORM_PAGES = {
  'tab.boxAddAddress': { controller: boxAddAddressController, detailRows: 2 },
  // the pickup form only adds
  'tab.returnBoxAddAddress': { controller: returnBoxAddAddressController, detailRows: 2 },
} satisfies Record<FamilyScreen<typeof ADDRESS_FORM_FAMILY>, AddressFormEntry>
