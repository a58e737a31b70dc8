/*
 * Checks that nothing of one customer's session reaches the next. The tests drive real controllers
 * and navigation against a test server whose replies they send by hand, so a request can be left
 * open while the session is reset or another customer logs in. They then compare storage, shared
 * fields and the current screen with snapshots taken before the late replies.
 */
import { describe, expect, it } from 'vitest'
import { loginController } from '../account/loginController'
import { sampleLoginReply } from '../account/testSupport'
import { homeArticleController } from '../content/homeArticleController'
import { homeController } from '../content/homeController'
import { TAB_NAMES } from './navigator'
import { resetSession } from './session'
import { captureWarnings, flush, openScreen, storedTexts, testServices, type TestServices } from './testing'

/** A customer's road through several tabs, leaving kept screens and shared fields behind. */
function busySession(t: TestServices) {
  t.nav.open('tab.home')
  t.nav.open('tab.homeFace')
  t.nav.open('tab.homeFaceOne')
  t.nav.selectTab('box')
  t.nav.open('tab.invitationCode')
  t.nav.open('tab.boxUser')
  t.nav.selectTab('user')
  t.nav.open('tab.login')
  // Covers each way a field can go: Amount is kept, the session flags and userCollection return to
  // their start values, and the rest must disappear.
  Object.assign(t.root, {
    Amount: '2000',
    vipStatus: true,
    haveNowOrder: true,
    haveHisOrder: true,
    boxStyle: ['商务'],
    userSendDefAdd: { _id: 'old', Type: '邮寄地址' },
    userCollection: [{ id: 'p1' }],
    showrefund: true,
  })
}

describe('resetSession', () => {
  it('keeps only the home feed, puts every tab back at its root and forgets the shared fields', () => {
    const t = testServices()
    busySession(t)
    // Held from before the reset, so the checks below can tell the same kept instance from a newly
    // built one.
    const home = t.nav.state.instances.find((i) => i.row.name === 'tab.home')!
    const others = t.nav.state.instances.filter((i) => i !== home)
    // Guards the check of the alive marks below, which would pass without testing anything if the
    // list were empty.
    expect(others.length).toBeGreaterThan(3)
    resetSession(t.services)
    expect(t.nav.state.instances).toEqual([home])
    expect(others.map((i) => i.alive)).toEqual(others.map(() => false))
    expect([t.nav.current?.name, t.nav.current?.inst, t.nav.state.currentTab]).toEqual([
      'tab.home',
      home,
      'home',
    ])
    // One list per tab in the order of TAB_NAMES; only the current tab has an entry.
    expect(TAB_NAMES.map((tab) => t.nav.state.stacks[tab].map((e) => e.name))).toEqual([
      ['tab.home'],
      [],
      [],
      [],
      [],
    ])
    // a tab's icon opens its root, not the screen left there
    t.nav.selectTab('box')
    // The box tab was left at tab.boxUser, two screens deep, so a surviving stack would show that
    // screen and have a previous one.
    expect([t.nav.current?.name, t.nav.hasPrevious()]).toEqual(['tab.box', false])
    expect({ ...t.root }).toEqual({
      Amount: '2000',
      hideTabs: false,
      vipStatus: false,
      haveNowOrder: false,
      haveHisOrder: false,
      userCollection: [],
    })
  })

  it('makes the replies of the ended session to token-carrying requests do nothing; others still run', async () => {
    const t = testServices()
    // Sends the feed's request before the reset; its reply comes only at the end of the test.
    const feed = homeController(openScreen(t.services, 'tab.home'))
    t.storage.setItem('loginSuccess', 'true')
    t.storage.setItem('token', 'tok-old')
    t.storage.setItem('Article', '<p>a</p>')
    t.storage.setItem('userClickArticle', '{"_id":"a1"}')
    const article = homeArticleController(openScreen(t.services, 'tab.homeArticle'))
    article.collection()
    const collect = t.server.last('/customer/collection/article')
    const home = t.server.last('/article/home/recommend')
    resetSession(t.services)
    // Taken after the reset, so any difference below can come only from the late reply.
    const before = storedTexts(t.storage)
    await collect.reply(200, { msg: '收藏成功' })
    expect([storedTexts(t.storage), article.collectionClick]).toEqual([before, false])
    // the home feed asks without a token: its reply is the same for everyone
    await home.reply(200, { data: { articles: [{ _id: 'a1' }] } })
    expect(feed.articles).toEqual([{ _id: 'a1' }])
  })
})

describe('a login of another customer', () => {
  async function login(t: TestServices, reply: Record<string, unknown>) {
    t.nav.open('tab.login')
    const c = loginController(openScreen(t.services, 'tab.login'))
    Object.assign(c.login, { username: 'x', password: 'pw' })
    c.submit()
    await t.server.last('/user/customer/login').reply(200, sampleLoginReply(reply))
  }

  it("ignores the first customer's late replies: stylist, shipment, boxes, collections, collect", async () => {
    const t = testServices()
    t.nav.open('tab.home')
    await login(t, { Token: 'tok-a', contact: { phone: '13800138000' } })
    // The requests must be picked up before the second login, which may ask the same paths again.
    // Their order here gives the indexes used for the replies below.
    const first = ['/stylist/info', '/express/get', '/box', '/box/allPaid', '/customer/collection'].map((p) =>
      t.server.last(p),
    )
    // the first customer collects an article, and another customer logs in before the reply
    t.storage.setItem('Article', '<p>a</p>')
    t.storage.setItem('userClickArticle', '{"_id":"a1"}')
    homeArticleController(openScreen(t.services, 'tab.homeArticle')).collection()
    const collect = t.server.last('/customer/collection/article')
    // The second customer has neither stylist nor order, so a stylist name or box id found later
    // could come only from the first customer's replies.
    await login(t, { Token: 'tok-b', contact: { phone: '13900139000' }, stylist: false, order: null })
    expect(t.store.get('token')).toBe('tok-b')
    const store = storedTexts(t.storage)
    // Kept as text because root is changed in place; a reference would be compared with itself.
    const root = JSON.stringify(t.root)
    const screen = t.nav.current
    // The flush stays inside the capture so that work the replies set off settles while warnings
    // are still collected.
    const warnings = await captureWarnings(async () => {
      await first[0]!.reply(200, { data: { Name: '林晓' } })
      await first[1]!.reply(200, { data: { CustID: 'SF1', Status: '2', Location: [] } })
      await first[2]!.reply(200, { data: { Id: 'B1', CreatedOn: '2026-10-15', ProductOrder: ['p'] } })
      await first[3]!.reply(200, { data: [{ Info: { BoxId: 'B0' } }] })
      await first[4]!.reply(200, { data: { ArticleCollection: [{ _id: 'x' }] } })
      await collect.reply(200, { msg: '收藏成功' })
      await flush()
    })
    expect(warnings).toEqual([])
    expect(storedTexts(t.storage)).toEqual(store)
    expect(JSON.stringify(t.root)).toBe(root)
    expect(t.nav.current).toBe(screen)
    // The late box reply names a product, so handling it could send a follow-up request even with
    // storage unchanged.
    expect(t.server.requests.filter((r) => r.path === '/product/productOrder')).toEqual([])
    // Reads the snapshot from before the late replies, which was just shown equal to the storage
    // after them. Storage holds text, hence 'false' as a string; undefined means the key is not
    // there.
    expect(
      ['haveStylist', 'stylistName', 'haveOrder', 'boxId', 'historyOrder', 'userArticleCollection'].map(
        (k) => store[k as keyof typeof store],
      ),
    ).toEqual(['false', undefined, undefined, undefined, undefined, undefined])
  })
})
