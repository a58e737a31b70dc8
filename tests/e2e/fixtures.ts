// The end-to-end fixtures: a sandbox per worker, the app in the browser, and the few locators and
// moves every test shares (the one dialog, the note, the stored keys, logging in).
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test'
// @ts-expect-error plain ES modules; their JSDoc types are checked with the sandbox (sandbox/tsconfig.json)
import * as server from '../../sandbox/server.mjs'
// @ts-expect-error as above
import * as accounts from '../../sandbox/accounts.mjs'
import { SCREENS, type ScreenName } from '../../src/frame/screens'

export interface Account {
  phone: string
  password: string
  /** a session the sandbox always has for this account */
  token: string
}

/** The sandbox's sample customers: `sample` with a full history, `newcomer` with none. */
export const ACCOUNTS: { sample: Account; newcomer: Account } = accounts.ACCOUNTS
/** the code of every SMS the sandbox sends */
export const SMS_CODE: string = accounts.SMS_CODE
/** The booking's sample customers: a box booked with a visit, a box on its way, a first booking. */
export const BOOKING_ACCOUNTS: { booked: Account; shipped: Account; firstBox: Account } = accounts.ACCOUNTS
/** a phone no customer has */
export const FREE_PHONE: string = accounts.FREE_PHONE
/** what the app sends for a password */
export const digest: (password: string) => string = accounts.digest
/** The start gate's customers: `uninvited` has used no code and holds no deposit, `unpaid` has used one. */
export const GATE_ACCOUNTS: { uninvited: Account; unpaid: Account } = accounts.GATE_ACCOUNTS
/** the invitation codes the sandbox accepts, each once */
export const INVITATION_CODES: string[] = accounts.INVITATION_CODES

/** The store of a customer logged in before the app starts, with the account's fixed session. */
export const loggedIn = (account: Account) => ({ token: account.token, loginSuccess: 'true' })

export interface LoggedRequest {
  method: string
  path: string
  headers: { 'content-type'?: string; 'x-access-token'?: string }
  body?: string
}

export interface Sandbox {
  url: string
  reset(): Promise<void>
  log(): Promise<LoggedRequest[]>
  db(): Promise<any>
  /** answers the next request(s) to a path with the reply given */
  /** moves a customer's open order on: booked to shipped, shipped to received */
  advanceOrder(phone: string): Promise<void>
  override(o: {
    method: 'GET' | 'POST'
    path: string
    status?: number
    body?: unknown
    text?: string
    once?: boolean
    delay?: number
  }): Promise<void>
}

/** A control request; a refusal is a fault of the test kit, so it throws. */
async function control(url: string, init?: RequestInit) {
  const res = await fetch(url, init)
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url}: ${res.status} ${await res.text()}`)
  return res
}
const post = (url: string, body?: unknown) =>
  control(url, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) })

export const test = base.extend<
  { sandbox: Sandbox; app: App },
  { server: { url: string; close(): Promise<void> } }
>({
  // one sandbox server per worker, reset before every test
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await server.startSandbox({ port: 0 })
      await use(s)
      await s.close()
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ server }, use) => {
    const sb: Sandbox = {
      url: server.url,
      reset: async () => void (await post(`${server.url}/__sandbox/reset`)),
      log: async () => (await control(`${server.url}/__sandbox/log`)).json(),
      db: async () => (await control(`${server.url}/__sandbox/db`)).json(),
      override: async (o) => void (await post(`${server.url}/__sandbox/override`, o)),
      advanceOrder: async (phone) => void (await post(`${server.url}/__sandbox/advance-order`, { phone })),
    }
    await sb.reset()
    await use(sb)
  },
  app: async ({ page, sandbox }, use) => {
    await use(new App(page, sandbox))
  },
})

/** The one open dialog (alert, question or prompt); none matches when none is open. */
export const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The one open dialog as the customer sees it: its title, its text and its buttons left to right. */
export async function shownDialog(page: Page) {
  await expect(dialog(page)).toHaveCount(1)
  return dialog(page).evaluate((el) => ({
    title: el.querySelector('.van-dialog__header')?.textContent?.trim() ?? null,
    text: el.querySelector('.van-dialog__message')?.textContent?.trim() ?? null,
    buttons: [...el.querySelectorAll('button')].map((b) => b.textContent?.trim()),
  }))
}

/** Taps a button of the open dialog and waits until no dialog is left. */
export async function closeDialog(page: Page, button: string) {
  await dialog(page).getByRole('button', { name: button }).click()
  await expect(dialog(page)).toHaveCount(0)
}

/** The login prompt: its "确定" is drawn left (the cancel place) and its "取消" right. */
export async function expectLoginPrompt(page: Page, title: string) {
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText(title)
  await expect(dialog(page).locator('.van-dialog__cancel')).toHaveText('确定')
  await expect(dialog(page).locator('.van-dialog__confirm')).toHaveText('取消')
}

/** The timed note shown, or the one showing exactly this text. */
export function note(page: Page, text?: string) {
  const shown = page.locator('.van-toast--text:visible')
  return text === undefined ? shown : shown.getByText(text, { exact: true })
}

/** Every dialog, note or loading indicator shown. */
export const shownOverlays = (page: Page) => page.locator('.van-dialog:visible, .van-toast:visible')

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

/**
 * Waits until nothing on the page moves: a screen change, a sheet or a pull that was playing has run
 * to its end, whatever CSS animation or transition plays it. Endless ones (a spinner) never end, so
 * they are not waited for. Wait for the change to have begun first (the screen shown, the sheet there).
 */
export async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )
}

/** What the sandbox build's share and mail stand-ins were given. */
export const standInLog = (page: Page) =>
  page.evaluate(() =>
    (window.__sandboxLog ?? []).filter((e) => !['keyboard', 'statusBar'].includes(e.service)),
  )

/**
 * The meeting time screen as a customer reaches it: logged in on the login screen, the booking form
 * from the box tab ("开始" for a first box; for a box booked already, its booked screen's "更改预约"),
 * "商务" and "休闲" and "1000-2000" chosen and saved. A first box is measured on a visit; a customer
 * asked whether to measure again says "不用".
 */
export async function openTimeScreen(app: App, account: Account, rebook = false) {
  await app.open('/tab/user/login')
  await app.logIn(account)
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
  await expect.poll(() => app.stored('haveBalance')).not.toBeNull()
  await app.tab('box').click()
  if (rebook) {
    await closeDialog(app.page, 'OK')
    await app.arrived('tab.boxSuccess')
    await app.screen().getByRole('button', { name: '更改预约' }).click()
  } else await app.screen().getByRole('button', { name: '开始' }).click()
  await app.arrived('tab.boxUser')
  for (const choice of ['商务', '休闲', '1000-2000'])
    await app.screen().getByRole('button', { name: choice, exact: true }).click()
  await app.screen().getByRole('button', { name: '提交预约' }).click()
  if (rebook) await closeDialog(app.page, '不用')
  await app.arrived('tab.boxTime')
}

/** The app in the browser, with the few moves every test needs. */
export class App {
  /** the page's requests not yet answered (or failed) */
  private pending = new Set<Request>()

  constructor(
    readonly page: Page,
    readonly sandbox: Sandbox,
  ) {
    page.on('request', (r) => this.pending.add(r))
    page.on('requestfinished', (r) => this.pending.delete(r))
    page.on('requestfailed', (r) => this.pending.delete(r))
  }

  /**
   * Waits until the app is done with what the test set going: every request answered, nothing
   * moving, and two frames drawn after that (a reply's handler has run by then). For the checks that
   * something did not happen.
   */
  async idle() {
    await expect.poll(() => this.pending.size).toBe(0)
    await settled(this.page)
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
  }

  /** Opens an address; `storage` is put into the store before the app's first start only. */
  async open(address = '/tab/home', storage: Record<string, string> = {}) {
    if (Object.keys(storage).length) {
      await this.page.addInitScript((items) => {
        if (sessionStorage.getItem('__seeded')) return
        sessionStorage.setItem('__seeded', '1')
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v)
      }, storage)
    }
    await this.page.goto(`${this.sandbox.url}/#${address}`)
    await this.page.locator('.tab-bar').waitFor({ state: 'attached' })
  }

  /**
   * Follows a link to a screen's address in the running app (its store and session stay as they
   * are), and waits until the screen shows: the app reads the address when the change reaches it, so
   * a second link followed before that would pass the first by.
   */
  async follow(name: ScreenName) {
    const address = SCREENS.find((r) => r.name === name)!.address
    await this.page.evaluate((a) => (location.hash = `#${a}`), address)
    await expect(this.screen()).toHaveAttribute('data-screen', name)
  }

  /**
   * Opens a screen by name through the sandbox build's navigator. Only the screen-change test of
   * the layout checks still uses it; every other test taps or follows an address as a customer would.
   */
  async openByName(name: string, params?: Record<string, string>) {
    await this.page.evaluate(([n, p]) => (window as any).__sandboxNav.open(n, p), [name, params] as const)
  }

  /** Waits until the screen `name` is shown and has come fully in. */
  async arrived(name: string) {
    await expect(this.screen()).toHaveAttribute('data-screen', name)
    await settled(this.page)
  }

  /** the shown screen */
  screen() {
    return this.page.locator('.tab-view-active > .screen-active')
  }

  async screenName() {
    return this.screen().getAttribute('data-screen')
  }

  async address() {
    return this.page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
  }

  tab(name: 'home' | 'stylist' | 'box' | 'order' | 'user') {
    return this.page.locator(`.tab-bar .tab-item[data-tab="${name}"]`)
  }

  /** an input of the shown screen, by its name */
  field(name: string) {
    return this.screen().locator(`input[name="${name}"]`)
  }

  /** a key of the app's store as it is kept (a text, or null) */
  stored(key: string) {
    return this.page.evaluate((k) => localStorage.getItem(k), key)
  }

  /** a key of the store that holds JSON, read back (null when absent) */
  async storedJson(key: string): Promise<any> {
    const text = await this.stored(key)
    return text === null ? null : JSON.parse(text)
  }

  /** Logs in on the login screen, which must be shown, as the customer types it. */
  async logIn(account: Pick<Account, 'phone'> & { password?: string }) {
    await expect(this.screen()).toHaveAttribute('data-screen', 'tab.login')
    await this.field('username').fill(account.phone)
    await this.field('password').fill(account.password ?? ACCOUNTS.sample.password)
    await this.screen().getByRole('button', { name: '登录' }).click()
  }

  async apiLog(path?: string) {
    const all = await this.sandbox.log()
    return path ? all.filter((r) => r.path === path) : all
  }
}

export { expect }
