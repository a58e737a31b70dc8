// The full article and brand lists: the brand order, the brands without a page, and the tap that
// fetches the whole item before its detail screen opens.
import type { ContentItem } from '../frame/apiTypes'
import type { ScreenContext } from '../frame/context'
import { withId } from './handoff'

/** The body of a brand that has no page behind it: two apostrophes, not an empty text. */
export const NO_PAGE = "''"

export interface BrandRow extends ContentItem {
  /** no page behind the brand: its name is drawn grey and a tap stays on the list */
  isNull: boolean
}

// Chinese names by their pinyin, then names in Latin letters; letter case counts for nothing
const byTitle = new Intl.Collator('zh-Hans-CN', { sensitivity: 'accent' })
const titleOf = (b: ContentItem) => (typeof b.Title === 'string' ? b.Title : '')

/** The brands in ascending order of their names, case ignored; equal names keep the reply's order. */
export function brandRows(list: readonly ContentItem[]): BrandRow[] {
  return list
    .map((b) => ({ ...b, isNull: b.Article === NO_PAGE }))
    .sort((a, b) => byTitle.compare(titleOf(a), titleOf(b)))
}

/**
 * Fetches the whole item of a tapped row and hands it over. A reply that comes after the customer
 * went back out of the list hands nothing over: the list is gone, and nothing should open.
 */
export function fetchItem(
  ctx: ScreenContext,
  row: ContentItem | undefined,
  handOver: (item: ContentItem) => void,
): void {
  if (!row) return
  void ctx.api.send(
    'ARTDET',
    { id: row._id },
    {
      success: (r) => {
        const item = withId(r.data)
        if (ctx.alive && item) handOver(item)
      },
    },
  )
}
