/*
 * Builds the booked, trace and cancelled screens' controllers on test services and checks where
 * they lead, what they show and which stored keys they leave behind. The store is filled before a
 * controller runs, because the screens read their header and decide on forwarding while being
 * built. Requests are held until a test answers them, so an operation is started, flushed,
 * answered and only then awaited. Time is faked and moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ScreenName } from '../frame/screens'
import { captureWarnings, dialogs, flush, openScreen, tap, testServices } from '../frame/testing'
import { boxSuccessController } from './boxSuccessController'
import { boxSuccessExpressController } from './boxSuccessExpressController'
import { cancelBoxController } from './cancelBoxController'
import { returnBoxExpressController } from './returnBoxExpressController'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Oldest first, as the express replies here carry them. The screens keep the list the other way
 * round, so a reply with A, B, C is expected back as C, B, A.
 */
const STEPS = [
  { acceptTime: '10-15 09:00', remark: 'A' },
  { acceptTime: '10-15 13:00', remark: 'B' },
  { acceptTime: '10-15 17:00', remark: 'C' },
]
/**
 * Neither `haveExpress` nor `orderExpress` is set, so no shipment is known. The address is JSON
 * text because the store holds text, and its phone differs from `meetingPhone` so that a mix-up of
 * the two would show.
 */
const BOOKED = {
  token: 'tok',
  loginSuccess: 'true',
  orderID: 'od1',
  meetingTime: '2018-04-07-10:00-11:00',
  meetingPhone: '13800000021',
  userMeaDate: '2018-04-6-09:00',
  meaDefAdd: JSON.stringify({ _id: 'ad2', Phone: '13900000002' }),
}
/**
 * Both shipment marks are set, and single tests blank one or both. The stored trace has two steps,
 * already newest first, so a refresh that takes in the three of `STEPS` shows by the length alone.
 */
const SHIPPED = {
  token: 'tok',
  loginSuccess: 'true',
  orderID: 'od1',
  orderExpress: 'ex1',
  haveExpress: 'true',
  expressId: 'JD001',
  expressMsg: JSON.stringify([STEPS[1], STEPS[0]]),
  boxId: 'LX1',
  boxTime: '2018-04-08',
}

/**
 * The keys go in before any screen is opened, and the box tab is opened first so that it lies
 * beneath the tested screen as the place a back step can reach.
 */
function setup(stored: Record<string, string>) {
  const t = testServices()
  for (const [k, v] of Object.entries(stored)) t.storage.setItem(k, v)
  t.nav.open('tab.box')
  return t
}
/**
 * A context parameter typed `never` lets controllers with different context types pass through one
 * helper; the casts inside are needed for the same reason.
 */
const open = <T>(t: ReturnType<typeof setup>, name: ScreenName, ctl: (ctx: never) => T, params?: object) =>
  ctl(openScreen(t.services, name, params as never) as never)

describe('the booked screen', () => {
  it.each([
    ['haveMea', true],
    ['noMea', false],
    [undefined, true],
  ])('with type %s shows the visit: %s', (type, visit) => {
    // Without a type the screen is opened with no params at all, and the visit still shows: of the
    // three cases only 'noMea' hides it.
    const t = setup(BOOKED)
    const c = open(t, 'tab.boxSuccess', boxSuccessController, type ? { type } : undefined)
    expect([c.meetingTime, c.meetingPhone, c.withVisit]).toEqual([
      BOOKED.meetingTime,
      BOOKED.meetingPhone,
      visit,
    ])
    // The second phone comes out of the JSON in `meaDefAdd`, not from `meetingPhone`.
    expect([c.userMeaDate, c.meaPhone]).toEqual(['2018-04-6-09:00', '13900000002'])
  })

  it.each([
    ['without a login', { ...BOOKED, loginSuccess: '' }, 'tab.box'],
    ['without an order', { ...BOOKED, orderID: '' }, 'tab.box'],
    ['once the box has shipped', SHIPPED, 'tab.boxSuccessExpress'],
  ])('%s leads on to %s', (_, stored, screen) => {
    const t = setup(stored)
    // The controller's result is not needed: the forwarding happens during the build, so the
    // current screen can be checked without a flush or a reply.
    open(t, 'tab.boxSuccess', boxSuccessController)
    expect(t.nav.current?.name).toBe(screen)
  })

  it('is passed over by a back step out of the trace it forwarded to', () => {
    const t = setup(SHIPPED)
    open(t, 'tab.boxSuccess', boxSuccessController)
    t.nav.back()
    // the navigator built the booked screen again for the back step
    open(t, 'tab.boxSuccess', boxSuccessController)
    // The stored keys still say that the box has shipped. Forwarding on them a second time would
    // bounce the customer between the two screens, so the rebuilt screen has to give way to the
    // box tab instead.
    expect(t.nav.current?.name).toBe('tab.box')
  })

  it('cancels once however often "确定取消" is tapped, then forgets the order', async () => {
    const t = setup(BOOKED)
    const c = open(t, 'tab.boxSuccess', boxSuccessController)
    // Changed after the build on purpose: the request below must still carry 'od1', the id the
    // screen was opened with.
    t.storage.setItem('orderID', 'changed-later')
    void c.goCancelBox()
    void c.goCancelBox()
    await flush()
    expect(dialogs(t.ui)[0]).toEqual({
      title: '确定需要取消预约吗?',
      message: undefined,
      buttons: ['暂不取消', '确定取消'],
    })
    // Two calls of `goCancelBox` and two taps on the confirming button together may produce one
    // request, since a second cancel would reach the server for an order already being cancelled.
    await tap(t.ui, '确定取消')
    await tap(t.ui, '确定取消')
    expect(t.server.count('/order/cancel')).toBe(1)
    expect(t.server.last('/order/cancel').json).toEqual({ orderID: 'od1' })
    // The data is null here, so success must not depend on it. Only after this reply are the order
    // id gone and `cancelOrder` set.
    await t.server.last('/order/cancel').reply(200, { data: null, msg: '取消预约成功' })
    expect(t.nav.current?.name).toBe('tab.cancelBox')
    expect([t.storage.getItem('orderID'), t.storage.getItem('cancelOrder')]).toEqual([null, 'true'])
  })

  it('keeps the booking when the cancel is refused or not wanted', async () => {
    const t = setup(BOOKED)
    const c = open(t, 'tab.boxSuccess', boxSuccessController)
    void c.goCancelBox()
    await flush()
    await tap(t.ui, '暂不取消')
    expect(t.server.count('/order/cancel')).toBe(0)
    // Asking again after a declined dialog has to work: whatever holds off a double tap must be
    // released when the customer says no.
    void c.goCancelBox()
    await flush()
    await tap(t.ui, '确定取消')
    await t.server.last('/order/cancel').reply(400, { msg: '黑盒已发货,无法取消' })
    // The whole dialog list is compared, so the question must be closed by now and the server's
    // own msg must be the title of the one dialog left.
    expect(dialogs(t.ui)).toEqual([{ title: '黑盒已发货,无法取消', message: undefined, buttons: ['OK'] }])
    expect(t.storage.getItem('orderID')).toBe('od1')
  })

  it('its refresh opens the trace once the box has shipped, and stores the box only when there is one', async () => {
    const t = setup(BOOKED)
    const c = open(t, 'tab.boxSuccess', boxSuccessController)
    // Set to true by hand, otherwise the false expected later would prove nothing about the
    // refresh ending it.
    c.refreshing = true
    // The promise is kept and not awaited yet: it settles only after the reply further down, so
    // awaiting it here would wait forever.
    const done = c.doRefresh()
    await flush()
    await t.server
      .last('/express/refresh')
      .reply(200, { data: { _id: 'ex1', CustID: 'JD001', Status: '1', Location: STEPS }, msg: 'ok' })
    await done
    expect(c.refreshing).toBe(false)
    expect(t.nav.current?.name).toBe('tab.boxSuccessExpress')
    // Stored newest first, although the reply listed the steps oldest first.
    expect(JSON.parse(t.storage.getItem('expressMsg')!)).toEqual([STEPS[2], STEPS[1], STEPS[0]])
    // Two different ids of one reply: `_id` becomes `orderExpress`, the key later refreshes ask
    // by, and `CustID` becomes `expressId`, the number shown.
    expect([
      t.storage.getItem('orderExpress'),
      t.storage.getItem('haveExpress'),
      t.storage.getItem('expressId'),
    ]).toEqual(['ex1', 'true', 'JD001'])
    // An empty record is a valid answer meaning no box, so `boxId` must stay absent rather than be
    // written without a value.
    await t.server.last('/box').reply(200, { data: {}, msg: 'ok' })
    expect(t.storage.getItem('boxId')).toBeNull()
  })

  it.each<[string, (t: ReturnType<typeof setup>) => Promise<void>]>([
    ['no shipment yet', (t) => t.server.last('/express/refresh').reply(200, { data: {}, msg: 'ok' })],
    ['a reply without a body', (t) => t.server.last('/express/refresh').reply(200)],
    ['a refusal', (t) => t.server.last('/express/refresh').reply(500, { msg: '服务器错误' })],
  ])('its refresh ends on %s and stays', async (_, answer) => {
    const t = setup(BOOKED)
    const c = open(t, 'tab.boxSuccess', boxSuccessController)
    c.refreshing = true
    const done = c.doRefresh()
    await flush()
    await captureWarnings(() => answer(t))
    await done
    // `orderExpress` has to stay unset in all three cases, because `shipmentKnown` takes any text
    // under it as a shipment.
    expect([c.refreshing, t.nav.current?.name, t.storage.getItem('orderExpress')]).toEqual([
      false,
      'tab.boxSuccess',
      null,
    ])
  })
})

describe('the trace screens', () => {
  it('show the header read when built and the newest step dark 100 ms after', () => {
    const t = setup(SHIPPED)
    const c = open(t, 'tab.boxSuccessExpress', boxSuccessExpressController)
    expect([c.boxId, c.boxTime, c.expressId]).toEqual(['LX1', '2018-04-08', 'JD001'])
    expect(c.steps).toEqual([STEPS[1], STEPS[0]])
    expect(c.firstMarked).toBe(false)
    // Exactly `MARK_FIRST_MS`: the mark is false right after the list is set and turns true when
    // this timer runs.
    vi.advanceTimersByTime(100)
    expect(c.firstMarked).toBe(true)
  })

  it.each([
    ['tab.boxSuccessExpress', boxSuccessExpressController],
    ['tab.returnBoxExpress', returnBoxExpressController],
  ] as const)('%s returns to the box tab only when no shipment is known at all', (name, ctl) => {
    // Either mark alone is enough to stay, and only the loss of both leads away. The last case
    // keeps both marks and still leaves, because the login is asked as well.
    for (const [stored, screen] of [
      [{ ...SHIPPED, haveExpress: '' }, name],
      [{ ...SHIPPED, orderExpress: '' }, name],
      [{ ...SHIPPED, haveExpress: '', orderExpress: '' }, 'tab.box'],
      [{ ...SHIPPED, loginSuccess: '' }, 'tab.box'],
    ] as const) {
      // New services for each case, so neither stored keys nor the screen history carry over to
      // the next one.
      const t = setup(stored)
      open(t, name, ctl as never)
      expect(t.nav.current?.name).toBe(screen)
    }
  })

  it('the outbound refresh renews the list, and a received box loads its pieces', async () => {
    // With `haveExpress` blank the screen stays open on `orderExpress` alone, and the 'true' found
    // after the refresh must then come from the reply.
    const t = setup({ ...SHIPPED, haveExpress: '' })
    const c = open(t, 'tab.boxSuccessExpress', boxSuccessExpressController)
    // Lets the first mark turn on, so that the false after the refresh shows it was reset and its
    // delay started anew.
    vi.advanceTimersByTime(100)
    c.refreshing = true
    const done = c.doRefresh()
    await flush()
    expect(t.server.last('/express/get').json).toEqual({ id: 'ex1' })
    await t.server
      .last('/express/get')
      .reply(200, { data: { _id: 'ex1', Status: '2', Location: STEPS }, msg: 'ok' })
    await done
    expect([c.refreshing, c.firstMarked, c.steps[0]]).toEqual([false, false, STEPS[2]])
    vi.advanceTimersByTime(100)
    expect(c.firstMarked).toBe(true)
    // Status '2' is what makes the box count as received here; the cases with Status '1' below set
    // no `haveOrder`.
    expect([t.root.haveNowOrder, t.storage.getItem('haveOrder'), t.storage.getItem('haveExpress')]).toEqual([
      true,
      'true',
      'true',
    ])
    // The pieces take two requests in a row: the box gives their ids, and the product request
    // gives their records.
    await t.server
      .last('/box')
      .reply(200, { data: { Id: 'LX1', CreatedOn: '2018-04-08T02:00:00Z', ProductOrder: ['p1'] } })
    await t.server
      .last('/product/productOrder')
      .reply(200, { data: [{ Product: { Name: 'n', Measurement: {} }, Buy: 0 }] })
    // The product reply carries no id. The stored piece has 'p1' from the box's `ProductOrder`,
    // joined to the record that came back for it.
    expect(JSON.parse(t.storage.getItem('nowOrder')!)).toEqual([
      { id: 'p1', Product: { Name: 'n', Measurement: {} }, Buy: 0 },
    ])
  })

  it.each<[string, unknown, number]>([
    ['a box on its way only renews the list', { data: { Status: '1', Location: STEPS } }, 3],
    ['a reply without a trace keeps the list', { data: { Status: '1' } }, 2],
    ['a reply without data keeps the list', { msg: 'ok' }, 2],
    ['a reply without a body keeps the list', undefined, 2],
  ])('the outbound refresh: %s, and ends', async (_, body, steps) => {
    const t = setup(SHIPPED)
    const c = open(t, 'tab.boxSuccessExpress', boxSuccessExpressController)
    c.refreshing = true
    const done = c.doRefresh()
    await flush()
    await captureWarnings(() => t.server.last('/express/get').reply(200, body))
    await done
    // Three steps mean the reply's trace was taken, two mean the list was set again from the
    // stored `expressMsg`. Without Status '2' no box is requested.
    expect([c.refreshing, c.steps.length, t.storage.getItem('haveOrder'), t.server.count('/box')]).toEqual([
      false,
      steps,
      null,
      0,
    ])
  })

  it.each([
    ['the return', { refreshId: 'ret1' }, 'ret1'],
    ['the outbound box before a return', {}, 'ex1'],
  ])('the return trace follows %s', async (_, stored, id) => {
    const t = setup({ ...SHIPPED, ...stored })
    const c = open(t, 'tab.returnBoxExpress', returnBoxExpressController)
    const done = c.doRefresh()
    await flush()
    // A stored `refreshId` wins over `orderExpress`: 'ret1' when it is there, else 'ex1'.
    expect(t.server.last('/express/get').json).toEqual({ id })
    await t.server.last('/express/get').reply(200, { data: { Status: '2', Location: STEPS } })
    await done
    // The same Status '2' that marks an outbound box as received must not set `haveOrder` here,
    // since this trace follows the return.
    expect([c.steps[0], t.storage.getItem('haveOrder')]).toEqual([STEPS[2], null])
  })
})

describe('the cancelled screen', () => {
  it('returns to the box tab, at once without a login', () => {
    const t = setup({ loginSuccess: 'true' })
    const c = open(t, 'tab.cancelBox', cancelBoxController)
    expect(t.nav.current?.name).toBe('tab.cancelBox')
    c.goBox()
    expect(t.nav.current?.name).toBe('tab.box')
    // Separate services with an empty store: the screen leaves during its build, with no call of
    // `goBox`.
    const u = setup({})
    open(u, 'tab.cancelBox', cancelBoxController)
    expect(u.nav.current?.name).toBe('tab.box')
  })
})
