// The account's family of screens, read by the page loader at start.
import { defineFamily } from '../frame/family'

export const DOC_FAMILY = defineFamily(
  ['tab.registerAgreement', 'tab.registerPrivacy'],
  () => import('./DocPage.vue'),
)
