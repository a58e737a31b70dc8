import { guarded } from './guard'

/** Timers for controllers; every callback runs guarded. Tests pass Vitest's fake timers through it. */
export interface Clock {
  now(): number
  setTimeout(label: string, fn: () => void, ms: number): number
  clearTimeout(id: number | undefined): void
  setInterval(label: string, fn: () => void, ms: number): number
  clearInterval(id: number | undefined): void
}

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (label, fn, ms) => globalThis.setTimeout(guarded(label, fn), ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (label, fn, ms) => globalThis.setInterval(guarded(label, fn), ms) as unknown as number,
  clearInterval: (id) => globalThis.clearInterval(id),
}
