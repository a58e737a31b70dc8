import { defineController } from '../frame/context'
import { traceScreen } from './trace'

/** tab.returnBoxExpress: the pieces sent back, or the outbound trace before a return is booked. */
export const returnBoxExpressController = defineController('returnBoxExpressController', (ctx) => {
  const id = ctx.store.get('refreshId') || ctx.store.get('orderExpress') || ''
  return traceScreen(ctx, id)
})
