// tab.orderSuccess: the outcome is worked out on every entry, as the screen is kept between payments.
import { reactive } from 'vue'
import { defineController } from '../frame/context'

export const ALL_PAID_TEXT = '岚序为您提供搭配服务，预留押金预定岚序黑盒更方便，搭配师随时可以为您提供建议。'
export const PART_PAID_TEXT = '其余商品将自动退货，请点击OK跳转商品评价页面'

export const orderSuccessController = defineController('orderSuccessController', (ctx) => {
  const { store, root, nav, api } = ctx
  const state = reactive({ allPaid: false })
  ctx.onEnter(() => {
    state.allPaid = store.getList('nowOrder').length === 0
  })
  return {
    state,
    ops: {
      goOrder() {
        store.remove('nowOrder')
        root.haveNowOrder = false
        // at once: the box is settled whatever the settled-boxes request brings
        store.set('haveOrder', 'false')
        nav.open('tab.order')
        return api.send('ALLPAID', undefined, {
          success: (r) => {
            const boxes = r.data
            root.haveHisOrder = true
            store.set('haveHistoryOrder', 'true')
            store.setJson('historyOrder', boxes)
          },
        })
      },
      goEva() {
        nav.open('tab.evaluate')
      },
    },
  }
})
