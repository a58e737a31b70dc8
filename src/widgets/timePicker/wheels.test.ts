/*
 * Checks the time picker's arithmetic and its date formatter as plain functions, without a DOM or
 * the real clock. Most cases are table rows given to it.each, so a new case is one more row.
 * Options and start values that depend on the current date get a fixed one passed in. The time
 * wheel cases count positions among the values alone, while the band cases also count the 3 empty
 * rows in front.
 */
import { describe, expect, it } from 'vitest'
import { format } from './timePickerService'
import {
  bandRow,
  daysInMonth,
  displayText,
  firstTimeValue,
  parseStart,
  rawText,
  readOptions,
  timeValues,
  type Parts,
  type Row,
} from './wheels'

/**
 * Months count from 0, so this is 1 March 2026, 09:30 local time. The default years below follow
 * from it: yearend 2026 and yearstart 2026 - 77 = 1949.
 */
const NOW = new Date(2026, 2, 1, 9, 30)

describe('days of a month', () => {
  it.each([
    [2016, 2, 29],
    [2018, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2018, 1, 31],
    [2018, 4, 30],
    [2018, 6, 30],
    [2018, 7, 31],
    [2018, 8, 31],
    [2018, 9, 30],
    [2018, 11, 30],
    [2018, 12, 31],
  ])('%i-%i has %i', (y, m, n) => expect(daysInMonth(y, m)).toBe(n))
})

describe('timePickerService.format', () => {
  // Month index 7 is August, so q gives floor(7 / 3) + 1 = 3. The one-digit day, hour, minute and
  // second show whether a run pads, and the 123 milliseconds show that two letters cut down to the
  // last two digits.
  const d = new Date(1938, 7, 5, 9, 4, 7, 123)
  it.each([
    ['yyyy-MM-dd', '1938-08-05'],
    ['yyyy年MM月dd日', '1938年08月05日'],
    ['yy/M/d', '38/8/5'],
    ['y', '8'],
    ['yyy', '938'],
    ['hh:mm:ss', '09:04:07'],
    ['h:m:s', '9:4:7'],
    ['q', '3'],
    ['S', '123'],
    ['SS', '23'],
    ['MMM', '08'],
    // only the first run of a letter
    ['dd d', '05 d'],
  ])('%s gives %s', (pattern, out) => expect(format(d, pattern)).toBe(out))

  it('keeps the last two digits of larger numbers and leaves a bare number alone', () => {
    expect(format(new Date(2018, 11, 31, 23, 59), 'M/d h:mm')).toBe('12/31 23:59')
  })
})

describe('options', () => {
  it('falls back to the defaults', () => {
    expect(readOptions({}, NOW)).toEqual({
      title: '出生日期',
      timenum: 24,
      yearstart: 1949,
      yearend: 2026,
      datetime: undefined,
      timespan: 15,
      loadlazy: false,
      hide: { year: false, month: false, day: false, time: false },
      inmodal: false,
    })
  })

  it('reads attribute names without regard to case, and any non-empty value as on', () => {
    const o = readOptions(
      {
        yearStart: '1938',
        YEAREND: '2018',
        timeSpan: '60',
        DateTime: '2000-01-02',
        hideTime: 'false',
        HideYear: '',
      },
      NOW,
    )
    expect(o).toMatchObject({ yearstart: 1938, yearend: 2018, timespan: 60, datetime: '2000-01-02' })
    expect(o.hide).toEqual({ year: false, month: false, day: false, time: true })
  })

  // parseInt makes 0, NaN or -15 of these, and none passes the n > 0 test; undefined is read as an
  // empty text first.
  it.each([['0'], ['abc'], ['-15'], [''], [undefined]])('a number option of %j gives the default', (v) => {
    expect(readOptions({ timespan: v, timenum: v, yearstart: v }, NOW)).toMatchObject({
      timespan: 15,
      timenum: 24,
      yearstart: 1949,
    })
  })
})

describe('the start value', () => {
  // Months come out counted from 1, and seconds are left out, so "10:37:59" compares as 10, 37.
  const at = (d: Date | null) =>
    d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
  it.each([
    ['1938-05-12', [1938, 5, 12, 0, 0]],
    ['2018/5/1', [2018, 5, 1, 0, 0]],
    ['2018-05-12 10:37', [2018, 5, 12, 10, 37]],
    ['2018-05-12T10:37:59', [2018, 5, 12, 10, 37]],
    ['', [2026, 3, 1, 9, 30]],
    [undefined, [2026, 3, 1, 9, 30]],
  ])('%j is read as a local date and time', (text, parts) => {
    expect(at(parseStart(text, NOW))).toEqual(parts)
  })

  // Date itself would roll 2018-02-30 over to 2 March and 25:00 to 01:00 of the next day;
  // parseStart compares the fields afterwards and gives null when they moved.
  it.each([['abc'], ['undefined'], ['2018-02-30'], ['2018-13-01'], ['2018-05-12 25:00'], [42]])(
    '%j is not a date',
    (v) => expect(parseStart(v, NOW)).toBeNull(),
  )
})

describe('the time wheel', () => {
  it('lists each hour from the start hour, going on from 00 past 23, in steps of the span', () => {
    expect(timeValues(23, 2, 30).map((v) => v.value)).toEqual(['23:00', '23:30', '00:00', '00:30'])
    expect(timeValues(10, 1, 25).map((v) => v.value)).toEqual(['10:00', '10:25', '10:50'])
  })

  // With span 15 an hour has 60 / 15 = 4 rows: minute 37 stops at index 3 (45), while minute 50
  // finds none and takes index 4, the first row of 11. With a single hour there is no such row, so
  // index 0 is taken.
  it.each([
    // minute, hours, span: the value selected first
    [37, 24, 15, '10:45'],
    [50, 24, 15, '11:00'],
    [0, 24, 15, '10:00'],
    [45, 24, 15, '10:45'],
    [55, 24, 25, '11:00'],
    [50, 1, 15, '10:00'],
    [30, 24, 60, '11:00'],
  ])('started at 10:%i with %i hours and span %i selects %s', (minute, hours, span, value) => {
    expect(timeValues(10, hours, span)[firstTimeValue(minute, hours, span)]!.value).toBe(value)
  })
})

describe('the band', () => {
  // Rows are 40 high and halves round up: 19 / 40 rounds to 0 and gives row 0 + 3, 20 / 40 rounds
  // to 1 and gives row 4. A negative offset counts by its size, but is not exact.
  it.each([
    [0, 3, 0, true],
    [40, 4, 40, true],
    [19, 3, 0, false],
    [20, 4, 40, false],
    [21, 4, 40, false],
    [59, 4, 40, false],
    [60, 5, 80, false],
    [-10, 3, 0, false],
  ])('offset %i brings row %i into the band, resting at %i (exact: %s)', (offset, row, rest, exact) => {
    expect(bandRow(offset)).toEqual({ row, rest, exact })
  })
})

describe('display and raw texts', () => {
  const r = (value: string | number, text: string): Row => ({ value, text, selected: true })
  const year = r(1938, '1938年')
  const month = r('05', '05月')
  const day = r('12', '12日')
  const time = r('10:45', '10:45')
  // The blank after the date stays in the raw text when a day or a time is present, so "no time"
  // ends in a blank. Hidden parts leave no empty slot between the slashes.
  it.each<[string, Parts, string, string]>([
    ['all wheels', { year, month, day, time }, '1938年 05月12日 10:45', '1938/05/12 10:45'],
    ['no time', { year, month, day }, '1938年 05月12日 ', '1938/05/12 '],
    ['no year', { month, day, time }, '05月12日 10:45', '05/12 10:45'],
    ['no day', { year, month, time }, '1938年 05月 10:45', '1938/05 10:45'],
    ['no month', { year, day }, '1938年 12日 ', '1938/12 '],
    ['time only', { time }, '10:45', '10:45'],
  ])('%s', (_, parts, display, raw) => {
    expect([displayText(parts), rawText(parts)]).toEqual([display, raw])
  })
})
