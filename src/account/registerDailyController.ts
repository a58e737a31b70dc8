/*
 * Takes one general style or a "don't know" and opens the brands question; the normal way on
 * leaves only when the choice commits.
 */
import { defineController } from '../frame/context'
import { singleChoice } from './questionnaire'

/** 3/6. */
export const registerDailyController = defineController('registerDailyController', (ctx) => {
  const s = singleChoice(ctx, 'generalStyles', 'usergeneralStyles')
  return {
    state: s.state,
    ops: {
      click: s.click,
      godaily() {
        if (s.commit()) ctx.nav.open('tab.registerBrands')
      },
      unKnow() {
        s.dontKnow()
        ctx.nav.open('tab.registerBrands')
      },
    },
  }
})
