// The size guide's two picture pages: one family, one controller each.
import type { ScreenName } from '../frame/screens'
import { pictureControllers, type PicturePage } from '../widgets/picturePages'

export const SIZE_PAGES = {
  'tab.myFigureSizeOne': { controller: 'myFigureSizeOneController', picture: 'img/homesize22.png' },
  'tab.myFigureSizeTwo': { controller: 'myFigureSizeTwoController', picture: 'img/homesize11.png' },
} as const satisfies Partial<Record<ScreenName, PicturePage>>

export type SizeScreen = keyof typeof SIZE_PAGES

export const SIZE_CONTROLLERS = pictureControllers(SIZE_PAGES)
