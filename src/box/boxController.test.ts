/*
 * Drives the box tab's controller against an in-memory store and a fake server whose replies are
 * held until the test gives them. The first group covers entry, where the stored keys alone decide
 * between an alert leading to a status screen and an enabled start button. The second follows the
 * start button through its gates in order: login, the invitation-code check, the deposit, then the
 * body data that opens the booking form. Requests are counted as well as screens, since a gate
 * that stops the customer must also leave the later requests unsent.
 */
import { describe, expect, it } from 'vitest'
import { ENDPOINTS } from '../frame/endpoints'
import { MemoryStorage } from '../frame/localStore'
import { dialogs, openScreen, storedTexts, tap, testServices } from '../frame/testing'
import { boxController } from './boxController'

const CODE = ENDPOINTS.CODE.path
const FIGURE = ENDPOINTS.FIGURE.path
const ALERT = { title: '您的黑盒正在途中,点击前往查看', message: undefined, buttons: ['OK'] }
/**
 * `loginSuccess` makes the store count as logged in, and `token` is the value expected back in the
 * `x-access-token` header.
 */
const IN = { loginSuccess: 'true', token: 'tok-1' }

/**
 * The store has to be filled before the controller is built, because the controller looks for an
 * open booking once, while it is being created. Keys passed in replace the default login, so a
 * case that needs it spreads `IN` itself.
 */
function boxTab(keys: Record<string, string> = IN) {
  const storage = new MemoryStorage()
  for (const [k, v] of Object.entries(keys)) storage.setItem(k, v)
  const t = testServices({ storage })
  const c = boxController(openScreen(t.services, 'tab.box'))
  return { t, c }
}

describe('the box tab on entry', () => {
  // the keys of the store -> the status screen "OK" opens (null: no alert, the start button enabled)
  const CASES: [string, Record<string, string>, string | null, unknown?][] = [
    ['logged out, a booking stored', { orderID: 'od1', orderExpress: 'ex1' }, null],
    ['logged in, no booking', IN, null],
    ['no booking after a cancel', { ...IN, cancelOrder: 'true' }, null],
    [
      'a booking with a visit',
      { ...IN, orderID: 'od1', userMeaDate: '2026-10-13-10:00' },
      'tab.boxSuccess',
      { type: 'haveMea' },
    ],
    ['a booking without a visit', { ...IN, orderID: 'od1' }, 'tab.boxSuccess', { type: 'noMea' }],
    [
      'a booking made after a cancel',
      { ...IN, orderID: 'od2', cancelOrder: 'true' },
      'tab.boxSuccess',
      { type: 'noMea' },
    ],
    [
      'a shipped box, received',
      { ...IN, orderID: 'od1', orderExpress: 'ex1', haveOrder: 'true' },
      'tab.boxSuccessExpress',
    ],
    [
      'a shipped box on the way at login',
      { ...IN, orderID: 'od1', orderExpress: 'ex1', onRoad: 'true' },
      'tab.boxSuccessExpress',
    ],
    // found by the booked screen's refresh: no trace reply has written haveOrder or haveExpress yet
    ['a shipment just found', { ...IN, orderID: 'od1', orderExpress: 'ex1' }, 'tab.boxSuccessExpress'],
    [
      'a return booked',
      { ...IN, orderID: 'od1', orderExpress: 'ex1', haveOrder: 'false' },
      'tab.returnBoxExpress',
    ],
    [
      'a return booked after a login that found the box on the way',
      { ...IN, orderID: 'od1', orderExpress: 'ex1', haveOrder: 'false', onRoad: 'true' },
      'tab.returnBoxExpress',
    ],
  ]

  // Example: `orderID` "od1" with `orderExpress` "ex1" and `haveOrder` "false" disables the start
  // button, raises the alert, and "OK" opens `tab.returnBoxExpress` without params. The request
  // list stays empty because the choice of screen is made from the store alone.
  it.each(CASES)('%s', async (_what, keys, screen, params) => {
    const { t, c } = boxTab(keys)
    expect(c.startDisabled).toBe(screen !== null)
    if (screen === null) return expect(dialogs(t.ui)).toEqual([])
    expect(dialogs(t.ui)).toEqual([ALERT])
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe(screen)
    // Cases without params leave the fourth entry undefined, so an absent or null value on the
    // screen is brought to undefined before comparing.
    expect(t.nav.current?.inst?.params ?? undefined).toEqual(params)
    expect(t.server.requests).toEqual([])
  })

  // Closing the alert by the back step must not count as "OK". The second visit builds a new
  // controller on the same store, and the single alert found then shows that the first one is gone
  // and the booking is looked up afresh.
  it('stays on the box tab when the alert is closed without "OK", and asks again on the next visit', () => {
    const { t } = boxTab({ ...IN, orderID: 'od1' })
    t.ui.handleBack()
    expect(t.nav.current?.name).toBe('tab.box')
    t.nav.open('tab.home')
    boxController(openScreen(t.services, 'tab.box'))
    expect(dialogs(t.ui)).toEqual([ALERT])
  })
})

describe('the start gate', () => {
  it('asks a logged-out customer to log in, sending nothing', async () => {
    // With no keys at all there is no booking either, so the start button is enabled and the login
    // check is what stops the tap.
    const { t, c } = boxTab({})
    c.invitationCode()
    expect(dialogs(t.ui)).toEqual([{ title: '请登录', message: undefined, buttons: ['确定', '取消'] }])
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.login')
    expect(t.server.requests).toEqual([])
  })

  // The operation is called directly, so this holds the check inside it and not just a disabled
  // button in the view.
  it('does nothing while an open booking has disabled it', () => {
    const { t, c } = boxTab({ ...IN, orderID: 'od1' })
    c.invitationCode()
    expect(t.server.requests).toEqual([])
  })

  it('asks whether a code was used, with the token and no body', async () => {
    const { t, c } = boxTab()
    c.invitationCode()
    const r = t.server.last(CODE)
    expect([r.method, r.body, r.headers]).toEqual(['POST', undefined, { 'x-access-token': 'tok-1' }])
  })

  // The reply text is compared whole: one added full stop, an empty text or a missing one all
  // count as "code used". No `haveBalance` is stored here, which passes the deposit gate, so those
  // cases go on to request the body data.
  it('opens the invitation-code screen only for the exact "no code yet" text', async () => {
    for (const [msg, next] of [
      ['请您获取邀请码', 'tab.invitationCode'],
      ['请您获取邀请码。', FIGURE],
      ['', FIGURE],
      [undefined, FIGURE],
      ['邀请码已使用', FIGURE],
    ] as const) {
      const { t, c } = boxTab()
      c.invitationCode()
      await t.server.last(CODE).reply(200, { data: null, msg })
      // `FIGURE` is a request path, not a screen name; in the table it marks the cases that stay
      // on the tab and send that request.
      if (next === FIGURE) {
        expect(t.server.count(FIGURE), String(msg)).toBe(1)
        expect(t.nav.current?.name).toBe('tab.box')
      } else expect(t.nav.current?.name).toBe(next)
    }
  })

  // Only "确定" leads to the purse. Either choice ends the attempt, so the body data is not asked
  // for even after the prompt is declined.
  it('sends a customer with a used code and no deposit to the purse, without the body data', async () => {
    for (const choice of ['确定', '取消']) {
      const { t, c } = boxTab({ ...IN, haveBalance: '0' })
      c.invitationCode()
      await t.server.last(CODE).reply(200, { msg: '已使用' })
      expect(dialogs(t.ui)).toEqual([
        { title: '请先冲充值押金，再进行预约', message: undefined, buttons: ['确定', '取消'] },
      ])
      await tap(t.ui, choice)
      expect(t.nav.current?.name).toBe(choice === '确定' ? 'tab.myPurse' : 'tab.box')
      expect(t.server.count(FIGURE)).toBe(0)
    }
  })

  // The gate closes on the exact text "0" alone; an empty text or the stored word "undefined" lets
  // the customer through.
  it.each([['499'], ['undefined'], ['']])('counts a deposit "%s" as held', async (haveBalance) => {
    const { t, c } = boxTab({ ...IN, haveBalance })
    c.invitationCode()
    await t.server.last(CODE).reply(200, { msg: '已使用' })
    expect(dialogs(t.ui)).toEqual([])
    expect(t.server.count(FIGURE)).toBe(1)
  })

  // The kept keys have counterparts in the reply with other values, such as `waist` "80" against
  // 99, so an unwanted write would show up as a change. `height` is the exception: it starts as
  // "1" and must become "175".
  it('writes the body data and the job and nothing else, then opens the booking form', async () => {
    const keep = {
      waist: '80',
      jeans: '31',
      trousers: '32',
      shoe: '42',
      bodyImage: '["u"]',
      Birthday: '1990-01-01',
      height: '1',
    }
    const { t, c } = boxTab({ ...IN, ...keep })
    const before = storedTexts(t.storage)
    c.invitationCode()
    await t.server.last(CODE).reply(200, { msg: '已使用' })
    await t.server.last(FIGURE).reply(200, {
      data: {
        Measurement: {
          Height: 175,
          Shirt: 'L',
          Weight: 68,
          Bust: 96,
          Hipline: 98,
          Jacket: 'XL',
          Blouse: '40',
          Shoulder: 46,
          PantLength: 102,
          Nick: 38,
          Abdomen: 85,
          Sleeve: 60,
          Calf: 36,
          // Thigh left out
          Foot: 26,
          Color: ['#000000', '#191970'],
          Waist: 99,
          Jeans: '40',
          Trouser: '40',
          Shoe: '46',
        },
        BodyImg: ['other'],
        Birthday: '2000-01-01',
        Job: '金融',
      },
    })
    const after = storedTexts(t.storage)
    // Keeps the keys that are new or hold another text than before, so the expectation below is
    // the full set of writes. The left-out Thigh appears there as the text "undefined", and Blouse
    // and PantLength land under `chenyi` and `pants`.
    const changed = Object.fromEntries(
      Object.entries(after).filter(([k, v]) => before[k as keyof typeof before] !== v),
    )
    expect(changed).toEqual({
      height: '175',
      shirt: 'L',
      weight: '68',
      bust: '96',
      hipline: '98',
      jacket: 'XL',
      chenyi: '40',
      shoulder: '46',
      pants: '102',
      nick: '38',
      abdomen: '85',
      sleeve: '60',
      calf: '36',
      thigh: 'undefined',
      foot: '26',
      color: '["#000000","#191970"]',
      job: '金融',
    })
    expect(t.nav.current?.name).toBe('tab.boxUser')
  })

  // A 200 reply without a Measurement record ends like a failure: nothing is stored, and the form
  // stays closed because it opens only once the figure has been stored.
  it.each([
    ['a failure', 500, { msg: '服务器错误' }],
    ['no body record', 200, { data: { Job: '金融' } }],
  ])('writes nothing and shows nothing on %s of the body data', async (_what, status, body) => {
    const { t, c } = boxTab()
    const before = storedTexts(t.storage)
    c.invitationCode()
    await t.server.last(CODE).reply(200, { msg: '已使用' })
    await t.server.last(FIGURE).reply(status, body)
    expect(storedTexts(t.storage)).toEqual(before)
    expect(dialogs(t.ui)).toEqual([])
    expect(t.nav.current?.name).toBe('tab.box')
  })

  // The server's own text becomes the title. Confirming it just closes the prompt; even a 401 does
  // not lead to the login screen from here.
  it('shows a refused check in a prompt titled with its text, and stays', async () => {
    const { t, c } = boxTab()
    c.invitationCode()
    await t.server.last(CODE).reply(401, { msg: '请重新登录' })
    expect(dialogs(t.ui)).toEqual([{ title: '请重新登录', message: undefined, buttons: ['确定'] }])
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.box')
    expect(t.server.count(FIGURE)).toBe(0)
  })

  it('opens the common questions', () => {
    const { t, c } = boxTab()
    c.goBoxQue()
    expect(t.nav.current?.name).toBe('tab.boxQue')
  })
})
