/*
 * Takes customers through the deposit and membership screens by tapping buttons, then compares
 * what is shown with the app's storage, the sandbox's database and its request log. The stored
 * haveBalance links the deposit steps: the purse offers payment at '0' and shows the deposit as
 * paid at '499'. Most tests start with logInToUserTab, which returns only once that value exists;
 * the one that needs it absent seeds a session instead. Assertions on locators retry, while stored
 * values and logs are often read once, so a screen check usually comes before them.
 */
import { closeDialog, expect, shownDialog, test, type App } from './fixtures'

// The purse and the member screens as a customer uses them: paying the deposit in the payment
// stand-in, refunding it and reading the refund records; the membership's renewal that always fails.

const PURSE = { phone: '13800000071', token: 'sandbox-token-13800000071' }
const SAMPLE = '13800138000'
const MEMBER = '13800000033'

/**
 * Ends only when haveBalance has been stored, because callers read it straight away without
 * polling and would otherwise get null.
 */
async function logInToUserTab(app: App, phone: string) {
  await app.open('/tab/user/login')
  await app.logIn({ phone })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // the deposit state comes with the session's later requests
  await expect.poll(() => app.stored('haveBalance')).not.toBeNull()
}

/**
 * Returns the assertion's promise, so each call has to be awaited or the test runs on before the
 * screen has changed.
 */
const at = (app: App, name: string) => expect(app.screen()).toHaveAttribute('data-screen', name)
/**
 * The exact match matters: a plain name matches part of a label, so '退款' would also find '退款记录' on
 * the refund screen.
 */
const button = (app: App, name: string) => app.screen().getByRole('button', { name, exact: true })
const look = (app: App) => app.screen().locator('.deposit-head')

test.describe('the purse', () => {
  test('pay the deposit, refund it and read the records', async ({ app, page, sandbox }) => {
    await logInToUserTab(app, PURSE.phone)
    expect(await app.stored('haveBalance')).toBe('0')
    await button(app, '钱包').click()
    await at(app, 'tab.myPurse')
    await expect(look(app)).toHaveText('押金支付')
    await expect(app.screen()).toContainText('押金作为您预定岚序黑盒的预付款')

    await app.screen().getByRole('button', { name: '支付宝支付押金' }).click()
    await expect(page.locator('.van-toast:visible')).toContainText('跳转中...')
    await page.locator('.van-action-sheet:visible').getByText('支付成功', { exact: true }).click()
    await at(app, 'tab.paySuccess')
    await expect(app.screen()).toContainText('押金支付成功')
    // No back control is offered here; the customer leaves through '完成'.
    await expect(app.screen().locator('.screen-back')).toHaveCount(0)
    expect(await app.stored('haveBalance')).toBe('499')
    // The sandbox's own record is polled, since the screen and the app's storage do not show when
    // it was updated.
    await expect.poll(async () => (await sandbox.db()).customers[PURSE.phone].deposit).toBe(499)

    await button(app, '完成').click()
    await at(app, 'tab.myPurse')
    await expect(look(app)).toHaveText('押金已付')
    await button(app, '退款').click()
    await at(app, 'tab.refundSuccess')
    await expect(app.screen()).toContainText('押金将在3个工作日内退到您用来支付的账号上。')
    // only "完成" marks the deposit as refunded
    expect(await app.stored('haveBalance')).toBe('499')

    await button(app, '退款记录').click()
    await at(app, 'tab.refundHistory')
    const rows = app.screen().locator('.refund-row')
    // evaluateAll below does not wait for elements, so the rows have to be complete before their
    // texts are collected.
    await expect(rows).toHaveCount(4)
    const parts = ['.refund-amount', '.refund-state', '.refund-channel']
    // The callback runs in the browser and cannot see the test's variables; the selectors are
    // therefore passed in as its second argument.
    const shown = await rows.evaluateAll(
      (els, sel) => els.map((el) => sel.map((s) => el.querySelector(s)!.textContent!.trim())),
      parts,
    )
    expect(shown).toEqual([
      ['¥499', '退款处理中', '支付宝'],
      ['¥499', '退款成功', '微信'],
      ['¥499.5', '退款成功', '支付宝'],
      ['¥0.1', '退款成功', '支付宝'],
    ])
    // the time in the phone's own zone
    const expected = await page.evaluate(() => {
      // Built inside the page so that the browser's time zone applies, not that of the test
      // process. In UTC+8, for example, 06:15:42Z reads 14:15:42.
      const d = new Date('2026-08-03T06:15:42.000Z')
      const two = (n: number) => String(n).padStart(2, '0')
      return `退款时间 ${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    })
    await expect(rows.nth(1).locator('.refund-time')).toHaveText(expected)
    // The newest refund was made during this run, so only the form of its time can be checked, not
    // the value.
    await expect(rows.first().locator('.refund-time')).toHaveText(/^退款时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

    await app.screen().locator('.van-nav-bar__left').click()
    await at(app, 'tab.refundSuccess')
    await button(app, '完成').click()
    await at(app, 'tab.user')
    // Visiting the records and coming back did not change the deposit state; '完成' on the refund
    // screen has now set it to '0'.
    expect(await app.stored('haveBalance')).toBe('0')
    await button(app, '钱包').click()
    await expect(look(app)).toHaveText('押金支付')

    const refunds = await app.apiLog('/funds/refund/deposit')
    // The one-element list also proves that the whole flow sent a single refund request, a GET
    // with neither body nor content type.
    expect(refunds.map((r) => [r.method, r.headers['content-type'], r.body])).toEqual([
      ['GET', undefined, undefined],
    ])
  })

  test('a refused refund shows its reason and leaves the purse as it was', async ({ app, page }) => {
    await logInToUserTab(app, SAMPLE)
    await button(app, '钱包').click()
    await expect(look(app)).toHaveText('押金已付')
    await button(app, '退款').click()
    expect(await shownDialog(page)).toEqual({
      title: '您有进行中的预约,暂不能退还押金',
      text: null,
      buttons: ['确定'],
    })
    await closeDialog(page, '确定')
    await at(app, 'tab.myPurse')
    await expect(look(app)).toHaveText('押金已付')
    // A refusal must not touch the stored state, or the purse would offer payment for a deposit
    // that is still held.
    expect(await app.stored('haveBalance')).toBe('499')
  })

  test('a customer with no stored deposit state has it asked for first', async ({ app }) => {
    // Opens the purse directly with a token and the login flag but no haveBalance, a state that
    // logInToUserTab never leaves behind.
    await app.open('/tab/user/myPurse', { token: PURSE.token, loginSuccess: 'true' })
    await at(app, 'tab.myPurse')
    await expect(look(app)).toHaveText('押金支付')
    expect(await app.stored('haveBalance')).toBe('0')
    // One request is enough: the purse asks for the missing state once, not again on each redraw.
    expect(await app.apiLog('/funds/')).toHaveLength(1)
  })
})

test.describe('the member screens', () => {
  test('a member renews: the sheet, then the failure, with no payment', async ({ app, page }) => {
    await logInToUserTab(app, MEMBER)
    await button(app, '会员').click()
    await at(app, 'tab.isVip')
    // the next 10 December: a date to come
    const now = new Date()
    // getMonth counts from 0, so 11 is December. On 10 December the date is still this year's;
    // from the 11th it is next year's, so 11 December 2026 gives 2027-12-10.
    const year = now.getMonth() === 11 && now.getDate() > 10 ? now.getFullYear() + 1 : now.getFullYear()
    await expect(app.screen()).toContainText(`有效期：${year}-12-10`)
    await expect(app.screen()).toContainText('套餐剩余：1次')
    await expect(app.screen().locator('.vip-privilege')).toHaveCount(6)

    const sheet = page.locator('[data-sheet="payPopup"]')
    await button(app, '续费').click()
    await expect(sheet).toBeVisible()
    await expect(sheet).toContainText('确认支付')
    // a tap beside the sheet does not close it
    await page.mouse.click(195, 60)
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toBeHidden()

    // Taken as the baseline just before the renewal; the same length after the failure shows that
    // choosing a payment method sent no request.
    const sent = (await app.apiLog()).length
    await button(app, '续费').click()
    await sheet.getByRole('button', { name: '支付宝' }).click()
    await expect(sheet).toBeHidden()
    expect(await shownDialog(page)).toEqual({ title: '支付失败,请重试', text: null, buttons: ['确定'] })
    await closeDialog(page, '确定')
    await expect(page.locator('.van-action-sheet:visible, .van-toast:visible')).toHaveCount(0)
    expect(await app.apiLog()).toHaveLength(sent)
    // The failure leaves the screen usable: the sheet can be opened again.
    await button(app, '续费').click()
    await expect(sheet).toBeVisible()
  })

  test('a customer who is not a member sees the package for sale and no renewal', async ({ app }) => {
    await logInToUserTab(app, PURSE.phone)
    await app.follow('tab.isVip')
    await at(app, 'tab.isVip')
    await expect(app.screen()).toContainText('您还不是超级会员')
    await expect(app.screen()).toContainText('¥ 500')
    // A count of 0 would also hold before the screen is drawn, so this follows the checks for the
    // sale texts.
    await expect(button(app, '续费')).toHaveCount(0)
  })

  test('the wallet chooser, the benefits and the renewed screen lead on', async ({ app }) => {
    await logInToUserTab(app, MEMBER)
    await app.follow('tab.vipStatus')
    await app.screen().getByText('普通会员', { exact: true }).click()
    await at(app, 'tab.myPurse')
    await app.follow('tab.vipStatus')
    await app.screen().getByText('VIP 会员', { exact: true }).click()
    await at(app, 'tab.buyVip')
    // complete is a DOM property rather than an attribute; the check retries until the browser has
    // finished loading the image.
    await expect(app.screen().locator('.benefits-card')).toHaveJSProperty('complete', true)
    await button(app, '申请成为超级会员 >>').click()
    await at(app, 'tab.isVip')
    await app.follow('tab.continueVipSuc')
    await expect(app.screen()).toContainText('¥ 200')
    await button(app, '完成').click()
    await at(app, 'tab.isVip')
  })
})
