/*
 * Checks that a logout removes the customer from storage, from the shared root state and from the
 * kept screens, and then fetches the feed again without a token. busyCustomer builds a session
 * with as much left behind as possible, including requests still unanswered. logOut ends it
 * through the confirmation dialog, and each test then inspects what remains or sends replies that
 * arrive late.
 */
import { describe, expect, it } from 'vitest'
import { loginController } from '../account/loginController'
import { sampleLoginReply } from '../account/testSupport'
import { homeArticleController } from '../content/homeArticleController'
import { homeController } from '../content/homeController'
import { TAB_NAMES } from '../frame/navigator'
import {
  dialogs,
  flush,
  openScreen,
  storedTexts,
  tap,
  testServices,
  type TestServices,
} from '../frame/testing'
import { userController } from './userController'

/**
 * Makes n records with numbered ids: items(2, 'a') gives a0 and a1.
 */
const items = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}` }))

/**
 * A customer logged in through the login screen, with the follow-up replies still on their way, a
 * collect pending on an article and screens kept on several tabs.
 */
async function busyCustomer(t: TestServices) {
  homeController(openScreen(t.services, 'tab.home'))
  // Answered here, before the login, so that the request found at this path after the logout is
  // the refill.
  await t.server.last('/article/home/recommend').reply(200, { data: { articles: items(2, 'a') } })
  const login = loginController(openScreen(t.services, 'tab.login'))
  Object.assign(login.login, { username: '13800138000', password: 'lanxu2024' })
  login.submit()
  await t.server.last('/user/customer/login').reply(200, sampleLoginReply({ Token: 'tok-a' }))
  // Set by hand in place of the screens that would fill them. Amount is the one value here that
  // has to outlive the logout.
  Object.assign(t.root, {
    Amount: '2000',
    boxStyle: ['商务'],
    addSend: [{ _id: 'ad01' }],
    userChooseAdd: { _id: 'ad02' },
    userCollection: [{ id: 'p1' }],
    showrefund: true,
  })
  t.storage.setItem('Article', '<p>a</p>')
  t.storage.setItem('userClickArticle', '{"_id":"a1"}')
  // This request is left unanswered, so that a test can reply to it once the session is over.
  homeArticleController(openScreen(t.services, 'tab.homeArticle')).collection()
  // Leaves screens above the root on more than one tab, since the logout has to clear the tabs
  // that are not showing too.
  t.nav.selectTab('box')
  t.nav.open('tab.invitationCode')
  t.nav.open('tab.boxUser')
  t.nav.selectTab('user')
  t.nav.open('tab.login')
  t.nav.open('tab.user')
  const c = userController(openScreen(t.services, 'tab.user'))
  return { c, login }
}

async function logOut(t: TestServices, c: ReturnType<typeof userController>) {
  // Not awaited: the logout waits for an answer to its question, which is only tapped at the end
  // of this helper.
  void c.clearUser()
  await flush()
  expect(dialogs(t.ui)).toEqual([
    { title: undefined, message: '确定要退出登录吗?', buttons: ['确定', '取消'] },
  ])
  await tap(t.ui, '确定')
}

describe('the logout', () => {
  it('asks first; "取消" changes nothing', async () => {
    const t = testServices()
    const { c } = await busyCustomer(t)
    // A copy of the stored texts from before the question, to compare with after the refusal.
    const store = storedTexts(t.storage)
    void c.clearUser()
    await flush()
    await tap(t.ui, '取消')
    expect([storedTexts(t.storage), c.loggedIn, t.nav.current?.name, t.root.vipStatus]).toEqual([
      store,
      true,
      'tab.user',
      true,
    ])
  })

  it("leaves nothing of the customer's anywhere", async () => {
    const t = testServices()
    const { c } = await busyCustomer(t)
    // Both instances are picked out before the logout, to be compared with what it keeps.
    const home = t.nav.state.instances.find((i) => i.row.name === 'tab.home')!
    const user = t.nav.current!.inst
    // Makes sure there is something to clear; with only two screens kept, the check below would
    // prove nothing.
    expect(t.nav.state.instances.length).toBeGreaterThan(4)
    await logOut(t, c)

    // Each row is a description, a function that reads the present value, and the value expected.
    // Storage is fully empty at this point because the feed's refill has been sent but not
    // answered.
    const GONE: [what: string, now: () => unknown, gone: unknown][] = [
      ['every stored key', () => storedTexts(t.storage), {}],
      ['every kept screen but the feed and the user tab', () => t.nav.state.instances, [home, user]],
      [
        "each tab's screens above its root",
        () => TAB_NAMES.map((tab) => t.nav.state.stacks[tab].map((e) => e.name)),
        [['tab.home'], [], [], [], ['tab.user']],
      ],
      [
        'the member, order and settled-box flags',
        () => [t.root.vipStatus, t.root.haveNowOrder, t.root.haveHisOrder],
        [false, false, false],
      ],
      [
        'the chosen addresses',
        () => [t.root.userSendDefAdd, t.root.userMeaDefAdd, t.root.userChooseAdd],
        [undefined, undefined, undefined],
      ],
      ['the address lists in memory', () => t.root.addSend, undefined],
      ['the booking choices but the amount', () => [t.root.boxStyle, t.root.Amount], [undefined, '2000']],
      ["the fixed pages' marks", () => t.root.userCollection, []],
      ["the purse's refund state", () => t.root.showrefund, undefined],
      [
        'the logged-in look',
        () => [c.loggedIn, c.phone, c.avatar, c.vip],
        [false, '', 'img/user-icon.png', false],
      ],
    ]
    // The description goes along as the message, so a failure names the row that broke.
    for (const [what, now, gone] of GONE) expect(now(), what).toEqual(gone)
    expect(t.nav.current?.name).toBe('tab.user')

    // the login screen is built anew, empty
    const again = loginController(openScreen(t.services, 'tab.login'))
    // The name and password typed into the earlier login screen must not come back.
    expect(again.login).toEqual({ username: '', password: '' })
  })

  it('makes the late replies of the ended session change nothing', async () => {
    const t = testServices()
    const { c } = await busyCustomer(t)
    // Looked up before the logout, so these are requests of the session about to end.
    const pending = [
      '/stylist/info',
      '/express/get',
      '/box/allPaid',
      '/customer/getConfigData',
      '/customer/collection',
      '/customer/collection/article',
    ].map((p) => t.server.last(p))
    await logOut(t, c)
    // Kept as text because the root object is changed in place; a plain reference would only be
    // compared with itself.
    const root = JSON.stringify(t.root)
    const stacks = JSON.stringify(TAB_NAMES.map((tab) => t.nav.state.stacks[tab].map((e) => e.name)))
    // One body serves all the requests. Its msg is the one that would mark an article as collected
    // and show a note, had the session still been open.
    for (const r of pending)
      await r.reply(200, {
        data: { Name: '林晓', Location: [], Status: '2', ArticleCollection: [{ _id: 'x' }] },
        msg: '收藏成功',
      })
    expect([
      storedTexts(t.storage),
      JSON.stringify(t.root),
      JSON.stringify(TAB_NAMES.map((tab) => t.nav.state.stacks[tab].map((e) => e.name))),
      t.ui.stack,
    ]).toEqual([{}, root, stacks, []])
  })

  it('fetches the feed cache again without a token: eight brands, every article and collocation', async () => {
    const t = testServices()
    const { c } = await busyCustomer(t)
    const feed = t.nav.state.instances.find((i) => i.row.name === 'tab.home')!
    await logOut(t, c)
    const refill = t.server.last('/article/home/recommend')
    // The missing header shows that the token was already gone when the refill was sent.
    expect([refill.method, refill.headers['x-access-token']]).toEqual(['GET', undefined])
    await refill.reply(200, {
      data: { articles: items(7, 'a'), brands: items(10, 'b'), collocation: items(6, 'c') },
    })
    // Only the brands are cut, from ten to eight; the seven articles and six collocations are
    // stored whole.
    expect(storedTexts(t.storage)).toEqual({
      homeArticle: JSON.stringify(items(7, 'a')),
      homeBrands: JSON.stringify(items(8, 'b')),
      homeCollocation: JSON.stringify(items(6, 'c')),
    })
    // the feed keeps what it shows
    expect(feed.alive).toBe(true)
  })

  // A list missing from a good reply is stored as "[]", whereas a failed refill writes no key at
  // all.
  it.each([
    [
      'a reply without brands',
      { articles: items(1, 'a'), collocation: [] },
      { homeArticle: '[{"_id":"a0"}]', homeBrands: '[]', homeCollocation: '[]' },
    ],
    ['a failure', undefined, {}],
  ])('ends the session all the same after %s', async (_, data, stored) => {
    const t = testServices()
    const { c } = await busyCustomer(t)
    await logOut(t, c)
    const refill = t.server.last('/article/home/recommend')
    // The failure row has no data, which selects the 500 reply; the customer is logged out either
    // way.
    await (data ? refill.reply(200, { data }) : refill.reply(500, { msg: '服务器错误' }))
    expect([storedTexts(t.storage), c.loggedIn]).toEqual([stored, false])
  })
})
