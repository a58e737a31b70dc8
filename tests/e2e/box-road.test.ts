import { GATE_ACCOUNTS, INVITATION_CODES, closeDialog, expect, shownDialog, test } from './fixtures'

// A new customer's whole box road in one run, as a person would take it: the start button, the
// invitation code, the deposit in the payment stand-in, the booking form with an address added there
// and copied to the other kind, the meeting time, the booked screen, and the box tab offering it again.

const { uninvited } = GATE_ACCOUNTS

test('a first box from "开始" to the booked screen', async ({ app, page }) => {
  await app.open('/tab/user/login')
  await app.logIn(uninvited)
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  await expect.poll(() => app.stored('haveBalance')).not.toBeNull()
  await app.tab('box').click()
  await app.screen().getByRole('button', { name: '开始' }).click()

  await app.field('code').fill(INVITATION_CODES[1]!)
  await app.screen().getByRole('button', { name: '确定' }).click()
  await closeDialog(page, '确定')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxPayDeposit')
  await app.screen().getByRole('button', { name: '支付宝支付押金' }).click()
  await page.locator('.van-action-sheet:visible').getByText('支付成功').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')

  const form = app.screen()
  await form.getByRole('button', { name: '休闲' }).click()
  await form.getByRole('button', { name: '1000-2000' }).click()

  // one address, added from the delivery row and copied to the measurement kind
  await form.locator('.box-address[data-kind="Send"]').click()
  await app.screen().getByRole('button', { name: '添加新地址' }).click()
  await app.field('addConsignee').fill('林晓')
  await app.field('addPhone').fill(uninvited.phone)
  await app.screen().locator('select[name="local"]').selectOption('海淀区')
  await app.screen().locator('textarea[name="addDetail"]').fill('学院路30号')
  await app.screen().getByRole('button', { name: '邮寄地址', exact: true }).click()
  await app.screen().getByRole('button', { name: '保存' }).click()
  expect((await shownDialog(page)).text).toBe('是否将此地址同步到测量地址')
  await closeDialog(page, '确定')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxAddress')
  await app.screen().locator('.box-entry', { hasText: '学院路30号' }).locator('.box-entry-choose').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')
  await form.locator('.box-address[data-kind="Mea"]').click()
  await app.screen().locator('.box-entry', { hasText: '学院路30号' }).locator('.box-entry-choose').click()
  await expect(form.locator('.box-address[data-kind="Mea"]')).toContainText('详细地址:学院路30号')
  await expect(form.locator('.box-address[data-kind="Send"]')).toContainText('详细地址:学院路30号')

  await form.getByRole('button', { name: '提交预约' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxTime')
  const slot = app.screen().locator('select[name="slot"]')
  // the first free day offered: tap days from the one shown chosen until one has slots
  const days = app.screen().locator('.van-calendar__day:not(.van-calendar__day--disabled)')
  for (let i = 0; ; i++) {
    // a day's slots come with its reply: a refused day offers none, a free one once it is shown
    const reply = page.waitForResponse((r) => r.url().endsWith('/api/stylist/getFreeTime'))
    await days.nth(i).click()
    if (!(await reply).ok()) continue
    await expect(slot).toBeEnabled()
    if ((await slot.locator('option:not([disabled])').count()) > 0) break
  }
  const first = await slot.locator('option:not([disabled])').first().textContent()
  await slot.selectOption(first!)
  await app.screen().getByRole('button', { name: '提交预约' }).click()
  await closeDialog(page, '确定')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxSuccess')
  await expect(app.screen()).toContainText(first!)

  // the box tab now finds the open booking and offers its screen
  await app.tab('box').click()
  await app.follow('tab.box')
  expect((await shownDialog(page)).title).toBe('您的黑盒正在途中,点击前往查看')
  await expect(app.screen().getByRole('button', { name: '开始' })).toBeDisabled()
  await closeDialog(page, 'OK')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxSuccess')
})
