// Moves shared by the content end-to-end tests.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/** A logged-in customer as the session leaves them in the store; the sandbox's toggles accept the token. */
export const CUSTOMER = { token: 'e2e-customer', loginSuccess: 'true' }

/** A finger swipe across an element, right to left by default. */
export async function swipe(page: Page, target: Locator, dx = -200) {
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  const x0 = box.x + box.width / 2 - dx / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  await touch('touchStart', x0)
  for (let i = 1; i <= 5; i++) await touch('touchMove', x0 + (dx * i) / 5)
  await touch('touchEnd', x0 + dx)
  await cdp.detach()
}

/** The timed note showing exactly this text. */
export const note = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true })

/** What the sandbox's share and mail stand-ins were given. */
export const standInLog = (page: Page) =>
  page.evaluate(() =>
    (window.__sandboxLog ?? []).filter((e) => !['keyboard', 'statusBar'].includes(e.service)),
  )
export const dialog = (page: Page) => page.locator('.van-dialog')

/** The prompt's "确定" (drawn left) and "取消" (drawn right). */
export async function expectLoginPrompt(page: Page, title: string) {
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText(title)
  await expect(dialog(page).locator('.van-dialog__cancel')).toHaveText('确定')
  await expect(dialog(page).locator('.van-dialog__confirm')).toHaveText('取消')
}
