// Fakes for unit tests of controllers: a held-reply server, memory storage, a recording platform.
import type { FetchLike } from './api'
import { screenContext, type ScreenContext, type Services } from './context'
import { MemoryStorage } from './localStore'
import type { Params } from './navigator'
import { fakePlatform } from './platform/fake'
import type { Platform } from './platform/types'
import { createServices } from './services'

export interface HeldRequest {
  url: string
  path: string
  method: string
  headers: Record<string, string>
  body: string | undefined
  /** the parsed JSON body, if any */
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
  return { host, fetch, requests, last }
}

/** Lets pending replies and their handlers run (microtasks only, so fake timers are fine). */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

export function testServices(opts: { platform?: Partial<Platform>; storage?: MemoryStorage } = {}) {
  const server = fakeServer()
  const storage = opts.storage ?? new MemoryStorage()
  const fake = fakePlatform(opts.platform)
  const services = createServices({
    storage,
    platform: () => fake.platform,
    fetch: server.fetch,
    host: server.host,
  })
  return { ...services, services, server, storage, fake }
}

/** Opens a screen in the navigator and gives its context, for calling its controller directly. */
export function openScreen(services: Services, name: string, params?: Params): ScreenContext {
  services.nav.open(name, params)
  const inst = services.nav.current?.inst
  if (!inst) throw new Error(`${name} did not open`)
  return screenContext(services, inst)
}
