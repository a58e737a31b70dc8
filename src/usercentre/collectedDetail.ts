// The collected article and brand screens: the item's id, its page and, for an article, its header
// picture, as the collections screen handed them over.
import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'
import { safeImageUrl } from '../frame/safeUrl'
import { toggleCollection, type ToggleKind } from '../content/collectionToggle'
import { forwardsOps, platformOf, type ShareContent } from '../content/forwards'
import { handedText } from '../content/handoff'

export interface CollectedKind {
  toggle: ToggleKind
  texts: ShareContent['texts']
  /** the store key of the share's picture */
  thumbKey: 'Header' | 'Cover'
  /** the article shows its header picture above the page */
  header: boolean
}

export function collectedDetail(ctx: ScreenContext, kind: CollectedKind) {
  const { store } = ctx
  // opened at its address with nothing handed over: an empty screen whose actions do nothing
  const id = handedText(store, 'userClickCollectionId')
  const state = reactive({
    hasItem: id !== '',
    header: id && kind.header ? safeImageUrl(handedText(store, 'Header')) : null,
    body: id ? handedText(store, 'Article') : '',
    // the screen opens from the collections, so the item starts collected
    collectionClick: id !== '',
    platform: platformOf(ctx.platform.userAgent),
    forwardsShown: false,
  })

  const content = (): ShareContent | null =>
    id
      ? {
          id,
          title: '岚序黑盒',
          texts: kind.texts,
          thumb: safeImageUrl(handedText(store, kind.thumbKey)) ?? '',
        }
      : null
  const panel = forwardsOps(ctx, state, content)

  return {
    state,
    ops: {
      ...panel,
      back() {
        ctx.nav.back()
      },
      collection() {
        if (!id) return
        toggleCollection(ctx, kind.toggle, { _id: id }, (collected) => (state.collectionClick = collected))
      },
      // here the panel opens without a login test; its share rows still ask for one
      showForwards() {
        if (id) state.forwardsShown = true
      },
    },
  }
}
