/*
 * Drives the picker's logic without a DOM: a helper builds a Picker from attributes, with a fixed
 * present time, and records the scrolls it asks for. Those scrolls are not played back as scroll
 * events, so a selection changes through select or onScroll, the latter either at once or when its
 * timer fires. Fake timers step that delay. Rows are found by value, because empty rows stand
 * before and after the values on a wheel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { realClock } from '../../frame/clock'
import { Picker } from './picker'
import { readOptions, type WheelName } from './wheels'

/**
 * Months count from 0, so this is 15 June 2024. The leap year matters where the year wheel is
 * hidden: February then has 29 days.
 */
const NOW = new Date(2024, 5, 15, 9, 0)
const BOOKING = { yearstart: '1938', yearend: '2018', timespan: '60', hidetime: 'true' }

/**
 * Without a start argument the datetime attribute is used; with neither, the picker starts from
 * NOW.
 */
function picker(attrs: Record<string, unknown>, start?: unknown) {
  const scrolls: [WheelName, number][] = []
  const p = Picker.create(readOptions(attrs, NOW), start ?? attrs.datetime, {
    clock: realClock,
    now: () => NOW,
    scrollTo: (w, offset) => scrolls.push([w, offset]),
  })
  // Compared strictly: years are numbers, while months and days are two-digit strings such as
  // "04".
  const rowOf = (w: WheelName, value: unknown) => p!.wheels[w]!.rows.findIndex((r) => r.value === value)
  const selected = (w: WheelName) => p!.wheels[w]!.rows[p!.wheels[w]!.selected]!.value
  const days = () => p!.wheels.day!.rows.filter((r) => r.value !== null).length
  // Reads the flags on the rows, not the wheel's index, so a flag left behind on an old row shows
  // up as a second entry.
  const marked = (w: WheelName) => p!.wheels[w]!.rows.filter((r) => r.selected).map((r) => r.value)
  // When no picker was built, p is null despite its type and the other helpers would throw; such
  // tests read built alone.
  return { p: p!, built: p !== null, scrolls, rowOf, selected, days, marked }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('building', () => {
  it('shows the booking form birth date and gives its result before any tap', () => {
    const { p, rowOf } = picker({ ...BOOKING, datetime: '1938-05-12' })
    expect(p.shown).toEqual(['year', 'month', 'day'])
    expect(p.display()).toBe('1938年 05月12日 ')
    // The space before the hidden time stays in the raw text, and a result without a pattern is
    // that same text.
    expect(p.raw()).toBe('1938/05/12 ')
    expect(p.result('yyyy-MM-dd')).toBe('1938-05-12')
    expect(p.result()).toBe('1938/05/12 ')
    const year = p.wheels.year!.rows
    expect(year.slice(0, 4).map((r) => r.text)).toEqual(['', '', '', '1938年'])
    expect(year.slice(-4).map((r) => r.text)).toEqual(['2018年', '', '', ''])
    // the first value sits in the band at offset 0
    expect([rowOf('year', 1938), p.selectedOffset('year')]).toEqual([3, 0])
    // The 12th is the value at index 11, and rows are 40 high: 440.
    expect(p.selectedOffset('day')).toBe(11 * 40)
  })

  it('starts the time wheel at the start hour and selects the next row of the span', () => {
    // A span of 15 gives 10:00, 10:15, 10:30, 10:45 and so on; 10:37 moves up to 10:45. From 10:50
    // the next row is already in the following hour, 11:00.
    const { p } = picker({ timespan: '15', yearend: '2030' }, '2018-05-12 10:37')
    expect(p.wheels.time!.rows[3]!.value).toBe('10:00')
    expect(p.display()).toBe('2018年 05月12日 10:45')
    expect(p.result('yyyy-MM-dd hh:mm')).toBe('2018-05-12 10:45')
    expect(picker({ timespan: '15' }, '2018-05-12 10:50').p.raw()).toBe('2018/05/12 11:00')
  })

  // The case without a datetime starts from NOW, whose year 2024 is past 2018. In the last case no
  // year can pass, as 2015 is already below the first year 2020.
  it.each([
    ['not a date', { ...BOOKING, datetime: 'abc' }],
    ['before the first year', { ...BOOKING, datetime: '1937-12-31' }],
    ['after the last year', { ...BOOKING, datetime: '2019-01-01' }],
    ['now, after the last year', { ...BOOKING }],
    ['a first year after the last', { yearstart: '2020', yearend: '2010', datetime: '2015-01-01' }],
  ])('builds nothing for a start value %s', (_, attrs) => {
    expect(picker(attrs).built).toBe(false)
  })

  it('fills hidden parts of a formatted result from this year, the start month, day 1 and 00:00', () => {
    // The hidden year comes from NOW, not from the start value: 2024, although the start says
    // 2018.
    expect(picker({ hideyear: '1', hidetime: '1' }, '2018-05-12').p.result('yyyy-MM-dd hh:mm')).toBe(
      '2024-05-12 00:00',
    )
    expect(picker({ hidedate: '1', hidetime: '1' }, '2018-05-12').p.result('yyyy-MM-dd')).toBe('2018-05-01')
  })
})

describe('the day wheel follows the year and month', () => {
  it('drops 29 February in a common year, selecting the 28th, and adds it back unselected', () => {
    const t = picker({ ...BOOKING, datetime: '2016-02-29' })
    // February 2017 has 28 days, so the row of the selected 29th is removed. The selection moves
    // to the last day left, and the wheel is asked to follow to 27 * 40 = 1080.
    t.p.select('year', t.rowOf('year', 2017))
    expect([t.days(), t.selected('day'), t.marked('day')]).toEqual([28, '28', ['28']])
    expect(t.scrolls).toEqual([['day', 27 * 40]])
    // The returning 29th is a new, unmarked row; the earlier choice is not remembered.
    t.p.select('year', t.rowOf('year', 2016))
    expect([t.days(), t.selected('day'), t.marked('day')]).toEqual([29, '28', ['28']])
  })

  it('moves a selected 31st to the 30th of April, in the band', () => {
    const t = picker({ ...BOOKING, datetime: '2018-01-31' })
    t.p.select('month', t.rowOf('month', '04'))
    expect([t.days(), t.selected('day')]).toEqual([30, '30'])
    expect(t.scrolls).toEqual([['day', 29 * 40]])
  })

  it('adds the 29th to the 31st going from February to March, keeping the selection', () => {
    const t = picker({ ...BOOKING, datetime: '2018-02-10' })
    expect(t.days()).toBe(28)
    t.p.select('month', t.rowOf('month', '03'))
    const values = t.p.wheels.day!.rows.map((r) => r.value)
    // New days go in before the trailing empty rows; appended at the end, they would leave the
    // last days without the space needed to reach the band.
    expect(values.slice(-6)).toEqual(['29', '30', '31', null, null, null])
    expect([t.selected('day'), t.scrolls]).toEqual(['10', []])
  })

  it('fits to this year when the year wheel is hidden, and not at all when the month wheel is', () => {
    const noYear = picker({ hideyear: '1' }, '2018-03-10')
    noYear.p.select('month', noYear.rowOf('month', '02'))
    expect(noYear.days()).toBe(29) // 2024
    const noMonth = picker({ ...BOOKING, hidemonth: '1', datetime: '2016-02-29' })
    // Without a month wheel the day wheel is not fitted, so 29 days remain even though 2017 is a
    // common year.
    noMonth.p.select('year', noMonth.rowOf('year', 2017))
    expect([noMonth.days(), noMonth.selected('day')]).toEqual([29, '29'])
  })
})

describe('scrolling and snapping', () => {
  it('slides to the nearest row 100 ms after the last scroll event, the later one at half way', () => {
    const t = picker({ ...BOOKING, datetime: '1938-05-12' })
    t.p.onScroll('year', 50)
    // This event cancels the timer of the one before, so a single timer is left. 60 is 1.5 rows
    // and would snap to the later row, 1940.
    t.p.onScroll('year', 60)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(99)
    expect(t.selected('year')).toBe(1938)
    // Comes 1 ms before the snap and starts the 100 ms again. 59 is just under half way, so the
    // target is now row 1: 1939 at offset 40.
    t.p.onScroll('year', 59)
    vi.advanceTimersByTime(99)
    expect([t.selected('year'), t.scrolls]).toEqual([1938, []])
    vi.advanceTimersByTime(1)
    expect([t.selected('year'), t.scrolls]).toEqual([1939, [['year', 40]]])

    // 100 is 2.5 rows; half way goes to the later row, 3, which is 1941.
    t.p.onScroll('year', 100)
    vi.advanceTimersByTime(100)
    expect([t.selected('year'), t.marked('year')]).toEqual([1941, [1941]])
  })

  it('selects at once, with no timer, when the wheel rests on a row', () => {
    const t = picker({ ...BOOKING, datetime: '1938-05-12' })
    t.p.onScroll('year', 50)
    // 80 is exactly two rows: the timer left by 50 is cancelled and 1940 selected without a wait.
    t.p.onScroll('year', 80)
    expect([vi.getTimerCount(), t.selected('year')]).toEqual([0, 1940])
  })

  it('snaps each wheel on its own', () => {
    const t = picker({ ...BOOKING, datetime: '1938-05-12' })
    t.p.onScroll('year', 30)
    vi.advanceTimersByTime(60)
    // Starts 60 ms after the year's event, so the year snaps at 100 ms and the month at 160. 90 is
    // 2.25 rows and goes back to row 2, "03" at offset 80.
    t.p.onScroll('month', 90)
    vi.advanceTimersByTime(40)
    expect([t.selected('year'), t.selected('month')]).toEqual([1939, '05'])
    vi.advanceTimersByTime(60)
    expect([t.selected('month'), t.scrolls]).toEqual([
      '03',
      [
        ['year', 40],
        ['month', 80],
      ],
    ])
  })

  it('a tap brings a value row into the band; the empty rows but the first after the values do nothing', () => {
    const t = picker({ ...BOOKING, datetime: '1938-05-12' })
    // 12 months plus 3 empty rows at each end. Values fill rows 3 to 14, so row 5 scrolls to (5 -
    // 3) * 40 = 80, and row 15, the first empty one after them, to 12 * 40.
    const month = t.p.wheels.month!.rows.length // 18
    for (const row of [0, 2, month - 2, month - 1]) t.p.tapRow('month', row)
    expect(t.scrolls).toEqual([])
    t.p.tapRow('month', 5)
    t.p.tapRow('month', month - 3)
    expect(t.scrolls).toEqual([
      ['month', 80],
      ['month', 12 * 40],
    ])
  })

  it('stops pending snaps when removed', () => {
    const t = picker({ ...BOOKING, datetime: '1938-05-12' })
    t.p.onScroll('year', 30)
    // Without this the pending snap would select 1939 on a picker that is already gone.
    t.p.dispose()
    vi.advanceTimersByTime(200)
    expect(t.selected('year')).toBe(1938)
  })
})
