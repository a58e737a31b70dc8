import { createApi, type FetchLike } from './api'
import { realClock, type Clock } from './clock'
import type { Services } from './context'
import { LocalStore, type TextStorage } from './localStore'
import { Navigator } from './navigator'
import { Overlays } from './overlays'
import type { Platform } from './platform/types'
import { createRootState } from './rootState'
import type { Instance } from './navigator'
import type { ScreenRow } from './screenTypes'

export interface ServiceOptions {
  storage: TextStorage
  platform: (ui: Overlays) => Platform
  fetch?: FetchLike
  clock?: Clock
  host?: string
  onAddress?: (address: string) => void
  /** the screen table; with `rest`, the rows known at once and a load of the whole table */
  screens: {
    known: readonly ScreenRow[]
    rest?: () => Promise<readonly ScreenRow[]>
    /** when the rest loads unasked (at once by default); a screen that waits for it loads it sooner */
    loadWhen?: (load: () => void) => void
  }
}

export function createServices(o: ServiceOptions): Services {
  const store = new LocalStore(o.storage)
  const root = createRootState()
  const clock = o.clock ?? realClock
  const ui = new Overlays((fn, ms) => clock.setTimeout('note', fn, ms))
  // a table that failed to load is asked for again when a screen waits for it
  let asked = false
  const rest = o.screens.rest
  const loadTable = () => {
    if (asked || !rest) return
    asked = true
    rest().then(
      (rows) => nav.addRows(rows),
      () => (asked = false),
    )
  }
  const nav = new Navigator(
    o.screens.known,
    {
      // the hideTabs mark: set before a marked screen is entered, cleared before it is left
      beforeEnter: (inst: Instance) => {
        if (inst.row.hideTabs) root.hideTabs = 'tabs-item-hide'
      },
      beforeLeave: (inst: Instance) => {
        if (inst.row.hideTabs) root.hideTabs = false
      },
      onAddress: o.onAddress,
      onWait: loadTable,
    },
    !!rest,
  )
  ;(o.screens.loadWhen ?? ((load) => load()))(loadTable)
  const api = createApi(store, o.fetch, o.host)
  return { store, root, api, nav, ui, platform: o.platform(ui), clock }
}
