// The registration's two documents: one family of picture pages, one controller each.
import type { ScreenName } from '../frame/screens'
import { pictureControllers, type PicturePage } from '../widgets/picturePages'

export const DOC_PAGES = {
  'tab.registerAgreement': { controller: 'registerAgreementController', picture: 'img/agreement.png' },
  'tab.registerPrivacy': { controller: 'registerPrivacyController', picture: 'img/yinsi.png' },
} as const satisfies Partial<Record<ScreenName, PicturePage>>

export type DocScreen = keyof typeof DOC_PAGES

export const DOC_CONTROLLERS = pictureControllers(DOC_PAGES)
