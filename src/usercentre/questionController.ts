import { commonQuestions } from '../box/commonQuestions'
import { defineController } from '../frame/context'

/** tab.question: the common questions of the user tab; back always opens the user tab. */
export const questionController = defineController('questionController', (ctx) =>
  commonQuestions(() => ctx.nav.open('tab.user')),
)
