/*
 * Checks how a settled box is turned into display values: a status for each piece, the end date as
 * text, the summary figures and the colour names. The last cases go through the detail screen,
 * which reads its box from storage, to show the same values formatted for the page.
 */
import { describe, expect, it } from 'vitest'
import type { HistoryBox, SettledPiece } from '../frame/apiTypes'
import { openScreen, testServices } from '../frame/testing'
import { oldBoxDetController } from './oldBoxDetController'
import { dateTimeText, labelBox, settlementLabel, summaryOf } from './settledBoxes'

/**
 * A piece without any flags reads "待付款"; the fields given are spread last, so each case adds only
 * what it is about.
 */
const settled = (fields: Partial<SettledPiece>): SettledPiece => ({
  Product: { Name: 'x', Image: '', Price: 100, Measurement: {} },
  ...fields,
})

describe('settled boxes', () => {
  // The rows fix an order of precedence: Buy beats ASDeal, ASDeal beats Evaluation, and Evaluation
  // turns a refused piece into the merchant's refusal. Empty lists, empty strings, 0 and null
  // count as not set, while any truthy ASDeal such as "yes" counts.
  it.each([
    [{}, '待付款'],
    [{ RefuseResult: ['尺码'] }, '待收回'],
    [{ RefuseResult: '尺码' }, '待收回'],
    [{ RefuseResult: [], Evaluation: '' }, '待付款'],
    [{ RefuseResult: ['尺码'], Evaluation: ['残缺'] }, '商家拒绝收货（商品有残缺）'],
    [{ ASDeal: true, Evaluation: ['残缺'] }, '已查验'],
    [{ Buy: 1, RefuseResult: ['尺码'] }, '已付款'],
    [{ Buy: 1, ASDeal: 1, Evaluation: ['x'], RefuseResult: ['y'] }, '已付款'],
    [{ ASDeal: 0, Buy: false }, '待付款'],
    [{ ASDeal: null, Buy: '' }, '待付款'],
    [{ ASDeal: 'yes' }, '已查验'],
  ])('a piece with %j reads %s', (fields, label) => {
    expect(settlementLabel(settled(fields))).toBe(label)
  })

  // Inputs and expected texts are both in local time, so the cases hold in every time zone. A
  // string of digits is read as epoch milliseconds, and what is no date gives an empty text.
  it.each([
    [new Date(2026, 7, 12, 15, 20, 5).getTime(), '2026-08-12 15:20:05'],
    [String(new Date(2026, 0, 2, 3, 4, 5).getTime()), '2026-01-02 03:04:05'],
    ['2026-08-12T15:20:00', '2026-08-12 15:20:00'],
    ['不是日期', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows the end date %j as %j', (value, text) => {
    expect(dateTimeText(value)).toBe(text)
  })

  it.each([
    [{ ProductOrder: [] }, { boxId: '', paid: 0, total: 0, endDate: '' }],
    [
      { Info: { BoxId: 'B', NowPaid: 29900, TotalPrice: 89700 } },
      { boxId: 'B', paid: 29900, total: 89700, endDate: '' },
    ],
    [null, { boxId: '', paid: 0, total: 0, endDate: '' }],
  ])('reads the summary of %j', (box, summary) => {
    // The cast lets null through, which must give the same zeros and blanks as a box without Info.
    expect(summaryOf(box as HistoryBox)).toEqual(summary)
  })

  it('names each colour by the first code and leaves the box given as it was', () => {
    const box: HistoryBox = {
      Info: {},
      ProductOrder: [
        settled({ Product: { Name: 'a', Image: '', Price: 1, Measurement: { Color: ['C02', 'C01'] } } }),
        settled({ Product: { Name: 'b', Image: '', Price: 1, Measurement: { Color: ['C99'] } } }),
      ],
    }
    const out = labelBox(box, [
      { Code: 'C01', Chinesename: '藏青' },
      { Code: 'C02', Chinesename: '驼色' },
    ])
    // C02 is the piece's first code, so it gives "驼色" although C01 comes first in the colour list;
    // the unknown C99 leaves the name unset.
    expect(out.ProductOrder!.map((p) => [p.Product.Measurement.ColorName ?? null, p.Status])).toEqual([
      ['驼色', '待付款'],
      [null, '待付款'],
    ])
    expect(box.ProductOrder![0]!.Status).toBeUndefined()
  })

  // Stored amounts are divided by 100 for display: 29900 shows as 299, and not bought is 89700 -
  // 29900 = 59800, shown as 598. Without a box number the screen shows 0000.
  it.each([
    [
      { Info: { BoxId: 'B7', NowPaid: 29900, TotalPrice: 89700, EndDate: '2026-08-12T15:20:00' } },
      ['B7', '299', '598', '897', '2026-08-12 15:20:00'],
    ],
    [{ ProductOrder: [settled({})] }, ['0000', '0', '0', '0', '']],
    ['not json', ['0000', '0', '0', '0', '']],
  ])('the detail of %j shows number, paid, not bought, total and date %j', (box, shown) => {
    const t = testServices()
    // A string case is stored raw, so that "not json" reaches the controller as text that cannot
    // be parsed.
    t.storage.setItem('oldBoxDet', typeof box === 'string' ? box : JSON.stringify(box))
    t.nav.selectTab('order')
    const c = oldBoxDetController(openScreen(t.services, 'tab.oldBoxDet'))
    expect([c.boxId, c.paid, c.notBought, c.total, c.endDate]).toEqual(shown)
  })
})
