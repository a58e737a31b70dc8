import { defineController } from '../frame/context'
import { DEPOSIT } from './depositPay'

/** tab.boxPaySuccess: the deposit-paid page; no screen leads here yet. */
export const boxPaySuccessController = defineController('boxPaySuccessController', (ctx) => ({
  state: { amount: DEPOSIT },
  ops: {
    goBoxUser() {
      ctx.nav.open('tab.boxUser')
    },
  },
}))
