/*
 * Checks ticking, discount sums, the payment sheet, "全退" and the settled boxes by running the real
 * controller on test services. Fixtures go into storage or root first, because the controller
 * reads them while it is built; the screen is then opened, operations are called, and state, root,
 * storage and navigation are compared. A revisit is played by navigating away and building a
 * second controller over the same services, so whatever storage and root keep carries over to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HistoryBox } from '../frame/apiTypes'
import { dialogs, notes, openScreen, tap, testServices, type TestServices } from '../frame/testing'
import { DISCOUNT_NOTE, PAID_SLIDE_DELAY_MS, orderController } from './orderController'
import { piece, receivedBox } from './testPieces'

beforeEach(() => {
  // Popup and slide delays pass only when a test advances the clock.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Ids count from 1 by position, so prices [10, 20] become p1 and p2. The pieces must be stored
 * before the controller is built, which reads nowOrder just once. Passing in services lets a test
 * prepare root or make a second visit.
 */
function orderTab(prices: number[], t: TestServices = testServices()) {
  receivedBox(
    t,
    prices.map((p, i) => piece(`p${i + 1}`, p)),
  )
  const c = orderController(openScreen(t.services, 'tab.order'))
  return { t, c }
}
const shown = (c: ReturnType<typeof orderController>) => [c.allprice, c.sale, c.payPrice]

describe('the order tab', () => {
  it.each([
    ['one piece', [299], [0], ['299', '0', '299']],
    ['two switch to 5 %', [300, 200], [0, 1], ['500', '25', '475']],
    ['four to 10 %', [99, 99, 99, 99], [0, 1, 2, 3], ['396', '39.6', '356.4']],
    ['six to 15 %', [299, 299, 455.5, 129.9, 599, 999], [0, 1, 2, 3, 4, 5], ['2781.4', '417.21', '2364.19']],
    [
      'unticking one of four falls back to 5 %',
      [99, 99, 99, 99],
      [0, 1, 2, 3, 2],
      ['297', '14.85', '282.15'],
    ],
    ['prices with fen come back to 0', [129.9, 45.5], [0, 1, 0, 1], ['0', '0', '0']],
    ['two of 299 show no float remainder', [299, 299], [0, 1], ['598', '29.9', '568.1']],
  ])('%s', (_, prices, taps, sums) => {
    const { t, c } = orderTab(prices)
    // Taps are row indexes, and a second tap on a row unticks it: 0, 1, 2, 3, 2 leaves three
    // pieces of 99, so 297 less 5 % (14.85) is 282.15.
    for (const i of taps) c.select(i)
    expect(shown(c)).toEqual(sums)
    // The choice is held twice, as flags per row and as records in root. The sums use the flags
    // and the payment uses the records, so the two must stay equal in number.
    expect(t.root.selectAll?.length).toBe(c.ticked.filter(Boolean).length)
  })

  it('keeps the ticked pieces in tick order and takes an unticked one out by its id', () => {
    const { t, c } = orderTab([10, 20, 30])
    // The first three taps give p3, p1, p2; the second tap on row 0 takes p1 out from the middle
    // and leaves the others in order.
    for (const i of [2, 0, 1, 0]) c.select(i)
    expect(t.root.selectAll).toEqual([
      { id: 'p3', price: 30, name: '件p3' },
      { id: 'p2', price: 20, name: '件p2' },
    ])
    expect(c.ticked).toEqual([false, true, true])
  })

  it('starts every visit with nothing ticked, the first slide, the note hidden', () => {
    const t = testServices()
    const first = orderTab([10, 20], t).c
    first.select(0)
    first.showQue()
    first.activeSlide(1)
    t.nav.open('tab.confirmPay')
    // Root outlives the first controller, so the empty selectAll comes from the reset made while
    // the second one is built.
    const again = orderController(openScreen(t.services, 'tab.order'))
    expect([again.ticked, again.slide, again.noteShown, t.root.selectAll]).toEqual([
      [false, false],
      0,
      false,
      [],
    ])
    expect(shown(again)).toEqual(['0', '0', '0'])
  })

  it('toggles the discount note, whose five lines are as written', () => {
    const { c } = orderTab([10])
    c.showQue()
    expect(c.noteShown).toBe(true)
    c.showQue()
    expect(c.noteShown).toBe(false)
    expect(DISCOUNT_NOTE).toHaveLength(5)
  })

  it('"支付" with nothing ticked shows "请选择商品" for 1000 ms and no sheet', () => {
    const { t, c } = orderTab([10])
    c.openModal()
    expect([notes(t.ui), c.modalShown]).toEqual([['请选择商品'], false])
    vi.advanceTimersByTime(1000)
    expect(notes(t.ui)).toEqual([])
    c.select(0)
    c.openModal()
    expect(c.modalShown).toBe(true)
    c.closeModal()
    // Closing the sheet keeps the ticks, and nothing has gone to the server, since the charge
    // starts with payAli and not with opening the sheet.
    expect([c.modalShown, c.ticked, t.server.requests]).toEqual([false, [true], []])
  })

  it.each([
    [true, 'VIP会员'],
    [false, '¥ 199'],
    [undefined, '¥ 199'],
  ])('a customer whose vipStatus is %s sees the fee %s', (vip, fee) => {
    const t = testServices()
    // The fee text is worked out once while the controller is built, so the status has to be set
    // before that.
    t.root.vipStatus = vip
    expect(orderTab([10], t).c.fee).toBe(fee)
  })

  it('sets the flags from "true" only and never clears them', () => {
    const t = testServices()
    t.root.haveHisOrder = true
    t.storage.setItem('haveOrder', 'false')
    // Any text but "true" leaves the flag alone. haveHisOrder is still true below because root
    // already held it.
    t.storage.setItem('haveHistoryOrder', 'set')
    const c = orderController(openScreen(t.services, 'tab.order'))
    expect([c.haveNowOrder, c.haveHisOrder, c.nowOrder, c.boxes]).toEqual([false, true, [], []])
    t.storage.setItem('haveOrder', 'true')
    // This is valid JSON but no list, and it must read as an empty list.
    t.storage.setItem('historyOrder', '"not a list"')
    t.nav.open('tab.confirmPay')
    const again = orderController(openScreen(t.services, 'tab.order'))
    expect([again.haveNowOrder, again.boxes]).toEqual([true, []])
  })

  it('"全退" asks first and opens the return reasons on "确定" only, whatever is ticked', async () => {
    const { t, c } = orderTab([10, 20])
    c.select(0)
    // Not awaited, because the promise settles only once the dialog is answered.
    void c.goEvaluate()
    expect(dialogs(t.ui)).toEqual([{ title: '您确定全退吗?', message: undefined, buttons: ['确定', '取消'] }])
    await tap(t.ui, '取消')
    expect(t.nav.current?.name).toBe('tab.order')
    void c.goEvaluate()
    // The back button closes the question without "确定"; running the timers out gives a wrong
    // navigation the chance to show.
    t.ui.handleBack()
    await vi.runAllTimersAsync()
    expect(t.nav.current?.name).toBe('tab.order')
    void c.goEvaluate()
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.evaluate')
  })
})

describe('the settled boxes on the paid slide', () => {
  // The first piece has a colour name that differs from the colour list's, the second a code the
  // list lacks: labelling must replace the one and leave the other without a name.
  const BOX: HistoryBox = {
    Info: { BoxId: 'B1', NowPaid: 29900, TotalPrice: 89700, EndDate: '2026-08-12T15:20:00' },
    ProductOrder: [
      {
        Product: { Name: 'a', Image: '', Price: 29900, Measurement: { Color: ['C01'], ColorName: '旧' } },
        Buy: 1,
        RefuseResult: ['x'],
      },
      { Product: { Name: 'b', Image: '', Price: 29900, Measurement: { Color: ['C99'] } } },
    ],
  }

  function paidSlide() {
    const t = testServices()
    t.storage.setItem('haveHistoryOrder', 'true')
    // The two boxes differ in their id alone, so the stored id tells which row was used.
    t.storage.setItem('historyOrder', JSON.stringify([BOX, { ...BOX, Info: { ...BOX.Info, BoxId: 'B2' } }]))
    t.storage.setItem('crmColorArray', JSON.stringify([{ Code: 'C01', Chinesename: '藏青' }]))
    const c = orderController(openScreen(t.services, 'tab.order'))
    return { t, c }
  }

  it('labels the box tapped, stores it and opens its detail; the stored list stays as it was', () => {
    const { t, c } = paidSlide()
    const before = t.storage.getItem('historyOrder')
    c.goOldBoxDet(1)
    const stored = JSON.parse(t.storage.getItem('oldBoxDet')!)
    expect(stored.Info.BoxId).toBe('B2')
    expect(
      (stored as HistoryBox).ProductOrder!.map((p) => [p.Status, p.Product.Measurement.ColorName ?? null]),
    ).toEqual([
      ['已付款', '藏青'],
      ['待付款', null],
    ])
    // The labelled box replaces the row in the page's state, while the historyOrder text in
    // storage is not rewritten.
    expect(c.boxes[1]!.ProductOrder![0]!.Status).toBe('已付款')
    expect(t.storage.getItem('historyOrder')).toBe(before)
    expect(t.nav.current?.name).toBe('tab.oldBoxDet')
  })

  it('comes back from a detail to the paid slide after 100 ms, with one reaction however many visits', () => {
    const { t, c } = paidSlide()
    // Counting by label shows how many reactions are alive. Were one added on each build, the
    // three returns would start 1 + 2 + 3 = 6 timers instead of 3.
    const timers = vi.spyOn(t.clock, 'setTimeout')
    let order = c
    for (let visit = 0; visit < 3; visit++) {
      order.goOldBoxDet(0)
      t.nav.back()
      // The timer was started by going back, before this controller exists. It must move the
      // newest controller, not the one dropped on leaving.
      order = orderController(openScreen(t.services, 'tab.order'))
      expect(order.slide).toBe(0)
      vi.advanceTimersByTime(PAID_SLIDE_DELAY_MS)
      expect(order.slide).toBe(1)
    }
    expect(timers.mock.calls.filter(([label]) => label === 'tab.order.paidSlide')).toHaveLength(3)
    // from anywhere else the first slide stays
    t.nav.open('tab.confirmPay')
    t.nav.back()
    const fromElsewhere = orderController(openScreen(t.services, 'tab.order'))
    vi.advanceTimersByTime(PAID_SLIDE_DELAY_MS)
    // The reaction fires only when the screen left was tab.oldBoxDet, so no move is waiting here.
    expect(fromElsewhere.slide).toBe(0)
  })
})
