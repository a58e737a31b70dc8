/*
 * Checks when and how often the full screen table is loaded after a start that knows the tab roots
 * alone. Each test opens the home tab on services with a counted load and a held-back trigger,
 * then fires the trigger or opens another screen and reads the count.
 */
import { describe, expect, it } from 'vitest'
import { MemoryStorage } from './localStore'
import { fakePlatform } from './platform/fake'
import { SCREENS } from './screens'
import { createServices } from './services'
import { TAB_ROOT_ROWS } from './startScreens'

describe('the screen table at start', () => {
  function start() {
    const later: (() => void)[] = []
    let loads = 0
    const services = createServices({
      storage: new MemoryStorage(),
      platform: () => fakePlatform().platform,
      screens: {
        known: Object.values(TAB_ROOT_ROWS),
        rest: () => (loads++, Promise.resolve(SCREENS)),
        // Keeps the load for runLater instead of running it, so a test decides when the moment
        // comes.
        loadWhen: (load) => later.push(load),
      },
    })
    services.nav.open('tab.home')
    // A function, since a plain number would stay at 0.
    return { nav: services.nav, loads: () => loads, runLater: () => later.forEach((fn) => fn()) }
  }

  it('waits for its moment when nothing asks for it, and loads once', async () => {
    const s = start()
    expect(s.loads()).toBe(0)
    s.runLater()
    expect(await s.nav.rows).toBe(SCREENS)
    s.runLater()
    expect(s.loads()).toBe(1)
  })

  it('loads at once for a screen that waits for it, and not again at its moment', async () => {
    const s = start()
    s.nav.open('tab.homeArticle')
    expect(s.loads()).toBe(1)
    await s.nav.rows
    expect(s.nav.current!.name).toBe('tab.homeArticle')
    s.runLater()
    expect(s.loads()).toBe(1)
  })
})
