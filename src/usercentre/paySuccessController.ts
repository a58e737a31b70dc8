/*
 * Shows the deposit figure; its one operation records the deposit as held in root and store, then
 * opens the purse.
 */
import { DEPOSIT } from '../box/depositPay'
import { defineController } from '../frame/context'

/** tab.paySuccess: the purse's deposit-paid page. */
export const paySuccessController = defineController('paySuccessController', (ctx) => ({
  state: { amount: DEPOSIT },
  ops: {
    goBox() {
      ctx.root.showrefund = true
      ctx.store.set('haveBalance', DEPOSIT)
      ctx.nav.open('tab.myPurse')
    },
  },
}))
