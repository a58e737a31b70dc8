// The fixed editorial pages: three lifestyle articles and eleven partner-brand pages that carry
// their pictures, their item record and their share content with them. Plain data.
import type { FamilyScreen } from '../../frame/family'
import type { FIXED_PAGE_FAMILY } from '../families'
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
  n: number,
  id: string,
  title: string,
  pictures: readonly string[],
  texts: FixedPage['share']['texts'],
  toggle: ToggleVariant,
): FixedPage => ({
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
const brand = (n: number, id: string, title: string, pictures: readonly string[]): FixedPage => ({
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
    1,
    '59c864e35299460a050c8c01',
    '通勤衣橱的五件基本款',
    ['img/lifestyle1-0.png', 'img/lifestyle1-1.png', 'img/lifestyle1-2.png', 'img/lifestyle1-3.png'],
    FEATURED,
    'noteOnSuccess',
  ),
  'tab.lifestyleArticleTwo': article(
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
  'tab.cooperationBrandOne': brand(1, '59c864e35299460a050c8c11', '北岸 Northshore', ['img/cobrand1-1.png']),
  'tab.cooperationBrandTwo': brand(2, '59c864e35299460a050c8c12', '青木工坊', ['img/cobrand2-1.png']),
  'tab.cooperationBrandThird': brand(3, '59c864e35299460a050c8c13', '远山 Faraway', ['img/cobrand3-1.png']),
  'tab.cooperationBrandFour': brand(4, '59c864e35299460a050c8c18', '山止 Shanzhi', [
    'img/cobrand4-1.png',
    'img/cobrand4-2.png',
    'img/cobrand4-3.png',
  ]),
  'tab.cooperationBrandFive': brand(5, '59c864e35299460a050c8c15', '格物 Gewu', ['img/cobrand5-1.png']),
  'tab.cooperationBrandSix': brand(6, '59c864e35299460a050c8c16', '织里', ['img/cobrand6-1.png']),
  'tab.cooperationBrandSeven': brand(7, '59c864e35299460a050c8c17', '拾年 Decade', ['img/cobrand7-1.png']),
  'tab.cooperationBrandEight': brand(8, BIRCH, '白桦 Birch', ['img/cobrand8-1.png', 'img/cobrand8-2.png']),
  'tab.cooperationBrandNine': brand(9, BIRCH, '白桦 Birch', BIRCH_PICTURES),
  'tab.cooperationBrandTen': brand(10, BIRCH, '白桦 Birch', BIRCH_PICTURES),
} as const satisfies Record<FixedPageScreen, FixedPage>

export type FixedPageScreen = FamilyScreen<typeof FIXED_PAGE_FAMILY>

/** Every picture the fixed pages show or share. */
export const fixedPictures = (p: FixedPage): string[] => [
  ...p.pictures,
  ...(p.intro
    ? [p.intro.logo, p.intro.wide, ...p.intro.garments.map((g) => g.picture), p.intro.founder.icon]
    : []),
  p.share.picture,
]
