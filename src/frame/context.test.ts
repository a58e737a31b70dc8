// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { defineController, useController, type ScreenContext } from './context'
import { captureWarnings, mountPage, openScreen, testServices } from './testing'

// Runs even when an expectation fails midway, so fake timers from one test cannot leak into the
// next.
afterEach(() => vi.useRealTimers())

describe('a screen dropped while its reply or timer is pending', () => {
  it('still runs the handler whole: stores, shared fields, its own fields and navigation', async () => {
    vi.useFakeTimers()
    const t = testServices()
    t.nav.open('tab.home')
    const ctx = openScreen(t.services, 'tab.homeFace')
    // Stands in for a screen's own fields; held outside the context so the test can read them
    // after the drop.
    const own = reactive({ text: '', ticks: 0 })
    // Not awaited, because the reply is only given further down, after the screen has been left.
    void ctx.api.send(
      'ARTDET',
      { id: 'a' },
      {
        success: (r) => {
          ctx.store.set('Header', r.data.Header)
          ctx.root.SucExpress = true
          own.text = String(r.msg)
          ctx.nav.open('tab.homeFaceOne')
        },
      },
    )
    ctx.clock.setTimeout('late tick', () => own.ticks++, 1000)
    // Going back drops the screen while both the request and the timer are pending; ctx.alive is a
    // getter on the instance, so the context already held shows the change.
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
    // The late success handler moved the app from tab.home to tab.homeFaceOne, although its own
    // screen was gone.
    expect(t.nav.current!.name).toBe('tab.homeFaceOne')
  })
})

describe('defineController', () => {
  // The three operations cover a synchronous throw, a return value and a rejection after a wait; n
  // gives the page test below a field to render.
  const build = (ctx: ScreenContext) => ({
    state: reactive({ n: 0 }),
    ops: {
      fail(): void {
        throw new TypeError('secret')
      },
      count(by: number) {
        return by
      },
      async wait() {
        await ctx.api.send('HOME', undefined, {})
        throw new RangeError('late')
      },
    },
  })
  const probe = defineController('homeController', build)

  it('guards every operation under the screen name; a sync one gives void, an async one a promise', async () => {
    const t = testServices()
    const c = probe(openScreen(t.services, 'tab.home'))
    expect(probe.controllerName).toBe('homeController')
    let waited: Promise<void> | undefined
    const warnings = await captureWarnings(async () => {
      expect(c.fail()).toBeUndefined()
      // The guard discards the 3 that count returns, so callers cannot come to rely on an
      // operation's result.
      expect(c.count(3)).toBeUndefined()
      waited = c.wait()
      expect(waited).toBeInstanceOf(Promise)
      // wait() must have been called by now, since this answers the request it sent; the
      // RangeError is thrown only after the reply arrives.
      await t.server.last('/article/home/recommend').reply(200, { data: {} })
      await expect(waited).resolves.toBeUndefined()
    })
    // Each warning holds the screen, the operation and the error's type, but not its message:
    // 'secret' and 'late' must not appear. The successful count adds no entry.
    expect(warnings).toEqual([
      'handler tab.home.fail ended: TypeError',
      'handler tab.home.wait ended: RangeError',
    ])
  })

  it('refuses to run on a screen whose row names another controller', () => {
    const page = (controller: typeof probe) =>
      defineComponent({
        setup() {
          // Catching inside setup turns the refusal into rendered text, so both cases can be
          // checked through the wrapper.
          try {
            const c = useController(controller)
            return () => h('p', String(c.n))
          } catch (e) {
            return () => h('p', String(e))
          }
        },
      })
    expect(mountPage(page(probe), 'tab.home').wrapper.text()).toBe('0')
    // Same build, different name: the refusal therefore rests on the name alone, compared with the
    // controller in the row of tab.home before build runs.
    const other = defineController('loginController', build)
    expect(mountPage(page(other), 'tab.home').wrapper.text()).toBe(
      'Error: tab.home runs loginController, not homeController',
    )
  })
})
