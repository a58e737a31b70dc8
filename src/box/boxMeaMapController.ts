import { defineController } from '../frame/context'

/** tab.boxMeaMap: the area of the measuring visits, a picture only. */
export const boxMeaMapController = defineController('boxMeaMapController', () => ({ state: {}, ops: {} }))
