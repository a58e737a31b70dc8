// The article and brand screens of the feed: one page, told apart by their look.
import type { FamilyScreen } from '../frame/family'
import type { DetailLook } from './detailLook'
import { ARTICLE_LOOK, BRAND_LOOK } from './detailLook'
import type { DETAIL_FAMILY } from './families'
import { homeArticleController } from './homeArticleController'
import { homeBrandController } from './homeBrandController'

export const DETAIL_PAGES = {
  'tab.homeArticle': { ...ARTICLE_LOOK, controller: homeArticleController },
  'tab.homeBrand': { ...BRAND_LOOK, controller: homeBrandController },
} satisfies Record<FamilyScreen<typeof DETAIL_FAMILY>, DetailLook>
