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
  share: {
    texts,
    picture: `img/share-lifestyle${n}.png`,
    link: `${LINK}lanxu-lifestyle-${n}`,
    wechatLogin: true,
  },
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
  share: {
    texts: FEATURED,
    picture: `img/share-cobrand${n}.png`,
    link: `${LINK}lanxu-brand-${n}`,
    wechatLogin: true,
  },
})

// the eighth to tenth pages show one brand under one id; the ninth and tenth also its pictures
const BIRCH = '59c864e35299460a050c8c19'
const BIRCH_PICTURES = ['img/cobrand9-1.png', 'img/cobrand9-2.png', 'img/cobrand9-3.png']

export const FIXED_PAGES = {
  'tab.lifestyleArticle': article(
    'lifestyle-article',
    'lifestyleArticleController',
    1,
    '59c864e35299460a050c8c01',
    '通勤衣橱的五件基本款',
    ['img/lifestyle1-0.png', 'img/lifestyle1-1.png', 'img/lifestyle1-2.png', 'img/lifestyle1-3.png'],
    FEATURED,
    'noteOnSuccess',
  ),
  'tab.lifestyleArticleTwo': article(
    'lifestyle-article2',
    'lifestyleArticleTwoController',
    2,
    '59c864e35299460a050c8c02',
    '换季叠穿：从T恤到大衣',
    [
      'img/lifestyle2-0.png',
      'img/lifestyle2-1.png',
      'img/lifestyle2-2.png',
      'img/lifestyle2-3.png',
      'img/lifestyle2-4.png',
      'img/lifestyle2-5.png',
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
    '走进衡白：一件好衬衫的诞生',
    [
      'img/lifestyle3-0.png',
      'img/lifestyle3-1.png',
      'img/lifestyle3-2.png',
      'img/lifestyle3-3.png',
      'img/lifestyle3-4.png',
    ],
    ARTICLE,
    'plain',
  ),
  'tab.cooperationBrand': {
    page: 'cooperation-brand',
    controller: 'cooperationBrandController',
    look: 'brand',
    record: { id: '59c864e35299460a050c8c03', title: '衡白 Hengbai', img: 'img/cobrand-logo.png' },
    endpoint: 'COLBRANDS',
    toggle: 'brandPage',
    pictures: [],
    intro: {
      logo: 'img/cobrand-logo.png',
      name: '衡白 Hengbai',
      intro:
        '衡白是一个从江南小城走出来的衬衫品牌，只做耐穿的日常衬衫：密实的棉布、细密的缝线、不随潮流改变的版型。每一季只推出少量新款，把力气花在面料和做工上。',
      wide: 'img/brand-int.png',
      garments: [
        { picture: 'img/brand-clo.png', name: '府绸衬衫' },
        { picture: 'img/brand-clo.png', name: '牛津衬衫' },
        { picture: 'img/brand-clo.png', name: '亚麻衬衫' },
      ],
      founder: {
        icon: 'img/cobrand-founder.png',
        name: 'HENGBAI',
        role: '创始人',
        story:
          '创始人在服装厂里做了十年版师，见过太多穿一季就变形的衬衫。2015 年他用攒下的积蓄开了第一家工作室，从一件牛津纺衬衫做起，如今衡白的每一件衬衫仍要经过他亲手试穿。',
      },
    },
    share: {
      texts: BRAND_INTRO,
      picture: 'img/share-cobrand.png',
      link: `${LINK}lanxu-brand-hengbai`,
      wechatLogin: false,
    },
  },
  'tab.cooperationBrandOne': brand(
    'cooperation-brandOne',
    'cooperationBrandOneController',
    1,
    '59c864e35299460a050c8c11',
    '北岸 Northshore',
    ['img/cobrand1-1.png'],
  ),
  'tab.cooperationBrandTwo': brand(
    'cooperation-brandTwo',
    'cooperationBrandTwoController',
    2,
    '59c864e35299460a050c8c12',
    '青木工坊',
    ['img/cobrand2-1.png'],
  ),
  'tab.cooperationBrandThird': brand(
    'cooperation-brandThird',
    'cooperationBrandThirdController',
    3,
    '59c864e35299460a050c8c13',
    '远山 Faraway',
    ['img/cobrand3-1.png'],
  ),
  'tab.cooperationBrandFour': brand(
    'cooperation-brandFour',
    'cooperationBrandFourController',
    4,
    '59c864e35299460a050c8c18',
    '山止 Shanzhi',
    ['img/cobrand4-1.png', 'img/cobrand4-2.png', 'img/cobrand4-3.png'],
  ),
  'tab.cooperationBrandFive': brand(
    'cooperation-brandFive',
    'cooperationBrandFiveController',
    5,
    '59c864e35299460a050c8c15',
    '格物 Gewu',
    ['img/cobrand5-1.png'],
  ),
  'tab.cooperationBrandSix': brand(
    'cooperation-brandSix',
    'cooperationBrandSixController',
    6,
    '59c864e35299460a050c8c16',
    '织里',
    ['img/cobrand6-1.png'],
  ),
  'tab.cooperationBrandSeven': brand(
    'cooperation-brandSeven',
    'cooperationBrandSevenController',
    7,
    '59c864e35299460a050c8c17',
    '拾年 Decade',
    ['img/cobrand7-1.png'],
  ),
  'tab.cooperationBrandEight': brand(
    'cooperation-brandEight',
    'cooperationBrandEightController',
    8,
    BIRCH,
    '白桦 Birch',
    ['img/cobrand8-1.png', 'img/cobrand8-2.png'],
  ),
  'tab.cooperationBrandNine': brand(
    'cooperation-brandNine',
    'cooperationBrandNineController',
    9,
    BIRCH,
    '白桦 Birch',
    BIRCH_PICTURES,
  ),
  'tab.cooperationBrandTen': brand(
    'cooperation-brandTen',
    'cooperationBrandTenController',
    10,
    BIRCH,
    '白桦 Birch',
    BIRCH_PICTURES,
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
