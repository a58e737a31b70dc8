// The style-guide pages: fixed pictures stacked full width, the guide's text drawn into them.
import type { FamilyScreen } from '../../frame/family'
import type { ScreenName } from '../../frame/screens'
import type { GUIDE_PAGE_FAMILY } from '../families'

/** A colour swatch of the skin-tone primer and the page it opens. */
export interface GuideSwatch {
  /**
   * The swatch's own picture, separate from the page's pictures; the text shown with it is not
   * kept here but comes from the target screen's title.
   */
  picture: string
  /**
   * These names become the controller's methods, so a new swatch needs its name added to this
   * union, and it must differ from the others on its page. The number in the name is the swatch's
   * place, not the target's: goSkinColorOne leads to tab.homeSkinTwo, because tab.homeSkinOne is
   * the primer itself.
   */
  op: 'goSkinColorOne' | 'goSkinColorTwo' | 'goSkinColorThree' | 'goSkinColorFour'
  target: ScreenName
}

/**
 * A page is complete with its pictures alone. Leaving swatches out means the same as an empty
 * list, since the controller falls back to one.
 */
export interface GuidePage {
  /**
   * A list even for a single picture, so that one-picture and many-picture pages are handled
   * alike; its order is the order on the page.
   */
  pictures: readonly string[]
  /** under the pictures, two to a row */
  swatches?: readonly GuideSwatch[]
}

/**
 * Shorthand for a page of one picture and no swatches: one('img/faceOne.png') gives { pictures:
 * ['img/faceOne.png'] }.
 */
const one = (picture: string): GuidePage => ({ pictures: [picture] })

/**
 * Keyed by screen name, which is how the controllers are made and how the index rows' targets find
 * their page. The satisfies clause checks the entries against the family's screens while as const
 * keeps the literal names. Some pictures serve two screens: tab.homeSizeOne and
 * tab.myFigureSizeOne both show img/homesize22.png, so replacing that file changes both.
 */
export const GUIDE_PAGES = {
  'tab.homeFaceOne': one('img/faceOne.png'),
  'tab.homeFaceTwo': one('img/faceTwo.png'),
  'tab.homeFaceThird': one('img/faceThird.png'),
  'tab.homeFaceFour': one('img/faceFour.png'),
  'tab.homeFaceFive': one('img/faceFive.png'),
  'tab.homeFaceSix': one('img/faceSix.png'),
  'tab.homeFaceSeven': one('img/faceSeven.png'),
  'tab.homeFigureOne': one('img/home-fd1.png'),
  'tab.homeFigureTwo': one('img/home-fd2.png'),
  'tab.homeFigureThird': one('img/home-fd3.png'),
  'tab.homeFigureFour': one('img/home-fd4.png'),
  'tab.homeFigureFive': one('img/home-fd5.png'),
  'tab.homeSkinOne': {
    pictures: ['img/skinOne-text.png'],
    swatches: [
      { picture: 'img/color1.png', op: 'goSkinColorOne', target: 'tab.homeSkinTwo' },
      { picture: 'img/color2.png', op: 'goSkinColorTwo', target: 'tab.homeSkinThree' },
      { picture: 'img/color3.png', op: 'goSkinColorThree', target: 'tab.homeSkinFour' },
      { picture: 'img/color4.png', op: 'goSkinColorFour', target: 'tab.homeSkinFive' },
    ],
  },
  'tab.homeSkinTwo': one('img/skin01.png'),
  'tab.homeSkinThree': one('img/skin02.png'),
  'tab.homeSkinFour': one('img/skin03.png'),
  'tab.homeSkinFive': one('img/skin04.png'),
  'tab.homeSizeOne': one('img/homesize22.png'),
  'tab.homeSizeTwo': one('img/homesize11.png'),
  'tab.myFigureSizeOne': one('img/homesize22.png'),
  'tab.myFigureSizeTwo': one('img/homesize11.png'),
  'tab.Tshirt': one('img/Tshirt.png'),
  'tab.POLO': one('img/Polo.png'),
  'tab.ShirtOne': one('img/chenyi1.png'),
  'tab.ShirtTwo': one('img/chenyi2.png'),
  'tab.Knitwear': one('img/zhenzhishan.png'),
  'tab.Cardigan': one('img/kaishan.png'),
  'tab.WoollySweater': one('img/maoyi.png'),
  'tab.Sweater': one('img/weiyi.png'),
  'tab.homeDownJeans': one('img/niu.png'),
  'tab.homeDownCasualpants': one('img/xiu.png'),
  'tab.niuJacket': one('img/niujacket1.png'),
  'tab.mlb': one('img/mlb1.png'),
  'tab.LeisureSuit': one('img/xiuxi1.png'),
  'tab.coatCumao': {
    pictures: ['img/cumao00.png', 'img/cumao01.png', 'img/cumao02.png', 'img/cumao03.png'],
  },
  'tab.coatKelong': one('img/kelong2.png'),
  'tab.coatNiujiao': one('img/niujiao2.png'),
  'tab.coatPaike': one('img/paike2.png'),
  'tab.Windbreaker': one('img/fengyi1.png'),
  'tab.homeSuit': {
    pictures: [
      'img/xi1.png',
      'img/xi2.png',
      'img/xi3.png',
      'img/xi4.png',
      'img/xi5.png',
      'img/xi6.png',
      'img/xi7.png',
      'img/xi8.png',
    ],
  },
  'tab.homeShirt': {
    pictures: ['img/chen1.png', 'img/chen2.png', 'img/chen3.png', 'img/chen4.png'],
  },
  'tab.homeFormalThree': {
    pictures: ['img/hfA0.png', 'img/hfA1.png'],
  },
  // takes a `type` it does not read
  'tab.homeAss': {
    pictures: ['img/Ass1.png', 'img/Ass2.png', 'img/Ass3.png', 'img/Ass4.png', 'img/Ass5.png'],
  },
  'tab.homeCleanLogo': one('img/clean2.png'),
  'tab.homeCleanStandard': one('img/clean1.png'),
  // registered like the others, opened by no control
  'tab.coatEight': one('img/coatdan2.png'),
} as const satisfies Record<GuidePageScreen, GuidePage>

/**
 * Taken from the family and not from the keys of the table above, so the table is checked against
 * a list it does not itself define.
 */
export type GuidePageScreen = FamilyScreen<typeof GUIDE_PAGE_FAMILY>
