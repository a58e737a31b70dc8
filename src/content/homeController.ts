import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'

// Placeholder feed until the home screen is built out: one HOME request per run.
export function homeController(ctx: ScreenContext) {
  const state = reactive({ articles: [] as any[] })
  void ctx.api.send('HOME', undefined, {
    success: (r) => {
      state.articles = r.data.article ?? []
    },
  })
  return state
}
