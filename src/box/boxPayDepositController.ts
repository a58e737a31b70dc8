import { defineController } from '../frame/context'
import { DEPOSIT, depositPayAli } from './depositPay'

/** tab.boxPayDeposit: a paid deposit goes straight on to the booking form. */
export const boxPayDepositController = defineController('boxPayDepositController', (ctx) => ({
  state: { amount: DEPOSIT },
  ops: {
    depositPayAli() {
      return depositPayAli(ctx, 'tab.boxUser') ?? Promise.resolve()
    },
  },
}))
