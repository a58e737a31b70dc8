/**
 * Runs a reply, tap or timer handler so that an exception ends only that handler: what it did stays
 * done, nothing is shown, and one warning names the handler (never its arguments, which may hold
 * tokens, passwords or bodies).
 */
export function guarded<A extends unknown[]>(
  label: string,
  fn: (...args: A) => unknown,
): (...args: A) => void {
  return (...args: A) => {
    void runGuarded(label, () => fn(...args))
  }
}

/** Runs fn guarded; an asynchronous fn gives a promise that settles (never rejects) when it is done. */
export function runGuarded(label: string, fn: () => unknown): void | Promise<void> {
  try {
    const result = fn()
    if (result instanceof Promise) return result.then(noop, (e: unknown) => warn(label, e))
  } catch (e) {
    warn(label, e)
  }
}

const noop = () => {}

function warn(label: string, e: unknown): void {
  // only the error's kind: its message may quote the data it failed on
  const kind = e instanceof Error ? e.name : typeof e
  console.warn(`handler ${label} ended: ${kind}`)
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any function shape; each is re-typed below
type AnyFn = (...args: any[]) => unknown

/** A guarded operation: void for a step that finishes at once, a promise for one that waits. */
export type Guarded<F> = F extends (...args: infer A) => Promise<unknown>
  ? (...args: A) => Promise<void>
  : F extends (...args: infer A) => unknown
    ? (...args: A) => void
    : never

export type GuardedOps<O> = { [K in keyof O]: Guarded<O[K]> }

/** Wraps every function of a controller's operations so each tap runs guarded. */
export function guardAll<O extends Record<string, AnyFn>>(prefix: string, ops: O): GuardedOps<O> {
  const out: Record<string, unknown> = {}
  for (const [name, fn] of Object.entries(ops)) {
    const label = `${prefix}.${name}`
    out[name] = (...args: unknown[]) => runGuarded(label, () => fn(...args))
  }
  return out as GuardedOps<O>
}
