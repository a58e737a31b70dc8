// The user centre's families of screens, read by the page loader at start. They are drawn by the
// content's and the box's views, with the user centre's own controllers.
import { defineFamily } from '../frame/family'

export const USER_DETAIL_FAMILY = defineFamily(
  ['tab.myCollectionDet', 'tab.userBraDet'],
  () => import('./UserDetailPage.vue'),
)

export const USER_COLLOCATION_FAMILY = defineFamily(
  ['tab.userColDet'],
  () => import('./UserCollocationPage.vue'),
)

export const ADDRESS_BOOK_FORM_FAMILY = defineFamily(
  ['tab.addAddress'],
  () => import('./AddressBookFormPage.vue'),
)
