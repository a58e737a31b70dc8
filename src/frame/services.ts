/*
 * Wires one set of app services together: storage feeds the API client, the navigator writes the
 * tab-hiding mark into the root state, and the overlays are handed to the platform factory. Each
 * call builds a fresh root state, so two sets share none.
 */
import { createApi, type FetchLike } from './api'
import { realClock, type Clock } from './clock'
import type { Services } from './context'
import { LocalStore, type TextStorage } from './localStore'
import { Navigator } from './navigator'
import { Overlays } from './overlays'
import type { Platform } from './platform/types'
import { createRootState } from './rootState'
import { SCREENS } from './screens'
import type { Instance } from './navigator'

export interface ServiceOptions {
  storage: TextStorage
  platform: (ui: Overlays) => Platform
  fetch?: FetchLike
  clock?: Clock
  host?: string
  onAddress?: (address: string) => void
}

export function createServices(o: ServiceOptions): Services {
  const store = new LocalStore(o.storage)
  const root = createRootState()
  const clock = o.clock ?? realClock
  // Notes time out through the chosen clock, so a clock passed in governs their 1000 ms.
  const ui = new Overlays((fn, ms) => clock.setTimeout('note', fn, ms))
  const nav = new Navigator(SCREENS, {
    // the hideTabs mark: set before a marked screen is entered, cleared before it is left
    beforeEnter: (inst: Instance) => {
      if (inst.row.hideTabs) root.hideTabs = 'tabs-item-hide'
    },
    beforeLeave: (inst: Instance) => {
      if (inst.row.hideTabs) root.hideTabs = false
    },
    onAddress: o.onAddress,
  })
  const api = createApi(store, o.fetch, o.host)
  // The factory needs the overlay stack, because a platform may ask its questions there.
  return { store, root, api, nav, ui, platform: o.platform(ui), clock }
}
