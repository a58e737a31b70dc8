// All articles ("精选专题"), in the order the server gives them.
import { reactive } from 'vue'
import type { ContentItem } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { fetchItem } from './contentLists'
import { handArticle } from './handoff'

export const lifestyleController = defineController('lifestyleController', (ctx) => {
  const state = reactive({ articles: [] as ContentItem[] })

  // Without a failure handler a failed request leaves the list empty. A success assigns a new
  // array through `state`, which is what makes the view update.
  void ctx.api.send('ARTICLELIST', undefined, {
    success: (r) => {
      state.articles = r.data
    },
  })

  return {
    state,
    ops: {
      back() {
        ctx.nav.back()
      },
      goArticle(index: number) {
        fetchItem(ctx, state.articles[index], (a) => {
          // Stored before the navigation, so the article screen finds it when it opens.
          handArticle(ctx.store, a)
          ctx.nav.open('tab.homeArticle')
        })
      },
    },
  }
})
