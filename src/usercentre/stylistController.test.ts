/*
 * Builds the stylist and about controllers on fake services and checks the values they expose and
 * the platform calls they make. Stylist data comes from storage, written before the controller is
 * built; company data comes from a request the about controller has sent by the time it is built.
 * Both halves check that stored or served text reaches the phone or mail service only when it is
 * usable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flush, notes, openScreen, testServices } from '../frame/testing'
import { aboutLXController } from './aboutLXController'
import { stylistController } from './stylistController'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * A complete card as storage holds it, every value a string. Cases spread their own values over
 * it, so a row states only what differs. The hyphen in the phone number is there to show that it
 * is dropped: "010-88886666" is exposed as "01088886666".
 */
const FULL = {
  haveStylist: 'true',
  stylistName: '林晓',
  stylistPhone: '010-88886666',
  stylistProductBrochure: '/img/b1.png,/img/b2.png',
  stylistWechat: 'lanxu_linxiao',
  stylistImg: '/img/st.png',
  Mail: 'linxiao@lanxu.example',
  stylistTitle: '资深造型师',
  stylistDistribution: '八年男装造型经验',
  loginSuccess: 'true',
}

function stylist(stored: Record<string, string | undefined>) {
  const t = testServices()
  // Undefined values are skipped so the key stays absent; Web Storage would otherwise keep the
  // text "undefined", which is a separate case below.
  for (const [k, v] of Object.entries(stored)) if (v !== undefined) t.storage.setItem(k, v)
  return { t, c: stylistController(openScreen(t.services, 'tab.stylist')) }
}

/**
 * Gathers the exposed fields into one plain object for a single comparison. book is the opposite
 * of hasOrder, so a stored orderID makes it false.
 */
const card = (c: ReturnType<typeof stylistController>) => ({
  brochure: c.brochure,
  portrait: c.portrait,
  name: c.name,
  title: c.title,
  description: c.description,
  wechatId: c.wechatId,
  phone: c.phone,
  mail: c.mail,
  book: !c.hasOrder,
})

describe('the stylist card', () => {
  it.each([
    [
      'every field',
      {},
      {
        brochure: ['/img/b1.png', '/img/b2.png'],
        portrait: '/img/st.png',
        name: '林晓',
        title: '资深造型师',
        description: '八年男装造型经验',
        wechatId: 'lanxu_linxiao',
        phone: '01088886666',
        mail: 'linxiao@lanxu.example',
        book: true,
      },
    ],
    [
      'fields the server left out',
      {
        stylistName: 'undefined',
        stylistPhone: 'undefined',
        stylistProductBrochure: 'undefined',
        stylistWechat: 'undefined',
        stylistImg: 'undefined',
        Mail: 'undefined',
        stylistTitle: 'undefined',
        stylistDistribution: 'null',
      },
      {
        brochure: [],
        portrait: '',
        name: '',
        title: '',
        description: '',
        wechatId: '',
        phone: null,
        mail: null,
        book: true,
      },
    ],
    [
      'server texts that would dial or mail more than one',
      {
        stylistPhone: '13800138000,1234#',
        Mail: 'a@b.example,c@d.example',
        stylistProductBrochure: '/img/b1.png,,javascript:alert(1)',
        stylistWechat: '',
        orderID: 'od01',
      },
      {
        brochure: ['/img/b1.png'],
        portrait: '/img/st.png',
        name: '林晓',
        title: '资深造型师',
        description: '八年男装造型经验',
        wechatId: '',
        phone: null,
        mail: null,
        book: false,
      },
    ],
    [
      'a brochure of one picture and an open order',
      { stylistProductBrochure: '/img/b1.png', orderID: 'od01' },
      null,
    ],
  ])('with %s', (_, over, shown) => {
    // The row's values win over FULL. In the third row the brochure's empty and "javascript:"
    // entries are dropped, leaving one picture, and a number or address holding a comma becomes
    // null.
    const { c } = stylist({ ...FULL, ...over })
    expect(c.haveStylist).toBe(true)
    // A null expectation marks the row that checks only the brochure and the open order.
    if (shown) expect(card(c)).toEqual(shown)
    else expect([c.brochure, c.hasOrder]).toEqual([['/img/b1.png'], true])
  })

  it('copies the WeChat id and says how it went', async () => {
    const { t, c } = stylist(FULL)
    await c.wechat()
    expect(t.fake.calls).toEqual([{ service: 'clipboard', args: ['lanxu_linxiao'] }])
    // Replaced only after the first copy has succeeded, so the notes show one success followed by
    // one failure. The rejection must be handled inside wechat, or the await below would throw.
    t.fake.platform.clipboard.copy = () => Promise.reject(new Error('denied'))
    await c.wechat()
    expect(notes(t.ui)).toEqual(['复制成功', '复制失败'])
  })

  it('calls and mails only a usable number and address', async () => {
    const { t, c } = stylist(FULL)
    c.call()
    await c.sendEmail()
    // The availability probe is recorded as a call too and is filtered out, leaving just the call
    // and the mail themselves.
    expect(t.fake.calls.filter((x) => x.service !== 'mail.available')).toEqual([
      { service: 'phone', args: ['01088886666'] },
      {
        service: 'mail',
        args: [{ to: 'linxiao@lanxu.example', cc: [], bcc: [], subject: '业务合作', body: '', isHtml: true }],
      },
    ])
    const bare = stylist({
      ...FULL,
      stylistPhone: 'undefined',
      Mail: 'undefined',
      stylistWechat: 'undefined',
    })
    bare.c.call()
    await bare.c.sendEmail()
    await bare.c.wechat()
    // Nothing is filtered here: with no usable number, address or id, not even the mail probe is
    // made, and no note is shown.
    expect([bare.t.fake.calls, notes(bare.t.ui)]).toEqual([[], []])
  })

  it('shows "没有邮箱" without a mail composer', async () => {
    const { t, c } = stylist(FULL)
    t.fake.answers.mail = false
    await c.sendEmail()
    expect(notes(t.ui)).toEqual(['没有邮箱'])
  })
})

describe('without a stylist', () => {
  it.each([
    ['logged in', { loginSuccess: 'true', haveStylist: 'false' }, true, 'goBox', 'tab.box'],
    ['logged out', {}, false, 'goRegister', 'tab.register'],
  ] as const)('%s, invites to book', (_, stored, isIn, op, screen) => {
    const { t, c } = stylist(stored)
    expect([c.haveStylist, c.loggedIn]).toEqual([false, isIn])
    // The operation's name comes from the table, whose const assertion keeps it a literal type
    // that can index the controller.
    c[op]()
    expect(t.nav.current?.name).toBe(screen)
  })
})

describe('the about screen', () => {
  const COMPANY = {
    Wechat: 'lanxu_box',
    Weibo: '@岚序黑盒',
    Web: 'https://www.lanxu.example',
    Feedback: 'feedback@lanxu.example',
    Partner: 'partner@lanxu.example',
    Cs: '400-820-1234',
  }
  // A token is stored, yet the company request must go out without the access header. Building the
  // controller is enough to send it, and the reply is left to the caller.
  function about() {
    const t = testServices()
    t.storage.setItem('token', 'tok-1')
    t.nav.open('tab.user')
    const c = aboutLXController(openScreen(t.services, 'tab.aboutLX'))
    const r = t.server.last('/user/company')
    expect([r.method, r.headers['x-access-token']]).toEqual(['GET', undefined])
    return { t, c, r }
  }

  it('fills the rows and calls customer service', async () => {
    const { t, c, r } = about()
    await r.reply(200, { data: COMPANY, msg: 'ok' })
    // The service number is kept apart from the company rows, so Cs is absent from the first
    // object.
    expect([c.company, c.cs]).toEqual([
      {
        Wechat: 'lanxu_box',
        Weibo: '@岚序黑盒',
        Web: 'https://www.lanxu.example',
        Feedback: 'feedback@lanxu.example',
        Partner: 'partner@lanxu.example',
      },
      '400-820-1234',
    ])
    c.call()
    // The number is shown with its hyphens but dialled without them.
    expect(t.fake.calls).toEqual([{ service: 'phone', args: ['4008201234'] }])
    c.lxIntroduce()
    expect(t.nav.current?.name).toBe('tab.LXIntroduce')
  })

  it.each([
    ['a failure', 500, { msg: '服务器错误' }, ''],
    ['a number that is no number', 200, { data: { ...COMPANY, Cs: '400;*#' } }, '400;*#'],
    ['a reply without the number', 200, { data: { Wechat: 'lanxu_box' } }, ''],
  ])('after %s shows the number as plain text, if at all', async (_, status, body, shown) => {
    const { t, c, r } = about()
    await r.reply(status, body)
    c.call()
    await flush()
    // "400;*#" is still shown as text, but csNumber is null, so the tap on call reaches no phone
    // service.
    expect([c.cs, c.csNumber, t.fake.calls]).toEqual([shown, null, []])
  })
})
