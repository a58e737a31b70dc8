/*
 * Takes the booking form from stored customer data to a sent booking step, and checks what it
 * refuses on the way. openBookingForm logs in and lands on the form, takePhoto and addAndChoose
 * carry out the longer detours, and the tests then compare the screen with the logged requests and
 * stored values. The form's entries must survive the trips to the address lists, so the main test
 * fills them in first and checks them again afterwards.
 */
import type { Page } from '@playwright/test'
import {
  ACCOUNTS,
  closeDialog,
  dialog,
  expect,
  note,
  shownDialog,
  test,
  type Account,
  type App,
} from './fixtures'
// @ts-expect-error plain ES modules; their JSDoc types are checked with the sandbox (sandbox/tsconfig.json)
import * as accounts from '../../sandbox/accounts.mjs'

/** invitation code used, deposit 499, a first booking, one default address of each kind */
const booker: Account = accounts.ACCOUNTS.booker

/** Logs in and opens the booking form once the value lists are stored, as the box tab's gate leads there. */
async function openBookingForm(app: App, account: Account = booker) {
  // The wait for the stored balance below separates login from navigation: without it the form
  // could open before its choices have arrived.
  await app.open('/tab/user/login')
  await app.logIn(account)
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // the deposit state is asked for once the value lists are in
  await expect.poll(() => app.stored('haveBalance')).not.toBeNull()
  await app.follow('tab.boxUser')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')
}

/**
 * Restricting to visible sheets ignores any that stay in the document after closing, so one
 * locator serves both sheets that takePhoto goes through.
 */
const sheet = (page: Page) => page.locator('.van-action-sheet:visible')

/**
 * Two sheets follow each other: the first asks for the picture's source, the second for the
 * camera's answer. The pattern must match a single entry of the second sheet.
 */
async function takePhoto(app: App, answer: RegExp) {
  await app.screen().getByRole('button', { name: '本人照片上传' }).click()
  await sheet(app.page).getByText('拍照上传', { exact: true }).click()
  await sheet(app.page).getByText(answer).click()
}

/** From a list of the form, adds an address of a kind, declines the copy and chooses the new row. */
async function addAndChoose(app: App, row: 'Send' | 'Mea', kind: string, values: string[]) {
  // The cast promises exactly four values in this order; the type string[] would let a shorter
  // list through and fill undefined. Row and kind must name the same sort of address, Send with
  // 邮寄地址 and Mea with 测量地址, as the new row is looked for in the list opened from that form row.
  const [consignee, phone, area, street] = values as [string, string, string, string]
  await app.screen().locator(`.box-address[data-kind="${row}"]`).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxAddress')
  await app.screen().getByRole('button', { name: '添加新地址' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxAddAddress')
  await app.field('addConsignee').fill(consignee)
  await app.field('addPhone').fill(phone)
  await app.screen().locator('select[name="local"]').selectOption(area)
  await app.screen().locator('textarea[name="addDetail"]').fill(street)
  await app.screen().getByRole('button', { name: kind, exact: true }).click()
  await app.screen().getByRole('button', { name: '保存' }).click()
  const other = kind === '邮寄地址' ? '测量地址' : '邮寄地址'
  expect(await shownDialog(app.page)).toEqual({
    title: null,
    text: `是否将此地址同步到${other}`,
    buttons: ['取消', '确定'],
  })
  // Declining means that one save adds one address, which the list of add requests at the end of
  // the main test depends on.
  await closeDialog(app.page, '取消')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxAddress')
  // The new row is picked by its street, so that text must not occur in another row of the list,
  // or the click would find several.
  await app.screen().locator('.box-entry', { hasText: street }).locator('.box-entry-choose').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')
}

test.describe('the booking form', () => {
  test('a first booking: filled in, photos added, an address of each kind added, then the time screen', async ({
    app,
    page,
  }) => {
    await openBookingForm(app)
    // A locator holds no element, so this one still works after the form has been left for the
    // address list and opened again.
    const form = app.screen()
    await expect(form.locator('input[name="name"]')).toHaveValue('王芳')
    await expect(form.locator('.box-address[data-kind="Send"]')).toContainText('所在地区:北京市北京市西城区')
    await expect(form.locator('.box-address[data-kind="Mea"]')).toContainText('所在地区:北京市北京市东城区')

    // no birth date stored: the field asks for one until the customer confirms a date
    const birth = form.locator('.time-picker')
    await expect(birth).toHaveText('请选择')
    await birth.click()
    // Confirming without turning any wheel accepts the date the picker starts on, 1990-01-01,
    // which is also the date expected in the request.
    await page.locator('.tp-panel.tp-open .tp-ok').click()
    await expect(birth).toHaveText('1990年 01月01日')

    await form.locator('select[name="height"]').selectOption('170')
    await form.getByRole('button', { name: '休闲' }).click()
    const swatch = form.locator('.box-colour').first()
    await swatch.click()
    await expect(swatch.locator('img')).toBeVisible()
    await form.getByRole('button', { name: '2000-3000' }).click()

    await expect(form.locator('.box-photo-placeholder')).toHaveText('个人形象')
    await takePhoto(app, /^使用示例照片$/)
    await expect(note(page, '上传成功')).toBeVisible()
    await expect(form.locator('.box-photo')).toHaveCount(1)
    // The first note has to be gone before the second upload, so that the next check cannot look
    // at a leftover.
    await expect(note(page)).toHaveCount(0)
    await takePhoto(app, /^使用大照片/)
    await expect(note(page, '图片太大,无法上传请重试')).toBeVisible()
    // The picture stays on the form although its upload was refused, so the count goes from one to
    // two.
    await expect(form.locator('.box-photo')).toHaveCount(2)
    // the new pictures' data stays out of the store
    expect(await app.stored('imgList')).toBe('[]')

    await addAndChoose(app, 'Send', '邮寄地址', ['王芳', '13800000011', '海淀区', '中关村大街27号'])
    await expect(form.locator('.box-address[data-kind="Send"]')).toContainText('所在地区:北京市北京市海淀区')
    await expect(form.locator('.box-address[data-kind="Send"]')).toContainText('详细地址:中关村大街27号')
    await addAndChoose(app, 'Mea', '测量地址', ['王芳', '15000000000', '朝阳区', '建国路88号'])
    await expect(form.locator('.box-address[data-kind="Mea"]')).toContainText('所在地区:北京市北京市朝阳区')
    await expect(form.locator('.box-address[data-kind="Mea"]')).toContainText('详细地址:建国路88号')
    // what was entered before the trips to the lists is still there
    await expect(birth).toHaveText('1990年 01月01日')
    await expect(form.locator('.box-photo')).toHaveCount(2)

    await form.getByRole('button', { name: '提交预约' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxTime')

    const [save] = await app.apiLog('/customer/update')
    const body = JSON.parse(save!.body!)
    // The displayed 1990年 01月01日 is sent as 1990-01-01. The strict comparison also pins the key
    // names, which differ from those the body-data screen sends to the same path.
    expect(body.personal).toEqual({ birththday: '1990-01-01', name: '王芳' })
    // Height is the edited value, weight and shirt come from the stored data, and a size never
    // chosen goes out as an empty string.
    expect(body.measurement).toMatchObject({ height: '170', weight: '55', shirt: 'M', jacket: '' })
    expect(body.measurement.color).toHaveLength(1)
    const adds = (await app.apiLog('/address/add')).map((r) => JSON.parse(r.body!).type)
    // Two entries in the order of the two trips: a declined copy sends no request of its own.
    expect(adds).toEqual(['邮寄地址', '测量地址'])
    // Choosing a row in the list also makes it the stored delivery address, replacing the one the
    // account began with.
    expect(JSON.parse((await app.stored('sendDefAdd'))!).Location).toBe('中关村大街27号')
    expect(await app.stored('weight')).toBe('55')
  })

  test('a missing choice is told before anything is sent', async ({ app, page }) => {
    await openBookingForm(app)
    await app.screen().getByRole('button', { name: '提交预约' }).click()
    expect(await shownDialog(page)).toEqual({ title: '请把信息填写完整', text: null, buttons: ['OK'] })
    await closeDialog(page, 'OK')
    // The main test sends this request at the same button, so an empty log shows that the form
    // stops before contacting the server.
    expect(await app.apiLog('/customer/update')).toEqual([])
  })

  test('an address the open order uses cannot be deleted; the server says why', async ({ app, page }) => {
    await openBookingForm(app, ACCOUNTS.sample)
    await app.screen().locator('.box-address[data-kind="Send"]').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxAddress')
    const rows = app.screen().locator('.box-entry')
    await expect(rows).toHaveCount(2)
    await expect(rows.first().locator('img[data-default="true"]')).toBeVisible()
    await rows.first().getByRole('button', { name: '删除' }).click()
    await expect(dialog(page)).toContainText('确定删除该地址')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // One dialog takes the place of another, so the new heading is awaited before the whole is
    // read; otherwise the confirmation question could be read instead.
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('该地址正在使用,无法删除')
    expect(await shownDialog(page)).toEqual({
      title: '该地址正在使用,无法删除',
      text: null,
      buttons: ['确定'],
    })
    await closeDialog(page, '确定')
    // The second address is not tied to the order, so the same steps succeed and only ad01, the
    // refused one, remains in the list and in storage.
    await rows.nth(1).getByRole('button', { name: '删除' }).click()
    await closeDialog(page, '确定')
    await expect(rows).toHaveCount(1)
    expect((await app.storedJson('addSend')).map((a: { _id: string }) => a._id)).toEqual(['ad01'])
  })
})
