// Fakes and helpers for unit tests: a held-reply server, memory storage (also a full one), a
// recording platform, the overlays as the customer sees them, captured warnings, mounted pages.
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { FetchLike } from './api'
import { SCREEN, SERVICES, screenContext, type ScreenContext, type Services } from './context'
import { MemoryStorage, type TextStorage } from './localStore'
import type { Params } from './navigator'
import type { DialogItem, Overlays } from './overlays'
import type { ScreenName } from './screens'
import { STORE_KEYS, type StoreKey } from './storeKeys'
import { fakePlatform } from './platform/fake'
import type { Platform } from './platform/types'
import { SCREENS } from './screens'
import { createServices } from './services'
import ScreenBar from './ScreenBar.vue'
import './vantLabels'
import { screenBar } from './screenBar'

export interface HeldRequest {
  url: string
  path: string
  method: string
  headers: Record<string, string>
  body: string | undefined
  /** the parsed JSON body, if any */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read any field of a body they built
  json: any
  /** answers the request; a body that is not text is sent as JSON, undefined sends none */
  reply(status: number, body?: unknown): Promise<void>
  /** no reply at all (no connection) */
  fail(): Promise<void>
}

/** A server whose replies the test gives, one request at a time, in any order. */
export function fakeServer(host = 'https://api.test/api') {
  const requests: HeldRequest[] = []
  const fetch: FetchLike = (url, init) =>
    new Promise((resolve, reject) => {
      const body = init.body as string | undefined
      requests.push({
        url,
        path: url.slice(host.length),
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string>) },
        body,
        json: body === undefined ? undefined : JSON.parse(body),
        reply: async (status, b) => {
          const text = b === undefined ? '' : typeof b === 'string' ? b : JSON.stringify(b)
          resolve({ status, text: async () => text } as Response)
          await flush()
        },
        fail: async () => {
          reject(new TypeError('Failed to fetch'))
          await flush()
        },
      })
    })
  const last = (path?: string) => {
    const list = path ? requests.filter((r) => r.path === path) : requests
    const r = list[list.length - 1]
    if (!r) throw new Error(`no request${path ? ` to ${path}` : ''}`)
    return r
  }
  const count = (path: string) => requests.filter((r) => r.path === path).length
  return { host, fetch, requests, last, count }
}

/** Lets pending replies and their handlers run (microtasks only, so fake timers are fine). */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

/**
 * A browser store that holds at most `limit` characters (keys and values), as localStorage does
 * with its quota: a write beyond it throws the browser's QuotaExceededError and changes nothing.
 */
export class QuotaStorage implements TextStorage {
  readonly map = new Map<string, string>()
  constructor(public limit: number) {}
  used(except?: string): number {
    let n = 0
    for (const [k, v] of this.map) if (k !== except) n += k.length + v.length
    return n
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    if (this.used(key) + key.length + String(value).length > this.limit)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    this.map.set(key, String(value))
  }
  removeItem(key: string): void {
    this.map.delete(key)
  }
  clear(): void {
    this.map.clear()
  }
}

export function testServices<S extends TextStorage = MemoryStorage>(
  opts: { platform?: Partial<Platform>; storage?: S } = {},
) {
  const server = fakeServer()
  const storage = opts.storage ?? (new MemoryStorage() as TextStorage as S)
  const fake = fakePlatform(opts.platform)
  const services = createServices({
    storage,
    platform: () => fake.platform,
    fetch: server.fetch,
    host: server.host,
    screens: { known: SCREENS },
  })
  return { ...services, services, server, storage, fake }
}

export type TestServices = ReturnType<typeof testServices<TextStorage>>

/** Opens a screen in the navigator and gives its context, for calling its controller directly. */
export function openScreen(services: Services, name: ScreenName, params?: Params): ScreenContext {
  services.nav.open(name, params)
  const inst = services.nav.current?.inst
  if (!inst) throw new Error(`${name} did not open`)
  return screenContext(services, inst)
}

/**
 * Mounts a page as the app shows it: the screen is opened in the navigator and the page gets the
 * services and the screen's context the frame provides (needs a DOM: `@vitest-environment happy-dom`).
 */
// a mounted page draws as it does once any page but home has loaded: with its bar
screenBar.value = ScreenBar

export function mountPage(
  page: Component,
  name: ScreenName,
  opts: { t?: TestServices; params?: Params } = {},
) {
  const t = opts.t ?? testServices()
  const ctx = openScreen(t.services, name, opts.params)
  const wrapper = mount(page, {
    global: { provide: { [SERVICES as symbol]: t.services, [SCREEN as symbol]: ctx } },
  })
  return { t, ctx, wrapper }
}

/** The text of every registered key as the browser's store holds it (absent keys left out). */
export function storedTexts(storage: TextStorage): Partial<Record<StoreKey, string>> {
  const out: Partial<Record<StoreKey, string>> = {}
  for (const key of Object.keys(STORE_KEYS) as StoreKey[]) {
    const text = storage.getItem(key)
    if (text !== null) out[key] = text
  }
  return out
}

/** The open dialogs, bottom first, as { title, message, buttons }. */
export function dialogs(ui: Overlays) {
  return ui.stack
    .filter((i): i is DialogItem => i.kind === 'dialog')
    .map(({ title, message, buttons }) => ({ title, message, buttons }))
}

/** The timed notes showing, oldest first. */
export function notes(ui: Overlays): string[] {
  return ui.stack.flatMap((i) => (i.kind === 'note' ? [i.message] : []))
}

/** Taps a button of the top dialog and lets what follows run. */
export async function tap(ui: Overlays, button: string): Promise<void> {
  const top = [...ui.stack].reverse().find((i): i is DialogItem => i.kind === 'dialog')
  if (!top) throw new Error('no dialog open')
  if (!top.buttons.includes(button)) throw new Error(`no button ${button}: ${top.buttons.join(', ')}`)
  ui.choose(top, button)
  await flush()
}

/**
 * Runs `fn` with console warnings caught instead of printed, and gives them to the test to assert:
 * a test that makes a handler fail on purpose says which warning it expects.
 */
export async function captureWarnings(fn: () => unknown): Promise<string[]> {
  const seen: string[] = []
  const original = console.warn
  console.warn = (...args: unknown[]) => void seen.push(args.map(String).join(' '))
  try {
    await fn()
    await flush()
  } finally {
    console.warn = original
  }
  return seen
}
