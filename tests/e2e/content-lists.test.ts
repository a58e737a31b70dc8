/*
 * Opens the full lists of articles, brands and collocations from the home feed and checks their
 * order, what a tap hands on, and liking and sharing. Expected values come from the sandbox's
 * database, read at the start of a test, and rows are matched to it by index. A like shows in four
 * places, the icon, the count, the app's storage and the customer's record, and the tests follow
 * it through them. Where nothing should happen, they wait for the app to go idle before looking.
 */
import {
  ACCOUNTS,
  expect,
  expectLoginPrompt,
  dialog,
  loggedIn,
  note,
  shownOverlays,
  standInLog,
  test,
  type App,
} from './fixtures'

/**
 * The like test counts on this customer having no collocations at the start, both for the plain
 * icon and for the server list that ends up empty.
 */
const CUSTOMER = loggedIn(ACCOUNTS.newcomer)

/** Opens a full list from the feed's "more" icon, as a customer does. */
async function openList(app: App, more: string, screen: string, storage: Record<string, string> = {}) {
  // Without storage the list opens for a logged-out customer, which is enough for articles and
  // brands.
  await app.open('/tab/home', storage)
  await app.screen().locator('[data-slide="recommend"]').getByRole('button', { name: more }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', screen)
  return app.screen()
}

test.describe('the article list', () => {
  test('shows every article in the server’s order and opens the one tapped', async ({ app, sandbox }) => {
    const { articles } = await sandbox.db()
    const list = await openList(app, '更多精选专题', 'tab.lifestyle')
    await expect(list.locator('.van-nav-bar__title')).toHaveText('精选专题')
    // Given an array, toHaveText compares number, order and text together, so a missing or extra
    // row fails as well.
    await expect(list.locator('.lifestyle-title')).toHaveText(articles.map((a: { Title: string }) => a.Title))
    await expect(list.locator('.lifestyle-pic').nth(2)).toHaveAttribute('src', articles[2].Header)

    await list.locator('.lifestyle-row').nth(2).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    await expect(app.screen().locator('.html-body h2')).toHaveText(articles[2].Title)
    const [one] = await app.apiLog('/article/one')
    // The tap sends just the id; the body comes back with the answer.
    expect(JSON.parse(one!.body!)).toEqual({ id: articles[2]._id })
    // The row's title and picture are stored for the next screen, without the body.
    expect(await app.storedJson('userClickArticle')).toEqual({
      _id: articles[2]._id,
      Title: articles[2].Title,
      Header: articles[2].Header,
    })

    // back on the list, it is the one fetched before
    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.lifestyle')
    await expect(app.screen().locator('.lifestyle-row')).toHaveCount(articles.length)
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
    // The list was shown twice and fetched once, so coming back must not ask the server again.
    expect(await app.apiLog('/article/articles')).toHaveLength(1)
  })

  test('a failed list shows its bar and no rows, with no message', async ({ app, page, sandbox }) => {
    // Set before the list is opened, because the request goes out on the way in.
    await sandbox.override({ method: 'GET', path: '/article/articles', status: 500, body: { msg: '错误' } })
    const list = await openList(app, '更多精选专题', 'tab.lifestyle')
    await expect(list.locator('.van-nav-bar__title')).toHaveText('精选专题')
    // Zero rows would also be true while the answer is still pending, so the check has to wait for
    // it.
    await app.idle()
    await expect(list.locator('.lifestyle-row')).toHaveCount(0)
    await expect(shownOverlays(page)).toHaveCount(0)
  })
})

test.describe('the brand list', () => {
  test('orders the brands by name, greys the one without a page, and opens a brand', async ({
    app,
    sandbox,
  }) => {
    const { brands } = await sandbox.db()
    const list = await openList(app, '更多品牌', 'tab.allBrand')
    await expect(list.locator('.van-nav-bar__title')).toHaveText('全部品牌')
    const names = list.locator('.brand-name')
    // Chinese names by their reading, then the Latin ones whatever their case
    await expect(names).toHaveText([
      '北岸 Northshore',
      '格物 Gewu',
      '青木工坊',
      '山止 Shanzhi',
      '拾年 Decade',
      '素衣',
      '远山 Faraway',
      '织里',
      'Aurora 极光',
      'birch 白桦',
      'Cove 海湾',
    ])
    // evaluateAll reads once and does not wait, which works because the check of the names has
    // already seen the full list.
    const colours = await names.evaluateAll((els) => els.map((e) => getComputedStyle(e).color))
    const grey = 'rgb(153, 153, 153)'
    // Pairs each index with whether that row is grey, so a failure shows which row is off. Row 0
    // gives [0, false] and row 5, which is 素衣, gives [5, true].
    expect(colours.map((c, i) => [i, c === grey])).toEqual(colours.map((_, i) => [i, i === 5]))

    // the brand without a page is fetched and stored, and the list stays
    const none = brands.find((b: { Article: string }) => b.Article === "''")
    // Its Article is a text made of two quote characters, not an empty one, and the comparison
    // above relies on that.
    await list.getByRole('button', { name: '素衣' }).click()
    // The tap leads to no new screen that could be waited for, so the request and the stored value
    // are polled instead.
    await expect.poll(async () => (await app.apiLog('/article/one')).length).toBe(1)
    await expect.poll(() => app.stored('Brand')).toBe("''")
    expect(await app.storedJson('userClickBrand')).toEqual(none)
    // Gives a wrong move to the brand screen time to happen before the list is checked.
    await app.idle()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.allBrand')

    const birch = brands.find((b: { Title: string }) => b.Title.startsWith('birch'))
    await list.getByRole('button', { name: 'birch 白桦' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeBrand')
    await expect(app.screen().locator('.html-body h2')).toHaveText(birch.Title)
    expect(await app.storedJson('userClickBrand')).toEqual(birch)
    const sent = (await app.apiLog('/article/one')).map((r) => JSON.parse(r.body!).id)
    // Both taps sent a request, in this order, including the one that opened nothing.
    expect(sent).toEqual([none._id, birch._id])
  })
})

test.describe('the collocations', () => {
  test('a customer likes and un-likes a collocation on the list and sees the count move', async ({
    app,
    page,
    sandbox,
  }) => {
    const { collocations } = await sandbox.db()
    // This copy does not follow the like, so m.Like stays the count from before and serves for
    // both directions.
    const m = collocations[1]
    const list = await openList(app, '更多搭配', 'tab.collocation', CUSTOMER)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Lookbook')
    await expect(list.locator('.collocation-title')).toHaveText(
      collocations.map((c: { Title: string }) => c.Title),
    )
    const row = list.locator('.collocation').nth(1)
    const like = row.getByRole('button', { name: '喜欢' })
    await expect(like.locator('img')).toHaveAttribute('src', 'img/home-like-def.png')
    await expect(like).toHaveText(String(m.Like))

    await like.click()
    await expect(note(page, '收藏成功')).toBeVisible()
    await expect(like.locator('img')).toHaveAttribute('src', 'img/home-like-act.png')
    // A count of 12 has to read 13 after the like and 12 again once it is taken back.
    await expect(like).toHaveText(String(m.Like + 1))
    // Just the ids are compared, so the other fields stored with a collocation are left open.
    expect((await app.storedJson('userCollocation')).map((c: { _id: string }) => c._id)).toEqual([m._id])
    const [req] = await app.apiLog('/customer/collection/Collocation')
    expect(req!.headers['x-access-token']).toBe(CUSTOMER.token)
    expect(JSON.parse(req!.body!)).toEqual({ id: m._id })
    // Reads the database anew on each call, since the snapshot above is from before the taps.
    const server = async () => (await sandbox.db()).customers[ACCOUNTS.newcomer.phone].collections.Collocation
    expect(await server()).toEqual([m._id])
    // Makes sure the first note is gone before the second tap brings up its own.
    await expect(note(page, '收藏成功')).toBeHidden()

    await like.click()
    await expect(note(page, '取消收藏')).toBeVisible()
    await expect(like.locator('img')).toHaveAttribute('src', 'img/home-like-def.png')
    await expect(like).toHaveText(String(m.Like))
    expect(await app.storedJson('userCollocation')).toEqual([])
    expect(await server()).toEqual([])
  })

  test('the list opens with the liked ones marked, and shares the row tapped', async ({
    app,
    page,
    sandbox,
  }) => {
    const { collocations } = await sandbox.db()
    // The marks on the list come from the stored collection, so seeding one entry marks the first
    // row and leaves the second plain.
    const list = await openList(app, '更多搭配', 'tab.collocation', {
      ...CUSTOMER,
      userCollocation: JSON.stringify([collocations[0]]),
    })
    const icons = list.locator('.collocation-like img')
    await expect(icons.nth(0)).toHaveAttribute('src', 'img/home-like-act.png')
    await expect(icons.nth(1)).toHaveAttribute('src', 'img/home-like-def.png')

    const m = collocations[2]
    // The third row is shared while the first is the liked one, so a mix-up of rows would show in
    // the log.
    await list.locator('.collocation').nth(2).getByRole('button', { name: '分享' }).click()
    const panel = list.locator('[data-panel="forwards"]')
    await expect(panel).toBeVisible()
    // The bar is taken out of the page while the panel is open, hence a count of zero and not a
    // check for hidden.
    await expect(list.locator('.van-nav-bar')).toHaveCount(0)
    await panel.getByRole('button', { name: '微信好友' }).click()
    await page.locator('.van-action-sheet').getByText('分享成功').click()
    await expect(note(page, '分享成功')).toBeVisible()
    // The link and the picture have to belong to the row tapped, not to the list as a whole.
    expect(await standInLog(page)).toEqual([
      {
        service: '微信好友',
        detail: {
          title: m.Title,
          description: 'Lookbook',
          thumb: m.Cover,
          webpageUrl: `https://www.lanxu.example/share?id=${m._id}`,
        },
      },
    ])
    await panel.getByRole('button', { name: '关闭' }).click()
    await expect(list.locator('.van-nav-bar')).toBeVisible()
  })

  test('one collocation from the feed asks a logged-out customer to log in', async ({
    app,
    page,
    sandbox,
  }) => {
    const m = (await sandbox.db()).collocations[3]
    await app.open('/tab/home')
    // The fourth collocation of the feed has to be the one at index 3 in the database; the title
    // check confirms it.
    await app.screen().locator('.home-collocation').nth(3).click()
    const screen = app.screen()
    await expect(screen).toHaveAttribute('data-screen', 'tab.collocationOne')
    await expect(screen.locator('.collocation-title')).toHaveText(m.Title)
    await screen.getByRole('button', { name: '喜欢' }).click()
    await expectLoginPrompt(page, '请登录后操作')
    // This button dismisses the prompt and stays on the screen, so the share icon can be tried
    // next. The cancel class further down goes to the login.
    await dialog(page).locator('.van-dialog__confirm').click()
    await screen.getByRole('button', { name: '分享' }).click()
    await expectLoginPrompt(page, '请登录后操作')
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
    // Neither prompt may be preceded by a like that already went out.
    expect(await app.apiLog('/customer/collection/Collocation')).toEqual([])
  })

  test('one collocation from the feed: a like moves its count', async ({ app, sandbox }) => {
    const m = (await sandbox.db()).collocations[3]
    await app.open('/tab/home', CUSTOMER)
    await app.screen().locator('.home-collocation').nth(3).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.collocationOne')
    const like = app.screen().getByRole('button', { name: '喜欢' })
    await expect(like).toHaveText(String(m.Like))
    await like.click()
    // The single screen has to move its own count, as there is no list behind it to do so.
    await expect(like).toHaveText(String(m.Like + 1))
    await expect(like.locator('img')).toHaveAttribute('src', 'img/home-like-act.png')
  })

  test('one collocation opened at its address with nothing handed over is empty and does nothing', async ({
    app,
    page,
  }) => {
    // The customer is logged in, so an empty screen here comes from the missing hand-over alone.
    await app.open('/tab/home/collocationOne', CUSTOMER)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.collocationOne')
    // The bar does not depend on a collocation and shows even when there is none.
    await expect(app.screen().locator('.van-nav-bar__title')).toHaveText('Lookbook')
    await expect(app.screen().locator('.collocation')).toHaveCount(0)
    await app.idle()
    await expect(shownOverlays(page)).toHaveCount(0)
    // Only the feed's own request is allowed; nothing is fetched to fill the empty screen.
    expect((await app.apiLog()).map((r) => r.path)).toEqual(['/article/home/recommend'])
  })
})
