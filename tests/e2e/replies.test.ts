import { ACCOUNTS, BOOKING_ACCOUNTS, closeDialog, expect, loggedIn, openTimeScreen, test } from './fixtures'

// Replies a customer would see mishandled: the free slots in the order the server lists them, and
// a late reply that must not act for a customer who has logged out meanwhile.

const { firstBox } = BOOKING_ACCOUNTS

test('free slots are offered in the order the reply lists them, names like "2" included', async ({
  app,
  sandbox,
}) => {
  await openTimeScreen(app, firstBox)
  await sandbox.override({
    method: 'POST',
    path: '/stylist/getFreeTime',
    text: '{"data":{"15:00-16:00":1,"2":1,"1":1},"msg":"ok"}',
  })
  await app.screen().locator('.van-calendar__day:not(.van-calendar__day--disabled)').last().click()
  const slot = app.screen().locator('select[name="slot"]')
  await expect(slot).toBeEnabled()
  await expect(slot.locator('option:not([disabled])')).toHaveText(['15:00-16:00', '2', '1'])
})

test('a collected article answered after the logout opens nothing', async ({ app, page, sandbox }) => {
  await app.open('/tab/user', loggedIn(ACCOUNTS.sample))
  await app.screen().getByRole('button', { name: '收藏' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.myCollection')
  const row = app.screen().locator('.collection-row[data-kind="article"]')
  await expect(row).toHaveCount(1)
  const { articles } = await sandbox.db()
  // the article's own reply, late enough for the customer to log out first
  await sandbox.override({
    method: 'POST',
    path: '/article/one',
    body: { data: articles[0], msg: 'ok' },
    once: true,
    delay: 1500,
  })
  const late = page.waitForResponse((r) => r.url().endsWith('/article/one'))
  await row.click()
  // back on the user tab before the reply, the customer logs out
  await app.screen().getByRole('button', { name: '返回' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  await app.screen().getByText('退出登录').click()
  await closeDialog(page, '确定')
  await expect(app.screen().getByText('退出登录')).toHaveCount(0)
  await (await late).finished()
  // a tap after the reply is handled in turn after it: the user tab is still the one shown
  await app.tab('user').click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  expect([await app.stored('Article'), await app.stored('userClickCollectionId')]).toEqual([null, null])
})
