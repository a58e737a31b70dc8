import { currentBoxLoad } from '../account/currentBoxLoad'
import { defineController } from '../frame/context'
import { traceScreen } from './trace'

/** tab.boxSuccessExpress: the box on its way; the refresh learns when it has been received. */
export const boxSuccessExpressController = defineController('boxSuccessExpressController', (ctx) => {
  return traceScreen(ctx, ctx.store.get('orderExpress') ?? '', (express) => {
    if (String(express.Status) !== '2') return
    ctx.root.haveNowOrder = true
    ctx.store.set('haveOrder', 'true')
    currentBoxLoad(ctx)
  })
})
