import type { FigureData, Measurement } from '../frame/apiTypes'
import type { LocalStore } from '../frame/localStore'
import type { StoreKey } from '../frame/storeKeys'

/** The cached measures the start gate refreshes, each from its field of the body record. */
export const FIGURE_KEYS: readonly [StoreKey, keyof Measurement][] = [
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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Writes the body data of a FIGURE reply into the cache: the measures above, the liked colours and
 * the job; a field the reply lacks is stored as a missing value. Waist, the jeans, trouser and shoe
 * sizes, the photos and the birth date stay as they were. A reply without a body record writes
 * nothing and gives false.
 */
export function storeFigure(store: LocalStore, data: FigureData | undefined): boolean {
  if (!isRecord(data) || !isRecord(data.Measurement)) return false
  const m = data.Measurement
  for (const [key, field] of FIGURE_KEYS) store.set(key, m[field])
  store.setJson('color', m.Color)
  store.set('job', data.Job)
  return true
}
