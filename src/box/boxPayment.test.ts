/*
 * Follows a payment from the ticked pieces on the order tab to its outcome, with the server, the
 * payment kit and the timers all under the test's control. The steps run in a fixed order: charge
 * request, start delay, kit, report to the server, and the confirmation only if the server answers
 * "success". `ticked` stops before the payment and `toReport` stops with the report unanswered, so
 * each test supplies just the step it is about. Failures at every step are checked for what the
 * customer is left with: the message, the loading indicator and the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureWarnings, dialogs, flush, openScreen, testServices, type HeldRequest } from '../frame/testing'
import { REPORT_LIMIT_MS } from './boxPayment'
import { PAYMENT_START_DELAY_MS } from '../frame/payment'
import { orderController } from './orderController'
import { paymentIdOf } from './orderRecords'
import { piece, receivedBox } from './testPieces'

// The start delay and the report limit are timers, so the tests move time by hand instead of
// waiting.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * `body` is itself JSON text; the payment id is the `ProductAmount` inside it, here "PAY1".
 */
const CHARGE = { id: 'ch_1', amount: 47500, body: '{"ProductAmount":"PAY1"}' }

/** The order tab with the second and first piece ticked, in that order, and the sheet open. */
function ticked() {
  const t = testServices()
  receivedBox(t, [piece('p1', 300), piece('p2', 200), piece('p3', 100)])
  const c = orderController(openScreen(t.services, 'tab.order'))
  // Ticking the second piece before the first makes tick order differ from list order, so a result
  // of p2, p1 can only come from the order of the taps.
  c.select(1)
  c.select(0)
  c.openModal()
  return { t, c }
}

/** Pays through to the report, with the charge given; the report request is then pending. */
async function toReport(charge: unknown = CHARGE) {
  const { t, c } = ticked()
  c.payAli()
  await t.server.last('/funds/pay').reply(200, { data: charge, msg: 'ok' })
  vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
  // The report is sent only after the kit's promise settles, so pending promises must run once the
  // timer has fired.
  await flush()
  return { t, c }
}

describe('paying for the ticked pieces', () => {
  // Everything up to the request happens within the tap, before any reply. The indicator is still
  // off at this point because it starts with the charge reply.
  it('sends the ids in tick order and the channel only, after storing the list and hiding the sheet', async () => {
    const { t, c } = ticked()
    c.payAli()
    expect(c.modalShown).toBe(false)
    expect(JSON.parse(t.storage.getItem('payProductList')!).map((p: { id: string }) => p.id)).toEqual([
      'p2',
      'p1',
    ])
    const sent = t.server.last('/funds/pay')
    expect(sent.json).toEqual({ res: ['p2', 'p1'], channel: 'alipay' })
    expect(sent.headers['Content-Type']).toBe('multipart/form-data')
    expect(t.ui.loading).toBe(false)
    // a second tap while the charge is asked for sends nothing
    c.openModal()
    // Reopening the sheet makes the second tap possible; the count of one shows that the
    // unanswered charge request holds it back.
    c.payAli()
    await flush()
    expect(t.server.count('/funds/pay')).toBe(1)
  })

  it('shows "跳转中..." from the charge and opens the kit 1500 ms later with the charge unchanged', async () => {
    const { t, c } = ticked()
    c.payAli()
    await t.server.last('/funds/pay').reply(200, { data: CHARGE, msg: 'ok' })
    expect(t.ui.stack.find((i) => i.kind === 'loading')).toMatchObject({ message: '跳转中...' })
    // One millisecond short of the delay the kit is untouched, and the next one opens it, which
    // pins the delay from both sides.
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS - 1)
    expect(t.fake.calls.filter((x) => x.service === 'payment')).toEqual([])
    vi.advanceTimersByTime(1)
    expect(t.fake.calls.find((x) => x.service === 'payment')?.args[0]).toEqual(CHARGE)
  })

  // The server is told about cancels and failures too. A kit that throws is reported as "failed",
  // distinct from the kit's own "fail", and is the one case that logs a warning.
  it.each([
    ['success', ['success', ''], 'success'],
    ['a cancel by the customer', ['cancel', 'User cancelled the operation'], 'cancel'],
    ['a failure', ['fail', 'Payment failed'], 'fail'],
    ['a kit that throws', 'throw', 'failed'],
  ] as const)(
    'reports %s to the server unchanged, with the charge as received',
    async (_, answer, result) => {
      const t0 = ticked()
      t0.t.fake.answers.pay = answer as never
      t0.c.payAli()
      await t0.t.server.last('/funds/pay').reply(200, { data: CHARGE, msg: 'ok' })
      const warnings = await captureWarnings(() => vi.advanceTimersByTime(PAYMENT_START_DELAY_MS))
      expect(warnings).toEqual(answer === 'throw' ? ['payment kit ended: Error'] : [])
      expect(t0.t.server.last('/funds/pay/check').json).toEqual({ result, charge: CHARGE })
      // The id is stored before the report is sent, so it is there whatever the kit answered.
      expect(t0.t.storage.getItem('queryPaymentID')).toBe('PAY1')
    },
  )

  // A numeric id becomes text, 77 giving "77", and anything unreadable gives "". An empty id must
  // not hold back the report, since the report's answer is what takes the indicator down.
  it.each([
    ['a JSON text', CHARGE, 'PAY1'],
    ['a record', { ...CHARGE, body: { ProductAmount: 77 } }, '77'],
    ['no ProductAmount', { ...CHARGE, body: '{"other":1}' }, ''],
    ['a body that is no JSON', { ...CHARGE, body: '{ProductAmount' }, ''],
    ['no body', { id: 'ch_2' }, ''],
    ['no record at all', 'charge', ''],
  ])('takes the payment id from a charge body given as %s, and always reports', async (_, charge, id) => {
    expect(paymentIdOf(charge)).toBe(id)
    const { t } = await toReport(charge)
    expect(t.storage.getItem('queryPaymentID')).toBe(id)
    expect(t.server.count('/funds/pay/check')).toBe(1)
    await t.server.last('/funds/pay/check').reply(200, { data: 'fail' })
    expect(t.ui.loading).toBe(false)
  })

  it('replaces the previous payment id even when the new charge has none', async () => {
    const { t } = await toReport()
    await t.server.last('/funds/pay/check').reply(200, { data: 'fail' })
    const next = orderController(openScreen(t.services, 'tab.order'))
    next.select(0)
    next.payAli()
    // The text "x" is no JSON, so this charge has no id; storing "" keeps the earlier "PAY1" from
    // being taken for this payment's.
    await t.server.last('/funds/pay').reply(200, { data: { body: 'x' } })
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
    await flush()
    expect(t.storage.getItem('queryPaymentID')).toBe('')
  })

  // A 200 status is not enough: the data must be exactly "success". Every other outcome shows the
  // same message and stays on the order tab.
  it('opens the confirmation on the answer "success" only, hiding the indicator in every outcome', async () => {
    const outcomes: [string, (r: HeldRequest) => Promise<void>, boolean][] = [
      ['success', (r) => r.reply(200, { data: 'success' }), true],
      ['another data', (r) => r.reply(200, { data: 'ok' }), false],
      ['no body', (r) => r.reply(200), false],
      ['a failure', (r) => r.reply(500, { msg: '服务器错误' }), false],
      ['no reply at all', (r) => r.fail(), false],
    ]
    for (const [what, answer, confirmed] of outcomes) {
      const { t, c } = await toReport()
      await answer(t.server.last('/funds/pay/check'))
      // The case name is compared along with the results so that a failing pass of the loop
      // identifies itself.
      expect([what, t.ui.loading, t.nav.current?.name]).toEqual([
        what,
        false,
        confirmed ? 'tab.confirmPay' : 'tab.order',
      ])
      expect(dialogs(t.ui)).toEqual(
        confirmed ? [] : [{ title: '支付失败,请重试', message: undefined, buttons: ['确定'] }],
      )
      // The ticks survive a failed payment, so the customer can pay again for the same pieces.
      if (!confirmed) expect(c.ticked).toEqual([true, true, false])
    }
  })

  it('gives up on a report that is never answered, so the indicator does not stay for good', async () => {
    const { t } = await toReport()
    // The limit runs from the sending of the report. Once it has ended the payment, a later
    // "success" is ignored, so the customer who was told it failed is not moved to the
    // confirmation.
    vi.advanceTimersByTime(REPORT_LIMIT_MS)
    expect(t.ui.loading).toBe(false)
    expect(dialogs(t.ui).map((d) => d.title)).toEqual(['支付失败,请重试'])
    // a late answer changes nothing more
    await t.server.last('/funds/pay/check').reply(200, { data: 'success' })
    expect(t.nav.current?.name).toBe('tab.order')
  })

  // The HTTP status is 400 throughout; the `status` field in the body picks the message, and 402
  // counts as a number or as text. Other refusals show the server's own text.
  it.each([
    [{ status: 402, msg: 'x' }, '订单正在处理,请勿重复支付'],
    [{ status: '402', msg: 'x' }, '订单正在处理,请勿重复支付'],
    [{ msg: '商品不存在' }, '商品不存在'],
  ])('a refused charge %j shows %s and goes no further', async (body, title) => {
    const { t, c } = ticked()
    c.payAli()
    await t.server.last('/funds/pay').reply(400, body)
    expect(dialogs(t.ui)).toEqual([{ title, message: undefined, buttons: ['确定'] }])
    expect(t.ui.loading).toBe(false)
    // Letting the start delay pass shows that a refused charge has not scheduled the kit.
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
    expect(t.fake.calls.filter((x) => x.service === 'payment')).toEqual([])
  })

  // The payment is not tied to the screen that began it, so the confirmation opens even from the
  // home tab.
  it('runs to its end when the customer leaves the order tab meanwhile', async () => {
    const { t, c } = ticked()
    c.payAli()
    await t.server.last('/funds/pay').reply(200, { data: CHARGE })
    t.nav.selectTab('home')
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
    await flush()
    await t.server.last('/funds/pay/check').reply(200, { data: 'success' })
    expect(t.nav.current?.name).toBe('tab.confirmPay')
  })
})
