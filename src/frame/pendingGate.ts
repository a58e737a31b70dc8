import type { Clock } from './clock'

/** How long a submit may wait for its reply before taps count again: a reply may never come. */
export const PENDING_LIMIT_MS = 15_000

/**
 * For a submit that creates or changes the customer's data: a second tap while its request is pending
 * is ignored, so two replies can't contradict each other on screen.
 */
export function pendingGate(clock: Clock, label: string) {
  let pending = false
  let timer: number | undefined
  const release = () => {
    pending = false
    clock.clearTimeout(timer)
    timer = undefined
  }
  return {
    get pending() {
      return pending
    },
    /** Runs `send` unless a run is pending; the gate opens when its promise settles. */
    run(send: () => Promise<void>): Promise<void> | undefined {
      if (pending) return undefined
      pending = true
      timer = clock.setTimeout(label, release, PENDING_LIMIT_MS)
      return send().finally(release)
    },
  }
}
