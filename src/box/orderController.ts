// tab.order: the pieces still to pay, ticked to keep and paid for or all sent back, and the settled
// boxes. Built anew on every visit.
import { computed, effectScope, reactive, watch } from 'vue'
import type { HistoryBox } from '../frame/apiTypes'
import { defineController, type ScreenContext } from '../frame/context'
import type { Navigator } from '../frame/navigator'
import { pendingGate } from '../frame/pendingGate'
import { payBox } from './boxPayment'
import { sumsOf, yuan } from './money'
import { payProductOf, priceFen } from './orderRecords'
import { labelBox, summaryOf } from './settledBoxes'

export const SLIDES = ['待付款', '已付款'] as const
export const PAID_SLIDE = 1
/** the paid slide shows this long after a settled box's detail is left for the order tab */
export const PAID_SLIDE_DELAY_MS = 100
export const DISCOUNT_NOTE = [
  '*岚序黑盒保证以上服饰价格均与市场价格一致。',
  '如果您一次留下的衣服超过2件，我们向您提供会员折扣：',
  '- 2-3件：9.5折',
  '- 4件以上：9折',
  '- 全留：8.5折',
] as const

/** The one reaction to coming back from a settled box, per navigator, and the order tab it moves. */
interface SlideReturn {
  move?: () => void
  /** the move came before the order tab was built */
  pending: boolean
}
const returns = new WeakMap<Navigator, SlideReturn>()

function slideReturn(ctx: ScreenContext): SlideReturn {
  let r = returns.get(ctx.nav)
  if (r) return r
  const made: SlideReturn = { pending: false }
  returns.set(ctx.nav, made)
  // detached: the reaction outlives the page that registered it, which is dropped on every leave
  effectScope(true).run(() =>
    watch(
      () => ctx.nav.state.current?.name,
      (now, was) => {
        if (was !== 'tab.oldBoxDet' || now !== 'tab.order') return
        ctx.clock.setTimeout(
          'tab.order.paidSlide',
          () => {
            if (made.move) made.move()
            else made.pending = true
          },
          PAID_SLIDE_DELAY_MS,
        )
      },
      { flush: 'sync' },
    ),
  )
  r = made
  return r
}

export const orderController = defineController('orderController', (ctx) => {
  const { store, root, nav, ui } = ctx
  const nowOrder = store.getList('nowOrder')
  root.nowOrder = nowOrder
  if (store.isTrue('haveOrder')) root.haveNowOrder = true
  if (store.isTrue('haveHistoryOrder')) root.haveHisOrder = true
  root.selectAll = []

  const state = reactive({
    nowOrder,
    boxes: store.getList('historyOrder'),
    boxId: store.get('boxId') ?? '',
    ticked: nowOrder.map(() => false),
    fee: root.vipStatus ? 'VIP会员' : '¥ 199',
    noteShown: false,
    slide: 0,
    modalShown: false,
    haveNowOrder: computed(() => !!root.haveNowOrder),
    haveHisOrder: computed(() => !!root.haveHisOrder),
    /** the sums of the ticked pieces, shown in yuan */
    allprice: '0',
    sale: '0',
    payPrice: '0',
  })

  const sums = () => {
    const s = sumsOf(nowOrder.filter((_, i) => state.ticked[i]).map(priceFen))
    state.allprice = yuan(s.all)
    state.sale = yuan(s.sale)
    state.payPrice = yuan(s.pay)
  }

  const back = slideReturn(ctx)
  const move = () => {
    state.slide = PAID_SLIDE
  }
  back.move = move
  if (back.pending) {
    back.pending = false
    move()
  }
  ctx.onDrop(() => {
    if (back.move === move) back.move = undefined
  })

  const charging = pendingGate(ctx.clock, 'tab.order.charge')

  return {
    state,
    ops: {
      activeSlide(index: number) {
        state.slide = index
      },
      slideChanged(index: number) {
        state.slide = index
      },
      select(index: number) {
        const piece = nowOrder[index]
        if (!piece) return
        const selected = root.selectAll ?? []
        if (!state.ticked[index]) {
          state.ticked[index] = true
          root.selectAll = [...selected, payProductOf(piece)]
        } else {
          state.ticked[index] = false
          const id = String(piece.id)
          root.selectAll = selected.filter((p) => p.id !== id)
        }
        sums()
      },
      showQue() {
        state.noteShown = !state.noteShown
      },
      openModal() {
        if (!root.selectAll?.length) return ui.timedPopup('请选择商品')
        state.modalShown = true
      },
      closeModal() {
        state.modalShown = false
      },
      payAli() {
        state.modalShown = false
        return charging.run(() => payBox(ctx, root.selectAll ?? []))
      },
      async goEvaluate() {
        const choice = await ui.question('您确定全退吗?', undefined, ['确定', '取消'])
        if (choice === '确定') nav.open('tab.evaluate')
      },
      goOldBoxDet(index: number) {
        const box = state.boxes[index]
        if (!box) return
        const labelled = labelBox(box, store.getList('crmColorArray'))
        state.boxes[index] = labelled
        store.setJson('oldBoxDet', labelled)
        nav.open('tab.oldBoxDet')
      },
    },
  }
})

export type OrderController = ReturnType<typeof orderController>

/** A settled box's row on the paid slide. */
export function boxRow(box: HistoryBox) {
  const s = summaryOf(box)
  return { boxId: s.boxId, paid: yuan(s.paid), total: yuan(s.total), endDate: s.endDate }
}
