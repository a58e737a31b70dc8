import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { loggedIn, promptIfLoginLapsed } from '../frame/loginPrompt'
import {
  CLOSED_DAYS,
  MEASUREMENT_SLOTS,
  bookableRange,
  dayAfter,
  dayText,
  visitDayLabels,
  visitTimes,
} from './bookingDays'
import { saveBoxController } from './saveBoxController'
import type { FreeTimeSlots } from '../frame/apiTypes'
import { dataMemberOrder } from '../frame/memberOrder'

/** The free slots in the order the reply lists them; a repeated name counts once. */
export function slotNames(data: FreeTimeSlots, text: string | undefined): string[] {
  const names = (text === undefined ? undefined : dataMemberOrder(text)) ?? Object.keys(data)
  return [...new Set(names)].filter((n) => Object.hasOwn(data, n))
}

/** The rows of the measurement days come this long after a day tap. */
export const VISIT_ROWS_MS = 200

export interface VisitRow {
  label: string
  slots: readonly string[]
}

/** tab.boxTime: the day, the stylist's free slot of that day, and the measurement visit's day and slot. */
export const boxTimeController = defineController('boxTimeController', (ctx) => {
  const { store, root, api, clock } = ctx
  const withVisit = root.showMeaTime === true
  const now = clock.now()
  const { first, last } = bookableRange(now, withVisit)
  const state = reactive({
    phone: '',
    withVisit,
    calendar: { first, last, today: dayAfter(now, 0), closed: CLOSED_DAYS },
    dayTapped: false,
    /** the free slots of the tapped day, in the reply's order */
    slots: [] as string[],
    slotsEnabled: false,
    slot: '',
    visitShown: false,
    visitRows: [] as VisitRow[],
    /** the row marked, -1 for none */
    visitMarked: -1,
    visitEnabled: false,
    /** the slot chosen in each row */
    visitChoice: ['', ''] as [string, string],
    /** the measurement time of the last slot chosen, empty until one is */
    measurementTime: '',
    userMeaDate: '',
  })
  if (loggedIn(ctx)) state.phone = store.getJson('sendDefAdd')?.Phone ?? ''

  const clearVisit = () => {
    state.visitMarked = -1
    state.visitEnabled = false
    state.visitChoice = ['', '']
    state.measurementTime = ''
    state.userMeaDate = ''
  }

  return {
    state,
    ops: {
      /** A tap on a bookable day: what was chosen for another day goes, its late slots are not taken. */
      selectDay(date: Date) {
        const day = dayText(date)
        root.clickDate = day
        state.dayTapped = true
        if (withVisit) state.visitShown = true
        state.slot = ''
        state.slots = []
        state.slotsEnabled = false
        clearVisit()
        const labels = visitDayLabels(date)
        clock.setTimeout(
          'tab.boxTime visit rows',
          () => {
            state.visitRows = labels.map((label) => ({ label, slots: MEASUREMENT_SLOTS }))
            clearVisit()
          },
          VISIT_ROWS_MS,
        )
        return api.send(
          'BOXDATE',
          { Date: day },
          {
            success: (r) => {
              if (root.clickDate !== day || !ctx.alive) return
              state.slots = slotNames(r.data, r.text)
              state.slotsEnabled = true
            },
            failure: (r) => void promptIfLoginLapsed(ctx, r.msg),
          },
        )
      },
      chooseSlot(slot: string) {
        if (state.slotsEnabled && state.slots.includes(slot)) state.slot = slot
      },
      markVisitRow(row: number) {
        if (!state.visitRows[row]) return
        state.visitEnabled = true
        state.visitMarked = row
      },
      chooseVisitSlot(row: number, slot: string) {
        const r = state.visitRows[row]
        if (!state.visitEnabled || !r || !r.slots.includes(slot)) return
        state.visitChoice[row] = slot
        state.visitMarked = row
        const times = visitTimes(r.label, slot)
        store.set('userMeaDate', times.userMeaDate)
        state.measurementTime = times.measurementTime
        state.userMeaDate = times.userMeaDate
      },
      ...saveBoxController(ctx, state),
    },
  }
})
