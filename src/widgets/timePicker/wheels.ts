// The picker's arithmetic: options, rows, selections, texts and snapping, without any DOM.

export const ROW = 40
/** the height of each wheel's window onto its rows */
export const WINDOW = 270
/** the heights of the title bar and of the button bar */
export const BAR = 50
/** the selected row's text against the others' */
export const SELECTED_SCALE = 1.2
/** empty rows before and after the values of every wheel */
export const PAD = 3
export const SNAP_MS = 100

export type WheelName = 'year' | 'month' | 'day' | 'time'
export const WHEELS: readonly WheelName[] = ['year', 'month', 'day', 'time']

export interface Row {
  /** null on the empty rows */
  value: number | string | null
  text: string
  selected: boolean
}

export interface PickerOptions {
  title: string
  timenum: number
  yearstart: number
  yearend: number
  /** the start value as given; empty gives the current date and time */
  datetime: unknown
  timespan: number
  loadlazy: boolean
  hide: Record<WheelName, boolean>
  inmodal: boolean
}

/** On for any non-empty value, the text "false" included; a bound false stays off. */
function isOn(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== ''
}

/**
 * The options, read once from the element's attributes, whose names match without regard to case.
 * Numbers are whole numbers; 0, a negative number or not a number gives the default.
 */
export function readOptions(attrs: Record<string, unknown>, now: Date): PickerOptions {
  const a: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(attrs)) a[k.toLowerCase()] = v
  const whole = (name: string, fallback: number) => {
    const n = parseInt(String(a[name] ?? ''), 10)
    return n > 0 ? n : fallback
  }
  const year = now.getFullYear()
  return {
    title: isOn(a.title) ? String(a.title) : '出生日期',
    timenum: whole('timenum', 24),
    yearstart: whole('yearstart', year - 77),
    yearend: whole('yearend', year),
    datetime: a.datetime,
    timespan: whole('timespan', 15),
    loadlazy: isOn(a.loadlazy),
    hide: {
      year: isOn(a.hideyear),
      month: isOn(a.hidemonth),
      day: isOn(a.hidedate),
      time: isOn(a.hidetime),
    },
    inmodal: isOn(a.inmodal),
  }
}

const DATE_TEXT =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/

/**
 * The start value as a local date and time: "yyyy-MM-dd" is that calendar day at 00:00 (not UTC
 * midnight, as Date would read it); an empty value is now; null when it is not a date.
 */
export function parseStart(value: unknown, now: Date): Date | null {
  if (value === undefined || value === null || value === '') return new Date(now)
  if (value instanceof Date) return isNaN(value.getTime()) ? null : new Date(value)
  if (typeof value !== 'string') return null
  const text = value.trim()
  const m = DATE_TEXT.exec(text)
  if (m) {
    const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((p) => (p === undefined ? undefined : Number(p)))
    const date = new Date(y!, mo! - 1, d!, h, mi, s)
    const same =
      date.getFullYear() === y &&
      date.getMonth() === mo! - 1 &&
      date.getDate() === d &&
      date.getHours() === h &&
      date.getMinutes() === mi
    return same ? date : null
  }
  // other date-and-time texts, such as ISO times from the server
  if (!/\d{4}/.test(text)) return null
  const date = new Date(text)
  return isNaN(date.getTime()) ? null : date
}

export function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

export const pad2 = (n: number) => String(n).padStart(2, '0')

const emptyRow = (): Row => ({ value: null, text: '', selected: false })

/** A wheel's rows: 3 empty rows, the values, 3 empty rows. */
export function wheelRows(values: { value: number | string; text: string }[]): Row[] {
  return [
    ...Array.from({ length: PAD }, emptyRow),
    ...values.map((v) => ({ ...v, selected: false })),
    ...Array.from({ length: PAD }, emptyRow),
  ]
}

export const yearValues = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => ({
    value: first + i,
    text: `${first + i}年`,
  }))

export const monthValues = () =>
  Array.from({ length: 12 }, (_, i) => ({ value: pad2(i + 1), text: `${pad2(i + 1)}月` }))

export const dayValue = (d: number) => ({ value: pad2(d), text: `${pad2(d)}日` })

export const dayValues = (n: number) => Array.from({ length: n }, (_, i) => dayValue(i + 1))

/** For each of `hours` hours from h0 (going on from 00 past 23), the minutes 0, span, 2 × span ... below 60. */
export function timeValues(h0: number, hours: number, span: number) {
  const out: { value: string; text: string }[] = []
  for (let i = 0; i < hours; i++) {
    const h = pad2((h0 + i) % 24)
    for (let m = 0; m < 60; m += span) out.push({ value: `${h}:${pad2(m)}`, text: `${h}:${pad2(m)}` })
  }
  return out
}

/**
 * The time value selected first (an index among the values): the first row of the start hour whose
 * minute is not below the start minute, else the first row of the next hour, else the first row.
 */
export function firstTimeValue(minute: number, hours: number, span: number): number {
  const perHour = Math.ceil(60 / span)
  for (let i = 0; i < perHour; i++) if (i * span >= minute) return i
  return hours > 1 ? perHour : 0
}

/** The row that a scroll offset brings into the band, and whether the wheel rests exactly on it. */
export function bandRow(offset: number): { row: number; rest: number; exact: boolean } {
  const k = Math.round(Math.abs(offset) / ROW)
  return { row: k + PAD, rest: k * ROW, exact: offset === k * ROW }
}

/** The offset that brings a row into the band. */
export const offsetOf = (row: number) => (row - PAD) * ROW

/** Taps count on the value rows and the first empty row after them (the wheel stops on the last value). */
export function tappable(row: number, rowCount: number): boolean {
  return row >= PAD && row < rowCount - 2
}

export interface Parts {
  year?: Row
  month?: Row
  day?: Row
  time?: Row
}

/** What the element shows: "1938年 05月12日 10:45", each part left out when its wheel is hidden. */
export function displayText(p: Parts): string {
  const monthDay = (p.month?.text ?? '') + (p.day?.text ?? '')
  return (p.year ? `${p.year.text} ` : '') + (monthDay ? `${monthDay} ` : '') + (p.time?.text ?? '')
}

/** The raw result: the shown date values joined by "/", a blank, the time ("1938/05/12 10:45"). */
export function rawText(p: Parts): string {
  const date = [p.year, p.month, p.day].filter((r): r is Row => !!r).map((r) => String(r.value))
  const time = p.time ? String(p.time.value) : ''
  return date.length && (p.day || time) ? `${date.join('/')} ${time}` : `${date.join('/')}${time}`
}

/**
 * The selection as a local date and time, for the formatted result. Hidden parts: the current year
 * (as the day wheel's fitting takes it), the start month (the day wheel was made for it), day 1, 00:00.
 */
export function selectionDate(p: Parts, start: Date, now: Date): Date {
  const year = p.year ? Number(p.year.value) : now.getFullYear()
  const month = p.month ? Number(p.month.value) : start.getMonth() + 1
  const day = p.day ? Math.min(Number(p.day.value), daysInMonth(year, month)) : 1
  const [h, m] = p.time ? String(p.time.value).split(':').map(Number) : [0, 0]
  return new Date(year, month - 1, day, h, m)
}
