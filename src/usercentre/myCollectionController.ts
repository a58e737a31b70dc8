import { reactive } from 'vue'
import type { ContentItem } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { promptIfLoginLapsed } from '../frame/loginPrompt'
import type { ScreenName } from '../frame/screens'
import { isItem } from '../content/handoff'

const listOf = (value: unknown): ContentItem[] => (Array.isArray(value) ? value.filter(isItem) : [])

/** tab.myCollection: what the server holds, asked on every visit; kept in memory only. */
export const myCollectionController = defineController('myCollectionController', (ctx) => {
  const { api, store, nav } = ctx
  const state = reactive({
    articles: [] as ContentItem[],
    brands: [] as ContentItem[],
    collocations: [] as ContentItem[],
    get empty(): boolean {
      return state.articles.length + state.brands.length + state.collocations.length === 0
    },
  })

  void api.send('UserCollection', undefined, {
    success: (r) => {
      const data: unknown = r.data
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return
      const d = data as Record<string, unknown>
      state.articles = listOf(d.ArticleCollection)
      state.brands = listOf(d.BrandCollection)
      state.collocations = listOf(d.Collocation)
    },
    failure: (r) => {
      void promptIfLoginLapsed(ctx, r.msg)
    },
  })

  /**
   * The tapped item's id is handed over with the reply that belongs to it, so a second tap before
   * the first reply can't pair one item's page with another's id.
   */
  const open = (item: ContentItem | undefined, screen: ScreenName) => {
    if (!item) return
    return api.send(
      'ARTDET',
      { id: item._id },
      {
        success: (r) => {
          const data: unknown = r.data
          if (!isItem(data)) return
          store.set('userClickCollectionId', item._id)
          store.set('Cover', item.Cover)
          if (screen === 'tab.myCollectionDet') store.set('Header', data.Header)
          store.set('Article', data.Article)
          nav.open(screen)
        },
      },
    )
  }

  return {
    state,
    ops: {
      back() {
        nav.back()
      },
      goArtDet(index: number) {
        return open(state.articles[index], 'tab.myCollectionDet')
      },
      goBraDet(index: number) {
        return open(state.brands[index], 'tab.userBraDet')
      },
      // a collocation row opens nothing
      goColDet() {},
    },
  }
})
