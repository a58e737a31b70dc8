/*
 * Walks the booking and delivery screens in a browser and compares what they show with the
 * requests sent, the app's storage and the sandbox's database. Dates are worked out from today's
 * local date, and the taps and the expected texts come from the same Date helpers. The sandbox
 * moves an order along on the server, and the screen learns of it through a pull sent as raw touch
 * events. Steps within a test build on each other, so the cancel needs the booking made just
 * before it.
 */
import type { Locator, Page } from '@playwright/test'
import {
  BOOKING_ACCOUNTS,
  closeDialog,
  expect,
  openTimeScreen,
  settled,
  shownDialog,
  test,
  type App,
} from './fixtures'

// The booking's last step and the box's road after it: a first box booked with a measurement visit
// and cancelled, a booked box shipped, followed and received, and the common questions.

const { booked, firstBox } = BOOKING_ACCOUNTS
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local getters, because toISOString converts to UTC and could name the neighbouring day.
 * 7 March 2025 gives 2025-03-07.
 */
const text = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
/**
 * Month and day stay unpadded here, so 7 March 2025 gives 2025年3月7日.
 */
const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
const dayFromToday = (n: number) => {
  const now = new Date()
  // The Date constructor carries days past the end of a month: 30 January plus 3 gives 2 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n)
}
/** a weekday three or more days ahead, so that both visit days are bookable too */
const meetingDay = (() => {
  // The loop needs no end condition, because a weekend is two days long and i reaches 5 at most.
  // On a Wednesday, 3 and 4 land on Saturday and Sunday, and 5 returns Monday.
  for (let i = 3; ; i++) if (![0, 6].includes(dayFromToday(i).getDay())) return dayFromToday(i)
})()

/** A finger pulling the screen down from its top and letting go, once nothing moves any more. */
async function pullDown(page: Page, target: Locator) {
  // a pull while the screen still comes in, or the last pull's head still goes back, misses
  await settled(page)
  // boundingBox gives null for an element that is not visible, and the next line then throws, so
  // the target has to be on screen.
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y0 = box.y + 20
  // Playwright's touchscreen has a tap but no drag, so the gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // A touchEnd has to carry an empty list of points, so the y passed with it goes unused and the
  // finger lifts where the last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', y0)
  // Eight moves of 25 px take the finger from y0 + 25 to y0 + 200, as a drag and not as one jump.
  for (let i = 1; i <= 8; i++) await touch('touchMove', y0 + i * 25)
  await touch('touchEnd', y0 + 200)
  await cdp.detach()
}

async function fetchCustomer(app: App, phone: string) {
  const db = await app.sandbox.db()
  return { body: db.customers[phone] }
}

/** Taps a day of the calendar, moving to its month first where needed. */
async function tapDay(app: App, d: Date) {
  const cal = app.screen().locator('.van-calendar')
  const title = `${d.getFullYear()}年 ${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'][d.getMonth()]}月`
  // One click forward is enough, since the days tapped in these tests lie at most six days ahead.
  // The year in front of the month keeps 一月 from matching inside 十一月.
  if (!(await cal.locator('.van-calendar__header-subtitle-text').textContent())?.includes(title))
    await cal.getByLabel('下个月').click()
  // Until the new month is shown, the same day number in the old month could be tapped instead.
  await expect(cal.locator('.van-calendar__header-subtitle-text')).toHaveText(title)
  // The day number is matched whole, so 3 does not also find 13, 23 or 30.
  await cal
    .locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    .filter({ hasText: new RegExp(`^${d.getDate()}$`) })
    .click()
}

test.describe('the meeting time', () => {
  test('a first box booked with a visit shows both contacts, and is cancelled', async ({ app, page }) => {
    await openTimeScreen(app, firstBox)
    const screen = app.screen()
    await expect(screen.locator('.van-calendar__weekday')).toHaveText([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ])
    // with a visit, neither today nor tomorrow can be booked; the first bookable day shows chosen
    await expect(screen.locator('.van-calendar__day--selected')).toHaveText(String(dayFromToday(2).getDate()))
    // The day chosen by default does not open the slots; that takes a tap on a day.
    await expect(screen.locator('select[name="slot"]')).toBeDisabled()

    await tapDay(app, meetingDay)
    const slot = screen.locator('select[name="slot"]')
    await expect(slot).toBeEnabled()
    await expect(slot.locator('option:not([disabled])')).toHaveText([
      '09:00-10:00',
      '10:30-11:30',
      '14:00-15:00',
      '16:00-17:00',
      '19:30-20:30',
    ])
    await slot.selectOption('10:30-11:30')
    // Two days before a meeting at least three days ahead is tomorrow at the earliest. The nearer
    // visit day is listed first, so for a meeting on the 12th the list reads 11th, 10th, and
    // nth(1) below picks the 10th.
    const visitDay = new Date(meetingDay.getFullYear(), meetingDay.getMonth(), meetingDay.getDate() - 2)
    await expect(screen.locator('.box-time-visit-day')).toHaveText([
      label(new Date(meetingDay.getFullYear(), meetingDay.getMonth(), meetingDay.getDate() - 1)),
      label(visitDay),
    ])
    await screen.locator('.box-time-visit-day').nth(1).click()
    await screen.locator('select[name="visit1"]').selectOption('12:00-15:00')
    await screen.getByRole('button', { name: '提交预约' }).click()
    expect(await shownDialog(page)).toEqual({
      title: `亲,你确定选择${text(meetingDay)} 10:30-11:30`,
      text: null,
      buttons: ['确定', '取消'],
    })
    await closeDialog(page, '确定')

    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxSuccess')
    // The visit date has a padded month and an unpadded day, so 7 March 2025 reads 2025-03-7.
    // Using text() here would fail for days below 10.
    const visitTime = `${visitDay.getFullYear()}-${two(visitDay.getMonth() + 1)}-${visitDay.getDate()}`
    const [sent] = await app.apiLog('/order/myOrder')
    expect(JSON.parse(sent!.body!)).toEqual({
      Address: 'ad231',
      MeasurementTime: `${visitTime}-12:00-15:00`,
      MeasurementAddress: 'ad232',
      Phone: firstBox.phone,
      Amount: '1000-2000',
      MeetingTime: `${text(meetingDay)}-10:30-11:30`,
      Type: ['商务', '休闲'],
    })
    // From here to the end of the test this name hides the account of the same name and means the
    // success screen.
    const booked = app.screen()
    await expect(booked.locator('[data-contact="stylist"]')).toContainText(
      `将在：${text(meetingDay)}-10:30-11:30`,
    )
    await expect(booked.locator('[data-contact="stylist"]')).toContainText(`联系您：${firstBox.phone}`)
    // Matches the start of the visit only; the slot sent was 12:00-15:00.
    await expect(booked.locator('[data-contact="measurer"]')).toContainText(`将在：${visitTime}-12:00`)
    await expect(booked.locator('[data-contact="measurer"]')).toContainText(`联系您：${firstBox.phone}`)
    expect(await app.stored('stylistName')).toBe('林晓')

    await booked.getByRole('button', { name: '取消预约' }).click()
    expect((await shownDialog(page)).buttons).toEqual(['暂不取消', '确定取消'])
    await closeDialog(page, '确定取消')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.cancelBox')
    await expect(app.screen()).toContainText('取消预约已成功')
    // Storage holds strings, so the flag is compared with 'true', while a removed key reads as
    // null.
    expect([await app.stored('orderID'), await app.stored('cancelOrder')]).toEqual([null, 'true'])
    // The cancel has to reach the server as well, not just clear the app's storage.
    expect((await fetchCustomer(app, firstBox.phone)).body.order).toBeNull()
    await app.screen().getByRole('button', { name: '返回首页' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')
  })

  test('a day tapped after another starts afresh', async ({ app }) => {
    await openTimeScreen(app, booked, true)
    const screen = app.screen()
    // without a visit today is bookable
    await expect(screen.locator('.van-calendar__day--selected')).toHaveText(String(new Date().getDate()))
    await expect(screen.locator('.box-time-visit')).toHaveCount(0)
    await tapDay(app, meetingDay)
    await screen.locator('select[name="slot"]').selectOption('09:00-10:00')
    // The day after may be the first of the next month; the constructor carries it over and tapDay
    // turns the page.
    const next = new Date(meetingDay.getFullYear(), meetingDay.getMonth(), meetingDay.getDate() + 1)
    await tapDay(app, next)
    // A slot belongs to the day it was chosen for, so tapping another day drops it.
    await expect(screen.locator('select[name="slot"]')).toHaveValue('')
    await screen.getByRole('button', { name: '今天' }).click()
    const now = new Date()
    await expect(screen.locator('.van-calendar__header-subtitle-text')).toHaveText(
      new RegExp(
        `^${now.getFullYear()}年 ${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'][now.getMonth()]}月$`,
      ),
    )
    // With no slot chosen, submitting brings a request to pick one in place of the confirmation
    // dialog.
    await screen.getByRole('button', { name: '提交预约' }).click()
    await expect(app.page.locator('.van-dialog:visible .van-dialog__header')).toHaveText(
      '请点击选择日期后选择时间',
    )
  })
})

test.describe('the box on its road', () => {
  test('a booked box is shipped, followed, and received with its pieces', async ({ app, page, sandbox }) => {
    await app.open('/tab/user/login')
    await app.logIn(booked)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
    await app.tab('box').click()
    // Entering the tab with a booked order brings up a dialog, which has to be closed before the
    // screen can be used.
    await closeDialog(page, 'OK')
    await app.arrived('tab.boxSuccess')
    const screen = app.screen()
    await expect(screen.locator('[data-contact="measurer"]')).toContainText(`联系您：${booked.phone}`)

    // nothing shipped yet: the pull ends where it was (a pull while it still refreshes is ignored)
    const refreshed = page.waitForResponse((r) => r.url().includes('/express/refresh'))
    // The wait for the response is set up before the pull, because a quick answer could otherwise
    // pass unnoticed.
    await pullDown(page, screen.locator('.van-pull-refresh'))
    await refreshed
    // An empty head shows that the refresh is over, so the next pull will count.
    await expect(screen.locator('.van-pull-refresh__head')).toBeEmpty()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxSuccess')

    // The order changes on the server alone; the screen moves on after the pull that follows.
    await sandbox.advanceOrder(booked.phone)
    await pullDown(page, screen.locator('.van-pull-refresh'))
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.boxSuccessExpress')
    const trace = app.screen()
    await expect(trace.locator('.trace-waybill')).toContainText(/京东快递\s*JD\d+/)
    // The newest entry comes first, so first() follows the latest state of the parcel.
    await expect(trace.locator('.trace-remark').first()).toContainText('正在发往')
    await expect(trace.locator('.trace-step').first()).toHaveClass(/trace-step-dark/)

    await sandbox.advanceOrder(booked.phone)
    await pullDown(page, trace.locator('.van-pull-refresh'))
    await expect(trace.locator('.trace-remark').first()).toContainText('已签收')
    await expect(trace.locator('.trace-step').first()).toHaveClass(/trace-step-dark/)
    // Polled, because the pieces may reach storage a little after the remark is shown.
    await expect.poll(() => app.storedJson('nowOrder')).toHaveLength(3)
    expect(await app.stored('haveOrder')).toBe('true')
    await expect(trace.locator('.van-pull-refresh__head')).toBeEmpty()
  })
})

test.describe('the common questions', () => {
  test('open and close by category, and each screen returns where it says', async ({ app }) => {
    await app.open('/tab/box')
    await app.follow('tab.boxQue')
    const screen = app.screen()
    // Finds a category by its whole name and returns the block around it, so that heads, questions
    // and answers are looked up inside that category.
    const block = (name: string) =>
      screen
        .locator('.que-block')
        .filter({ has: app.page.locator('.que-name', { hasText: new RegExp(`^${name}$`) }) })
    await expect(screen.locator('.que-name')).toHaveText([
      '预约',
      '物流',
      '试穿',
      '付款',
      '退回',
      '商品',
      '搭配师',
      '费用及押金',
    ])
    // The questions are in the page from the start and merely hidden, so the check is for
    // visibility and not for a count of zero.
    await expect(screen.locator('.que-q').first()).toBeHidden()
    await block('预约').locator('.que-head').click()
    await block('物流').locator('.que-head').click()
    await expect(block('预约').locator('.que-q')).toHaveCount(6)
    await expect(block('预约').locator('.que-q').first()).toBeVisible()
    await expect(block('物流').locator('.que-icon')).toHaveClass(/que-icon-act/)
    // Tapping an answer folds its own category and leaves the other one open.
    await block('预约').locator('.que-a').first().click()
    await expect(block('预约').locator('.show-text')).not.toHaveClass(/show-text-act/)
    await expect(block('物流').locator('.show-text')).toHaveClass(/show-text-act/)
    await screen.getByRole('button', { name: '返回' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.box')

    await app.open('/tab/home')
    await app.follow('tab.question')
    await app.screen().getByRole('button', { name: '返回' }).click()
    // This screen was reached from the home tab, yet its return button leads to the user tab.
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  })
})
