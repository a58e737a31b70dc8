// The fixed editorial pages: three lifestyle articles and eleven partner-brand pages that carry
// their pictures, their item record and their share content with them. Plain data.
import type { ScreenName } from '../../frame/screens'
import type { LocalRecord } from '../collectionToggle'

/** The item a page collects: `id` is the item's id on the server, `title` what the shares send. */
export interface FixedRecord extends LocalRecord {
  id: string
  title: string
  img: string
  /** "1" an article, "2" a brand; the unnumbered brand page keeps neither field */
  type?: '1' | '2'
  index?: string
}

/**
 * How the page's collect toggle differs from the plain local one: `noteOnSuccess` notes a collect
 * only when the server agrees; `brandPage` sends the login screen at once and changes the run's list
 * only on a success.
 */
export type ToggleVariant = 'plain' | 'noteOnSuccess' | 'brandPage'

/** The unnumbered brand page's own content. */
export interface BrandIntro {
  logo: string
  name: string
  intro: string
  wide: string
  garments: readonly { picture: string; name: string }[]
  founder: { icon: string; name: string; role: string; story: string }
}

export interface FixedPage {
  page: string
  controller: string
  /** the header bar of the article screen or of the brand screen */
  look: 'article' | 'brand'
  record: FixedRecord
  endpoint: 'COLARTICLE' | 'COLBRANDS'
  toggle: ToggleVariant
  /** in one scroll area, top first (an article's header picture first) */
  pictures: readonly string[]
  intro?: BrandIntro
  share: {
    texts: { friend: string; moments: string; weibo: string }
    picture: string
    /** the page's article on the WeChat public-account platform */
    link: string
    /** the two WeChat shares ask to log in first */
    wechatLogin: boolean
  }
}

const FEATURED = { friend: '精选文章.', moments: '精选文章.', weibo: '精选文章' }
const ARTICLE = { friend: '精选文章', moments: '精选文章', weibo: '精选文章' }
const BRAND_INTRO = { friend: '品牌推荐', moments: '品牌推荐', weibo: '品牌推荐' }
const LINK = 'https://mp.weixin.qq.com/s/'

const article = (
  page: string,
  controller: string,
  n: number,
  id: string,
  title: string,
  pictures: readonly string[],
  texts: FixedPage['share']['texts'],
  toggle: ToggleVariant,
): FixedPage => ({
  page,
  controller,
  look: 'article',
  record: { id, title, img: pictures[0]!, type: '1', index: String(n) },
  endpoint: 'COLARTICLE',
  toggle,
  pictures,
  share: { texts, picture: pictures[0]!, link: `${LINK}lanxu-lifestyle-${n}`, wechatLogin: true },
})

/** a numbered brand page; it posts its record to the article endpoint although it is a brand */
const brand = (
  page: string,
  controller: string,
  n: number,
  id: string,
  title: string,
  pictures: readonly string[],
): FixedPage => ({
  page,
  controller,
  look: 'brand',
  record: { id, title, img: pictures[0]!, type: '2', index: String(n) },
  endpoint: 'COLARTICLE',
  toggle: 'plain',
  pictures,
  share: { texts: FEATURED, picture: pictures[0]!, link: `${LINK}lanxu-brand-${n}`, wechatLogin: true },
})

// the eighth to tenth pages show one brand under one id; the ninth and tenth also its pictures
const LINJIAN = '59c864e35299460a050c8c19'
const LINJIAN_PICTURES = [
  'img/cooperation-brand9-1.png',
  'img/cooperation-brand9-2.png',
  'img/cooperation-brand9-3.png',
]

export const FIXED_PAGES = {
  'tab.lifestyleArticle': article(
    'lifestyle-article',
    'lifestyleArticleController',
    1,
    '59c864e35299460a050c8c01',
    '秋冬衣橱的五件基本款',
    [
      'img/lifestyle-article1-header.png',
      'img/lifestyle-article1-1.png',
      'img/lifestyle-article1-2.png',
      'img/lifestyle-article1-3.png',
    ],
    FEATURED,
    'noteOnSuccess',
  ),
  'tab.lifestyleArticleTwo': article(
    'lifestyle-article2',
    'lifestyleArticleTwoController',
    2,
    '59c864e35299460a050c8c02',
    '通勤西装怎么穿出松弛感',
    [
      'img/lifestyle-article2-header.png',
      'img/lifestyle-article2-1.png',
      'img/lifestyle-article2-2.png',
      'img/lifestyle-article2-3.png',
      'img/lifestyle-article2-4.png',
      'img/lifestyle-article2-5.png',
    ],
    ARTICLE,
    'plain',
  ),
  // shares its id with the unnumbered brand page
  'tab.lifestyleArticleThird': article(
    'lifestyle-article3',
    'lifestyleArticleThirdController',
    3,
    '59c864e35299460a050c8c03',
    '找到适合你的裤型',
    [
      'img/lifestyle-article3-header.png',
      'img/lifestyle-article3-1.png',
      'img/lifestyle-article3-2.png',
      'img/lifestyle-article3-3.png',
      'img/lifestyle-article3-4.png',
    ],
    ARTICLE,
    'plain',
  ),
  'tab.cooperationBrand': {
    page: 'cooperation-brand',
    controller: 'cooperationBrandController',
    look: 'brand',
    record: { id: '59c864e35299460a050c8c03', title: '白桦 Birch', img: 'img/cooperation-brand-logo.png' },
    endpoint: 'COLBRANDS',
    toggle: 'brandPage',
    pictures: [],
    intro: {
      logo: 'img/cooperation-brand-logo.png',
      name: '白桦 Birch',
      intro:
        '白桦是一个从北方小城走出来的男装品牌，只做耐穿的日常衣服：厚实的棉布、结实的缝线、不随潮流改变的版型。每一季只推出少量新款，把力气花在面料和做工上。',
      wide: 'img/brand-int.png',
      garments: [
        { picture: 'img/brand-clo.png', name: '工装夹克' },
        { picture: 'img/brand-clo.png', name: '牛津衬衫' },
        { picture: 'img/brand-clo.png', name: '直筒卡其裤' },
      ],
      founder: {
        icon: 'img/cooperation-brand-founder.png',
        name: 'BIRCH',
        role: '创始人',
        story:
          '创始人在服装厂里做了十年版师，见过太多穿一季就变形的衣服。2015 年他用攒下的积蓄开了第一家工作室，从一件工装夹克做起，如今白桦的每一件衣服仍要经过他亲手试穿。',
      },
    },
    share: {
      texts: BRAND_INTRO,
      picture: 'img/cooperation-brand-logo.png',
      link: `${LINK}lanxu-brand-birch`,
      wechatLogin: false,
    },
  },
  'tab.cooperationBrandOne': brand(
    'cooperation-brandOne',
    'cooperationBrandOneController',
    1,
    '59c864e35299460a050c8c11',
    '北岸 Northshore',
    ['img/cooperation-brand1-1.png'],
  ),
  'tab.cooperationBrandTwo': brand(
    'cooperation-brandTwo',
    'cooperationBrandTwoController',
    2,
    '59c864e35299460a050c8c12',
    '青木工坊',
    ['img/cooperation-brand2-1.png'],
  ),
  'tab.cooperationBrandThird': brand(
    'cooperation-brandThird',
    'cooperationBrandThirdController',
    3,
    '59c864e35299460a050c8c13',
    '远山 Faraway',
    ['img/cooperation-brand3-1.png'],
  ),
  'tab.cooperationBrandFour': brand(
    'cooperation-brandFour',
    'cooperationBrandFourController',
    4,
    '59c864e35299460a050c8c18',
    '山止 Shanzhi',
    ['img/cooperation-brand4-1.png', 'img/cooperation-brand4-2.png', 'img/cooperation-brand4-3.png'],
  ),
  'tab.cooperationBrandFive': brand(
    'cooperation-brandFive',
    'cooperationBrandFiveController',
    5,
    '59c864e35299460a050c8c15',
    '格物 Gewu',
    ['img/cooperation-brand5-1.png'],
  ),
  'tab.cooperationBrandSix': brand(
    'cooperation-brandSix',
    'cooperationBrandSixController',
    6,
    '59c864e35299460a050c8c16',
    '织里',
    ['img/cooperation-brand6-1.png'],
  ),
  'tab.cooperationBrandSeven': brand(
    'cooperation-brandSeven',
    'cooperationBrandSevenController',
    7,
    '59c864e35299460a050c8c17',
    '拾年 Decade',
    ['img/cooperation-brand7-1.png'],
  ),
  'tab.cooperationBrandEight': brand(
    'cooperation-brandEight',
    'cooperationBrandEightController',
    8,
    LINJIAN,
    '林间 Linjian',
    ['img/cooperation-brand8-1.png', 'img/cooperation-brand8-2.png'],
  ),
  'tab.cooperationBrandNine': brand(
    'cooperation-brandNine',
    'cooperationBrandNineController',
    9,
    LINJIAN,
    '林间 Linjian',
    LINJIAN_PICTURES,
  ),
  'tab.cooperationBrandTen': brand(
    'cooperation-brandTen',
    'cooperationBrandTenController',
    10,
    LINJIAN,
    '林间 Linjian',
    LINJIAN_PICTURES,
  ),
} as const satisfies Partial<Record<ScreenName, FixedPage>>

export type FixedPageScreen = keyof typeof FIXED_PAGES

/** Every picture the fixed pages show or share. */
export const fixedPictures = (p: FixedPage): string[] => [
  ...p.pictures,
  ...(p.intro
    ? [p.intro.logo, p.intro.wide, ...p.intro.garments.map((g) => g.picture), p.intro.founder.icon]
    : []),
  p.share.picture,
]
