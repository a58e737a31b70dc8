/*
 * Sends a customer who is not logged in to the box tab while being built, and offers the same jump
 * as an op.
 */
import { defineController } from '../frame/context'
import { loggedIn } from '../frame/loginPrompt'

/** tab.cancelBox: kept, so its check runs once. */
export const cancelBoxController = defineController('cancelBoxController', (ctx) => {
  if (!loggedIn(ctx)) ctx.nav.open('tab.box')
  return {
    state: {},
    ops: {
      goBox() {
        ctx.nav.open('tab.box')
      },
    },
  }
})
