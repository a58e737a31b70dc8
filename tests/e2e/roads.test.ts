import type { Locator, Page } from '@playwright/test'
import { closeDialog, expect, note, settled, shownDialog, test, type Account, type App } from './fixtures'
// @ts-expect-error plain ES modules; their JSDoc types are checked with the sandbox (sandbox/tsconfig.json)
import * as accounts from '../../sandbox/accounts.mjs'

// What a customer meets on the roads: photos the service refused, the body-data photo area, the
// order tab's ticks, the colour swatches and the brand page's link.

/** deposit 499, one default address of each kind, no birth date */
const booker: Account = accounts.ACCOUNTS.booker

async function logIn(app: App, phone: string) {
  await app.open('/tab/user/login')
  await app.logIn({ phone })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  // the value lists are in once the deposit state has been asked for
  await expect.poll(() => app.stored('haveBalance')).not.toBeNull()
}

const sheet = (page: Page) => page.locator('.van-action-sheet:visible')

async function takePhoto(app: App, answer: RegExp) {
  await app.screen().getByRole('button', { name: '本人照片上传' }).click()
  await sheet(app.page).getByText('拍照上传', { exact: true }).click()
  await sheet(app.page).getByText(answer).click()
}

/** Whether every point of a finger's 44 x 44 square around the element's middle reaches it. */
async function fingerSized(target: Locator) {
  return target.evaluate((el) => {
    el.scrollIntoView({ block: 'center' })
    const b = el.getBoundingClientRect()
    const [cx, cy] = [b.left + b.width / 2, b.top + b.height / 2]
    const d = 21
    return [-d, 0, d].every((dx) =>
      [-d, 0, d].every((dy) => {
        const at = document.elementFromPoint(cx + dx, cy + dy)
        return !!at && (at === el || el.contains(at))
      }),
    )
  })
}

test.describe('body photos', () => {
  test('a photo the service refused is marked so on the booking form, and a tap offers its delete', async ({
    app,
    page,
  }) => {
    await logIn(app, booker.phone)
    await app.follow('tab.boxUser')
    await app.arrived('tab.boxUser')
    const photos = app.screen().locator('.box-photo')
    await takePhoto(app, /^使用示例照片$/)
    await expect(note(page, '上传成功')).toBeVisible()
    await takePhoto(app, /^使用大照片/)
    await expect(note(page, '图片太大,无法上传请重试')).toBeVisible()
    await expect(photos).toHaveCount(2)
    // the uploaded one carries no mark; the refused one says it was not uploaded
    await expect(photos.nth(0)).toHaveAccessibleName('删除图片')
    await expect(photos.nth(1)).toHaveAccessibleName('未上传，删除图片')
    await expect(photos.nth(1).locator('.box-photo-mark')).toHaveText('未上传')
    await expect(photos.nth(1).locator('.box-photo-mark')).toBeVisible()

    await photos.nth(1).click()
    expect(await shownDialog(page)).toEqual({
      title: '是否删除图片？',
      text: null,
      buttons: ['确定', '取消'],
    })
    await closeDialog(page, '确定')
    await expect(photos).toHaveCount(1)
    const [deleted] = await app.apiLog('/upload/customer/body/delete')
    // the log keeps a long body's start: the refused photo's data URL
    expect(deleted!.body).toMatch(/^\{"url":"data:image\/jpeg;base64,/)
  })

  test('the body-data screen drops its placeholder while a photo uploads and tells the service refusal', async ({
    app,
    page,
    sandbox,
  }) => {
    await logIn(app, booker.phone)
    await app.screen().getByText('身材数据', { exact: true }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myFigure')
    const placeholder = app.screen().locator('.box-photo-placeholder')
    await expect(placeholder).toHaveText('个人形象')

    // the upload is held until the placeholder has been looked at
    let release = () => {}
    const held = new Promise<void>((go) => (release = go))
    await page.route('**/api/upload/customer/body', async (route) => {
      await held
      await route.continue()
    })
    await takePhoto(app, /^使用示例照片$/)
    await expect(placeholder).toHaveCount(0)
    release()
    await expect(note(page, '上传成功')).toBeVisible()
    await expect(app.screen().locator('.box-photo')).toHaveCount(1)
    await page.unroute('**/api/upload/customer/body')
    await expect(note(page)).toHaveCount(0)

    // a size refusal with the service's own words shows them; without any, the booking form's text
    await sandbox.override({
      method: 'POST',
      path: '/upload/customer/body',
      status: 413,
      body: { msg: '图片不能超过5MB' },
      once: true,
    })
    await takePhoto(app, /^使用示例照片$/)
    await expect(note(page, '图片不能超过5MB')).toBeVisible()
    await expect(note(page)).toHaveCount(0)
    await takePhoto(app, /^使用大照片/)
    await expect(note(page, '图片太大,无法上传请重试')).toBeVisible()
    await expect(app.screen().locator('.box-photo')).toHaveCount(1)
  })
})

test('a ticked piece on the order tab shows its tick and stays legible', async ({ app }) => {
  await logIn(app, '13800000031')
  await expect.poll(async () => (await app.storedJson('nowOrder'))?.length).toBe(4)
  await app.tab('order').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.order')
  const row = app.screen().locator('.order-row').nth(1)
  await expect(row.locator('.order-tick i')).toHaveCount(0)
  await row.click()
  await expect(row).toHaveClass(/li_act/)
  await expect(row).toHaveAttribute('aria-checked', 'true')
  await expect(row.locator('.order-tick i')).toBeVisible()
  expect(await row.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
})

test('every colour swatch is named by its colour, and a ticked near-black one shows its tick', async ({
  app,
}) => {
  await logIn(app, booker.phone)
  await app.follow('tab.boxUser')
  await app.arrived('tab.boxUser')
  const swatches = app.screen().locator('.box-colour')
  const names = ['藏青色', '黑色', '棕色', '深蓝色', '米白色', '墨绿色', '酒红色', '炭黑色']
  await expect(swatches).toHaveCount(names.length)
  for (const [i, name] of names.entries()) {
    await expect(swatches.nth(i)).toHaveAccessibleName(name)
    await expect(swatches.nth(i)).toHaveAttribute('title', name)
  }
  // the ink check on a near-black swatch sits on its own light disc
  const charcoal = app.screen().getByRole('button', { name: '炭黑色', exact: true })
  await charcoal.click()
  await expect(charcoal).toHaveAttribute('aria-pressed', 'true')
  const check = charcoal.locator('img')
  await expect(check).toHaveAttribute('src', 'img/order-right-two.png')
  await expect
    .poll(() => check.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(48)
})

test('the brand page\'s "品牌官网" link takes a finger', async ({ app }) => {
  await app.open('/tab/home')
  await app.screen().locator('[data-slide="recommend"] .home-brand').first().click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeBrand')
  const link = app.screen().getByRole('link', { name: '品牌官网' })
  await expect(link).toBeVisible()
  // measured once the screen has come to rest
  await settled(app.page)
  expect(await fingerSized(link)).toBe(true)
})
