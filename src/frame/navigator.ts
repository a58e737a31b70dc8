import { reactive, shallowReactive } from 'vue'
import type { ScreenName } from './screens'
import type { ScreenRow, TabName } from './screenTypes'

export type Direction = 'forward' | 'back' | 'none'

export type Params = Record<string, unknown> | null | undefined

export const TAB_NAMES: readonly TabName[] = ['home', 'stylist', 'box', 'order', 'user']
export const TAB_ROOTS: Readonly<Record<TabName, ScreenName>> = {
  home: 'tab.home',
  stylist: 'tab.stylist',
  box: 'tab.box',
  order: 'tab.order',
  user: 'tab.user',
}
export const HOME_ADDRESS = '/tab/home'

type Hook = () => void

/** One live screen: built once, shown any number of times, dropped once. */
export interface Instance {
  id: number
  row: ScreenRow
  params: Params
  key: string
  alive: boolean
  lastShown: number
  enter: Hook[]
  leave: Hook[]
  drop: Hook[]
}

/**
 * How many kept screens may live before those on no tab's path are dropped, oldest shown first. Only
 * a back step (or a tab's root tapped again) drops a kept screen on a path; a screen left forward
 * stays built, which the payment, return and booking roads rely on.
 */
export const KEPT_BOUND = 10

/** A place in a tab's navigation stack. Its instance is null once dropped; showing it builds it anew. */
export interface Entry {
  id: number
  name: ScreenName
  params: Params
  tab: TabName
  from: Entry | null
  inst: Instance | null
}

export interface NavState {
  currentTab: TabName
  /** how the current screen was reached, for its transition */
  direction: Direction
  current: Entry | null
  stacks: Record<TabName, Entry[]>
  /** every live instance, in the order built */
  instances: Instance[]
}

export interface NavigatorHooks {
  /** runs before a screen is entered / left, for the frame's own marks (hideTabs) */
  beforeEnter?: (inst: Instance) => void
  beforeLeave?: (inst: Instance) => void
  /** the current address changed */
  onAddress?: (address: string) => void
  /** a screen waits for the rest of the table */
  onWait?: () => void
}

const keyOf = (name: ScreenName, params: Params) => `${name}|${params ? JSON.stringify(params) : ''}`

/** Params whose values are all unset are no params: `type` defaults to null. */
const paramsOf = (params: Params): Params =>
  params && Object.values(params).some((v) => v !== null && v !== undefined) ? params : null

export class Navigator {
  readonly state: NavState
  private readonly byName = new Map<ScreenName, ScreenRow>()
  private readonly byAddress = new Map<string, ScreenRow>()
  private nextId = 1
  private tick = 0
  /** set while only part of the table is known: the last open of a screen not yet known waits */
  /** opens asked for before the table came, in order */
  private waiting: (() => void)[] = []
  private complete: boolean
  /** resolves with the whole table once it is known */
  readonly rows: Promise<readonly ScreenRow[]>
  private tableKnown: (rows: readonly ScreenRow[]) => void = () => undefined

  /** `rows` is the whole table, or with `partial` the rows known before the rest comes by `addRows`. */
  constructor(
    rows: readonly ScreenRow[],
    private readonly hooks: NavigatorHooks = {},
    partial = false,
  ) {
    this.complete = !partial
    this.rows = partial ? new Promise((resolve) => (this.tableKnown = resolve)) : Promise.resolve(rows)
    this.index(rows)
    this.state = reactive({
      currentTab: 'home',
      direction: 'none',
      current: null,
      stacks: { home: [], stylist: [], box: [], order: [], user: [] },
      instances: [],
    }) as NavState
  }

  private index(rows: readonly ScreenRow[]): void {
    for (const row of rows) {
      this.byName.set(row.name, row)
      this.byAddress.set(row.address, row)
    }
  }

  /** The whole table, after a start with part of it: the screens opened meanwhile open now, in order. */
  addRows(rows: readonly ScreenRow[]): void {
    this.index(rows)
    this.complete = true
    this.tableKnown(rows)
    for (const open of this.waiting.splice(0)) open()
  }

  row(name: ScreenName): ScreenRow | undefined {
    return this.byName.get(name)
  }

  get current(): Entry | null {
    return this.state.current
  }

  get address(): string {
    const cur = this.state.current
    return cur ? this.byName.get(cur.name)!.address : HOME_ADDRESS
  }

  /** Opens the screen at an address; an address that matches no screen opens "/tab/home". */
  openAddress(address: string): void {
    if (!this.complete && !this.byAddress.has(address)) {
      this.waiting.push(() => this.openAddress(address))
      this.hooks.onWait?.()
      return
    }
    const row = this.byAddress.get(address) ?? this.byAddress.get(HOME_ADDRESS)!
    this.open(row.name)
  }

  /**
   * Opens a screen by name: it joins its own tab's stack with a forward step, that tab becomes
   * current, and a kept screen that is alive shows as it was left. Opening the screen just behind
   * the current one is a back step instead.
   */
  open(name: ScreenName, params?: Params): void {
    const row = this.byName.get(name)
    if (!row && !this.complete) {
      this.waiting.push(() => this.open(name, params))
      this.hooks.onWait?.()
      return
    }
    if (!row) throw new Error(`unknown screen ${name}`)
    const p = paramsOf(params)
    const key = keyOf(name, p)
    const cur = this.state.current
    if (cur && keyOf(cur.name, cur.params) === key) return
    const behind = cur ? this.previousOf(cur) : null
    if (behind && keyOf(behind.name, behind.params) === key) {
      this.back()
      return
    }
    const entry = this.entry(row, p, cur)
    this.state.stacks[row.tab].push(entry)
    this.show(entry, false, 'forward')
  }

  /** The screen a back step returns to, or null when there is none. */
  previousOf(entry: Entry): Entry | null {
    if (entry.from && this.onStack(entry.from)) return entry.from
    const stack = this.state.stacks[entry.tab]
    const at = stack.indexOf(entry)
    return at > 0 ? stack[at - 1]! : null
  }

  hasPrevious(): boolean {
    const cur = this.state.current
    return !!cur && this.previousOf(cur) !== null
  }

  /** The full addresses of the five tab roots. */
  rootAddresses(): string[] {
    return TAB_NAMES.map((tab) => this.byName.get(TAB_ROOTS[tab])!.address)
  }

  /**
   * A new session: every kept screen but the home feed is dropped and each tab's stack is put back
   * at its root, so nothing built for the previous customer is shown again. The home feed shows,
   * or, with `keepShown`, the screen shown now stays as the only one of its tab (a registration
   * road goes on for the new customer).
   */
  resetSession(opts: { keepShown?: boolean } = {}): void {
    const cur = this.state.current
    const kept = opts.keepShown && cur?.inst?.alive ? cur : null
    if (!kept && cur?.inst && cur.inst.alive) {
      for (const h of cur.inst.leave) h()
      this.hooks.beforeLeave?.(cur.inst)
    }
    for (const inst of [...this.state.instances]) if (inst !== kept?.inst) this.drop(inst)
    for (const tab of TAB_NAMES)
      for (const e of this.state.stacks[tab]) if (e.inst && !e.inst.alive) e.inst = null
    const first = this.state.stacks.home[0]
    const home =
      first && first.name === TAB_ROOTS.home
        ? first
        : this.entry(this.byName.get(TAB_ROOTS.home)!, null, null)
    home.from = null
    for (const tab of TAB_NAMES) this.state.stacks[tab] = tab === 'home' ? [home] : []
    if (kept) {
      kept.from = null
      if (kept !== home) this.state.stacks[kept.tab] = kept.tab === 'home' ? [home, kept] : [kept]
      return
    }
    this.state.current = null
    this.show(home, false, 'none')
  }

  /** One back step: the screen left is dropped. Returns false where there is nothing to go back to. */
  back(): boolean {
    const cur = this.state.current
    if (!cur) return false
    const target = this.previousOf(cur)
    if (!target) return false
    const stack = this.state.stacks[cur.tab]
    stack.splice(stack.indexOf(cur), 1)
    // a back step into another tab leaves that tab's screens above the target off its path, not dropped
    this.cutAbove(target.tab, this.state.stacks[target.tab].indexOf(target), false)
    this.show(target, true, 'back')
    return true
  }

  /** A tap on a tab's icon. */
  selectTab(tab: TabName): void {
    const stack = this.state.stacks[tab]
    const rootName = TAB_ROOTS[tab]
    if (tab === this.state.currentTab || stack.length === 0) {
      let root = stack[0]
      if (!root || root.name !== rootName) {
        root = this.entry(this.byName.get(rootName)!, null, null)
        stack.unshift(root)
      }
      const cutCurrent = this.cutAbove(tab, 0, true)
      this.show(root, cutCurrent, 'none')
      return
    }
    this.show(stack[stack.length - 1]!, false, 'none')
  }

  private entry(row: ScreenRow, params: Params, from: Entry | null): Entry {
    return shallowReactive({ id: this.nextId++, name: row.name, params, tab: row.tab, from, inst: null })
  }

  private onStack(entry: Entry): boolean {
    return this.state.stacks[entry.tab].includes(entry)
  }

  /**
   * Removes the entries above index `at` of a tab's stack. With `drop`, their screens are dropped as
   * back steps would drop them; otherwise kept screens stay alive off the path, under the bound. The
   * current screen among them is left to show(), which runs its leave steps first.
   */
  private cutAbove(tab: TabName, at: number, drop: boolean): boolean {
    const gone = this.state.stacks[tab].splice(at + 1)
    let cutCurrent = false
    for (const e of gone) {
      if (e === this.state.current) {
        cutCurrent = true
        continue
      }
      if (drop && e.inst) this.drop(e.inst)
    }
    return cutCurrent
  }

  /**
   * Makes `entry` the current screen: leave steps of the old one, drop of a screen built anew (or of
   * the screen a back step left), then the entry's instance is found or made and entered.
   */
  private show(entry: Entry, dropPrev: boolean, direction: Direction): void {
    // a move made while opens wait for the table goes before them
    this.waiting = []
    const prev = this.state.current
    this.state.direction = direction
    if (prev && prev !== entry && prev.inst) {
      const inst = prev.inst
      for (const h of inst.leave) h()
      this.hooks.beforeLeave?.(inst)
      if (dropPrev || !inst.row.cached) {
        this.drop(inst)
        prev.inst = null
      }
    }
    if (!entry.inst || !entry.inst.alive) entry.inst = this.instanceFor(entry)
    const inst = entry.inst
    this.state.current = entry
    this.state.currentTab = entry.tab
    inst.lastShown = ++this.tick
    if (prev !== entry) {
      this.hooks.beforeEnter?.(inst)
      for (const h of inst.enter) h()
    }
    this.trim()
    this.hooks.onAddress?.(this.address)
  }

  /** Beyond the bound, drops kept screens that are on no tab's path, the one shown longest ago first. */
  private trim(): void {
    const kept = this.state.instances.filter((i) => i.row.cached)
    if (kept.length <= KEPT_BOUND) return
    const onPath = new Set<Instance>()
    for (const tab of TAB_NAMES) for (const e of this.state.stacks[tab]) if (e.inst) onPath.add(e.inst)
    const off = kept
      .filter((i) => !onPath.has(i) && i.row.name !== TAB_ROOTS.home)
      .sort((a, b) => a.lastShown - b.lastShown)
    for (const inst of off.slice(0, kept.length - KEPT_BOUND)) this.drop(inst)
  }

  private instanceFor(entry: Entry): Instance {
    const row = this.byName.get(entry.name)!
    const key = keyOf(entry.name, entry.params)
    if (row.cached) {
      const kept = this.state.instances.find((i) => i.key === key)
      if (kept) return kept
    }
    const inst: Instance = shallowReactive({
      id: this.nextId++,
      row,
      params: entry.params,
      key,
      alive: true,
      lastShown: 0,
      enter: [],
      leave: [],
      drop: [],
    })
    this.state.instances.push(inst)
    return inst
  }

  private drop(inst: Instance): void {
    if (!inst.alive || inst.row.name === TAB_ROOTS.home) return
    inst.alive = false
    const list = this.state.instances
    list.splice(list.indexOf(inst), 1)
    for (const h of inst.drop) h()
  }
}
