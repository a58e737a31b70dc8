/*
 * Opens articles and brands from the home feed and checks collecting, sharing, the header bar and
 * the display of HTML bodies. Most tests enter through openFromFeed, which seeds the app's
 * storage, taps an item and returns the screen it leads to. Items are picked by position, and the
 * same index in the sandbox's database supplies the expected values. A collection is kept both in
 * the app's storage and in the customer's record on the server, so the tests look at both. Checks
 * that nothing happened wait for the app to go idle first.
 */
import {
  ACCOUNTS,
  dialog,
  expect,
  expectLoginPrompt,
  loggedIn,
  note,
  settled,
  shownOverlays,
  standInLog,
  test,
  type App,
} from './fixtures'

// a customer with nothing collected yet, logged in before the app starts
const CUSTOMER = loggedIn(ACCOUNTS.newcomer)

/**
 * Used to open the screen directly, and later to show that tapping links inside a body did not
 * move the app elsewhere.
 */
const ARTICLE = '/tab/home/lifestyle/'

/** Opens the feed and taps the first article (or brand) as a customer would. */
async function openFromFeed(
  app: App,
  what: 'article' | 'brand',
  storage: Record<string, string> = {},
  nth = 0,
) {
  // The storage is handed over with the opening, so the app starts with it; left out, the customer
  // is logged out.
  await app.open('/tab/home', storage)
  const feed = app.screen().locator('[data-slide="recommend"]')
  // nth counts within the recommend slide alone, and the tests rely on it matching the index in
  // db.articles or db.brands.
  await feed
    .locator(what === 'article' ? '.carousel-item' : '.home-brand')
    .nth(nth)
    .click()
  await expect(app.screen()).toHaveAttribute(
    'data-screen',
    what === 'article' ? 'tab.homeArticle' : 'tab.homeBrand',
  )
  // Asked for again after the move, so the caller gets the article or brand screen and not the
  // feed.
  return app.screen()
}

test.describe('article and brand screens, logged out', () => {
  test('collecting asks to log in, per screen, and sends nothing', async ({ app, page }) => {
    const screen = await openFromFeed(app, 'article')
    await screen.getByRole('button', { name: '收藏' }).click()
    await expectLoginPrompt(page, '请登录')
    // The button with the confirm class just closes this prompt; the one with the cancel class
    // leads to the login, as the end of this test shows.
    await dialog(page).locator('.van-dialog__confirm').click()
    // The next prompt has to be a new one, so the first must be gone before the share icon is
    // tapped.
    await expect(dialog(page)).toBeHidden()
    await screen.getByRole('button', { name: '分享' }).click()
    await expectLoginPrompt(page, '请登录后操作')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(screen.locator('[data-panel="forwards"]')).toHaveCount(0)
    await screen.getByRole('button', { name: '返回' }).click()

    await app.screen().locator('.home-brand').first().click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeBrand')
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await expectLoginPrompt(page, '请登录后操作')
    // 确定 leads to the login screen of the user tab
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
    await expect(app.tab('user')).toHaveAttribute('aria-selected', 'true')
    // Requests for the feed and the bodies are expected here, so the filter keeps just those made
    // on a customer's behalf.
    expect((await app.apiLog()).filter((r) => r.path.startsWith('/customer/'))).toEqual([])
  })

  test('opened at its address without a hand-off, the screen is empty and its icons do nothing', async ({
    app,
    page,
  }) => {
    // Logged in on purpose: the icons then stay silent for want of an article, not for want of a
    // login.
    await app.open(ARTICLE, CUSTOMER)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
    await expect(app.screen().locator('.html-body')).toBeEmpty()
    await app.screen().getByRole('button', { name: '收藏' }).click()
    await app.screen().getByRole('button', { name: '分享' }).click()
    // A late overlay or request would slip past the checks below if they ran at once.
    await app.idle()
    await expect(shownOverlays(page)).toHaveCount(0)
    await expect(app.screen().locator('[data-panel="forwards"]')).toHaveCount(0)
    // The list is compared whole, so a request for an article body would fail it too.
    expect((await app.apiLog()).map((r) => r.path)).toEqual(['/article/home/recommend'])
  })
})

test.describe('article and brand screens, logged in', () => {
  test('a customer collects an article and a brand, and removes the article again', async ({
    app,
    page,
    sandbox,
  }) => {
    // A snapshot from before the taps, good for ids and titles; the collections are read anew at
    // the end.
    const db = await sandbox.db()
    const screen = await openFromFeed(app, 'article', CUSTOMER)
    const collect = screen.getByRole('button', { name: '收藏' })
    // The icon's file name tells the state. An article not yet collected shows collection-two, a
    // brand collection-one, and the spelling colloction-act has to stay as the app uses it.
    await expect(collect.locator('img')).toHaveAttribute('src', 'img/collection-two.png')
    await collect.click()
    await expect(note(page, '收藏成功')).toBeVisible()
    await expect(collect.locator('img')).toHaveAttribute('src', 'img/colloction-act.png')
    const [req] = await app.apiLog('/customer/collection/article')
    expect(req!.headers['x-access-token']).toBe(CUSTOMER.token)
    expect(JSON.parse(req!.body!)).toEqual({ id: db.articles[0]._id })
    // The key may be missing from storage, which then counts as an empty collection.
    const stored = async () => (await app.storedJson('userArticleCollection')) ?? []
    // Three fields are kept per article, without its body; a brand below keeps Cover where an
    // article has Header.
    expect(await stored()).toEqual([
      { _id: db.articles[0]._id, Title: db.articles[0].Title, Header: db.articles[0].Header },
    ])
    // The brand's note later has the same text, and a note left over from the article would
    // satisfy that check too early.
    await expect(note(page, '收藏成功')).toBeHidden()

    await collect.click()
    await expect(note(page, '取消收藏')).toBeVisible()
    await expect(collect.locator('img')).toHaveAttribute('src', 'img/collection-two.png')
    expect(await stored()).toEqual([])

    await screen.getByRole('button', { name: '返回' }).click()
    await app.screen().locator('.home-brand').nth(1).click()
    const brand = app.screen()
    await expect(brand).toHaveAttribute('data-screen', 'tab.homeBrand')
    await expect(brand.getByRole('button', { name: '收藏' }).locator('img')).toHaveAttribute(
      'src',
      'img/collection-one.png',
    )
    await brand.getByRole('button', { name: '收藏' }).click()
    await expect(note(page, '收藏成功')).toBeVisible()
    expect(await app.storedJson('userBrandCollection')).toEqual([
      { _id: db.brands[1]._id, Title: db.brands[1].Title, Cover: db.brands[1].Cover },
    ])
    // The server keeps bare ids, sorted by kind. The article list is empty again because the
    // second tap took its id out.
    expect((await sandbox.db()).customers[ACCOUNTS.newcomer.phone].collections).toEqual({
      ArticleCollection: [],
      BrandCollection: [db.brands[1]._id],
      Collocation: [],
    })
  })

  test('the sample customer removes an article the session found collected, and its record follows', async ({
    app,
    page,
    sandbox,
  }) => {
    const db = await sandbox.db()
    const { sample } = ACCOUNTS
    // Asks the sandbox afresh on each call, so the same function serves before and after the tap.
    const record = () => sandbox.db().then((d) => d.customers[sample.phone].collections.ArticleCollection)
    const id = db.articles[0]._id
    // The removal proves something only if the article was in the record to begin with.
    expect(await record()).toContain(id)
    // The icon opens marked because of this stored list, which has to agree with the server's
    // record checked above.
    const screen = await openFromFeed(app, 'article', {
      ...loggedIn(sample),
      userArticleCollection: JSON.stringify([db.articles[0]]),
    })
    const collect = screen.getByRole('button', { name: '收藏' })
    await expect(collect.locator('img')).toHaveAttribute('src', 'img/colloction-act.png')
    await collect.click()
    await expect(note(page, '取消收藏')).toBeVisible()
    expect(await record()).not.toContain(id)
  })

  test('an article already collected opens marked; a login no longer valid asks to log in again', async ({
    app,
    page,
    sandbox,
  }) => {
    const db = await sandbox.db()
    // The stored flag makes the app treat the customer as logged in, so the tap gets past the
    // first prompt and it is the token that fails. An entry with just an _id is enough to mark the
    // icon.
    const screen = await openFromFeed(app, 'article', {
      token: 'expired',
      loginSuccess: 'true',
      userArticleCollection: JSON.stringify([{ _id: db.articles[0]._id }]),
    })
    const collect = screen.getByRole('button', { name: '收藏' })
    await expect(collect.locator('img')).toHaveAttribute('src', 'img/colloction-act.png')
    await collect.click()
    await expectLoginPrompt(page, '请重新登录')
    // The removal did not go through, so the mark has to stay.
    await expect(collect.locator('img')).toHaveAttribute('src', 'img/colloction-act.png')
  })

  test('the share panel covers the screen, shares through the stand-ins and writes the e-mail', async ({
    app,
    page,
    sandbox,
  }) => {
    const db = await sandbox.db()
    const a = db.articles[0]
    const screen = await openFromFeed(app, 'article', CUSTOMER)
    await screen.getByRole('button', { name: '分享' }).click()
    const panel = screen.locator('[data-panel="forwards"]')
    await expect(panel).toBeVisible()
    await expect(panel).toHaveCSS('background-color', 'rgba(247, 247, 247, 0.8)')
    await expect(screen.locator('.detail-bar')).toBeHidden()

    // The sheet is looked up on the page, since it is not taken to be inside the screen as the
    // panel is.
    const sheet = page.locator('.van-action-sheet')
    await panel.getByRole('button', { name: '微信好友' }).click()
    await expect(sheet.locator('.van-action-sheet__header')).toContainText('微信好友（沙盒）')
    await expect(sheet.locator('.van-action-sheet__header')).toContainText('精选专题')
    await sheet.getByText('分享成功').click()
    await expect(note(page, '分享成功')).toBeVisible()

    // The panel is still open after the first share, so the next service can be tapped right away.
    await panel.getByRole('button', { name: '微博' }).click()
    await sheet.getByText('分享失败：网络错误').click()
    // The sheet's entry has a full-width colon and the note a plain one, so the two texts cannot
    // share a constant.
    await expect(note(page, '分享失败:网络错误')).toBeVisible()

    await panel.getByRole('button', { name: '邮件' }).click()
    await expect(dialog(page)).toContainText('主题：业务合作')
    await dialog(page).locator('.van-dialog__confirm').click()

    const log = await standInLog(page)
    const link = `https://www.lanxu.example/share?id=${a._id}`
    // The log keeps the order of the taps and includes the share that failed. The description
    // differs by service: 精选专题 for a friend, 精选文章 for 微博.
    expect(log).toEqual([
      {
        service: '微信好友',
        detail: { title: a.Title, description: '精选专题', thumb: a.Header, webpageUrl: link },
      },
      {
        service: '微博',
        detail: { title: a.Title, description: '精选文章', thumb: a.Header, webpageUrl: link },
      },
      {
        service: 'mail',
        detail: { to: 'service@lanxu.example', cc: [], bcc: [], subject: '业务合作', body: '', isHtml: true },
      },
    ])

    // the panel stays until its close icon; the back button leaves the screen with it open
    await expect(panel).toBeVisible()
    await panel.getByRole('button', { name: '关闭' }).click()
    await expect(screen.locator('.detail-bar')).toBeVisible()
    await screen.getByRole('button', { name: '分享' }).click()
    await expect(panel).toBeVisible()
    // a note still open would take the press first
    await expect(note(page, '分享失败:网络错误')).toBeHidden()
    // Going back leaves the whole screen in one step; it does not close the panel first.
    await page.goBack()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
  })

  test('the brand shares with its own texts and its logo, to moments with the moments text', async ({
    app,
    page,
    sandbox,
  }) => {
    const b = (await sandbox.db()).brands[0]
    const screen = await openFromFeed(app, 'brand', CUSTOMER)
    await screen.getByRole('button', { name: '分享' }).click()
    await screen.getByRole('button', { name: '微信朋友圈' }).click()
    await page.locator('.van-action-sheet').getByText('分享失败：用户取消').click()
    await expect(note(page, '分享失败:用户取消')).toBeVisible()
    // The shared picture comes from Cover, as a brand has its logo there, and the attempt is
    // logged although it was cancelled.
    expect(await standInLog(page)).toEqual([
      {
        service: '微信朋友圈',
        detail: {
          title: b.Title,
          description: '合作品牌.',
          thumb: b.Cover,
          webpageUrl: `https://www.lanxu.example/share?id=${b._id}`,
        },
      },
    ])
  })
})

test.describe('header layouts', () => {
  // Makes one test per platform. The const assertion keeps the entries as tuples, so height stays
  // a number and platform a string.
  for (const [platform, userAgent, height] of [
    ['ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 72],
    ['android', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 46],
  ] as const) {
    test.describe(platform, () => {
      // The user agent has to be set before the page exists, and test.use applies to a whole
      // describe, hence one describe per platform.
      test.use({ userAgent })
      test(`the ${platform} bar is ${height} px high`, async ({ app }) => {
        const screen = await openFromFeed(app, 'brand')
        // measured where the screen comes to rest
        await settled(app.page)
        await expect(screen.locator('.detail')).toHaveClass(new RegExp(`detail-${platform}`))
        expect((await screen.locator('.detail-bar').boundingBox())!.height).toBe(height)
      })
    })
  }
})

test.describe('HTML bodies', () => {
  // Pieces that try to run code write their own name to window.__ran, so a failure tells which one
  // got through. The rest try to load from other hosts, restyle the page, cover it or take over
  // its id and class names.
  const HOSTILE =
    '<h2>标题</h2><p>正文<strong>加粗</strong></p>' +
    '<script>window.__ran = "script"</script>' +
    '<img src="/nope.png" onerror="window.__ran = \'onerror\'">' +
    '<img src="/img/sample/article-body-1-1.png" srcset="https://evil.example/x.png 2x" alt="图">' +
    '<img src="/img/sample/article-body-1-2.png" width="2000" height="40" alt="宽">' +
    '<img src="//evil.example/x.png" alt="远">' +
    '<a id="js" href="javascript:window.__ran=\'link\'">点我</a>' +
    '<a id="out" href="https://brand.example/" target="_self">官网</a>' +
    '<svg onload="window.__ran = \'svg\'"><circle r="5"></circle></svg>' +
    '<iframe src="javascript:parent.__ran=\'iframe\'"></iframe>' +
    '<form action="https://evil.example/"><input name="q" value="x"></form>' +
    '<style>.tab-bar{display:none!important}body{background:red}</style>' +
    '<div style="position:fixed;inset:0;z-index:9999;background:red;color:blue" class="screen" id="app">覆盖</div>' +
    '<details open ontoggle="window.__ran = \'toggle\'">细节</details>'

  test('show their text and pictures and run nothing', async ({ app, page, sandbox }) => {
    // Has to be in place before the article is tapped, because the body is fetched on the way to
    // the screen.
    await sandbox.override({
      method: 'POST',
      path: '/article/one',
      body: { data: { _id: 'evil', Title: '恶意', Header: '', Article: HOSTILE }, msg: 'ok' },
    })
    // Collected from before the article opens, so errors thrown while the body is put in are
    // caught as well.
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    const screen = await openFromFeed(app, 'article')
    const body = screen.locator('.html-body')
    await expect(body.locator('h2')).toHaveText('标题')
    // Waits until the picture has finished loading, so that the handlers in the body have had
    // their chance before __ran is read.
    await expect(body.locator('img[alt="图"]')).toHaveJSProperty('complete', true)
    await app.idle()

    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined()
    // The selector doubles as the message, so a failing check names the element or attribute left
    // in the body.
    for (const bad of [
      'script',
      'svg',
      'iframe',
      'form',
      'input',
      'style',
      '[id]',
      '[class]',
      '[onerror]',
      '[ontoggle]',
    ]) {
      await expect(body.locator(bad), bad).toHaveCount(0)
    }
    await expect(body.locator('img[srcset]')).toHaveCount(0)
    // a picture from another host by a protocol-relative URL loses its src
    expect(await body.locator('img[alt="远"]').getAttribute('src')).toBeNull()
    // pictures fit the width of the text, whatever width they ask for
    const inner = await body.evaluate((el) => {
      // clientWidth includes the padding, so both sides are taken off: 375 px with 15 px on each
      // side leaves 345.
      const s = getComputedStyle(el)
      return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)
    })
    // With 0 digits the widths may differ by less than half a pixel, which allows for rounding in
    // the layout.
    expect((await body.locator('img[alt="宽"]').boundingBox())!.width).toBeCloseTo(inner, 0)
    await expect(body).toContainText('覆盖')
    // the styled block stays inside the body, with only its colour
    await expect(body.getByText('覆盖')).toHaveAttribute('style', 'color: blue')
    await expect(page.locator('.screen').first()).toBeAttached()

    const js = body.getByText('点我')
    // The link keeps its text and loses its address, so the tap below has nowhere to go.
    expect(await js.getAttribute('href')).toBeNull()
    await js.click()
    const out = body.getByText('官网')
    await expect(out).toHaveAttribute('href', 'https://brand.example/')
    // The body asked for _self, which would have replaced the app in its own window.
    await expect(out).toHaveAttribute('target', '_blank')
    await expect(out).toHaveAttribute('rel', 'noopener noreferrer')
    // a tap opens the link in a window of its own, which cannot reach the app
    await page.context().route('https://brand.example/**', (r) => r.fulfill({ body: 'brand' }))
    // The wait for the popup starts together with the click, or a fast window could be missed. The
    // route above sits on the context because a rule on the page would not cover a new window.
    const [outside] = await Promise.all([page.waitForEvent('popup'), out.click()])
    await outside.waitForLoadState()
    expect(outside.url()).toBe('https://brand.example/')
    expect(await outside.evaluate(() => window.opener)).toBeNull()
    await outside.close()
    // Read a second time, since the taps on the links came after the first look.
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined()
    expect(await app.address()).toBe(ARTICLE)
    expect(errors).toEqual([])
  })
})
