/*
 * Follows collected items from the list to their detail screens, against a fake server whose
 * replies each test sends by hand. The first group taps rows of the list and reads what the tap
 * left in the store. The second puts those same store keys in place itself and runs one set of
 * tests over both the article and the brand screen. The third does likewise for the collocation
 * list. The helpers fill storage before they build a controller, because the detail screens read
 * the handed-over values while they are being built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialogs, flush, notes, openScreen, testServices, type TestServices } from '../frame/testing'
import { myBraDetController } from './myBraDetController'
import { myColDetController } from './myColDetController'
import { myCollectionController } from './myCollectionController'
import { myCollectionDetController } from './myCollectionDetController'

// With fake timers no timeout fires just because real time passes during a test; the real ones
// come back after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Header and Cover differ on purpose, so a test can tell which picture was used: article(1) has
 * /h1.png and /c1.png.
 */
const article = (n: number) => ({
  _id: `a${n}`,
  Title: `文章${n}`,
  Header: `/h${n}.png`,
  Cover: `/c${n}.png`,
})
/**
 * A brand has no Header, which lets the handover test check that an earlier Header stays as it
 * was.
 */
const brand = (n: number) => ({ _id: `b${n}`, Title: `品牌${n}`, Cover: `/logo${n}.png` })
const look = (n: number) => ({ _id: `m${n}`, Title: `搭配${n}`, Header: `/m${n}.png`, Cover: `/m${n}.png` })

/**
 * Must run before the controller is built: its first request already carries `token` as
 * x-access-token.
 */
function loggedIn(t: TestServices) {
  t.storage.setItem('token', 'tok-1')
  t.storage.setItem('loginSuccess', 'true')
}

/**
 * Opens the list for a logged-in customer and answers its fetch. `data` is the entire reply body,
 * so callers wrap the lists in a `data` field themselves.
 */
async function collections(data: unknown, status = 200) {
  const t = testServices()
  loggedIn(t)
  t.nav.open('tab.user')
  const c = myCollectionController(openScreen(t.services, 'tab.myCollection'))
  // Checked before the reply is sent: a list still loading counts as empty.
  expect(c.empty).toBe(true)
  const r = t.server.last('/customer/collection')
  expect([r.method, r.headers['x-access-token']]).toEqual(['GET', 'tok-1'])
  await r.reply(status, data)
  return { t, c }
}

describe('the collections screen', () => {
  // The expected ids stand in the order articles, brands, collocations. A field that is absent or
  // no array gives an empty list, and entries that are no objects drop out, so [null, 3, brand(2)]
  // leaves only b2.
  it.each([
    [
      'all three kinds',
      { ArticleCollection: [article(1)], BrandCollection: [brand(1)], Collocation: [look(1)] },
      [['a1'], ['b1'], ['m1']],
    ],
    [
      'no collocations',
      { ArticleCollection: [article(1), article(2)], BrandCollection: [brand(1)] },
      [['a1', 'a2'], ['b1'], []],
    ],
    [
      'lists that are no lists and entries that are no items',
      { ArticleCollection: 'x', BrandCollection: [null, 3, brand(2)], Collocation: {} },
      [[], ['b2'], []],
    ],
    ['nothing collected', { ArticleCollection: [], BrandCollection: [], Collocation: [] }, [[], [], []]],
  ])('shows %s in one list: articles, brands, collocations', async (_, data, ids) => {
    const { c } = await collections({ data, msg: 'ok' })
    expect([c.articles, c.brands, c.collocations].map((l) => l.map((i) => i._id))).toEqual(ids)
    expect(c.empty).toBe(ids.flat().length === 0)
  })

  // Only the 401 row expects a dialog. The 500 row stays silent, and an array as `data` gives
  // nothing because it has none of the three named lists.
  it.each([
    ['a reply without data', 200, { msg: 'ok' }, []],
    ['data that is a list', 200, { data: [article(1)] }, []],
    [
      '"请重新登录"',
      401,
      { msg: '请重新登录' },
      [{ title: '请重新登录', message: undefined, buttons: ['确定', '取消'] }],
    ],
    ['another failure', 500, { msg: '服务器错误' }, []],
  ])('stays empty after %s', async (_, status, body, shown) => {
    const { t, c } = await collections(body, status)
    expect([c.empty, dialogs(t.ui)]).toEqual([true, shown])
  })

  it('does nothing on a collocation row', async () => {
    const { t, c } = await collections({ data: { Collocation: [look(1)] } })
    c.goColDet()
    // The single request is the list's own fetch, so the tap sent nothing.
    expect([t.nav.current?.name, t.server.requests.length]).toEqual(['tab.myCollection', 1])
  })

  // Guards against an id kept in one shared place at the tap: the second tap would overwrite it
  // before the first reply arrives.
  it('opens an article with its own id, header and page even when another row was tapped before its reply', async () => {
    const { t, c } = await collections({ data: { ArticleCollection: [article(1), article(2)] } })
    c.goArtDet(0)
    c.goArtDet(1)
    await flush()
    const [first, second] = t.server.requests.filter((r) => r.path === '/article/one')
    // The content fetch carries no token, even though the customer is logged in.
    expect([first!.json, second!.json, first!.headers['x-access-token']]).toEqual([
      { id: 'a1' },
      { id: 'a2' },
      undefined,
    ])
    // Only the first request is answered, so the screen that opens must belong to a1 although a2
    // was tapped last.
    await first!.reply(200, { data: { ...article(1), Article: '<p>一</p>' } })
    expect(t.nav.current?.name).toBe('tab.myCollectionDet')
    const d = myCollectionDetController(openScreen(t.services, 'tab.myCollectionDet'))
    expect([d.body, d.header, d.collectionClick]).toEqual(['<p>一</p>', '/h1.png', true])
    // The toggle sends the id the detail screen was handed, which shows that a1 and not a2 reached
    // it.
    d.collection()
    expect(t.server.last('/customer/collection/article').json).toEqual({ id: 'a1' })
  })

  it('opens a brand with its page and keeps its logo for the share', async () => {
    const { t, c } = await collections({ data: { BrandCollection: [brand(1)] } })
    // A brand hands over its logo as Cover, so this older Header must survive the tap.
    t.storage.setItem('Header', '/earlier.png')
    c.goBraDet(0)
    await t.server.last('/article/one').reply(200, { data: { ...brand(1), Article: '<p>品牌</p>' } })
    expect([
      t.nav.current?.name,
      t.store.get('userClickCollectionId'),
      t.store.get('Article'),
      t.store.get('Cover'),
      t.store.get('Header'),
    ]).toEqual(['tab.userBraDet', 'b1', '<p>品牌</p>', '/logo1.png', '/earlier.png'])
  })

  // The replies lack an _id, so the id handed over has to come from the tapped row: a1 or b1.
  it.each([
    [
      'an article with its header and page',
      'goArtDet',
      { Header: '/h1.png', Article: '<p>一</p>' },
      'tab.myCollectionDet',
    ],
    ['a brand with its page', 'goBraDet', { Article: '<p>品牌</p>' }, 'tab.userBraDet'],
  ] as const)(
    'opens %s whose whole record carries no _id: only those fields are read',
    async (_, op, data, screen) => {
      const { t, c } = await collections({
        data: { ArticleCollection: [article(1)], BrandCollection: [brand(1)] },
      })
      // Not awaited, because the reply this call depends on is only sent by the next statement.
      void c[op](0)
      await t.server.last('/article/one').reply(200, { data })
      expect([t.nav.current?.name, t.store.get('Article'), t.store.get('userClickCollectionId')]).toEqual([
        screen,
        data.Article,
        op === 'goArtDet' ? 'a1' : 'b1',
      ])
    },
  )

  // The last reply has a header but no page. It must fail like the others, with neither id nor
  // page written, so that the store does not pair a new id with another item's page.
  it.each([
    ['a failure', 500, { msg: '内容不存在' }],
    ['a reply that is no item', 200, { data: {} }],
    ['an article without its page', 200, { data: { Header: '/h1.png' } }],
  ])('stays on the list after %s, handing nothing over', async (_, status, body) => {
    const { t, c } = await collections({ data: { ArticleCollection: [article(1)] } })
    c.goArtDet(0)
    await t.server.last('/article/one').reply(status, body)
    expect([t.nav.current?.name, t.store.get('userClickCollectionId'), t.store.get('Article')]).toEqual([
      'tab.myCollection',
      undefined,
      undefined,
    ])
  })
})

/**
 * Each row holds the kind, its screen, its controller, the path its toggle posts to and the stored
 * list that toggle edits. `as const` keeps the rows as tuples, so every argument below has its own
 * type.
 */
const DETAILS = [
  [
    'article',
    'tab.myCollectionDet',
    myCollectionDetController,
    '/customer/collection/article',
    'userArticleCollection',
  ],
  ['brand', 'tab.userBraDet', myBraDetController, '/customer/collection/brand', 'userBrandCollection'],
] as const

describe.each(DETAILS)('the collected %s screen', (kind, screen, controller, path, listKey) => {
  // Without options the customer is logged in and the item is x1. An empty id leaves the key unset
  // while the header, cover and page are still stored, so a test can show that the missing id
  // alone empties the screen.
  function detail(opts: { loggedIn?: boolean; id?: string } = {}) {
    const t = testServices()
    if (opts.loggedIn ?? true) loggedIn(t)
    if (opts.id !== '') t.storage.setItem('userClickCollectionId', opts.id ?? 'x1')
    t.storage.setItem('Header', '/h.png')
    t.storage.setItem('Cover', '/logo.png')
    t.storage.setItem('Article', '<p>页</p>')
    // The second entry, y, shows whether removing x1 leaves the rest of the list alone.
    t.storage.setItem(listKey, JSON.stringify([{ _id: 'x1' }, { _id: 'y' }]))
    t.nav.open('tab.myCollection')
    return { t, c: controller(openScreen(t.services, screen)) }
  }
  // Reads the ids from the text in storage, not from the controller, so the tests see what was
  // really written.
  const list = (t: TestServices) => JSON.parse(t.storage.getItem(listKey)!).map((e: { _id: string }) => e._id)

  // Header is stored for both kinds, but only the article screen shows it; the brand's stays null.
  it('starts in its collected look and shows the page', () => {
    const { c } = detail()
    expect([c.collectionClick, c.body, c.header]).toEqual([
      true,
      '<p>页</p>',
      kind === 'article' ? '/h.png' : null,
    ])
  })

  // The reply's msg decides the direction. Any text but "收藏成功" counts as removed, so [x1, y]
  // becomes [y]. "收藏成功" appends the id without looking for it first, so the same list becomes [x1,
  // y, x1]. In both cases the msg itself is the note shown.
  it.each([
    ['another msg', { msg: '取消收藏' }, false, ['y'], '取消收藏'],
    ['"收藏成功"', { msg: '收藏成功' }, true, ['x1', 'y', 'x1'], '收藏成功'],
  ])('after %s turns its look and the stored list', async (_, reply, look, ids, note) => {
    const { t, c } = detail()
    c.collection()
    const r = t.server.last(path)
    expect([r.json, r.headers['x-access-token']]).toEqual([{ id: 'x1' }, 'tok-1'])
    await r.reply(200, reply)
    expect([c.collectionClick, list(t), notes(t.ui)]).toEqual([look, ids, [note]])
  })

  // The login test comes before the request, so the server sees nothing.
  it('asks a logged-out customer to log in, sending nothing', async () => {
    const { t, c } = detail({ loggedIn: false })
    c.collection()
    await flush()
    expect([dialogs(t.ui), t.server.requests]).toEqual([
      [{ title: '请登录', message: undefined, buttons: ['确定', '取消'] }],
      [],
    ])
  })

  // The two kinds differ only in the prompt. The look and the stored list stay as they were for
  // both, since the toggle did not go through.
  it(`answers "请重新登录" with ${kind === 'article' ? 'the login prompt' : 'nothing'}`, async () => {
    const { t, c } = detail()
    c.collection()
    await t.server.last(path).reply(401, { msg: '请重新登录' })
    expect([c.collectionClick, list(t), dialogs(t.ui).map((d) => d.title)]).toEqual([
      true,
      ['x1', 'y'],
      kind === 'article' ? ['请重新登录'] : [],
    ])
  })

  it('opens its share panel without a login; the shares ask for one', async () => {
    const { t, c } = detail({ loggedIn: false })
    c.showForwards()
    expect(c.forwardsShown).toBe(true)
    void c.shareWechatF()
    await flush()
    // The empty call list shows that the share stopped at the prompt and never reached the
    // platform.
    expect([dialogs(t.ui).map((d) => d.title), t.fake.calls]).toEqual([['请登录'], []])
  })

  it('shares the item with its picture when logged in', async () => {
    const { t, c } = detail()
    c.showForwards()
    await c.shareWeibo()
    // The picture comes from a different store key for each kind: Header for an article, Cover for
    // a brand. The shared address ends in the item's id.
    expect(t.fake.calls.find((x) => x.service === 'weibo')?.args[0]).toMatchObject({
      thumb: kind === 'article' ? '/h.png' : '/logo.png',
      webpageUrl: expect.stringMatching(/\?id=x1$/),
    })
    expect(notes(t.ui)).toEqual(['分享成功'])
  })

  // The customer is logged in here and the page is stored, so only the missing id holds the
  // actions back. The empty dialog stack shows that no prompt or note appears either.
  it('opened at its address with no id, its toggle and shares do nothing', async () => {
    const { t, c } = detail({ id: '' })
    c.collection()
    c.showForwards()
    await c.shareWechatF()
    await c.shareWeibo()
    await c.sendEmail()
    expect([c.collectionClick, c.body, c.forwardsShown, t.server.requests, t.fake.calls, t.ui.stack]).toEqual(
      [false, '', false, [], [], []],
    )
  })
})

describe('the collocation list under the user tab', () => {
  // The default rows cover three forms of the count: 5, none at all, and 0. `liked` gives the ids
  // that the stored collection marks.
  function looks(
    liked: string[],
    stored: unknown[] = [{ ...look(1), Like: 5 }, look(2), { ...look(3), Like: 0 }],
  ) {
    const t = testServices()
    loggedIn(t)
    t.storage.setItem('collocation', JSON.stringify(stored))
    t.storage.setItem('userCollocation', JSON.stringify(liked.map((_id) => ({ _id }))))
    t.nav.open('tab.myCollection')
    return { t, c: myColDetController(openScreen(t.services, 'tab.userColDet')) }
  }

  // A row without a Like count shows null, while a stored 0 stays 0; the two must not be merged.
  it('is the collocation list: its rows, marks and counts from the stored lists', () => {
    const { c } = looks(['m2'])
    expect(c.rows.map((r) => [r.item._id, r.liked, r.count])).toEqual([
      ['m1', false, 5],
      ['m2', true, null],
      ['m3', false, 0],
    ])
  })

  it('moves the shown count with each like and shares the row tapped', async () => {
    const { t, c } = looks([])
    c.collocationlike(0)
    await t.server.last('/customer/collection/Collocation').reply(200, { msg: '收藏成功' })
    c.collocationlike(1)
    await t.server.last('/customer/collection/Collocation').reply(200, { msg: '收藏成功' })
    // The first count goes from 5 to 6, the row without a count starts at 1, and the untouched
    // third row keeps its 0.
    expect(c.rows.map((r) => [r.liked, r.count])).toEqual([
      [true, 6],
      [true, 1],
      [false, 0],
    ])
    // The panel serves the whole list, so the index given here picks the row to share: 2 is the
    // third, m3.
    c.showForwards(2)
    await c.shareWechatF()
    expect(t.fake.calls.find((x) => x.service === 'wechat')?.args[0]).toMatchObject({
      title: '搭配3',
      description: 'Lookbook',
      thumb: '/m3.png',
    })
  })

  it('shows no rows for a stored list that is missing or no list', () => {
    // In turn: no key at all, a text that is not JSON, and valid JSON that is no array. Each round
    // gets new services, so no earlier text lingers.
    for (const text of [undefined, 'undefined', '{"a":1}']) {
      const t = testServices()
      if (text) t.storage.setItem('collocation', text)
      expect(myColDetController(openScreen(t.services, 'tab.userColDet')).rows).toEqual([])
    }
  })
})
