/*
 * Drives the home feed's controller against a test server whose requests stay open until a test
 * answers them. The first group covers the feed itself: the one request on opening, how many items
 * of each section are kept and stored, and what a bad reply leaves behind. The second covers taps,
 * where the controller fetches an item or list, stores it for the next screen and only then opens
 * that screen. Each test builds its own services, so stored values and requests do not carry over.
 */
import { describe, expect, it } from 'vitest'
import { captureWarnings, openScreen, storedTexts, testServices, type HeldRequest } from '../frame/testing'
import { GUIDE_ENTRIES, homeController } from './homeController'

/**
 * Ids count from 1 while taps count from 0: items('a', 2) gives a1 and a2, and a tap on position 1
 * means a2.
 */
const items = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `${prefix}${i + 1}`,
    Title: `${prefix} ${i + 1}`,
    Cover: `/c/${i}.png`,
  }))

/**
 * Returns with the feed's request still unanswered, so a test chooses the reply and can look at
 * the state before it.
 */
function feed() {
  const t = testServices()
  const ctx = openScreen(t.services, 'tab.home')
  const c = homeController(ctx)
  return { t, c, home: t.server.last('/article/home/recommend') }
}

describe('home feed', () => {
  it('sends HOME once, without a token, and empties the run list of collected pages', () => {
    const t = testServices()
    // Filled before the controller is built, so the empty list below can only come from building
    // it; no reply is needed for that.
    t.root.userCollection = [{ id: 'old' }]
    homeController(openScreen(t.services, 'tab.home'))
    expect(t.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /article/home/recommend'])
    // No headers at all, which is how the test shows that no token went along.
    expect(t.server.requests[0]!.headers).toEqual({})
    expect(t.root.userCollection).toEqual([])
  })

  it('keeps every article, the first 6 brands and the first 4 collocations, and stores them', async () => {
    const { t, c, home } = feed()
    const articles = items('a', 7)
    await home.reply(200, {
      data: { articles, brands: items('b', 3), collocation: items('m', 10) },
      msg: 'ok',
    })
    // All seven articles stay, while the ten collocations are cut to m1 to m4.
    expect(c.articles.map((a) => a._id)).toEqual(articles.map((a) => a._id))
    expect(c.brands.map((b) => b._id)).toEqual(['b1', 'b2', 'b3'])
    expect(c.collocations.map((m) => m._id)).toEqual(['m1', 'm2', 'm3', 'm4'])
    expect(JSON.parse(t.storage.getItem('homeArticle')!)).toEqual(articles)
    expect(JSON.parse(t.storage.getItem('homeBrands')!)).toHaveLength(3)
    // The stored list is cut like the shown one, so both hold the same four.
    expect(t.store.getList('homeCollocation').map((m) => m._id)).toEqual(['m1', 'm2', 'm3', 'm4'])

    // Three brands are below the limit and prove nothing about it; a second feed with nine shows
    // the cut to six, on screen and in the store.
    const more = feed()
    await more.home.reply(200, { data: { articles: [], brands: items('b', 9), collocation: [] } })
    expect(more.c.brands).toHaveLength(6)
    expect(JSON.parse(more.t.storage.getItem('homeBrands')!)).toHaveLength(6)
  })

  it('stores an empty list for a list the reply lacks, and fills the other sections', async () => {
    const { t, c, home } = feed()
    // Only brands are sent. The two absent lists must be stored as '[]', which would replace an
    // older stored list, and must not stop the brands from being filled.
    await home.reply(200, { data: { brands: items('b', 2) } })
    expect(t.storage.getItem('homeArticle')).toBe('[]')
    expect(t.storage.getItem('homeCollocation')).toBe('[]')
    expect(c.articles).toEqual([])
    expect(c.brands).toHaveLength(2)
  })

  it.each([
    ['a failure', (r: HeldRequest) => r.reply(500, { msg: '服务器错误' }), []],
    ['no connection', (r: HeldRequest) => r.fail(), []],
    [
      'a reply without data',
      (r: HeldRequest) => r.reply(200, { msg: 'ok' }),
      ['handler tab.home HOME success ended: WrongReplyForm'],
    ],
  ])('changes nothing after %s', async (_, answer, warned) => {
    const { t, c, home } = feed()
    // A failed request passes without a warning; a successful reply without data ends its handler
    // with exactly one.
    expect(await captureWarnings(() => answer(home))).toEqual(warned)
    expect(c.articles).toEqual([])
    expect(c.brands).toEqual([])
    // Null means the key was never written, in contrast to the '[]' stored when the data is there
    // but lacks a list.
    expect(t.storage.getItem('homeArticle')).toBeNull()
    expect(t.ui.stack).toEqual([])
  })

  it('switches slides by the header names only, with swiping off on every enter', () => {
    const { t, c } = feed()
    expect(c.names).toEqual(['精选', '建议'])
    expect(c.selected).toBe(0)
    expect(c.slideSwipe).toBe(false)
    c.activeSlide(1)
    expect(c.selected).toBe(1)
    // Turned on by hand so that the reset is visible: coming back from another screen must switch
    // swiping off again yet keep the second slide selected.
    c.slideSwipe = true
    t.nav.open('tab.homeFace')
    t.nav.back()
    expect(c.slideSwipe).toBe(false)
    expect(c.selected).toBe(1)
  })

  it('opens the guide screens, fourteen entries, without a request', () => {
    const { t, c } = feed()
    expect(GUIDE_ENTRIES).toHaveLength(14)
    for (const e of GUIDE_ENTRIES) {
      // Each entry names both the method to call and the screen to expect. Going back each time
      // lets the next entry start from the feed again.
      c[e.op]()
      expect(t.nav.current?.name).toBe(e.screen)
      t.nav.back()
    }
    // The single request is the one sent when the feed was built.
    expect(t.server.requests).toHaveLength(1)
  })
})

describe('home feed taps', () => {
  // A feed already answered, with two items in each section, so that taps on positions 0 and 1
  // have something to find.
  async function filled() {
    const f = feed()
    await f.home.reply(200, {
      data: { articles: items('a', 2), brands: items('b', 2), collocation: items('m', 2) },
    })
    return f
  }
  // Carries a Cover on purpose: the stored record must leave it out, and the body must go under
  // its own key instead of into the record.
  const article = { _id: 'a2', Title: '白衬衫', Cover: '/c.png', Header: '/h.png', Article: '<p>正文</p>' }

  it('hands an article over and opens the article screen', async () => {
    const { t, c } = await filled()
    // The tap passes a position; the controller looks the id up in its list, so 1 becomes a2 in
    // the request.
    c.goAricle(1)
    const req = t.server.last('/article/one')
    expect(req.method).toBe('POST')
    expect(req.json).toEqual({ id: 'a2' })
    await req.reply(200, { data: article, msg: 'ok' })
    expect(t.storage.getItem('Header')).toBe('/h.png')
    expect(t.storage.getItem('Article')).toBe('<p>正文</p>')
    expect(JSON.parse(t.storage.getItem('userClickArticle')!)).toEqual({
      _id: 'a2',
      Title: '白衬衫',
      Header: '/h.png',
    })
    // Opening comes after the reply and the storing, since the article screen reads what was
    // handed over.
    expect(t.nav.current?.name).toBe('tab.homeArticle')
  })

  it('hands a brand over, also one without a page', async () => {
    const { t, c } = await filled()
    c.goBrand(0)
    expect(t.server.last('/article/one').json).toEqual({ id: 'b1' })
    await t.server
      .last('/article/one')
      .reply(200, { data: { _id: 'b1', Title: '素衣', Cover: '/b.png', Article: "''" } })
    // The body is not part of the record here; the feed hands a brand over in its short form.
    expect(JSON.parse(t.storage.getItem('userClickBrand')!)).toEqual({
      _id: 'b1',
      Title: '素衣',
      Cover: '/b.png',
    })
    // The body is a text of two quote marks, and it is stored as it came, not turned into a
    // missing value.
    expect(t.storage.getItem('Brand')).toBe("''")
    expect(t.nav.current?.name).toBe('tab.homeBrand')
  })

  it('hands a whole collocation over, and the full collocation list', async () => {
    const { t, c } = await filled()
    // Like stands for the fields beyond id, title and picture: a collocation is handed over whole,
    // so it must survive.
    const one = { _id: 'm2', Title: '雨天', Cover: '/m.png', Like: 3 }
    c.goCollocationOne(1)
    expect(t.server.last('/article/one').json).toEqual({ id: 'm2' })
    await t.server.last('/article/one').reply(200, { data: one })
    expect(JSON.parse(t.storage.getItem('userClickCollocation')!)).toEqual(one)
    expect(t.nav.current?.name).toBe('tab.collocationOne')
    // Back to the feed, because the full list is opened from there too.
    t.nav.back()

    c.goCollocation()
    const list = t.server.last('/article/collocations')
    expect(list.method).toBe('GET')
    await list.reply(200, { data: items('m', 6) })
    // All six are stored: the limit of four belongs to the feed's own section, not to the full
    // list.
    expect(JSON.parse(t.storage.getItem('collocation')!)).toHaveLength(6)
    expect(t.nav.current?.name).toBe('tab.collocation')
  })

  it('opens the two full lists at once', async () => {
    const { t, c } = await filled()
    // Nothing is answered in this test after the feed is filled, so these screens must open
    // without waiting for a reply.
    c.goAllArticle()
    expect(t.nav.current?.name).toBe('tab.lifestyle')
    t.nav.back()
    c.goAllBrands()
    expect(t.nav.current?.name).toBe('tab.allBrand')
  })

  // The three taps that fetch a single item; each is run against every wrong form below.
  const detailOps = ['goAricle', 'goBrand', 'goCollocationOne'] as const
  // ARTDET replies whose data is not an item: nothing is handed over, nothing opens
  const wrongForms: [string, unknown][] = [
    ['a list', [article]],
    ['null', null],
    ['a record without _id', { Title: '白衬衫', Header: '/h.png', Article: '<p>x</p>' }],
    ['a record of null fields', { _id: null, Title: null, Header: null }],
    ['an empty _id', { _id: '', Title: 'x' }],
    ['a text', 'a2'],
    ['a number', 7],
  ]
  // Five cases written out, then 3 taps times 7 wrong forms, 26 in all. Each holds the tap to make
  // and the answer to give it.
  const cases: [string, (typeof detailOps)[number] | 'goCollocation', (r: HeldRequest) => Promise<void>][] = [
    ['ARTDET fails', 'goAricle', (r) => r.reply(404, { msg: '内容不存在' })],
    ['ARTDET has no reply', 'goBrand', (r) => r.fail()],
    ['ARTDET brings no item', 'goCollocationOne', (r) => r.reply(200, { msg: 'ok' })],
    ['COLLOCATION fails', 'goCollocation', (r) => r.reply(500, 'Internal Server Error')],
    ['COLLOCATION brings a record, not a list', 'goCollocation', (r) => r.reply(200, { data: { _id: 'm' } })],
    ...detailOps.flatMap((op) =>
      wrongForms.map(([form, data]): (typeof cases)[number] => [
        `ARTDET data is ${form} (${op})`,
        op,
        (r) => r.reply(200, { data }),
      ]),
    ),
  ]
  it.each(cases)('stays on the feed when %s', async (_, op, answer) => {
    const { t, c } = await filled()
    // Taken after the feed's reply, which has already stored its three lists; only what the tap
    // itself writes can make a difference.
    const before = storedTexts(t.storage)
    c[op](0)
    // The newest request is the one the tap has just sent, whichever path it went to.
    const warnings = await captureWarnings(() => answer(t.server.requests[t.server.requests.length - 1]!))
    // a value of the wrong form ends its handler where it is first read, with the one warning
    expect(warnings.filter((w) => !w.endsWith(' success ended: WrongReplyForm'))).toEqual([])
    expect(t.nav.current?.name).toBe('tab.home')
    // Checks the whole store and not just one key, so a half-finished handover, such as a header
    // without its record, would show.
    expect(storedTexts(t.storage)).toEqual(before)
    expect(t.ui.stack).toEqual([])
  })

  it('leaves out the collocation list entries that are not items', async () => {
    const { t, c } = await filled()
    c.goCollocation()
    // Two good items are mixed with null, a list, a record without _id and a number. Only m1 and
    // m2 remain, in their order, and the item wrapped in a list is dropped, not unpacked.
    const good = items('m', 2)
    await t.server
      .last('/article/collocations')
      .reply(200, { data: [good[0], null, [good[1]], { Title: 'x' }, 3, good[1]] })
    expect(t.store.getList('collocation')).toEqual(good)
    // Bad entries do not hold the screen back; only a reply that is no list at all does, as the
    // cases above show.
    expect(t.nav.current?.name).toBe('tab.collocation')
  })
})
