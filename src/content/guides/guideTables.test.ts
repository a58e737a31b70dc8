// The guides' tables agree with the screen table: rows and targets.
import { describe, expect, it } from 'vitest'
import { SCREENS, type ScreenName } from '../../frame/screens'
import { FIXED_PAGES } from './fixedPages'
import { GUIDE_INDEXES, type GuideIndex } from './guideIndexes'
import { GUIDE_PAGES, type GuidePage } from './guidePages'

/**
 * Returns undefined for an unknown name, which lets the tests report the missing screen
 * themselves.
 */
const rowOf = (name: string) => SCREENS.find((r) => r.name === name)
/**
 * Widened to GuideIndex on purpose: the literal types of the table lack the optional fields on
 * rows that leave them out, and the tests read target, tags and note on each row.
 */
const indexes: [string, GuideIndex][] = Object.entries(GUIDE_INDEXES)
const pages: GuidePage[] = Object.values(GUIDE_PAGES)

describe('the style guides’ tables', () => {
  it.each([
    ['index screens', GUIDE_INDEXES],
    ['guide pages', GUIDE_PAGES],
    ['fixed pages', FIXED_PAGES],
  ] as const)('%s: each entry is a kept screen with the tab bar hidden', (_, table) => {
    for (const name of Object.keys(table)) {
      const row = rowOf(name)
      expect(row, name).toBeDefined()
      // on the home tab's stack (the body data's size guide on the user tab's)
      const tab = name.startsWith('tab.myFigureSize') ? 'user' : 'home'
      // The name is part of the compared list so that a failure shows which screen is wrong.
      expect([name, row!.tab, row!.cached, row!.hideTabs]).toEqual([name, tab, true, true])
    }
  })

  it('names a screen for every target, each guide page opened by its index but the unlisted coat page', () => {
    // Both ways to a guide page are gathered: the rows of the indexes and the swatches of the
    // primer.
    const targets = [
      ...indexes.flatMap(([, i]) => i.rows.flatMap((r) => (r.target ? [r.target] : []))),
      ...pages.flatMap((p) => (p.swatches ?? []).map((s) => s.target)),
    ]
    // Comparing the leftovers with an empty list prints the offending targets, where a plain true
    // or false would not.
    expect(targets.filter((t) => !rowOf(t))).toEqual([])
    const opened = new Set<ScreenName>(targets)
    // A new guide page that no row or swatch opens shows up here beside tab.coatEight.
    expect(Object.keys(GUIDE_PAGES).filter((p) => !opened.has(p as ScreenName))).toEqual(['tab.coatEight'])
    // Only tab.homeAss may declare params, matching the one index row that passes a type.
    expect(Object.keys(GUIDE_PAGES).filter((p) => rowOf(p)!.params)).toEqual(['tab.homeAss'])
  })

  it('gives every row a heading, two tag lines or a note, and pictures under img/', () => {
    for (const [name, index] of indexes)
      for (const r of index.rows) {
        expect(r.heading, name).not.toBe('')
        // Tags and note are both optional in the type, so a row with neither would compile; this
        // is where it is caught. The storage list is the case that relies on its note.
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
    // Allows letters, digits, underscores and hyphens directly under img/, so img/home-f1.png
    // passes while a subfolder or another file type is listed as a failure.
    expect(pictures.filter((p) => !/^img\/[\w-]+\.png$/.test(p))).toEqual([])
  })
})
