// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PENDING_LIMIT_MS } from '../frame/pendingGate'
import type { ScreenName } from '../frame/screens'
import {
  captureWarnings,
  dialogs,
  flush,
  mountPage,
  notes,
  openScreen,
  storedTexts,
  testServices,
  type TestServices,
} from '../frame/testing'
import UserPage from '../templates/user.vue'
import { avatarOf, DEFAULT_AVATAR } from './avatar'
import { userController } from './userController'

// The upload test jumps PENDING_LIMIT_MS ahead on these fake timers instead of waiting it out.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function logIn(t: TestServices, extra: Record<string, string> = {}) {
  // `extra` is spread last, so a test can replace one of the three defaults as well as add keys
  // such as Image.
  for (const [k, v] of Object.entries({
    token: 'tok-1',
    loginSuccess: 'true',
    phone: '13800138000',
    ...extra,
  }))
    t.storage.setItem(k, v)
}

function userTab(opts: { loggedIn?: boolean; store?: Record<string, string> } = {}) {
  const t = testServices()
  // Logged in unless told otherwise. `store` is written only together with the login, so it has no
  // effect beside `loggedIn: false`. The login must come before the controller is built, since the
  // state copies the store at that moment.
  if (opts.loggedIn ?? true) logIn(t, opts.store)
  t.nav.open('tab.home')
  const c = userController(openScreen(t.services, 'tab.user'))
  return { t, c }
}

/**
 * Folds the line breaks and indents of a template into single spaces, so labels compare as plain
 * one-line texts.
 */
const text = (el: { text(): string }) => el.text().replace(/\s+/g, ' ').trim()

describe('the user tab looks', () => {
  // Two independent switches are crossed here. The member flag alone picks the first entry, which
  // is why the last row still expects "会员" for a logged-out visitor; the login alone decides the
  // avatar, the name and the logout cell.
  it.each([
    ['logged in', true, false, ['钱包', '收藏'], true],
    ['logged in, a member', true, true, ['会员', '收藏'], true],
    ['logged out', false, false, ['钱包', '收藏'], false],
    ['logged out, the member flag left over', false, true, ['会员', '收藏'], false],
  ])('%s', (_, isIn, vip, entries, withLogout) => {
    const t = testServices()
    if (isIn) logIn(t, { Image: 'https://img.test/me.png' })
    t.root.vipStatus = vip
    t.nav.open('tab.home')
    const { wrapper } = mountPage(UserPage, 'tab.user', { t })
    expect(wrapper.findAll('.user-entry').map(text)).toEqual(entries)
    expect(wrapper.findAll('.van-cell').map(text)).toEqual([
      '身材数据',
      '地址管理',
      '关于岚序',
      '常见问题',
      ...(withLogout ? ['退出登录'] : []),
    ])
    const avatar = wrapper.find('.user-avatar')
    // Only a logged-in customer can start an upload, so the avatar is a button for them and a
    // plain box for the others.
    expect(avatar.element.tagName).toBe(isIn ? 'BUTTON' : 'DIV')
    expect((avatar.element as HTMLElement).style.backgroundImage).toBe(
      isIn ? 'url("https://img.test/me.png")' : `url("${DEFAULT_AVATAR}")`,
    )
    if (isIn) expect(text(wrapper.find('.user-name'))).toBe('13800138000')
    else expect(wrapper.find('.user-links').findAll('button, span').map(text)).toEqual(['注册', 'or', '登录'])
  })

  // The texts 'undefined' and 'null' count as no picture, just like a missing value. The rows
  // '//evil.example/a.png' and '/img/sample/avatar.png' belong together: both start with a slash,
  // but two slashes name another host, so only the single-slash path is drawn.
  it.each([
    [undefined, DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
    ['undefined', DEFAULT_AVATAR],
    ['null', DEFAULT_AVATAR],
    ['javascript:alert(1)', DEFAULT_AVATAR],
    ['//evil.example/a.png', DEFAULT_AVATAR],
    ['https://img.test/me.png', 'https://img.test/me.png'],
    ['/img/sample/avatar.png', '/img/sample/avatar.png'],
  ])('a stored avatar %j draws %j', (image, drawn) => {
    expect(avatarOf(image)).toBe(drawn)
  })

  it('opens the registration and the login screens from the links', () => {
    const { t, c } = userTab({ loggedIn: false })
    c.goRegister()
    expect(t.nav.current?.name).toBe('tab.register')
    t.nav.open('tab.user')
    c.goLogin()
    expect(t.nav.current?.name).toBe('tab.login')
  })
})

describe('the entries', () => {
  // The union of operation names lets `c[op]()` type-check, and ScreenName keeps a misspelt screen
  // from compiling.
  const ENTRIES: [op: 'goPurse' | 'goVip' | 'goCollection' | 'goAdd', screen: ScreenName][] = [
    ['goPurse', 'tab.myPurse'],
    ['goVip', 'tab.isVip'],
    ['goCollection', 'tab.myCollection'],
    ['goAdd', 'tab.myAddress'],
  ]
  it.each(ENTRIES)('%s opens %s when logged in, the login screen otherwise, with no prompt', (op, screen) => {
    for (const isIn of [true, false]) {
      const { t, c } = userTab({ loggedIn: isIn })
      c[op]()
      // Compared as one list, so a failure shows the screen, the dialogs and the requests
      // together. The two empty lists hold for both passes: the redirect to the login screen asks
      // nothing and sends nothing.
      expect([t.nav.current?.name, dialogs(t.ui), t.server.requests]).toEqual([
        isIn ? screen : 'tab.login',
        [],
        [],
      ])
    }
  })

  it('sends a logged-out "身材数据" to the login screen without asking the server', () => {
    const { t, c } = userTab({ loggedIn: false })
    c.goFigure()
    // goFigure tests the login before it sends, hence zero requests and not one refused by the
    // server.
    expect([t.nav.current?.name, t.server.requests.length]).toEqual(['tab.login', 0])
  })

  it('opens the common questions and the about screen for everyone; the latter once the service answers', async () => {
    for (const isIn of [true, false]) {
      const { t, c } = userTab({ loggedIn: isIn })
      c.goQuestion()
      expect(t.nav.current?.name).toBe('tab.question')
      t.nav.open('tab.user')
      // The tab was left for the questions screen and opened again, so a new controller is built
      // for this visit, as the app does.
      const u = userController(openScreen(t.services, 'tab.user'))
      u.goLanxu()
      const company = t.server.last('/user/company')
      // The request goes out without a login too; its token header then carries the text 'null'.
      expect([company.method, company.headers['x-access-token']]).toEqual(['GET', isIn ? 'tok-1' : 'null'])
      await company.reply(500, { msg: '服务器错误' })
      // goLanxu passes no failure handler, so a 500 leaves the customer on the tab with neither a
      // dialog nor a popup.
      expect([t.nav.current?.name, dialogs(t.ui), notes(t.ui)]).toEqual(['tab.user', [], []])
      u.goLanxu()
      // An empty record is enough: the success handler opens the screen without reading the data.
      await t.server.last('/user/company').reply(200, { data: {} })
      expect(t.nav.current?.name).toBe('tab.aboutLX')
    }
  })
})

describe('the body-data fetch', () => {
  // The server's names and the store's names differ in more than case: Blouse 40 is stored as
  // chenyi '40', PantLength 102 as pants '102' and Trouser as trousers. A change to the mapping
  // has to be made in both tables.
  const MEASUREMENT = {
    Height: 175,
    Weight: 68,
    Bust: 96,
    Hipline: 98,
    Jacket: 'L',
    Shirt: 'M',
    Blouse: '40',
    Shoulder: 46,
    PantLength: 102,
    Waist: 82,
    Jeans: '31',
    Trouser: '32',
    Shoe: '42',
    Nick: 38,
    Abdomen: 85,
    Sleeve: 60,
    Calf: 36,
    Thigh: 55,
    Foot: 26,
    Color: ['#1F2A44', '#8B5A2B'],
  }
  // What the store must hold for MEASUREMENT. Numbers become decimal texts, 175 giving '175', and
  // the colour list becomes its JSON text.
  const WRITTEN = {
    height: '175',
    weight: '68',
    bust: '96',
    hipline: '98',
    jacket: 'L',
    shirt: 'M',
    chenyi: '40',
    shoulder: '46',
    pants: '102',
    waist: '82',
    jeans: '31',
    trousers: '32',
    shoe: '42',
    nick: '38',
    abdomen: '85',
    sleeve: '60',
    calf: '36',
    thigh: '55',
    foot: '26',
    color: '["#1F2A44","#8B5A2B"]',
  }
  // A field missing from the reply is still written, as the text 'undefined', so a value from an
  // earlier fetch cannot survive under its key.
  const ALL_MISSING = Object.fromEntries(Object.keys(WRITTEN).map((k) => [k, 'undefined']))
  // Repeats the defaults of logIn. The storage is compared whole against it, so a stray extra key
  // fails the test as surely as a missing one.
  const BASE = { token: 'tok-1', loginSuccess: 'true', phone: '13800138000' }

  // An absent list and an empty one are told apart: no BodyImg is stored as 'undefined', while []
  // is stored as '[]'. Birthday keeps its capital in the store, but Job becomes job.
  it.each([
    [
      'a full record',
      { Measurement: MEASUREMENT, BodyImg: ['https://img.test/b1.png'], Birthday: '1990-05-20', Job: '金融' },
      { ...WRITTEN, bodyImage: '["https://img.test/b1.png"]', Birthday: '1990-05-20', job: '金融' },
    ],
    [
      'a record without colours or photos',
      { Measurement: { ...MEASUREMENT, Color: undefined }, Birthday: '1990-05-20' },
      { ...WRITTEN, color: 'undefined', bodyImage: 'undefined', Birthday: '1990-05-20', job: 'undefined' },
    ],
    [
      'no Measurement',
      { BodyImg: [], Job: '设计' },
      { ...ALL_MISSING, bodyImage: '[]', Birthday: 'undefined', job: '设计' },
    ],
    [
      'a Measurement that is no record',
      { Measurement: 'x' },
      { ...ALL_MISSING, bodyImage: 'undefined', Birthday: 'undefined', job: 'undefined' },
    ],
  ])('writes every key from %s, then opens the body-data screen', async (_, data, written) => {
    const { t, c } = userTab()
    c.goFigure()
    const figure = t.server.last('/customer/measurement')
    expect([figure.method, figure.headers['x-access-token']]).toEqual(['GET', 'tok-1'])
    await figure.reply(200, { data, msg: 'ok' })
    expect(storedTexts(t.storage)).toEqual({ ...BASE, ...written })
    expect(t.nav.current?.name).toBe('tab.myFigure')
  })

  // A 200 is not enough, since the data must be a record. [1, 2] has its own row because an array
  // is also an object to `typeof`.
  it.each([
    ['a failure', 500, { msg: '服务器错误' }],
    ['a reply whose data is no record', 200, { data: [1, 2] }],
    ['a reply whose data is a text', 200, { data: 'x' }],
  ])('stays on the user tab after %s, writing nothing', async (_, status, body) => {
    const { t, c } = userTab()
    c.goFigure()
    await t.server.last('/customer/measurement').reply(status, body)
    expect([storedTexts(t.storage), t.nav.current?.name, dialogs(t.ui)]).toEqual([BASE, 'tab.user', []])
  })
})

describe('the avatar upload', () => {
  async function choose(t: TestServices, c: ReturnType<typeof userController>, row: number | null) {
    // Not awaited, because this promise settles only after the sheet is answered, and the answer
    // is given below. Awaiting it here would hang the test.
    void c.photo()
    await flush()
    const sheet = t.ui.stack.find((i) => i.kind === 'actions')!
    // The order of the actions is part of the contract: the sheet resolves with the row number,
    // and row 0 must mean the camera.
    expect(sheet).toMatchObject({ title: '头像上传', actions: ['拍照上传', '相册选择'], cancelText: '取消' })
    sheet.resolve(row)
    // Lets the camera's promise and the sending of the upload run, so that the caller finds the
    // request waiting.
    await flush()
  }

  it.each([
    [0, 'camera'],
    [1, 'library'],
  ] as const)(
    'row %i takes the picture from the %s, shows it at once and stores the URL the server gives',
    async (row, source) => {
      const { t, c } = userTab({ store: { Image: 'https://img.test/old.png' } })
      await choose(t, c, row)
      expect(t.fake.calls.find((x) => x.service === 'camera')?.args).toEqual([
        {
          quality: 100,
          source,
          targetWidth: 200,
          targetHeight: 200,
          correctOrientation: true,
          saveToPhotoAlbum: false,
        },
      ])
      // The picture is already shown here although the server has not answered yet; it is the data
      // URL made from the camera's text.
      expect(c.avatar).toBe('data:image/jpeg;base64,AAAA')
      const up = t.server.last('/upload/customer/image')
      expect([up.json, up.headers['Content-Type'], up.headers['x-access-token'], t.ui.loading]).toEqual([
        { Img: 'data:image/jpeg;base64,AAAA' },
        'multipart/form-data',
        'tok-1',
        true,
      ])
      await up.reply(200, { data: { url: 'https://img.test/new.png' }, msg: 'ok' })
      expect([t.ui.loading, notes(t.ui), t.store.get('Image')]).toEqual([
        false,
        ['上传成功'],
        'https://img.test/new.png',
      ])
    },
  )

  // In each row Image keeps its old URL. The server's own text '太大了' is not shown, and a success
  // with no usable URL still reports success.
  it.each([
    ['a failure, whatever its text', 413, { msg: '太大了' }, ['上传失败，请重试']],
    ['a success without a URL', 200, { data: { url: '' } }, ['上传成功']],
    ['a success whose URL is no text', 200, { data: { url: 5 } }, ['上传成功']],
  ])(
    'keeps the stored avatar after %s, showing the new picture on this visit',
    async (_, status, body, shown) => {
      const { t, c } = userTab({ store: { Image: 'https://img.test/old.png' } })
      await choose(t, c, 0)
      await t.server.last('/upload/customer/image').reply(status, body)
      expect([t.ui.loading, notes(t.ui), t.store.get('Image'), c.avatar]).toEqual([
        false,
        shown,
        'https://img.test/old.png',
        'data:image/jpeg;base64,AAAA',
      ])
      // The new picture lived only in the state of the first controller. A second visit reads the
      // store again and so returns to the old URL.
      t.nav.open('tab.home')
      expect(userController(openScreen(t.services, 'tab.user')).avatar).toBe('https://img.test/old.png')
    },
  )

  it('says so when no picture comes, and sends nothing; the cancel row only closes', async () => {
    const { t, c } = userTab()
    // The rejection is caught in takePicture before the avatar changes or the upload starts, which
    // leaves one popup and no request.
    t.fake.platform.camera.getPicture = () => Promise.reject('cancelled')
    await choose(t, c, 1)
    expect([notes(t.ui), t.server.requests]).toEqual([['选择照片失败，请重试'], []])
    // null is neither row 0 nor row 1, so photo ends without calling takePicture.
    await choose(t, c, null)
    expect(t.fake.calls.filter((x) => x.service === 'camera')).toEqual([])
  })

  it('gives the screen back when the upload never answers', async () => {
    const { t, c } = userTab()
    await choose(t, c, 0)
    expect(t.ui.loading).toBe(true)
    // Reaching the limit exactly is enough to end the spinner; no reply is ever given in this
    // test.
    vi.advanceTimersByTime(PENDING_LIMIT_MS)
    expect(t.ui.loading).toBe(false)
  })

  it('cannot be opened while logged out', async () => {
    const { t, c } = userTab({ loggedIn: false })
    // This call can be awaited, since photo returns before it opens a sheet.
    await c.photo()
    expect(t.ui.stack).toEqual([])
  })

  it('keeps its spinner from outliving a reply that ends its handler', async () => {
    const { t, c } = userTab()
    await choose(t, c, 0)
    // The 200 comes without a body. It costs one warning, and the spinner must be gone all the
    // same.
    const warnings = await captureWarnings(() => t.server.last('/upload/customer/image').reply(200))
    expect(warnings).toHaveLength(1)
    expect(t.ui.loading).toBe(false)
  })
})
