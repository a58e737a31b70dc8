/*
 * Pins the day arithmetic of the time screen to literal dates. Ranges are turned into day texts
 * before comparing, so a failure shows dates rather than instants. The cases sit on month, year,
 * leap-day and summer-time edges, where adding milliseconds or bare day numbers would go wrong.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { bookableRange, dayText, isClosedDay, visitDayLabels, visitTimes } from './bookingDays'

/**
 * Takes the month from 1, unlike Date, and reads the clock time in the current zone.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min).getTime()
const range = (now: number, visit: boolean) => {
  const { first, last } = bookableRange(now, visit)
  return [dayText(first), dayText(last)]
}

describe('the bookable days', () => {
  // A visit moves only the first day: from 30 April, two days on is 2 May, while the last stays
  // fourteen days on, 14 May.
  it.each([
    ['a mid-month day', at(2018, 4, 7), false, ['2018-04-07', '2018-04-21']],
    ['a mid-month day, with a visit', at(2018, 4, 7), true, ['2018-04-09', '2018-04-21']],
    ['a month end, with a visit', at(2018, 4, 30, 23, 59), true, ['2018-05-02', '2018-05-14']],
    ['a February end in a leap year', at(2024, 2, 28), true, ['2024-03-01', '2024-03-13']],
    ['a year end', at(2018, 12, 31, 0, 1), false, ['2018-12-31', '2019-01-14']],
    ['a year end, with a visit', at(2018, 12, 30), true, ['2019-01-01', '2019-01-13']],
  ])('from %s', (_, now, visit, want) => {
    expect(range(now, visit)).toEqual(want)
  })

  const tz = process.env.TZ
  afterEach(() => {
    process.env.TZ = tz
  })
  it('counts calendar days across a change to summer time', () => {
    process.env.TZ = 'America/New_York'
    // clocks go forward on 8 March 2026: fourteen days of milliseconds from late on the 1st land on the 16th
    expect(range(at(2026, 3, 1, 23, 30), false)).toEqual(['2026-03-01', '2026-03-15'])
    // 8 March has 23 hours here, so 24 hours back from midnight on the 9th would already be the
    // 7th.
    expect(visitDayLabels(new Date(2026, 2, 9))).toEqual(['2026年3月8日', '2026年3月7日'])
  })

  it('never offers 2017-10-29', () => {
    expect([isClosedDay(new Date(2017, 9, 29)), isClosedDay(new Date(2017, 9, 30))]).toEqual([true, false])
  })
})

describe('the visit days and their forms', () => {
  // Months count from 0 here: (2018, 4, 1) is 1 May.
  it.each([
    [new Date(2018, 3, 7), ['2018年4月6日', '2018年4月5日']],
    [new Date(2018, 4, 1), ['2018年4月30日', '2018年4月29日']],
    [new Date(2019, 0, 2), ['2019年1月1日', '2018年12月31日']],
  ])('a tap on %s offers the day before, then two days before', (tapped, labels) => {
    expect(visitDayLabels(tapped)).toEqual(labels)
  })

  it.each([
    ['2018年4月5日', '12:00-15:00', '2018-04-5-12:00-15:00', '2018-04-5-12:00'],
    ['2018年10月15日', '09:00-12:00', '2018-10-15-09:00-12:00', '2018-10-15-09:00'],
    ['2018年12月1日', '15:00-18:00', '2018-12-1-15:00-18:00', '2018-12-1-15:00'],
  ])('%s at %s is sent as %s and kept as %s', (label, slot, measurementTime, userMeaDate) => {
    expect(visitTimes(label, slot)).toEqual({ measurementTime, userMeaDate })
  })
})
