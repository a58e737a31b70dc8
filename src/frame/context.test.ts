/*
 * Checks that leaving a screen cancels neither its pending request nor its timer: both callbacks
 * still run in full and may write to the store, the shared root and the screen's own state, or
 * even navigate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { openScreen, testServices } from './testing'

afterEach(() => vi.useRealTimers())

describe('a screen dropped while its reply or timer is pending', () => {
  it('still runs the handler whole: stores, shared fields, its own fields and navigation', async () => {
    vi.useFakeTimers()
    const t = testServices()
    t.nav.open('tab.home')
    const ctx = openScreen(t.services, 'tab.homeFace')
    const own = reactive({ text: '', ticks: 0 })
    void ctx.api.send(
      'ARTDET',
      { id: 'a' },
      {
        success: (r) => {
          ctx.store.set('Header', r.data.Header)
          ctx.root.SucExpress = true
          own.text = r.msg
          ctx.nav.open('tab.homeFaceOne')
        },
      },
    )
    ctx.clock.setTimeout('late tick', () => own.ticks++, 1000)
    // Leaves while both the reply and the timer are outstanding; alive turns false, yet the
    // handler later opens tab.homeFaceOne from the home screen.
    t.nav.back()
    expect([ctx.alive, t.nav.current!.name]).toEqual([false, 'tab.home'])

    await t.server.last().reply(200, { data: { Header: 'img/h.png' }, msg: '好' })
    vi.advanceTimersByTime(1000)
    expect([t.store.get('Header'), t.root.SucExpress, own.text, own.ticks]).toEqual([
      'img/h.png',
      true,
      '好',
      1,
    ])
    expect(t.nav.current!.name).toBe('tab.homeFaceOne')
  })
})
