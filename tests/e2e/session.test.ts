/*
 * Checks when an already built screen may be reused. Within one session a kept article screen has
 * to take on the newly tapped article; after a change of customer, screens built for the first one
 * must be gone and the store must hold the second one's data. The tests move by changing only the
 * address's hash, which does not reload the page, so the running app keeps its screens between
 * steps.
 */
import { ACCOUNTS, expect, test, type App } from './fixtures'

test.describe('detail screens and the session', () => {
  test('a kept article screen shows the article tapped last, not the one it was built with', async ({
    app,
    sandbox,
  }) => {
    await app.open()
    const db = await sandbox.db()
    const [first, second] = db.articles
    // Looked up afresh on each call; the feed's positions follow db.articles, so item(1) opens the
    // second article.
    const item = (i: number) => app.screen().locator('.carousel-item').nth(i)
    await item(0).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    await expect(app.screen().locator('.html-body h2')).toHaveText(first.Title)

    // away by address and back to the feed: the article screen stays alive deeper in the home stack
    await app.page.goto(`${sandbox.url}/#/tab/user/login`)
    // Waiting here makes sure the app has really left the article before the address changes
    // again.
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
    await app.page.goto(`${sandbox.url}/#/tab/home`)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    await item(1).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    await expect(app.screen().locator('.html-body h2')).toHaveText(second.Title)
    // The picture is checked besides the title, so a screen that refreshed only part of its
    // content fails.
    await expect(app.screen().locator('.detail-header')).toHaveAttribute('src', second.Header)
  })
})

test.describe('another customer logs in', () => {
  const logIn = async (app: App, account: { phone: string }) => {
    // A full reload would discard the kept screens by itself and leave nothing for this test to
    // prove.
    await app.page.goto(`${app.sandbox.url}/#/tab/user/login`)
    await app.logIn(account)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  }

  test('no screen built for the first customer is kept, and the store holds the second', async ({
    app,
    page,
  }) => {
    await app.open()
    await logIn(app, ACCOUNTS.sample)
    await page.goto(`${app.sandbox.url}/#/tab/home`)
    await app.screen().locator('.carousel-item').first().click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    await logIn(app, ACCOUNTS.newcomer)
    // dropped screens may still be sliding out
    const built = () =>
      page.locator('.screen').evaluateAll((els) => els.map((e) => e.getAttribute('data-screen')).sort())
    // Sorted names make the order in the DOM irrelevant; the first customer's tab.homeArticle must
    // be missing from the list.
    await expect.poll(built).toEqual(['tab.home', 'tab.user'])
    expect(await page.evaluate(() => localStorage.getItem('phone'))).toBe(ACCOUNTS.newcomer.phone)
    expect(await page.evaluate(() => localStorage.getItem('orderID'))).toBeNull()
  })
})
