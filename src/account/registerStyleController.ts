/*
 * Keeps the positions of the tapped styles and writes them as the answer when the customer moves
 * on to the daily question.
 */
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { pleaseChoose, questionSetup, UNKNOWN } from './questionnaire'

/** 2/6: any number of styles, or "不知道". */
export const registerStyleController = defineController('registerStyleController', (ctx) => {
  const { q, answer } = questionSetup(ctx, 'personStyles', 'userStyle', [])
  const state = reactive({
    q,
    chosen: [] as (number | string)[],
    marked: (position: number): boolean => state.chosen.includes(position),
  })
  return {
    state,
    ops: {
      click(position: number) {
        const at = state.chosen.indexOf(position)
        if (at < 0) state.chosen.push(position)
        else state.chosen.splice(at, 1)
      },
      unKnow() {
        state.chosen = [UNKNOWN]
        // A copy, so later taps change the screen's list and not the stored answer.
        answer.value = [...state.chosen]
        ctx.nav.open('tab.registerDaily')
      },
      godaily() {
        if (state.chosen.length === 0) return pleaseChoose(ctx)
        // A tile tapped after "不知道" joins the marker: [UNKNOWN, 2] becomes [2] here.
        state.chosen = state.chosen.filter((p) => p !== UNKNOWN)
        answer.value = [...state.chosen]
        ctx.nav.open('tab.registerDaily')
      },
    },
  }
})
