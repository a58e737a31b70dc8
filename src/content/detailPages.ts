// The article and brand screens, from the feed and from the collections: one page, told apart by
// their look.
import type { ScreenName } from '../frame/screens'
import { homeArticleController } from './homeArticleController'
import { homeBrandController } from './homeBrandController'
import { myBraDetController } from '../usercentre/myBraDetController'
import { myCollectionDetController } from '../usercentre/myCollectionDetController'

export const DETAIL_PAGES = {
  'tab.homeArticle': {
    controller: homeArticleController,
    tone: 'dark',
    collectIcon: 'img/collection-two.png',
    shareIcon: 'img/share-two.png',
    /** the article's header picture sits at the top; a brand starts below a gap */
    header: true,
  },
  'tab.homeBrand': {
    controller: homeBrandController,
    tone: 'light',
    collectIcon: 'img/collection-one.png',
    shareIcon: 'img/art-share.png',
    header: false,
  },
  'tab.myCollectionDet': {
    controller: myCollectionDetController,
    tone: 'dark',
    collectIcon: 'img/collection-two.png',
    shareIcon: 'img/share-two.png',
    header: true,
  },
  'tab.userBraDet': {
    controller: myBraDetController,
    tone: 'light',
    collectIcon: 'img/collection-one.png',
    shareIcon: 'img/art-share.png',
    header: false,
  },
} as const satisfies Partial<Record<ScreenName, object>>

export type DetailScreen = keyof typeof DETAIL_PAGES
export const COLLECTED_ICON = 'img/colloction-act.png'
