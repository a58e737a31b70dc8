import type { FigureData, Measurement } from '../frame/apiTypes'
import type { LocalStore } from '../frame/localStore'
import type { StoreKey } from '../frame/storeKeys'

/** A cached measure and the capitalised field of the body record it comes from. */
export type FigureMeasure = readonly [key: StoreKey, field: Exclude<keyof Measurement, 'Color'>]

type FigureList = string[] | undefined

/** The cached measures the start gate refreshes, in the order they are written. */
export const GATE_MEASURES: readonly FigureMeasure[] = [
  ['height', 'Height'],
  ['shirt', 'Shirt'],
  ['weight', 'Weight'],
  ['bust', 'Bust'],
  ['hipline', 'Hipline'],
  ['jacket', 'Jacket'],
  ['chenyi', 'Blouse'],
  ['shoulder', 'Shoulder'],
  ['pants', 'PantLength'],
  ['nick', 'Nick'],
  ['abdomen', 'Abdomen'],
  ['sleeve', 'Sleeve'],
  ['calf', 'Calf'],
  ['thigh', 'Thigh'],
  ['foot', 'Foot'],
]

/**
 * Writes the body data of a FIGURE reply into the cache: the measures given, the liked colours and
 * the job, and with `whole` also the photos and the birth date; a field the reply lacks is stored
 * as a missing value. A reply without a body record writes nothing and gives false. The start gate
 * needs a `Measurement` record; the user tab counts a missing one as empty.
 */
export function storeFigure(
  store: LocalStore,
  data: FigureData,
  measures: readonly FigureMeasure[] = GATE_MEASURES,
  whole = false,
): boolean {
  if (!whole && !data.Measurement) return false
  const m = data.Measurement ?? {}
  for (const [key, field] of measures) store.set(key, m[field])
  // the reply's lists as declared: the store checks them when they are read back
  store.setJson('color', m.Color as FigureList)
  if (whole) {
    store.setJson('bodyImage', data.BodyImg as FigureList)
    store.set('Birthday', data.Birthday)
  }
  store.set('job', data.Job)
  return true
}
