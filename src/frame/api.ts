import { ENDPOINTS, type EndpointName } from './endpoints'
import { HOST } from './settings'
import { runGuarded } from './guard'
import type { LocalStore } from './localStore'

/** Thrown where a handler reads the body of a reply that brought none. */
export class NoReplyBody extends Error {
  override name = 'NoReplyBody'
}

/**
 * One reply. `body` is the parsed JSON, the text of a non-JSON body, or undefined without a body.
 * Reading `data`, `msg` or `status` of a reply without a body throws, which ends the handler there.
 */
export class Reply {
  constructor(
    /** HTTP status; 0 when no reply came (no connection) */
    readonly httpStatus: number,
    readonly body: any,
  ) {}

  get ok(): boolean {
    return this.httpStatus >= 200 && this.httpStatus <= 299
  }

  private field(name: string): any {
    if (this.body === undefined) throw new NoReplyBody()
    return this.body !== null && typeof this.body === 'object' ? this.body[name] : undefined
  }

  get data(): any {
    return this.field('data')
  }
  get msg(): any {
    return this.field('msg')
  }
  /** the body's own `status` field (not the HTTP status) */
  get status(): any {
    return this.field('status')
  }
}

export interface Handlers {
  success?: (reply: Reply) => unknown
  failure?: (reply: Reply) => unknown
}

export interface SendOptions {
  /** names the handler in the one warning a failing handler leaves */
  label?: string
  /** overrides the endpoint's own token mark (COMPANY is sent both ways) */
  token?: boolean
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>

export interface Api {
  /** Sends one request; its handler runs guarded when the reply comes. Resolves when that is done. */
  send(name: EndpointName, body: unknown, handlers: Handlers, opts?: SendOptions): Promise<void>
  /** The parts of a request, for senders that cannot use fetch (uploads through a platform service). */
  describe(name: EndpointName, body?: unknown, opts?: SendOptions): { url: string; init: RequestInit }
}

export function createApi(store: LocalStore, fetchFn: FetchLike = (u, i) => fetch(u, i), host = HOST): Api {
  function describe(name: EndpointName, body?: unknown, opts: SendOptions = {}) {
    const ep = ENDPOINTS[name]
    const headers: Record<string, string> = {}
    // only the requests that declare a type have a body: every GET and CODE go out without one
    const type = 'type' in ep ? ep.type : undefined
    const hasBody = ep.method === 'POST' && !!type && body !== undefined
    if (hasBody) headers['Content-Type'] = type
    if (opts.token ?? ep.token) headers['x-access-token'] = store.get('token') ?? 'null'
    const init: RequestInit = { method: ep.method, headers }
    if (hasBody) init.body = JSON.stringify(body)
    return { url: host + ep.path, init }
  }

  async function send(name: EndpointName, body: unknown, handlers: Handlers, opts: SendOptions = {}) {
    const { url, init } = describe(name, body, opts)
    const label = opts.label ?? name
    let reply: Reply
    try {
      const res = await fetchFn(url, init)
      reply = new Reply(res.status, await readBody(res))
    } catch {
      reply = new Reply(0, undefined)
    }
    const handler = reply.ok ? handlers.success : handlers.failure
    if (handler) runGuarded(`${label} ${reply.ok ? 'success' : 'failure'}`, () => handler(reply))
  }

  return { send, describe }
}

async function readBody(res: Response): Promise<any> {
  let text: string
  try {
    text = await res.text()
  } catch {
    return undefined
  }
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
