/*
 * Drives the home screen in a browser: the featured slide, the guide slide, the carousel's timer
 * and the taps that leave the feed. Expected values come from the sandbox's database, so what is
 * drawn, stored and sent is compared with what the sandbox holds. A test that needs another reply
 * registers it with `sandbox.override` before the request it answers, which for the feed means
 * before `app.open`. Requests are then read back through `app.apiLog`, and hand-offs to the next
 * screen through `app.storedJson`.
 */
import { dialog, expect, settled, shownOverlays, swipe, test, type App } from './fixtures'

/**
 * Both slides are in the DOM at the same time, so a query has to be scoped to one of them. Counts
 * also work on the slide that is out of view.
 */
const slide = (app: App, name: 'recommend' | 'example') => app.screen().locator(`[data-slide="${name}"]`)

test.describe('home feed', () => {
  test('shows every featured article, 6 brands and 4 collocations, and keeps them in the store', async ({
    app,
    sandbox,
  }) => {
    await app.open()
    const db = await sandbox.db()
    const feed = slide(app, 'recommend')
    // one article shows at a time; each dot brings its own
    const dots = feed.locator('.carousel-dot')
    await expect(dots).toHaveCount(db.articles.length)
    for (const [i, a] of db.articles.entries()) {
      // The dots are taken to stand in the order of `db.articles`. The title check retries until
      // the slide has changed, so the next click starts from a known article.
      await dots.nth(i).click()
      await expect(feed.locator('.carousel-shown .home-carousel-title')).toHaveText(a.Title)
    }
    await expect(feed.locator('.home-brand')).toHaveCount(6)
    await expect(feed.locator('.home-collocation')).toHaveCount(4)
    await expect(feed.locator('.home-brand img').first()).toHaveAttribute('src', db.brands[0].Cover)
    const kept = []
    // The lengths are collected in the order of the expected array below: articles, brands,
    // collocations.
    for (const k of ['homeArticle', 'homeBrands', 'homeCollocation'])
      kept.push((await app.storedJson(k)).length)
    expect(kept).toEqual([db.articles.length, 6, 4])
  })

  test('a reply without a list leaves that section empty and fills the others', async ({ app, sandbox }) => {
    // The reply has no `articles` and no `collocation` key at all, which is a different case from
    // empty lists.
    await sandbox.override({
      method: 'GET',
      path: '/article/home/recommend',
      body: { data: { brands: [{ _id: 'b', Title: '北岸', Cover: '/img/sample/brand-1.png' }] }, msg: 'ok' },
    })
    await app.open()
    const feed = slide(app, 'recommend')
    await expect(feed.locator('.home-brand')).toHaveCount(1)
    await expect(feed.locator('.carousel-item')).toHaveCount(0)
    // All three headings stay, although two of the sections have nothing under them.
    await expect(feed.locator('.home-heading')).toHaveText(['精选专题', '品牌', '搭配'])
  })

  test('the header names switch the slides, each shown from its top; a sideways swipe does not', async ({
    app,
    page,
  }) => {
    await app.open()
    const [featured, guide] = [slide(app, 'recommend'), slide(app, 'example')]
    await expect(featured.locator('.home-brand')).toHaveCount(6)
    // Moves the featured slide away from its top, since the zero expected further down would
    // otherwise prove nothing.
    await featured.evaluate((el) => (el.scrollTop = 400))
    await app.screen().getByRole('tab', { name: '建议' }).click()
    await expect(guide).toBeInViewport()
    // a swipe to the right, also while the slide still moves, is no back gesture: no exit prompt
    await swipe(page, guide, 250)
    // A swipe wrongly taken as a slide change or a back step would show its result only once the
    // movement is over, so the checks are made again after it.
    await settled(page)
    await expect(guide).toBeInViewport()
    await expect(dialog(page)).toHaveCount(0)
    // The chosen name is dark and the other one grey.
    await expect(app.screen().getByRole('tab', { name: '建议' })).toHaveCSS('color', 'rgb(51, 51, 51)')
    await expect(app.screen().getByRole('tab', { name: '精选' })).toHaveCSS('color', 'rgb(153, 153, 153)')
    // Read while the guide is still in view: the featured slide is put back to its top when it is
    // left, not when it is next shown.
    expect(await featured.evaluate((el) => el.scrollTop)).toBe(0)

    await app.screen().getByRole('tab', { name: '精选' }).click()
    await expect(featured).toBeInViewport()
    // The same kind of swipe moves the carousel on in the timer test below; over the brands it
    // must change nothing.
    await swipe(page, featured.locator('.home-brands'))
    await settled(page)
    await expect(featured).toBeInViewport()
    await expect(dialog(page)).toHaveCount(0)
  })

  test('a feed that arrives while the guide slide is shown fills the featured slide unseen', async ({
    app,
    sandbox,
  }) => {
    const db = await sandbox.db()
    await sandbox.override({
      method: 'GET',
      path: '/article/home/recommend',
      delay: 1500,
      body: { data: { articles: db.articles, brands: db.brands, collocation: db.collocations }, msg: 'ok' },
    })
    await app.open()
    const featured = slide(app, 'recommend')
    // No brands yet shows that the reply is still on its way. Without this check the feed might
    // already be in before the slide is switched.
    await expect(featured.locator('.home-brand')).toHaveCount(0)
    await app.screen().getByRole('tab', { name: '建议' }).click()
    await expect(featured.locator('.home-brand')).toHaveCount(6)
    // Filling the featured slide must not pull it into view.
    await expect(slide(app, 'example')).toBeInViewport()
    await app.screen().getByRole('tab', { name: '精选' }).click()
    await expect(featured.locator('.carousel-item').first()).toBeInViewport()
    await expect(featured.locator('.carousel-dot')).toHaveCount(db.articles.length)
  })

  test('the guide entries open their screens, and the feed is fetched once per run', async ({
    app,
    page,
  }) => {
    await app.open()
    await app.screen().getByRole('tab', { name: '建议' }).click()
    const entries = slide(app, 'example').locator('.home-guide-entry')
    // An array checks the number and the order of the entries too. The labels are turned into
    // patterns because a plain string would have to equal an entry's whole text.
    await expect(entries).toHaveText(
      [
        '脸型',
        '体型',
        '肤色',
        '尺码',
        '外套',
        '上衣',
        '裤装',
        '鞋履',
        '箱包',
        '配饰',
        '正装',
        '洗涤',
        '护理',
        '折叠',
      ].map((t) => new RegExp(t)),
    )
    await entries.filter({ hasText: '鞋履' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeShoes')
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    // Back returns to the guide slide, not to the featured one the app starts on.
    await expect(slide(app, 'example')).toBeInViewport()

    await app.tab('user').click()
    await app.tab('home').click()
    // Waits only for the item to be in the DOM, because the guide slide was the one in view when
    // the tab was left.
    await slide(app, 'recommend').locator('.carousel-item').first().waitFor({ state: 'attached' })
    // Gives a second feed request, if there were one, the time to reach the log before the entries
    // are counted.
    await page.waitForLoadState('networkidle')
    expect(await app.apiLog('/article/home/recommend')).toHaveLength(1)
  })

  test('the carousel moves on every 3000 ms, loops, jumps by its dots and keeps playing after a swipe', async ({
    app,
    page,
  }) => {
    // The clock must be replaced before the app loads, or the carousel would start its timer on
    // the real one.
    await page.clock.install()
    await app.open()
    const dots = slide(app, 'recommend').locator('.carousel-dot')
    await expect(dots).toHaveCount(6)
    // From here on time passes only through `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000)
    const current = async () =>
      (await dots.evaluateAll((ds) => ds.findIndex((d) => d.hasAttribute('aria-current')))) + 1
    // step until a move, so that the moves below fall at known times
    const before = await current()
    // 31 steps of 100 ms make 3100 ms, just over one interval, so a move must fall among them and
    // its time is known to about 100 ms.
    for (let i = 0; i < 31 && (await current()) === before; i++) await page.clock.runFor(100)
    const start = await current()
    expect(start).not.toBe(before)
    const seen = [start]
    for (let i = 1; i <= 6; i++) {
      await page.clock.runFor(3000)
      // Positions count from 1 and wrap after 6. With a start of 5, the first turn expects (5 % 6)
      // + 1 = 6 and the second (6 % 6) + 1 = 1.
      await expect.poll(current).toBe(((start + i - 1) % 6) + 1)
      seen.push(await current())
    }
    // all six, then round to the first again
    expect(new Set(seen).size).toBe(6)
    expect(seen[6]).toBe(start)

    // a tap on a dot jumps there and leaves the timer running
    await dots.nth(3).click()
    await page.clock.runFor(100)
    await expect.poll(current).toBe(4)
    // The last move lies at most about 100 ms before the tap, so after 100 and 2700 ms roughly
    // 2900 ms have passed and none is due. The 300 ms below carry it past 3000.
    await page.clock.runFor(2700)
    expect(await current()).toBe(4)
    await page.clock.runFor(300)
    await expect.poll(current).toBe(5)

    // a swipe moves one on, and the autoplay goes on from there
    await swipe(page, slide(app, 'recommend').locator('.home-carousel'))
    // The clock is paused, so timers and frames that the swipe needs run only with this step.
    await page.clock.runFor(100)
    await expect.poll(current).toBe(6)
    await page.clock.runFor(3000)
    await expect.poll(current).toBe(1)
  })
})

test.describe('home feed taps', () => {
  test('an article is fetched, handed over and shown; back returns to the feed', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.open()
    const db = await sandbox.db()
    const a = db.articles[0]
    await slide(app, 'recommend').locator('.carousel-item').first().click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    const [req] = await app.apiLog('/article/one')
    expect(req!.method).toBe('POST')
    expect(JSON.parse(req!.body!)).toEqual({ id: a._id })
    // The app was opened without a stored login, so the request must carry no token.
    expect(req!.headers['x-access-token']).toBeUndefined()
    await expect(app.screen().locator('.detail-header')).toHaveAttribute('src', a.Header)
    await expect(app.screen().locator('.html-body h2')).toHaveText(a.Title)
    await expect(page.locator('.tab-bar')).toBeHidden()
    // `toEqual` fails on further keys as well, so the stored hand-off may hold these three fields
    // and nothing else.
    expect(await app.storedJson('userClickArticle')).toEqual({
      _id: a._id,
      Title: a.Title,
      Header: a.Header,
    })
    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })

  test('a brand without a page opens from the feed and shows its two apostrophes', async ({
    app,
    sandbox,
  }) => {
    await app.open()
    const db = await sandbox.db()
    // The index found in the database is used for the feed's brands too, which works because the
    // feed keeps the database's order.
    const i = db.brands.findIndex((b: any) => b.Article === "''")
    await slide(app, 'recommend').locator('.home-brand').nth(i).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeBrand')
    await expect(app.screen().locator('.html-body')).toHaveText("''")
  })

  test('a collocation and the collocation list open with their hand-offs', async ({ app, sandbox }) => {
    await app.open()
    const db = await sandbox.db()
    await slide(app, 'recommend').locator('.home-collocation').nth(1).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.collocationOne')
    expect(await app.storedJson('userClickCollocation')).toEqual(db.collocations[1])
    await app.screen().locator('.van-nav-bar__left').click()
    await slide(app, 'recommend').getByRole('button', { name: '更多搭配' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.collocation')
    expect(await app.storedJson('collocation')).toHaveLength(db.collocations.length)
  })

  test('a failed fetch leaves the customer on the feed with no message', async ({ app, page, sandbox }) => {
    await sandbox.override({
      method: 'POST',
      path: '/article/one',
      status: 500,
      text: 'Internal Server Error',
    })
    await app.open()
    await slide(app, 'recommend').locator('.home-brand').first().click()
    // The request must be in the log and the app idle before the checks below. They look for
    // things that do not happen and would pass at once if made before the failure had arrived.
    await expect.poll(async () => (await app.apiLog('/article/one')).length).toBe(1)
    await app.idle()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    await expect(shownOverlays(page)).toHaveCount(0)
  })
})
