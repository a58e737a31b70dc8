/*
 * Presses the browser's back in different situations and checks which reaction the app picks:
 * closing an overlay, stepping to another screen, or asking whether to exit. A test reaches its
 * starting screen through app.open, a hash change or a followed screen name, presses back, and
 * then has expectAt confirm that screen and address agree. Overlays are opened through an object
 * on window, and both their outcomes and the logged exits are read back from window. Those records
 * live as long as the loaded document, so a full reload in mid-test would lose them.
 */
import type { Page } from '@playwright/test'
import { dialog, expect, swipe, test, type App } from './fixtures'

// The browser's back is the hardware back button: every press reaches the app's rule.

async function go(page: Page, address: string) {
  // Assigning the hash changes the address without reloading the document and adds a history
  // entry, which a later back press can undo.
  await page.evaluate((a) => (location.hash = `#${a}`), address)
}

/**
 * The screen name is awaited with retries first, because the address and URL after it are read
 * once and could otherwise be caught in mid-change. The URL check fails if a back press has walked
 * out of the app altogether.
 */
async function expectAt(app: App, name: string, address: string) {
  await expect(app.screen()).toHaveAttribute('data-screen', name)
  expect(await app.address()).toBe(address)
  expect(app.page.url().startsWith(app.sandbox.url)).toBe(true)
}

/**
 * The overlay module of the sandbox build, as screens use it; what each overlay settles with is
 * kept in window.__choices.
 */
function overlays(page: Page) {
  return {
    // The function travels as source text, so it cannot use variables of the test around it:
    // everything must come through ui, record or literals. The void drops its result; otherwise
    // evaluate would wait for a promise that settles only when the overlay closes.
    run: (fn: (ui: any, record: (v: unknown) => void) => void) =>
      page.evaluate(`void (${fn.toString()})(window.__sandboxUi, (v) => (window.__choices ??= []).push(v))`),
    // The order is that of settling, not of opening, and the result is undefined until something
    // has been recorded.
    choices: () => page.evaluate(() => (window as any).__choices as unknown[]),
  }
}

const exits = (page: Page) =>
  page.evaluate(() => ((window as any).__sandboxLog ?? []).filter((e: any) => e.service === 'exit').length)

test.describe('hardware back button', () => {
  test('on a tab root it asks; "取消" stays, a second press closes, "确认" leaves', async ({ app, page }) => {
    await app.open()
    await page.goBack()
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('你确定要退出应用吗？')
    await expect(dialog(page).locator('.van-dialog__cancel')).toHaveText('取消')
    await expect(dialog(page).locator('.van-dialog__confirm')).toHaveText('确认')
    await expectAt(app, 'tab.home', '/tab/home')

    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toHaveCount(0)
    await expectAt(app, 'tab.home', '/tab/home')

    // The second press arrives while the question is open and must count as declining it, so the
    // exit count stays 0 and a third press asks afresh.
    await page.goBack()
    await expect(dialog(page)).toBeVisible()
    await page.goBack()
    await expect(dialog(page)).toHaveCount(0)
    await expectAt(app, 'tab.home', '/tab/home')
    expect(await exits(page)).toBe(0)

    await page.goBack()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(page.locator('body')).toHaveText('应用已退出')
    expect(await exits(page)).toBe(1)
  })

  test('inner screens step back one at a time with the address following; the root asks last', async ({
    app,
    page,
  }) => {
    await app.open()
    // Each hash change adds one step, home to homeFace to one, so two presses are used up before
    // the root asks on the third.
    await go(page, '/tab/home/homeFace')
    await go(page, '/tab/home/homeFace/one')
    await expectAt(app, 'tab.homeFaceOne', '/tab/home/homeFace/one')
    await page.goBack()
    await expectAt(app, 'tab.homeFace', '/tab/home/homeFace')
    await expect(page.locator('.tab-bar')).toBeHidden()
    await page.goBack()
    await expectAt(app, 'tab.home', '/tab/home')
    await expect(page.locator('.tab-bar')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)
    await page.goBack()
    await expect(dialog(page)).toBeVisible()
    await expectAt(app, 'tab.home', '/tab/home')
  })

  test('a screen opened by name from another tab steps back to it; a root asks even then', async ({
    app,
    page,
  }) => {
    await app.open()
    await app.tab('box').click()
    await app.follow('tab.invitationCode')
    await app.follow('tab.myPurse')
    await expectAt(app, 'tab.myPurse', '/tab/user/myPurse')
    // The purse's address lies under the user tab, yet back must return to the box tab's screen it
    // was opened from, not to the user root.
    await page.goBack()
    await expectAt(app, 'tab.invitationCode', '/tab/box/invitationCode')
    await expect(app.tab('box')).toHaveAttribute('aria-selected', 'true')
    await expect(dialog(page)).toHaveCount(0)

    await app.follow('tab.homeFace')
    await app.follow('tab.box')
    await expectAt(app, 'tab.box', '/tab/box')
    // The screen before this one was homeFace in another tab, but being on a root wins: the press
    // asks and does not go back there.
    await page.goBack()
    await expect(dialog(page)).toBeVisible()
    await expectAt(app, 'tab.box', '/tab/box')
  })

  test('an inner screen opened directly by its address steps back, never asks', async ({ app, page }) => {
    await app.open('/tab/user/myPurse')
    await expectAt(app, 'tab.myPurse', '/tab/user/myPurse')
    await page.goBack()
    await expectAt(app, 'tab.home', '/tab/home')
    await expect(dialog(page)).toHaveCount(0)
    await go(page, '/tab/home/homeFace/one')
    // The jump skipped homeFace, so back lands on home, the screen visited before, and not on the
    // parent that the path suggests.
    await page.goBack()
    await expectAt(app, 'tab.home', '/tab/home')
    await expect(dialog(page)).toHaveCount(0)
  })

  test('a sideways swipe across a screen is no back press', async ({ app, page }) => {
    await app.open('/tab/home/homeFace')
    for (const dx of [300, -300, 300]) await swipe(page, app.screen().locator('.screen-content'), dx)
    // A check that something is absent passes at once, so any late reaction to the swipes needs
    // time to show first.
    await app.idle()
    await expect(dialog(page)).toHaveCount(0)
    await expectAt(app, 'tab.homeFace', '/tab/home/homeFace')
  })

  test('open overlays close first, without any button chosen; the loading indicator swallows', async ({
    app,
    page,
  }) => {
    await app.open()
    await go(page, '/tab/home/homeFace')
    const ui = overlays(page)
    // All three are opened in one go, the sheet last and therefore on top. Back closes them in
    // reverse: sheet, second question, first question.
    await ui.run((ui, record) => {
      ui.question('确定取消吗?', undefined, ['暂不取消', '确定取消']).then(record)
      ui.question('第二个', undefined, ['不用', '好的']).then(record)
      ui.actionSheet(['拍照', '从相册选择']).then(record)
    })
    await expect(page.locator('.van-action-sheet:visible')).toBeVisible()
    await expect(dialog(page)).toHaveCount(2)

    await page.goBack()
    await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0)
    await expect(dialog(page)).toHaveCount(2)
    await page.goBack()
    await expect(dialog(page)).toHaveCount(1)
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('确定取消吗?')
    await page.goBack()
    await expect(dialog(page)).toHaveCount(0)
    // Null stands for closed without a choice. Three entries also show that no caller is left
    // waiting on a promise.
    expect(await ui.choices()).toEqual([null, null, null])
    await expectAt(app, 'tab.homeFace', '/tab/home/homeFace')

    await ui.run((ui) => ui.showLoading('跳转中...'))
    await page.goBack()
    await page.goBack()
    await expect(page.locator('.van-toast--loading')).toBeVisible()
    await expectAt(app, 'tab.homeFace', '/tab/home/homeFace')
    // After hiding, a single press moves exactly one screen, so the two swallowed presses were
    // dropped and not saved up.
    await ui.run((ui) => ui.hideLoading())
    await page.goBack()
    await expectAt(app, 'tab.home', '/tab/home')
  })

  test('a tap on a button still runs only that button', async ({ app, page }) => {
    await app.open()
    const ui = overlays(page)
    await ui.run((ui, record) => ui.question('现在就去?', undefined, ['以后再说', '现在就去']).then(record))
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(dialog(page)).toHaveCount(0)
    // A question settles with the label of the tapped button, and the single entry shows that it
    // settled once.
    expect(await ui.choices()).toEqual(['现在就去'])
  })
})
