// The user tab's body-data fetch: every FigureCache key the body-data screen reads, from FIGURE.
import type { FigureData } from '../frame/apiTypes'
import type { LocalStore } from '../frame/localStore'
import type { StoreKey } from '../frame/storeKeys'

/** Key and capitalised field, in the order they are written. */
export const FIGURE_MEASURES: readonly [key: StoreKey, field: string][] = [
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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v)

/**
 * Writes a FIGURE reply's data key by key; a field the reply lacks is written as "undefined". A reply
 * without a body record writes nothing (false); one without `Measurement` counts as an empty record.
 */
export function storeFigure(store: LocalStore, data: FigureData | unknown): boolean {
  if (!isRecord(data)) return false
  const m = isRecord(data.Measurement) ? data.Measurement : {}
  for (const [key, field] of FIGURE_MEASURES) store.set(key, m[field])
  store.setJson('color', m.Color)
  store.setJson('bodyImage', data.BodyImg)
  store.set('Birthday', data.Birthday)
  store.set('job', data.Job)
  return true
}
