// The article and brand screens: a handed item, its HTML body, the collect toggle and the share panel.
import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'
import { guardAll } from '../frame/guard'
import { safeImageUrl } from '../frame/safeUrl'
import { isCollected, toggleCollection, type ItemRecord, type ToggleSpec } from './collectionToggle'
import { forwardsOps, platformOf, type ShareContent } from './forwards'
import { handedRecord, handedText } from './handoff'

export interface DetailSpec {
  controller: string
  /** the DetailHandoff key of the item record */
  recordKey: string
  /** the DetailHandoff key of the HTML body */
  bodyKey: string
  /** the DetailHandoff key of the header picture, where the screen shows one */
  headerKey?: string
  toggle: ToggleSpec
  texts: ShareContent['texts']
  /** the share thumbnail of the item */
  thumb: (item: ItemRecord) => unknown
}

export function detailScreen(ctx: ScreenContext, spec: DetailSpec) {
  // opened without a hand-off (a fresh start at the address): an empty screen whose actions do nothing
  const item = handedRecord(ctx.store, spec.recordKey)
  const state = reactive({
    hasItem: item !== null,
    header: item && spec.headerKey ? safeImageUrl(handedText(ctx.store, spec.headerKey)) : null,
    body: item ? handedText(ctx.store, spec.bodyKey) : '',
    collectionClick: item ? isCollected(ctx, spec.toggle.listKey, item._id) : false,
    platform: platformOf(ctx.platform.userAgent),
    forwardsShown: false,
  })

  const content = (): ShareContent | null =>
    item && {
      id: String(item._id),
      title: String(item.Title ?? ''),
      texts: spec.texts,
      thumb: String(spec.thumb(item) ?? ''),
    }

  const ops = guardAll(spec.controller, {
    back() {
      ctx.nav.back()
    },
    collection() {
      if (!item) return
      toggleCollection(ctx, spec.toggle, item, (collected) => (state.collectionClick = collected))
    },
    ...forwardsOps(ctx, state, content),
  })
  return Object.assign(state, ops)
}
