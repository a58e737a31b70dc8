import { defineAsyncComponent, type Component } from 'vue'
import HomePage from '../templates/home.vue'
import PlaceholderPage from './PlaceholderPage.vue'

// Every page but home's loads on first use, each in its own chunk.
const lazy = import.meta.glob<{ default: Component }>([
  '../templates/*.vue',
  '!../templates/home.vue',
  // the home page's two slides are parts of it, in the first chunk
  '!../templates/home-recommend.vue',
  '!../templates/home-example.vue',
  '!../templates/tab.vue',
])
const cache = new Map<string, Component>()

export function pageComponent(page: string): Component {
  if (page === 'home') return HomePage
  let comp = cache.get(page)
  if (!comp) {
    const load = lazy[`../templates/${page}.vue`]
    comp = load ? defineAsyncComponent(() => load().then((m) => m.default)) : PlaceholderPage
    cache.set(page, comp)
  }
  return comp
}

/** Loads a page's chunk ahead of its first visit; a page without one resolves at once. */
export function prefetchPage(page: string): Promise<void> {
  const load = page === 'home' ? undefined : lazy[`../templates/${page}.vue`]
  return load ? load().then(() => undefined) : Promise.resolve()
}
