// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAYMENT_START_DELAY_MS } from '../frame/payment'
import { ENDPOINTS } from '../frame/endpoints'
import { PENDING_LIMIT_MS } from '../frame/pendingGate'
import {
  captureWarnings,
  dialogs,
  flush,
  mountPage,
  openScreen,
  testServices,
  type TestServices,
} from '../frame/testing'
import MyPursePage from '../templates/myPurse.vue'
import RefundHistoryPage from '../templates/refund-history.vue'
import { myPurserController } from './myPurserController'
import { paySuccessController } from './paySuccessController'
import { refundRows, refundTime, refundYuan } from './purse'
import { refundSuccessController } from './refundSuccessController'

// The pending limit and the payment delay are reached by advancing the clock by hand, so no test
// waits in real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const FUNDS = ENDPOINTS.GETFUNDS.path
const REFUND = ENDPOINTS.RETURNDEP.path
const RECORDS = ENDPOINTS.RETURNDETAIL.path
const PAYDEPOSIT = ENDPOINTS.PAYDEPOSIT.path

/**
 * Fills storage before any controller is built and opens the user tab first. A logged-in customer
 * gets a token and the login flag, but values passed in win because they are spread last. The
 * passed object itself is extended, so hand over a fresh literal.
 */
function customer(store: Record<string, string> = {}, loggedIn = true) {
  const t = testServices()
  if (loggedIn) Object.assign(store, { token: 'tok-1', loginSuccess: 'true', ...store })
  for (const [k, v] of Object.entries(store)) t.storage.setItem(k, v)
  t.nav.open('tab.user')
  return t
}

/**
 * Runs of whitespace collapse to one space, so expected texts don't depend on line breaks in the
 * templates.
 */
const text = (el: { text(): string }) => el.text().replace(/\s+/g, ' ').trim()
/** the section the purse shows: its heading, or null while it waits for the deposit state */
const look = (w: ReturnType<typeof mountPage>['wrapper']) => {
  const head = w.find('.deposit-head')
  return head.exists() ? text(head) : null
}

describe('the purse looks', () => {
  it.each([
    ['no deposit', '0', '押金支付', false],
    ['a deposit paid', '499', '押金已付', true],
    ['any figure but "0"', '100', '押金已付', true],
    ['the key absent, logged out', undefined, '押金已付', true],
  ])('%s', (_what, stored, head, held) => {
    // The row without a stored value must also be logged out: a logged-in customer with no
    // haveBalance would make the purse ask the service and show neither section yet.
    const t = customer(stored === undefined ? {} : { haveBalance: stored }, stored !== undefined)
    const { wrapper } = mountPage(MyPursePage, 'tab.myPurse', { t })
    expect([look(wrapper), t.root.showrefund]).toEqual([head, held])
    expect(text(wrapper.find('.deposit-amount'))).toBe('¥ 499')
    expect(wrapper.find('.purse-refund').exists()).toBe(held)
    expect(wrapper.find('[aria-label="支付宝支付押金"]').exists()).toBe(!held)
    // A stored figure, or being logged out, settles the look while the controller is built, so no
    // funds request goes out.
    expect(t.server.count(FUNDS)).toBe(0)
  })

  it('follows the store on every visit', () => {
    const t = customer({ haveBalance: '0' })
    myPurserController(openScreen(t.services, 'tab.myPurse'))
    expect(t.root.showrefund).toBe(false)
    t.nav.back()
    // Writing storage alone leaves root.showrefund at false; it takes the second build below to
    // read "499" and turn it true.
    t.storage.setItem('haveBalance', '499')
    myPurserController(openScreen(t.services, 'tab.myPurse'))
    expect(t.root.showrefund).toBe(true)
  })
})

describe('a logged-in customer without a stored deposit state (just registered)', () => {
  it.each([
    [
      'no deposit',
      (t: TestServices) => t.server.last(FUNDS).reply(200, { data: { Deposit: 0 } }),
      '押金支付',
      '0',
    ],
    [
      'a deposit',
      (t: TestServices) => t.server.last(FUNDS).reply(200, { data: { Deposit: 499 } }),
      '押金已付',
      '499',
    ],
    [
      'a refusal',
      (t: TestServices) => t.server.last(FUNDS).reply(500, { msg: '服务器错误' }),
      '押金已付',
      null,
    ],
    ['no connection', (t: TestServices) => t.server.last(FUNDS).fail(), '押金已付', null],
    [
      'a figure that is none',
      (t: TestServices) => t.server.last(FUNDS).reply(200, { data: { Deposit: 'x' } }),
      '押金已付',
      null,
    ],
    ['no body', (t: TestServices) => t.server.last(FUNDS).reply(200), '押金已付', null],
    ['no reply ever', async () => vi.advanceTimersByTime(PENDING_LIMIT_MS), '押金已付', null],
  ])('asks first, then shows the look of %s', async (_what, answer, head, stored) => {
    // Logged in with haveBalance absent: both conditions are needed for the funds request.
    const t = customer()
    const { wrapper } = mountPage(MyPursePage, 'tab.myPurse', { t })
    expect(t.server.count(FUNDS)).toBe(1)
    expect(look(wrapper)).toBeNull()
    // The answer is either a reply, a lost connection, or the clock reaching the pending limit
    // while the request stays open; each of them ends in the purse settling its look.
    await captureWarnings(() => answer(t))
    await flush()
    expect(look(wrapper)).toBe(head)
    // Only a usable figure is stored. Deposit 0 becomes "0" and shows the unpaid look, 499 becomes
    // "499", while "x" is rejected and leaves the key missing, which counts as held.
    expect(t.storage.getItem('haveBalance')).toBe(stored)
  })
})

describe('paying the deposit in the purse', () => {
  it('opens the paid screen, whose "完成" shows the purse held', async () => {
    const t = customer({ haveBalance: '0' })
    const c = myPurserController(openScreen(t.services, 'tab.myPurse'))
    c.depositPayAli()
    expect(t.server.last(PAYDEPOSIT).json).toEqual({ channel: 'alipay', amount: '499' })
    await t.server.last(PAYDEPOSIT).reply(200, { data: { id: 'ch_1' } })
    // The clock is moved past the payment's start delay after the reply, and the flush lets the
    // promises that follow settle before the screen is checked.
    vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
    await flush()
    // The deposit is already stored as "499" here, before "完成" is tapped.
    expect([t.nav.current?.name, t.storage.getItem('haveBalance')]).toEqual(['tab.paySuccess', '499'])

    // Put back to "0" so that the "499" expected below can only come from goBox.
    t.storage.setItem('haveBalance', '0')
    paySuccessController(openScreen(t.services, 'tab.paySuccess')).goBox()
    expect([t.nav.current?.name, t.storage.getItem('haveBalance'), t.root.showrefund]).toEqual([
      'tab.myPurse',
      '499',
      true,
    ])
  })
})

describe('the refund', () => {
  // With "499" stored the purse settles without asking for funds, so the refund is the only
  // request these tests start.
  const held = () => {
    const t = customer({ haveBalance: '499' })
    const c = myPurserController(openScreen(t.services, 'tab.myPurse'))
    return { t, c }
  }

  it('asks with a bodyless GET and opens the refunded screen, the deposit still held', async () => {
    const { t, c } = held()
    c.goRefund()
    // The second tap comes while the first request is still open; the pending gate lets only one
    // through, hence the count of 1.
    c.goRefund()
    const r = t.server.last(REFUND)
    expect([t.server.count(REFUND), r.method, r.body, r.headers]).toEqual([
      1,
      'GET',
      undefined,
      { 'x-access-token': 'tok-1' },
    ])
    // The success handler ignores the reply's body, so null data is enough to open the refunded
    // screen. haveBalance stays "499" because that handler doesn't touch the store.
    await r.reply(200, { data: null, msg: '退款成功' })
    expect([t.nav.current?.name, t.storage.getItem('haveBalance')]).toEqual(['tab.refundSuccess', '499'])
  })

  it('shows a refusal as the title of an alert and leaves the purse as it was', async () => {
    const { t, c } = held()
    c.goRefund()
    await t.server.last(REFUND).reply(400, { msg: '您有进行中的预约,暂不能退还押金' })
    // The service's msg is passed as the alert's first argument, which is its title, so message
    // stays undefined.
    expect(dialogs(t.ui)).toEqual([
      { title: '您有进行中的预约,暂不能退还押金', message: undefined, buttons: ['确定'] },
    ])
    expect([t.nav.current?.name, t.storage.getItem('haveBalance'), t.root.showrefund]).toEqual([
      'tab.myPurse',
      '499',
      true,
    ])
  })

  it('marks the deposit refunded only on "完成"; back leaves it held', async () => {
    const { t, c } = held()
    c.goRefund()
    await t.server.last(REFUND).reply(200, { data: null })
    // Built before going back and kept, so the same instance can be used for "完成" after the purse
    // has been checked.
    const done = refundSuccessController(openScreen(t.services, 'tab.refundSuccess'))
    t.nav.back()
    expect(t.nav.current?.name).toBe('tab.myPurse')
    // A newly built purse reads the store again: haveBalance is still "499", so the refund section
    // shows.
    expect(myPurserController(openScreen(t.services, 'tab.myPurse')).showrefund).toBe(true)

    // goUser changes both the root flag and the stored figure; with only the flag changed, the
    // next purse build would read "499" and show the deposit as held again.
    done.goUser()
    expect([t.nav.current?.name, t.storage.getItem('haveBalance'), t.root.showrefund]).toEqual([
      'tab.user',
      '0',
      false,
    ])
  })

  it('stores the records and opens them; a failure stays on the refunded screen', async () => {
    const t = customer({ haveBalance: '499' })
    const c = refundSuccessController(openScreen(t.services, 'tab.refundSuccess'))
    c.goHistory()
    // goHistory passes no failure handler, so a refusal stores nothing, opens nothing and raises
    // no dialog from this screen.
    await t.server.last(RECORDS).reply(500, { msg: '服务器错误' })
    expect([t.nav.current?.name, t.storage.getItem('refundHistory'), dialogs(t.ui)]).toEqual([
      'tab.refundSuccess',
      null,
      [],
    ])
    c.goHistory()
    const list = [{ Amount: 49900, State: '退款成功', CreatedOn: '2026-08-03T06:15:42Z', Channel: 'alipay' }]
    await t.server.last(RECORDS).reply(200, { data: list })
    expect(t.nav.current?.name).toBe('tab.refundHistory')
    // The reply's data is stored unchanged; amounts stay in fen and are turned into yuan only when
    // the rows are built.
    expect(JSON.parse(t.storage.getItem('refundHistory')!)).toEqual(list)
  })
})

describe('the refund records', () => {
  it.each([
    [49900, '499'],
    [10, '0.1'],
    [49950, '499.5'],
    [1, '0.01'],
    [0, '0'],
    [12345, '123.45'],
    ['49900', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('an Amount of %j fen shows "%s"', (amount, shown) => {
    // Only finite numbers are divided by 100, so 12345 gives "123.45", while the string "49900" is
    // not converted and gives "".
    expect(refundYuan(amount)).toBe(shown)
  })

  it('shows the time in the phone\'s zone, and "" for what is no date', () => {
    // Months count from 0, so 7 is August. The date is built from local parts, which keeps the
    // expected text right in whatever zone the tests run.
    const at = new Date(2026, 7, 3, 9, 5, 7)
    expect(refundTime(at.toISOString())).toBe('2026-08-03 09:05:07')
    expect(refundTime(at.getTime())).toBe('2026-08-03 09:05:07')
    // Null, objects and booleans must be turned away by type before a Date is made: new Date(null)
    // would give the 1970 epoch, not an invalid date.
    for (const bad of ['', 'soon', null, undefined, {}, true]) expect(refundTime(bad)).toBe('')
  })

  it('reads the stored list tolerantly, in its order', () => {
    const t = testServices()
    // Here undefined stands for a key never written, while the text "undefined" is a stored value.
    // The others are valid JSON that is no list, or broken JSON; all of them must give an empty
    // list, not throw.
    for (const stored of [undefined, 'undefined', 'null', '{"a":1}', '[oops', '7'])
      if (stored === undefined) expect(refundRows(t.store)).toEqual([])
      else {
        t.storage.setItem('refundHistory', stored)
        expect(refundRows(t.store), stored).toEqual([])
      }
    t.storage.setItem(
      'refundHistory',
      JSON.stringify([
        { Amount: 49900, State: '退款成功', CreatedOn: 'x', Channel: 'alipay' },
        null,
        { Amount: 'lots', State: 3, Channel: 'wx' },
        {},
      ]),
    )
    // Four entries give three rows: null is dropped, but the empty object stays as a row of
    // blanks. The numeric State 3 becomes "3", and a missing Channel reads as "微信" because only
    // "alipay" is told apart.
    expect(refundRows(t.store)).toEqual([
      { amount: '499', state: '退款成功', time: '', channel: '支付宝' },
      { amount: '', state: '3', time: '', channel: '微信' },
      { amount: '', state: '', time: '', channel: '微信' },
    ])
  })

  it('draws one row per record, each with the Alipay picture', () => {
    const t = testServices()
    const at = new Date(2026, 0, 11, 9, 30, 0).toISOString()
    t.storage.setItem(
      'refundHistory',
      JSON.stringify([
        { Amount: 49900, State: '退款成功', CreatedOn: at, Channel: 'alipay' },
        { Amount: 10, State: '退款处理中', CreatedOn: at, Channel: 'wx' },
      ]),
    )
    const { wrapper } = mountPage(RefundHistoryPage, 'tab.refundHistory', { t })
    const parts = ['.refund-amount', '.refund-state', '.refund-time', '.refund-channel']
    // Each record is read as its amount, state, time and channel, so a mismatch shows which part
    // of which row differs.
    expect(wrapper.findAll('.refund-row').map((row) => parts.map((p) => text(row.find(p))))).toEqual([
      ['¥499', '退款成功', '退款时间 2026-01-11 09:30:00', '支付宝'],
      ['¥0.1', '退款处理中', '退款时间 2026-01-11 09:30:00', '微信'],
    ])
    expect(wrapper.findAll('.refund-pic').map((i) => i.attributes('src'))).toEqual([
      'img/zhifubao-pay.png',
      'img/zhifubao-pay.png',
    ])
  })
})
