// @ts-check
// Booking endpoints: the stylist's free slots, the booking itself, the shipment's first news and the
// cancel; and the sandbox control that moves a booked order on to shipped and then received.
import { randomUUID } from 'node:crypto'
import { ACCOUNTS, PASSWORD, digest } from '../accounts.mjs'
import { piece } from '../data.mjs'
import { fail, lookup, ok, okWithoutData } from '../route.mjs'
import { newCustomer } from './account.mjs'

/**
 * @typedef {import('../data.mjs').Db} Db
 * @typedef {import('../data.mjs').Customer} Customer
 */

/** the stylist's slots on a weekday and on a Saturday, in the order the service lists them */
export const WEEKDAY_SLOTS = ['09:00-10:00', '10:30-11:30', '14:00-15:00', '16:00-17:00', '19:30-20:30']
export const SATURDAY_SLOTS = ['10:00-11:00', '15:00-16:00']
/** the measurement visit's slots */
export const VISIT_SLOTS = ['09:00-12:00', '12:00-15:00', '15:00-18:00']
/** how many days ahead a day can be booked */
export const DAYS_AHEAD = 14

const two = (/** @type {number} */ n) => String(n).padStart(2, '0')
/** @param {Date} d */
const dayText = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
/** @param {number} days */
const dayFromToday = (days) => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
}
/** "yyyy-MM-d", as a visit is sent */
const visitDay = (/** @type {Date} */ d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${d.getDate()}`

/**
 * The day of a "yyyy-MM-dd" text, or null when it is no date or not bookable (before today or more
 * than fourteen days ahead).
 * @param {string} text
 */
function bookableDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  if (dayText(d) !== text) return null
  return d < dayFromToday(0) || d > dayFromToday(DAYS_AHEAD) ? null : d
}

/**
 * The free slots of a bookable day: none on a Sunday.
 * @param {Date} d
 */
const slotsOf = (d) => (d.getDay() === 0 ? [] : d.getDay() === 6 ? SATURDAY_SLOTS : WEEKDAY_SLOTS)

/**
 * Whether a visit time ("yyyy-MM-d-HH:MM-HH:MM") is one of the two days before the meeting day.
 * @param {string} time
 * @param {Date} meeting
 */
function visitFits(time, meeting) {
  const m = /^(\d{4})-(\d{2})-([1-9]\d?)-(\d{2}:\d{2}-\d{2}:\d{2})$/.exec(time)
  if (!m || !VISIT_SLOTS.includes(m[4] ?? '')) return false
  const day = `${m[1]}-${m[2]}-${Number(m[3])}`
  return [1, 2].some((back) => {
    const d = new Date(meeting.getFullYear(), meeting.getMonth(), meeting.getDate() - back)
    return visitDay(d) === day
  })
}

/** @param {string} phone */
const addresses = (phone) => [
  {
    _id: `ad${phone.slice(-2)}1`,
    Type: '邮寄地址',
    IsDefault: true,
    ContactName: '王磊',
    Phone: phone,
    Province: '北京市',
    City: '北京市',
    Area: '朝阳区',
    Location: '光华路9号世贸天阶时尚大厦1506',
  },
  {
    _id: `ad${phone.slice(-2)}2`,
    Type: '测量地址',
    IsDefault: true,
    ContactName: '王磊',
    Phone: phone,
    Province: '北京市',
    City: '北京市',
    Area: '朝阳区',
    Location: '光华路9号世贸天阶时尚大厦1506',
  },
]

/**
 * The courier's first steps of a box sent today, oldest first.
 * @param {string} waybill
 */
const sentSteps = (waybill) => {
  const d = dayText(dayFromToday(0))
  return [
    { acceptTime: `${d} 09:12:40`, remark: `您的订单已由京东快递揽收，运单号 ${waybill}` },
    { acceptTime: `${d} 13:05:18`, remark: '您的快件已到达 北京亦庄分拣中心' },
    { acceptTime: `${d} 16:48:02`, remark: '您的快件已从 北京亦庄分拣中心 发出，正在发往 北京朝阳营业部' },
  ]
}

const RECEIVED_STEPS = [
  { remark: '您的快件已到达 北京朝阳营业部' },
  { remark: '配送员 刘师傅 正在为您派件，电话 13911112222' },
  { remark: '您的快件已签收，签收人：本人。感谢您使用京东快递' },
]

/**
 * Ships a customer's open order: a waybill on its way and a box of three pieces.
 * @param {Db} db
 * @param {Customer} c
 * @param {import('../data.mjs').Order} order
 */
function ship(db, c, order) {
  const tail = c.phone.slice(-4)
  const id = `ex${tail}`
  const waybill = `JD00${tail}${String(Date.now()).slice(-9)}`
  db.express.set(id, { _id: id, CustID: waybill, Status: '1', Location: sentSteps(waybill) })
  order.Express = id
  const pieces = [
    piece(`po${tail}1`, '灰色羊毛圆领针织衫', 59900, 'L', 'C07', 'knit'),
    piece(`po${tail}2`, '深蓝修身直筒牛仔裤', 49900, '31', 'C01', 'jeans'),
    piece(`po${tail}3`, '白色纯棉牛津纺衬衫', 39900, '40', 'C03', 'shirt'),
  ]
  for (const p of pieces) db.productOrders.set(p._id, p)
  c.box = {
    Id: `LX${dayText(dayFromToday(0)).replaceAll('-', '')}${tail}`,
    CreatedOn: new Date().toISOString(),
    ProductOrder: pieces.map((p) => p._id),
  }
}

/**
 * The courier hands the box over.
 * @param {import('../data.mjs').ExpressInfo} express
 */
function receive(express) {
  const d = dayText(dayFromToday(0))
  const steps = (express.Location ??= [])
  RECEIVED_STEPS.forEach((s, i) => steps.push({ acceptTime: `${d} ${two(18 + i)}:1${i}:05`, ...s }))
  express.Status = '2'
}

/**
 * The booking accounts: each has a deposit, a delivery and a measurement address and has answered
 * the questionnaire; see sandbox/README.md.
 * @param {Db} db
 */
export function seed(db) {
  const { booked, shipped, firstBox } = ACCOUNTS
  for (const a of [booked, shipped, firstBox]) {
    const c = newCustomer(a.phone, digest(PASSWORD))
    Object.assign(c, {
      signFinished: true,
      deposit: 499,
      address: addresses(a.phone),
      personal: { Image: '', name: '王磊', job: '金融', birththday: '1988-03-14T00:00:00.000Z' },
    })
    if (a !== firstBox) Object.assign(c, { firstTimeBuy: false, stylist: 'st01' })
    db.customers.set(a.phone, c)
    db.sessions.set(a.token, a.phone)
  }
  const meeting = dayFromToday(3)
  const visit = dayFromToday(2)
  const b = /** @type {Customer} */ (db.customers.get(booked.phone))
  b.order = {
    _id: 'od0021',
    MeetingTime: `${dayText(meeting)}-10:30-11:30`,
    Contact: booked.phone,
    MeasurementTask: { Time: `${visitDay(visit)}-12:00-15:00` },
  }
  const s = /** @type {Customer} */ (db.customers.get(shipped.phone))
  s.order = { _id: 'od0022', MeetingTime: `${dayText(dayFromToday(-3))}-14:00-15:00`, Contact: shipped.phone }
  ship(db, s, s.order)
}

/**
 * The sandbox's own controls (not the service's API): `POST /__sandbox/advance-order {phone}` moves
 * that customer's open order from booked to shipped, and from shipped to received.
 * @type {Record<string, (db: Db, body: unknown) => import('../route.mjs').Reply>}
 */
export const controls = {
  'POST /__sandbox/advance-order': (db, body) => {
    const phone = /** @type {{ phone?: unknown }} */ (body ?? {}).phone
    const c = lookup(db.customers, phone)
    if (!c) return fail(400, 'no customer with that phone')
    const order = c.order
    if (!order) return fail(400, 'the customer has no open order')
    if (!order.Express) {
      ship(db, c, order)
      return ok({ state: 'shipped' })
    }
    const express = lookup(db.express, order.Express)
    if (!express || express.Status !== '1') return fail(400, 'the box has already been received')
    receive(express)
    return ok({ state: 'received' })
  },
}

/** @param {import('../route.mjs').Routes} route */
export default function appointment(route) {
  route.customer('POST', '/stylist/getFreeTime', { Date: 'text' }, ({ body }) => {
    const day = bookableDay(body.Date)
    if (!day) return fail(400, '日期不可预约')
    return ok(Object.fromEntries(slotsOf(day).map((slot) => [slot, '空闲'])))
  })

  route.customer(
    'POST',
    '/order/myOrder',
    {
      Address: 'text',
      MeasurementTime: 'text',
      MeasurementAddress: 'text',
      Phone: 'text',
      Amount: 'text',
      MeetingTime: 'text',
      Type: 'texts',
    },
    ({ body, customer: c, db }) => {
      if (c.deposit === 0) return fail(422, '请先缴纳押金')
      const own = (/** @type {string} */ id, /** @type {string} */ type) =>
        c.address.some((a) => a._id === id && a.Type === type)
      if (!own(body.Address, '邮寄地址')) return fail(400, '收货地址不存在')
      if (!own(body.MeasurementAddress, '测量地址')) return fail(400, '测量地址不存在')
      if (!/^1\d{10}$/.test(body.Phone)) return fail(400, '请输入正确的手机号码')
      const meeting = /^(\d{4}-\d{2}-\d{2})-(.+)$/.exec(body.MeetingTime)
      const day = meeting && bookableDay(meeting[1] ?? '')
      if (!meeting || !day || !slotsOf(day).includes(meeting[2] ?? '')) return fail(400, '预约时间不可用')
      if (body.MeasurementTime !== '' && !visitFits(body.MeasurementTime, day))
        return fail(400, '测量时间不可用')
      const budgets = /** @type {unknown[]} */ (db.config.Budget ?? [])
      if (!budgets.includes(body.Amount)) return fail(400, '请选择预算')
      const booking = {
        MeetingTime: body.MeetingTime,
        Contact: body.Phone,
        ...(body.MeasurementTime && { MeasurementTask: { Time: body.MeasurementTime } }),
      }
      const open = c.order
      if (open && open.Express) return fail(400, '黑盒已发货,无法更改预约')
      if (open) {
        delete open.MeasurementTask
        Object.assign(open, booking)
        return ok({ _id: open._id, Stylist: c.stylist || '' }, '订单状态修改成功')
      }
      const stylist = c.stylist || 'st01'
      c.stylist = stylist
      c.order = { _id: randomUUID().replaceAll('-', '').slice(0, 24), ...booking }
      c.firstTimeBuy = false
      return ok({ _id: c.order._id, Stylist: stylist }, '预约成功')
    },
  )

  // the outbound trace once the box has shipped; before that a success without data
  route.customer('GET', '/express/refresh', null, ({ customer, db }) => {
    const id = customer.order?.Express
    const trace = id && lookup(db.express, id)
    return trace ? ok(trace) : okWithoutData('暂无物流信息')
  })

  route.customer('POST', '/order/cancel', { orderID: 'text' }, ({ body, customer }) => {
    const order = customer.order
    if (!order || order._id !== body.orderID) return fail(400, '订单不存在')
    if (order.Express) return fail(400, '黑盒已发货,无法取消')
    customer.order = null
    return ok(null, '取消预约成功')
  })
}
