// What the six question screens share: copying a question from the RootState and the one-choice rule.
import { reactive, watch } from 'vue'
import type { PreferenceAnswer, PreferenceOption, PreferenceQuestion } from '../frame/apiTypes'
import type { ScreenContext } from '../frame/context'
import type { RootFields } from '../frame/rootState'
import { isQuestion, QUESTION_FIELDS } from './records'

export type { PreferenceAnswer, PreferenceQuestion } from '../frame/apiTypes'
export type QuestionOption = Partial<PreferenceOption>

export interface BrandChoice {
  name: unknown
  src: unknown
}

export const UNKNOWN = '不知道'

export type QuestionField = (typeof QUESTION_FIELDS)[number]
export type AnswerField = (typeof ANSWER_ORDER)[number]

/** The answers in the order the server takes them: the brands last, after the reason. */
export const ANSWER_ORDER = [
  'userImportant',
  'userStyle',
  'usergeneralStyles',
  'userFigure',
  'userReason',
  'userBrands',
] as const satisfies readonly (keyof RootFields)[]

/**
 * Set-up shared by the six screens: copies the screen's question from the RootState and makes the
 * screen's answer record there. A screen opened before its question has come (the registration's
 * "OK" tapped before any reply) shows the question as soon as it arrives; until then `ready` is false.
 */
export function questionSetup(
  ctx: ScreenContext,
  field: QuestionField,
  answerField: AnswerField,
  value: PreferenceAnswer['value'],
) {
  const q = reactive({ title: '', info: '', options: [] as QuestionOption[], ready: false })
  ctx.root[answerField] = { key: undefined as unknown as string, value }
  const answer = ctx.root[answerField]!
  const copy = (question: PreferenceQuestion) => {
    q.title = String(question.title ?? '')
    q.info = String(question.info ?? '')
    q.options = question.options
    answer.key = question.key
    q.ready = true
  }
  const now = ctx.root[field]
  if (isQuestion(now)) copy(now)
  else {
    const stop = watch(
      () => ctx.root[field],
      (question) => {
        if (!isQuestion(question)) return
        copy(question)
        stop()
      },
      { flush: 'sync' },
    )
  }
  return { q, answer }
}

export const pleaseChoose = (ctx: ScreenContext) => void ctx.ui.textAlert('请选择', ['OK'])

/** 1/6, 3/6, 5/6 and 6/6: one option; the answer is the last option whose mark was turned on. */
export function singleChoice(ctx: ScreenContext, field: QuestionField, answerField: AnswerField) {
  const { q, answer } = questionSetup(ctx, field, answerField, '')
  const state = reactive({
    q,
    /** the position chosen last, or "不知道"; null until a choice */
    chosen: null as number | string | null,
    /** the option whose mark shows */
    marked: null as number | null,
  })
  const click = (position: number) => {
    if (state.marked === position) {
      state.marked = null
      return
    }
    state.marked = position
    state.chosen = position
  }
  /** "下一步": false when nothing has been chosen yet */
  const commit = (): boolean => {
    if (state.chosen === null) {
      pleaseChoose(ctx)
      return false
    }
    answer.value = state.chosen
    return true
  }
  const dontKnow = () => {
    state.marked = null
    state.chosen = UNKNOWN
    answer.value = UNKNOWN
  }
  return { state, click, commit, dontKnow }
}
