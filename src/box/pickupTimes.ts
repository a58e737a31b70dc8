// The courier pickup's day rows and hour slots, counted on the phone's own calendar.
import { dayAfter, dayText } from './bookingDays'

export const DAY_LABELS = ['今天', '明天', '后天'] as const

export interface PickupDay {
  label: string
  /** yyyy-MM-dd */
  date: string
}

/** Today, tomorrow and the day after, as of `now`. */
export function pickupDays(now: number): PickupDay[] {
  return DAY_LABELS.map((label, i) => ({ label, date: dayText(dayAfter(now, i)) }))
}

export const FIRST_HOUR = 8
export const LAST_HOUR = 18

const hour = (h: number) => `${String(h).padStart(2, '0')}:00`

/** The one-hour slots from the start hour to the end hour: "08:00~09:00" ... "17:00~18:00". */
export function hourSlots(start = FIRST_HOUR, end = LAST_HOUR): string[] {
  const slots: string[] = []
  for (let h = start; h < end; h++) slots.push(`${hour(h)}~${hour(h + 1)}`)
  return slots
}

/** The pickup time as the return request sends it: "yyyy-MM-dd HH:00~HH:00". */
export const pickupTime = (date: string, slot: string): string => `${date} ${slot}`

/** The day of a pickup time, or "" when it has none. */
export const dayOf = (time: string): string => time.split(' ')[0] ?? ''
