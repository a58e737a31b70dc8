// The fixed pages' collect toggles by variant, their shared ids, and their shares.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialogs, flush, notes, openScreen, testServices, type TestServices } from '../../frame/testing'
import { FIXED_PAGE_CONTROLLERS } from './fixedPageController'
import { FIXED_PAGES, type FixedPageScreen } from './fixedPages'

// Popups vanish by timer, so the tests move a fake clock instead of waiting.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Each call builds its own services, so a loop can start from a clean run. The two storage entries
 * are written before the first screen opens; with `login` false they stay absent and the login
 * checks fail.
 */
function app(login = true) {
  const t = testServices()
  if (login) {
    t.storage.setItem('token', 'tok-1')
    t.storage.setItem('loginSuccess', 'true')
  }
  openScreen(t.services, 'tab.home')
  // as the home feed's build leaves it
  t.root.userCollection = []
  return t
}
/**
 * A page reads its collected mark while its controller is built, so what the run has collected
 * before this call decides how the page opens.
 */
const open = (t: TestServices, name: FixedPageScreen) =>
  FIXED_PAGE_CONTROLLERS[name](openScreen(t.services, name))
/**
 * Pairs in the order sent; a request without a JSON body would give an undefined id.
 */
const sent = (t: TestServices) => t.server.requests.map((r) => [r.path, r.json?.id] as const)
const ids = (t: TestServices) => (t.root.userCollection ?? []).map((r) => r.id)
/**
 * Long enough for a timed note to go away, so the next check sees only the newest one.
 */
const later = () => vi.advanceTimersByTime(1000)

const ARTICLE = '/customer/collection/article'
const BRAND = '/customer/collection/brand'

describe('a fixed page’s collect toggle', () => {
  // All four have the `plain` toggle. The numbered brand pages stand beside the articles because
  // they post to the article path too.
  it.each([
    ['tab.cooperationBrandEight', ARTICLE],
    ['tab.cooperationBrandOne', ARTICLE],
    ['tab.lifestyleArticleTwo', ARTICLE],
    ['tab.lifestyleArticleThird', ARTICLE],
  ] as const)(
    '%s marks and notes at once, sends its own id twice, and never reads the reply',
    async (name, path) => {
      const t = app()
      const c = open(t, name)
      const id = FIXED_PAGES[name].record.id
      expect(c.collectionClick).toBe(false)
      c.collection()
      // Checked before any reply: the mark, the list and the note change within the press itself.
      expect([c.collectionClick, ids(t), notes(t.ui)]).toEqual([true, [id], ['收藏成功']])
      // A refusal whose text even says "un-collected" must leave the mark on.
      await t.server.last(path).reply(400, { msg: '取消收藏' })
      expect(c.collectionClick).toBe(true)
      later()
      c.collection()
      expect([c.collectionClick, ids(t), notes(t.ui)]).toEqual([false, [], ['取消收藏']])
      expect(sent(t)).toEqual([
        [path, id],
        [path, id],
      ])
      // The run's list lives in memory on `root`; this toggle leaves the stored list unwritten.
      expect(t.storage.getItem('userArticleCollection')).toBeNull()
    },
  )

  it('first article: notes the collect only on a success, and a lost session as a timed note', async () => {
    const t = app()
    const c = open(t, 'tab.lifestyleArticle')
    const id = FIXED_PAGES['tab.lifestyleArticle'].record.id
    // Each row is status, message and the notes expected. The 400 carries the lapsed-login text
    // and is told, the 500 is silent, and the 200 gives the success note; the mark stays on in all
    // three.
    for (const [status, msg, note] of [
      [400, '请重新登录', ['请重新登录']],
      [500, '服务器错误', []],
      [200, '收藏成功', ['收藏成功']],
    ] as const) {
      c.collection()
      // No note yet: on this page a collect waits for the reply before telling anything.
      expect([c.collectionClick, ids(t), notes(t.ui)]).toEqual([true, [id], []])
      await t.server.last(ARTICLE).reply(status, { msg })
      expect([msg, c.collectionClick, notes(t.ui), dialogs(t.ui)]).toEqual([msg, true, note, []])
      later()
      expect(notes(t.ui)).toEqual([])
      // un-collect as any page does, to try the next reply
      c.collection()
      // With the mark on, `collect` falls back to the plain local toggle, which notes at once
      // without a reply.
      expect([c.collectionClick, ids(t), notes(t.ui)]).toEqual([false, [], ['取消收藏']])
      later()
    }
  })

  // Four presses: collect refused, un-collect accepted, collect accepted, un-collect accepted. The
  // mark follows each press, the list only the accepted ones, so the two differ after the refusal.
  it('brand page: the list follows a success; a failure changes nothing more', async () => {
    const t = app()
    const c = open(t, 'tab.cooperationBrand')
    c.collection()
    expect([c.collectionClick, ids(t), notes(t.ui)]).toEqual([true, [], ['收藏成功']])
    await t.server.last(BRAND).reply(500, { msg: 'x' })
    expect([c.collectionClick, ids(t)]).toEqual([true, []])
    later()
    c.collection()
    expect([c.collectionClick, notes(t.ui)]).toEqual([false, ['取消收藏']])
    // The refused collect never reached the list, so `findIndex` gives -1 here; without the `at >=
    // 0` guard, `splice(-1, 1)` would drop the last entry of a filled list.
    await t.server.last(BRAND).reply(200, { msg: '取消收藏' })
    // nothing to remove
    expect(ids(t)).toEqual([])
    later()
    c.collection()
    await t.server.last(BRAND).reply(200, { msg: '收藏成功' })
    expect(ids(t)).toEqual(['59c864e35299460a050c8c03'])
    later()
    c.collection()
    await t.server.last(BRAND).reply(200, { msg: '取消收藏' })
    expect(ids(t)).toEqual([])
    // The set folds the four requests into one entry, which proves they all carry the same path
    // and id.
    expect(new Set(sent(t).map(([p, id]) => `${p} ${id}`))).toEqual(
      new Set([`${BRAND} 59c864e35299460a050c8c03`]),
    )
  })

  it.each([
    ['tab.cooperationBrandEight', ['tab.cooperationBrandNine', 'tab.cooperationBrandTen']],
    ['tab.cooperationBrand', ['tab.lifestyleArticleThird']],
  ] as const)('collected on %s, a page sharing its id opens collected: %j', async (first, others) => {
    const t = app()
    open(t, first).collection()
    // The brand page adds to the list only on this success; the plain page of the first row has
    // already added its record.
    await t.server.last().reply(200, { msg: '收藏成功' })
    for (const name of others) expect([name, open(t, name).collectionClick]).toEqual([name, true])
    // an already built page keeps its mark; a page of another id opens uncollected
    expect(open(t, 'tab.cooperationBrandSeven').collectionClick).toBe(false)
  })

  // The two pages share an id, so the mark would be on but for the `brandPage` exception in the
  // initial state.
  it('the brand page opens uncollected whatever the run has collected', async () => {
    const t = app()
    open(t, 'tab.lifestyleArticleThird').collection()
    expect(open(t, 'tab.cooperationBrand').collectionClick).toBe(false)
  })

  it('logged out: a prompt on every page but the brand page, which opens the login screen at once', async () => {
    // One page with `noteOnSuccess`, then a plain brand page and a plain article.
    for (const name of [
      'tab.lifestyleArticle',
      'tab.cooperationBrandTwo',
      'tab.lifestyleArticleThird',
    ] as const) {
      const t = app(false)
      const c = open(t, name)
      c.collection()
      expect([name, dialogs(t.ui).map((d) => d.title), c.collectionClick]).toEqual([name, ['请登录'], false])
      expect(sent(t)).toEqual([])
    }
    const t = app(false)
    open(t, 'tab.cooperationBrand').collection()
    // Opening the login screen is asynchronous and its promise is dropped by the toggle, so it has
    // to settle before the check.
    await flush()
    expect([t.nav.current?.inst?.row.name, t.ui.stack, sent(t)]).toEqual(['tab.login', [], []])
  })
})

describe('a fixed page’s share panel', () => {
  it('opens for a logged-out customer; each share asks to log in but the brand page’s WeChat shares', async () => {
    // Goes through every fixed page, so a new page is covered as soon as it has data.
    for (const name of Object.keys(FIXED_PAGES) as FixedPageScreen[]) {
      const t = app(false)
      const c = open(t, name)
      c.showForwards()
      expect([name, c.forwardsShown, t.ui.stack]).toEqual([name, true, []])
      const asked: string[] = []
      for (const op of ['shareWechatF', 'shareWechatQ', 'shareWeibo'] as const) {
        void c[op]()
        await flush()
        if (dialogs(t.ui).length) asked.push(op)
        // Empties the popup stack in place; a prompt left over would count for the next share as
        // well.
        t.ui.stack.splice(0)
      }
      // Its `wechatLogin` is false, which lifts the check for the two WeChat shares only; Weibo
      // checks the login regardless.
      const wechatFree = name === 'tab.cooperationBrand'
      expect([name, asked]).toEqual([
        name,
        wechatFree ? ['shareWeibo'] : ['shareWechatF', 'shareWechatQ', 'shareWeibo'],
      ])
      c.hideforwards()
      expect(c.forwardsShown).toBe(false)
    }
  })

  it.each([
    ['tab.lifestyleArticle', '精选文章.', '精选文章.', '精选文章'],
    ['tab.cooperationBrandTen', '精选文章.', '精选文章.', '精选文章'],
    ['tab.lifestyleArticleTwo', '精选文章', '精选文章', '精选文章'],
    ['tab.cooperationBrand', '品牌推荐', '品牌推荐', '品牌推荐'],
  ] as const)('%s shares its own title, texts, picture and link', async (name, friend, moments, weibo) => {
    const t = app()
    const c = open(t, name)
    const page = FIXED_PAGES[name]
    const message = (description: string) => ({
      title: page.record.title,
      description,
      thumb: page.share.picture,
      webpageUrl: page.share.link,
    })
    await c.shareWechatF()
    await c.shareWechatQ()
    await c.shareWeibo()
    // The trailing 0 and 1 are the WeChat scenes, friend and moments; Weibo takes no scene.
    expect(t.fake.calls.map((x) => [x.service, ...x.args])).toEqual([
      ['wechat', message(friend), 0],
      ['wechat', message(moments), 1],
      ['weibo', message(weibo)],
    ])
    // The clock has not moved, so all three notes are still up.
    expect(notes(t.ui)).toEqual(['分享成功', '分享成功', '分享成功'])
  })

  // `sendEmail` needs only content, which a fixed page always has, and skips the login check.
  it('writes the service an e-mail, logged out too', async () => {
    const t = app(false)
    await open(t, 'tab.cooperationBrandSix').sendEmail()
    expect(t.fake.calls.find((x) => x.service === 'mail')?.args[0]).toMatchObject({
      subject: '业务合作',
      body: '',
    })
  })
})
