// The controllers of the guide pages, one per screen, all from one factory.
import { mapFamily } from '../../frame/family'
import { screenRow } from '../../frame/screens'
import { defineController, type Controller } from '../../frame/context'
import { GUIDE_PAGES, type GuidePage, type GuidePageScreen, type GuideSwatch } from './guidePages'

/**
 * What the page draws. The picture list is the table's own array, passed on unchanged, while the
 * swatches are fresh copies that carry a label as well.
 */
export interface GuidePageState {
  pictures: readonly string[]
  /** each with the title of the page it opens */
  swatches: readonly (GuideSwatch & { label: string })[]
}

/**
 * Partial because the methods depend on the page: one without swatches gets none, so a caller has
 * to expect an op to be absent.
 */
type SwatchOps = Partial<Record<GuideSwatch['op'], () => void>>

/**
 * Labels are read once, when the screen is built, and each swatch becomes a method of the
 * controller named by its op. The primer thus gets goSkinColorOne to goSkinColorFour, and
 * goSkinColorOne opens tab.homeSkinTwo.
 */
const guidePageController = (name: GuidePageScreen, page: GuidePage) =>
  defineController(screenRow(name).controller, (ctx) => {
    // A target without a row or title gives an empty label instead of ending the build of the
    // screen.
    const swatches = (page.swatches ?? []).map((s) => ({ ...s, label: ctx.nav.row(s.target)?.title ?? '' }))
    const ops: SwatchOps = {}
    // Keyed by op, so two swatches of one page must not share an op: the later would replace the
    // earlier.
    for (const s of swatches) ops[s.op] = () => ctx.nav.open(s.target)
    const state: GuidePageState = { pictures: page.pictures, swatches }
    return { state, ops }
  })

export type GuidePageController = Controller<GuidePageState & SwatchOps>

export const GUIDE_PAGE_CONTROLLERS: Record<GuidePageScreen, GuidePageController> = mapFamily(
  GUIDE_PAGES,
  guidePageController,
)
