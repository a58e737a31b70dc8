import { collocationList } from '../content/collocationController'
import { defineController } from '../frame/context'

/** tab.userColDet: a copy of the collocation list under the user tab, registered but opened by no control. */
export const myColDetController = defineController('myColDetController', collocationList)
