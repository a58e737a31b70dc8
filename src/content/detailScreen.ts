// The article and brand screens: a handed item, its HTML body, the collect toggle and the share panel.
import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'
import { guardAll } from '../frame/guard'
import { safeImageUrl } from '../frame/safeUrl'
import { isCollected, toggleCollection, type ItemRecord, type ToggleKind } from './collectionToggle'
import { forwardsOps, platformOf, type ShareContent } from './forwards'
import { handedRecord, handedText } from './handoff'

export interface DetailKind {
  controller: string
  /** the DetailHandoff key of the item record */
  recordKey: string
  /** the DetailHandoff key of the HTML body */
  bodyKey: string
  /** the DetailHandoff key of the header picture, where the screen shows one */
  headerKey?: string
  toggle: ToggleKind
  texts: ShareContent['texts']
  /** the share thumbnail of the item */
  thumb: (item: ItemRecord) => unknown
}

export function detailScreen(ctx: ScreenContext, kind: DetailKind) {
  // opened without a hand-off (a fresh start at the address): an empty screen whose actions do nothing
  const item = handedRecord(ctx.store, kind.recordKey)
  const state = reactive({
    hasItem: item !== null,
    header: item && kind.headerKey ? safeImageUrl(handedText(ctx.store, kind.headerKey)) : null,
    body: item ? handedText(ctx.store, kind.bodyKey) : '',
    collectionClick: item ? isCollected(ctx, kind.toggle.listKey, item._id) : false,
    platform: platformOf(ctx.platform.userAgent),
    forwardsShown: false,
  })

  const content = (): ShareContent | null =>
    item && {
      id: String(item._id),
      title: String(item.Title ?? ''),
      texts: kind.texts,
      thumb: String(kind.thumb(item) ?? ''),
    }

  const ops = guardAll(kind.controller, {
    back() {
      ctx.nav.back()
    },
    collection() {
      if (!item) return
      toggleCollection(ctx, kind.toggle, item, (collected) => (state.collectionClick = collected))
    },
    ...forwardsOps(ctx, state, content),
  })
  return Object.assign(state, ops)
}
