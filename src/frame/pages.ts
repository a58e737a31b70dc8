import { defineAsyncComponent, shallowReactive, type Component } from 'vue'
import HomePage from '../templates/home.vue'
import { loadScreenBar } from './screenBar'

// the map of page files loads once, after the start
const files = () => import('./pageFiles')

const loading = new Map<string, Promise<Component>>()
/** the pages whose component is here, so a screen of theirs draws in its first frame */
const loaded = shallowReactive(new Map<string, Component>([['home', HomePage]]))

/** Loads a page's component once; a load that fails is tried again next time. */
export function loadPage(page: string): Promise<Component> {
  const have = loaded.get(page)
  if (have) return Promise.resolve(have)
  let p = loading.get(page)
  if (!p) {
    p = files()
      .then((f) => {
        const load = f.pageLoader(page)
        if (!load) throw new Error(`no page file for ${page}`)
        // the bar comes with the page, so the screen draws whole; without it the page still shows
        return Promise.all([load(), loadScreenBar().catch(() => undefined)]).then(([m]) => m)
      })
      .then(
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

const waiting = new Map<string, Component>()
/** The page's component: itself once loaded, else one that draws once it is. */
export function pageComponent(page: string): Component {
  let comp = loaded.get(page) ?? waiting.get(page)
  if (!comp) {
    comp = defineAsyncComponent(() => loadPage(page))
    waiting.set(page, comp)
  }
  return comp
}

/** Loads a page's chunk ahead of its first visit. */
export function prefetchPage(page: string): Promise<void> {
  return loadPage(page).then(() => undefined)
}
