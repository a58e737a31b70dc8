/*
 * Builds a table of screens, each with a function that brings the app there with the data it
 * needs, and runs the same measuring test on every entry at two widths. `SCREENS.push` calls
 * extend the table while the module loads; they must stand before the loop that reads it, because
 * tests are registered at that time. `cutTexts` and `smallTargets` run inside the page through
 * `evaluate`, so they can use only their arguments and browser globals, not constants of this
 * module. The later tests look at dialogs, long server texts, HTML bodies and screen changes, and
 * measure two bottom sheets with the same functions.
 */
import type { Page } from '@playwright/test'
import { BOOKING_ACCOUNTS, closeDialog, expect, openTimeScreen, settled, test, type App } from './fixtures'
import type { ScreenName } from '../../src/frame/screens'

// What a customer sees on a narrow phone: nothing cut off, taps that land, bars clear of the notch,
// questions that show which answer goes on, and no console complaints on the way.

const NEWCOMER = '13900139000'
const PASSWORD = 'lanxu2024'
/**
 * Handed to `app.open` as the store to start with, this gives a logged-in customer without a pass
 * through the login screen. Stored values are text, hence 'true' in quotes.
 */
const CUSTOMER = { token: 'sandbox-token-13800138000', loginSuccess: 'true' }
/**
 * Side of the smallest hit area in CSS pixels. `smallTargets` probes points around a control's
 * centre instead of comparing its size with this.
 */
const HIT = 44
/**
 * `setInsets` gives these to the browser, and the tests then use them as bounds: a bar starts at
 * 47 or lower, and in a window 700 high the tab icons end at 700 - 34 = 666 or higher.
 */
const INSET = { top: 47, bottom: 34 }
/**
 * The keys are also the values expected in `data-platform` and in the class names `screen-ios` and
 * `screen-android`, so a renamed key changes what is asserted.
 */
const UA = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
}
// what a customer types into the account and questionnaire fields
const TYPED: Record<string, string> = {
  username: '13800138000',
  phone: '13800138000',
  yzm: '123456',
  password: 'lanxu2024!abc',
  confirmPw: 'lanxu2024!abc',
  otherBrand1: '岚序自有品牌',
  otherBrand2: 'Maison Lanxu',
  code: 'LX8T3Q',
  name: '欧阳王芳芳',
  addConsignee: '欧阳王芳芳',
  addPhone: '13800000011',
}

async function logInAsNewcomer(app: App) {
  await app.open('/tab/user/login')
  const screen = app.screen()
  await screen.locator('input[name="username"]').fill(NEWCOMER)
  await screen.locator('input[name="password"]').fill(PASSWORD)
  await screen.getByRole('button', { name: '登录' }).click()
  // This account's login is answered with a dialog, and its OK leads to the first question.
  await app.page.locator('.app-dialog').getByRole('button', { name: 'OK' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.registerImportant')
}

async function openQuestion(app: App, name: ScreenName) {
  await logInAsNewcomer(app)
  // The login already ends on the first question, so only the others are gone to by name.
  if (name !== 'tab.registerImportant') await app.follow(name)
  await expect(app.screen()).toHaveAttribute('data-screen', name)
  // The options come from the server, so the screen's name alone does not mean that there is
  // something to measure.
  await expect(app.screen().locator('.question-option').first()).toBeVisible()
}

async function openDetail(app: App, what: 'article' | 'brand', storage: Record<string, string> = {}) {
  await app.open('/tab/home', storage)
  await app
    .screen()
    .locator(what === 'article' ? '.carousel-item' : '.home-brand')
    .first()
    .click()
  await expect(app.screen()).toHaveAttribute(
    'data-screen',
    what === 'article' ? 'tab.homeArticle' : 'tab.homeBrand',
  )
  // The body is fetched after the tap. Without this wait an empty page could be measured and would
  // pass.
  await expect(app.screen().locator('.html-body')).not.toBeEmpty()
}

/** Every built screen, opened as a customer reaches it; `bar` is its navigation bar's first control. */
const SCREENS: { name: string; open: (app: App) => Promise<void>; bar: string }[] = [
  { name: 'login', open: (app) => app.open('/tab/user/login'), bar: '.van-nav-bar__content' },
  { name: 'register', open: (app) => app.open('/tab/user/register'), bar: '.van-nav-bar__content' },
  {
    name: 'forget password',
    open: async (app) => {
      await app.open('/tab/user/login')
      await app.screen().getByRole('button', { name: '忘记密码？' }).click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.forgetPassword')
    },
    bar: '.van-nav-bar__content',
  },
  ...(
    [
      'tab.registerImportant',
      'tab.registerStyle',
      'tab.registerDaily',
      'tab.registerBrands',
      'tab.registerFigure',
      'tab.registerReason',
    ] as const
  ).map((name) => ({ name, open: (app: App) => openQuestion(app, name), bar: '.van-nav-bar__content' })),
  { name: 'home', open: (app) => app.open('/tab/home'), bar: '.home-name' },
  { name: 'article', open: (app) => openDetail(app, 'article'), bar: '.detail-back' },
  { name: 'brand', open: (app) => openDetail(app, 'brand'), bar: '.detail-back' },
  {
    name: 'share panel',
    // The panel lies over the article, so its own close button, not the article's back button, is
    // held against the notch.
    open: async (app) => {
      await openDetail(app, 'article', CUSTOMER)
      await app.screen().getByRole('button', { name: '分享' }).click()
      await expect(app.screen().locator('[data-panel="forwards"]')).toBeVisible()
    },
    bar: '.forwards-close',
  },
  { name: 'box tab', open: (app) => app.open('/tab/box'), bar: '.van-nav-bar__content' },
  ...(['tab.invitationCode', 'tab.boxPayDeposit', 'tab.boxPaySuccess', 'tab.boxMeaMap'] as const).map(
    (name) => ({
      name,
      open: async (app: App) => {
        await app.open('/tab/box', CUSTOMER)
        await app.follow(name)
        await expect(app.screen()).toHaveAttribute('data-screen', name)
        // These four screens share no content to wait for, so the first picture or button stands
        // for all of them.
        await expect(app.screen().locator('img, .van-button').first()).toBeVisible()
      },
      bar: '.van-nav-bar__content',
    }),
  ),
  ...(
    [
      ['article list', '更多精选专题', 'tab.lifestyle', '.lifestyle-row'],
      ['brand list', '更多品牌', 'tab.allBrand', '.brand-row'],
      ['collocation list', '更多搭配', 'tab.collocation', '.collocation'],
    ] as const
  ).map(([name, more, screen, row]) => ({
    name,
    open: async (app: App) => {
      await app.open('/tab/home')
      await app.screen().getByRole('button', { name: more }).click()
      await expect(app.screen()).toHaveAttribute('data-screen', screen)
      // The screen's name changes before its rows need to be there, so the first row is awaited as
      // well.
      await expect(app.screen().locator(row).first()).toBeVisible()
    },
    bar: '.van-nav-bar__content',
  })),
  {
    name: 'one collocation',
    open: async (app) => {
      await app.open('/tab/home')
      await app.screen().locator('.home-collocation').first().click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.collocationOne')
      // A picture still loading can change the height of the page, so measuring waits until the
      // browser is done with it.
      await expect(app.screen().locator('.collocation-pic')).toHaveJSProperty('complete', true)
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'collocation share panel',
    open: async (app) => {
      await app.open('/tab/home', CUSTOMER)
      await app.screen().getByRole('button', { name: '更多搭配' }).click()
      await app.screen().getByRole('button', { name: '分享' }).first().click()
      await expect(app.screen().locator('[data-panel="forwards"]')).toBeVisible()
    },
    bar: '.forwards-close',
  },
  { name: 'user tab, logged out', open: (app) => app.open('/tab/user'), bar: '.user-avatar' },
  {
    name: 'user tab, logged in',
    open: (app) => app.open('/tab/user', { ...CUSTOMER, phone: '13800138000' }),
    bar: '.user-avatar',
  },
  {
    name: 'collections',
    open: async (app) => {
      await app.open('/tab/user/myCollection', CUSTOMER)
      // Three rows are what this customer's collection holds in the sandbox; waiting for the count
      // keeps a half-loaded list from being measured.
      await expect(app.screen().locator('.collection-row')).toHaveCount(3)
    },
    bar: '.van-nav-bar__content',
  },
  ...(['article', 'brand'] as const).map((kind) => ({
    name: `collected ${kind}`,
    open: async (app: App) => {
      await app.open('/tab/user/myCollection', CUSTOMER)
      await app.screen().locator(`.collection-row[data-kind="${kind}"]`).click()
      await expect(app.screen().locator('.html-body')).not.toBeEmpty()
    },
    bar: '.detail-back',
  })),
  {
    name: 'collocations under the user tab',
    open: async (app) => {
      await app.open('/tab/home', CUSTOMER)
      // Fetches the list inside the page, so the relative address goes to the app's own server,
      // and stores it before the screen is opened. Only the list itself, the reply's `data`, is
      // kept.
      await app.page.evaluate(async () => {
        const res = await fetch('/api/article/collocations')
        localStorage.setItem('collocation', JSON.stringify((await res.json()).data))
      })
      await app.follow('tab.userColDet')
      await expect(app.screen().locator('.collocation')).toHaveCount(6)
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'stylist card',
    open: async (app) => {
      await app.open('/tab/user/login')
      await app.logIn({ phone: '13800138000' })
      // The tap on the stylist tab has to come after the login's own change of screen, so that
      // change is awaited first.
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
      await app.tab('stylist').click()
      await expect(app.screen().locator('.stylist-brochure-pic')).toHaveCount(3)
    },
    bar: '.van-nav-bar__content',
  },
  { name: 'stylist, none', open: (app) => app.open('/tab/stylist'), bar: '.van-nav-bar__content' },
  {
    name: 'about',
    open: async (app) => {
      await app.open('/tab/user')
      await app.screen().getByText('关于岚序').click()
      await expect(app.screen().locator('[data-row="Cs"] button')).toBeVisible()
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'introduction',
    open: async (app) => {
      await app.open('/tab/user')
      await app.screen().getByText('关于岚序').click()
      await app.screen().getByText('岚序介绍').click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.LXIntroduce')
    },
    bar: '.van-nav-bar__content',
  },
  { name: 'guide index', open: (app) => app.open('/tab/home/homeCoat'), bar: '.van-nav-bar__content' },
  { name: 'storage list', open: (app) => app.open('/tab/home/homeDeposit'), bar: '.van-nav-bar__content' },
  {
    name: 'skin-tone primer',
    open: (app) => app.open('/tab/home/homeSkin/homeSkinOne'),
    bar: '.van-nav-bar__content',
  },
  { name: 'fixed article', open: (app) => app.open('/tab/home/lifestyle/Article'), bar: '.detail-back' },
  {
    name: 'fixed brand',
    open: (app) => app.open('/tab/home/allBrand/cooperationBrand'),
    bar: '.detail-back',
  },
]

/** The booking form as the booker account reaches it, with the value lists stored; then `more`. */
async function openBooking(app: App, more?: (app: App) => Promise<void>) {
  await app.open('/tab/user/login')
  await app.logIn({ phone: '13800000011' })
  // `haveBalance` is written some time after the login, so it is polled for, and the form is
  // opened only once the value is there.
  await expect.poll(() => app.stored('haveBalance')).not.toBeNull()
  await app.follow('tab.boxUser')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')
  // The plain form passes no `more`; the address screens use it to go further from the same
  // starting point.
  await more?.(app)
}
const BOOKING_SCREENS: typeof SCREENS = [
  { name: 'booking form', open: (app) => openBooking(app), bar: '.van-nav-bar__content' },
  ...(['Send', 'Mea'] as const).map((kind) => ({
    name: `address list ${kind}`,
    open: (app: App) =>
      openBooking(app, async () => {
        await app.screen().locator(`.box-address[data-kind="${kind}"]`).click()
        // The booker has one address of each kind, so each list shows one entry. The address book
        // under the user tab shows both together and is expected to have two.
        await expect(app.screen().locator('.box-entry')).toHaveCount(1)
      }),
    bar: '.van-nav-bar__content',
  })),
  {
    name: 'address form',
    open: (app) =>
      openBooking(app, async () => {
        await app.screen().locator('.box-address[data-kind="Send"]').click()
        await app.screen().getByRole('button', { name: '编辑' }).click()
        await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxAddAddress')
      }),
    bar: '.van-nav-bar__content',
  },
]
SCREENS.push(...BOOKING_SCREENS)
/** The booking's and the box's screens, opened with the store their road leaves. */
const BOOKED = { token: 'sandbox-token-13800000021', loginSuccess: 'true' }
/**
 * The trace as the store holds it: JSON text, with the newest step first.
 */
const STEPS = JSON.stringify([
  {
    acceptTime: '2026-10-16 16:48:02',
    remark: '您的快件已从 北京亦庄分拣中心 发出，正在发往 北京朝阳营业部',
  },
  { acceptTime: '2026-10-16 09:12:40', remark: '您的订单已由京东快递揽收，运单号 JD0000221234567' },
])
/**
 * Both trace screens start from this store; the return trace adds one more key to it.
 */
const SHIPMENT = {
  ...BOOKED,
  orderID: 'od0021',
  orderExpress: 'ex0022',
  haveExpress: 'true',
  expressId: 'JD0000221234567',
  expressMsg: STEPS,
  boxId: 'LX202610150022',
  boxTime: '2026-10-15',
}
/** A status screen as the box tab's alert leads to it for the booking stored. */
const openBox = async (app: App, name: ScreenName, storage: Record<string, string>) => {
  // The screen is not chosen here. The box tab reads the store, raises its alert, and the OK leads
  // to a screen that must turn out to be `name`, so the stored values have to fit the screen
  // expected.
  await app.open('/tab/box', storage)
  await closeDialog(app.page, 'OK')
  await expect(app.screen()).toHaveAttribute('data-screen', name)
}
/** A screen of the box tab by its address, with the store given. */
const followBox = async (app: App, name: ScreenName, storage: Record<string, string>) => {
  // Starts on the home tab and goes to the screen by name, so there is no box tab alert to answer
  // on the way.
  await app.open('/tab/home', storage)
  await app.follow(name)
  await expect(app.screen()).toHaveAttribute('data-screen', name)
}
SCREENS.push(
  {
    name: 'meeting time',
    open: async (app) => {
      await openTimeScreen(app, BOOKING_ACCOUNTS.firstBox)
      // Disabled days cannot be chosen, so the last of the others is taken. This holds whatever
      // day the test runs on, as long as one day is open.
      const day = app.screen().locator('.van-calendar__day:not(.van-calendar__day--disabled)').last()
      await day.click()
      // The two entries appear in answer to the chosen day, so the screen is measured with its
      // choice made.
      await expect(app.screen().locator('.box-time-visit-day')).toHaveCount(2)
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'booked',
    open: (app) =>
      openBox(app, 'tab.boxSuccess', {
        ...BOOKED,
        orderID: 'od0021',
        meetingTime: '2026-10-20-10:30-11:30',
        meetingPhone: '13800000021',
        userMeaDate: '2026-10-18-12:00',
        meaDefAdd: JSON.stringify({ _id: 'ad212', Phone: '13800000021' }),
      }),
    bar: '.van-nav-bar__content',
  },
  {
    name: 'shipment trace',
    open: (app) => openBox(app, 'tab.boxSuccessExpress', SHIPMENT),
    bar: '.van-nav-bar__content',
  },
  {
    name: 'return trace',
    // With `haveOrder` set to the text 'false', the store that otherwise leads to the shipment
    // trace leads to the return trace.
    open: (app) => openBox(app, 'tab.returnBoxExpress', { ...SHIPMENT, haveOrder: 'false' }),
    bar: '.van-nav-bar__content',
  },
  { name: 'cancelled', open: (app) => followBox(app, 'tab.cancelBox', BOOKED), bar: '.van-nav-bar__content' },
  ...(['tab.boxQue', 'tab.question'] as const).map((name) => ({
    name,
    open: async (app: App) => {
      await followBox(app, name, {})
      // Every head is tapped so that the answers under them are open and get measured along with
      // the questions.
      for (const head of await app.screen().locator('.que-head').all()) await head.click()
    },
    bar: '.van-nav-bar__content',
  })),
)

/** The order tab of a sample customer logged in on the login screen, with its pieces loaded. */
async function openOrder(app: App, phone: string) {
  await app.open('/tab/user/login')
  await app.logIn({ phone })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // Until the pieces are stored the value can be missing, which counts as 0 here and keeps the
  // poll going. The order tab is opened only when there is something to show.
  await expect.poll(async () => (await app.storedJson('nowOrder'))?.length ?? 0).toBeGreaterThan(0)
  await app.tab('order').click()
  await expect(app.screen().locator('.order-row').first()).toBeVisible()
}

SCREENS.push(
  {
    name: 'order tab, pieces ticked and the discount note shown',
    open: async (app) => {
      await openOrder(app, '13800000032')
      // Ticks the first, the third and the last of six rows, so that ticked and unticked rows are
      // measured side by side.
      for (const i of [0, 2, 5]) await app.screen().locator('.order-row').nth(i).click()
      await app.screen().getByRole('button', { name: '折扣说明' }).click()
      await expect(app.screen().locator('.order-note')).toBeVisible()
    },
    bar: '.order-title',
  },
  {
    name: 'order tab, settled boxes',
    open: async (app) => {
      await openOrder(app, '13800000033')
      await app.screen().getByRole('tab', { name: '已付款' }).click()
      // The tap slides another list in; the class is awaited so that the boxes are measured in
      // their final place.
      await expect(app.screen().locator('[data-slide="0"]')).toHaveClass(/slide-box-still/)
    },
    bar: '.order-title',
  },
  {
    name: 'settled box details',
    open: async (app) => {
      await openOrder(app, '13800000033')
      await app.screen().getByRole('tab', { name: '已付款' }).click()
      await app.screen().locator('.order-box').first().click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.oldBoxDet')
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'payment confirmation',
    open: async (app) => {
      await openOrder(app, '13800000031')
      // Goes to the screen by name once the order is loaded, so no payment has to be made to see
      // it.
      await app.follow('tab.confirmPay')
      await expect(app.screen()).toContainText('订单正在处理中....')
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'payment result',
    open: async (app) => {
      await openOrder(app, '13800000031')
      await app.follow('tab.orderSuccess')
      // The text is awaited because the screen's name says nothing about what it has drawn.
      await expect(app.screen()).toContainText('订单支付成功')
    },
    bar: '.van-nav-bar__content',
  },
)

/** The purse's and the member screens, for the purse customer (no deposit) or a member. */
const PURSE = { token: 'sandbox-token-13800000071', loginSuccess: 'true' }
const MEMBER = { token: 'sandbox-token-13800000033', loginSuccess: 'true' }
/**
 * One refund under way and one completed, through different channels, so that a row of each state
 * is drawn.
 */
const REFUNDS = JSON.stringify([
  { Amount: 49900, State: '退款处理中', CreatedOn: '2026-10-20T09:00:00.000Z', Channel: 'alipay' },
  { Amount: 49950, State: '退款成功', CreatedOn: '2026-05-20T13:02:09.000Z', Channel: 'wx' },
])
/** A screen of the user tab by its address; a member logs in on the login screen, which tells it. */
const openUser = async (app: App, name: ScreenName, storage: Record<string, string>, vip = false) => {
  // With `vip` set, `storage` is not used, since the login fills the store itself. The member
  // screens that leave `vip` out start from the stored token alone.
  if (vip) {
    await app.open('/tab/user/login')
    await app.logIn({ phone: '13800000033' })
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  } else await app.open('/tab/user', storage)
  await app.follow(name)
  await expect(app.screen()).toHaveAttribute('data-screen', name)
  // Every picture is waited for, because one that loads later could move the controls below it
  // while they are measured.
  for (const img of await app.screen().locator('img').all())
    await expect(img).toHaveJSProperty('complete', true)
}
SCREENS.push(
  ...(
    [
      ['purse, no deposit', 'tab.myPurse', { ...PURSE, haveBalance: '0' }],
      ['purse, deposit held', 'tab.myPurse', { ...PURSE, haveBalance: '499' }],
      ['deposit paid', 'tab.paySuccess', PURSE],
      ['refunded', 'tab.refundSuccess', PURSE],
      ['refund records', 'tab.refundHistory', { ...PURSE, refundHistory: REFUNDS }],
      ['member screen, not a member', 'tab.isVip', PURSE],
      ['wallet chooser', 'tab.vipStatus', MEMBER],
      ['member benefits', 'tab.buyVip', MEMBER],
      ['renewed', 'tab.continueVipSuc', MEMBER],
    ] as const
  ).map(([name, screen, storage]) => ({
    name,
    open: (app: App) => openUser(app, screen, storage),
    bar: '.van-nav-bar__content',
  })),
  {
    name: 'member screen, a member',
    open: (app) => openUser(app, 'tab.isVip', MEMBER, true),
    bar: '.van-nav-bar__content',
  },
)

/** The return screens of the six-piece box: every piece sent back, each with a reason or five. */
async function openReturn(app: App, to: 'tab.evaluate' | 'tab.returnBox') {
  await openOrder(app, '13800000032')
  await app.screen().getByRole('button', { name: '全退' }).click()
  // Sending everything back asks for confirmation first; the reasons screen follows only after
  // this answer.
  await app.page.locator('.app-dialog').getByRole('button', { name: '确定' }).click()
  // every reason of every piece ticked, once the screen has come in with its six pieces
  await app.arrived('tab.evaluate')
  await expect(app.screen().locator('.eva-row')).toHaveCount(6)
  // `all()` takes the chips present at that moment and does not wait for more, which is why the
  // six rows are counted first.
  for (const chip of await app.screen().locator('.eva-chip').all()) await chip.click()
  // A tap toggles a chip, so this makes sure that every one ended up ticked before the screen is
  // measured or left.
  await expect(app.screen().locator('.eva-chip[aria-pressed="false"]')).toHaveCount(0)
  // The reasons screen is a stop of its own in the table; the courier pickup goes on from here.
  if (to === 'tab.evaluate') return
  await app.screen().getByRole('button', { name: '申请退货' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBox')
}
/**
 * Used in two ways: typed into the address form, and spread into stored address records. The area
 * must be one that the form's `local` list offers, and the long location gives the rows a line to
 * wrap.
 */
const PICKUP_ADDRESS = {
  ContactName: '欧阳王芳芳',
  Phone: '13800000032',
  Province: '北京市',
  City: '北京市',
  Area: '石景山区',
  Location: '八角北路甲28号院3号楼2单元1101室',
}

SCREENS.push(
  { name: 'return reasons', open: (app) => openReturn(app, 'tab.evaluate'), bar: '.van-nav-bar__content' },
  {
    name: 'courier pickup, every piece shown and an address chosen',
    // The steps depend on each other: the address is saved first, then chosen in the list, and the
    // choice leads back to the pickup screen, where the folded pieces are opened last.
    open: async (app) => {
      await openReturn(app, 'tab.returnBox')
      await app.screen().getByRole('button', { name: '选择上门地址' }).click()
      await app.screen().getByRole('button', { name: '添加新地址' }).click()
      await app.field('addConsignee').fill(PICKUP_ADDRESS.ContactName)
      await app.field('addPhone').fill(PICKUP_ADDRESS.Phone)
      await app.screen().locator('select[name="local"]').selectOption(PICKUP_ADDRESS.Area)
      await app.screen().locator('textarea[name="addDetail"]').fill(PICKUP_ADDRESS.Location)
      // Sets the kind of the address before it is saved. The saved entry is then looked for in the
      // `addSend` list, so the other kind would leave the tap below without a target.
      await app.screen().getByRole('button', { name: '邮寄地址' }).click()
      await app.screen().getByRole('button', { name: '保存' }).click()
      await app.screen().locator('[data-kind="addSend"] .rba-row').click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBox')
      await app
        .screen()
        .getByRole('button', { name: /展开其余/ })
        .click()
      // The screen folds part of the pieces away; only after the tap above are all six drawn.
      await expect(app.screen().locator('.rb-row')).toHaveCount(6)
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'pickup addresses',
    open: async (app) => {
      // One stored address of each kind fills both lists, which makes the two rows awaited below.
      // Nothing has to be typed or saved for this screen.
      await app.open('/tab/order', {
        token: 'sandbox-token-13800000032',
        loginSuccess: 'true',
        addSend: JSON.stringify([{ _id: 's1', Type: '邮寄地址', ...PICKUP_ADDRESS }]),
        addMea: JSON.stringify([{ _id: 'm1', Type: '测量地址', ...PICKUP_ADDRESS }]),
      })
      await app.follow('tab.returnBoxAddress')
      await expect(app.screen().locator('.rba-row')).toHaveCount(2)
    },
    bar: '.van-nav-bar__content',
  },
  {
    name: 'pickup address form',
    open: async (app) => {
      await app.open('/tab/order', { token: 'sandbox-token-13800000032', loginSuccess: 'true' })
      await app.follow('tab.returnBoxAddAddress')
      // Chooses a kind, so that the form is measured with one of its buttons in the chosen state.
      await app.screen().getByRole('button', { name: '测量地址' }).click()
    },
    bar: '.van-nav-bar__content',
  },
)

/** An entry of the user tab as the booker account opens it after logging in there; then `more`. */
async function openUserEntry(app: App, entry: string, screen: string, more?: (app: App) => Promise<void>) {
  await app.open('/tab/user/login')
  await app.logIn({ phone: '13800000011' })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // `exact` keeps the tap from landing on a longer text that merely contains the entry's name.
  await app.screen().getByText(entry, { exact: true }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', screen)
  await more?.(app)
}
/**
 * Returns a step instead of taking it, so it can be passed as `more` or called at once with the
 * app. `first()` settles which button is tapped when several bear the same name, as can happen in
 * an address book with two entries.
 */
const tapTo = (button: string, screen: string) => async (app: App) => {
  await app.screen().getByRole('button', { name: button, exact: true }).first().click()
  await expect(app.screen()).toHaveAttribute('data-screen', screen)
}
SCREENS.push(
  {
    name: 'body data',
    open: (app) =>
      openUserEntry(app, '身材数据', 'tab.myFigure', async () => {
        await app.screen().locator('select[name="height"]').selectOption('188')
      }),
    bar: '.van-nav-bar__content',
  },
  ...(
    [
      ['size guide', []],
      ['size guide, how to measure', ['如何测量', 'tab.myFigureSizeOne']],
      ['size guide, size table', ['尺码换算', 'tab.myFigureSizeTwo']],
    ] as const
  ).map(([name, step]) => ({
    name,
    open: (app: App) =>
      openUserEntry(app, '身材数据', 'tab.myFigure', async () => {
        await tapTo('如何量三围？', 'tab.myFigureSize')(app)
        // The guide itself has an empty step and stays where it is. The other two carry a button
        // and a screen: tapping '如何测量' must lead to `tab.myFigureSizeOne`.
        if (step.length) await tapTo(step[0], step[1])(app)
      }),
    bar: '.van-nav-bar__content',
  })),
  {
    name: 'address book',
    open: (app) =>
      openUserEntry(app, '地址管理', 'tab.myAddress', async () => {
        // The booker's two addresses, one of each kind, in a single list.
        await expect(app.screen().locator('.box-entry')).toHaveCount(2)
      }),
    bar: '.van-nav-bar__content',
  },
  {
    name: 'address book form',
    open: (app) => openUserEntry(app, '地址管理', 'tab.myAddress', tapTo('编辑', 'tab.addAddress')),
    bar: '.van-nav-bar__content',
  },
)

// nothing is exempt from the hit-area rule
const FEED_CONTROLS = ':not(*)'

/** Texts cut off by a clipping box or the window's edge, typed values and placeholders included. */
function cutTexts(root: Element): string[] {
  const out: string[] = []
  // An element inside a hidden ancestor can still report its own `display` as visible; its
  // `offsetParent` is null then, which is why that is asked too.
  const shown = (el: Element) => {
    const s = getComputedStyle(el)
    return s.visibility !== 'hidden' && s.display !== 'none' && (el as HTMLElement).offsetParent !== null
  }
  // Walks the text nodes rather than the elements, so each piece of text is judged once, by its
  // own place, and not again for every element around it.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent!.trim()
    const parent = n.parentElement!
    // Blank nodes, hidden text and text drawn fully transparent cannot look cut off, so they are
    // passed over.
    if (!text || !shown(parent) || getComputedStyle(parent).color === 'rgba(0, 0, 0, 0)') continue
    const range = document.createRange()
    // The range covers just this text, and its rectangles follow the lines it wraps into. One line
    // that is cut off is found even when the others fit.
    range.selectNodeContents(n)
    // a carousel shows its other slides on a swipe
    if (parent.closest('.van-swipe, .home-slides')) continue
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue
      // Half a pixel is allowed for fractional layout: in a window 320 wide, a right edge at 320.4
      // passes and one at 320.6 is reported.
      if (r.left < -0.5 || r.right > innerWidth + 0.5) out.push(`${text} (window)`)
      // Climbs through all ancestors up to the body, since the box that clips a text may be far
      // above the element that holds it.
      for (let a = parent; a && a !== document.body; a = a.parentElement!) {
        const s = getComputedStyle(a)
        // a box that scrolls shows the rest on a scroll; one that clips loses it
        if ([s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll')) break
        const box = a.getBoundingClientRect()
        // The two directions are judged separately, because a box may clip one of them and leave
        // the other open.
        const clipX = ['hidden', 'clip'].includes(s.overflowX)
        const clipY = ['hidden', 'clip'].includes(s.overflowY)
        // Sideways both edges count; vertically only the bottom does.
        if (
          (clipX && (r.left < box.left - 0.5 || r.right > box.right + 0.5)) ||
          (clipY && r.bottom > box.bottom + 0.5)
        ) {
          // The class name tells which box does the cutting. The climb ends here, so one line of
          // text is reported once for clipping, however many boxes cut it.
          out.push(`${text} (${a.className})`)
          break
        }
      }
    }
  }
  // What a field shows is not a text node and the walk above never meets it, so its width is
  // measured on a canvas in the field's own font.
  const ctx = document.createElement('canvas').getContext('2d')!
  for (const input of root.querySelectorAll<HTMLInputElement>('input:not([type=hidden]), textarea')) {
    if (!shown(input)) continue
    const s = getComputedStyle(input)
    // `clientWidth` includes the padding, which is no room for text. A field 200 wide with 12 on
    // each side has 176 left.
    const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)
    ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`
    // A placeholder made transparent is not seen by the customer and therefore not measured.
    const placeholderShown = getComputedStyle(input, '::placeholder').color !== 'rgba(0, 0, 0, 0)'
    // A password is drawn as dots, so as many dots are measured in place of its letters.
    const text = input.value ? (input.type === 'password' ? '•'.repeat(input.value.length) : input.value) : ''
    // At most one of the two has a text: a filled field shows no placeholder, and an empty one has
    // nothing typed. The empty one is skipped by the test on `t`.
    for (const [what, t] of [
      ['typed', text],
      ['placeholder', !input.value && placeholderShown ? input.placeholder : ''],
    ])
      if (t && ctx.measureText(t).width > room + 0.5) out.push(`${input.name} ${what}: ${t}`)
  }
  return out
}

/** Tappable controls whose hit area is smaller than a finger (44 x 44), with what they measure. */
function smallTargets(root: Element, [hit, skip]: readonly [number, string]): string[] {
  const tappable =
    'button, a, input, textarea, [role=button], [role=checkbox], [role=tab], .van-nav-bar__left'
  const targets = new Set<Element>()
  // The list matches every element, because anything with a pointer cursor counts as a control
  // even when its tag or role does not say so.
  for (const el of root.querySelectorAll(`${tappable}, *`)) {
    const s = getComputedStyle(el)
    if (!el.matches(tappable) && s.cursor !== 'pointer') continue
    // the outermost tappable element is the control
    if (el.parentElement?.closest(tappable) || getComputedStyle(el.parentElement!).cursor === 'pointer')
      continue
    if (el.matches(skip) || s.visibility === 'hidden' || (el as HTMLElement).offsetParent === null) continue
    // links inside a body's running text are sized by the text, as in any article
    if (el.closest('.html-body')) continue
    // controls under a panel that covers them are out of reach until it closes
    if (el.closest('[inert]')) continue
    targets.add(el)
  }
  const out: string[] = []
  for (const el of targets) {
    // This first look decides only whether a control is beside the window. One further down the
    // page is kept and scrolled to below.
    const r = el.getBoundingClientRect()
    // off-window controls (other slides of a carousel) are measured when they are shown
    if (r.right <= 0 || r.left >= innerWidth || r.width === 0) continue
    // `elementFromPoint` finds nothing outside the window, so the control is brought to the middle
    // first and its place is read again afterwards.
    el.scrollIntoView({ block: 'center', inline: 'nearest' })
    const b = el.getBoundingClientRect()
    const cx = b.left + b.width / 2
    const cy = b.top + b.height / 2
    // With 44 this gives 22 - 1 = 21: the corners and the middles of the sides are probed 21 px
    // from the centre, one pixel inside the edge against rounding. A control 40 px high reaches
    // only 20 and misses, unless its hit area extends beyond its box.
    const d = hit / 2 - 1
    const misses = [
      [-d, -d],
      [d, -d],
      [-d, d],
      [d, d],
      [0, -d],
      [0, d],
      [-d, 0],
      [d, 0],
    ].filter(([dx, dy]) => {
      // A hit on a child counts as a hit on the control. A hit on anything else does not, so a
      // control partly covered by a neighbour is reported as well.
      const at = document.elementFromPoint(cx + dx!, cy + dy!)
      return !at || !(el === at || el.contains(at))
    })
    // The start of the markup tells which control it is. The size is that of its box, which can be
    // 44 or more when something else covers it.
    if (misses.length) out.push(`${el.outerHTML.slice(0, 80)} ${Math.round(b.width)}x${Math.round(b.height)}`)
  }
  return out
}

/** Console errors and warnings and uncaught exceptions of a page. */
function complaints(page: Page) {
  // The list is returned at once and filled by the listeners later. It has to be created before
  // the screen is opened and compared at the end of the test.
  const seen: string[] = []
  page.on('pageerror', (e) => seen.push(`pageerror ${e.message}`))
  page.on('console', (m) => {
    if (!['error', 'warning'].includes(m.type())) return
    // the browser's own line for a refusal the app answers (4xx from the API)
    if (/Failed to load resource/.test(m.text()) && m.location().url.includes('/api/')) return
    seen.push(`${m.type()} ${m.text()}`)
  })
  return seen
}

async function setInsets(page: Page, insets: { top: number; bottom: number }) {
  // The insets are set over a DevTools session, which Playwright offers for Chromium only. The
  // sides are given as 0, as on a phone held upright.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, left: 0, right: 0 } })
}

for (const width of [320, 390]) {
  test.describe(`at ${width} px`, () => {
    // The height is fixed too, because the checks on the tab bar, dialogs and sheets count from a
    // bottom edge at 700.
    test.use({ viewport: { width, height: 700 } })

    for (const s of SCREENS) {
      // The entry's name becomes part of the title, and Playwright refuses two tests with the same
      // full title in a file, so the names in `SCREENS` must differ.
      test(`${s.name}: nothing cut off, every control a finger wide, the bar below the notch`, async ({
        app,
        page,
      }) => {
        const seen = complaints(page)
        await setInsets(page, INSET)
        await s.open(app)
        // measured once the screen has come fully in
        await settled(page)
        const screen = app.screen()

        // A document wider than the window would let the whole page be pushed sideways, even if no
        // text is cut off.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
        // Measured twice: here with the fields as the screen opens, so that placeholders are seen,
        // and again below with typed values.
        expect(await screen.evaluate(cutTexts)).toEqual([])
        const inputs = screen.locator('input:not([type=hidden])')
        for (let i = 0; i < (await inputs.count()); i++) {
          const name = (await inputs.nth(i).getAttribute('name')) ?? ''
          // Fields without an entry in `TYPED` keep what they have, so a new kind of field needs
          // an entry there to be measured with a value.
          if (TYPED[name]) await inputs.nth(i).fill(TYPED[name])
        }
        expect(await screen.evaluate(cutTexts)).toEqual([])
        expect(await screen.evaluate(smallTargets, [HIT, FEED_CONTROLS] as const)).toEqual([])

        const bar = (await screen.locator(s.bar).first().boundingBox())!
        expect(bar.y).toBeGreaterThanOrEqual(INSET.top)
        const tabBar = page.locator('.tab-bar')
        // Screens that hide the tab bar have only their upper bar checked.
        if (await tabBar.isVisible()) {
          const box = (await tabBar.boundingBox())!
          const icon = (await tabBar.locator('img').first().boundingBox())!
          // The bar itself reaches down to the window's edge, while its icons stay above the
          // bottom inset, so no gap shows beneath it.
          expect(box.y + box.height).toBe(700)
          expect(icon.y + icon.height).toBeLessThanOrEqual(700 - INSET.bottom)
        }
        expect(seen).toEqual([])
      })
    }

    test('a question emphasises the answer that goes on, on either side', async ({ app, page }) => {
      await app.open('/tab/home')
      // Each case gives the buttons in their order and the one that goes on. It stands on the
      // left, on the right and alone, so neither its place nor one fixed word can decide the
      // emphasis.
      for (const [buttons, goOn] of [
        [['确定', '取消'], '确定'],
        [['取消', '确认'], '确认'],
        [['取消', '确定'], '确定'],
        [['现在就去', '以后再说'], '现在就去'],
        [['好的'], '好的'],
      ] as const) {
        // `void` drops what `textAlert` returns, so `evaluate` does not wait for an answer while
        // the dialog still has to be looked at. The spread turns the readonly list into the plain
        // array that is passed.
        await page.evaluate((b) => void (window as any).__sandboxUi.textAlert('请选择', b), [...buttons])
        const dialog = page.locator('.app-dialog:visible')
        const looks = await dialog.locator('button').evaluateAll((els) =>
          els.map((b) => {
            const s = getComputedStyle(b)
            return [b.textContent!.trim(), Number(s.fontWeight) >= 600, s.color]
          }),
        )
        const primary = await page.evaluate(() => {
          // A throwaway element resolves the variable into the form that `getComputedStyle` gives
          // for the buttons, so the two colours can be compared as strings.
          const probe = document.body.appendChild(document.createElement('i'))
          probe.style.color = 'var(--van-primary-color)'
          const c = getComputedStyle(probe).color
          probe.remove()
          return c
        })
        for (const [text, bold, color] of looks) {
          // The button that goes on must be both bold and in the primary colour, and any other
          // neither. The text is compared along with them so that a failure names its button.
          expect([text, bold, color === primary]).toEqual([text, text === goOn, text === goOn])
        }
        await dialog.getByRole('button', { name: goOn }).click()
        // The next question may open only when this one is gone, or the locator would match two
        // dialogs.
        await expect(dialog).toHaveCount(0)
      }
    })

    test('a long server text scrolls inside its popup and wraps, the button stays on screen', async ({
      app,
      page,
      sandbox,
    }) => {
      const seen = complaints(page)
      // 15 characters repeated 40 times make 600 that can wrap almost anywhere. The text after it
      // offers no place to break at all, so it stays inside only if the popup breaks within words.
      const long = '服务器返回了一段很长的说明文字'.repeat(40)
      const unbroken = 'x'.repeat(3000)
      for (const msg of [long, unbroken]) {
        // Registered anew in each turn, as `once` uses the reply up with a single login. The
        // browser's own console line about the 400 is left out by `complaints`.
        await sandbox.override({
          method: 'POST',
          path: '/user/customer/login',
          status: 400,
          body: { msg },
          once: true,
        })
        await app.open('/tab/user/login')
        await app.screen().locator('input[name="username"]').fill('13800138000')
        await app.screen().locator('input[name="password"]').fill(PASSWORD)
        await app.screen().getByRole('button', { name: '登录' }).click()
        const dialog = page.locator('.app-dialog:visible')
        // The first 20 characters are enough to tell that this turn's message is the one shown.
        await expect(dialog).toContainText(msg.slice(0, 20))
        const box = (await dialog.boundingBox())!
        const button = (await dialog.getByRole('button', { name: '确定' }).boundingBox())!
        // The top edge and the button both lie within the window, so a text of any length has to
        // scroll between them.
        expect(box.y).toBeGreaterThanOrEqual(0)
        expect(button.y + button.height).toBeLessThanOrEqual(700)
        expect(box.x + box.width).toBeLessThanOrEqual(width)
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
        await dialog.getByRole('button', { name: '确定' }).click()
        await expect(dialog).toHaveCount(0)
      }
      expect(seen).toEqual([])
    })

    test('a question and its options from the server wrap, unbroken texts included', async ({
      app,
      page,
      sandbox,
    }) => {
      const { questions } = await sandbox.db()
      const unbroken = '很'.repeat(400)
      questions[0].title = unbroken
      // Replaces the option in the JSON text, quotes included, so only values equal to it change
      // and the result can still be parsed. The new value is written with `JSON.stringify` to
      // bring its own quotes.
      const q = JSON.parse(JSON.stringify(questions).replaceAll('"合身剪裁"', JSON.stringify(unbroken)))
      await sandbox.override({
        method: 'GET',
        path: '/customer/getRegistrationPrefrerence',
        body: { data: q, msg: 'ok' },
      })
      await openQuestion(app, 'tab.registerImportant')
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
      // The screen can be wider inside than the document shows, so its own width is checked as
      // well.
      expect(await app.screen().evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(width)
      expect(await app.screen().evaluate(cutTexts)).toEqual([])
    })
  })
}

test.describe('the share panel', () => {
  test('shows how the share went in a note above the panel', async ({ app, page }) => {
    await openDetail(app, 'article', CUSTOMER)
    await app.screen().getByRole('button', { name: '分享' }).click()
    await app.screen().getByRole('button', { name: '微信好友' }).click()
    await page.locator('.van-action-sheet').getByText('分享失败：网络错误').click()
    // The choice in the sheet has a full-width colon and the note a plain one, so this text cannot
    // match the choice just tapped.
    const note = page.locator('.van-toast').getByText('分享失败:网络错误', { exact: true })
    await expect(note).toBeVisible()
    const box = (await note.boundingBox())!
    // Being visible does not show that the note is on top. The element at its centre is asked for,
    // and the nearest toast or panel around it tells which of the two is drawn above.
    const top = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.van-toast, [data-panel]')?.className,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    expect(top).toContain('van-toast')
  })
})

test.describe('an HTML body', () => {
  test.use({ viewport: { width: 320, height: 700 } })
  test('scrolls a long line or a wide table sideways instead of cutting it off', async ({
    app,
    page,
    sandbox,
  }) => {
    const line = 'const answer = "一行不会折断的很长的代码行，比屏幕宽得多" // end'
    // Eight names without a space to break at make the row much wider than a window of 320.
    const cells = Array.from({ length: 8 }, (_, i) => `<td>measurement_column_${i + 1}</td>`).join('')
    await sandbox.override({
      method: 'POST',
      path: '/article/one',
      body: {
        data: {
          _id: 'wide',
          Title: '宽',
          Header: '',
          Article: `<pre>${line}</pre><table><tr>${cells}</tr></table>`,
        },
        msg: 'ok',
      },
    })
    await openDetail(app, 'article')
    const body = app.screen().locator('.html-body')
    for (const sel of ['pre', 'table']) {
      const el = body.locator(sel)
      const [scrollW, clientW, right] = await el.evaluate((e) => [
        e.scrollWidth,
        e.clientWidth,
        e.getBoundingClientRect().right,
      ])
      // The content is wider than its box while the box ends within the window, so the overflow is
      // kept inside it. `sel` names the element when a check fails.
      expect(scrollW, sel).toBeGreaterThan(clientW)
      expect(right, sel).toBeLessThanOrEqual(320)
      await el.evaluate((e) => (e.scrollLeft = e.scrollWidth))
      // A box that lets its overflow spill out ignores the assignment above and stays at 0; a
      // value over 0 shows that the hidden part can be reached.
      expect(await el.evaluate((e) => e.scrollLeft), sel).toBeGreaterThan(0)
    }
    await expect(page.locator('pre')).toContainText('// end')
  })
})

test.describe('screen changes follow the platform', () => {
  for (const [platform, ua] of Object.entries(UA)) {
    test.describe(platform, () => {
      // The user agent belongs to the browser context, so each platform needs a describe block of
      // its own.
      test.use({ userAgent: ua })
      test(`${platform}: the back icon, and the screen left stays drawn while the next one comes in`, async ({
        app,
        page,
      }) => {
        await app.open('/tab/user/login')
        // slowed down, so each moment of the change can be looked at
        await page.addStyleTag({ content: 'html:root:root { --app-screen-duration: 1.5s }' })
        await expect(app.screen().locator('.back-icon')).toHaveAttribute('data-platform', platform)
        // Finds a screen by name whether or not it is the current one, so the screen being left
        // can be watched too.
        const shown = (name: string) => page.locator(`.screen[data-screen="${name}"]`)
        // The pattern expects the platform's class before the direction's, so the order of the
        // classes matters here.
        const enters = (d: string) => new RegExp(`screen-${platform} .*screen-enter-${d}`)

        // a forward step: the screen left stays drawn under the one coming in, until it is covered
        await app.screen().getByRole('button', { name: '忘记密码？' }).click()
        await expect(app.screen()).toHaveAttribute('data-screen', 'tab.forgetPassword')
        await expect(app.screen()).toHaveClass(enters('forward'))
        await expect(shown('tab.login')).toHaveClass(/screen-leaving screen-leave-forward/)
        await expect(shown('tab.login')).toBeVisible()
        // on iOS it goes under a shade; on Android the new screen covers it as it is
        const shade = await shown('tab.login').evaluate((el) => getComputedStyle(el, '::after').content)
        // The computed `content` is 'none' when there is no pseudo-element to draw, so any other
        // value means that the shade is there.
        expect(shade !== 'none').toBe(platform === 'ios')
        // After a forward step the screen left is only hidden and stays in the DOM to be returned
        // to. After a back step, below, the dropped one is removed, hence a count of 0 there.
        await expect(shown('tab.login')).toBeHidden()

        // a back step draws the dropped screen over the one returned to as it goes
        await app.screen().locator('.van-nav-bar__left').click()
        await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
        await expect(app.screen()).toHaveClass(enters('back'))
        await expect(shown('tab.forgetPassword')).toHaveClass(/screen-leave-back/)
        await expect(shown('tab.forgetPassword')).toBeVisible()
        await expect(shown('tab.forgetPassword')).toHaveCount(0)

        // steps into another tab and back move as any step does
        await app.openByName('tab.homeArticle')
        await expect(app.screen()).toHaveClass(enters('forward'))
        await expect(shown('tab.login')).toBeVisible()
        // The change must be over before the back tap, or classes of the forward step could still
        // be on the screens when the back step is checked.
        await expect(page.locator('.screen-leaving')).toHaveCount(0)
        await app.screen().getByRole('button', { name: '返回' }).click()
        await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
        await expect(app.screen()).toHaveClass(enters('back'))
        await expect(shown('tab.homeArticle')).toBeVisible()
        await expect(shown('tab.homeArticle')).toHaveCount(0)

        // a tap on a tab's icon changes at once
        await page.evaluate(() => (window as any).__sandboxNav.selectTab('home'))
        await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
        // At the slowed duration of 1.5 s an animated change would still be running now, so the
        // missing class shows that there was none.
        await expect(app.screen()).not.toHaveClass(/screen-enter/)
        await expect(page.locator('.screen-leaving')).toHaveCount(0)
        await expect(shown('tab.login')).toBeHidden()
      })
    })
  }
})

// the payment sheet covers the screen it opens over: it is measured on its own
for (const width of [320, 390]) {
  test.describe(`the payment sheet at ${width} px`, () => {
    test.use({ viewport: { width, height: 700 } })
    test('nothing cut off, every control a finger wide, its row above the home indicator', async ({
      app,
      page,
    }) => {
      const seen = complaints(page)
      await setInsets(page, INSET)
      await openOrder(app, '13800000031')
      // A piece is chosen first, so that the payment has something to pay for.
      await app.screen().locator('.order-row').first().click()
      await app.screen().getByRole('button', { name: '支付' }).click()
      const sheet = page.locator('[data-sheet="payPopup"]')
      await expect(sheet).toBeVisible()
      // The sheet is moved by a transform as it comes in. Measured before that is gone, its texts
      // and buttons would be somewhere else than where they come to rest.
      await expect(sheet).toHaveCSS('transform', 'none')
      // Both measures take the sheet as their root, so the screen behind it is left out.
      expect(await sheet.evaluate(cutTexts)).toEqual([])
      expect(await sheet.evaluate(smallTargets, [HIT, FEED_CONTROLS] as const)).toEqual([])
      const row = (await sheet.getByRole('button', { name: '支付宝' }).boundingBox())!
      // The row has to end at 700 - 34 = 666 or higher.
      expect(row.y + row.height).toBeLessThanOrEqual(700 - INSET.bottom)
      expect(seen).toEqual([])
    })
  })
}

// the pickup time sheet, measured on its own as the payment sheet is, with a day and a slot chosen
for (const width of [320, 390]) {
  test.describe(`the pickup time sheet at ${width} px`, () => {
    test.use({ viewport: { width, height: 700 } })
    test('nothing cut off, every control a finger wide, the slots above the home indicator', async ({
      app,
      page,
    }) => {
      const seen = complaints(page)
      await setInsets(page, INSET)
      await openReturn(app, 'tab.returnBox')
      await app.screen().locator('.rb-time').click()
      const sheet = page.locator('[data-sheet="returnBoxPopup"]')
      // As with the payment sheet, the transform must be gone before any place is read. Waiting
      // here also lets the day be tapped on a sheet at rest.
      await expect(sheet).toHaveCSS('transform', 'none')
      // A pattern is used because the button's name may hold more than the word for the day.
      await sheet.getByRole('button', { name: /后天/ }).click()
      await sheet.getByRole('button', { name: '17:00~18:00' }).click()
      expect(await sheet.evaluate(cutTexts)).toEqual([])
      expect(await sheet.evaluate(smallTargets, [HIT, FEED_CONTROLS] as const)).toEqual([])
      const box = (await sheet.boundingBox())!
      // This sheet is checked at its top as well: its days and slots could make it tall enough to
      // reach under the notch.
      expect(box.y).toBeGreaterThanOrEqual(INSET.top)
      const last = (await sheet.getByRole('button', { name: '17:00~18:00' }).boundingBox())!
      // The slot chosen above is the one held against the bottom inset, so its lower edge may lie
      // at 666 at most.
      expect(last.y + last.height).toBeLessThanOrEqual(700 - INSET.bottom)
      expect(seen).toEqual([])
    })
  })
}
