// When the browser is idle after a screen is shown, the pages of the screens one tap away load, so
// that a first visit costs what a second does.
import { TAB_ROOTS } from './navigator'
import { prefetchPage } from './pages'
import type { ScreenRow } from './screenTypes'

/** What is left of the browser's idle period. */
export interface Idle {
  timeRemaining(): number
}
type IdleWindow = { requestIdleCallback?: (fn: (idle: Idle) => void, opts?: { timeout: number }) => number }

/** Runs `fn` once the browser has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(fn: (idle?: Idle) => void, timeout = 2000): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback
  if (idle) idle(fn, { timeout })
  else setTimeout(fn, 50)
}

/** Runs `fn` once the frame being drawn is on screen. */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn))
  else fn()
}

/** Runs `fn` when the browser is idle once the frame being drawn is on screen. */
export const idleAfterPaint = (fn: () => void): void => afterPaint(() => whenIdle(fn))

const segments = (address: string) => address.split('/')

/**
 * The screens one tap away from a screen: the tab roots (the tab bar is always there, and they are
 * few), then, in the table's order, those whose address is one or two segments below its own. Two, because a feed opens the detail screens of its
 * lists, which sit below the lists' addresses (the home feed's article is "/tab/home/lifestyle/",
 * its brand "/tab/home/allBrand/brand").
 */
export function nextScreens(from: ScreenRow, rows: readonly ScreenRow[]): ScreenRow[] {
  const base = segments(from.address)
  const depth = (row: ScreenRow) => {
    const s = segments(row.address)
    const d = s.length - base.length
    return d >= 1 && d <= 2 && base.every((part, i) => s[i] === part) ? d : 0
  }
  const below = rows.filter((r) => depth(r) > 0)
  const roots = Object.values(TAB_ROOTS).flatMap((name) => rows.filter((r) => r.name === name))
  return [...new Set([...roots, ...below])].filter((r) => r !== from)
}

/**
 * Loads the pages of the screens one tap away from each screen shown, one after the other while the
 * browser is idle; a screen shown later replaces what is still queued.
 */
export function createPrefetcher(load: (page: string) => Promise<void> = prefetchPage, idle = whenIdle) {
  const done = new Set<string>()
  let queue: string[] = []
  let running = false

  function next(period?: Idle) {
    const page = queue.shift()
    if (page === undefined) {
      running = false
      return
    }
    done.add(page)
    // a page that fails to load now is tried again after the next screen is shown; a page without
    // a chunk of its own settles at once and leaves the idle period to the next one
    load(page)
      .catch(() => done.delete(page))
      .finally(() => (period && period.timeRemaining() > 1 ? next(period) : idle(next)))
  }

  return {
    shown(row: ScreenRow, rows: readonly ScreenRow[]): void {
      done.add(row.page)
      queue = [...new Set(nextScreens(row, rows).map((r) => r.page))].filter((p) => !done.has(p))
      if (!running && queue.length) {
        running = true
        // not before the screen shown is on screen
        afterPaint(() => idle(next))
      }
    },
  }
}

const prefetcher = createPrefetcher()

/** Called when a screen becomes the one shown, with the whole table. */
export const prefetchAfter = (row: ScreenRow, rows: readonly ScreenRow[]): void => prefetcher.shown(row, rows)
