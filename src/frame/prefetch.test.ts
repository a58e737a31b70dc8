/*
 * Checks which screens count as one tap away, using the app's own table, and how the prefetcher
 * works through their pages. The prefetcher tests replace the loader and the idle callback with
 * functions that fill arrays, so the test decides when an idle period comes and sees the order of
 * the loads.
 */
import { describe, expect, it } from 'vitest'
import { createPrefetcher, nextScreens } from './prefetch'
import { SCREENS } from './screens'

/**
 * A name missing from the table gives undefined despite the `!` and fails once its address is
 * read.
 */
const row = (name: string) => SCREENS.find((r) => r.name === name)!
const names = (from: string) => nextScreens(row(from), SCREENS).map((r) => r.name)

describe('the screens one tap away', () => {
  it.each([
    // the feed's own taps, its lists' detail screens among them, and the tab bar
    [
      'tab.home',
      ['tab.lifestyle', 'tab.homeArticle', 'tab.homeBrand', 'tab.homeFace', 'tab.user'],
      ['tab.home', 'tab.login'],
    ],
    [
      'tab.lifestyle',
      ['tab.homeArticle', 'tab.lifestyleArticle', 'tab.home', 'tab.box'],
      ['tab.allBrand', 'tab.lifestyle'],
    ],
    ['tab.login', ['tab.forgetPassword', 'tab.home', 'tab.user'], ['tab.register', 'tab.login']],
    ['tab.homeArticle', ['tab.home', 'tab.stylist', 'tab.box', 'tab.order', 'tab.user'], ['tab.homeArticle']],
  ])('from %s', (from, holds, lacks) => {
    const next = names(from)
    for (const n of holds) expect(next).toContain(n)
    for (const n of lacks) expect(next).not.toContain(n)
  })

  it('lists the tab roots first, then the screens in the order of the table', () => {
    const next = names('tab.home')
    expect(next.slice(0, 4)).toEqual(['tab.stylist', 'tab.box', 'tab.order', 'tab.user'])
    expect(next.slice(4, 7)).toEqual(['tab.lifestyle', 'tab.allBrand', 'tab.homeArticle'])
  })
})

describe('the prefetcher', () => {
  function setup(fail: string[] = []) {
    const idle: ((period?: { timeRemaining(): number }) => void)[] = []
    const loaded: string[] = []
    const p = createPrefetcher(
      (page) => {
        // Recorded before the outcome is known, so `loaded` counts attempts, failed ones included.
        loaded.push(page)
        return fail.includes(page) ? Promise.reject(new Error('offline')) : Promise.resolve()
      },
      (fn) => idle.push(fn),
    )
    /** lets the browser be idle until nothing is queued */
    const tick = () => new Promise((r) => setTimeout(r))
    // The tick before each look at `idle` lets the load's promise callbacks run and queue the next
    // period; without it the array would seem empty between two pages.
    const settle = async () => {
      for (await tick(); idle.length; await tick()) idle.shift()!()
    }
    return { p, idle, loaded, settle, tick }
  }

  it('goes on within an idle period while it lasts', async () => {
    const { p, idle, loaded, tick } = setup()
    p.shown(row('tab.lifestyle'), SCREENS)
    // Read once after each load: 3 and 2 are above 1 and go straight on, 1 is not, so the third
    // load hands over to a new idle period.
    let left = 3
    idle.shift()!({ timeRemaining: () => left-- })
    await tick()
    expect(loaded).toHaveLength(3)
    expect(idle).toHaveLength(1)
  })

  it('loads one page per idle period, each page once, never the one shown', async () => {
    const { p, idle, loaded, settle } = setup()
    p.shown(row('tab.lifestyle'), SCREENS)
    expect(loaded).toEqual([])
    idle.shift()!()
    expect(loaded).toHaveLength(1)
    await settle()
    expect(new Set(loaded).size).toBe(loaded.length)
    expect(loaded).toContain('homeArticle')
    expect(loaded).not.toContain('lifestyle')
    const before = loaded.length
    p.shown(row('tab.allBrand'), SCREENS)
    await settle()
    // the tab roots and the article are loaded already; the brand pages are new
    expect(loaded.slice(before)).toContain('homeBrand')
    expect(loaded.slice(before)).not.toContain('homeArticle')
  })

  it('drops what is still queued when another screen is shown', async () => {
    const { p, loaded, settle } = setup()
    p.shown(row('tab.home'), SCREENS)
    // Replaces the queue before an idle period has run. The prefetcher already counts as running,
    // so no second chain starts; the callback already waiting takes its pages from the new queue.
    p.shown(row('tab.login'), SCREENS)
    await settle()
    expect(loaded).toContain('forget-password')
    expect(loaded).not.toContain('homeBrand')
  })

  it('tries a page that failed again after the next screen is shown', async () => {
    const { p, loaded, settle } = setup(['homeArticle'])
    p.shown(row('tab.lifestyle'), SCREENS)
    await settle()
    p.shown(row('tab.home'), SCREENS)
    await settle()
    // The failure takes the page out of the done set without queueing it again, so the first
    // `settle` ends after one attempt and the second screen brings the other.
    expect(loaded.filter((x) => x === 'homeArticle')).toHaveLength(2)
  })
})
