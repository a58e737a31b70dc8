// All collocations ("Lookbook"), as the feed stored them just before it opened the list.
import { reactive } from 'vue'
import { defineController, type ScreenContext } from '../frame/context'
import { collocationRows, likeRow, shareOf, type CollocationRow } from './collocationRows'
import { forwardsOps } from './forwards'

/** The list's build; the user tab's copy of the list is built the same way. */
export function collocationList(ctx: ScreenContext) {
  const state = reactive({
    rows: collocationRows(ctx, ctx.store.getList('collocation')),
    forwardsShown: false,
  })
  // the row whose share icon opened the panel
  let shared: CollocationRow | undefined
  const forwards = forwardsOps(ctx, state, () => shareOf(shared))

  return {
    state,
    ops: {
      back() {
        ctx.nav.back()
      },
      collocationlike(index: number) {
        likeRow(ctx, state.rows[index])
      },
      ...forwards,
      showForwards(index: number) {
        shared = state.rows[index]
        forwards.showForwards()
      },
    },
  }
}

export const collocationController = defineController('collocationController', collocationList)
