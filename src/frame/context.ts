import { inject, type InjectionKey } from 'vue'
import type { Api } from './api'
import type { Clock } from './clock'
import type { LocalStore } from './localStore'
import type { Instance, Navigator, Params } from './navigator'
import type { Overlays } from './overlays'
import type { Platform } from './platform/types'
import type { RootState } from './rootState'
import { guardAll, guarded, type GuardedOps } from './guard'
import type { ScreenName } from './screens'

/** The services the app runs on; one set per run (tests make their own). */
export interface Services {
  store: LocalStore
  root: RootState
  api: Api
  nav: Navigator
  ui: Overlays
  platform: Platform
  clock: Clock
}

/** What a controller may touch. */
export interface ScreenContext extends Services {
  params: Params
  /** the screen's state name */
  name: ScreenName
  /** runs on every visit, the first one included */
  onEnter(fn: () => void): void
  onLeave(fn: () => void): void
  onDrop(fn: () => void): void
  /** false once the screen has been dropped; late replies may still write its fields */
  readonly alive: boolean
}

export function screenContext(services: Services, inst: Instance): ScreenContext {
  return {
    ...services,
    // the screen's requests name the screen in their warnings
    api: services.api.labelled(inst.row.name),
    params: inst.params,
    name: inst.row.name,
    onEnter(fn) {
      const h = guarded(`${inst.row.name} enter`, fn)
      inst.enter.push(h)
      // registered during the build, which happens on the first visit
      if (services.nav.current?.inst === inst) h()
    },
    onLeave(fn) {
      inst.leave.push(guarded(`${inst.row.name} leave`, fn))
    },
    onDrop(fn) {
      inst.drop.push(guarded(`${inst.row.name} drop`, fn))
    },
    get alive() {
      return inst.alive
    },
  }
}

export const SERVICES: InjectionKey<Services> = Symbol('services')
export const SCREEN: InjectionKey<ScreenContext> = Symbol('screen')

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- operations take any arguments; each keeps its own
type Ops = Record<string, (...args: any[]) => unknown>

/** A screen's controller: its name as the table writes it, and its set-up. */
export interface Controller<T> {
  (ctx: ScreenContext): T
  readonly controllerName: string
}

/**
 * Writes a controller. `build` is the screen's set-up: it gives the screen's reactive fields and its
 * operations. Every operation runs guarded under the screen's name, typed as returning void or, for
 * one that waits, a promise that settles when it is done.
 */
export function defineController<S extends object, O extends Ops>(
  controllerName: string,
  build: (ctx: ScreenContext) => { state: S; ops: O },
): Controller<S & GuardedOps<O>> {
  const controller = (ctx: ScreenContext) => {
    const { state, ops } = build(ctx)
    return Object.assign(state, guardAll(ctx.name, ops))
  }
  return Object.assign(controller, { controllerName })
}

/** Used once by a page: runs the screen's controller with its context. */
export function useController<T>(controller: Controller<T>): T {
  const ctx = inject(SCREEN)
  if (!ctx) throw new Error('useController outside a screen')
  const row = ctx.nav.row(ctx.name)
  if (row && row.controller !== controller.controllerName)
    throw new Error(`${ctx.name} runs ${controller.controllerName}, not ${row.controller}`)
  return controller(ctx)
}

export function useScreen(): ScreenContext {
  const ctx = inject(SCREEN)
  if (!ctx) throw new Error('useScreen outside a screen')
  return ctx
}

export function useServices(): Services {
  const s = inject(SERVICES)
  if (!s) throw new Error('useServices outside the app')
  return s
}
