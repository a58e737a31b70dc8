/*
 * Shows a fixed amount of 200 and leads on to tab.isVip; it sends no request.
 */
import { defineController } from '../frame/context'

/** tab.continueVipSuc: the renewal's success page. */
export const myPurseContinueVipController = defineController('myPurseContinueVipController', (ctx) => ({
  state: { amount: '200' },
  ops: {
    goVip() {
      ctx.nav.open('tab.isVip')
    },
  },
}))
