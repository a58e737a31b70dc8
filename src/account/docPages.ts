// The registration's two documents: one family of picture pages, one controller each.
import type { FamilyScreen } from '../frame/family'
import { pictureControllers, type PicturePage } from '../widgets/picturePages'
import type { DOC_FAMILY } from './families'

export const DOC_PAGES = {
  'tab.registerAgreement': { picture: 'img/agreement.png' },
  'tab.registerPrivacy': { picture: 'img/yinsi.png' },
} satisfies Record<FamilyScreen<typeof DOC_FAMILY>, PicturePage>

export const DOC_CONTROLLERS = pictureControllers(DOC_PAGES)
