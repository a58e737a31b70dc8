/*
 * Follows one order of four pieces through payment, return and settlement in a single test,
 * because each stage needs the state left by the one before. toOrderTab and payTwo lead to the
 * reasons screen with two pieces unpaid; the reasons, chosen address and pickup time then meet in
 * one request. After it the test checks the stored order, the courier's trace and, following a
 * second login, the settled box. Moving a step can therefore break checks much further down.
 */
import type { Page } from '@playwright/test'
import { closeDialog, dialog, expect, shownDialog, test, type App } from './fixtures'

// Sending back the pieces not kept: the reasons, the pickup form with an address added on the pickup
// address screens and a time from the sheet, the booked return, and the settled box it leaves.

const FOUR = '13800000031'

async function toOrderTab(app: App) {
  await app.open('/tab/user/login')
  await app.logIn({ phone: FOUR })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // The order tab is opened only once all four pieces are stored. While nowOrder is still null,
  // the optional chaining gives undefined and the poll goes on.
  await expect.poll(async () => (await app.storedJson('nowOrder'))?.length).toBe(4)
  await app.tab('order').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.order')
}

/** Pays two of the four pieces in the payment stand-in and follows the result to the reasons. */
async function payTwo(app: App, page: Page) {
  const rows = app.screen().locator('.order-row')
  // Ticks the first two rows one after the other; the third and fourth remain unpaid and become
  // the pieces to return.
  for (const i of [0, 1]) await rows.nth(i).click()
  await app.screen().getByRole('button', { name: '支付' }).click()
  await page.locator('[data-sheet="payPopup"]').getByRole('button', { name: '支付宝' }).click()
  await page.locator('.van-action-sheet:visible').getByText('支付成功', { exact: true }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.orderSuccess')
  await expect(app.screen()).toContainText('其余商品将自动退货')
  await app.screen().getByRole('button', { name: 'OK' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.evaluate')
}

/**
 * row counts from 0 among the pieces being returned, not among the four of the order.
 */
const chip = (app: App, row: number, reason: string) =>
  app.screen().locator('.eva-row').nth(row).getByRole('button', { name: reason })

test('the pieces not paid go back with their reasons and a courier booked to a new address', async ({
  app,
  page,
}) => {
  await toOrderTab(app)
  await payTwo(app, page)

  const rows = app.screen().locator('.eva-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('羊绒混纺围巾')
  // Tapped with no reason chosen, to show that the alert appears and the form stays where it is.
  await app.screen().getByRole('button', { name: '申请退货' }).click()
  expect(await shownDialog(page)).toMatchObject({ title: '每件商品请至少选择一项原因', buttons: ['OK'] })
  await closeDialog(page, 'OK')
  await chip(app, 0, '尺码').click()
  await chip(app, 1, '价格').click()
  await chip(app, 1, '颜色').click()
  await chip(app, 1, '版型').click()
  // The second tap takes the reason back, so the second piece keeps only '价格' and '颜色'; the
  // request below relies on this.
  await chip(app, 1, '版型').click()
  await expect(chip(app, 1, '价格')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(app, 1, '价格').locator('img')).toHaveAttribute('src', 'img/eva-pri-act.png')
  await expect(chip(app, 1, '版型').locator('img')).toHaveAttribute('src', 'img/eva-type-def.png')
  await app.screen().getByRole('button', { name: '申请退货' }).click()

  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBox')
  await expect(app.screen().locator('.rb-box-line')).toContainText('岚序 Box LX20261020031')
  await expect(app.screen().locator('.rb-row')).toHaveCount(2)
  // Both pieces are already listed, so the button to unfold the rest counts 0.
  await expect(app.screen().getByRole('button', { name: '展开其余 0 件单品' })).toBeVisible()
  await app.field('name').fill('王芳')
  await app.field('phone').fill(FOUR)

  // the pickup address: none stored yet, one added on the short form, then chosen
  await app.screen().getByRole('button', { name: '选择上门地址' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBoxAddress')
  // The character after evaluate is a full-width slash, part of the route's name and not a path
  // separator; typing an ordinary one here would make the comparison fail.
  expect(await app.address()).toBe('/tab/evaluate／returnBox/returnBoxAddress')
  await expect(app.screen().locator('.rba-picture')).toHaveCount(2)
  await expect(app.screen().locator('.rba-row')).toHaveCount(0)
  await app.screen().getByRole('button', { name: '添加新地址' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBoxAddAddress')
  await app.field('addConsignee').fill('王芳')
  await app.field('addPhone').fill(FOUR)
  await app.screen().locator('select[name="local"]').selectOption('朝阳区')
  await app.screen().locator('textarea[name="addDetail"]').fill('建国路1号')
  await app.screen().getByRole('button', { name: '测量地址' }).click()
  await app.screen().getByRole('button', { name: '保存' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBoxAddress')
  // '测量地址' on the form decides the group: the saved address is looked for under addMea, both on
  // the screen and in storage.
  const mea = app.screen().locator('[data-kind="addMea"] .rba-row')
  await expect(mea).toHaveCount(1)
  await expect(mea).toContainText('王芳 13800000031')
  await expect(mea).toContainText('北京市北京市朝阳区建国路1号')
  expect((await app.storedJson('addMea')).map((a: { ContactName: string }) => a.ContactName)).toEqual([
    '王芳',
  ])
  await mea.click()

  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBox')
  // The whole text is compared: unlike the row just tapped, the form's line does not contain the
  // district.
  await expect(app.screen().locator('.rb-address-text')).toHaveText('北京市北京市建国路1号')
  await expect(app.field('name')).toHaveValue('王芳')
  // Read before booking; its _id is what the request must carry.
  const chosen = await app.storedJson('returnBoxAddress')

  // nothing is sent before a time is chosen
  await app.screen().getByRole('button', { name: '提交预约' }).click()
  await app.screen().locator('.rb-time').click()
  const sheet = page.locator('[data-sheet="returnBoxPopup"]')
  await expect(sheet).toBeVisible()
  // Hours are offered only after a day has been picked: none here, ten after tapping tomorrow.
  await expect(sheet.locator('.rb-clock')).toHaveCount(0)
  await sheet.getByRole('button', { name: /明天/ }).click()
  await expect(sheet.locator('.rb-clock')).toHaveCount(10)
  await sheet.getByRole('button', { name: '10:00~11:00' }).click()
  await expect(sheet.getByRole('button', { name: '10:00~11:00' })).toHaveClass(/returnBox-clock-act/)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  // Worked out in the page, so that the browser's clock and zone decide which day is tomorrow.
  // setDate carries over the month's end: 31 October gives 1 November.
  const tomorrow = await page.evaluate(() => {
    const d = new Date()
    d.setDate(d.getDate() + 1)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(app.screen().locator('.rb-time-text')).toHaveText(`${tomorrow} 10:00~11:00`)
  // Covers the early tap on '提交预约' as well, and makes the entry read after the next tap the first
  // one in the log.
  expect(await app.apiLog('/product/returnProducts')).toHaveLength(0)

  await app.screen().getByRole('button', { name: '提交预约' }).click()
  expect(await shownDialog(page)).toMatchObject({ title: '退货成功,物流信息请在黑盒中查看', buttons: ['OK'] })
  const [sent] = await app.apiLog('/product/returnProducts')
  // The first row's reason belongs to pp31c and the second row's two to pp31d. toEqual also fails
  // on extra keys, so the address travels as an id only, not as text.
  expect(JSON.parse(sent!.body!)).toEqual({
    res: [
      { id: 'pp31c', evaluate: ['尺码'] },
      { id: 'pp31d', evaluate: ['价格', '颜色'] },
    ],
    add: chosen._id,
    time: `${tomorrow} 10:00~11:00`,
    name: '王芳',
    phone: FOUR,
    more: '',
  })
  // booked before the alert is answered
  expect([await app.stored('haveOrder'), await app.stored('nowOrder')]).toEqual(['false', null])
  // Answering the alert is what leads on to the order tab, so the storage had to be read while it
  // was still open.
  await closeDialog(page, 'OK')

  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.order')
  await expect(app.screen().locator('[data-slide="0"]')).toContainText('您的订单里什么都没有')
  // The courier's number arrives after the booking and is polled; expressMsg on the next line is
  // then read just once.
  await expect.poll(() => app.stored('expressId')).toMatch(/^JD9900/)
  expect((await app.storedJson('expressMsg'))[0].remark).toContain(`${tomorrow} 10:00~11:00`)

  // the box tab now leads to the return's trace
  await app.tab('box').click()
  // The box tab raises an alert first, and the trace is checked once that is answered.
  await closeDialog(page, 'OK')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.returnBoxExpress')
  await expect(app.screen()).toContainText('上门取件')

  // the settled box comes with the settled boxes, which the next login asks for
  await app.follow('tab.login')
  await app.logIn({ phone: FOUR })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  await expect.poll(async () => (await app.storedJson('historyOrder'))?.length).toBe(1)
  await app.tab('order').click()
  await app.screen().getByRole('tab', { name: '已付款' }).click()
  const box = app.screen().locator('.order-box')
  await expect(box).toHaveCount(1)
  await expect(box).toContainText('LX20261020031')
  await expect(box).toContainText('¥ 625.1/976.9')
  await box.click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.oldBoxDet')
  const states = app.screen().locator('.det-status')
  // Given a list, toHaveText checks both number and order: the two paid pieces come first, then
  // the two waiting to be collected.
  await expect(states).toHaveText(['已付款', '已付款', '待收回', '待收回'])
  await expect(dialog(page)).toHaveCount(0)
})
