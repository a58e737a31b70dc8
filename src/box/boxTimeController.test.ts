/*
 * Drives the time screen's controller against fake services, with the clock held at 3 April 2018.
 * timeScreen fills storage and root and opens the screen, tapDay answers the slot request and runs
 * out the row timer, and book goes on through the confirmed question and hands back the order
 * request for the test to answer. The order of these steps matters, because slot and visit choices
 * are ignored until the reply and the timer have come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialogs, flush, openScreen, tap, testServices, type TestServices } from '../frame/testing'
import { boxTimeController } from './boxTimeController'

beforeEach(() => {
  // The controller works out its bookable range once, when it is built, so the clock has to be set
  // before timeScreen runs. Months count from 0 in Date: 3 is April.
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2018, 3, 3, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

const SEND = { _id: 'ad1', Type: '邮寄地址', Phone: '13800000021' }
const MEA = { _id: 'ad2', Type: '测量地址', Phone: '13900000002' }
const STYLIST = {
  Name: '林晓',
  Phone: '010-1',
  Mail: 'm@x',
  Image: '/s.png',
  Title: 't',
  Wechat: 'w',
  ProductBrochure: 'b',
  Distribution: 'd',
}

/**
 * Everything is put in place before the controller is built, since that is when it reads the
 * login, the delivery phone and showMeaTime.
 */
function timeScreen(opts: { visit?: boolean; stored?: Record<string, string> } = {}) {
  const t = testServices()
  t.storage.setItem('token', 'tok')
  t.storage.setItem('loginSuccess', 'true')
  t.storage.setItem('sendDefAdd', JSON.stringify(SEND))
  t.storage.setItem('meaDefAdd', JSON.stringify(MEA))
  for (const [k, v] of Object.entries(opts.stored ?? {})) t.storage.setItem(k, v)
  Object.assign(t.root, { showMeaTime: opts.visit ?? true, Amount: '1000-2000', boxStyle: ['商务', '休闲'] })
  t.nav.open('tab.box')
  const c = boxTimeController(openScreen(t.services, 'tab.boxTime'))
  return { t, c }
}

/** Taps a day and answers its free slots. */
async function tapDay(t: TestServices, c: ReturnType<typeof timeScreen>['c'], day: Date, slots: string[]) {
  c.selectDay(day)
  await flush()
  // The slots are the keys of data; slotNames does not look at the values, so 1 will do.
  await t.server
    .last('/stylist/getFreeTime')
    .reply(200, { data: Object.fromEntries(slots.map((s) => [s, 1])) })
  // Runs the timer that fills the visit rows. Its callback also clears the visit choice, so a
  // visit must be chosen after this point.
  vi.advanceTimersByTime(200)
}

/** A booking made up to its question's "确定". */
async function book(t: TestServices, c: ReturnType<typeof timeScreen>['c'], visit: [number, string] | null) {
  // With 7 April tapped, visit row 0 is 6 April and row 1 is 5 April. The tap also wipes what a
  // test chose earlier.
  await tapDay(t, c, new Date(2018, 3, 7), ['19:30-20:30', '10:00-11:00'])
  c.chooseSlot('10:00-11:00')
  if (visit) {
    c.markVisitRow(visit[0])
    c.chooseVisitSlot(visit[0], visit[1])
  }
  // Not awaited, because the question must be answered by the tap below before the order request
  // goes out.
  void c.save()
  await flush()
  await tap(t.ui, '确定')
  return t.server.last('/order/myOrder')
}

describe('the time screen', () => {
  it('starts with the delivery phone and the bookable range, nothing tapped', () => {
    const { c } = timeScreen()
    expect(c.phone).toBe(SEND.Phone)
    // With a visit wanted, 3 April gives 5 April as the first day and 17 April as the last.
    expect([c.calendar.first, c.calendar.last].map((d) => d.toDateString())).toEqual([
      new Date(2018, 3, 5).toDateString(),
      new Date(2018, 3, 17).toDateString(),
    ])
    expect([c.dayTapped, c.slotsEnabled, c.visitEnabled, c.measurementTime]).toEqual([
      false,
      false,
      false,
      '',
    ])
  })

  it('offers the free slots in the order of the reply, and the visit rows 200 ms after the tap', async () => {
    const { t, c } = timeScreen()
    c.selectDay(new Date(2018, 3, 7))
    await flush()
    expect(t.root.clickDate).toBe('2018-04-07')
    expect(t.server.last('/stylist/getFreeTime').json).toEqual({ Date: '2018-04-07' })
    await t.server.last('/stylist/getFreeTime').reply(200, { data: { '19:30-20:30': 1, '09:00-10:00': 1 } })
    expect([c.slots, c.slotsEnabled]).toEqual([['19:30-20:30', '09:00-10:00'], true])
    // At 199 ms there are no rows and one more millisecond fills them, which pins the delay at
    // exactly 200.
    vi.advanceTimersByTime(199)
    expect(c.visitRows).toEqual([])
    vi.advanceTimersByTime(1)
    expect(c.visitRows.map((r) => r.label)).toEqual(['2018年4月6日', '2018年4月5日'])
    expect(c.visitRows[0]!.slots).toEqual(['09:00-12:00', '12:00-15:00', '15:00-18:00'])
  })

  it('keeps the visit slots off until a day label is tapped, then keeps the last slot chosen', async () => {
    const { t, c } = timeScreen()
    await tapDay(t, c, new Date(2018, 3, 7), ['10:00-11:00'])
    // Ignored, as visitEnabled is still false, although the rows are already there.
    c.chooseVisitSlot(1, '12:00-15:00')
    expect(c.measurementTime).toBe('')
    c.markVisitRow(0)
    expect([c.visitEnabled, c.visitMarked]).toEqual([true, 0])
    c.chooseVisitSlot(1, '12:00-15:00')
    // The month is padded and the day is not, so 5 April reads 2018-04-5. The stored userMeaDate
    // keeps just the start of the slot, 12:00.
    expect([c.visitMarked, c.measurementTime]).toEqual([1, '2018-04-5-12:00-15:00'])
    expect(t.store.get('userMeaDate')).toBe('2018-04-5-12:00')
    c.chooseVisitSlot(0, '09:00-12:00')
    expect(c.measurementTime).toBe('2018-04-6-09:00-12:00')
  })

  it('starts afresh at a new day tap and takes no late slots of the day before', async () => {
    const { t, c } = timeScreen()
    await tapDay(t, c, new Date(2018, 3, 7), ['10:00-11:00'])
    c.chooseSlot('10:00-11:00')
    c.markVisitRow(0)
    c.chooseVisitSlot(0, '09:00-12:00')
    c.selectDay(new Date(2018, 3, 9))
    c.selectDay(new Date(2018, 3, 10))
    await flush()
    expect([c.slot, c.slots, c.slotsEnabled, c.measurementTime, c.visitMarked, c.visitEnabled]).toEqual([
      '',
      [],
      false,
      '',
      -1,
      false,
    ])
    const [ninth, tenth] = t.server.requests.filter((r) => r.path === '/stylist/getFreeTime').slice(1)
    await tenth!.reply(200, { data: { '14:00-15:00': 1 } })
    // The 9th is answered last. By then root.clickDate is 2018-04-10, so its success handler
    // returns early and 08:00-09:00 does not replace the slot of the 10th.
    await ninth!.reply(200, { data: { '08:00-09:00': 1 } })
    expect(c.slots).toEqual(['14:00-15:00'])
    vi.advanceTimersByTime(200)
    expect(c.visitRows.map((r) => r.label)).toEqual(['2018年4月9日', '2018年4月8日'])
  })

  it('asks for a new login when the slots are refused for it, and says nothing on other refusals', async () => {
    const { t, c } = timeScreen()
    c.selectDay(new Date(2018, 3, 7))
    await flush()
    // The controller passes on the reply's text and not its status, so it is the text 请重新登录 that
    // brings up the prompt below, not the 401.
    await t.server.last('/stylist/getFreeTime').reply(400, { msg: '日期不可预约' })
    expect(dialogs(t.ui)).toEqual([])
    c.selectDay(new Date(2018, 3, 8))
    await flush()
    await t.server.last('/stylist/getFreeTime').reply(401, { msg: '请重新登录' })
    expect(dialogs(t.ui)).toEqual([{ title: '请重新登录', message: undefined, buttons: ['确定', '取消'] }])
  })
})

describe('the submit', () => {
  it.each([
    ['no phone', { phone: '' }, '请输入完整的手机号'],
    ['no day tapped', { dayTapped: false }, '请点击选择日期后选择时间'],
    ['no free slot chosen', { slot: '' }, '请点击选择日期后选择时间'],
  ])('with %s says so and sends nothing', async (_, fields, title) => {
    const { t, c } = timeScreen()
    // Writes the state directly, without a day tap, so no slot request or timer is involved.
    Object.assign(c, { phone: '13800000021', dayTapped: true, slot: '10:00-11:00' }, fields)
    await c.save()
    expect(dialogs(t.ui)).toEqual([{ title, message: undefined, buttons: ['OK'] }])
    expect(t.server.count('/order/myOrder')).toBe(0)
  })

  it('asks first, and sends the booking with its fields in order', async () => {
    const { t, c } = timeScreen()
    await tapDay(t, c, new Date(2018, 3, 7), ['19:30-20:30', '10:00-11:00'])
    c.chooseSlot('19:30-20:30')
    c.phone = '13911112222'
    c.markVisitRow(1)
    c.chooseVisitSlot(1, '12:00-15:00')
    void c.save()
    await flush()
    expect(dialogs(t.ui)).toEqual([
      { title: '亲,你确定选择2018-04-07 19:30-20:30', message: undefined, buttons: ['确定', '取消'] },
    ])
    expect(t.root.boxUserPhone).toBe('13911112222')
    await tap(t.ui, '确定')
    const sent = t.server.last('/order/myOrder')
    // Compared as text, because key order counts here and an object comparison would not notice
    // it. MeetingTime joins day and slot with a hyphen where the question uses a space.
    expect(sent.body).toBe(
      JSON.stringify({
        Address: 'ad1',
        MeasurementTime: '2018-04-5-12:00-15:00',
        MeasurementAddress: 'ad2',
        Phone: '13911112222',
        Amount: '1000-2000',
        MeetingTime: '2018-04-07-19:30-20:30',
        Type: ['商务', '休闲'],
      }),
    )
  })

  it('sends nothing on "取消", or when an address is missing', async () => {
    const { t, c } = timeScreen()
    await tapDay(t, c, new Date(2018, 3, 7), ['10:00-11:00'])
    c.chooseSlot('10:00-11:00')
    void c.save()
    await flush()
    await tap(t.ui, '取消')
    // The chosen day and slot outlast the cancel, so the second save gets as far as the question;
    // the missing measurement address then stops the order.
    t.store.remove('meaDefAdd')
    void c.save()
    await flush()
    await tap(t.ui, '确定')
    expect(t.server.count('/order/myOrder')).toBe(0)
  })

  it('prefers the addresses chosen in this run to the stored defaults', async () => {
    const { t, c } = timeScreen()
    // The same addresses under other ids, so the ids in the request show which source was used.
    t.root.userSendDefAdd = { ...SEND, _id: 'chosen1' }
    t.root.userMeaDefAdd = { ...MEA, _id: 'chosen2' }
    const sent = await book(t, c, null)
    expect([sent.json.Address, sent.json.MeasurementAddress, sent.json.MeasurementTime]).toEqual([
      'chosen1',
      'chosen2',
      '',
    ])
  })

  it('sends one booking while one is on its way', async () => {
    const { t, c } = timeScreen()
    await book(t, c, null)
    // The first order is still unanswered, so this save must add no request even though 确定 is
    // tapped.
    void c.save()
    await flush()
    await tap(t.ui, '确定')
    expect(t.server.count('/order/myOrder')).toBe(1)
  })
})

describe('the booking reply', () => {
  it('a new booking stores it and its stylist, then shows it booked with its visit', async () => {
    const { t, c } = timeScreen({ stored: { orderID: 'old-order' } })
    const sent = await book(t, c, [0, '15:00-18:00'])
    // This reply and the one for a change are both 200 with an id and a stylist. The text 预约成功
    // marks a new booking, whose id replaces old-order and whose stylist is then fetched.
    await sent.reply(200, { data: { _id: 'new-order', Stylist: 'st9' }, msg: '预约成功' })
    expect(t.server.last('/stylist/info').json).toEqual({ id: 'st9' })
    await t.server.last('/stylist/info').reply(200, { data: STYLIST })
    expect(t.storage.getItem('orderID')).toBe('new-order')
    expect(t.storage.getItem('meetingTime')).toBe('2018-04-07-10:00-11:00')
    expect(t.storage.getItem('meetingPhone')).toBe(SEND.Phone)
    expect(t.storage.getItem('userMeaDate')).toBe('2018-04-6-15:00')
    expect([t.storage.getItem('stylistName'), t.storage.getItem('haveStylist')]).toEqual(['林晓', 'true'])
    expect([t.nav.current?.name, t.nav.current?.params]).toEqual(['tab.boxSuccess', { type: 'haveMea' }])
  })

  it('a change keeps the stored id and asks no stylist', async () => {
    const { t, c } = timeScreen({ stored: { orderID: 'open-order' } })
    const sent = await book(t, c, null)
    await sent.reply(200, { data: { _id: 'other', Stylist: 'st9' }, msg: '订单状态修改成功' })
    expect(t.storage.getItem('orderID')).toBe('open-order')
    expect(t.server.count('/stylist/info')).toBe(0)
    expect([t.nav.current?.name, t.nav.current?.params]).toEqual(['tab.boxSuccess', { type: 'noMea' }])
  })

  it('a booking without a visit forgets the visit chosen before', async () => {
    const { t, c } = timeScreen({ stored: { userMeaDate: '2018-03-2-09:00' } })
    await tapDay(t, c, new Date(2018, 3, 7), ['10:00-11:00'])
    // chooseVisitSlot writes userMeaDate to the store at once, and the new day tap inside book
    // clears the controller's state but not that key. The null at the end therefore shows that the
    // booking's reply removed it.
    c.markVisitRow(0)
    c.chooseVisitSlot(0, '09:00-12:00')
    const sent = await book(t, c, null)
    expect(sent.json.MeasurementTime).toBe('')
    await sent.reply(200, { data: { _id: 'o', Stylist: 's' }, msg: '订单状态修改成功' })
    expect(t.storage.getItem('userMeaDate')).toBeNull()
  })

  it('a failed stylist request still leads on to the booking once its alert is closed', async () => {
    const { t, c } = timeScreen()
    const sent = await book(t, c, null)
    await sent.reply(200, { data: { _id: 'o', Stylist: 's' }, msg: '预约成功' })
    // The order is already stored when this request fails; the move to the next screen waits until
    // the alert is closed.
    await t.server.last('/stylist/info').reply(404, { msg: '造型师不存在' })
    expect(dialogs(t.ui)).toEqual([{ title: undefined, message: '造型师不存在', buttons: ['OK'] }])
    expect(t.nav.current?.name).toBe('tab.boxTime')
    await tap(t.ui, 'OK')
    expect([t.nav.current?.name, t.nav.current?.params]).toEqual(['tab.boxSuccess', { type: 'noMea' }])
    expect(t.storage.getItem('orderID')).toBe('o')
  })

  // 422 takes the customer back to the box, while 400 leaves the time screen open for another
  // choice.
  it.each([
    [422, '请先缴纳押金', 'tab.box'],
    [400, '预约时间不可用', 'tab.boxTime'],
  ])('a refusal %i shows its text; "OK" then leads to %s', async (status, msg, screen) => {
    const { t, c } = timeScreen()
    const sent = await book(t, c, null)
    await sent.reply(status, { msg })
    expect(dialogs(t.ui)).toEqual([{ title: msg, message: undefined, buttons: ['OK'] }])
    expect(t.nav.current?.name).toBe('tab.boxTime')
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe(screen)
    expect(t.storage.getItem('meetingTime')).toBeNull()
  })
})
