import { reactive } from 'vue'
import type { ContentItem } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { promptIfLoginLapsed } from '../frame/loginPrompt'
import type { ScreenName } from '../frame/screens'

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
      const d = r.data
      state.articles = d.ArticleCollection ?? []
      state.brands = d.BrandCollection ?? []
      state.collocations = d.Collocation ?? []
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
          // only the page is read: a whole item without its own id still opens, one without its page not
          const data = r.data
          if (data.Article === undefined || (screen === 'tab.myCollectionDet' && data.Header === undefined))
            return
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
