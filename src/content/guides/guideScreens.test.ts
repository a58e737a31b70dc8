// The index screens' stripes, waiting entries and taps, and the skin-tone primer's swatches.
import { describe, expect, it } from 'vitest'
import type { ScreenName } from '../../frame/screens'
import { openScreen, testServices } from '../../frame/testing'
import { GUIDE_INDEX_CONTROLLERS } from './guideIndexController'
import { GUIDE_PAGE_CONTROLLERS } from './guidePageController'
import type { GuideIndexScreen } from './guideIndexes'

/**
 * Opens the home screen first, so the index lies on top of it as it would after a tap. Passing an
 * earlier t puts a second index on the same services, with the first one still there.
 */
function index(name: GuideIndexScreen, t = testServices()) {
  openScreen(t.services, 'tab.home')
  const c = GUIDE_INDEX_CONTROLLERS[name](openScreen(t.services, name))
  return { t, c }
}

/**
 * Gives positions counted from 1, as a reader counts rows, whereas go() takes them from 0. For two
 * rows with the second white the result is [2].
 */
const rowsWhere = (rows: { white: boolean; waiting: boolean }[], key: 'white' | 'waiting') =>
  rows.flatMap((r, i) => (r[key] ? [i + 1] : []))

describe('an index screen', () => {
  it.each([
    ['tab.homeSize', [2], []],
    ['tab.homeBag', [2], [1, 2, 3]],
    ['tab.homeFold', [2], [1, 2, 3]],
    ['tab.homeDown', [2, 4], [2, 4, 5]],
    ['tab.homeCoat', [2, 4, 6, 8, 10], [1, 3, 11]],
    ['tab.homeShoes', [2, 4, 6, 8, 10], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['tab.homeDeposit', [2, 4], [1, 2, 3, 4, 5]],
  ] as const)('%s: white rows %j, waiting rows %j', (name, white, waiting) => {
    const { c } = index(name)
    expect(rowsWhere(c.rows, 'white')).toEqual(white)
    expect(rowsWhere(c.rows, 'waiting')).toEqual(waiting)
  })

  it('counts its stripes within its own list, whatever else is kept', () => {
    const { t } = index('tab.homeCoat')
    // tab.homeCoat has 11 rows. If the count ran on from one screen to the next, the first size
    // row would be the 12th and white, and the result would be [1] instead of [2].
    const { c } = index('tab.homeSize', t)
    expect(rowsWhere(c.rows, 'white')).toEqual([2])
  })

  it('opens the target of a row, with its parameter, and does nothing on a waiting entry', () => {
    const { t, c } = index('tab.homeFormal')
    // Position 3 is the fourth row, the only one in the table that carries params.
    c.go(3)
    expect(t.nav.current?.inst?.row.name).toBe('tab.homeAss')
    expect(t.nav.current?.inst?.params).toEqual({ type: 'ass' })

    const coat = index('tab.homeCoat')
    // The first coat has no target, so go() must leave the coat index current and put nothing on
    // the ui stack.
    coat.c.go(0)
    expect(coat.t.nav.current?.inst?.row.name).toBe('tab.homeCoat')
    expect(coat.t.ui.stack).toEqual([])
    // The same controller still opens a row that has a page after the tap without effect: position
    // 9 is the tenth row, the windbreaker.
    coat.c.go(9)
    expect(coat.t.nav.current?.inst?.row.name).toBe('tab.Windbreaker')
  })

  it('shows the shoe without a picture of its own on the fallback picture', () => {
    const { c } = index('tab.homeShoes')
    // The fallback is already filled in by the controller, so the page need not know which rows
    // lack a picture; the second row shows that a picture of its own is kept.
    expect(c.rows[0]!.picture).toBe('img/niujin.png')
    expect(c.rows[1]!.picture).toBe('img/debi.png')
  })

  it('draws "经典特征" in its strong look exactly on the entries that have a page', () => {
    const { c } = index('tab.homeCoat')
    const looks = c.rows.map((r) => r.tags!.flat().find((tag) => tag.label === '经典特征')!)
    // The look is fixed in the table by garment() and waiting is worked out in the controller,
    // both from the target. Comparing them row by row keeps the two from drifting apart.
    expect(looks.map((l) => [l.icon, l.strong === true])).toEqual(
      c.rows.map((r) => (r.waiting ? ['img/jingIcon.png', false] : ['img/jingIconAct.png', true])),
    )
  })
})

describe('the skin-tone primer', () => {
  it.each([
    ['goSkinColorOne', 'tab.homeSkinTwo'],
    ['goSkinColorTwo', 'tab.homeSkinThree'],
    ['goSkinColorThree', 'tab.homeSkinFour'],
    ['goSkinColorFour', 'tab.homeSkinFive'],
  ] as const)('%s opens %s, and back returns to the primer', (op, target) => {
    const t = testServices()
    // Builds the path a user would take, home, skin index, primer, so that the step back at the
    // end has a real stack to work on.
    for (const name of ['tab.home', 'tab.homeSkin'] as ScreenName[]) openScreen(t.services, name)
    const c = GUIDE_PAGE_CONTROLLERS['tab.homeSkinOne'](openScreen(t.services, 'tab.homeSkinOne'))
    // The label must be the title in the screen table, not a copy kept beside the swatch.
    expect(c.swatches.find((s) => s.op === op)?.label).toBe(t.nav.row(target)?.title)
    c[op]!()
    expect(t.nav.current?.inst?.row.name).toBe(target)
    t.nav.back()
    expect(t.nav.current?.inst?.row.name).toBe('tab.homeSkinOne')
  })

  it('a page without swatches shows its pictures alone', () => {
    const t = testServices()
    openScreen(t.services, 'tab.home')
    const c = GUIDE_PAGE_CONTROLLERS['tab.homeSuit'](openScreen(t.services, 'tab.homeSuit'))
    // An empty list, not undefined, so the page can loop over it without a check.
    expect(c.swatches).toEqual([])
    expect(c.pictures).toHaveLength(8)
  })
})
