// Where each page's component is: a page file under templates/, or a family's page. It loads after
// the start's first paint, with the screen table.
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
