import type { Page } from '@playwright/test'
import { closeDialog, expect, shownDialog, swipe, test, type App, type Sandbox } from './fixtures'

// The order tab as a customer uses it: ticking pieces, paying for them in the payment stand-in, the
// confirmation and its result, and the settled boxes.

const FOUR = '13800000031'
/**
 * This account starts with two kept pieces and three settled boxes, while FOUR starts with four
 * kept pieces. The tests rely on those counts.
 */
const MEMBER = '13800000033'

/** How the sandbox answers the queries of the payments charged from now on. */
async function paymentsArrive(sandbox: Sandbox, outcome: 'at-once' | 'second-query' | 'never') {
  // The setting covers payments charged after this call, so call it before pay. Without it, the
  // first test's payment arrives on the second query.
  const res = await fetch(`${sandbox.url}/__sandbox/payment-outcome`, {
    method: 'POST',
    body: JSON.stringify({ outcome }),
  })
  expect(res.status).toBe(200)
}

/**
 * The pieces argument is the number of kept pieces the account must start with. The poll holds the
 * tab click back until that many are in storage, and the optional chaining lets it keep polling
 * while nothing is stored yet.
 */
async function toOrderTab(app: App, phone: string, pieces: number) {
  await app.open('/tab/user/login')
  await app.logIn({ phone })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  await expect.poll(async () => (await app.storedJson('nowOrder'))?.length).toBe(pieces)
  await app.tab('order').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.order')
}

const rows = (app: App) => app.screen().locator('.order-row')
/**
 * The label is matched as a substring of the line's text, and the value is read from the dd beside
 * it.
 */
const amount = (app: App, label: string) =>
  app.screen().locator('.order-amounts > div', { hasText: label }).locator('dd')

/** Ticks the rows, pays them with Alipay and answers the payment stand-in. */
async function pay(app: App, page: Page, at: number[], answer = '支付成功') {
  // A click toggles a row, so list only rows that are not ticked yet. An empty list pays for
  // whatever is ticked already.
  for (const i of at) await rows(app).nth(i).click()
  await app.screen().getByRole('button', { name: '支付' }).click()
  const sheet = page.locator('[data-sheet="payPopup"]')
  await expect(sheet).toBeVisible()
  await expect(sheet).toContainText('确认支付')
  await sheet.getByRole('button', { name: '支付宝' }).click()
  await expect(sheet).toBeHidden()
  await expect(page.locator('.van-toast:visible')).toContainText('跳转中...')
  const kit = page.locator('.van-action-sheet:visible')
  await expect(kit).toContainText('支付宝（沙盒）')
  // The exact match keeps the click on the entry whose whole text is the answer, not on one that
  // merely contains it.
  await kit.getByText(answer, { exact: true }).click()
}

/**
 * Reads storage rather than the screen and keeps the stored order. It needs nowOrder to hold a
 * list, even an empty one, since map fails on null.
 */
const ids = async (app: App) => ((await app.storedJson('nowOrder')) as { id: string }[]).map((p) => p.id)

test.describe('paying for kept pieces', () => {
  test('two of four paid leave the to-pay list; a second payment in the same run is confirmed too', async ({
    app,
    page,
    sandbox,
  }) => {
    await toOrderTab(app, FOUR, 4)
    await expect(rows(app)).toHaveCount(4)
    await rows(app).nth(1).click()
    await expect(amount(app, '商品总数:')).toHaveText('¥ 259')
    await expect(amount(app, '折扣:')).toHaveText('- ¥ 0')
    // The second click unticks the row again, so the next step starts with nothing ticked.
    await rows(app).nth(1).click()
    await expect(rows(app).nth(1)).not.toHaveClass(/li_act/)

    // Row 1 is ticked before row 0, and the charge below must list the ids in that order. The sum
    // is 259 + 399 = 658; two pieces earn 5 percent off, 32.9, which leaves 625.1. One piece alone
    // earned no discount.
    for (const i of [1, 0]) await rows(app).nth(i).click()
    await expect(amount(app, '商品总数:')).toHaveText('¥ 658')
    await expect(amount(app, '折扣:')).toHaveText('- ¥ 32.9')
    await expect(amount(app, '总金额:')).toHaveText('¥ 625.1')
    // The rows are already ticked, so none are passed; clicking them again would untick them.
    await pay(app, page, [])
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.confirmPay')
    await expect(app.screen()).toContainText('订单正在处理中....')
    // paid on the second query, a second later
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.orderSuccess')
    await expect(app.screen()).toContainText('订单支付成功')
    await expect(app.screen()).toContainText('其余商品将自动退货，请点击OK跳转商品评价页面')
    expect(await ids(app)).toEqual(['pp31c', 'pp31d'])

    const [charge] = await app.apiLog('/funds/pay')
    expect(JSON.parse(charge!.body!)).toEqual({ res: ['pp31b', 'pp31a'], channel: 'alipay' })
    expect(charge!.headers['content-type']).toBe('multipart/form-data')
    const [report] = await app.apiLog('/funds/pay/check')
    const sent = JSON.parse(report!.body!)
    // The charge amount is in hundredths: 625.1 on the screen becomes 62510 here.
    expect([sent.result, sent.charge.amount]).toEqual(['success', 62510])
    // The charge's own body is a JSON string inside the report's JSON, hence the second parse. The
    // id found there must equal the stored queryPaymentID.
    const paymentId = JSON.parse(sent.charge.body).ProductAmount
    expect(await app.stored('queryPaymentID')).toBe(paymentId)

    await app.screen().getByRole('button', { name: 'OK' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.evaluate')
    // the return's own road opens the order tab forward, past the kept confirmation screens
    await app.follow('tab.order')
    await expect(rows(app)).toHaveCount(2)
    await expect(rows(app).first()).toContainText('羊绒混纺围巾')

    await paymentsArrive(sandbox, 'at-once')
    await pay(app, page, [0, 1])
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.orderSuccess')
    await expect(app.screen()).toContainText('岚序为您提供搭配服务')
    const queries = (await app.apiLog('/funds/query')).map((r) => JSON.parse(r.body!).id)
    // The log still holds the first payment's queries, so they are filtered out by id. One query
    // is left, because the second payment arrives at once.
    expect(queries.filter((id) => id !== paymentId)).toHaveLength(1)
    expect(await ids(app)).toEqual([])

    await app.screen().getByRole('button', { name: 'OK' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.order')
    await expect(app.screen().locator('[data-slide="0"]')).toContainText('您的订单里什么都没有')
    expect(await app.stored('haveOrder')).toBe('false')
    // Polled because the history may reach storage after the screen has changed.
    await expect
      .poll(async () => (await app.storedJson('historyOrder'))?.[0]?.Info?.BoxId)
      .toBe('LX20261020031')
    // the settled box shows from the next visit on
    await app.tab('home').click()
    await app.tab('order').click()
    await app.screen().getByRole('tab', { name: '已付款' }).click()
    const box = app.screen().locator('.order-box')
    await expect(box).toHaveCount(1)
    await expect(box).toContainText('LX20261020031')
    // Paid amount over full price, across both payments: 976.9 - 658 leaves 318.9 for the last two
    // pieces, and 928.05 - 625.1 leaves 302.95, again 5 percent off.
    await expect(box).toContainText('¥ 928.05/976.9')
  })

  test('a payment that never arrives shows the delay; its pieces cannot be paid twice', async ({
    app,
    page,
    sandbox,
  }) => {
    await paymentsArrive(sandbox, 'never')
    await toOrderTab(app, FOUR, 4)
    await pay(app, page, [0])
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.confirmPay')
    // The dialog comes only after a run of unanswered queries, six by the count below, so it gets
    // a longer timeout.
    await expect(page.locator('.app-dialog:visible')).toBeVisible({ timeout: 10_000 })
    expect(await shownDialog(page)).toMatchObject({ title: '支付有延迟，请稍后查看', buttons: ['确定'] })
    await closeDialog(page, '确定')
    expect(await app.apiLog('/funds/query')).toHaveLength(6)
    // An unconfirmed payment removes nothing: the four pieces stay in the to-pay list.
    expect(await ids(app)).toHaveLength(4)

    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.order')
    await rows(app).first().click()
    await app.screen().getByRole('button', { name: '支付' }).click()
    await page.locator('[data-sheet="payPopup"]').getByRole('button', { name: '支付宝' }).click()
    expect(await shownDialog(page)).toMatchObject({ title: '订单正在处理,请勿重复支付', buttons: ['确定'] })
  })

  test('a cancel in the stand-in is reported and the customer may try again', async ({ app, page }) => {
    await toOrderTab(app, FOUR, 4)
    await pay(app, page, [2], '用户取消')
    expect(await shownDialog(page)).toMatchObject({ title: '支付失败,请重试', buttons: ['确定'] })
    await closeDialog(page, '确定')
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    // The piece stays ticked after a cancel, so the customer can press pay again directly.
    await expect(rows(app).nth(2)).toHaveClass(/li_act/)
    const [report] = await app.apiLog('/funds/pay/check')
    expect(JSON.parse(report!.body!).result).toBe('cancel')
  })
})

test.describe('settled boxes', () => {
  test("a member's boxes on the paid slide, and a box's details with each piece's state", async ({
    app,
    page,
  }) => {
    await toOrderTab(app, MEMBER, 2)
    await expect(amount(app, '服务费:')).toHaveText('VIP会员')
    await expect(amount(app, '减免金额:')).toHaveText('- ¥ 199')
    // a swipe moves to the paid slide and marks its title
    await swipe(page, app.screen().locator('.slide-box'))
    await expect(app.screen().getByRole('tab', { name: '已付款' })).toHaveClass(/o_select/)
    // The explicit distance of 200 swipes the other way, back to the to-pay slide.
    await swipe(page, app.screen().locator('.slide-box'), 200)
    await expect(app.screen().getByRole('tab', { name: '待付款' })).toHaveClass(/o_select/)
    await app.screen().getByRole('tab', { name: '已付款' }).click()
    await expect(app.screen().getByRole('tab', { name: '已付款' })).toHaveClass(/o_select/)
    const boxes = app.screen().locator('.order-box')
    await expect(boxes).toHaveCount(3)
    await expect(boxes.first()).toContainText('LX20260901033')
    // 299 paid of 897. The details opened below must agree: 897 - 299 = 598 not bought, shared by
    // the two pieces that are not marked as paid.
    await expect(boxes.first()).toContainText('¥ 299/897')
    await expect(boxes.nth(1)).toContainText('¥ 455.5/455.5')

    await boxes.first().click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.oldBoxDet')
    const pieces = app.screen().locator('.det-row')
    await expect(pieces).toHaveCount(3)
    await expect(pieces.nth(0)).toContainText('已付款')
    await expect(pieces.nth(0)).toContainText('颜色: 藏青')
    await expect(pieces.nth(1)).toContainText('已查验')
    await expect(pieces.nth(2)).toContainText('待收回')
    const sums = app.screen().locator('.det-sums')
    await expect(sums).toContainText('已支付 ¥ 299')
    await expect(sums).toContainText('未购买 ¥ 598')
    await expect(sums).toContainText('合计 ¥ 897')
    await expect(sums).toContainText('LX20260901033')

    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.order')
    // Coming back from the details keeps the paid slide selected instead of returning to the
    // to-pay one.
    await expect(app.screen().getByRole('tab', { name: '已付款' })).toHaveClass(/o_select/)
    await expect(boxes).toHaveCount(3)
    // The boxes locator is looked up afresh on use, so it still works after leaving the tab and
    // returning. Opening another box must replace the first one's number and sums.
    await boxes.nth(2).click()
    await expect(app.screen().locator('.det-sums')).toContainText('LX20260501033')
    await expect(app.screen().locator('.det-sums')).toContainText('合计 ¥ 488')
  })
})
