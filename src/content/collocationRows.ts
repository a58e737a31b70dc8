// The collocation screens' rows: the picture, the caption, the like mark and the shown count, with
// the like toggle and the share panel of the other content screens.
import type { ItemRecord } from '../frame/apiTypes'
import type { ScreenContext } from '../frame/context'
import { safeImageUrl } from '../frame/safeUrl'
import { COLLOCATION_TOGGLE, isCollected, toggleCollection } from './collectionToggle'
import { SHARE_TEXTS, type ShareContent } from './forwards'

export interface CollocationRow {
  item: ItemRecord
  title: string
  cover: string | null
  liked: boolean
  /** the count shown; null for a collocation without one, drawn empty */
  count: number | null
}

/** A record's like count, or null when it has none. */
export function likeCount(like: unknown): number | null {
  const n = typeof like === 'string' && like.trim() !== '' ? Number(like) : like
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

/** The count after a like (one more, from 0 when empty) or an un-like (one less, never below 0). */
export function movedCount(count: number | null, liked: boolean): number | null {
  if (liked) return (count ?? 0) + 1
  return count === null ? null : Math.max(0, count - 1)
}

/** The rows of a build; the marks come from the stored liked list as it is now. */
export function collocationRows(ctx: ScreenContext, items: readonly ItemRecord[]): CollocationRow[] {
  return items.map((item) => ({
    item,
    title: typeof item.Title === 'string' ? item.Title : '',
    cover: safeImageUrl(item.Cover),
    liked: isCollected(ctx, COLLOCATION_TOGGLE.listKey, item._id),
    count: likeCount(item.Like),
  }))
}

/**
 * Likes or un-likes a row's collocation. Only the shown mark and count move: the records keep the
 * count they were fetched with, and the stored list is changed as it stands when the reply comes.
 */
export function likeRow(ctx: ScreenContext, row: CollocationRow | undefined): void {
  if (!row) return
  toggleCollection(ctx, COLLOCATION_TOGGLE, row.item, (liked) => {
    row.liked = liked
    row.count = movedCount(row.count, liked)
  })
}

export const shareOf = (row: CollocationRow | null | undefined): ShareContent | null =>
  row
    ? {
        id: String(row.item._id),
        title: row.title,
        texts: SHARE_TEXTS.collocation,
        thumb: typeof row.item.Cover === 'string' ? row.item.Cover : '',
      }
    : null
