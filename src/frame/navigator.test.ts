import { describe, expect, it } from 'vitest'
import { Navigator, type Instance } from './navigator'
import { SCREENS } from './screens'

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
  })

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
    n.selectTab('home')
    expect(cur().row.name).toBe('tab.home')
    expect(face.alive).toBe(false)
  })

  it('keeps tab.home and leaves no live screen off every path, whatever the moves', () => {
    const { n } = nav()
    const home = n.current!.inst!
    let seed = 7
    const rand = (k: number) => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % k
    const tabs = ['home', 'stylist', 'box', 'order', 'user'] as const
    for (let i = 0; i < 2000; i++) {
      const move = rand(4)
      if (move === 0) n.back()
      else if (move === 1) n.selectTab(tabs[rand(5)]!)
      else {
        const row = SCREENS[rand(SCREENS.length)]!
        n.open(row.name, row.params ? { type: ['Send', 'Mea'][rand(2)] } : undefined)
      }
      const onPath = new Set(tabs.flatMap((t) => n.state.stacks[t].map((e) => e.inst)))
      for (const inst of n.state.instances) expect(onPath.has(inst) || inst === home).toBe(true)
      expect(n.current!.inst!.alive).toBe(true)
    }
    expect(home.alive).toBe(true)
  })

  it('runs leave before enter so that a marked screen entered last wins', () => {
    const { n, events } = nav()
    n.open('tab.homeFace')
    events.length = 0
    n.open('tab.homeFaceOne')
    expect(events).toEqual(['leave tab.homeFace', 'enter tab.homeFaceOne'])
  })

  it('opens home for an unknown address and compares addresses exactly', () => {
    const { n } = nav()
    n.openAddress('/tab/home/lifestyle/')
    expect(n.current!.name).toBe('tab.homeArticle')
    n.openAddress('/tab/home/lifestyle')
    expect(n.current!.name).toBe('tab.lifestyle')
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
