import { computed, reactive } from 'vue'
import { defineController } from '../frame/context'
import { MEMBER_NAME, PACKAGE_LEFT, PRIVILEGES, memberUntil } from './members'

const PAY_FAILED = '支付失败,请重试'

/**
 * tab.isVip: a member's package and its renewal. The payment sheet is made with the screen and kept
 * hidden; its "支付宝" starts no payment: the renewal is not sold yet, so it always fails.
 */
export const myPurseIsVipController = defineController('myPurseIsVipController', (ctx) => {
  const { root, nav, ui } = ctx
  const state = reactive({
    vip: computed(() => root.vipStatus === true),
    name: MEMBER_NAME,
    until: memberUntil(new Date(ctx.clock.now())),
    count: PACKAGE_LEFT,
    privileges: PRIVILEGES,
    /** renewal blocked */
    buy: false,
    modalShown: false,
  })
  // the failure popup of a tap still open: a second tap shows no second one
  let failing: Promise<unknown> | undefined
  return {
    state,
    ops: {
      back() {
        nav.back()
      },
      goContinue() {
        if (state.count > 1) {
          state.buy = true
          return void ui.prompt('请少于一次再续费,谢谢')
        }
        state.buy = false
        state.modalShown = true
      },
      closeModal() {
        state.modalShown = false
      },
      payAli() {
        state.modalShown = false
        if (failing) return
        failing = ui.alert(PAY_FAILED).finally(() => (failing = undefined))
      },
    },
  }
})
