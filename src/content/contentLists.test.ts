import { describe, expect, it } from 'vitest'
import { captureWarnings, openScreen, storedTexts, testServices, type HeldRequest } from '../frame/testing'
import { allBrandController } from './allBrandController'
import { brandRows } from './contentLists'
import { lifestyleController } from './lifestyleController'

const ARTICLES = [
  { _id: 'a3', Title: '三', Header: '/h3.png', Cover: '/c3.png' },
  { _id: 'a1', Title: '一', Header: '/h1.png', Cover: '/c1.png' },
  { _id: 'a2', Title: '二', Header: '/h2.png', Cover: '/c2.png' },
]
const WHOLE = { ...ARTICLES[1], Article: '<p>一</p>', Extra: 'x' }

function articles() {
  const t = testServices()
  openScreen(t.services, 'tab.home')
  const c = lifestyleController(openScreen(t.services, 'tab.lifestyle'))
  return { t, c, list: t.server.last('/article/articles') }
}

function brands() {
  const t = testServices()
  openScreen(t.services, 'tab.home')
  const c = allBrandController(openScreen(t.services, 'tab.allBrand'))
  return { t, c, list: t.server.last('/article/brands') }
}

const titled = (...titles: string[]) => titles.map((Title, i) => ({ _id: `b${i}`, Title }))

describe('the brand order', () => {
  it.each([
    ['letter case ignored', ['b', 'A', 'C'], ['A', 'b', 'C']],
    [
      'names equal but for case keep the reply’s order',
      ['cove', 'Birch', 'COVE', 'Cove'],
      ['Birch', 'cove', 'COVE', 'Cove'],
    ],
    [
      'Chinese names before Latin ones, as Chinese dictionaries order them',
      ['Zeta', '织里', 'apple', '北岸'],
      ['北岸', '织里', 'apple', 'Zeta'],
    ],
    ['Chinese names by their reading', ['织里', '格物', '北岸', '远山'], ['北岸', '格物', '远山', '织里']],
    ['a brand without a name first', ['b', '', 'a'], ['', 'a', 'b']],
  ])('%s', (_, titles, order) => {
    const rows = brandRows(titled(...titles))
    expect(rows.map((b) => b.Title)).toEqual(order)
    // the equal names are told apart by their ids
    if (titles.includes('COVE')) expect(rows.slice(1).map((b) => b._id)).toEqual(['b0', 'b2', 'b3'])
  })

  it.each([
    ["''", true],
    ['', false],
    ['<p>页</p>', false],
    [undefined, false],
    ['"', false],
  ])('marks a brand whose body is %j as one without a page: %s', (Article, isNull) => {
    expect(brandRows([{ _id: 'b', Title: 'x', Article }])[0]!.isNull).toBe(isNull)
  })
})

describe('the article list', () => {
  it('asks for the list without a token when built and keeps the reply’s order', async () => {
    const { t, c, list } = articles()
    expect([list.method, list.headers['x-access-token']]).toEqual(['GET', undefined])
    await list.reply(200, { data: [...ARTICLES, null, 'x', { Title: 'no id' }], msg: 'ok' })
    expect(c.articles.map((a) => a._id)).toEqual(['a3', 'a1', 'a2'])
    expect(t.server.count('/article/articles')).toBe(1)
  })

  it('hands the tapped article over and opens it', async () => {
    const { t, c, list } = articles()
    await list.reply(200, { data: ARTICLES })
    c.goArticle(1)
    const one = t.server.last('/article/one')
    expect([one.method, one.json]).toEqual(['POST', { id: 'a1' }])
    expect(t.nav.current?.name).toBe('tab.lifestyle')
    await one.reply(200, { data: WHOLE })
    expect(t.nav.current?.name).toBe('tab.homeArticle')
    expect(storedTexts(t.storage)).toMatchObject({
      Header: '/h1.png',
      Article: '<p>一</p>',
      userClickArticle: JSON.stringify({ _id: 'a1', Title: '一', Header: '/h1.png' }),
    })
  })

  it('leaves two quick taps’ last reply in the store', async () => {
    const { t, c, list } = articles()
    await list.reply(200, { data: ARTICLES })
    c.goArticle(0)
    c.goArticle(2)
    const [first, second] = t.server.requests.filter((r) => r.path === '/article/one')
    await second!.reply(200, { data: { ...ARTICLES[2], Article: '<p>二</p>' } })
    await first!.reply(200, { data: { ...ARTICLES[0], Article: '<p>三</p>' } })
    expect(t.store.getJson('userClickArticle')?._id).toBe('a3')
    expect(t.nav.current?.name).toBe('tab.homeArticle')
  })

  it.each([
    ['a failure', (r: HeldRequest) => r.reply(500, { msg: '服务器错误' }), []],
    ['no connection', (r: HeldRequest) => r.fail(), []],
    [
      'a reply whose data is no list',
      (r: HeldRequest) => r.reply(200, { data: {} }),
      ['handler tab.lifestyle ARTICLELIST success ended: WrongReplyForm'],
    ],
    [
      'a reply without a body',
      (r: HeldRequest) => r.reply(200),
      ['handler tab.lifestyle ARTICLELIST success ended: NoReplyBody'],
    ],
  ])('shows an empty list after %s, with no message', async (_, answer, warned) => {
    const { t, c, list } = articles()
    expect(await captureWarnings(() => answer(list))).toEqual(warned)
    expect(c.articles).toEqual([])
    expect(t.ui.stack).toEqual([])
  })

  it.each([
    ['a failure', (r: HeldRequest) => r.reply(404, { msg: '内容不存在' })],
    ['a reply without an item', (r: HeldRequest) => r.reply(200, { data: {} })],
  ])('stays on the list and stores nothing after %s', async (_, answer) => {
    const { t, c, list } = articles()
    await list.reply(200, { data: ARTICLES })
    c.goArticle(0)
    await answer(t.server.last('/article/one'))
    expect(t.nav.current?.name).toBe('tab.lifestyle')
    expect(c.articles).toHaveLength(3)
    expect(storedTexts(t.storage)).toEqual({})
    expect(t.ui.stack).toEqual([])
  })

  it('opens nothing when the reply comes after the customer went back to the feed', async () => {
    const { t, c, list } = articles()
    await list.reply(200, { data: ARTICLES })
    c.goArticle(0)
    t.nav.back()
    await t.server.last('/article/one').reply(200, { data: WHOLE })
    expect(t.nav.current?.name).toBe('tab.home')
    expect(storedTexts(t.storage)).toEqual({})
  })
})

describe('the brand list', () => {
  const BRANDS = [
    { _id: 'c', Title: 'Cove', Cover: '/c.png' },
    { _id: 'n', Title: 'aurora', Cover: '/n.png', Article: "''" },
    { _id: 'b', Title: 'Birch', Cover: '/b.png', Article: '' },
  ]

  it('lists the brands by name and greys the one without a page', async () => {
    const { c, list } = brands()
    expect(list.method).toBe('GET')
    await list.reply(200, { data: BRANDS })
    expect(c.brands.map((b) => [b.Title, b.isNull])).toEqual([
      ['aurora', true],
      ['Birch', false],
      ['Cove', false],
    ])
  })

  it('stores the whole brand of a tap and opens it; an empty body is a page all the same', async () => {
    const { t, c, list } = brands()
    await list.reply(200, { data: BRANDS })
    // the record itself is fetched, whatever its place in the order
    c.goBrand(c.brands[1]!)
    expect(t.server.last('/article/one').json).toEqual({ id: 'b' })
    const whole = { ...BRANDS[2], Extra: 1 }
    await t.server.last('/article/one').reply(200, { data: whole })
    expect(t.nav.current?.name).toBe('tab.homeBrand')
    expect(t.store.getJson('userClickBrand')).toEqual(whole)
    expect(t.storage.getItem('Brand')).toBe('')
  })

  it('stores a brand without a page and stays on the list', async () => {
    const { t, c, list } = brands()
    t.storage.setItem('Brand', '<p>older</p>')
    await list.reply(200, { data: BRANDS })
    c.goBrand(c.brands[0]!)
    expect(t.server.last('/article/one').json).toEqual({ id: 'n' })
    const whole = { ...BRANDS[1], Title: 'aurora', Body: '...' }
    await t.server.last('/article/one').reply(200, { data: whole })
    expect(t.nav.current?.name).toBe('tab.allBrand')
    expect(t.storage.getItem('Brand')).toBe("''")
    expect(t.store.getJson('userClickBrand')).toEqual(whole)
    expect(t.ui.stack).toEqual([])
  })

  it('shows an empty list after a failure, and a failed tap keeps the list', async () => {
    const failed = brands()
    await failed.list.reply(500, { msg: '服务器错误' })
    expect(failed.c.brands).toEqual([])

    const { t, c, list } = brands()
    await list.reply(200, { data: BRANDS })
    c.goBrand(c.brands[2]!)
    await t.server.last('/article/one').fail()
    expect(t.nav.current?.name).toBe('tab.allBrand')
    expect(c.brands).toHaveLength(3)
    expect(storedTexts(t.storage)).toEqual({})
  })
})
