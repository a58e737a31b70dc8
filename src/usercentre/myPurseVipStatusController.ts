import { defineController } from '../frame/context'

/** tab.vipStatus: chooses between the plain purse and the membership. */
export const myPurseVipStatusController = defineController('myPurseVipStatusController', (ctx) => ({
  state: {},
  ops: {
    back() {
      ctx.nav.open('tab.user')
    },
    goCommon() {
      ctx.nav.open('tab.myPurse')
    },
    goVip() {
      ctx.nav.open('tab.buyVip')
    },
  },
}))
