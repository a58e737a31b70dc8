// The screen table is the one source: pages, families, controllers and titles agree with it.
import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { DOC_CONTROLLERS } from '../account/docPages'
import { DOC_FAMILY } from '../account/families'
import { ADDRESS_FORM_PAGES } from '../box/addressFormPages'
import { ADDRESS_FORM_FAMILY } from '../box/families'
import { COLLOCATION_PAGES } from '../content/collocationPages'
import { DETAIL_PAGES } from '../content/detailPages'
import {
  COLLOCATION_FAMILY,
  DETAIL_FAMILY,
  FIXED_PAGE_FAMILY,
  GUIDE_INDEX_FAMILY,
  GUIDE_PAGE_FAMILY,
} from '../content/families'
import { FIXED_PAGE_CONTROLLERS } from '../content/guides/fixedPageController'
import { GUIDE_INDEX_CONTROLLERS } from '../content/guides/guideIndexController'
import { GUIDE_PAGE_CONTROLLERS } from '../content/guides/guidePageController'
import { ADDRESS_BOOK_FORM_FAMILY, USER_COLLOCATION_FAMILY, USER_DETAIL_FAMILY } from '../usercentre/families'
import { ADDRESS_BOOK_FORM_PAGES, USER_COLLOCATION_PAGES, USER_DETAIL_PAGES } from '../usercentre/familyPages'
import type { Controller } from './context'
import { mapFamily, type Family } from './family'
import { FAMILIES, pageLoader } from './pageFiles'
import { SCREENS, type ScreenName } from './screens'

/**
 * Resolved against this module, so the folder is found whatever directory the run starts in. The
 * trailing slash matters: without it, resolving a page name against this URL would replace
 * "templates" instead of going inside it.
 */
const TEMPLATES = new URL('../templates/', import.meta.url)
/** parts of other pages, not pages of a row */
const PARTS = ['tab', 'home-recommend', 'home-example']
/**
 * Names without extension, the form a row's page has, so the two can be compared directly. Other
 * files in the folder are dropped.
 */
const templates = readdirSync(TEMPLATES)
  .filter((f) => f.endsWith('.vue'))
  .map((f) => f.slice(0, -'.vue'.length))
const rowOf = (name: string) => SCREENS.find((r) => r.name === name)

describe('the screen table', () => {
  // Checks one direction: a template that no row names fails and is listed. A row whose page has
  // no file here passes, because it may be a family's page.
  it('names a page file for every page in src/templates, parts of pages aside', () => {
    const pages = new Set(SCREENS.map((r) => r.page))
    expect(templates.filter((p) => !PARTS.includes(p) && !pages.has(p))).toEqual([])
  })

  it.each(SCREENS.filter((r) => templates.includes(r.page)).map((r) => [r.name, r] as const))(
    "%s: its page runs the row's controller",
    async (_, row) => {
      const source = readFileSync(new URL(`${row.page}.vue`, TEMPLATES), 'utf8')
      // Collects each controller name the page passes to useController. Comparing with a
      // one-element list demands exactly one such call: a second call fails, and so does an
      // argument that is not a plain name, since the pattern then finds nothing.
      const used = [...source.matchAll(/useController\((\w+)\)/g)].map((m) => m[1]!)
      expect(used).toEqual([row.controller])
      // the controller imported under that name carries the same name
      const from = new RegExp(`import \\{[^}]*\\b${row.controller}\\b[^}]*\\} from '([^']+)'`).exec(
        source,
      )?.[1]
      // Only a named import with a single-quoted path matches the pattern. Stopping here gives a
      // readable failure before the path is used below.
      expect(from, `import of ${row.controller}`).toBeDefined()
      // The path is written relative to the page, so it is resolved against the templates folder,
      // not this file: "../box/x" leads to src/box/x.
      const module = (await import(/* @vite-ignore */ new URL(from!, TEMPLATES).pathname)) as Record<
        string,
        Controller<unknown>
      >
      expect(module[row.controller]?.controllerName).toBe(row.controller)
    },
  )

  // Reduces tables whose entries hold a controller among other things to plain name-to-controller
  // maps, the shape the document and guide tables already have.
  const byEntry = <K extends ScreenName>(t: Record<K, { controller: Controller<unknown> }>) =>
    mapFamily(t, (_, e) => e.controller)
  const families: [string, Family, Partial<Record<ScreenName, Controller<unknown>>>][] = [
    ['documents', DOC_FAMILY, DOC_CONTROLLERS],
    ['details', DETAIL_FAMILY, byEntry(DETAIL_PAGES)],
    ['collected details', USER_DETAIL_FAMILY, byEntry(USER_DETAIL_PAGES)],
    ['collocations', COLLOCATION_FAMILY, byEntry(COLLOCATION_PAGES)],
    ["the user tab's collocations", USER_COLLOCATION_FAMILY, byEntry(USER_COLLOCATION_PAGES)],
    ['address forms', ADDRESS_FORM_FAMILY, byEntry(ADDRESS_FORM_PAGES)],
    ["the address book's form", ADDRESS_BOOK_FORM_FAMILY, byEntry(ADDRESS_BOOK_FORM_PAGES)],
    ['guide indexes', GUIDE_INDEX_FAMILY, GUIDE_INDEX_CONTROLLERS],
    ['guide pages', GUIDE_PAGE_FAMILY, GUIDE_PAGE_CONTROLLERS],
    ['fixed pages', FIXED_PAGE_FAMILY, FIXED_PAGE_CONTROLLERS],
  ]

  it('finds every family its subsystems declare, each screen in one family only', () => {
    // Sets make the order irrelevant; a family missing on either side fails.
    expect(new Set(FAMILIES)).toEqual(new Set(families.map(([, f]) => f)))
    const screens = FAMILIES.flatMap((f) => f.screens)
    // A screen listed twice shrinks the set: 12 names with one repeated give 11.
    expect(new Set(screens).size).toBe(screens.length)
  })

  it.each(families)(
    '%s: the table has an entry for each screen of the family, with its controller',
    (_, family, controllers) => {
      // The spread copies the list first, because sort works in place and would reorder the
      // family's own array.
      expect(Object.keys(controllers).sort()).toEqual([...family.screens].sort())
      for (const name of family.screens) {
        const row = rowOf(name)!
        expect(controllers[name]?.controllerName, name).toBe(row.controller)
        // Compares by identity: the page name in the row must lead to the very loader the family
        // declares.
        expect(pageLoader(row.page)).toBe(family.load)
        // no page file stands beside a family's page
        expect(templates).not.toContain(row.page)
      }
    },
  )

  it('never titles a screen with its state name, and spells every name and address once', () => {
    // Filtering instead of asserting row by row makes a failure print the offending rows.
    expect(
      SCREENS.filter((r) => r.title === r.name || Object.values(r.titleByType ?? {}).includes(r.name)),
    ).toEqual([])
    expect(new Set(SCREENS.map((r) => r.name)).size).toBe(SCREENS.length)
    expect(new Set(SCREENS.map((r) => r.address)).size).toBe(SCREENS.length)
    const name: ScreenName = 'tab.home'
    expect(rowOf(name)?.title).toBe('首页')
  })
})
