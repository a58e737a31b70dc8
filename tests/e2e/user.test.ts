/*
 * Walks the user, collection and stylist screens in a browser and checks what a customer sees
 * after login, upload, collecting and logout. Tests about a saved session seed it through
 * `app.open` with `loggedIn(...)`, while those about logging in or changing customer start logged
 * out and use `logInFromUserTab`. Expected titles and names are read from `sandbox.db()`, so they
 * follow the sample data. After a step that changes screen, the `data-screen` or content check
 * waits for the new one, so the next click does not land on the screen being left.
 */
import { ACCOUNTS, closeDialog, expect, loggedIn, note, shownDialog, test, type App } from './fixtures'
// @ts-expect-error plain ES modules; their JSDoc types are checked with the sandbox (sandbox/tsconfig.json)
import * as accounts from '../../sandbox/accounts.mjs'

/**
 * The import has no types, so its value is `any`; the annotation restores checking for the one
 * field used here.
 */
const NO_WECHAT: { phone: string } = accounts.ACCOUNTS.stylistNoWechat

/** Logs in from the user tab's link, as a customer who is not logged in does. */
async function logInFromUserTab(app: App, account: { phone: string }) {
  // Needs a logged-out customer, since the 登录 button below must be on the user tab. The tab is
  // opened first, so a caller may come from another tab.
  await app.tab('user').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  await app.screen().getByRole('button', { name: '登录' }).click()
  await app.logIn(account)
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // The phone is shown where the name goes, which also proves whose login this is when a test logs
  // in twice.
  await expect(app.screen().locator('.user-name')).toHaveText(account.phone)
}

test.describe('the user tab', () => {
  test('logs in from its link and shows the customer; the entries of a logged-out customer lead to the login', async ({
    app,
  }) => {
    await app.open('/tab/user')
    await expect(app.screen().locator('.user-links')).toHaveText(/注册\s*or\s*登录/)
    // A count of zero asks that the entry be absent from the page, not merely hidden.
    await expect(app.screen().getByText('退出登录')).toHaveCount(0)
    // The entry leads to the login instead of the collections; going back returns to the user tab,
    // where the next entry is clicked.
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
    await app.screen().getByRole('button', { name: '返回' }).click()
    await app.screen().getByText('关于岚序').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.aboutLX')
    await expect(app.screen().locator('[data-row="Wechat"] .about-value')).toHaveText('lanxu_box')
    await expect(app.screen().locator('[data-row="Cs"] button')).toHaveText('400-820-1234')
    await app.screen().getByRole('button', { name: '返回' }).click()

    await logInFromUserTab(app, ACCOUNTS.sample)
    await expect(app.screen().getByText('退出登录')).toBeVisible()
    // The computed style holds the resolved address of the picture, so the pattern matches just
    // its end.
    await expect(app.screen().locator('button.user-avatar')).toHaveCSS(
      'background-image',
      /sample\/avatar\.png/,
    )
  })

  test('uploads a new avatar that the next visit shows', async ({ app, page }) => {
    await app.open('/tab/user', { ...loggedIn(ACCOUNTS.sample), phone: ACCOUNTS.sample.phone })
    await app.screen().getByRole('button', { name: '头像上传' }).click()
    const sheet = page.locator('.van-action-sheet:visible')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('头像上传')
    await sheet.getByText('相册选择').click()
    // The photo is chosen inside the page, so no file chooser has to be handled.
    await page.locator('.van-action-sheet:visible').getByText('使用示例照片').click()
    await expect(note(page, '上传成功')).toBeVisible()
    // The store and the request log are each read once, without retrying, so both reads come after
    // the success note.
    const image = await app.stored('Image')
    expect(image).toMatch(/^data:image\/jpeg;base64,/)
    // With no upload logged, `sent` is undefined and the check fails on its value instead of
    // throwing. The exact match accepts no boundary parameter after the type.
    const [sent] = await app.apiLog('/upload/customer/image')
    expect(sent?.headers['content-type']).toBe('multipart/form-data')
    // Leaving the tab and coming back makes the new visit; the avatar must then come from a JPEG
    // data URL.
    await app.tab('home').click()
    await app.tab('user').click()
    await expect(app.screen().locator('button.user-avatar')).toHaveCSS('background-image', /data:image\/jpeg/)
  })
})

test.describe('collections', () => {
  test('an article collected on the home tab is found in the collections and opens there', async ({
    app,
    page,
    sandbox,
  }) => {
    // The first carousel item is expected to be `articles[0]`; a change in the order of either
    // breaks the title checks below.
    const { articles } = await sandbox.db()
    await app.open('/tab/home', loggedIn(ACCOUNTS.newcomer))
    await app.screen().locator('.carousel-item').first().click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await expect(note(page, '收藏成功')).toBeVisible()
    await app.screen().getByRole('button', { name: '返回' }).click()
    await app.tab('user').click()
    // The same label names the collect button on an article and the list's entry on the user tab;
    // looking inside the current screen tells them apart.
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myCollection')
    const rows = app.screen().locator('.collection-row')
    // Exactly one row also means the newcomer had nothing collected before.
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toHaveText(articles[0].Title)
    await rows.first().click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myCollectionDet')
    await expect(app.screen().locator('.html-body h2')).toHaveText(articles[0].Title)
    // The icon's file shows the collected state, so the next click on the same button takes the
    // article out.
    await expect(app.screen().locator('.detail-collect img')).toHaveAttribute('src', 'img/colloction-act.png')

    // taken out here, it is gone from the list on the next visit
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await expect(note(page, '取消收藏')).toBeVisible()
    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myCollection')
    await expect(app.screen().getByText('您的收藏里什么都没有')).toBeVisible()
  })

  test('shows all three kinds; a brand opens on its own screen', async ({ app, sandbox }) => {
    const { articles, brands, collocations } = await sandbox.db()
    await app.open('/tab/user/myCollection', loggedIn(ACCOUNTS.sample))
    // Given a list, the check covers the number of rows and their order as well: article, brand,
    // collocation.
    await expect(app.screen().locator('.collection-row')).toHaveText([
      articles[0].Title,
      brands[1].Title,
      collocations[0].Title,
    ])
    await app.screen().locator('.collection-row[data-kind="brand"]').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.userBraDet')
    await expect(app.screen().locator('.html-body h2')).toHaveText(brands[1].Title)
  })
})

test.describe('the stylist tab', () => {
  // The test reads the clipboard back from the page, which the browser refuses or asks about
  // without this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test("copies the stylist's WeChat id; a stylist without one has no WeChat button", async ({
    app,
    page,
    sandbox,
  }) => {
    const st = (await sandbox.db()).stylists
    await app.open('/tab/user')
    await logInFromUserTab(app, ACCOUNTS.sample)
    await app.tab('stylist').click()
    await expect(app.screen().locator('.stylist-name')).toHaveText(st.st01.Name)
    await expect(app.screen().locator('.stylist-brochure-pic')).toHaveCount(3)
    // the sample customer has an open order: no booking button
    await expect(app.screen().getByText('预订岚序黑盒')).toHaveCount(0)
    await app.screen().getByRole('button', { name: '微信' }).click()
    await expect(note(page, '复制成功')).toBeVisible()
    // Read once, without retrying, so the success note above has to appear first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(st.st01.Wechat)

    await app.tab('user').click()
    // The second login needs the 登录 link, which is back only after the logout is confirmed.
    await app.screen().getByText('退出登录').click()
    await closeDialog(page, '确定')
    await logInFromUserTab(app, NO_WECHAT)
    await app.tab('stylist').click()
    // Waiting for the other stylist's name comes first: a count of zero would pass at once on a
    // card not yet drawn.
    await expect(app.screen().locator('.stylist-name')).toHaveText(st.st02.Name)
    await expect(app.screen().getByRole('button', { name: '微信' })).toHaveCount(0)
    // The phone button shows that the contact buttons are drawn and that just the WeChat one is
    // left out.
    await expect(app.screen().getByRole('button', { name: '电话' })).toBeVisible()
    await app.screen().getByRole('button', { name: '预订岚序黑盒' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')
  })
})

test.describe('the logout', () => {
  test("leaves no screen with the previous customer's data, and another customer logs in", async ({
    app,
    page,
  }) => {
    await app.open('/tab/user')
    await logInFromUserTab(app, ACCOUNTS.sample)
    // Opens the collections before the logout, so that a screen with this customer's rows exists
    // and could be left behind.
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await expect(app.screen().locator('.collection-row')).toHaveCount(3)
    await app.screen().getByRole('button', { name: '返回' }).click()

    await app.screen().getByText('退出登录').click()
    // Compares the whole dialog, so an added title, another button or a changed button order fails
    // too.
    expect(await shownDialog(page)).toEqual({
      title: null,
      text: '确定要退出登录吗?',
      buttons: ['确定', '取消'],
    })
    await closeDialog(page, '确定')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
    await expect(app.screen().locator('.user-links')).toBeVisible()
    await expect(app.screen().getByText('退出登录')).toHaveCount(0)
    // the store holds only the home feed's cache, fetched again
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
      .toEqual(['homeArticle', 'homeBrands', 'homeCollocation'])

    await app.tab('stylist').click()
    // The invitation is awaited before the missing card is checked, so the empty count is taken on
    // a drawn screen.
    await expect(app.screen().getByText('并预约后，方可联系您的专属搭配师')).toBeVisible()
    await expect(app.screen().locator('.stylist-card')).toHaveCount(0)
    await app.tab('user').click()
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
    await expect(app.field('username')).toHaveValue('')
    await expect(app.field('password')).toHaveValue('')
    // Searches the whole page, not just the current screen, because an old screen could remain in
    // the document while hidden.
    await expect(page.locator('.screen[data-screen="tab.myCollection"]')).toHaveCount(0)

    await app.logIn(NO_WECHAT)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
    await expect(app.screen().locator('.user-name')).toHaveText(NO_WECHAT.phone)
    await app.screen().getByRole('button', { name: '收藏' }).click()
    // The first customer had three rows here, so the empty text shows that none were carried over.
    await expect(app.screen().getByText('您的收藏里什么都没有')).toBeVisible()
    expect(await app.stored('phone')).toBe(NO_WECHAT.phone)
  })
})
