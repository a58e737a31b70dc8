import { defineAsyncComponent, shallowReactive, type Component } from 'vue'
import HomePage from '../templates/home.vue'
import type { Family, PageModule } from './family'
import { screenRow } from './screens'

// Every page but home's loads on first use, each in its own chunk.
const lazy = import.meta.glob<PageModule>([
  '../templates/*.vue',
  '!../templates/home.vue',
  // the home page's two slides are parts of it, in the first chunk
  '!../templates/home-recommend.vue',
  '!../templates/home-example.vue',
  '!../templates/tab.vue',
])

// Each subsystem declares its families in its own families.ts; the declarations are small, the
// tables and pages load with the first screen of the family opened.
const declared = import.meta.glob<Record<string, Family>>('../*/families.ts', { eager: true })
export const FAMILIES: readonly Family[] = Object.values(declared).flatMap((m) => Object.values(m))

const familyOf = new Map<string, Family>(
  FAMILIES.flatMap((f) => f.screens.map((name) => [screenRow(name).page, f] as const)),
)

/** The loader of a page; every page of the screen table has one (a test checks it). */
export function pageLoader(page: string): (() => Promise<PageModule>) | undefined {
  return familyOf.get(page)?.load ?? lazy[`../templates/${page}.vue`]
}

const loading = new Map<string, Promise<Component>>()
/** the pages whose component is here, so a screen of theirs draws in its first frame */
const loaded = shallowReactive(new Map<string, Component>([['home', HomePage]]))

/** Loads a page's component once; a load that fails is tried again next time. */
export function loadPage(page: string): Promise<Component> {
  const have = loaded.get(page)
  if (have) return Promise.resolve(have)
  let p = loading.get(page)
  if (!p) {
    const load = pageLoader(page)
    if (!load) return Promise.reject(new Error(`no page file for ${page}`))
    p = load().then(
      (m) => {
        loaded.set(page, m.default)
        return m.default
      },
      (e: unknown) => {
        loading.delete(page)
        throw e
      },
    )
    loading.set(page, p)
  }
  return p
}

export const pageLoaded = (page: string): boolean => loaded.has(page)

/** The page's component: itself once loaded, else one that draws once it is. */
const waiting = new Map<string, Component>()
export function pageComponent(page: string): Component {
  let comp = loaded.get(page) ?? waiting.get(page)
  if (!comp) {
    comp = defineAsyncComponent(() => loadPage(page))
    waiting.set(page, comp)
  }
  return comp
}

/** Loads a page's chunk ahead of its first visit; a page without one resolves at once. */
export function prefetchPage(page: string): Promise<void> {
  return loadPage(page).then(() => undefined)
}
