import { reactive } from 'vue'
import { questions } from './questions'

/** Both question screens: every category starts closed; a tap in its block opens or closes it. */
export function commonQuestions(back: () => void) {
  const state = reactive({
    questions,
    open: questions.map(() => false),
  })
  return {
    state,
    ops: {
      showText(index: number) {
        if (index in state.open) state.open[index] = !state.open[index]
      },
      back,
    },
  }
}
