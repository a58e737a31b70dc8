import { defineController } from '../frame/context'
import { singleChoice } from './questionnaire'

/** 1/6. With no question to answer (the questions never came), a back control opens the user tab. */
export const registerImportantController = defineController('registerImportantController', (ctx) => {
  const s = singleChoice(ctx, 'important', 'userImportant')
  return {
    state: s.state,
    ops: {
      click: s.click,
      goStyle() {
        if (s.commit()) ctx.nav.open('tab.registerStyle')
      },
      back() {
        ctx.nav.open('tab.user')
      },
    },
  }
})
