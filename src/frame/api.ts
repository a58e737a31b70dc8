import type { EndpointTypes } from './apiTypes'
import { ENDPOINTS, type Endpoint, type EndpointName } from './endpoints'
import { isRecord } from './isRecord'
import { HOST } from './settings'
import { runGuarded } from './guard'
import type { LocalStore } from './localStore'
import { WRONG, type Guard } from './replyGuards'

/** Thrown where a handler reads the body of a reply that brought none. */
export class NoReplyBody extends Error {
  override name = 'NoReplyBody'
}

/** Thrown where a handler reads a success's value that has not the endpoint's form. */
export class WrongReplyForm extends Error {
  override name = 'WrongReplyForm'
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
 * A success's `data` (the whole body of a flat reply, `record`) was checked against its endpoint's
 * form when the reply came: reading it when it has not that form throws too, so a handler ends where
 * it first relies on the value, as with a missing field, and what it reads has its declared type.
 */
export class Reply<D = unknown, B = unknown> {
  constructor(
    /** HTTP status; 0 when no reply came (no connection) */
    readonly httpStatus: number,
    /** as sent: possibly not a record, or a text */
    readonly body: B | string | undefined,
    /** the checked value, WRONG when it has not its form; unchecked (failures) when left out */
    private readonly checked: unknown = UNCHECKED,
    /** the body's text as it came, for the few readers that need its member order */
    readonly text?: string,
  ) {}

  /** A success whose value has its endpoint's form. */
  get wellFormed(): boolean {
    return this.checked !== UNCHECKED && this.checked !== WRONG
  }

  private value(name: string): unknown {
    const raw = name === '' ? this.body : this.field(name)
    if (this.checked === UNCHECKED) return raw
    if (this.checked === WRONG) throw new WrongReplyForm()
    return this.checked
  }

  get ok(): boolean {
    return isSuccess(this.httpStatus)
  }

  private field(name: string): unknown {
    if (this.body === undefined) throw new NoReplyBody()
    return isRecord(this.body) ? this.body[name] : undefined
  }

  get data(): D {
    return this.value('data') as D
  }
  /** the whole body of a flat reply (the login's), checked like `data` */
  get record(): B {
    if (this.body === undefined) throw new NoReplyBody()
    return this.value('') as B
  }
  get msg(): unknown {
    return this.field('msg')
  }
  /** the body's own `status` field (not the HTTP status) */
  get status(): unknown {
    return this.field('status')
  }
}

const UNCHECKED = Symbol('unchecked')
const isSuccess = (status: number) => status >= 200 && status <= 299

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
   * Its handler does nothing once the session has changed (the home feed's aside).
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
    return { url: host + ep.path, init }
  }

  const make = (prefix?: string): Api => ({
    async send(name, body, handlers, opts = {}) {
      const { url, init } = describe(name, body, opts)
      const label = opts.label ?? (prefix ? `${prefix} ${name}` : name)
      const sentIn = session
      let reply: Reply
      try {
        const res = await fetchFn(url, init)
        const text = await readText(res)
        const body = parseBody(text)
        reply = isSuccess(res.status)
          ? new Reply(res.status, body, check(name, body), text)
          : new Reply(res.status, body)
      } catch {
        reply = new Reply(0, undefined)
      }
      // a reply for the previous customer must not reach the next one, token or not
      if (sentIn !== session && !('outlivesSession' in ENDPOINTS[name])) return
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

/** A success's value checked once, here: the body of a flat reply, else the body's `data`. */
function check(name: EndpointName, body: unknown): unknown {
  const ep: Endpoint = ENDPOINTS[name]
  if (body === undefined) return WRONG
  const value = ep.flat ? body : isRecord(body) ? body.data : undefined
  return (ep.reply as Guard<unknown>)(value)
}

async function readText(res: Response): Promise<string> {
  try {
    return await res.text()
  } catch {
    return ''
  }
}

function parseBody(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
