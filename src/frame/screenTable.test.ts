// The screen table is the one source: pages, families, controllers and titles agree with it.
import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { DOC_CONTROLLERS, DOC_PAGES } from '../account/docPages'
import { ADDRESS_FORM_PAGES } from '../box/addressFormPages'
import { COLLOCATION_PAGES } from '../content/collocationPages'
import { DETAIL_PAGES } from '../content/detailPages'
import { FIXED_PAGE_CONTROLLERS } from '../content/guides/fixedPageController'
import { FIXED_PAGES } from '../content/guides/fixedPages'
import { GUIDE_INDEX_CONTROLLERS } from '../content/guides/guideIndexController'
import { GUIDE_INDEXES } from '../content/guides/guideIndexes'
import { GUIDE_PAGE_CONTROLLERS } from '../content/guides/guidePageController'
import { GUIDE_PAGES } from '../content/guides/guidePages'
import type { Controller } from './context'
import { FAMILIES, pageLoader } from './pages'
import { SCREENS, type ScreenName } from './screens'

const TEMPLATES = new URL('../templates/', import.meta.url)
/** parts of other pages, not pages of a row */
const PARTS = ['tab', 'home-recommend', 'home-example']
const templates = readdirSync(TEMPLATES)
  .filter((f) => f.endsWith('.vue'))
  .map((f) => f.slice(0, -'.vue'.length))
const rowOf = (name: string) => SCREENS.find((r) => r.name === name)

describe('the screen table', () => {
  it('names a page file for every page in src/templates, parts of pages aside', () => {
    const pages = new Set(SCREENS.map((r) => r.page))
    expect(templates.filter((p) => !PARTS.includes(p) && !pages.has(p))).toEqual([])
  })

  it.each(SCREENS.filter((r) => templates.includes(r.page)).map((r) => [r.name, r] as const))(
    "%s: its page runs the row's controller",
    async (_, row) => {
      const source = readFileSync(new URL(`${row.page}.vue`, TEMPLATES), 'utf8')
      const used = [...source.matchAll(/useController\((\w+)\)/g)].map((m) => m[1]!)
      expect(used).toEqual([row.controller])
      // the controller imported under that name carries the same name
      const from = new RegExp(`import \\{[^}]*\\b${row.controller}\\b[^}]*\\} from '([^']+)'`).exec(
        source,
      )?.[1]
      expect(from, `import of ${row.controller}`).toBeDefined()
      const module = (await import(/* @vite-ignore */ new URL(from!, TEMPLATES).pathname)) as Record<
        string,
        Controller<unknown>
      >
      expect(module[row.controller]?.controllerName).toBe(row.controller)
    },
  )

  const families: [string, Record<string, { controller: unknown }>, (name: string) => string | undefined][] =
    [
      ['DOC_PAGES', DOC_PAGES, (n) => DOC_CONTROLLERS[n as keyof typeof DOC_CONTROLLERS]?.controllerName],
      [
        'DETAIL_PAGES',
        DETAIL_PAGES,
        (n) => DETAIL_PAGES[n as keyof typeof DETAIL_PAGES]?.controller.controllerName,
      ],
      [
        'GUIDE_INDEXES',
        GUIDE_INDEXES,
        (n) => GUIDE_INDEX_CONTROLLERS[n as keyof typeof GUIDE_INDEX_CONTROLLERS]?.controllerName,
      ],
      [
        'GUIDE_PAGES',
        GUIDE_PAGES,
        (n) => GUIDE_PAGE_CONTROLLERS[n as keyof typeof GUIDE_PAGE_CONTROLLERS]?.controllerName,
      ],
      [
        'FIXED_PAGES',
        FIXED_PAGES,
        (n) => FIXED_PAGE_CONTROLLERS[n as keyof typeof FIXED_PAGE_CONTROLLERS]?.controllerName,
      ],
      [
        'ADDRESS_FORM_PAGES',
        ADDRESS_FORM_PAGES,
        (n) => ADDRESS_FORM_PAGES[n as keyof typeof ADDRESS_FORM_PAGES]?.controller.controllerName,
      ],
      [
        'COLLOCATION_PAGES',
        COLLOCATION_PAGES,
        (n) => COLLOCATION_PAGES[n as keyof typeof COLLOCATION_PAGES]?.controller.controllerName,
      ],
    ]
  it.each(families)(
    '%s: every entry is a row of one family, with its controller',
    (_, table, controllerOf) => {
      const rows = Object.keys(table).map((name) => rowOf(name))
      expect(rows.every((r) => r !== undefined)).toBe(true)
      const family = FAMILIES.find((f) => f.pages.includes(rows[0]!.page))
      expect(family).toBeDefined()
      // the family's pages are exactly its table's rows' pages, and no page file stands beside them
      expect([...family!.pages].sort()).toEqual(rows.map((r) => r!.page).sort())
      for (const row of rows) {
        expect(controllerOf(row!.name), row!.name).toBe(row!.controller)
        expect(pageLoader(row!.page)).toBe(family!.load)
        expect(templates).not.toContain(row!.page)
      }
    },
  )

  it('never titles a screen with its state name, and spells every name and address once', () => {
    expect(
      SCREENS.filter((r) => r.title === r.name || Object.values(r.titleByType ?? {}).includes(r.name)),
    ).toEqual([])
    expect(new Set(SCREENS.map((r) => r.name)).size).toBe(SCREENS.length)
    expect(new Set(SCREENS.map((r) => r.address)).size).toBe(SCREENS.length)
    const name: ScreenName = 'tab.home'
    expect(rowOf(name)?.title).toBe('首页')
  })
})
