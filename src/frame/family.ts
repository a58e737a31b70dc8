// Families of screens that differ only in data: one page component draws all of them, each screen
// from its own entry of the family's table.
import type { Component } from 'vue'
import { useScreen } from './context'
import type { ScreenName } from './screens'

export type PageModule = { default: Component }

/** A family's screens and the loader of the page that draws them. */
export interface Family<K extends ScreenName = ScreenName> {
  readonly screens: readonly K[]
  readonly load: () => Promise<PageModule>
}

/** The state names of a family's screens, the keys its table must have. */
export type FamilyScreen<F> = F extends Family<infer K> ? K : never

/**
 * Declares a family by its screens and its page. Declarations are small and load with the start
 * (the page loader finds every one); the tables, with their controllers, load with the page.
 */
export function defineFamily<const K extends ScreenName>(
  screens: readonly K[],
  load: () => Promise<PageModule>,
): Family<K> {
  return { screens, load }
}

const hasEntry = <K extends ScreenName>(table: Readonly<Record<K, unknown>>, name: ScreenName): name is K =>
  Object.hasOwn(table, name)

/** Used once by a family's page: the entry of the screen it draws. */
export function useFamilyEntry<K extends ScreenName, E>(table: Readonly<Record<K, E>>): E {
  const { name } = useScreen()
  if (!hasEntry(table, name)) throw new Error(`${name} is not a screen of this page's family`)
  return table[name]
}

/** One value per screen of a family's table, such as its controller, keyed as the table is. */
export function mapFamily<K extends ScreenName, E, R>(
  table: Readonly<Record<K, E>>,
  make: (name: K, entry: E) => R,
): Record<K, R> {
  const names = Object.keys(table) as K[]
  return Object.fromEntries(names.map((name) => [name, make(name, table[name])])) as Record<K, R>
}
