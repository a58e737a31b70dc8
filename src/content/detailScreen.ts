// The article and brand screens: a handed item, its HTML body, the collect toggle and the share panel.
import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'
import { safeImageUrl } from '../frame/safeUrl'
import type { StoreKey } from '../frame/storeKeys'
import { isCollected, toggleCollection, type ItemRecord, type ToggleKind } from './collectionToggle'
import { forwardsOps, platformOf, type ShareContent } from './forwards'
import { handedRecord, handedText } from './handoff'

export interface DetailKind {
  /** the DetailHandoff key of the item record */
  recordKey: 'userClickArticle' | 'userClickBrand' | 'userClickCollocation'
  /** the DetailHandoff key of the HTML body */
  bodyKey: 'Article' | 'Brand'
  /** the DetailHandoff key of the header picture, where the screen shows one */
  headerKey?: 'Header'
  toggle: ToggleKind
  texts: ShareContent['texts']
  /** the share thumbnail of the item */
  thumb: (item: ItemRecord) => unknown
}

export function detailScreen(ctx: ScreenContext, kind: DetailKind) {
  const keys: StoreKey[] = [kind.recordKey, kind.bodyKey, ...(kind.headerKey ? [kind.headerKey] : [])]
  const handoff = () => keys.map((k) => ctx.store.get(k) ?? '').join('\u0000')
  let item: ItemRecord | null = null
  let shownHandoff = ''
  const state = reactive({
    hasItem: false,
    header: null as string | null,
    body: '',
    collectionClick: false,
    platform: platformOf(ctx.platform.userAgent),
    forwardsShown: false,
  })

  // opened without a hand-off (a fresh start at the address): an empty screen whose actions do nothing
  const read = () => {
    shownHandoff = handoff()
    item = handedRecord(ctx.store, kind.recordKey)
    state.hasItem = item !== null
    state.header = item && kind.headerKey ? safeImageUrl(handedText(ctx.store, kind.headerKey)) : null
    state.body = item ? handedText(ctx.store, kind.bodyKey) : ''
    state.collectionClick = item ? isCollected(ctx, kind.toggle.listKey, item._id) : false
    state.forwardsShown = false
  }
  read()
  // a kept screen shown again after another item was tapped shows that item
  ctx.onEnter(() => {
    if (handoff() !== shownHandoff) read()
  })

  const content = (): ShareContent | null =>
    item && {
      id: String(item._id),
      title: String(item.Title ?? ''),
      texts: kind.texts,
      thumb: String(kind.thumb(item) ?? ''),
    }

  return {
    state,
    ops: {
      back() {
        ctx.nav.back()
      },
      collection() {
        const it = item
        if (!it) return
        toggleCollection(ctx, kind.toggle, it, (collected) => {
          // the reply may come after the screen moved on to another item
          if (item === it) state.collectionClick = collected
        })
      },
      ...forwardsOps(ctx, state, content),
    },
  }
}
