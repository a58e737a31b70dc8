import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  captureWarnings,
  dialogs as dialogsOf,
  flush,
  notes as notesOf,
  openScreen,
  tap,
  testServices,
  type HeldRequest,
} from '../frame/testing'
import { feedbackMailAddress, sharePageBaseUrl } from '../frame/settings'
import { homeArticleController } from './homeArticleController'
import { homeBrandController } from './homeBrandController'
import { homeController } from './homeController'

const ARTICLE = { _id: 'a1', Title: '白衬衫的七种穿法', Header: 'https://cdn.example.com/h1.png' }
const BRAND = { _id: 'b1', Title: '织里', Cover: 'https://cdn.example.com/b1.png' }

/**
 * What differs between the two screens, written out as literal values instead of being taken from
 * the code under test. A changed storage key, path or share text therefore fails here. The handoff
 * part mirrors what handArticle and handBrand store; the brand has no Header key because its
 * screen shows no header picture.
 */
const SCREENS = {
  article: {
    name: 'tab.homeArticle',
    controller: homeArticleController,
    path: '/customer/collection/article',
    listKey: 'userArticleCollection',
    promptTitle: '请登录',
    record: ARTICLE,
    body: '<p>正文</p>',
    handoff: { Header: ARTICLE.Header, Article: '<p>正文</p>', userClickArticle: JSON.stringify(ARTICLE) },
    share: { friend: '精选专题', moments: '精选文章.', weibo: '精选文章', thumb: ARTICLE.Header },
  },
  brand: {
    name: 'tab.homeBrand',
    controller: homeBrandController,
    path: '/customer/collection/brand',
    listKey: 'userBrandCollection',
    promptTitle: '请登录后操作',
    record: BRAND,
    body: '<p>品牌</p>',
    handoff: { Brand: '<p>品牌</p>', userClickBrand: JSON.stringify(BRAND) },
    share: { friend: '合作品牌.', moments: '合作品牌.', weibo: '合作品牌', thumb: BRAND.Cover },
  },
} as const
type Kind = keyof typeof SCREENS

function open(kind: Kind, store: Record<string, string> = {}, opts: { login?: boolean; ua?: string } = {}) {
  const s = SCREENS[kind]
  const t = testServices({ platform: opts.ua ? { userAgent: opts.ua } : {} })
  for (const [k, v] of Object.entries({ ...s.handoff, ...store })) t.storage.setItem(k, v)
  if (opts.login ?? true) {
    t.storage.setItem('token', 'tok-1')
    t.storage.setItem('loginSuccess', 'true')
  }
  openScreen(t.services, 'tab.home')
  const c = s.controller(openScreen(t.services, s.name))
  const list = () => JSON.parse(t.storage.getItem(s.listKey) ?? 'null')
  const dialogs = () => dialogsOf(t.ui)
  const notes = () => notesOf(t.ui)
  return { t, c, s, list, dialogs, notes }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe.each(Object.keys(SCREENS) as Kind[])('the %s screen', (kind) => {
  it('shows the handed item and marks it collected when the list has its _id', () => {
    const plain = open(kind).c
    expect(plain.hasItem).toBe(true)
    expect(plain.collectionClick).toBe(false)
    expect(plain.forwardsShown).toBe(false)
    expect(plain.body).toBe(SCREENS[kind].body)
    const listKey = SCREENS[kind].listKey
    // The second entry has an extra field and lacks the Title, yet it still counts: isCollected
    // compares nothing but _id.
    const marked = open(kind, {
      [listKey]: JSON.stringify([{ _id: 'x' }, { _id: SCREENS[kind].record._id, more: 1 }]),
    }).c
    expect(marked.collectionClick).toBe(true)
  })

  it('collects: the mark, the note for 1000 ms, and the record at the end of the list', async () => {
    const { t, c, s, list, notes } = open(kind, { [SCREENS[kind].listKey]: '[{"_id":"x"}]' })
    c.collection()
    const req = t.server.last(s.path)
    expect(req.method).toBe('POST')
    expect(req.headers['x-access-token']).toBe('tok-1')
    expect(req.json).toEqual({ id: s.record._id })
    await req.reply(200, { msg: '收藏成功' })
    expect(c.collectionClick).toBe(true)
    expect(list()).toEqual([{ _id: 'x' }, s.record])
    expect(notes()).toEqual(['收藏成功'])
    // At 999 ms the note must still be there and at 1000 ms it must be gone, which pins the
    // duration from both sides.
    vi.advanceTimersByTime(999)
    expect(notes()).toEqual(['收藏成功'])
    vi.advanceTimersByTime(1)
    expect(notes()).toEqual([])
  })

  it('removes every entry of the item on any other msg', async () => {
    const id = SCREENS[kind].record._id
    // Three entries share the item's _id, one of them with another Title. The filter by _id has to
    // drop all three in one go and leave only x, even though they are not next to each other.
    const stored = [{ _id: id }, { _id: id, Title: 'dup' }, { _id: 'x' }, { _id: id }]
    const { t, c, s, list, notes } = open(kind, { [SCREENS[kind].listKey]: JSON.stringify(stored) })
    expect(c.collectionClick).toBe(true)
    c.collection()
    // This msg contains 收藏成功 as its ending, so the toggle has to compare the whole text; a
    // substring match would take the removal for a collect.
    await t.server.last(s.path).reply(200, { msg: '取消收藏成功' })
    expect(c.collectionClick).toBe(false)
    expect(list()).toEqual([{ _id: 'x' }])
    expect(notes()).toEqual(['取消收藏'])
  })

  it('applies its outcome to the list as stored when the reply comes', async () => {
    const { t, c, s, list } = open(kind)
    c.collection()
    // meanwhile another screen collected something else
    t.storage.setItem(s.listKey, '[{"_id":"other"}]')
    // The list was missing when the request went out and holds "other" by now. toggleCollection
    // reads it again inside the success handler, so the result is other plus the item; a copy
    // taken at the tap would have lost the other entry.
    await t.server.last(s.path).reply(200, { msg: '收藏成功' })
    expect(list()).toEqual([{ _id: 'other' }, s.record])
  })

  it.each([
    ['a failure', (r: HeldRequest) => r.reply(500, { msg: '服务器错误' }), undefined],
    [
      'a failure with a text body',
      (r: HeldRequest) => r.reply(500, '<html>Internal Server Error</html>'),
      undefined,
    ],
    ['no connection', (r: HeldRequest) => r.fail(), 'failure'],
    ['a success without msg', (r: HeldRequest) => r.reply(200, { data: null }), undefined],
    ['a success without a body', (r: HeldRequest) => r.reply(204), 'success'],
  ])('changes nothing after %s', async (_, answer, ended) => {
    const listKey = SCREENS[kind].listKey
    const stored = JSON.stringify([{ _id: SCREENS[kind].record._id }])
    const { t, c, s, dialogs, notes } = open(kind, { [listKey]: stored })
    c.collection()
    const warnings = await captureWarnings(() => answer(t.server.last(s.path)))
    // a handler that reads the msg of a reply without a body ends there, named after the screen
    expect(warnings).toEqual(
      ended
        ? [`handler ${s.name} ${kind === 'article' ? 'COLARTICLE' : 'COLBRANDS'} ${ended} ended: NoReplyBody`]
        : [],
    )
    expect(c.collectionClick).toBe(true)
    expect(t.storage.getItem(listKey)).toBe(stored)
    expect(dialogs()).toEqual([])
    expect(notes()).toEqual([])
  })

  it('asks to log in again after "请重新登录"; 确定 opens the login screen', async () => {
    const { t, c, s, dialogs } = open(kind)
    c.collection()
    await t.server.last(s.path).reply(401, { msg: '请重新登录' })
    expect(dialogs().map((d) => [d.title, d.buttons])).toEqual([['请重新登录', ['确定', '取消']]])
    expect(c.collectionClick).toBe(false)
    expect(t.storage.getItem(s.listKey)).toBeNull()
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.login')
  })

  it('asks a logged-out customer to log in and sends nothing, for the toggle and the shares', async () => {
    const { t, c, dialogs } = open(kind, {}, { login: false })
    c.collection()
    c.showForwards()
    c.shareWechatF()
    c.shareWechatQ()
    c.shareWeibo()
    expect(dialogs().map((d) => d.title)).toEqual([
      SCREENS[kind].promptTitle,
      '请登录后操作',
      '请登录',
      '请登录',
      '请登录',
    ])
    expect(c.forwardsShown).toBe(false)
    await tap(t.ui, '取消')
    expect(t.nav.current?.name).toBe(SCREENS[kind].name)
    expect(t.server.requests.filter((r) => r.path !== '/article/home/recommend')).toEqual([])
    expect(t.fake.calls).toEqual([])
  })

  it('shares the item per target, with scene 0 and 1, and notes the outcome', async () => {
    const { t, c, s, notes } = open(kind)
    c.showForwards()
    expect(c.forwardsShown).toBe(true)
    const link = `${sharePageBaseUrl}?id=${s.record._id}`
    const message = (description: string) => ({
      title: s.record.Title,
      description,
      thumb: s.share.thumb,
      webpageUrl: link,
    })
    c.shareWechatF()
    c.shareWechatQ()
    c.shareWeibo()
    await flush()
    // Scene 0 takes the friend text and scene 1 the moments text; Weibo gets no scene argument.
    // Title, thumbnail and link are the same for all three, so the description is what tells the
    // messages apart.
    expect(t.fake.calls).toEqual([
      { service: 'wechat', args: [message(s.share.friend), 0] },
      { service: 'wechat', args: [message(s.share.moments), 1] },
      { service: 'weibo', args: [message(s.share.weibo)] },
    ])
    // The clock is faked and not moved on, so the three notes are still open together.
    expect(notes()).toEqual(['分享成功', '分享成功', '分享成功'])
    // the panel stays open until its close icon
    expect(c.forwardsShown).toBe(true)
    c.hideforwards()
    expect(c.forwardsShown).toBe(false)
  })

  it('writes the e-mail to the service, or notes that there is no composer', async () => {
    // Logged out on purpose: sendEmail asks only for an item, not for a login, unlike the shares.
    const { t, c, notes } = open(kind, {}, { login: false })
    await c.sendEmail()
    expect(t.fake.calls).toEqual([
      { service: 'mail.available', args: [] },
      {
        service: 'mail',
        args: [{ to: feedbackMailAddress, cc: [], bcc: [], subject: '业务合作', body: '', isHtml: true }],
      },
    ])
    // From here the fake reports no composer, so sendMail must stop after its availability check
    // and show the note.
    t.fake.answers.mail = false
    await c.sendEmail()
    await flush()
    expect(notes()).toEqual(['没有邮箱'])
  })
})

describe('detail screens', () => {
  // reasonText passes a string through, takes the message of an Error and turns undefined into an
  // empty text, so the third note ends right after the colon.
  it.each([
    ['分享失败:用户取消', '用户取消'],
    ['分享失败:network down', new Error('network down')],
    ['分享失败:', undefined],
  ])('notes %s after a failed share', async (note, reason) => {
    const { t, c, notes } = open('article')
    t.fake.answers.share = Promise.reject(reason)
    c.shareWeibo()
    await flush()
    expect(notes()).toEqual([note])
  })

  it('encodes the id in the share link', async () => {
    const odd = { _id: 'a b&c=d', Title: 't', Header: '' }
    const { t, c } = open('article', { userClickArticle: JSON.stringify(odd) })
    c.shareWechatF()
    await flush()
    expect((t.fake.calls[0]!.args[0] as { webpageUrl: string }).webpageUrl).toBe(
      `${sharePageBaseUrl}?id=a%20b%26c%3Dd`,
    )
  })

  // The match ignores letter case and looks only for iphone or ipad. Everything else counts as
  // android, which is why the Macintosh agent ends up there.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ios'],
    ['some IPHONE webview', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14)', 'android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X)', 'android'],
  ])('picks the header layout from the user agent %s', (ua, platform) => {
    expect(open('brand', {}, { ua }).c.platform).toBe(platform)
  })

  it('shows the article header picture only when it is a safe URL', () => {
    expect(open('article').c.header).toBe(ARTICLE.Header)
    expect(open('article', { Header: 'javascript:alert(1)' }).c.header).toBeNull()
    expect(open('article', { Header: '//evil.example/h.png' }).c.header).toBeNull()
    // A missing field may have been stored as the word undefined; handedText reads that as empty,
    // and the header becomes null.
    expect(open('article', { Header: 'undefined' }).c.header).toBeNull()
    // The brand kind names no headerKey, so its header is null whatever storage holds.
    expect(open('brand').c.header).toBeNull()
  })

  // handedRecord gives null in each case: nothing stored, text that doesn't parse, and an object
  // without an _id. Every operation checks for the item before it checks the login, so not even a
  // prompt may appear.
  it.each([
    ['no hand-off', {}],
    ['a record that is not JSON', { userClickArticle: 'undefined' }],
    ['a record without _id', { userClickArticle: '{"Title":"x"}' }],
  ])('opened with %s, shows an empty screen whose actions do nothing', async (_, store) => {
    const t = testServices()
    t.storage.setItem('loginSuccess', 'true')
    // A body left over from an earlier visit. It must not be shown, because detailScreen reads the
    // body only when it has a valid record.
    t.storage.setItem('Article', '<p>an older article</p>')
    for (const [k, v] of Object.entries(store)) t.storage.setItem(k, v)
    const c = homeArticleController(openScreen(t.services, 'tab.homeArticle'))
    expect(c.hasItem).toBe(false)
    expect(c.body).toBe('')
    expect(c.header).toBeNull()
    c.collection()
    c.showForwards()
    c.shareWechatF()
    c.shareWeibo()
    await c.sendEmail()
    expect(c.forwardsShown).toBe(false)
    expect(t.server.requests).toEqual([])
    expect(t.fake.calls).toEqual([])
    expect(t.ui.stack).toEqual([])
  })
})

describe('a kept detail screen shown again', () => {
  const items = [
    { _id: 'a1', Title: '一', Header: '/h1.png', Article: '<p>一</p>', Cover: '/c1.png' },
    { _id: 'a2', Title: '二', Header: '/h2.png', Article: '<p>二</p>', Cover: '/c2.png' },
  ]
  it.each([
    ['article', 'goAricle', 'tab.homeArticle', homeArticleController],
    ['brand', 'goBrand', 'tab.homeBrand', homeBrandController],
  ] as const)('shows the %s tapped last, not the one it was built with', async (_, op, name, controller) => {
    const t = testServices()
    t.storage.setItem('loginSuccess', 'true')
    t.storage.setItem(kind(name), JSON.stringify([{ _id: 'a2' }]))
    const home = homeController(openScreen(t.services, 'tab.home'))
    await t.server.last('/article/home/recommend').reply(200, { data: { articles: items, brands: items } })
    home[op](0)
    await t.server.last('/article/one').reply(200, { data: items[0] })
    expect(t.nav.current?.name).toBe(name)
    const inst = t.nav.current!.inst!
    const c = controller(openScreen(t.services, name))
    c.showForwards()
    expect([c.body, c.collectionClick]).toEqual(['<p>一</p>', false])
    // the road that kept it alive: another tab, then the home feed again by its address
    t.nav.openAddress('/tab/user/login')
    t.nav.openAddress('/tab/home')
    expect(t.nav.current?.name).toBe('tab.home')
    home[op](1)
    await t.server.last('/article/one').reply(200, { data: items[1] })
    expect(t.nav.current?.inst).toBe(inst)
    expect([c.body, c.collectionClick, c.forwardsShown]).toEqual(['<p>二</p>', true, false])
    if (name === 'tab.homeArticle') expect(c.header).toBe('/h2.png')
    // shown again with the same hand-off, it stays as it was left
    c.showForwards()
    t.nav.openAddress('/tab/user/login')
    t.nav.back()
    expect([t.nav.current?.inst, c.forwardsShown]).toEqual([inst, true])
  })
  const kind = (name: 'tab.homeArticle' | 'tab.homeBrand') =>
    name === 'tab.homeArticle' ? 'userArticleCollection' : 'userBrandCollection'
})
