// The user tab's body-data fetch: every FigureCache key the body-data screen reads, from FIGURE.
import type { FigureData } from '../frame/apiTypes'
import type { LocalStore } from '../frame/localStore'
import { storeFigure, type FigureMeasure } from '../box/figureRefresh'

/** Key and capitalised field, in the order they are written. */
export const FIGURE_MEASURES: readonly FigureMeasure[] = [
  ['height', 'Height'],
  ['weight', 'Weight'],
  ['bust', 'Bust'],
  ['hipline', 'Hipline'],
  ['jacket', 'Jacket'],
  ['shirt', 'Shirt'],
  ['chenyi', 'Blouse'],
  ['shoulder', 'Shoulder'],
  ['pants', 'PantLength'],
  ['waist', 'Waist'],
  ['jeans', 'Jeans'],
  ['trousers', 'Trouser'],
  ['shoe', 'Shoe'],
  ['nick', 'Nick'],
  ['abdomen', 'Abdomen'],
  ['sleeve', 'Sleeve'],
  ['calf', 'Calf'],
  ['thigh', 'Thigh'],
  ['foot', 'Foot'],
]

/** Writes a FIGURE reply's whole body record; one without `Measurement` counts as empty. */
export const storeWholeFigure = (store: LocalStore, data: FigureData): boolean =>
  storeFigure(store, data, FIGURE_MEASURES, true)
