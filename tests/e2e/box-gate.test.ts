/*
 * Presses the box tab's start button as customers in different states and checks where each is
 * sent: invitation code, deposit, purse, login, an existing box's trace or the booking form.
 * logInAndOpenBox brings an account to the tab with its deposit already stored, and from there the
 * dialogs and screens are followed in order. The request log, including requests that must be
 * absent, shows how far a customer got before being stopped. The sandbox's own data confirms that
 * a payment was recorded on the server and not just on screen.
 */
import {
  ACCOUNTS,
  GATE_ACCOUNTS,
  INVITATION_CODES,
  closeDialog,
  expect,
  expectLoginPrompt,
  shownDialog,
  test,
  type App,
} from './fixtures'

const { uninvited, unpaid } = GATE_ACCOUNTS

async function logInAndOpenBox(app: App, account: { phone: string; password: string }) {
  await app.open('/tab/user/login')
  await app.logIn(account)
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // the deposit comes with the login's last follow-up
  await expect.poll(() => app.stored('haveBalance')).not.toBeNull()
  // A deposit of 0 is stored as the text '0', so the wait above ends for customers without one
  // too; only a key not yet written is null.
  await app.tab('box').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')
}

test.describe('the start gate', () => {
  test('a first customer goes through the invitation code and the deposit to the booking form', async ({
    app,
    page,
    sandbox,
  }) => {
    await logInAndOpenBox(app, uninvited)
    await expect(app.screen().locator('img[src="img/serverStep.png"]')).toBeVisible()
    await expect(app.screen()).toContainText('温馨提示：预定岚序黑盒需缴纳499元押金')
    await app.screen().getByRole('button', { name: '开始' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.invitationCode')
    expect(await app.address()).toBe('/tab/box/invitationCode')

    // a wrong code is told and the screen stays for another
    await app.field('code').fill('LX0000')
    await app.screen().getByRole('button', { name: '确定' }).click()
    expect(await shownDialog(page)).toEqual({ title: null, text: '邀请码无效', buttons: ['确定'] })
    await closeDialog(page, '确定')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.invitationCode')

    // The full run from start to booked screen uses the next code in the list, so the two tests do
    // not draw on the same one.
    await app.field('code').fill(INVITATION_CODES[0]!)
    await app.screen().getByRole('button', { name: '确定' }).click()
    expect(await shownDialog(page)).toEqual({
      title: null,
      text: '邀请码验证成功,请支付押金',
      buttons: ['确定'],
    })
    await closeDialog(page, '确定')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxPayDeposit')
    await expect(app.screen()).toContainText('¥ 499')

    // cancelled in the payment app: told so, nothing recorded
    const pay = app.screen().getByRole('button', { name: '支付宝支付押金' })
    // Evaluated at each use, so it finds the payment sheet of the cancelled attempt as well as
    // that of the second.
    const sheet = page.locator('.van-action-sheet:visible')
    await pay.click()
    await expect(page.locator('.van-toast:visible')).toContainText('跳转中...')
    await expect(sheet.locator('.van-action-sheet__header')).toContainText('支付宝（沙盒）')
    await sheet.getByText('用户取消').click()
    expect(await shownDialog(page)).toEqual({ title: '支付已取消', text: null, buttons: ['确定'] })
    await closeDialog(page, '确定')
    // Both sides are checked: the app keeps the balance as text, the server's record holds a
    // number.
    expect(await app.stored('haveBalance')).toBe('0')
    expect((await sandbox.db()).customers[uninvited.phone].deposit).toBe(0)

    await pay.click()
    await sheet.getByText('支付成功').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')
    // The form's address is nested under the invitation code because the customer came that way.
    expect(await app.address()).toBe('/tab/box/invitationCode/boxUser')
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    expect(await app.stored('haveBalance')).toBe('499')
    // The app's own copy is already at 499 here; the server's record is polled, as it need not be
    // written at the same moment.
    await expect.poll(async () => (await sandbox.db()).customers[uninvited.phone].deposit).toBe(499)

    const deposits = await app.apiLog('/funds/charge/deposit')
    // The cancelled and the completed attempt each send their own charge, hence two equal entries.
    // Bodies are compared as text, so key order and the amount being a string are pinned too.
    expect(deposits.map((r) => [r.headers['content-type'], r.body])).toEqual([
      ['multipart/form-data', '{"channel":"alipay","amount":"499"}'],
      ['multipart/form-data', '{"channel":"alipay","amount":"499"}'],
    ])
    const codes = await app.apiLog('/seccode/veriCode')
    // The log keeps the order of the attempts: the refused code first, then the accepted one.
    expect(codes.map((r) => r.body)).toEqual(['{"code":"LX0000"}', `{"code":"${INVITATION_CODES[0]}"}`])

    // with the code used and the deposit held, "开始" now refreshes the body data on the way
    await app.follow('tab.box')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')
    await app.screen().getByRole('button', { name: '开始' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')
    expect(await app.storedJson('color')).toEqual(['#000000', '#191970'])
    expect(await app.stored('job')).toBe('设计')
    // A field the server does not have is stored as the literal text 'undefined', so readers of
    // this storage must treat that word as no value.
    expect(await app.stored('thigh')).toBe('undefined')
  })

  test('a customer with a used code and no deposit is sent to the purse', async ({ app, page }) => {
    await logInAndOpenBox(app, unpaid)
    await app.screen().getByRole('button', { name: '开始' }).click()
    expect(await shownDialog(page)).toEqual({
      title: '请先冲充值押金，再进行预约',
      text: null,
      buttons: ['确定', '取消'],
    })
    await closeDialog(page, '取消')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')
    // Declining is not remembered: the same press raises the same question again, and this time it
    // is accepted.
    await app.screen().getByRole('button', { name: '开始' }).click()
    await closeDialog(page, '确定')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myPurse')
    // The refresh of body data belongs to the way into the form, so an empty log shows that the
    // gate stopped this customer earlier.
    expect(await app.apiLog('/customer/measurement')).toEqual([])
  })

  test('a logged-out customer is asked to log in', async ({ app, page }) => {
    await app.open('/tab/box')
    await expect(app.screen().getByRole('button', { name: '开始' })).toBeEnabled()
    await app.screen().getByRole('button', { name: '开始' }).click()
    await expectLoginPrompt(page, '请登录')
    // In this prompt the button in the cancel position is the one that leads to the login screen.
    await page.locator('.van-dialog__cancel').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
    // The prompt appears without the server being asked about the customer's code.
    expect(await app.apiLog('/seccode/veriUser')).toEqual([])
  })

  test('a customer with a shipped box is offered its trace, and the start button stays off', async ({
    app,
    page,
  }) => {
    await logInAndOpenBox(app, ACCOUNTS.sample)
    expect(await shownDialog(page)).toEqual({
      title: '您的黑盒正在途中,点击前往查看',
      text: null,
      buttons: ['OK'],
    })
    await closeDialog(page, 'OK')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxSuccessExpress')
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')
    // Closing the dialog and visiting the trace do not release the button; it stays disabled after
    // the return to the tab.
    await expect(app.screen().getByRole('button', { name: '开始' })).toBeDisabled()
  })
})
