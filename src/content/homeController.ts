// The home feed: featured articles, brands and collocations, and the style-guide entries.
import { shallowReactive } from 'vue'
import type { ContentItem } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import type { ScreenName } from '../frame/screens'
import { handArticle, handBrand, handCollocation, withId } from './handoff'

/**
 * Upper bound, not a required count: a reply with nine brands keeps its first six, one with three
 * keeps all three.
 */
export const HOME_BRANDS = 6
export const HOME_COLLOCATIONS = 4

/** The guide slide: three groups of entries, each opening a style-guide index screen. */
export const GUIDE_GROUPS = [
  {
    title: '认识自己',
    entries: [
      { label: '脸型', picture: 'img/home-sug1.png', op: 'goFace', screen: 'tab.homeFace' },
      { label: '体型', picture: 'img/home-sug2.png', op: 'goFigure', screen: 'tab.homeFigure' },
      { label: '肤色', picture: 'img/home-sug3.png', op: 'goSkin', screen: 'tab.homeSkin' },
      { label: '尺码', picture: 'img/home-sug4.png', op: 'goSize', screen: 'tab.homeSize' },
    ],
  },
  {
    title: '服饰',
    entries: [
      { label: '外套', picture: 'img/home-sug5.png', op: 'goCoat', screen: 'tab.homeCoat' },
      { label: '上衣', picture: 'img/home-sug6.png', op: 'goUp', screen: 'tab.homeUp' },
      { label: '裤装', picture: 'img/home-sug7.png', op: 'goDown', screen: 'tab.homeDown' },
      { label: '鞋履', picture: 'img/home-sug8.png', op: 'goShoes', screen: 'tab.homeShoes' },
      { label: '箱包', picture: 'img/home-sug9.png', op: 'goBag', screen: 'tab.homeBag' },
      { label: '配饰', picture: 'img/home-sug10.png', op: 'goAccessories', screen: 'tab.homeAccessories' },
      { label: '正装', picture: 'img/home-sug11.png', op: 'goFormal', screen: 'tab.homeFormal' },
    ],
  },
  {
    title: '维护',
    entries: [
      { label: '洗涤', picture: 'img/home-sug12.png', op: 'goClean', screen: 'tab.homeClean' },
      { label: '护理', picture: 'img/home-sug13.png', op: 'goNursing', screen: 'tab.homeNursing' },
      { label: '折叠', picture: 'img/home-sug14.png', op: 'goFold', screen: 'tab.homeFold' },
    ],
  },
] as const satisfies readonly {
  /**
   * `as const` keeps the literal `op` and `screen` texts that the types below are built from,
   * while `satisfies` rejects an entry whose screen is not a `ScreenName`, without widening those
   * literals.
   */
  title: string
  entries: readonly { label: string; picture: string; op: string; screen: ScreenName }[]
}[]

export type GuideEntry = (typeof GUIDE_GROUPS)[number]['entries'][number]
export type GuideOp = GuideEntry['op']
/**
 * The groups joined in order: 4 + 7 + 3 = 14 entries. The callback's return type brings the three
 * differently typed tuples to one element type.
 */
export const GUIDE_ENTRIES: readonly GuideEntry[] = GUIDE_GROUPS.flatMap(
  (g): readonly GuideEntry[] => g.entries,
)

export const homeController = defineController('homeController', (ctx) => {
  const { store, api, nav } = ctx
  // the lists are replaced whole, never changed in place: their items need no reactive copies
  const state = shallowReactive({
    articles: [] as ContentItem[],
    brands: [] as ContentItem[],
    collocations: [] as ContentItem[],
    names: ['精选', '建议'],
    selected: 0,
    /** swiping between the two slides; switched off on every enter */
    slideSwipe: false,
  })

  // Sent from the setup body, not from `onEnter`. There is no failure handler, so the lists stay
  // empty when the request fails.
  void api.send('HOME', undefined, {
    success: (r) => {
      const data = r.data
      // a list missing from the reply counts as empty, so the other sections still show
      store.setJson('homeArticle', data.articles ?? [])
      // Cut before it is stored, so the stored list has the same limit as the shown one; the
      // articles are stored uncut.
      state.brands = (data.brands ?? []).slice(0, HOME_BRANDS)
      store.setJson('homeBrands', state.brands)
      state.collocations = (data.collocation ?? []).slice(0, HOME_COLLOCATIONS)
      store.setJson('homeCollocation', state.collocations)
      // Read back only after the writes above, so the taps below index the lists as the store
      // returns them.
      state.articles = store.getList('homeArticle')
      state.brands = store.getList('homeBrands')
    },
  })
  // Runs during setup, before the HOME reply can be handled, because that handler waits for the
  // request.
  ctx.root.userCollection = []
  ctx.onEnter(() => {
    state.slideSwipe = false
  })

  // ARTDET's data is the whole item; one without its id hands nothing over
  const detail = (item: ContentItem | undefined, handOver: (data: ContentItem) => void) =>
    item &&
    void api.send(
      'ARTDET',
      { id: item._id },
      {
        // The list item supplies only its `_id`; what is handed over is the fetched record. A
        // failed request has no handler, so the feed stays open with nothing handed over.
        success: (r) => {
          const whole = withId(r.data)
          if (whole) handOver(whole)
        },
      },
    )

  // The cast claims a full record while it is still empty. The loop makes that true, since
  // `GuideOp` is derived from the same entries it walks.
  const guides = {} as Record<GuideOp, () => void>
  // `e` is new in each round, so each function keeps its own screen: `goFace` opens
  // `tab.homeFace`, `goFold` opens `tab.homeFold`.
  for (const e of GUIDE_ENTRIES) guides[e.op] = () => nav.open(e.screen)

  const ops = {
    activeSlide(index: number) {
      state.selected = index
    },
    // An index past the end of the list gives undefined, and `detail` then stops before sending a
    // request.
    goAricle(index: number) {
      detail(state.articles[index], (a) => {
        // Hand over first, then open: the article is in place by the time the next screen starts.
        // The brand and collocation taps keep the same order.
        handArticle(store, a)
        nav.open('tab.homeArticle')
      })
    },
    goAllArticle() {
      nav.open('tab.lifestyle')
    },
    goBrand(index: number) {
      detail(state.brands[index], (b) => {
        handBrand(store, b)
        nav.open('tab.homeBrand')
      })
    },
    goAllBrands() {
      nav.open('tab.allBrand')
    },
    goCollocationOne(index: number) {
      detail(state.collocations[index], (c) => {
        handCollocation(store, c)
        nav.open('tab.collocationOne')
      })
    },
    // Unlike `goAllBrands`, this waits for the reply: the list is stored first and the screen
    // opens after that, so a failed request opens nothing.
    goCollocation() {
      void api.send('COLLOCATION', undefined, {
        success: (r) => {
          store.setJson('collocation', r.data)
          nav.open('tab.collocation')
        },
      })
    },
    ...guides,
  }
  return { state, ops }
})

export type HomeController = ReturnType<typeof homeController>
