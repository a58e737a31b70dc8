import type { Params } from './navigator'
import type { ScreenRow } from './screenTypes'

/** A screen's navigation bar title: its own, or the one its `type` param picks. */
export function screenTitle(row: ScreenRow | undefined, params: Params): string {
  if (!row) return ''
  const type = params?.type
  return (typeof type === 'string' && row.titleByType?.[type]) || row.title
}
