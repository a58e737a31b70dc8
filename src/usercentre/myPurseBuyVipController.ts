/*
 * Serves a fixed list of benefits with two ways out: back through the navigation, or on to
 * tab.isVip.
 */
import { defineController } from '../frame/context'
import { BENEFITS } from './members'

/** tab.buyVip: the membership's benefits. */
export const myPurseBuyVipController = defineController('myPurseBuyVipController', (ctx) => ({
  state: { benefits: BENEFITS },
  ops: {
    back() {
      ctx.nav.back()
    },
    goVipDet() {
      ctx.nav.open('tab.isVip')
    },
  },
}))
