/*
 * Collects the tapped brand tiles and up to two typed names, and turns them into one answer list
 * before opening the figure question. Taps change only the chosen list. The answer is written on
 * leaving, either with picks and typed names together or as an empty list when the customer
 * doesn't know.
 */
import { reactive } from 'vue'
import type { BrandAnswer } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { pleaseChoose, questionSetup, type BrandChoice, type QuestionOption } from './questionnaire'

/** 4/6: brand tiles, and two names typed after "其他:". */
export const registerBrandsController = defineController('registerBrandsController', (ctx) => {
  const { q, answer } = questionSetup(ctx, 'brands', 'userBrands', [])
  // A tile is the same brand only when name and picture both match, so two tiles that share a name
  // toggle separately.
  const indexOf = (option: QuestionOption) =>
    state.chosen.findIndex((b) => b.name === option.name && b.src === option.src)
  const state = reactive({
    q,
    chosen: [] as BrandChoice[],
    /** the two names typed after "其他:" */
    otherBrands: ['', ''] as [string, string],
    marked: (option: QuestionOption): boolean => indexOf(option) >= 0,
  })
  return {
    state,
    ops: {
      click(_position: number, option: QuestionOption) {
        const at = indexOf(option)
        if (at < 0) state.chosen.push({ name: option.name, src: option.src })
        else state.chosen.splice(at, 1)
      },
      unknown() {
        state.chosen = []
        state.otherBrands = ['', '']
        answer.value = []
        ctx.nav.open('tab.registerFigure')
      },
      gofigure() {
        // Blank inputs drop out: ['', 'X'] adds the single entry { name: 'X', src: '' }.
        const typed = state.otherBrands.filter((n) => n !== '')
        if (typed.length === 0 && state.chosen.length === 0) return pleaseChoose(ctx)
        // typed names join the answer, not the chosen list, so a second "下一步" adds them only once
        answer.value = [
          ...state.chosen.map((b) => ({ ...b }) as BrandAnswer),
          ...typed.map((name) => ({ name, src: '' })),
        ]
        ctx.nav.open('tab.registerFigure')
      },
    },
  }
})
