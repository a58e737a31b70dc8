// The time screen's day arithmetic. Everything counts calendar days on the phone's own calendar, so a
// change to or from summer time never moves a day.

/** The calendar's month names and weekday headings, Sunday first. */
export const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
] as const
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const

/** A day the calendar never offers. */
export const CLOSED_DAYS = ['2017-10-29'] as const

/** A day the calendar shows but never lets be tapped. */
export function isClosedDay(d: Date): boolean {
  return (CLOSED_DAYS as readonly string[]).includes(dayText(d))
}

/** The three slots of a measurement visit. */
export const MEASUREMENT_SLOTS = ['09:00-12:00', '12:00-15:00', '15:00-18:00'] as const

const two = (n: number) => String(n).padStart(2, '0')

/** Midnight of the day `days` calendar days after the day of `from`. */
export function dayAfter(from: Date | number, days: number): Date {
  const d = new Date(from)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days)
}

/** "yyyy-MM-dd" */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The first and last bookable day: from today, or two days ahead with a visit, to fourteen days ahead. */
export function bookableRange(now: number, withVisit: boolean): { first: Date; last: Date } {
  return { first: dayAfter(now, withVisit ? 2 : 0), last: dayAfter(now, 14) }
}

/** A day as the measurement rows label it: 2018年4月6日. */
export function dayLabel(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
}

/** The two visit days offered for a tapped day: the day before, then two days before. */
export function visitDayLabels(tapped: Date): [string, string] {
  return [dayLabel(dayAfter(tapped, -1)), dayLabel(dayAfter(tapped, -2))]
}

/** A label's date as the booking sends it: the month with a leading zero, the day without (2018-04-5). */
export function visitDatePart(label: string): string {
  const m = /^(\d+)年(\d+)月(\d+)日$/.exec(label)
  if (!m) throw new Error(`not a day label: ${label}`)
  return `${m[1]}-${two(Number(m[2]))}-${Number(m[3])}`
}

/** The visit as the booking sends it (2018-04-5-12:00-15:00) and as the store keeps it (2018-04-5-12:00). */
export function visitTimes(label: string, slot: string): { measurementTime: string; userMeaDate: string } {
  const date = visitDatePart(label)
  return { measurementTime: `${date}-${slot}`, userMeaDate: `${date}-${slot.split('-')[0]}` }
}
