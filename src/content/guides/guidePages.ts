// The style-guide pages: fixed pictures stacked full width, the guide's text drawn into them.
import type { ScreenName } from '../../frame/screens'

/** A colour swatch of the skin-tone primer and the page it opens. */
export interface GuideSwatch {
  picture: string
  op: 'goSkinColorOne' | 'goSkinColorTwo' | 'goSkinColorThree' | 'goSkinColorFour'
  target: ScreenName
}

export interface GuidePage {
  page: string
  controller: string
  pictures: readonly string[]
  /** under the pictures, two to a row */
  swatches?: readonly GuideSwatch[]
}

const one = (page: string, controller: string, picture: string): GuidePage => ({
  page,
  controller,
  pictures: [picture],
})

export const GUIDE_PAGES = {
  'tab.homeFaceOne': one('home-faceOne', 'homeFaceOneController', 'img/faceOne.png'),
  'tab.homeFaceTwo': one('home-faceTwo', 'homeFaceTwoController', 'img/faceTwo.png'),
  'tab.homeFaceThird': one('home-faceThird', 'homeFaceThirdController', 'img/faceThird.png'),
  'tab.homeFaceFour': one('home-faceFour', 'homeFaceFourController', 'img/faceFour.png'),
  'tab.homeFaceFive': one('home-faceFive', 'homeFaceFiveController', 'img/faceFive.png'),
  'tab.homeFaceSix': one('home-faceSix', 'homeFaceSixController', 'img/faceSix.png'),
  'tab.homeFaceSeven': one('home-faceSeven', 'homeFaceSevenController', 'img/faceSeven.png'),
  'tab.homeFigureOne': one('home-Figure-One', 'homeFigureOneController', 'img/home-fd1.png'),
  'tab.homeFigureTwo': one('home-Figure-Two', 'homeFigureTwoController', 'img/home-fd2.png'),
  'tab.homeFigureThird': one('home-Figure-Third', 'homeFigureThirdController', 'img/home-fd3.png'),
  'tab.homeFigureFour': one('home-Figure-Four', 'homeFigureFourController', 'img/home-fd4.png'),
  'tab.homeFigureFive': one('home-Figure-Five', 'homeFigureFiveController', 'img/home-fd5.png'),
  'tab.homeSkinOne': {
    page: 'home-SkinOne',
    controller: 'homeSkinOneController',
    pictures: ['img/skinOne-text.png'],
    swatches: [
      { picture: 'img/color1.png', op: 'goSkinColorOne', target: 'tab.homeSkinTwo' },
      { picture: 'img/color2.png', op: 'goSkinColorTwo', target: 'tab.homeSkinThree' },
      { picture: 'img/color3.png', op: 'goSkinColorThree', target: 'tab.homeSkinFour' },
      { picture: 'img/color4.png', op: 'goSkinColorFour', target: 'tab.homeSkinFive' },
    ],
  },
  'tab.homeSkinTwo': one('home-SkinTwo', 'homeSkinTwoController', 'img/skin01.png'),
  'tab.homeSkinThree': one('home-SkinThree', 'homeSkinThreeController', 'img/skin02.png'),
  'tab.homeSkinFour': one('home-SkinFour', 'homeSkinFourController', 'img/skin03.png'),
  'tab.homeSkinFive': one('home-SkinFive', 'homeSkinFiveController', 'img/skin04.png'),
  'tab.homeSizeOne': one('home-sizeOne', 'homeSizeOneController', 'img/homesize22.png'),
  'tab.homeSizeTwo': one('home-sizeTwo', 'homeSizeTwoController', 'img/homesize11.png'),
  'tab.myFigureSizeOne': one('myFigureSizeOne', 'myFigureSizeOneController', 'img/homesize22.png'),
  'tab.myFigureSizeTwo': one('myFigureSizeTwo', 'myFigureSizeTwoController', 'img/homesize11.png'),
  'tab.Tshirt': one('home-Tshirt', 'TshirtController', 'img/Tshirt.png'),
  'tab.POLO': one('home-POLO', 'POLOController', 'img/Polo.png'),
  'tab.ShirtOne': one('home-ShirtOne', 'ShirtOneController', 'img/chenyi1.png'),
  'tab.ShirtTwo': one('home-ShirtTwo', 'ShirtTwoController', 'img/chenyi2.png'),
  'tab.Knitwear': one('home-Knitwear', 'KnitwearController', 'img/zhenzhishan.png'),
  'tab.Cardigan': one('home-Cardigan', 'CardiganController', 'img/kaishan.png'),
  'tab.WoollySweater': one('home-WoollySweater', 'WoollySweaterController', 'img/maoyi.png'),
  'tab.Sweater': one('home-Sweater', 'SweaterController', 'img/weiyi.png'),
  'tab.homeDownJeans': one('homeDownJeans', 'homeDownJeansController', 'img/niu.png'),
  'tab.homeDownCasualpants': one('homeDownCasualpants', 'homeDownCasualpantsController', 'img/xiu.png'),
  'tab.niuJacket': one('home-coat-niuJacket', 'niuJacketController', 'img/niujacket1.png'),
  'tab.mlb': one('home-coat-mlb', 'mlbController', 'img/mlb1.png'),
  'tab.LeisureSuit': one('home-coat-LeisureSuit', 'LeisureSuitController', 'img/xiuxi1.png'),
  // the four coat pages' controllers keep their own spelling
  'tab.coatCumao': {
    page: 'home-coat-cumao',
    controller: 'homecoatCumaoController',
    pictures: ['img/cumao00.png', 'img/cumao01.png', 'img/cumao02.png', 'img/cumao03.png'],
  },
  'tab.coatKelong': one('home-coat-kelong', 'homecoatKelongController', 'img/kelong2.png'),
  'tab.coatNiujiao': one('home-coat-niujiao', 'homecoatNiujiaoController', 'img/niujiao2.png'),
  'tab.coatPaike': one('home-coat-paike', 'homecoatPaikeController', 'img/paike2.png'),
  'tab.Windbreaker': one('home-coat-Windbreaker', 'WindbreakerController', 'img/fengyi1.png'),
  'tab.homeSuit': {
    page: 'home-suit',
    controller: 'homeSuitController',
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
    page: 'home-shirt',
    controller: 'homeShirtController',
    pictures: ['img/chen1.png', 'img/chen2.png', 'img/chen3.png', 'img/chen4.png'],
  },
  'tab.homeFormalThree': {
    page: 'home-formalThree',
    controller: 'homeFormalThreeController',
    pictures: ['img/hfA0.png', 'img/hfA1.png'],
  },
  // takes a `type` it does not read
  'tab.homeAss': {
    page: 'home-ass',
    controller: 'homeAssController',
    pictures: ['img/Ass1.png', 'img/Ass2.png', 'img/Ass3.png', 'img/Ass4.png', 'img/Ass5.png'],
  },
  'tab.homeCleanLogo': one('home-clean-Logo', 'homeCleanLogoController', 'img/clean2.png'),
  'tab.homeCleanStandard': one('home-clean-Standard', 'homeCleanStandardController', 'img/clean1.png'),
  // registered like the others, opened by no control
  'tab.coatEight': one('home-coat-eight', 'homeCoatEightController', 'img/coatdan2.png'),
} as const satisfies Partial<Record<ScreenName, GuidePage>>

export type GuidePageScreen = keyof typeof GUIDE_PAGES
