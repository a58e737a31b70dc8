import type { EndpointTypes } from './apiTypes'
import { ENDPOINTS, type EndpointName } from './endpoints'
import { HOST } from './settings'
import { runGuarded } from './guard'
import type { LocalStore } from './localStore'

/** Thrown where a handler reads the body of a reply that brought none. */
export class NoReplyBody extends Error {
  override name = 'NoReplyBody'
}

export type BodyOf<N extends EndpointName> = EndpointTypes[N]['body']
export type DataOf<N extends EndpointName> = EndpointTypes[N]['data']
/** The parsed body of a success: the login's flat record, else `{ data, msg }`. */
export type ReplyBodyOf<N extends EndpointName> = EndpointTypes[N] extends { reply: infer R }
  ? R
  : { data?: DataOf<N>; msg?: unknown; status?: unknown }

/**
 * One reply. `body` is the parsed JSON, the text of a non-JSON body, or undefined without a body.
 * Reading `data`, `msg` or `status` of a reply without a body throws, which ends the handler there.
 * The types say what the server is meant to send; a field it left out still ends the handler that
 * relies on it, as before.
 */
export class Reply<D = unknown, B = unknown> {
  constructor(
    /** HTTP status; 0 when no reply came (no connection) */
    readonly httpStatus: number,
    /** as sent: possibly not a record, or a text */
    readonly body: B | string | undefined,
  ) {}

  get ok(): boolean {
    return this.httpStatus >= 200 && this.httpStatus <= 299
  }

  private field(name: string): unknown {
    if (this.body === undefined) throw new NoReplyBody()
    const body: unknown = this.body
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined
  }

  get data(): D {
    return this.field('data') as D
  }
  get msg(): unknown {
    return this.field('msg')
  }
  /** the body's own `status` field (not the HTTP status) */
  get status(): unknown {
    return this.field('status')
  }
}

export type ReplyOf<N extends EndpointName> = Reply<DataOf<N>, ReplyBodyOf<N>>

export interface Handlers<R = Reply> {
  success?: (reply: R) => unknown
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
  /**
   * Sends one request; its handler runs guarded when the reply comes. Resolves when that is done.
   * The handler of a request that carried a token does nothing once the session has changed.
   */
  send<N extends EndpointName>(
    name: N,
    body: BodyOf<N>,
    handlers: Handlers<ReplyOf<N>>,
    opts?: SendOptions,
  ): Promise<void>
  /** The parts of a request, for senders that cannot use fetch (uploads through a platform service). */
  describe<N extends EndpointName>(
    name: N,
    body?: BodyOf<N>,
    opts?: SendOptions,
  ): { url: string; init: RequestInit }
  /** The current session's number; raised at a logout and when another customer logs in. */
  readonly session: number
  newSession(): void
  /** The same requests, with warnings labelled after a screen by default. */
  labelled(prefix: string): Api
}

export function createApi(store: LocalStore, fetchFn: FetchLike = (u, i) => fetch(u, i), host = HOST): Api {
  let session = 0

  function describe(name: EndpointName, body?: unknown, opts: SendOptions = {}) {
    const ep = ENDPOINTS[name]
    const headers: Record<string, string> = {}
    // only the requests that declare a type have a body: every GET and CODE go out without one
    const type = 'type' in ep ? ep.type : undefined
    const hasBody = ep.method === 'POST' && !!type && body !== undefined
    if (hasBody) headers['Content-Type'] = type
    const token = opts.token ?? ep.token
    if (token) headers['x-access-token'] = store.get('token') ?? 'null'
    const init: RequestInit = { method: ep.method, headers }
    if (hasBody) init.body = JSON.stringify(body)
    return { url: host + ep.path, init, token }
  }

  const make = (prefix?: string): Api => ({
    async send(name, body, handlers, opts = {}) {
      const { url, init, token } = describe(name, body, opts)
      const label = opts.label ?? (prefix ? `${prefix} ${name}` : name)
      const sentIn = session
      let reply: Reply
      try {
        const res = await fetchFn(url, init)
        reply = new Reply(res.status, await readBody(res))
      } catch {
        reply = new Reply(0, undefined)
      }
      // a reply for the previous customer must not reach the next one
      if (token && sentIn !== session) return
      const handler = (reply.ok ? handlers.success : handlers.failure) as ((r: Reply) => unknown) | undefined
      if (handler) await runGuarded(`${label} ${reply.ok ? 'success' : 'failure'}`, () => handler(reply))
    },
    describe: (name, body, opts) => {
      const { url, init } = describe(name, body, opts)
      return { url, init }
    },
    get session() {
      return session
    },
    newSession() {
      session++
    },
    labelled: (p) => make(p),
  })
  return make()
}

async function readBody(res: Response): Promise<unknown> {
  let text: string
  try {
    text = await res.text()
  } catch {
    return undefined
  }
  if (text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
