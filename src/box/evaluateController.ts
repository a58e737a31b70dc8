// tab.evaluate: at least one reason for each piece that goes back. Kept between visits; a later
// return whose pieces differ starts afresh, coming back from the pickup keeps the marks.
import { reactive } from 'vue'
import type { ProductOrder, ReturnEvaluation } from '../frame/apiTypes'
import { defineController } from '../frame/context'

export interface Reason {
  name: string
  def: string
  act: string
}

export const REASONS: readonly Reason[] = [
  { name: '尺码', def: 'img/eva-size-def.png', act: 'img/eva-size-act.png' },
  { name: '颜色', def: 'img/color-def.png', act: 'img/color-act.png' },
  { name: '版型', def: 'img/eva-type-def.png', act: 'img/eva-type-act.png' },
  { name: '价格', def: 'img/eva-pri-def.png', act: 'img/eva-pri-act.png' },
  { name: '已选', def: 'img/eva-have-def.png', act: 'img/eva-have-act.png' },
]

export const NO_REASON = '每件商品请至少选择一项原因'

/** The pieces' ids in their order, to tell whether a kept screen still shows the current pieces. */
export const piecesKey = (pieces: readonly ProductOrder[]): string =>
  JSON.stringify(pieces.map((p) => p?.id ?? null))

export const evaluateController = defineController('evaluateController', (ctx) => {
  const { store, root, nav, ui } = ctx
  const state = reactive({
    pieces: [] as ProductOrder[],
    SA: [] as ReturnEvaluation[],
    reasons: REASONS,
  })
  let built = ''

  const build = (pieces: ProductOrder[]) => {
    built = piecesKey(pieces)
    state.pieces = pieces
    state.SA = pieces.map((p) => ({ id: String(p.id), evaluate: [] }))
    root.SA = state.SA
    root.AllId = state.SA.map((e) => e.id)
  }
  build(store.getList('nowOrder'))

  ctx.onEnter(() => {
    const pieces = store.getList('nowOrder')
    if (piecesKey(pieces) !== built) build(pieces)
  })

  return {
    state,
    ops: {
      /** marks or unmarks a reason of the piece in row `index` */
      click(index: number, chip: number) {
        const entry = state.SA[index]
        const reason = REASONS[chip]
        if (!entry || !reason) return
        const at = entry.evaluate.indexOf(reason.name)
        if (at < 0) entry.evaluate.push(reason.name)
        else entry.evaluate.splice(at, 1)
      },
      goReturnBox() {
        if (state.SA.some((e) => e.evaluate.length === 0)) return void ui.alert(NO_REASON, 'OK')
        store.setJson('res', state.SA)
        nav.open('tab.returnBox')
      },
      back() {
        nav.back()
      },
    },
  }
})

export type EvaluateController = ReturnType<typeof evaluateController>

/** Whether a reason is marked for the piece in row `index`. */
export const marked = (c: Pick<EvaluateController, 'SA'>, index: number, reason: Reason): boolean =>
  c.SA[index]?.evaluate.includes(reason.name) ?? false
