import { defineController } from '../frame/context'
import { refundRows } from './purse'

/** tab.refundHistory: cached; reads the records stored by the refunded screen when it is built. */
export const refundHistoryController = defineController('refundHistoryController', (ctx) => ({
  state: { records: refundRows(ctx.store) },
  ops: {
    back() {
      ctx.nav.back()
    },
  },
}))
