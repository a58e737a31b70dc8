/*
 * Takes one figure answer or a "don't know" and opens the reason question, staying here when there
 * is no choice to commit.
 */
import { defineController } from '../frame/context'
import { singleChoice } from './questionnaire'

/** 5/6. */
export const registerFigureController = defineController('registerFigureController', (ctx) => {
  const s = singleChoice(ctx, 'figures', 'userFigure')
  return {
    state: s.state,
    ops: {
      click: s.click,
      goReason() {
        if (s.commit()) ctx.nav.open('tab.registerReason')
      },
      unknown() {
        s.dontKnow()
        ctx.nav.open('tab.registerReason')
      },
    },
  }
})
