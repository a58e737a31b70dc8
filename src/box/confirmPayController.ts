// tab.confirmPay: kept between visits, so each entry checks whether a new payment is to be confirmed.
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { confirmPayment } from './paymentConfirm'

export const confirmPayController = defineController('confirmPayController', (ctx) => {
  const state = reactive({ text: '订单正在处理中....' })
  // the payment polled last: a later payment in the same run is polled afresh
  let polled: string | undefined
  ctx.onEnter(() => {
    const id = ctx.store.get('queryPaymentID') ?? ''
    if (id === polled) return
    polled = id
    if (id !== '') confirmPayment(ctx, id)
  })
  return {
    state,
    ops: {
      back() {
        ctx.nav.back()
      },
    },
  }
})
