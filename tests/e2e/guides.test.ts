/*
 * Walks the style guides as a customer does, from the home feed through an index to a page and
 * back, and then opens each guide and fixed page directly. The names come from the three content
 * tables and are looked up in SCREENS for address and title, so a page added to a table gets its
 * own test. Two helpers serve the tests: row() finds an index entry by its heading, and unloaded()
 * lists pictures that failed, so an empty list means success.
 */
import { SCREENS } from '../../src/frame/screens'
import { FIXED_PAGES } from '../../src/content/guides/fixedPages'
import { GUIDE_INDEXES } from '../../src/content/guides/guideIndexes'
import { GUIDE_PAGES } from '../../src/content/guides/guidePages'
import { ACCOUNTS, expect, loggedIn, shownOverlays, test, type App } from './fixtures'

// The style guides: from the feed's guide slide into an index, a page and back; waiting entries;
// every guide and fixed page at its own address.

const FAMILY_SCREENS = [
  ...Object.keys(GUIDE_INDEXES),
  ...Object.keys(GUIDE_PAGES),
  ...Object.keys(FIXED_PAGES),
].map((name) => SCREENS.find((r) => r.name === name)!)

/** Pictures of the shown screen that did not load, <img> and inline backgrounds alike. */
const unloaded = (app: App) =>
  app.screen().evaluate(async (root) => {
    // Gathers picture addresses from two places: the src of each img, and the first url() of each
    // inline background, where url("img/a.png") yields img/a.png.
    const urls = [
      ...[...root.querySelectorAll('img')].map((i) => i.getAttribute('src')!),
      ...[...root.querySelectorAll<HTMLElement>('[style*="background-image"]')].map(
        (el) => /url\(["']?([^"')]+)/.exec(el.style.backgroundImage)![1]!,
      ),
    ]
    // Resolves to false on an error instead of rejecting, so Promise.all waits for the whole set
    // and one bad picture does not hide the others.
    const load = (src: string) =>
      new Promise<boolean>((resolve) => {
        const img = new Image()
        img.onload = () => resolve(img.naturalWidth > 0)
        img.onerror = () => resolve(false)
        img.src = src
      })
    const shown = await Promise.all(urls.map(load))
    // Looks at the page's own elements as well: an img that has finished with zero width is
    // broken. One still loading is not complete and is left out here, but the separate load above
    // covers its address. A picture failing both ways is listed twice, once with the "drawn:"
    // prefix.
    const broken = [...root.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth === 0)
    return [...urls.filter((_, i) => !shown[i]), ...broken.map((i) => `drawn: ${i.getAttribute('src')}`)]
  })

/**
 * The heading must match exactly, so an entry whose text merely contains the word is not picked
 * up.
 */
const row = (app: App, heading: string) =>
  app
    .screen()
    .locator('.guide-row')
    .filter({ has: app.page.getByText(heading, { exact: true }) })

test.describe('style guides', () => {
  test('from the guide slide into an index and a page, and back to the index as it was left', async ({
    app,
  }) => {
    await app.open('/tab/home')
    await app.screen().getByRole('tab', { name: '建议' }).click()
    await app.screen().locator('[data-slide="example"]').getByRole('button', { name: '外套' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeCoat')
    await expect(app.screen().locator('.van-nav-bar__title')).toHaveText('外套')
    await expect(app.page.locator('.tab-bar')).toBeHidden()

    const list = app.screen().locator('.screen-content')
    await row(app, '风衣').scrollIntoViewIfNeeded()
    // Read after scrolling and before the tap, as the position the index must return to. It has to
    // be above zero, or an index that reset to the top would pass the later comparison.
    const scrolled = await list.evaluate((el) => el.scrollTop)
    expect(scrolled).toBeGreaterThan(0)
    await row(app, '风衣').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.Windbreaker')
    await expect(app.screen().locator('.van-nav-bar__title')).toHaveText('风衣')
    expect(await app.address()).toBe('/tab/home/homeCoat/Windbreaker')

    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeCoat')
    // This reads the position once without retrying, so the scroll must already be restored when
    // the index counts as shown.
    expect(
      await app
        .screen()
        .locator('.screen-content')
        .evaluate((el) => el.scrollTop),
    ).toBe(scrolled)
    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    await expect(app.screen().locator('[data-slide="example"]')).toBeInViewport()
  })

  test('a waiting entry does nothing when tapped, anywhere on its row', async ({ app, page }) => {
    await app.open('/tab/home/homeCoat')
    const waiting = row(app, '皮夹克')
    await expect(waiting).toHaveAttribute('data-waiting', 'true')
    for (const part of ['.guide-picture', '.guide-heading', '.guide-tag'])
      await waiting.locator(part).first().click()
    // The checks that follow expect no change and would pass at once if a tap's effect were still
    // on its way, so requests and animations have to finish first.
    await app.idle()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeCoat')
    expect(await app.address()).toBe('/tab/home/homeCoat')
    await expect(shownOverlays(page)).toHaveCount(0)
    // the shoe index leads nowhere but back
    await app.open('/tab/home/homeShoes')
    // The row count comes first because it waits for the list to be drawn; the zero count after it
    // would also hold on an empty screen.
    await expect(app.screen().locator('.guide-row')).toHaveCount(10)
    await expect(app.screen().locator('.guide-row:not([data-waiting])')).toHaveCount(0)
    // The array form demands exactly one button on the whole screen, the one leading back.
    await expect(app.screen().getByRole('button')).toHaveText([''])
  })

  test('the formal index opens the accessories page with its type, the primer its skin tones', async ({
    app,
  }) => {
    await app.open('/tab/home/homeFormal')
    await row(app, '配饰').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeAss')
    await expect(app.screen().locator('.guide-page-picture')).toHaveCount(5)

    await app.open('/tab/home/homeSkin/homeSkinOne')
    await app.screen().getByRole('button', { name: '偏黑暖色' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeSkinFour')
    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeSkinOne')
  })

  test('a fixed page’s collect reaches the sandbox, and a page sharing its id opens collected', async ({
    app,
  }) => {
    await app.open('/tab/home/allBrand/cooperationBrandEight', loggedIn(ACCOUNTS.newcomer))
    const collect = () => app.screen().getByRole('button', { name: '收藏' })
    await collect().click()
    await expect(collect().locator('img')).toHaveAttribute('src', 'img/colloction-act.png')
    // Polled because the request may reach the sandbox after the icon changes. Comparing the full
    // list also proves that one tap sent a single request, with the id and nothing else in its
    // body.
    await expect
      .poll(async () => (await app.apiLog('/customer/collection/article')).map((r) => r.body))
      .toEqual([JSON.stringify({ id: '59c864e35299460a050c8c19' })])
    await app.follow('tab.cooperationBrandNine')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.cooperationBrandNine')
    // Nothing was tapped on this page, so its active icon can only come from the collect made on
    // the previous one.
    await expect(collect().locator('img')).toHaveAttribute('src', 'img/colloction-act.png')
  })

  // The tests are generated while the file loads, so a table name absent from SCREENS stops the
  // file here, when r.name is read, rather than failing a single test.
  for (const r of FAMILY_SCREENS)
    test(`${r.name} opens at ${r.address} with its title and its pictures`, async ({ app }) => {
      await app.open(r.address)
      await expect(app.screen()).toHaveAttribute('data-screen', r.name)
      await expect(app.page.locator('.tab-bar')).toBeHidden()
      if (r.title) await expect(app.screen().locator('.van-nav-bar__title')).toHaveText(r.title)
      // the fixed pages draw their own header bar instead of a titled one
      else
        await expect(app.screen().locator('.detail-bar').getByRole('button', { name: '返回' })).toBeVisible()
      // Waits for at least one picture, since unloaded() reads the screen once and would return an
      // empty list for a page not yet drawn.
      await expect(app.screen().locator('img').first()).toBeAttached()
      expect(await unloaded(app)).toEqual([])
    })
})
