// The controllers of the guide index screens, one per screen, all from one factory.
import { mapFamily } from '../../frame/family'
import { screenRow } from '../../frame/screens'
import { defineController, type Controller } from '../../frame/context'
import {
  GUIDE_INDEXES,
  NO_PICTURE,
  type GuideIndex,
  type GuideIndexScreen,
  type GuideRow,
} from './guideIndexes'

export interface ShownRow extends GuideRow {
  picture: string
  /** a row without a page: its picture lies under the waiting picture and a tap does nothing */
  waiting: boolean
  /** every second row is drawn white, counted within this screen's own list */
  white: boolean
}

export interface GuideIndexState {
  rows: ShownRow[]
}

const guideIndexController = (name: GuideIndexScreen, index: GuideIndex) =>
  defineController(screenRow(name).controller, (ctx) => {
    // striped once, when the screen is built; a kept screen shows the rows as it set them
    const rows: ShownRow[] = index.rows.map((r, i) => ({
      ...r,
      picture: r.picture ?? NO_PICTURE,
      waiting: r.target === undefined,
      white: (i + 1) % 2 === 0,
    }))
    return {
      state: { rows },
      ops: {
        go(at: number) {
          const row = rows[at]
          if (row?.target) ctx.nav.open(row.target, row.params)
        },
      },
    }
  })

export type GuideIndexController = Controller<GuideIndexState & { go(at: number): void }>

export const GUIDE_INDEX_CONTROLLERS: Record<GuideIndexScreen, GuideIndexController> = mapFamily(
  GUIDE_INDEXES,
  guideIndexController,
)
