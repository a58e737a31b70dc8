/*
 * Drives the reasons screen and the pickup form together against test services, checking storage,
 * navigation, dialogs and the requests sent. The helpers build on each other: reasons opens a
 * received box, pickup marks every piece and moves on to the form, and fill completes that form.
 * Controllers are kept in variables across navigation, so a test can go back and see what a kept
 * screen does on being entered again. Server replies are given by hand, which lets a test look at
 * the state between a request and its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ProductOrder } from '../frame/apiTypes'
import { dialogs, flush, openScreen, tap, testServices, type TestServices } from '../frame/testing'
import { NO_REASON, REASONS, evaluateController, marked } from './evaluateController'
import { hourSlots, pickupDays } from './pickupTimes'
import { BOOKED_TEXT, returnBoxController } from './returnBoxController'
import { piece, receivedBox } from './testPieces'

beforeEach(() => {
  // The clock is fixed before a controller is built, because the form derives its day rows from
  // it. Months count from 0, so 9 is October and "tomorrow" is 2026-10-22 unless a test moves the
  // time.
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2026, 9, 21, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

const ADDRESS = { _id: 'ad1', Type: '邮寄地址', Province: '北京市', City: '北京市', Location: '建国路1号' }
const reasonIndex = (name: string) => REASONS.findIndex((r) => r.name === name)

/** The reasons screen of a received box, opened from the order tab. */
function reasons(pieces: ProductOrder[], t: TestServices = testServices()) {
  receivedBox(t, pieces)
  t.nav.selectTab('order')
  const c = evaluateController(openScreen(t.services, 'tab.evaluate'))
  return { t, c }
}

/** The pickup form reached from the reasons, every reason given. */
function pickup(pieces: ProductOrder[], t: TestServices = testServices()) {
  const { c: eva } = reasons(pieces, t)
  // Reason 0 is "尺码", which is why the booking request further down carries it for both pieces.
  pieces.forEach((_, i) => eva.click(i, 0))
  // Has to be stored before the form's controller is built: its setUp reads this key into
  // root.userChooseAdd, and goExpress sends nothing without an address.
  t.storage.setItem('returnBoxAddress', JSON.stringify(ADDRESS))
  eva.goReturnBox()
  const c = returnBoxController(openScreen(t.services, 'tab.returnBox'))
  return { t, c, eva }
}

/** Fills the form and chooses tomorrow at 10:00. */
function fill(c: ReturnType<typeof pickup>['c']) {
  Object.assign(c.rbUser, { name: '王芳', phone: '13800000031', more: '' })
  // Row 1 is 2026-10-22 and slot 2 is 10:00~11:00, as slot 0 starts at 8; setTime joins them into
  // "2026-10-22 10:00~11:00".
  c.openModal()
  c.showClock(1)
  c.clickClock(2)
  c.setTime()
}

const TWO = [piece('p1', 299), piece('p2', 129.9)]

describe('the return reasons', () => {
  it('keeps each piece’s reasons in the order marked, each once, and shows the marks', () => {
    const { c } = reasons(TWO)
    for (const [row, reason] of [
      [0, '价格'],
      [0, '尺码'],
      [1, '颜色'],
      [1, '颜色'],
      [1, '已选'],
    ] as const)
      c.click(row, reasonIndex(reason))
    // "价格" stands after "尺码" in REASONS but was tapped first, so the expected order shows that
    // taps decide, not the list.
    expect(c.SA).toEqual([
      { id: 'p1', evaluate: ['价格', '尺码'] },
      { id: 'p2', evaluate: ['已选'] },
    ])
    expect(REASONS.map((r) => marked(c, 1, r))).toEqual([false, false, false, false, true])
  })

  it('stops at a piece without a reason and stores nothing', async () => {
    const { t, c } = reasons([...TWO, piece('p3', 10)])
    c.click(0, 0)
    // The unmarked piece is the middle one, so looking at just the first or the last piece would
    // not find it.
    c.click(2, 0)
    c.goReturnBox()
    expect(dialogs(t.ui)).toEqual([{ title: NO_REASON, message: undefined, buttons: ['OK'] }])
    await tap(t.ui, 'OK')
    expect(t.storage.getItem('res')).toBeNull()
    expect(t.nav.current?.name).toBe('tab.evaluate')
  })

  it('with no pieces stores an empty list and goes on to the pickup, which sends nothing', () => {
    const { t, c } = pickup([])
    expect(t.storage.getItem('res')).toBe('[]')
    // Name, phone, address and time are all present here, so the empty res list alone makes
    // goExpress return.
    fill(c)
    c.goExpress()
    expect(t.server.requests).toHaveLength(0)
  })

  it('keeps its marks on coming back from the pickup, and starts afresh for other pieces', () => {
    const t = testServices()
    const { c } = reasons(TWO, t)
    c.click(0, 1)
    c.click(1, 2)
    c.goReturnBox()
    t.nav.back()
    expect(c.SA.map((e) => e.evaluate)).toEqual([['颜色'], ['版型']])

    // one of the pieces was paid meanwhile: the screen, still kept, shows the one left
    t.nav.open('tab.returnBox')
    // Storage changes while the pickup form is on top; going back enters the reasons screen, which
    // then finds other pieces than it was built from.
    t.storage.setItem('nowOrder', JSON.stringify([TWO[1]]))
    t.nav.back()
    expect(c.pieces.map((p) => p.id)).toEqual(['p2'])
    // p2 had "版型" marked before, yet its entry comes back empty: the marks are rebuilt, not
    // filtered down to the pieces left.
    expect([c.SA, t.root.AllId]).toEqual([[{ id: 'p2', evaluate: [] }], ['p2']])
  })
})

describe('the pickup time', () => {
  it('offers three days from the set-up day and ten one-hour slots from 8 to 18', () => {
    // One minute before the year ends, so the second and third rows must roll over both month and
    // year.
    expect(pickupDays(new Date(2026, 11, 31, 23, 59).getTime())).toEqual([
      { label: '今天', date: '2026-12-31' },
      { label: '明天', date: '2027-01-01' },
      { label: '后天', date: '2027-01-02' },
    ])
    const slots = hourSlots()
    expect([slots.length, slots[0], slots[9]]).toEqual([10, '08:00~09:00', '17:00~18:00'])
  })

  it('is the chosen day, a blank and the slot; without both "确定" leaves it as it was', () => {
    const { c } = pickup(TWO)
    c.openModal()
    // Only a slot is chosen, so setTime closes the sheet but has no day to join it to.
    c.clickClock(2)
    c.setTime()
    expect(c.returnTime).toBe('')
    c.openModal()
    c.showClock(1)
    c.clickClock(2)
    expect(c.modalShown).toBe(true)
    // Closing drops nothing and applies nothing: day and slot are both chosen by now, but only
    // setTime writes returnTime.
    c.closeModal()
    expect(c.returnTime).toBe('')
    c.openModal()
    // the earlier choices are still marked; another day keeps the slot
    expect([c.chosenDay, c.chosenSlot]).toEqual(['2026-10-22', '10:00~11:00'])
    // showClock changes the day alone, so the slot chosen earlier joins 2026-10-23.
    c.showClock(2)
    c.setTime()
    expect([c.returnTime, c.modalShown]).toEqual(['2026-10-23 10:00~11:00', false])
  })

  it.each([
    ['a day still offered moves to its new row', 1, '2026-10-22', '10:00~11:00', '2026-10-22 10:00~11:00'],
    ['a day gone is unchosen, with its slot and the pickup time', 0, undefined, undefined, ''],
  ])('after midnight, on coming back: %s', (_, day, chosenDay, chosenSlot, time) => {
    // Set before the form is built, so its rows start at 2026-10-21: row 1 is the 22nd, still
    // offered after midnight, and row 0 is the 21st, which is gone.
    vi.setSystemTime(new Date(2026, 9, 21, 23, 50))
    const { t, c } = pickup(TWO)
    c.openModal()
    c.showClock(day)
    c.clickClock(2)
    c.setTime()
    t.nav.open('tab.returnBoxAddress')
    vi.setSystemTime(new Date(2026, 9, 22, 0, 10))
    // The pieces are the same, so entering runs followCalendar rather than setUp; a full set-up
    // would clear the choices in both cases.
    t.nav.back()
    expect(c.dateArray.map((d) => `${d.label} ${d.date}`)).toEqual([
      '今天 2026-10-22',
      '明天 2026-10-23',
      '后天 2026-10-24',
    ])
    expect([c.chosenDay, c.chosenSlot, c.returnTime]).toEqual([chosenDay, chosenSlot, time])
  })
})

describe('the pieces going back', () => {
  // The last column counts the pieces seen collapsed, expanded and collapsed again. Five pieces
  // hide 5 - 2 = 3; two do not exceed the limit, so none are hidden and the link changes nothing.
  it.each([
    [5, 3, [2, 5, 2]],
    [2, 0, [2, 2, 2]],
    [1, 0, [1, 1, 1]],
  ])('%i pieces hide %i, and the link shows them all and two again', (count, hidden, shown) => {
    const pieces = Array.from({ length: count }, (_, i) => piece(`p${i}`, 10))
    const { c } = pickup(pieces)
    expect(c.hidden).toBe(hidden)
    const seen = [c.shownPieces.length]
    c.show()
    // choosing a slot leaves the list as it is
    c.openModal()
    c.showClock(0)
    c.clickClock(0)
    seen.push(c.shownPieces.length)
    c.show()
    seen.push(c.shownPieces.length)
    expect(seen).toEqual(shown)
  })
})

describe('booking the return', () => {
  // Each row undoes one of the five things goExpress needs after a complete fill, so that one
  // alone must stop the request.
  it.each([
    ['no name', (c: ReturnType<typeof pickup>['c']) => (c.rbUser.name = '')],
    ['no mobile number', (c: ReturnType<typeof pickup>['c']) => (c.rbUser.phone = '')],
    ['no pickup time', (c: ReturnType<typeof pickup>['c']) => (c.returnTime = '')],
    ['no address', (_: unknown, t: TestServices) => (t.root.userChooseAdd = undefined)],
    ['no reasons stored', (_: unknown, t: TestServices) => t.storage.setItem('res', '[]')],
  ])('sends nothing and shows nothing with %s', (_, spoil) => {
    const { t, c } = pickup(TWO)
    fill(c)
    spoil(c, t)
    c.goExpress()
    // The empty dialog stack matters as much as the missing request, since these checks raise no
    // alert.
    expect([t.server.requests.length, t.ui.stack.length]).toEqual([0, 0])
  })

  it('sends the reasons, the address, the time and the form, once while it runs', async () => {
    const { t, c } = pickup(TWO)
    fill(c)
    c.rbUser.more = '下午在家'
    c.goExpress()
    // No reply has come, so the booked flag is still unset and it is the pending gate that
    // swallows this second tap.
    c.goExpress()
    expect(t.server.count('/product/returnProducts')).toBe(1)
    expect(t.server.last().json).toEqual({
      res: [
        { id: 'p1', evaluate: ['尺码'] },
        { id: 'p2', evaluate: ['尺码'] },
      ],
      add: 'ad1',
      time: '2026-10-22 10:00~11:00',
      name: '王芳',
      phone: '13800000031',
      more: '下午在家',
    })
  })

  // booking writes the first three keys and a loaded trace the last two, hence the slices at 3
  // below.
  const BOOKED_KEYS = ['refreshId', 'nowOrder', 'haveOrder', 'expressId', 'expressMsg'] as const
  const keys = (t: TestServices) => BOOKED_KEYS.map((k) => t.storage.getItem(k))

  it('takes effect when booked; "OK" loads the trace, newest step first, and opens the order tab', async () => {
    const { t, c } = pickup(TWO)
    // An outbound trace is already stored, to show that booking alone leaves it in place until the
    // return's own trace arrives.
    t.storage.setItem('expressMsg', '[{"remark":"outbound"}]')
    t.root.SucExpress = true
    fill(c)
    c.goExpress()
    await t.server.last().reply(200, { data: { id: 'rt1' }, msg: '退货成功' })
    // before any answer to the alert
    expect(keys(t)).toEqual(['rt1', null, 'false', null, '[{"remark":"outbound"}]'])
    expect([t.root.SucExpress, t.root.haveNowOrder, t.root.haveHisOrder]).toEqual([false, false, true])
    expect(dialogs(t.ui)).toEqual([{ title: BOOKED_TEXT, message: undefined, buttons: ['OK'] }])

    await tap(t.ui, 'OK')
    expect(t.server.last().path).toBe('/express/get')
    expect(t.server.last().json).toEqual({ id: 'rt1' })
    // The trace request is still unanswered here: loadTrace opens the tab without waiting for it.
    expect(t.nav.current?.name).toBe('tab.order')
    await t.server.last().reply(200, { data: { _id: 'rt1', Location: [{ remark: 'A' }, { remark: 'B' }] } })
    expect(keys(t).slice(3)).toEqual(['', '[{"remark":"B"},{"remark":"A"}]'])

    // the same pieces are not booked twice
    t.nav.back()
    // Going back found no stored pieces and ran setUp again, but an empty list does not clear the
    // booked flag.
    c.goExpress()
    expect(t.server.count('/product/returnProducts')).toBe(1)
  })

  it('takes effect also when the alert is closed with the back button, which sends no trace', async () => {
    const { t, c } = pickup(TWO)
    fill(c)
    c.goExpress()
    await t.server.last().reply(200, { data: { id: 'rt1' } })
    // The alert then resolves to something other than "OK", so loadTrace is skipped, while booking
    // already ran in the reply handler.
    t.ui.handleBack()
    await flush()
    expect(keys(t).slice(0, 3)).toEqual(['rt1', null, 'false'])
    expect(t.server.count('/express/get')).toBe(0)
    expect(t.nav.current?.name).toBe('tab.returnBox')
    // The form is still filled and the first request is over, so only the booked flag holds this
    // tap back.
    c.goExpress()
    expect(t.server.count('/product/returnProducts')).toBe(1)
  })

  it('opens the order tab whatever the trace brings, keeping the earlier trace keys on a failure', async () => {
    const { t, c } = pickup(TWO)
    t.storage.setItem('expressId', 'SF1')
    fill(c)
    c.goExpress()
    await t.server.last().reply(200, { data: { id: 'rt1' } })
    await tap(t.ui, 'OK')
    await t.server.last().reply(404, { msg: '物流信息不存在' })
    // OrderExpress is sent without a failure handler, and storeTrace runs on success only: the old
    // number stays and no dialog opens.
    expect([t.nav.current?.name, t.storage.getItem('expressId'), t.ui.stack.length]).toEqual([
      'tab.order',
      'SF1',
      0,
    ])
  })

  it('on a refusal shows its text, stores nothing, and may be sent again', async () => {
    const { t, c } = pickup(TWO)
    fill(c)
    c.goExpress()
    await t.server.last().reply(400, { msg: '上门地址不存在' })
    expect(dialogs(t.ui)).toEqual([{ title: '上门地址不存在', message: undefined, buttons: ['OK'] }])
    await tap(t.ui, 'OK')
    // The values from the received box are untouched, because booking runs on success only; the
    // flag stays unset, so the next tap sends again.
    expect(keys(t).slice(0, 3)).toEqual([null, JSON.stringify(TWO), 'true'])
    c.goExpress()
    expect(t.server.count('/product/returnProducts')).toBe(2)
  })

  it('a second return in the same run starts from its own pieces with an empty form', async () => {
    const t = testServices()
    const { c, eva } = pickup(TWO, t)
    fill(c)
    c.goExpress()
    await t.server.last().reply(200, { data: { id: 'rt1' } })
    await tap(t.ui, 'OK')

    // a new box arrives; the kept pickup form is reached again, then the kept reasons
    const next = [piece('q1', 50)]
    // Replaced before going back, since entering the form compares the stored pieces with those it
    // was built from; a non-empty new list also clears the booked flag.
    t.storage.setItem('nowOrder', JSON.stringify(next))
    t.nav.back()
    expect(t.nav.current?.name).toBe('tab.returnBox')
    expect(c.pieces.map((p) => p.id)).toEqual(['q1'])
    expect([c.rbUser.name, c.returnTime, c.chosenDay]).toEqual(['', '', undefined])
    t.nav.back()
    expect(eva.SA).toEqual([{ id: 'q1', evaluate: [] }])
    eva.click(0, 3)
    eva.goReturnBox()
    const again = returnBoxController(openScreen(t.services, 'tab.returnBox'))
    // No address is chosen again: returnBoxAddress outlives a booking and setUp reads it back.
    fill(again)
    again.goExpress()
    expect(t.server.count('/product/returnProducts')).toBe(2)
    expect(t.server.last().json.res).toEqual([{ id: 'q1', evaluate: ['价格'] }])
  })
})
