// Pages that are one picture holding their text: a family's table gives each screen its controller.
import { defineController, type Controller } from '../frame/context'
import { mapFamily } from '../frame/family'
import { screenRow, type ScreenName } from '../frame/screens'

export interface PicturePage {
  /** served from public/img; the text is drawn into the picture */
  picture: string
}

export type PictureController = Controller<{ picture: string; title: string }>

/** One controller per screen of the table, each under the controller name its row gives. */
export function pictureControllers<K extends ScreenName>(
  table: Record<K, PicturePage>,
): Record<K, PictureController> {
  return mapFamily(table, (name, page) =>
    defineController(screenRow(name).controller, (ctx) => ({
      state: { picture: page.picture, title: ctx.nav.row(ctx.name)?.title ?? '' },
      ops: {},
    })),
  )
}
