// The box's family of screens, read by the page loader at start.
import { defineFamily } from '../frame/family'

export const ADDRESS_FORM_FAMILY = defineFamily(
  ['tab.boxAddAddress', 'tab.returnBoxAddAddress'],
  () => import('./AddressFormPage.vue'),
)
