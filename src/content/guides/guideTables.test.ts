// The families' tables agree with the screen table: rows, pages, controllers and targets.
import { describe, expect, it } from 'vitest'
import type { Controller } from '../../frame/context'
import { FAMILIES, pageLoader } from '../../frame/pages'
import { SCREENS, type ScreenName } from '../../frame/screens'
import { FIXED_PAGE_CONTROLLERS } from './fixedPageController'
import { FIXED_PAGES } from './fixedPages'
import { GUIDE_INDEX_CONTROLLERS } from './guideIndexController'
import { GUIDE_INDEXES, type GuideIndex } from './guideIndexes'
import { GUIDE_PAGE_CONTROLLERS } from './guidePageController'
import { GUIDE_PAGES, type GuidePage } from './guidePages'

const rowOf = (name: string) => SCREENS.find((r) => r.name === name)
const indexes: [string, GuideIndex][] = Object.entries(GUIDE_INDEXES)
const pages: GuidePage[] = Object.values(GUIDE_PAGES)

const FAMILY_TABLES: [
  string,
  Record<string, { page: string; controller: string }>,
  Record<string, Controller<unknown>>,
][] = [
  ['index screens', GUIDE_INDEXES, GUIDE_INDEX_CONTROLLERS],
  ['guide pages', GUIDE_PAGES, GUIDE_PAGE_CONTROLLERS],
  ['fixed pages', FIXED_PAGES, FIXED_PAGE_CONTROLLERS],
]

describe('the style guides’ tables', () => {
  it.each(FAMILY_TABLES)(
    '%s: each entry is its row, with its page and controller',
    (_, table, controllers) => {
      const family = FAMILIES.find((f) => f.pages.includes(Object.values(table)[0]!.page))!
      expect([...family.pages].sort()).toEqual(
        Object.values(table)
          .map((e) => e.page)
          .sort(),
      )
      for (const [name, entry] of Object.entries(table)) {
        const row = rowOf(name)
        expect(row, name).toBeDefined()
        expect([name, entry.page, entry.controller]).toEqual([name, row!.page, row!.controller])
        expect(controllers[name]?.controllerName, name).toBe(row!.controller)
        expect(pageLoader(entry.page)).toBe(family.load)
        // kept, on the home tab's stack (the body data's size guide on the user tab's), the tab bar hidden
        const tab = name.startsWith('tab.myFigureSize') ? 'user' : 'home'
        expect([name, row!.tab, row!.cached, row!.hideTabs]).toEqual([name, tab, true, true])
      }
    },
  )

  it('names a screen for every target, each guide page opened by its index but the unlisted coat page', () => {
    const targets = [
      ...indexes.flatMap(([, i]) => i.rows.flatMap((r) => (r.target ? [r.target] : []))),
      ...pages.flatMap((p) => (p.swatches ?? []).map((s) => s.target)),
    ]
    expect(targets.filter((t) => !rowOf(t))).toEqual([])
    const opened = new Set<ScreenName>(targets)
    expect(Object.keys(GUIDE_PAGES).filter((p) => !opened.has(p as ScreenName))).toEqual(['tab.coatEight'])
    expect(Object.keys(GUIDE_PAGES).filter((p) => rowOf(p)!.params)).toEqual(['tab.homeAss'])
  })

  it('gives every row a heading, two tag lines or a note, and pictures under img/', () => {
    for (const [name, index] of indexes)
      for (const r of index.rows) {
        expect(r.heading, name).not.toBe('')
        if (r.tags)
          expect(
            r.tags.map((l) => l.length > 0),
            `${name} ${r.heading}`,
          ).toEqual([true, true])
        else expect(r.note, name).toBeTruthy()
      }
    const pictures = [
      ...indexes.flatMap(([, i]) =>
        i.rows.flatMap((r) => [
          ...(r.picture ? [r.picture] : []),
          ...(r.tags ?? []).flat().map((t) => t.icon),
        ]),
      ),
      ...pages.flatMap((p) => [...p.pictures, ...(p.swatches ?? []).map((s) => s.picture)]),
    ]
    expect(pictures.filter((p) => !/^img\/[\w-]+\.png$/.test(p))).toEqual([])
  })
})
