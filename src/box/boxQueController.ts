import { defineController } from '../frame/context'
import { commonQuestions } from './commonQuestions'

/** tab.boxQue: the common questions of the box tab; back returns where it was opened from. */
export const boxQueController = defineController('boxQueController', (ctx) =>
  commonQuestions(() => void ctx.nav.back()),
)
