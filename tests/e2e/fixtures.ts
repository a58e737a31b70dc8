import { test as base, expect, type Page } from '@playwright/test'
// @ts-expect-error plain ES module without types
import { startSandbox } from '../../sandbox/server.mjs'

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

const post = (url: string, body?: unknown) =>
  fetch(url, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) })

export const test = base.extend<
  { sandbox: Sandbox; app: App },
  { server: { url: string; close(): Promise<void> } }
>({
  // one sandbox server per worker, reset before every test
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await startSandbox({ port: 0 })
      await use(s)
      await s.close()
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ server }, use) => {
    const sb: Sandbox = {
      url: server.url,
      reset: async () => void (await post(`${server.url}/__sandbox/reset`)),
      log: async () => (await fetch(`${server.url}/__sandbox/log`)).json(),
      db: async () => (await fetch(`${server.url}/__sandbox/db`)).json(),
      override: async (o) => void (await post(`${server.url}/__sandbox/override`, o)),
    }
    await sb.reset()
    await use(sb)
  },
  app: async ({ page, sandbox }, use) => {
    await use(new App(page, sandbox))
  },
})

/** The app in the browser, with the few moves every test needs. */
export class App {
  constructor(
    readonly page: Page,
    readonly sandbox: Sandbox,
  ) {}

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

  /** Opens a screen by name, as a screen's own control would (the sandbox build exposes the navigator). */
  async openByName(name: string, params?: Record<string, string>) {
    await this.page.evaluate(([n, p]) => (window as any).__sandboxNav.open(n, p), [name, params] as const)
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

  async apiLog(path?: string) {
    const all = await this.sandbox.log()
    return path ? all.filter((r) => r.path === path) : all
  }
}

export { expect }
