// How the article and brand screens look: the header bar's tone and icons, and whether a header
// picture tops the page. The screens of the feed, the collections and the fixed pages share them.
import type { Controller } from '../frame/context'

export const ARTICLE_LOOK = {
  tone: 'dark',
  collectIcon: 'img/collection-two.png',
  shareIcon: 'img/share-two.png',
  /** the article's header picture sits at the top; a brand starts below a gap */
  header: true,
} as const

export const BRAND_LOOK = {
  tone: 'light',
  collectIcon: 'img/collection-one.png',
  shareIcon: 'img/art-share.png',
  header: false,
} as const

export const COLLECTED_ICON = 'img/colloction-act.png'

/** What the header bar and the share panel read of their screen's controller. */
export interface DetailBarState {
  platform: 'ios' | 'android'
  collectionClick: boolean
  forwardsShown: boolean
  back(): void
  collection(): void
  showForwards(): void
  hideforwards(): void
  shareWechatF(): void
  shareWechatQ(): void
  shareWeibo(): void
  sendEmail(): void
}

/** What the detail view reads of its screen's controller. */
export interface DetailState extends DetailBarState {
  header: string | null
  body: string
}

/** The bar's look: its tone and icons. */
export type BarLook = Pick<typeof ARTICLE_LOOK | typeof BRAND_LOOK, 'tone' | 'collectIcon' | 'shareIcon'>

export type DetailLook = (typeof ARTICLE_LOOK | typeof BRAND_LOOK) & { controller: Controller<DetailState> }
