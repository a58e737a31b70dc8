/*
 * Drives a Navigator through openings, back steps and tab taps and checks which screen is current,
 * which instances stay alive and what the tab stacks hold. Identity is the main tool: the same
 * instance on a later visit means that the screen was kept, another one that it was built anew.
 * The first group uses the whole screen table, the second reads the root's hideTabs through
 * testServices, and the last starts with the tab roots and adds the rows later.
 */
import { describe, expect, it } from 'vitest'
import { KEPT_BOUND, Navigator, type Instance } from './navigator'
import { SCREENS, type ScreenName } from './screens'
import { TAB_ROOT_ROWS } from './startScreens'
import type { TabName } from './screenTypes'
import { testServices } from './testing'

const HIDE = 'tabs-item-hide'

/**
 * cur is a function because the current instance changes with the moves. tab.home is opened here
 * already, so a test that compares events empties the list first.
 */
function nav() {
  const events: string[] = []
  const n = new Navigator(SCREENS, {
    beforeEnter: (i: Instance) => events.push(`enter ${i.row.name}`),
    beforeLeave: (i: Instance) => events.push(`leave ${i.row.name}`),
  })
  n.open('tab.home')
  return { n, events, cur: () => n.current!.inst! }
}

describe('navigator', () => {
  it('opens a screen of another tab in its own tab and steps back across tabs', () => {
    const { n } = nav()
    // From home to box to user: myPurse is opened without the user tab's root beneath it, so the
    // step back empties that stack and returns to the box tab.
    n.open('tab.box')
    n.open('tab.myPurse')
    expect(n.state.currentTab).toBe('user')
    expect(n.address).toBe('/tab/user/myPurse')
    expect(n.back()).toBe(true)
    expect(n.current!.name).toBe('tab.box')
    expect(n.state.currentTab).toBe('box')
    expect(n.state.stacks.user).toHaveLength(0)
  })

  it('keeps a cached screen alive on a forward visit and drops it on a back step', () => {
    const { n, cur } = nav()
    n.open('tab.homeFace')
    const face = cur()
    n.open('tab.homeFaceOne')
    n.back()
    expect(cur()).toBe(face)
    expect(face.alive).toBe(true)
    n.back()
    expect(face.alive).toBe(false)
    n.open('tab.homeFace')
    expect(cur()).not.toBe(face)
  })

  it('treats opening the screen just behind as a back step', () => {
    const { n, cur } = nav()
    n.open('tab.homeFace')
    n.open('tab.homeFaceOne')
    const one = cur()
    // homeFace lies directly behind homeFaceOne, so the stack shrinks to two entries instead of
    // growing to four.
    n.open('tab.homeFace')
    expect(one.alive).toBe(false)
    expect(n.state.stacks.home.map((e) => e.name)).toEqual(['tab.home', 'tab.homeFace'])
  })

  it('keeps one cached screen per params value', () => {
    const { n, cur } = nav()
    n.open('tab.boxAddress', { type: 'Send' })
    const send = cur()
    n.open('tab.boxAddress', { type: 'Mea' })
    const mea = cur()
    expect(mea).not.toBe(send)
    expect(send.alive).toBe(true)
    expect(mea.params).toEqual({ type: 'Mea' })
    // the default, null, is the same screen as no params at all
    n.open('tab.boxAddress')
    const none = cur()
    // Two screens are put in between, since opening the screen just behind would count as a back
    // step.
    n.open('tab.boxUser')
    n.open('tab.boxTime')
    n.open('tab.boxAddress', { type: null })
    expect(cur()).toBe(none)
  })

  // Leaving by a tab tap keeps the tab's place but not the instance: box comes back as the same
  // screen in another instance.
  it('drops a screen built anew as soon as another replaces it, a tab switch included', () => {
    const { n, cur } = nav()
    n.selectTab('box')
    const box = cur()
    n.selectTab('home')
    expect(box.alive).toBe(false)
    n.selectTab('box')
    expect(cur()).not.toBe(box)
    expect(cur().row.name).toBe('tab.box')
  })

  it('rebuilds a built-anew screen reached again by a back step', () => {
    const { n, cur } = nav()
    n.selectTab('box')
    const first = cur()
    n.open('tab.invitationCode')
    n.back()
    expect(cur().row.name).toBe('tab.box')
    expect(cur()).not.toBe(first)
  })

  it('shows the tab current screen on a tab tap and returns to the root on a second tap', () => {
    const { n, cur } = nav()
    n.open('tab.homeFace')
    const face = cur()
    n.selectTab('user')
    n.selectTab('home')
    expect(cur()).toBe(face)
    // The home tab is already the current one, so this tap goes to its root and drops homeFace as
    // a back step would.
    n.selectTab('home')
    expect(cur().row.name).toBe('tab.home')
    expect(face.alive).toBe(false)
  })

  it.each<[string, TabName, ScreenName[], ScreenName]>([
    // a road that leaves kept screens forward, then comes back to one of them by name
    ['payment', 'order', ['tab.confirmPay', 'tab.orderSuccess', 'tab.order'], 'tab.confirmPay'],
    ['return', 'order', ['tab.evaluate', 'tab.returnBox', 'tab.order'], 'tab.evaluate'],
    ['booking', 'box', ['tab.boxUser', 'tab.boxTime', 'tab.box'], 'tab.boxUser'],
    ['registration', 'user', ['tab.register', 'tab.registerImportant', 'tab.user'], 'tab.register'],
  ])('keeps the screens of the %s road built when they are left forward', (_, tab, road, again) => {
    const { n, cur } = nav()
    n.selectTab(tab)
    const built = new Map<string, Instance>()
    for (const name of road) {
      n.open(name)
      built.set(name, cur())
      // No step of a road counts as back, not even the third, since the screen it names is not the
      // one just behind.
      expect(n.state.direction).toBe('forward')
    }
    for (const [name, inst] of built) if (inst.row.cached) expect([name, inst.alive]).toEqual([name, true])
    // This screen lies under the road's later ones, so the opening is forward again and has to
    // find the instance from the first visit.
    n.open(again)
    expect(cur()).toBe(built.get(again))
    // a back step out of it drops it; the next visit builds it anew
    n.back()
    expect(built.get(again)!.alive).toBe(false)
    n.open(again)
    expect(cur()).not.toBe(built.get(again))
  })

  it('drops kept screens off every path only beyond the bound, the one shown longest ago first', () => {
    const { n, cur } = nav()
    n.open('tab.homeFace')
    // myPurse goes into the user tab now, with homeFace as the screen behind it; the back step
    // further down can then jump straight to homeFace, past the twelve pages.
    n.open('tab.myPurse')
    n.selectTab('home')
    const pages = ['One', 'Two', 'Third', 'Four', 'Five', 'Six', 'Seven'].map(
      (p) => `tab.homeFace${p}` as ScreenName,
    )
    pages.push(...['One', 'Two', 'Third', 'Four', 'Five'].map((p) => `tab.homeFigure${p}` as ScreenName))
    const built = pages.map((name) => (n.open(name), cur()))
    n.selectTab('user')
    // back to the face index: the guide pages above it leave the home tab's path
    n.back()
    expect(n.current!.name).toBe('tab.homeFace')
    const kept = n.state.instances.filter((i) => i.row.cached)
    expect(kept).toHaveLength(KEPT_BOUND)
    // The two added are tab.home and tab.homeFace, kept beside the twelve pages. 14 less
    // KEPT_BOUND is the number that has to go, and the pages opened first go first.
    const over = pages.length + 2 - KEPT_BOUND
    expect(built.map((i) => i.alive)).toEqual(pages.map((_, i) => i >= over))
    n.open(pages[pages.length - 1]!)
    expect(cur()).toBe(built[built.length - 1])
  })

  it('keeps tab.home, the current screen and the bound, whatever the moves', () => {
    const { n } = nav()
    const home = n.current!.inst!
    let seed = 7
    const rand = (k: number) => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % k
    const tabs = ['home', 'stylist', 'box', 'order', 'user'] as const
    for (let i = 0; i < 3000; i++) {
      const move = rand(4)
      if (move === 0) n.back()
      else if (move === 1) n.selectTab(tabs[rand(5)]!)
      else {
        const row = SCREENS[rand(SCREENS.length)]!
        n.open(row.name, row.params ? { type: ['Send', 'Mea'][rand(2)] } : undefined)
      }
      const cur = n.current!
      expect(cur.inst!.alive).toBe(true)
      const stack = n.state.stacks[cur.tab]
      expect(stack[stack.length - 1]).toBe(cur)
      const onPath = new Set(tabs.flatMap((t) => n.state.stacks[t].map((e) => e.inst)))
      const kept = n.state.instances.filter((inst) => inst.row.cached)
      // The bound is checked only while some kept screen lies off every tab's path, because the
      // screens on the paths may exceed it by themselves. tab.home is left out, as it stays kept
      // wherever the customer is.
      const off = kept.filter((inst) => !onPath.has(inst) && inst !== home)
      if (off.length) expect(kept.length).toBeLessThanOrEqual(KEPT_BOUND)
      // a screen built anew lives only while it is the one shown
      for (const inst of n.state.instances) if (!inst.row.cached) expect(inst).toBe(cur.inst)
    }
    expect(home.alive).toBe(true)
  })

  it('runs leave before enter so that a marked screen entered last wins', () => {
    const { n, events } = nav()
    n.open('tab.homeFace')
    // Emptied in place, because the hooks hold this same array.
    events.length = 0
    n.open('tab.homeFaceOne')
    expect(events).toEqual(['leave tab.homeFace', 'enter tab.homeFaceOne'])
  })

  it('opens home for an unknown address and compares addresses exactly', () => {
    const { n } = nav()
    for (const row of SCREENS) {
      n.openAddress(row.address)
      expect(n.current!.name).toBe(row.name)
    }
    // The trailing slash alone parts homeArticle from lifestyle, so an address must not be trimmed
    // or normalised before it is compared.
    n.openAddress('/tab/home/lifestyle/')
    expect(n.current!.name).toBe('tab.homeArticle')
    n.openAddress('/tab/home/lifestyle')
    expect(n.current!.name).toBe('tab.lifestyle')
    // The separator after evaluate is a full-width slash and part of the address; with an ordinary
    // one no row matches and home opens.
    n.openAddress('/tab/evaluate／returnBox/returnBoxAddress')
    expect(n.current!.name).toBe('tab.returnBoxAddress')
    n.openAddress('/tab/evaluate/returnBox/returnBoxAddress')
    expect(n.current!.name).toBe('tab.home')
  })

  it('has no previous screen on a tab root reached by its icon', () => {
    const { n } = nav()
    expect(n.hasPrevious()).toBe(false)
    expect(n.back()).toBe(false)
    n.selectTab('order')
    expect(n.hasPrevious()).toBe(false)
  })
})

describe('the hideTabs mark', () => {
  type Move = ScreenName | ['tab', TabName] | ['back'] | [ScreenName, { type: string }]
  // undefined is expected while no marked screen has been visited, false once one has been left
  // for an unmarked screen. In the booking row, box gives undefined, the three marked screens give
  // HIDE, and boxSuccess gives false.
  it.each<[string, Move[], (string | false | undefined)[]]>([
    [
      'marked to marked and back to home',
      ['tab.homeFace', 'tab.homeFaceOne', ['back'], ['back']],
      [HIDE, HIDE, HIDE, false],
    ],
    [
      'the booked screen after the marked booking road',
      [
        ['tab', 'box'],
        'tab.invitationCode',
        'tab.boxUser',
        'tab.boxTime',
        ['tab.boxSuccess', { type: 'noMea' }],
      ],
      [undefined, HIDE, HIDE, HIDE, false],
    ],
    [
      'the purse opened from the box tab',
      [['tab', 'box'], 'tab.invitationCode', 'tab.myPurse'],
      [undefined, HIDE, HIDE],
    ],
    [
      'a tab switch away from a marked screen and back to it',
      ['tab.homeFace', ['tab', 'stylist'], ['tab', 'home']],
      [HIDE, false, HIDE],
    ],
  ])('%s', (_, moves, bars) => {
    const t = testServices()
    t.nav.open('tab.home')
    const seen = moves.map((m) => {
      if (typeof m === 'string') t.nav.open(m)
      else if (m[0] === 'tab') t.nav.selectTab(m[1])
      else if (m[0] === 'back') t.nav.back()
      else t.nav.open(m[0], m[1])
      return t.root.hideTabs
    })
    expect(seen).toEqual(bars)
  })
})

describe('a start with only the tab roots known', () => {
  function partial() {
    let waits = 0
    // With the last argument set, a screen missing from the rows waits for addRows instead of
    // leading to home; onWait counts how often the table is asked for.
    const n = new Navigator(Object.values(TAB_ROOT_ROWS), { onWait: () => waits++ }, true)
    n.open('tab.home')
    return { n, waits: () => waits }
  }

  it.each([
    ['a screen by name', (n: Navigator) => n.open('tab.homeArticle')],
    ['an address', (n: Navigator) => n.openAddress('/tab/home/lifestyle/')],
  ])('opens %s once the table is here, asking for it', async (_, open) => {
    const { n, waits } = partial()
    open(n)
    expect([n.current!.name, waits()]).toEqual(['tab.home', 1])
    n.addRows(SCREENS)
    expect(n.current!.name).toBe('tab.homeArticle')
    expect(await n.rows).toBe(SCREENS)
  })

  it('opens the screens asked for meanwhile in the order asked, a step back leading to each', () => {
    const { n } = partial()
    n.openAddress('/tab/home/homeFace')
    n.openAddress('/tab/home/homeFace/one')
    // Both waiting openings are replayed in turn, which gives the stack home, homeFace,
    // homeFaceOne.
    n.addRows(SCREENS)
    expect(n.current!.name).toBe('tab.homeFaceOne')
    n.back()
    expect(n.current!.name).toBe('tab.homeFace')
  })

  it('forgets the waiting screen when the customer moves on first', () => {
    const { n } = partial()
    n.open('tab.homeArticle')
    // The user tab's root is among the rows known from the start, so this move needs no wait and
    // cancels the waiting opening.
    n.selectTab('user')
    n.addRows(SCREENS)
    expect(n.current!.name).toBe('tab.user')
  })
})
