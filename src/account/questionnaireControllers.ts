// The six screens of the style questionnaire and the two pages the registration links to.
import { reactive, watch } from 'vue'
import type { ScreenContext } from '../frame/context'
import { guardAll } from '../frame/guard'

export interface QuestionOption {
  text?: string
  name?: string
  src?: string
}

export interface PreferenceAnswer {
  key: unknown
  value: unknown
}

export interface BrandChoice {
  name: unknown
  src: unknown
}

export const UNKNOWN = '不知道'

/**
 * Set-up shared by the six screens: copies the screen's question from the RootState and makes the
 * screen's answer record there. A screen opened before its question has come (the registration's
 * "OK" tapped before any reply) shows the question as soon as it arrives.
 */
function questionSetup(ctx: ScreenContext, field: string, answerField: string, value: unknown) {
  const q = reactive({ title: '', info: '', options: [] as QuestionOption[], ready: false })
  ctx.root[answerField] = { key: undefined, value } satisfies PreferenceAnswer
  const answer: PreferenceAnswer = ctx.root[answerField]
  const copy = (question: any) => {
    q.title = question.title ?? ''
    q.info = question.info ?? ''
    q.options = Array.isArray(question.options) ? question.options : []
    answer.key = question.key
    q.ready = true
  }
  const now = ctx.root[field]
  if (now) copy(now)
  else {
    const stop = watch(
      () => ctx.root[field],
      (question) => {
        if (!question) return
        copy(question)
        stop()
      },
      { flush: 'sync' },
    )
  }
  return { q, answer }
}

const pleaseChoose = (ctx: ScreenContext) => void ctx.ui.textAlert('请选择', ['OK'])

/** 1/6, 3/6, 5/6 and 6/6: one option; the answer is the last option whose mark was turned on. */
function singleChoice(ctx: ScreenContext, field: string, answerField: string) {
  const { q, answer } = questionSetup(ctx, field, answerField, '')
  const state = reactive({
    q,
    /** the position chosen last, or "不知道"; null until a choice */
    chosen: null as number | string | null,
    /** the option whose mark shows */
    marked: null as number | null,
  })
  const ops = {
    click(position: number) {
      if (state.marked === position) {
        state.marked = null
        return
      }
      state.marked = position
      state.chosen = position
    },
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
  return { state, ops, commit, dontKnow }
}

export function registerImportantController(ctx: ScreenContext) {
  const s = singleChoice(ctx, 'important', 'userImportant')
  return Object.assign(
    s.state,
    guardAll('registerImportantController', {
      ...s.ops,
      goStyle() {
        if (s.commit()) ctx.nav.open('tab.registerStyle')
      },
    }),
  )
}

export function registerStyleController(ctx: ScreenContext) {
  const { q, answer } = questionSetup(ctx, 'personStyles', 'userStyle', [])
  const state = reactive({ q, chosen: [] as (number | string)[] })
  return Object.assign(
    state,
    { marked: (position: number): boolean => state.chosen.includes(position) },
    guardAll('registerStyleController', {
      click(position: number) {
        const at = state.chosen.indexOf(position)
        if (at < 0) state.chosen.push(position)
        else state.chosen.splice(at, 1)
      },
      unKnow() {
        state.chosen = [UNKNOWN]
        answer.value = [...state.chosen]
        ctx.nav.open('tab.registerDaily')
      },
      godaily() {
        if (state.chosen.length === 0) return pleaseChoose(ctx)
        state.chosen = state.chosen.filter((p) => p !== UNKNOWN)
        answer.value = [...state.chosen]
        ctx.nav.open('tab.registerDaily')
      },
      back() {
        ctx.nav.back()
      },
    }),
  )
}

export function registerDailyController(ctx: ScreenContext) {
  const s = singleChoice(ctx, 'generalStyles', 'usergeneralStyles')
  return Object.assign(
    s.state,
    guardAll('registerDailyController', {
      ...s.ops,
      godaily() {
        if (s.commit()) ctx.nav.open('tab.registerBrands')
      },
      unKnow() {
        s.dontKnow()
        ctx.nav.open('tab.registerBrands')
      },
      back() {
        ctx.nav.back()
      },
    }),
  )
}

export function registerBrandsController(ctx: ScreenContext) {
  const { q, answer } = questionSetup(ctx, 'brands', 'userBrands', [])
  const state = reactive({
    q,
    chosen: [] as BrandChoice[],
    /** the two names typed after "其他:" */
    otherBrands: ['', ''] as [string, string],
  })
  const indexOf = (option: QuestionOption) =>
    state.chosen.findIndex((b) => b.name === option.name && b.src === option.src)
  return Object.assign(
    state,
    { marked: (option: QuestionOption): boolean => indexOf(option) >= 0 },
    guardAll('registerBrandsController', {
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
        const typed = state.otherBrands.filter((n) => n !== '')
        if (typed.length === 0 && state.chosen.length === 0) return pleaseChoose(ctx)
        // typed names join the answer, not the chosen list, so a second "下一步" adds them only once
        answer.value = [...state.chosen.map((b) => ({ ...b })), ...typed.map((name) => ({ name, src: '' }))]
        ctx.nav.open('tab.registerFigure')
      },
      back() {
        ctx.nav.back()
      },
    }),
  )
}

export function registerFigureController(ctx: ScreenContext) {
  const s = singleChoice(ctx, 'figures', 'userFigure')
  return Object.assign(
    s.state,
    guardAll('registerFigureController', {
      ...s.ops,
      goReason() {
        if (s.commit()) ctx.nav.open('tab.registerReason')
      },
      unknown() {
        s.dontKnow()
        ctx.nav.open('tab.registerReason')
      },
      back() {
        ctx.nav.back()
      },
    }),
  )
}

/** The answers in the order the server takes them: the brands last, after the reason. */
const ANSWER_ORDER = [
  'userImportant',
  'userStyle',
  'usergeneralStyles',
  'userFigure',
  'userReason',
  'userBrands',
]

export function registerReasonController(ctx: ScreenContext) {
  const s = singleChoice(ctx, 'reasons', 'userReason')
  return Object.assign(
    s.state,
    guardAll('registerReasonController', {
      ...s.ops,
      registerEnd() {
        if (!s.commit()) return
        void ctx.api.send(
          'USERFIGURE',
          { RegistrationPreference: ANSWER_ORDER.map((f) => ctx.root[f]) },
          {
            success: () =>
              void ctx.ui
                .textAlert('注册成功,请及时填写身材数据', ['现在就去', '以后再说'])
                .then((choice) => {
                  if (choice === '现在就去') ctx.nav.open('tab.myFigure')
                  else if (choice === '以后再说') ctx.nav.open('tab.user')
                }),
            failure: (r) => void ctx.ui.textAlert(r.msg, ['OK']),
          },
          { label: 'USERFIGURE' },
        )
      },
      back() {
        ctx.nav.back()
      },
    }),
  )
}

/** The registration agreement and the privacy policy: one picture each, and the back control. */
export function registerAgreementController(ctx: ScreenContext) {
  return guardAll('registerAgreementController', { back: () => ctx.nav.back() })
}

export function registerPrivacyController(ctx: ScreenContext) {
  return guardAll('registerPrivacyController', { back: () => ctx.nav.back() })
}
