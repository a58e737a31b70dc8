import { DEPOSIT } from '../box/depositPay'
import { defineController } from '../frame/context'

/** tab.refundSuccess: only its "完成" marks the deposit as refunded; leaving by back keeps it held. */
export const refundSuccessController = defineController('refundSuccessController', (ctx) => {
  const { store, root, api, nav } = ctx
  return {
    state: { amount: DEPOSIT },
    ops: {
      goHistory() {
        return api.send('RETURNDETAIL', undefined, {
          success: (r) => {
            store.setJson('refundHistory', r.data)
            nav.open('tab.refundHistory')
          },
        })
      },
      goUser() {
        nav.open('tab.user')
        root.showrefund = false
        store.set('haveBalance', '0')
      },
    },
  }
})
