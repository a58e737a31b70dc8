/*
 * Drives the app in a browser and checks that the address, the shown screen, the selected tab and
 * the tab bar agree with one another. Each test calls app.open() against a sandbox the fixture has
 * just reset, then moves by a hash change, a tab tap or the header's back button. Expectations on
 * the shown screen retry until it appears, so they stand before the one-shot reads of
 * app.address(), which take whatever the hash holds at that moment.
 */
import { test, expect } from './fixtures'
import { SCREENS } from '../../src/frame/screens'

// the booked and trace screens send a customer without a booking or a shipment back to the box tab
const BOOKED = {
  token: 'sandbox-token-13800000021',
  loginSuccess: 'true',
  orderID: 'od0021',
  haveExpress: 'true',
}

test.describe('app frame', () => {
  test('starts on the home tab with the bar shown and only the feed request', async ({ app, page }) => {
    await app.open('')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    expect(await app.address()).toBe('/tab/home')
    await expect(page.locator('.tab-bar')).toBeVisible()
    await expect(app.tab('home')).toHaveAttribute('aria-selected', 'true')
    await expect(app.tab('home').locator('img')).toHaveAttribute('src', 'img/tab-home-act.png')
    await expect(app.tab('box').locator('img')).toHaveAttribute('src', 'img/box-.png')
    // The request log is read once, without retrying, so the network has to fall quiet first. A
    // late extra request would otherwise miss the comparison below, which demands exactly one
    // entry.
    await page.waitForLoadState('networkidle')
    const api = await app.apiLog()
    expect(api.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /article/home/recommend'])
    expect(api[0]!.headers['content-type']).toBeUndefined()
  })

  test('every screen of the table opens at its address, in its own tab', async ({ app, page }) => {
    const errors: string[] = []
    // Registered before the app opens, so that errors thrown during startup are collected too.
    page.on('pageerror', (e) => errors.push(e.message))
    await app.open('/tab/home', BOOKED)
    for (const row of SCREENS) {
      // Sets the hash directly rather than through follow(), because the check below also names
      // the tab view that must hold the screen, while follow() checks the screen's name alone.
      await page.evaluate((a) => (location.hash = `#${a}`), row.address)
      await expect(page.locator(`.tab-view[data-tab="${row.tab}"] > .screen-active`)).toHaveAttribute(
        'data-screen',
        row.name,
      )
      await expect(app.tab(row.tab)).toHaveAttribute('aria-selected', 'true')
    }
    // Checked once after the loop, so an uncaught error from any of the screens fails the test
    // with its message listed.
    expect(errors).toEqual([])
  })

  test('an unknown address opens home', async ({ app }) => {
    await app.open('/tab/nowhere')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    expect(await app.address()).toBe('/tab/home')
  })

  // Near-identical addresses must stay distinct: /tab/home/lifestyle/ gives tab.homeArticle, the
  // same text without the last slash gives tab.lifestyle. Trimming slashes while matching would
  // merge the two.
  test('the trailing slash and the full-width solidus address their own screens', async ({ app, page }) => {
    await app.open('/tab/home/lifestyle/')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    await page.evaluate(() => (location.hash = '#/tab/home/lifestyle'))
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.lifestyle')
    // The character after "evaluate" is the full-width "／", not a path slash, and has to be kept
    // exactly. The screen belongs to the order tab although its address does not say so.
    await page.evaluate(() => (location.hash = '#/tab/evaluate／returnBox/returnBoxAddress'))
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBoxAddress')
    await expect(app.tab('order')).toHaveAttribute('aria-selected', 'true')
  })

  test('a screen of another tab opened by name joins its tab, and back returns', async ({ app, page }) => {
    await app.open()
    await app.tab('box').click()
    await app.follow('tab.invitationCode')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.invitationCode')
    // the records screen's back steps back (the purse's own back always opens the user tab)
    await app.follow('tab.refundHistory')
    await expect(page.locator('.tab-view[data-tab="user"] > .screen-active')).toHaveAttribute(
      'data-screen',
      'tab.refundHistory',
    )
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.refundHistory')
    await expect(app.tab('user')).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.tab-bar')).toBeHidden()
    expect(await app.address()).toBe('/tab/user/myPurse/refundHistory')
    // The way back crosses tabs: refundHistory in the user tab returns to invitationCode in the
    // box tab, and a second step reaches tab.box, where the bar reappears.
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.invitationCode')
    await expect(app.tab('box')).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.tab-bar')).toBeHidden()
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })

  test('a cached screen keeps typed input when left forward, until a back step drops it', async ({ app }) => {
    await app.open()
    await app.follow('tab.homeFace')
    const input = app.screen().locator('input.placeholder-probe')
    // a page without inputs of its own: give it one to type into, once its page has loaded
    await expect(app.screen().locator('.screen-content')).toBeAttached()
    // The input is added straight to the DOM, outside the app's own rendering, so it survives only
    // while the screen's elements are kept. A screen built afresh would come back without it.
    await app.screen().evaluate((el) => {
      const i = document.createElement('input')
      i.className = 'placeholder-probe'
      el.querySelector('.screen-content')!.append(i)
    })
    await input.fill('保留')
    await app.follow('tab.homeFaceOne')
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeFace')
    await expect(input).toHaveValue('保留')

    // left forward (to home by name, not a back step) and opened again: still as it was
    await app.follow('tab.homeFaceOne')
    // Reaches home through its address, which counts as going forward, so homeFace has to stay
    // cached behind it.
    await app.follow('tab.home')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    await app.follow('tab.homeFace')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeFace')
    await expect(input).toHaveValue('保留')

    // This time home is reached by stepping back out of homeFace, which must discard the cached
    // screen.
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    await app.follow('tab.homeFace')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeFace')
    // A count of zero would also hold on a different screen, so the check before it first makes
    // sure homeFace is the one shown.
    await expect(app.screen().locator('input.placeholder-probe')).toHaveCount(0)
  })

  test('the tab bar hides on a marked screen and shows on an unmarked one', async ({ app, page }) => {
    await app.open('/tab/home', BOOKED)
    await page.evaluate(() => (location.hash = '#/tab/home/homeFace'))
    await expect(page.locator('.tab-bar')).toBeHidden()
    await page.evaluate(() => (location.hash = '#/tab/home/homeFace/one'))
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeFaceOne')
    await expect(page.locator('.tab-bar')).toBeHidden()
    // This screen needs the BOOKED store given to open(); without a booking the customer would be
    // sent to the box tab instead.
    await page.evaluate(() => (location.hash = '#/tab/box/invitationCode/boxUser/boxTime/boxSuccess'))
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxSuccess')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })
})
