import { reactive } from 'vue'
import type { ContentItem } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { loggedIn, loginPrompt } from '../frame/loginPrompt'
import { COLLOCATION_TOGGLE, isCollected, toggleCollection } from '../content/collectionToggle'
import { forwardsOps, platformOf, SHARE_TEXTS, type ShareContent } from '../content/forwards'
import { isItem } from '../content/handoff'

interface Row {
  item: ContentItem
  liked: boolean
  /** the count shown: the record's `Like`, moved by this screen's likes; null shows none */
  count: number | null
}

/** tab.userColDet: the collocation list under the user tab, with likes and shares. */
export const myColDetController = defineController('myColDetController', (ctx) => {
  const { store, clock } = ctx
  const state = reactive({
    rows: store
      .getList('collocation')
      .filter(isItem)
      .map((item): Row => ({ item, liked: false, count: typeof item.Like === 'number' ? item.Like : null })),
    platform: platformOf(ctx.platform.userAgent),
    forwardsShown: false,
    shared: null as ContentItem | null,
  })
  // the marks come once the rows are drawn
  clock.setTimeout(
    'tab.userColDet marks',
    () => {
      for (const row of state.rows) row.liked = isCollected(ctx, 'userCollocation', row.item._id)
    },
    100,
  )

  const content = (): ShareContent | null =>
    state.shared && {
      id: String(state.shared._id),
      title: String(state.shared.Title ?? ''),
      texts: SHARE_TEXTS.collocation,
      thumb: String(state.shared.Cover ?? ''),
    }
  const panel = forwardsOps(ctx, state, content)

  return {
    state,
    ops: {
      ...panel,
      back() {
        ctx.nav.back()
      },
      collocationlike(index: number) {
        const row = state.rows[index]
        if (!row) return
        toggleCollection(ctx, COLLOCATION_TOGGLE, row.item, (liked) => {
          row.liked = liked
          row.count = (row.count ?? 0) + (liked ? 1 : -1)
        })
      },
      showForwards(index: number) {
        const row = state.rows[index]
        if (!row) return
        if (!loggedIn(ctx)) return void loginPrompt(ctx, '请登录后操作')
        state.shared = row.item
        state.forwardsShown = true
      },
    },
  }
})
