/*
 * Plays a customer's booking through the sandbox over HTTP: asks for free slots, sends bookings
 * that are taken or refused, and moves an order from booked to shipped to received. Customer
 * requests carry a sample account's session token, while the sandbox's own controls are called
 * without one. The refusal cases start from one valid booking and vary a field or the account, so
 * the message can be tied to that change. Several tests need order od0021 still booked at their
 * start, so they rely on fresh data between tests.
 */
import { describe, expect, test } from 'vitest'
import { ACCOUNTS } from './accounts.mjs'
import { SATURDAY_SLOTS, WEEKDAY_SLOTS } from './routes/appointment.mjs'
import { useSandbox } from './testing'

const server = useSandbox()

type Who = keyof typeof ACCOUNTS
/**
 * A null who sends no token. An undefined body sends none, which GET needs because fetch rejects a
 * GET with a body. Error replies are parsed as JSON too, so one in another form fails here.
 */
async function call(who: Who | null, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = who ? { 'x-access-token': ACCOUNTS[who].token } : {}
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as any }
}
const api = (who: Who, method: string, path: string, body?: unknown) => call(who, method, `/api${path}`, body)
const advance = (who: Who) => call(null, 'POST', '/__sandbox/advance-order', { phone: ACCOUNTS[who].phone })

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Counts local calendar days and lets Date carry over the month's end: 30 January plus 3 is asked
 * for as 33 January and comes out as 2 February.
 */
const day = (ahead: number) => {
  const n = new Date()
  return new Date(n.getFullYear(), n.getMonth(), n.getDate() + ahead)
}
const text = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
/**
 * Unlike text, this leaves the day without a leading zero: back 1 from 10 March 2025 gives
 * 2025-03-9. A negative back lands after the given day.
 */
const visit = (d: Date, back: number) => {
  const v = new Date(d.getFullYear(), d.getMonth(), d.getDate() - back)
  return `${v.getFullYear()}-${two(v.getMonth() + 1)}-${v.getDate()}`
}
/** the next bookable weekday from three days ahead on */
const weekday = (() => {
  // The loop needs no bound, as at most two days are skipped: if three days ahead is a Saturday,
  // the result is the Monday five days ahead, still inside the bookable range.
  for (let i = 3; ; i++) if (![0, 6].includes(day(i).getDay())) return day(i)
})()

/**
 * The address ids follow from the phone: firstBox ends in 23, so it delivers to ad231 and is
 * measured at ad232. over is spread last and so replaces the default fields it names.
 */
const booking = (who: Who, over: Record<string, unknown> = {}) => {
  const tail = ACCOUNTS[who].phone.slice(-2)
  return {
    Address: `ad${tail}1`,
    MeasurementTime: `${visit(weekday, 1)}-09:00-12:00`,
    MeasurementAddress: `ad${tail}2`,
    Phone: ACCOUNTS[who].phone,
    Amount: '1000-2000',
    MeetingTime: `${text(weekday)}-${WEEKDAY_SLOTS[1]}`,
    Type: ['商务'],
    ...over,
  }
}

describe('free slots', () => {
  test('a day of the next fourteen has its slots in a fixed order, a Sunday none', async () => {
    for (let i = 0; i <= 14; i++) {
      const d = day(i)
      const r = await api('firstBox', 'POST', '/stylist/getFreeTime', { Date: text(d) })
      const want = d.getDay() === 0 ? [] : d.getDay() === 6 ? SATURDAY_SLOTS : WEEKDAY_SLOTS
      expect([r.status, Object.keys(r.body.data)]).toEqual([200, want])
    }
  })

  // The first two lie one day outside either end of the range, which runs from today to fourteen
  // days ahead; 2026-02-30 has the right form but is no real day.
  test.each([text(day(-1)), text(day(15)), '2026-02-30', 'tomorrow'])('%s is not bookable', async (d) => {
    expect(await api('firstBox', 'POST', '/stylist/getFreeTime', { Date: d })).toEqual({
      status: 400,
      body: { msg: '日期不可预约' },
    })
  })
})

describe('a booking', () => {
  test('a first one makes an order with a stylist, and the next booking is no longer the first', async () => {
    const r = await api('firstBox', 'POST', '/order/myOrder', booking('firstBox'))
    expect(r.status).toBe(200)
    expect(r.body.msg).toBe('预约成功')
    expect(r.body.data).toEqual({ _id: expect.any(String), Stylist: 'st01' })
    const c = (await (await fetch(`${server.url}/__sandbox/db`)).json()).customers[ACCOUNTS.firstBox.phone]
    expect(c.firstTimeBuy).toBe(false)
    // A second booking() gives the same times because weekday is worked out once, when the module
    // loads.
    expect(c.order).toMatchObject({
      _id: r.body.data._id,
      MeetingTime: booking('firstBox').MeetingTime,
      MeasurementTask: { Time: booking('firstBox').MeasurementTime },
    })
  })

  test('an open order not shipped yet is changed, under its own id', async () => {
    const r = await api('booked', 'POST', '/order/myOrder', booking('booked', { MeasurementTime: '' }))
    expect(r.body).toEqual({ data: { _id: 'od0021', Stylist: 'st01' }, msg: '订单状态修改成功' })
  })

  test.each<[string, Who, Record<string, unknown>, number, string]>([
    ['without a deposit', 'newcomer', {}, 422, '请先缴纳押金'],
    ['to an address of another customer', 'firstBox', { Address: 'ad01' }, 400, '收货地址不存在'],
    ['with the measurement address as delivery', 'firstBox', { Address: 'ad232' }, 400, '收货地址不存在'],
    ['with an unknown measurement address', 'firstBox', { MeasurementAddress: 'x' }, 400, '测量地址不存在'],
    ['with a short phone', 'firstBox', { Phone: '1380000' }, 400, '请输入正确的手机号码'],
    [
      'at a slot not offered',
      'firstBox',
      { MeetingTime: `${text(weekday)}-08:00-09:00` },
      400,
      '预约时间不可用',
    ],
    [
      'on a day out of range',
      'firstBox',
      { MeetingTime: `${text(day(20))}-09:00-10:00` },
      400,
      '预约时间不可用',
    ],
    [
      'with a visit after the meeting day',
      'firstBox',
      { MeasurementTime: `${visit(weekday, -1)}-09:00-12:00` },
      400,
      '测量时间不可用',
    ],
    ['with a budget not offered', 'firstBox', { Amount: '100' }, 400, '请选择预算'],
    ['with a box already shipped', 'shipped', {}, 400, '黑盒已发货,无法更改预约'],
  ])('%s is refused', async (_, who, over, status, msg) => {
    // The newcomer borrows firstBox's body but keeps its own token. Those addresses are not the
    // newcomer's, so the expected message also requires the deposit to be checked before them.
    const body = who === 'newcomer' ? booking('firstBox', over) : booking(who, over)
    expect(await api(who, 'POST', '/order/myOrder', body)).toEqual({ status, body: { msg } })
  })
})

describe('the order moved on by the sandbox control', () => {
  test('booked, then shipped with a JD waybill, then received; refresh and cancel follow it', async () => {
    expect((await api('booked', 'GET', '/express/refresh')).body).toEqual({ msg: '暂无物流信息' })
    expect((await advance('booked')).body.data).toEqual({ state: 'shipped' })

    const sent = (await api('booked', 'GET', '/express/refresh')).body.data
    expect(sent).toMatchObject({ Status: '1', CustID: expect.stringMatching(/^JD\d+$/) })
    expect(sent.Location[0].remark).toContain('京东快递')
    const box = (await api('booked', 'GET', '/box')).body.data
    expect(box.ProductOrder).toHaveLength(3)
    expect((await api('booked', 'POST', '/order/cancel', { orderID: 'od0021' })).body).toEqual({
      msg: '黑盒已发货,无法取消',
    })

    expect((await advance('booked')).body.data).toEqual({ state: 'received' })
    const got = (await api('booked', 'POST', '/express/get', { id: sent._id })).body.data
    expect(got.Status).toBe('2')
    expect(got.Location.length).toBeGreaterThan(sent.Location.length)
    expect((await advance('booked')).status).toBe(400)
  })

  test('a cancel of the booked order ends it; the id must be the open order', async () => {
    // od0022 is not this customer's open order; the refusal must leave od0021 in place for the
    // cancel that follows.
    expect((await api('booked', 'POST', '/order/cancel', { orderID: 'od0022' })).status).toBe(400)
    expect(await api('booked', 'POST', '/order/cancel', { orderID: 'od0021' })).toEqual({
      status: 200,
      body: { data: null, msg: '取消预约成功' },
    })
    expect((await advance('booked')).status).toBe(400)
  })

  test('the shipped sample account is on its way', async () => {
    const r = (await api('shipped', 'GET', '/express/refresh')).body.data
    expect(r.Status).toBe('1')
  })
})
