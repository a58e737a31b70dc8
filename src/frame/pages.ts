import { defineAsyncComponent, shallowReactive, type Component } from 'vue'
import HomePage from '../templates/home.vue'

type PageModule = { default: Component }

// Every page but home's loads on first use, each in its own chunk.
const lazy = import.meta.glob<PageModule>([
  '../templates/*.vue',
  '!../templates/home.vue',
  // the home page's two slides are parts of it, in the first chunk
  '!../templates/home-recommend.vue',
  '!../templates/home-example.vue',
  '!../templates/tab.vue',
])

// the style guides' three families and their tables share one chunk
const guides = () => import('../content/guides/families')

/**
 * Families of screens that differ only in data: one page component serves all their page names, and
 * reads its screen's own entry (controller, pictures, texts) from its family's table.
 */
export const FAMILIES: readonly { pages: readonly string[]; load: () => Promise<PageModule> }[] = [
  { pages: ['register-agreement', 'register-privacy'], load: () => import('../account/DocPage.vue') },
  {
    pages: ['homeArticle', 'homeBrand', 'myCollectionDet', 'myBraDet'],
    load: () => import('../content/DetailPage.vue'),
  },
  {
    pages: [
      'home-face',
      'home-Figure',
      'home-Skin',
      'home-size',
      'home-up',
      'home-down',
      'home-coat',
      'home-shoes',
      'home-bag',
      'home-accessories',
      'home-formal',
      'home-clean',
      'home-nursing',
      'home-fold',
      'home-deposit',
      'myFigureSize',
    ],
    load: () => guides().then((m) => ({ default: m.GuideIndexPage })),
  },
  {
    pages: [
      'home-faceOne',
      'home-faceTwo',
      'home-faceThird',
      'home-faceFour',
      'home-faceFive',
      'home-faceSix',
      'home-faceSeven',
      'home-Figure-One',
      'home-Figure-Two',
      'home-Figure-Third',
      'home-Figure-Four',
      'home-Figure-Five',
      'home-SkinOne',
      'home-SkinTwo',
      'home-SkinThree',
      'home-SkinFour',
      'home-SkinFive',
      'home-sizeOne',
      'home-sizeTwo',
      'home-Tshirt',
      'home-POLO',
      'home-ShirtOne',
      'home-ShirtTwo',
      'home-Knitwear',
      'home-Cardigan',
      'home-WoollySweater',
      'home-Sweater',
      'homeDownJeans',
      'homeDownCasualpants',
      'home-coat-niuJacket',
      'home-coat-mlb',
      'home-coat-LeisureSuit',
      'home-coat-cumao',
      'home-coat-kelong',
      'home-coat-niujiao',
      'home-coat-paike',
      'home-coat-Windbreaker',
      'home-suit',
      'home-shirt',
      'home-formalThree',
      'home-ass',
      'home-clean-Logo',
      'home-clean-Standard',
      'home-coat-eight',
      'myFigureSizeOne',
      'myFigureSizeTwo',
    ],
    load: () => guides().then((m) => ({ default: m.GuidePicturesPage })),
  },
  {
    pages: [
      'lifestyle-article',
      'lifestyle-article2',
      'lifestyle-article3',
      'cooperation-brand',
      'cooperation-brandOne',
      'cooperation-brandTwo',
      'cooperation-brandThird',
      'cooperation-brandFour',
      'cooperation-brandFive',
      'cooperation-brandSix',
      'cooperation-brandSeven',
      'cooperation-brandEight',
      'cooperation-brandNine',
      'cooperation-brandTen',
    ],
    load: () => guides().then((m) => ({ default: m.FixedPage })),
  },
  { pages: ['collocation', 'myColDet'], load: () => import('../content/CollocationPage.vue') },
  {
    pages: ['box-addAddress', 'add-address', 'order-returnBoxAddAddress'],
    load: () => import('../box/AddressFormPage.vue'),
  },
]

/** The loader of a page; every page of the screen table has one (a test checks it). */
export function pageLoader(page: string): (() => Promise<PageModule>) | undefined {
  return FAMILIES.find((f) => f.pages.includes(page))?.load ?? lazy[`../templates/${page}.vue`]
}

const loading = new Map<string, Promise<Component>>()
/** the pages whose component is here, so a screen of theirs draws in its first frame */
const loaded = shallowReactive(new Map<string, Component>([['home', HomePage]]))

/** Loads a page's component once; a load that fails is tried again next time. */
export function loadPage(page: string): Promise<Component> {
  const have = loaded.get(page)
  if (have) return Promise.resolve(have)
  let p = loading.get(page)
  if (!p) {
    const load = pageLoader(page)
    if (!load) return Promise.reject(new Error(`no page file for ${page}`))
    p = load().then(
      (m) => {
        loaded.set(page, m.default)
        return m.default
      },
      (e: unknown) => {
        loading.delete(page)
        throw e
      },
    )
    loading.set(page, p)
  }
  return p
}

export const pageLoaded = (page: string): boolean => loaded.has(page)

/** The page's component: itself once loaded, else one that draws once it is. */
const waiting = new Map<string, Component>()
export function pageComponent(page: string): Component {
  let comp = loaded.get(page) ?? waiting.get(page)
  if (!comp) {
    comp = defineAsyncComponent(() => loadPage(page))
    waiting.set(page, comp)
  }
  return comp
}

/** Loads a page's chunk ahead of its first visit; a page without one resolves at once. */
export function prefetchPage(page: string): Promise<void> {
  return loadPage(page).then(() => undefined)
}
