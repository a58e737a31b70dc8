import { swipe, test, expect, type App, type Sandbox } from './fixtures'

const ARTICLES = 10_000
const shownTitle = (app: App) =>
  app.screen().locator('[data-slide="recommend"] .carousel-shown .home-carousel-title')

/** Answers the feed with 10,000 articles, the sandbox's own pictures, brands and collocations. */
async function largeFeed(sandbox: Sandbox, delay = 0) {
  const db = await sandbox.db()
  const articles = Array.from({ length: ARTICLES }, (_, i) => ({
    _id: `large-${i}`,
    Title: `第${i + 1}篇专题`,
    Cover: db.articles[i % db.articles.length].Cover,
  }))
  await sandbox.override({
    method: 'GET',
    path: '/article/home/recommend',
    delay,
    body: { data: { articles, brands: db.brands, collocation: db.collocations }, msg: 'ok' },
  })
}

test.describe('a feed of 10,000 articles', () => {
  test('shows within a second of its reply at 4x CPU throttling', async ({ app, page, sandbox }) => {
    // the reply comes once the app has started, so that the bound times the feed alone
    await largeFeed(sandbox, 2000)
    // the moment the first title is in the page, taken by the page itself
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.home-carousel-title')?.textContent) return
        ;(window as any).__feedShown = performance.now()
        observer.disconnect()
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await app.open()
    await expect(shownTitle(app)).toHaveText('第1篇专题', { timeout: 15_000 })
    const [replied, shown] = await page.evaluate(() => [
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
        e.name.includes('/article/home/recommend'),
      )!.responseEnd,
      (window as any).__feedShown as number,
    ])
    expect(shown - replied).toBeLessThan(1000)
    await expect(app.screen().locator('.home-brand')).toHaveCount(6)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  })

  test('the carousel plays every 3000 ms, loops both ways and jumps by its dots', async ({
    app,
    page,
    sandbox,
  }) => {
    await largeFeed(sandbox)
    await page.clock.install()
    await app.open()
    const title = shownTitle(app)
    await expect(title).toHaveText('第1篇专题')
    await page.clock.runFor(3000)
    await expect(title).toHaveText('第2篇专题')

    // back from the first is the last, and the autoplay goes on from there to the first
    await page.clock.runFor(3000)
    await expect(title).toHaveText('第3篇专题')
    await app.screen().getByRole('button', { name: '第1篇', exact: true }).click()
    await expect(title).toHaveText('第1篇专题')
    await swipe(page, app.screen().locator('.home-carousel'), 200)
    await expect(title).toHaveText(`第${ARTICLES}篇专题`)
    await page.clock.runFor(3000)
    await expect(title).toHaveText('第1篇专题')

    // the dots follow the shown article through the list, and a tap asks for the article shown
    await page.clock.runFor(3000 * 4)
    await expect(title).toHaveText('第5篇专题')
    await expect(app.screen().locator('.carousel-dot[aria-current]')).toHaveAttribute('aria-label', '第5篇')
    await app.screen().getByRole('button', { name: '第7篇', exact: true }).click()
    await expect(title).toHaveText('第7篇专题')
    await app.screen().locator('.carousel-shown').click()
    await expect
      .poll(async () => (await app.apiLog('/article/one')).map((r) => JSON.parse(r.body!)))
      .toEqual([{ id: 'large-6' }])
  })
})
