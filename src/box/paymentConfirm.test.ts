/*
 * Takes a box payment from ticked pieces through charge, report and polling to the result screen,
 * with each server answer given by hand. One helper stops while the report is held, another
 * answers it and builds the confirmation controller, and a third joins the two. The tests then
 * advance the fake clock and reply to the queries, reading the outcome from the stored to-pay
 * list, the dialogs and the current screen. The result screen's own rules are tested separately,
 * from a to-pay list written straight into storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  dialogs,
  flush,
  openScreen,
  testServices,
  type HeldRequest,
  type TestServices,
} from '../frame/testing'
import { PAYMENT_START_DELAY_MS } from '../frame/payment'
import { confirmPayController } from './confirmPayController'
import { orderController } from './orderController'
import { orderSuccessController } from './orderSuccessController'
import { POLL_MS } from './paymentConfirm'
import { piece, receivedBox } from './testPieces'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const PIECES = ['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => piece(id, 100))
/**
 * Gives the ids still in the stored list, or undefined when the key is absent.
 */
const stillToPay = (t: TestServices) =>
  (JSON.parse(t.storage.getItem('nowOrder') ?? 'null') as { id: string }[] | null)?.map((p) => p.id)

/** Charges the pieces at these rows and opens the kit: the kit's report is then being sent. */
async function charge(t: TestServices, rows: number[], id: string) {
  if (t.nav.current?.name !== 'tab.order') t.nav.open('tab.order')
  // Each charge builds the order tab anew, so nothing is ticked and rows count against the list as
  // it now stands: once p1 and p2 are paid, rows 0 and 1 are p3 and p4.
  const c = orderController(openScreen(t.services, 'tab.order'))
  for (const i of rows) c.select(i)
  // Not awaited, since it waits for the reply given on the next line.
  c.payAli()
  // The payment id travels as ProductAmount inside a body that is itself JSON text.
  await t.server.last('/funds/pay').reply(200, { data: { body: JSON.stringify({ ProductAmount: id }) } })
  vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
  // The clock passes the start delay, and the flush lets the promise callbacks run, so that the
  // report is the last check request when it is read.
  await flush()
  return t.server.last('/funds/pay/check')
}

/** The server takes the report: the confirmation screen shows, built on its first visit only. */
async function reported(t: TestServices, report: HeldRequest) {
  await report.reply(200, { data: 'success' })
  expect(t.nav.current?.name).toBe('tab.confirmPay')
  const ctx = openScreen(t.services, 'tab.confirmPay')
  // An empty enter list means no controller has registered on this screen yet. Building another on
  // a later visit would add a second hook to the same kept screen.
  if (ctx.nav.current?.inst?.enter.length === 0) confirmPayController(ctx)
}

/** Pays the pieces at these rows through to the confirmation screen. */
async function pay(t: TestServices, rows: number[], id: string) {
  await reported(t, await charge(t, rows, id))
}

/** The queries of a payment id, in the order sent. */
const queries = (t: TestServices, id: string) =>
  t.server.requests.filter((r) => r.path === '/funds/query' && r.json.id === id)

function start() {
  const t = testServices()
  receivedBox(t, PIECES)
  t.nav.selectTab('order')
  return t
}

describe('the payment confirmation', () => {
  it('asks once a second; a failure then a success shows the result and asks no more', async () => {
    const t = start()
    await pay(t, [0, 1], 'A')
    // The interval sends nothing at its start: at 999 ms there is no query, and the next
    // millisecond brings the first.
    vi.advanceTimersByTime(POLL_MS - 1)
    expect(queries(t, 'A')).toHaveLength(0)
    vi.advanceTimersByTime(1)
    // A failure has no handler in the poll, so the next tick simply asks again.
    await queries(t, 'A')[0]!.reply(400, { msg: '支付处理中' })
    vi.advanceTimersByTime(POLL_MS)
    // a success whatever its body
    await queries(t, 'A')[1]!.reply(200)
    expect(t.nav.current?.name).toBe('tab.orderSuccess')
    expect(stillToPay(t)).toEqual(['p3', 'p4', 'p5'])
    vi.advanceTimersByTime(10 * POLL_MS)
    expect(queries(t, 'A')).toHaveLength(2)
  })

  it('shows "支付有延迟，请稍后查看" once, after the sixth query, and leaves the list as it was', async () => {
    const t = start()
    await pay(t, [0], 'A')
    // Each tick sends one query and raises the count, which reaches 6 here. The seventh tick finds
    // the limit reached and shows the popup instead of asking.
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(POLL_MS)
      await queries(t, 'A')[i]!.reply(400, { msg: '支付处理中' })
    }
    expect(dialogs(t.ui)).toEqual([])
    vi.advanceTimersByTime(POLL_MS)
    expect(dialogs(t.ui)).toEqual([
      { title: '支付有延迟，请稍后查看', message: undefined, buttons: ['确定'] },
    ])
    vi.advanceTimersByTime(10 * POLL_MS)
    expect([queries(t, 'A').length, dialogs(t.ui).length, t.nav.current?.name]).toEqual([
      6,
      1,
      'tab.confirmPay',
    ])
    expect(stillToPay(t)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5'])
  })

  it('handles the first success only, also one after the delay popup, and never reopens the result', async () => {
    const t = start()
    await pay(t, [0], 'A')
    // Six ticks send queries and the seventh shows the popup, with all six replies still open.
    vi.advanceTimersByTime(7 * POLL_MS)
    const sent = queries(t, 'A')
    expect(sent).toHaveLength(6)
    // The third query succeeds after polling has ended, and it still counts as paid.
    await sent[2]!.reply(200, { data: {} })
    expect(t.nav.current?.name).toBe('tab.orderSuccess')
    t.nav.back()
    t.nav.back()
    expect(t.nav.current?.name).toBe('tab.order')
    // The id is already among the confirmed payments, so these three successes return at once and
    // change neither list nor screen.
    for (const r of sent.slice(3)) await r.reply(200, { data: {} })
    expect(t.nav.current?.name).toBe('tab.order')
    expect(stillToPay(t)).toEqual(['p2', 'p3', 'p4', 'p5'])
  })

  it('confirms a second payment of the same run on the kept screen, with its own pieces', async () => {
    const t = start()
    await pay(t, [0, 1], 'A')
    vi.advanceTimersByTime(POLL_MS)
    await queries(t, 'A')[0]!.reply(200)
    const success = orderSuccessController(openScreen(t.services, 'tab.orderSuccess'))
    expect(success.allPaid).toBe(false)
    success.goEva()
    // on to a second payment of two of the three left, the kept confirmation screen shown again
    await pay(t, [0, 1], 'B')
    vi.advanceTimersByTime(POLL_MS)
    // Exactly one query shows that entering the kept screen again started one poll, for the new
    // id.
    expect(queries(t, 'B')).toHaveLength(1)
    await queries(t, 'B')[0]!.reply(200)
    expect(t.nav.current?.name).toBe('tab.orderSuccess')
    // The second payment covered p3 and p4, which leaves p5.
    expect(stillToPay(t)).toEqual(['p5'])
  })

  it('keeps each payment to its own pieces when two are under way at once', async () => {
    const t = start()
    const first = await charge(t, [0], 'A')
    // The second charge, for p3, goes through while the report of the first is still held. Each
    // payment therefore has to remember its own pieces.
    await charge(t, [2], 'B')
    await reported(t, first)
    vi.advanceTimersByTime(POLL_MS)
    expect(queries(t, 'B')).toEqual([])
    await queries(t, 'A')[0]!.reply(200)
    // Had the first payment used the pieces charged last, p3 would be gone here and p1 still
    // listed.
    expect(stillToPay(t)).toEqual(['p2', 'p3', 'p4', 'p5'])
  })

  it('asks nothing without a stored payment id', async () => {
    const t = start()
    t.nav.open('tab.confirmPay')
    confirmPayController(openScreen(t.services, 'tab.confirmPay'))
    vi.advanceTimersByTime(10 * POLL_MS)
    expect(t.server.count('/funds/query')).toBe(0)
    expect(dialogs(t.ui)).toEqual([])
  })
})

describe('the payment result', () => {
  function result(left: string | null) {
    const t = testServices()
    if (left !== null) t.storage.setItem('nowOrder', left)
    t.storage.setItem('haveOrder', 'true')
    // An older list is stored so that the tests can tell whether a reply replaced it.
    t.storage.setItem('historyOrder', '[{"Info":{"BoxId":"old"}}]')
    t.nav.selectTab('order')
    t.nav.open('tab.orderSuccess')
    const c = orderSuccessController(openScreen(t.services, 'tab.orderSuccess'))
    return { t, c }
  }

  it.each([
    ['[]', true],
    [null, true],
    [JSON.stringify([piece('p1', 1)]), false],
  ])('with the to-pay list %s works out all paid: %s, again on every entry', (left, all) => {
    const { t, c } = result(left)
    expect(c.allPaid).toBe(all)
    // The list is swapped for its opposite and the screen entered again without a new controller,
    // so a changed result can only come from the enter hook.
    t.storage.setItem('nowOrder', all ? JSON.stringify([piece('p9', 1)]) : '[]')
    t.nav.open('tab.confirmPay')
    t.nav.open('tab.orderSuccess')
    expect(c.allPaid).toBe(!all)
  })

  it('"OK" when all is paid closes the box at once, opens the order tab and reloads the settled boxes', async () => {
    const { t, c } = result('[]')
    t.root.haveNowOrder = true
    // Not awaited: the checks that follow run before the server has answered, which shows that
    // closing the box does not depend on the reply.
    c.goOrder()
    expect([t.storage.getItem('nowOrder'), t.root.haveNowOrder, t.storage.getItem('haveOrder')]).toEqual([
      null,
      false,
      'false',
    ])
    expect(t.nav.current?.name).toBe('tab.order')
    await t.server.last('/box/allPaid').reply(200, { data: [{ Info: { BoxId: 'new' } }] })
    expect([t.root.haveHisOrder, t.storage.getItem('haveHistoryOrder')]).toEqual([true, 'true'])
    expect(JSON.parse(t.storage.getItem('historyOrder')!)).toEqual([{ Info: { BoxId: 'new' } }])
  })

  it.each([
    ['data no list', (r: HeldRequest) => r.reply(200, { data: { Info: {} } })],
    ['a failure', (r: HeldRequest) => r.reply(500, { msg: 'x' })],
    ['no reply', (r: HeldRequest) => r.fail()],
  ])('keeps the settled boxes stored before on %s, the box closed all the same', async (_, answer) => {
    const { t, c } = result('[]')
    c.goOrder()
    await answer(t.server.last('/box/allPaid'))
    expect(t.storage.getItem('historyOrder')).toBe('[{"Info":{"BoxId":"old"}}]')
    // haveHisOrder stays unset even for the 200 reply whose data is no list, so the success
    // handler must not have run for it. haveOrder is "false" in all three cases because it was
    // written before the request.
    expect([t.storage.getItem('haveOrder'), t.root.haveHisOrder ?? false]).toEqual(['false', false])
  })
})
