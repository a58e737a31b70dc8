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
    runGuarded(label, () => fn(...args))
  }
}

export function runGuarded(label: string, fn: () => unknown): void {
  try {
    const result = fn()
    if (result instanceof Promise) result.catch((e: unknown) => warn(label, e))
  } catch (e) {
    warn(label, e)
  }
}

function warn(label: string, e: unknown): void {
  // only the error's kind: its message may quote the data it failed on
  const kind = e instanceof Error ? e.name : typeof e
  console.warn(`handler ${label} ended: ${kind}`)
}

/** Wraps every function of a controller's operations so each tap runs guarded. */
export function guardAll<T extends Record<string, (...args: any[]) => any>>(prefix: string, ops: T): T {
  const out = {} as Record<string, unknown>
  for (const [name, fn] of Object.entries(ops)) out[name] = guarded(`${prefix}.${name}`, fn)
  return out as T
}
