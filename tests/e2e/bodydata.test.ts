/*
 * Checks that what a customer edits under the user tab reaches the server, the stored values and
 * the other screens that show it. Each test logs in through openEntry and then works by visible
 * labels, reading the request log and the app's storage to confirm what the screen alone cannot
 * show. The body-data test carries its changes on to the booking form, while the address test
 * follows one row through its whole life. Steps within a test build on one another, so their order
 * matters.
 */
import { closeDialog, expect, note, shownDialog, test, type Account, type App } from './fixtures'
// @ts-expect-error plain ES modules; their JSDoc types are checked with the sandbox (sandbox/tsconfig.json)
import * as accounts from '../../sandbox/accounts.mjs'

/** deposit 499, invitation code used, one default address of each kind, no open order */
const booker: Account = accounts.ACCOUNTS.booker

/** Logs in from the user tab and opens one of its entries. */
async function openEntry(app: App, entry: '身材数据' | '地址管理', screen: string) {
  // The user tab is opened while logged out, so its login button is the way in. The phone number
  // is awaited before the entry is tapped, so that the tap happens as a logged-in customer.
  await app.open('/tab/user')
  await app.screen().getByRole('button', { name: '登录' }).click()
  await app.logIn(booker)
  await expect(app.screen().locator('.user-name')).toHaveText(booker.phone)
  await app.screen().getByText(entry, { exact: true }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', screen)
}

/** each swatch is named by its colour in words */
const NAMES: Record<string, string> = { '#000000': '黑色', '#F5F5F0': '米白色' }
/**
 * A code missing from NAMES gives an undefined name, which removes the name filter and matches
 * every button, so a new colour must be added there first. The exact match keeps a short colour
 * name from also finding a longer one that contains it.
 */
const swatch = (app: App, code: string) =>
  app.screen().getByRole('button', { name: NAMES[code], exact: true })

test.describe('the body-data screen', () => {
  test('body data changed here is what the booking form shows', async ({ app, page }) => {
    await openEntry(app, '身材数据', 'tab.myFigure')
    const screen = app.screen()
    // The starting values are pinned so that the later edits are real changes, such as height 168
    // to 172 and shirt M to L.
    await expect(screen.locator('input[name="name"]')).toHaveValue('王芳')
    await expect(screen.locator('select[name="height"]')).toHaveValue('168')
    await expect(screen.locator('select[name="shirt"]')).toHaveValue('M')
    await expect(screen.locator('select[name="job"]')).toHaveValue('设计')
    await expect(swatch(app, '#F5F5F0')).toHaveClass(/like-icon-b/)
    await expect(swatch(app, '#000000')).not.toHaveClass(/like-icon-b/)

    await screen.locator('input[name="name"]').fill('王芳芳')
    await screen.locator('select[name="height"]').selectOption('172')
    await screen.locator('select[name="shirt"]').selectOption('L')
    await screen.locator('select[name="waist"]').selectOption('75')
    // Swatches toggle: black goes on and off-white goes off, which leaves Color as the single
    // entry '#000000' in the request.
    await swatch(app, '#000000').click()
    await swatch(app, '#F5F5F0').click()
    await expect(swatch(app, '#000000')).toHaveAttribute('aria-pressed', 'true')
    await screen.getByRole('button', { name: '保存' }).click()
    await expect(note(page, '修改成功')).toBeVisible()
    // Read after the success note, when the request has surely been made. With no request, sent
    // would be undefined and the parse would throw, since the exclamation marks only quiet the
    // type checker.
    const [sent] = await app.apiLog('/customer/update')
    const body = JSON.parse(sent!.body!)
    // Comparing the key list as an array pins both the full set of fields and their order; the
    // looser match below looks at just a few values, though its Color array must still match in
    // length.
    expect(Object.keys(body.measurement)).toEqual([
      'Height',
      'Weight',
      'Bust',
      'Waist',
      'Hipline',
      'Shoulder',
      'PantLength',
      'Color',
      'Shirt',
      'Blouse',
      'Jacket',
      'Jeans',
      'Trouser',
      'Shoe',
      'Nick',
      'Abdomen',
      'Sleeve',
      'Calf',
      'Thigh',
      'Foot',
    ])
    // fields the server never had go out empty, not as "undefined"
    expect(body.measurement).toMatchObject({
      Height: '172',
      Shirt: 'L',
      Waist: '75',
      Color: ['#000000'],
      Bust: '',
    })
    // A strict comparison: the edited name, the untouched job and the empty birthday must be the
    // whole of this part.
    expect(body.personal).toEqual({ Birthday: '', Job: '设计', Name: '王芳芳' })

    // the box tab's start refreshes the body data from the server on the way to the form
    await screen.getByRole('button', { name: '返回' }).click()
    // The tab bar is used next, so the return to the tab root is awaited first.
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
    await app.tab('box').click()
    await app.screen().getByRole('button', { name: '开始' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxUser')
    const form = app.screen()
    // The form must repeat the edited values, including the colour that was switched off, and not
    // those the account began with.
    await expect(form.locator('input[name="name"]')).toHaveValue('王芳芳')
    await expect(form.locator('select[name="height"]')).toHaveValue('172')
    await expect(form.locator('select[name="shirt"]')).toHaveValue('L')
    await expect(swatch(app, '#000000')).toHaveAttribute('aria-pressed', 'true')
    await expect(swatch(app, '#F5F5F0')).toHaveAttribute('aria-pressed', 'false')
  })

  test('the size guide opens from "如何量三围？" and its pages go back to it', async ({ app }) => {
    await openEntry(app, '身材数据', 'tab.myFigure')
    await app.screen().getByRole('button', { name: '如何量三围？' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myFigureSize')
    await app.screen().getByRole('button', { name: '尺码换算' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myFigureSizeTwo')
    await expect(app.screen().locator('img.guide-page-picture')).toHaveAttribute('src', 'img/homesize11.png')
    // Each guide page returns to the guide's menu, which is why the other page's button can be
    // tapped right after.
    await app.screen().getByRole('button', { name: '返回' }).click()
    await app.screen().getByRole('button', { name: '如何测量' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myFigureSizeOne')
    // Two steps back: the first leaves the page for the menu, the second leaves the menu for the
    // body-data screen.
    await app.screen().getByRole('button', { name: '返回' }).click()
    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myFigure')
    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  })
})

test.describe('the address book', () => {
  test('adds, edits, makes default and deletes an address', async ({ app, page }) => {
    await openEntry(app, '地址管理', 'tab.myAddress')
    // The locator is evaluated anew at each use, so counts taken after a save or a deletion show
    // the list as it then stands.
    const section = (kind: string) => app.screen().locator(`.address-section[data-kind="${kind}"]`)
    // One row of each kind is the baseline. The measurement list grows to two with the new address
    // and must be back at one after the deletion.
    await expect(section('邮寄地址').locator('.box-entry')).toHaveCount(1)
    await expect(section('测量地址').locator('.box-entry')).toHaveCount(1)
    // the row's text chooses nothing here
    await section('邮寄地址').getByText('金融大街7号', { exact: false }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myAddress')

    await app.screen().getByRole('button', { name: '添加新地址' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.addAddress')
    await app.field('addConsignee').fill('李雷')
    await app.field('addPhone').fill('13700137001')
    await app.screen().locator('select[name="local"]').selectOption('海淀区')
    await app.screen().locator('textarea[name="addDetail"]').fill('中关村大街27号')
    // This button sets the kind, which decides the section the saved row appears in.
    await app.screen().getByRole('button', { name: '测量地址', exact: true }).click()
    await app.screen().getByRole('button', { name: '保存' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myAddress')
    // The booking form's add screen asks after saving whether to copy the address to the other
    // kind; here the list returns without any question.
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
    // The row is found by its street text, so this locator stops matching once the street is
    // edited, and a second one is needed for the new text.
    const added = section('测量地址').locator('.box-entry', { hasText: '中关村大街27号' })
    await expect(added).toContainText('李雷 13700137001')
    // Only the district and street were entered; the row puts the province and city in front of
    // them.
    await expect(added).toContainText('北京市北京市海淀区中关村大街27号')
    expect((await app.storedJson('addMea')).map((a: { Location: string }) => a.Location)).toContain(
      '中关村大街27号',
    )

    await added.getByRole('button', { name: '编辑' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.addAddress')
    await expect(app.screen().locator('textarea[name="addDetail"]')).toHaveValue('中关村大街27号')
    await app.screen().locator('textarea[name="addDetail"]').fill('中关村大街28号')
    // When an existing address is being edited, the save button carries this label in place of the
    // one used for adding.
    await app.screen().getByRole('button', { name: '修改' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myAddress')
    const edited = section('测量地址').locator('.box-entry', { hasText: '中关村大街28号' })
    await expect(edited).toHaveCount(1)

    await edited.getByRole('button', { name: '设为默认' }).click()
    await expect(edited.locator('img[data-default="true"]')).toHaveCount(1)
    // Exactly one mark in the section means that the former default has lost its own.
    await expect(section('测量地址').locator('img[data-default="true"]')).toHaveCount(1)
    // The mark on screen does not prove that storage is written yet, so the key is polled; it may
    // also be empty at first.
    await expect.poll(async () => (await app.storedJson('meaDefAdd'))?.Location).toBe('中关村大街28号')

    await edited.getByRole('button', { name: '删除' }).click()
    expect(await shownDialog(page)).toEqual({
      title: null,
      text: '确定删除该地址',
      buttons: ['取消', '确定'],
    })
    await closeDialog(page, '确定')
    await expect(section('测量地址').locator('.box-entry')).toHaveCount(1)
    const [deleted] = await app.apiLog('/address/delete')
    // The deleted row had just been made the default, so its id is taken from the stored default.
    // This relies on the deletion leaving that key as it was.
    expect(JSON.parse(deleted!.body!)).toEqual({ id: (await app.storedJson('meaDefAdd'))._id })

    await app.screen().getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  })
})
