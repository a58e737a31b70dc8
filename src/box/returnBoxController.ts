// tab.returnBox: the pieces going back, the pickup form and its time sheet, and the return request.
// Kept between visits: the form and the sheet's choices stay, but a return of other pieces starts
// afresh, and a later calendar day brings its own day rows.
import { computed, reactive } from 'vue'
import type { ProductOrder } from '../frame/apiTypes'
import { storeTrace } from '../account/records'
import { defineController } from '../frame/context'
import type { ChosenAddress } from '../frame/storeKeys'
import { pendingGate } from '../frame/pendingGate'
import { piecesKey } from './evaluateController'
import { dayOf, hourSlots, pickupDays, pickupTime, type PickupDay } from './pickupTimes'
import { dayText } from './bookingDays'

export const BOOKED_TEXT = '退货成功,物流信息请在黑盒中查看'
/** pieces shown while the list is collapsed */
export const SHOWN_COLLAPSED = 2

export const returnBoxController = defineController('returnBoxController', (ctx) => {
  const { store, root, nav, ui, api, clock } = ctx
  const state = reactive({
    boxId: '',
    boxTime: '',
    pieces: [] as ProductOrder[],
    rbUser: { name: '', phone: '', more: '' },
    hidden: 0,
    expanded: false,
    dateArray: [] as PickupDay[],
    clockArray: hourSlots(),
    /** the chosen day's date and slot, as marked in the sheet */
    chosenDay: undefined as string | undefined,
    chosenSlot: undefined as string | undefined,
    returnTime: '',
    modalShown: false,
    userChooseAdd: computed((): ChosenAddress | undefined => root.userChooseAdd),
    shownPieces: computed((): ProductOrder[] =>
      state.expanded || state.hidden === 0 ? state.pieces : state.pieces.slice(0, SHOWN_COLLAPSED),
    ),
  })
  let builtPieces = ''
  let builtDay = ''
  /** a return was booked for the pieces shown: a second one waits for new pieces */
  let booked = false
  const gate = pendingGate(clock, 'tab.returnBox goExpress')

  const setUp = () => {
    const pieces = store.getList('nowOrder')
    builtPieces = piecesKey(pieces)
    builtDay = dayText(new Date(clock.now()))
    if (pieces.length > 0) booked = false
    Object.assign(state, {
      boxId: store.get('boxId') ?? '',
      boxTime: store.get('boxTime') ?? '',
      pieces,
      rbUser: { name: '', phone: '', more: '' },
      hidden: pieces.length > SHOWN_COLLAPSED ? pieces.length - SHOWN_COLLAPSED : 0,
      expanded: false,
      dateArray: pickupDays(clock.now()),
      chosenDay: undefined,
      chosenSlot: undefined,
      returnTime: '',
    })
    // the pickup address chosen last, or none when the stored text is no address
    root.userChooseAdd = store.tryGetJson('returnBoxAddress')
  }

  /** On a later calendar day the rows move on; a choice of a day no longer offered goes. */
  const followCalendar = () => {
    const today = dayText(new Date(clock.now()))
    if (today === builtDay) return
    builtDay = today
    state.dateArray = pickupDays(clock.now())
    const offered = (date: string | undefined) => state.dateArray.some((d) => d.date === date)
    if (!offered(state.chosenDay)) {
      state.chosenDay = undefined
      state.chosenSlot = undefined
    }
    if (state.returnTime && !offered(dayOf(state.returnTime))) state.returnTime = ''
  }

  setUp()
  ctx.onEnter(() => {
    if (piecesKey(store.getList('nowOrder')) !== builtPieces) setUp()
    else followCalendar()
  })

  /** What a booked return changes, at once: the alert's answer must not decide it. */
  const booking = (id: string | null | undefined): string => {
    booked = true
    const refreshId = id ?? ''
    store.set('refreshId', refreshId)
    root.SucExpress = false
    store.remove('nowOrder')
    root.haveNowOrder = false
    root.haveHisOrder = true
    store.set('haveOrder', 'false')
    return refreshId
  }

  const loadTrace = (id: string) => {
    void api.send(
      'OrderExpress',
      { id },
      {
        success: (r) => {
          storeTrace(store, r.data)
        },
      },
    )
    nav.open('tab.order')
  }

  return {
    state,
    ops: {
      show() {
        state.expanded = !state.expanded
      },
      gouserAdd() {
        nav.open('tab.returnBoxAddress')
      },
      openModal() {
        followCalendar()
        state.modalShown = true
      },
      showClock(index: number) {
        const day = state.dateArray[index]
        if (day) state.chosenDay = day.date
      },
      clickClock(index: number) {
        const slot = state.clockArray[index]
        if (slot) state.chosenSlot = slot
      },
      setTime() {
        state.modalShown = false
        if (state.chosenDay && state.chosenSlot)
          state.returnTime = pickupTime(state.chosenDay, state.chosenSlot)
      },
      closeModal() {
        state.modalShown = false
      },
      goExpress() {
        if (booked) return
        const res = store.getList('res')
        const add = root.userChooseAdd?._id
        const { name, phone, more } = state.rbUser
        // the checks are silent, as the form shows what is missing
        if (res.length === 0 || !state.returnTime || !name || !add || !phone) return
        return gate.run(() =>
          api.send(
            'EVALUATE',
            { res, add, time: state.returnTime, name, phone, more },
            {
              success: (r) => {
                const refreshId = booking(r.data.id)
                void ui.alert(BOOKED_TEXT, 'OK').then((choice) => {
                  if (choice === 'OK') loadTrace(refreshId)
                })
              },
              failure: (r) => void ui.alert(r.msg, 'OK'),
            },
          ),
        )
      },
      back() {
        nav.back()
      },
    },
  }
})

export type ReturnBoxController = ReturnType<typeof returnBoxController>
