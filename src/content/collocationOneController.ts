// One collocation ("Lookbook"), handed over by the feed. Opened at its address with nothing handed
// over, the screen is empty and its like and share do nothing.
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { collocationRows, likeRow, shareOf } from './collocationRows'
import { forwardsOps } from './forwards'
import { handedRecord } from './handoff'

export const collocationOneController = defineController('collocationOneController', (ctx) => {
  const handoff = () => ctx.store.get('userClickCollocation') ?? ''
  let shownHandoff = handoff()
  const read = () => {
    const item = handedRecord(ctx.store, 'userClickCollocation')
    return collocationRows(ctx, item ? [item] : [])
  }
  const state = reactive({ rows: read(), forwardsShown: false })
  // a kept screen shown again after another picture was tapped shows that collocation
  ctx.onEnter(() => {
    if (handoff() === shownHandoff) return
    shownHandoff = handoff()
    state.rows = read()
    state.forwardsShown = false
  })

  return {
    state,
    ops: {
      back() {
        ctx.nav.back()
      },
      collocationlike() {
        likeRow(ctx, state.rows[0])
      },
      ...forwardsOps(ctx, state, () => shareOf(state.rows[0])),
    },
  }
})
