/*
 * Drives the deposit payment through a fake server, payment kit and clock, from the tap to the
 * stored deposit and the next screen. A full run taps, answers the PAYDEPOSIT request by hand,
 * moves the time past the start delay and flushes the promises before looking at dialogs, store
 * and navigation. That order matters: the start timer is set only when the reply is handled, so
 * time moved earlier would not start the kit. The last case calls depositPayAli directly with the
 * purse's target screen; the others go through the deposit screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ENDPOINTS } from '../frame/endpoints'
import { PENDING_LIMIT_MS } from '../frame/pendingGate'
import { USER_CANCELLED } from '../frame/payment'
import { dialogs, flush, openScreen, testServices } from '../frame/testing'
import { boxPayDepositController } from './boxPayDepositController'
import { depositPayAli } from './depositPay'
import { PAYMENT_START_DELAY_MS } from '../frame/payment'

const PAYDEPOSIT = ENDPOINTS.PAYDEPOSIT.path
/**
 * The code under test hands this object on without reading it, so the deposit stored after payment
 * is its own constant "499", not the amount given here.
 */
const CHARGE = { id: 'ch_1', object: 'charge', channel: 'alipay', amount: 49900, credential: { alipay: {} } }

beforeEach(() => {
  // Installed before the services are built, so the start delay, the pending limit and the wait
  // for the kit pass without real waiting.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

function depositScreen() {
  const t = testServices()
  t.storage.setItem('token', 'tok-1')
  // The screens opened first give the deposit screen a history, which the case that leaves during
  // the delay steps back through.
  t.nav.open('tab.box')
  t.nav.open('tab.invitationCode')
  const c = boxPayDepositController(openScreen(t.services, 'tab.boxPayDeposit'))
  return { t, c }
}

const loading = (t: ReturnType<typeof testServices>) =>
  t.ui.stack.flatMap((i) => (i.kind === 'loading' ? [i.message] : []))
const payments = (t: ReturnType<typeof testServices>) => t.fake.calls.filter((c) => c.service === 'payment')

/** The charge arrives; the kit starts after the wait. */
async function chargeArrives(t: ReturnType<typeof testServices>) {
  // The reply must come before the time is moved, because the success handler sets the start
  // timer; the flush then lets the kit's answer and the steps after it run.
  await t.server.last(PAYDEPOSIT).reply(200, { data: CHARGE, msg: 'ok' })
  vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
  await flush()
}

describe('the deposit payment', () => {
  it('asks for a 499 yuan Alipay charge, in multipart form, with the token', () => {
    const { t, c } = depositScreen()
    c.depositPayAli()
    const r = t.server.last(PAYDEPOSIT)
    expect([r.method, r.body, r.headers]).toEqual([
      'POST',
      '{"channel":"alipay","amount":"499"}',
      { 'Content-Type': 'multipart/form-data', 'x-access-token': 'tok-1' },
    ])
  })

  it('shows "跳转中..." at once and hands the charge over unchanged 1500 ms later', async () => {
    const { t, c } = depositScreen()
    // A silent kit never reports, so the indicator must still be up at the end of this case.
    t.fake.answers.pay = 'silent'
    c.depositPayAli()
    await t.server.last(PAYDEPOSIT).reply(200, { data: CHARGE, msg: 'ok' })
    expect(loading(t)).toEqual(['跳转中...'])
    // One millisecond short of the delay the kit must not have been called; the single millisecond
    // that follows starts it.
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS - 1)
    await flush()
    expect(payments(t)).toEqual([])
    vi.advanceTimersByTime(1)
    await flush()
    expect(payments(t).map((p) => p.args[0])).toEqual([CHARGE])
    expect(loading(t)).toEqual(['跳转中...'])
  })

  // the kit's answer -> the popup shown (null: the booking form opens) and the deposit stored
  const ANSWERS: [string, [string, string] | 'throw', string | null, string | undefined][] = [
    ['paid', ['success', ''], null, '499'],
    ['cancelled by the customer', ['cancel', USER_CANCELLED], '支付已取消', undefined],
    ['cancelled otherwise', ['cancel', 'Payment app closed'], '支付失败,请重试', undefined],
    ['failed', ['failed', 'Payment failed'], '支付失败,请重试', undefined],
    ['an unknown answer', ['', ''], '支付失败,请重试', undefined],
    ['a kit that throws', 'throw', '支付失败,请重试', undefined],
  ]
  // A cancel counts as the customer's own only with the USER_CANCELLED text; the same result with
  // another text gets the failure popup.
  it.each(ANSWERS)('%s', async (_what, answer, popup, deposit) => {
    const { t, c } = depositScreen()
    t.fake.answers.pay = answer
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    c.depositPayAli()
    await chargeArrives(t)
    // Restored before the expectations, so that a failing one cannot leave console.warn mocked for
    // later cases.
    warn.mockRestore()
    expect(loading(t)).toEqual([])
    // The store is written only on the paid outcome, so the other rows expect undefined here.
    expect(t.store.get('haveBalance')).toBe(deposit)
    if (popup === null) {
      expect(dialogs(t.ui)).toEqual([])
      expect(t.nav.current?.name).toBe('tab.boxUser')
    } else {
      expect(dialogs(t.ui)).toEqual([{ title: popup, message: undefined, buttons: ['确定'] }])
      expect(t.nav.current?.name).toBe('tab.boxPayDeposit')
    }
    // One request in total: no outcome makes the code ask for another charge by itself.
    expect(t.server.requests).toHaveLength(1)
  })

  it('counts a kit that never reports as failed, so the indicator does not stay up', async () => {
    const { t, c } = depositScreen()
    t.fake.answers.pay = 'silent'
    c.depositPayAli()
    await chargeArrives(t)
    // The wait for a report is bounded: after five minutes of silence the run ends with the popup
    // of a failed payment.
    vi.advanceTimersByTime(5 * 60 * 1000)
    await flush()
    expect(loading(t)).toEqual([])
    expect(dialogs(t.ui)).toEqual([{ title: '支付失败,请重试', message: undefined, buttons: ['确定'] }])
  })

  it.each([
    [
      'a refusal',
      (r: { reply: (s: number, b?: unknown) => Promise<void> }) => r.reply(400, { msg: '您已缴纳押金' }),
    ],
    ['no connection', (r: { fail: () => Promise<void> }) => r.fail()],
    [
      'a reply without a charge',
      (r: { reply: (s: number, b?: unknown) => Promise<void> }) => r.reply(200, { data: 'no charge' }),
    ],
  ])('shows nothing on %s, and the next tap asks again', async (_what, answer) => {
    const { t, c } = depositScreen()
    c.depositPayAli()
    await answer(t.server.last(PAYDEPOSIT) as never)
    // No time is moved before this check. Had the success handler run for the 200 reply without a
    // charge, it would be waiting for the start delay with its indicator showing.
    expect([loading(t), dialogs(t.ui), payments(t)]).toEqual([[], [], []])
    // This tap is accepted because the run is released as soon as the request settles, whatever
    // the result.
    c.depositPayAli()
    expect(t.server.count(PAYDEPOSIT)).toBe(2)
  })

  it('ignores taps from the first until the kit reports', async () => {
    const { t, c } = depositScreen()
    let report: ((r: string, e: string) => void) | undefined
    // Keeps the kit's callback in `report`, so the test decides when the payment ends.
    t.fake.platform.payment.pay = (_charge, r) => void (report = r)
    c.depositPayAli()
    c.depositPayAli()
    expect(t.server.count(PAYDEPOSIT)).toBe(1)
    await t.server.last(PAYDEPOSIT).reply(200, { data: CHARGE })
    // The charge has arrived but the kit has not started; the run stays registered through the
    // delay, so this tap is ignored too.
    c.depositPayAli()
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
    await flush()
    // the kit is open well past the pending limit of a plain request
    vi.advanceTimersByTime(PENDING_LIMIT_MS * 2)
    // The reply cancelled the no-reply timer, so even twice the pending limit does not release the
    // run while the kit is open.
    c.depositPayAli()
    expect(t.server.count(PAYDEPOSIT)).toBe(1)
    // The report lets the success handler finish; only then is the run removed, and the next tap
    // sends the second request.
    report!('cancel', USER_CANCELLED)
    await flush()
    c.depositPayAli()
    expect(t.server.count(PAYDEPOSIT)).toBe(2)
  })

  it('frees the button when no reply comes, and does not pay a charge that arrives after that', async () => {
    const { t, c } = depositScreen()
    c.depositPayAli()
    const first = t.server.last(PAYDEPOSIT)
    vi.advanceTimersByTime(PENDING_LIMIT_MS)
    c.depositPayAli()
    expect(t.server.count(PAYDEPOSIT)).toBe(2)
    // The second tap registered a run of its own, so the late charge finds that its run is no
    // longer the current one and is dropped before the indicator shows.
    await first.reply(200, { data: CHARGE })
    // Without this step a payment started by the late charge would still sit in its delay and go
    // unnoticed.
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
    await flush()
    expect([loading(t), payments(t)]).toEqual([[], []])
  })

  it('opens the success screen wherever the customer has gone meanwhile', async () => {
    const { t, c } = depositScreen()
    c.depositPayAli()
    await t.server.last(PAYDEPOSIT).reply(200, { data: CHARGE })
    // Leaves during the start delay. The run is tied to the payment kit and not to the screen, so
    // it carries on and still opens the next screen.
    t.nav.back()
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
    await flush()
    expect(t.nav.current?.name).toBe('tab.boxUser')
    expect(t.store.get('haveBalance')).toBe('499')
  })

  it("opens the purse's paid screen when the purse runs it", async () => {
    const t = testServices()
    const ctx = openScreen(t.services, 'tab.myPurse')
    // Not awaited, since the promise settles only after the kit has reported, and that needs the
    // clock moved below.
    void depositPayAli(ctx, 'tab.paySuccess')
    await chargeArrives(t)
    expect(t.nav.current?.name).toBe('tab.paySuccess')
    expect(t.store.get('haveBalance')).toBe('499')
  })
})
