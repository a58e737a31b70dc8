import { reactive } from 'vue'
import type { Clock } from '../../frame/clock'
import {
  PAD,
  SNAP_MS,
  WHEELS,
  bandRow,
  dayValue,
  dayValues,
  daysInMonth,
  displayText,
  firstTimeValue,
  monthValues,
  offsetOf,
  parseStart,
  rawText,
  selectionDate,
  tappable,
  timeValues,
  wheelRows,
  yearValues,
  type Parts,
  type PickerOptions,
  type Row,
  type WheelName,
} from './wheels'
import { timePickerService } from './timePickerService'

export interface Wheel {
  name: WheelName
  rows: Row[]
  /** index of the selected row */
  selected: number
}

export interface PickerDeps {
  clock: Clock
  now: () => Date
  /** scrolls a wheel, with animation, to an offset; the wheel's scroll events come back to onScroll */
  scrollTo: (wheel: WheelName, offset: number) => void
}

/** One picker's wheels and selections; the component draws it and passes the wheels' scroll events in. */
export class Picker {
  readonly wheels: Partial<Record<WheelName, Wheel>>
  readonly shown: WheelName[]
  private readonly snaps: Partial<Record<WheelName, number>> = {}

  private constructor(
    readonly options: PickerOptions,
    readonly start: Date,
    private readonly deps: PickerDeps,
  ) {
    const o = options
    const make = (name: WheelName, rows: Row[], valueIndex: number): Wheel => {
      const selected = valueIndex + PAD
      rows[selected]!.selected = true
      return { name, rows, selected }
    }
    const all: Record<WheelName, () => Wheel> = {
      year: () =>
        make('year', wheelRows(yearValues(o.yearstart, o.yearend)), start.getFullYear() - o.yearstart),
      month: () => make('month', wheelRows(monthValues()), start.getMonth()),
      day: () =>
        make(
          'day',
          wheelRows(dayValues(daysInMonth(start.getFullYear(), start.getMonth() + 1))),
          start.getDate() - 1,
        ),
      time: () =>
        make(
          'time',
          wheelRows(timeValues(start.getHours(), o.timenum, o.timespan)),
          firstTimeValue(start.getMinutes(), o.timenum, o.timespan),
        ),
    }
    this.shown = WHEELS.filter((w) => !o.hide[w])
    const wheels: Partial<Record<WheelName, Wheel>> = {}
    for (const w of this.shown) wheels[w] = all[w]()
    this.wheels = reactive(wheels) as Partial<Record<WheelName, Wheel>>
  }

  /** The picker for a start value, or null when it is not a date or its year is not on the year wheel. */
  static create(options: PickerOptions, startValue: unknown, deps: PickerDeps): Picker | null {
    const start = parseStart(startValue, deps.now())
    if (!start) return null
    const year = start.getFullYear()
    if (year < options.yearstart || year > options.yearend) return null
    return new Picker(options, start, deps)
  }

  /**
   * A scroll event of a wheel: cancels the wheel's pending snap and reads the one offset. At rest on
   * a row, that row is selected; otherwise, 100 ms later unless another event comes, the wheel
   * slides to the nearest row (the later one at exactly half way) and selects it.
   */
  onScroll(name: WheelName, offset: number): void {
    this.deps.clock.clearTimeout(this.snaps[name])
    this.snaps[name] = undefined
    const { row, rest, exact } = bandRow(offset)
    if (exact) {
      this.select(name, row)
      return
    }
    this.snaps[name] = this.deps.clock.setTimeout(
      'timePicker snap',
      () => {
        this.snaps[name] = undefined
        this.select(name, row)
        this.deps.scrollTo(name, rest)
      },
      SNAP_MS,
    )
  }

  /** A tap on a row brings it into the band; the scrolling that follows selects it. */
  tapRow(name: WheelName, row: number): void {
    const wheel = this.wheels[name]
    if (wheel && tappable(row, wheel.rows.length)) this.deps.scrollTo(name, offsetOf(row))
  }

  /** Marks a row as the wheel's selection; a new year or month fits the day wheel. */
  select(name: WheelName, row: number): void {
    const wheel = this.wheels[name]
    if (!wheel) return
    const at = Math.min(Math.max(row, PAD), wheel.rows.length - PAD - 1)
    if (at === wheel.selected) return
    wheel.rows[wheel.selected]!.selected = false
    wheel.rows[at]!.selected = true
    wheel.selected = at
    if ((name === 'year' || name === 'month') && this.wheels.day && this.wheels.month) this.fitDays()
  }

  /** Adds or removes the days that the selected month of the selected year (or this year) has or lacks. */
  private fitDays(): void {
    const day = this.wheels.day!
    const year = this.wheels.year ? Number(this.value('year')) : this.deps.now().getFullYear()
    const n = daysInMonth(year, Number(this.value('month')))
    const count = day.rows.length - 2 * PAD
    if (n > count) {
      const added = Array.from({ length: n - count }, (_, i) => ({
        ...dayValue(count + i + 1),
        selected: false,
      }))
      day.rows.splice(PAD + count, 0, ...added)
    } else if (n < count) {
      day.rows.splice(PAD + n, count - n)
      if (day.selected >= PAD + n) {
        day.selected = PAD + n - 1
        day.rows[day.selected]!.selected = true
        this.deps.scrollTo('day', offsetOf(day.selected))
      }
    }
  }

  /** The scroll offset that shows a wheel's selection in the band. */
  selectedOffset(name: WheelName): number {
    const wheel = this.wheels[name]
    return wheel ? offsetOf(wheel.selected) : 0
  }

  private value(name: WheelName) {
    const wheel = this.wheels[name]!
    return wheel.rows[wheel.selected]!.value
  }

  private parts(): Parts {
    const p: Parts = {}
    for (const w of this.shown) p[w] = this.wheels[w]!.rows[this.wheels[w]!.selected]
    return p
  }

  display(): string {
    return displayText(this.parts())
  }

  raw(): string {
    return rawText(this.parts())
  }

  /** The raw text without a pattern; with one, the selection written in it. */
  result(pattern?: string): string {
    if (!pattern) return this.raw()
    return timePickerService.format(selectionDate(this.parts(), this.start, this.deps.now()), pattern)
  }

  /** Stops the pending snaps (the picker is removed with its screen). */
  dispose(): void {
    for (const w of WHEELS) this.deps.clock.clearTimeout(this.snaps[w])
  }
}
