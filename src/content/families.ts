// The content's families of screens. The page loader reads these at start; each family's table,
// with its controllers, loads with its page.
import { defineFamily } from '../frame/family'

/**
 * Both screens share one page component. `DetailPage.vue` is a module with its own default export,
 * so the import goes through unmapped, unlike the guide families below.
 */
export const DETAIL_FAMILY = defineFamily(
  ['tab.homeArticle', 'tab.homeBrand'],
  () => import('./DetailPage.vue'),
)

/**
 * The separate import keeps this page out of the request made for an article or a brand.
 */
export const COLLOCATION_FAMILY = defineFamily(['tab.collocation'], () => import('./CollocationPage.vue'))

// the style guides' three families and their tables share one chunk; the body data's size guide
// under the user tab is drawn by two of them
const guides = () => import('./guides/pages')

/**
 * `guides()` resolves to one module with several named pages, so the `then` wraps the wanted one
 * as `default`, the shape a direct `.vue` import already has.
 */
export const GUIDE_INDEX_FAMILY = defineFamily(
  [
    'tab.homeFace',
    'tab.homeFigure',
    'tab.homeSkin',
    'tab.homeSize',
    'tab.homeUp',
    'tab.homeDown',
    'tab.homeCoat',
    'tab.homeShoes',
    'tab.homeBag',
    'tab.homeAccessories',
    'tab.homeFormal',
    'tab.homeClean',
    'tab.homeNursing',
    'tab.homeFold',
    'tab.homeDeposit',
    'tab.myFigureSize',
  ],
  () => guides().then((m) => ({ default: m.GuideIndexPage })),
)

/**
 * The spelling of the names is irregular (`homeFaceThird` but `homeSkinThree`), so copy a name
 * exactly rather than building it from a pattern.
 */
export const GUIDE_PAGE_FAMILY = defineFamily(
  [
    'tab.homeFaceOne',
    'tab.homeFaceTwo',
    'tab.homeFaceThird',
    'tab.homeFaceFour',
    'tab.homeFaceFive',
    'tab.homeFaceSix',
    'tab.homeFaceSeven',
    'tab.homeFigureOne',
    'tab.homeFigureTwo',
    'tab.homeFigureThird',
    'tab.homeFigureFour',
    'tab.homeFigureFive',
    'tab.homeSkinOne',
    'tab.homeSkinTwo',
    'tab.homeSkinThree',
    'tab.homeSkinFour',
    'tab.homeSkinFive',
    'tab.homeSizeOne',
    'tab.homeSizeTwo',
    'tab.Tshirt',
    'tab.POLO',
    'tab.ShirtOne',
    'tab.ShirtTwo',
    'tab.Knitwear',
    'tab.Cardigan',
    'tab.WoollySweater',
    'tab.Sweater',
    'tab.homeDownJeans',
    'tab.homeDownCasualpants',
    'tab.niuJacket',
    'tab.mlb',
    'tab.LeisureSuit',
    'tab.coatCumao',
    'tab.coatKelong',
    'tab.coatNiujiao',
    'tab.coatPaike',
    'tab.Windbreaker',
    'tab.homeSuit',
    'tab.homeShirt',
    'tab.homeFormalThree',
    'tab.homeAss',
    'tab.homeCleanLogo',
    'tab.homeCleanStandard',
    'tab.coatEight',
    'tab.myFigureSizeOne',
    'tab.myFigureSizeTwo',
  ],
  () => guides().then((m) => ({ default: m.GuidePicturesPage })),
)

/**
 * This list is also the source of the type `FixedPageScreen`, and `FIXED_PAGES` must satisfy a
 * record over it. A name added here without page data there fails the type check, as does page
 * data without a name here.
 */
export const FIXED_PAGE_FAMILY = defineFamily(
  [
    'tab.lifestyleArticle',
    'tab.lifestyleArticleTwo',
    'tab.lifestyleArticleThird',
    'tab.cooperationBrand',
    'tab.cooperationBrandOne',
    'tab.cooperationBrandTwo',
    'tab.cooperationBrandThird',
    'tab.cooperationBrandFour',
    'tab.cooperationBrandFive',
    'tab.cooperationBrandSix',
    'tab.cooperationBrandSeven',
    'tab.cooperationBrandEight',
    'tab.cooperationBrandNine',
    'tab.cooperationBrandTen',
  ],
  () => guides().then((m) => ({ default: m.FixedPage })),
)
