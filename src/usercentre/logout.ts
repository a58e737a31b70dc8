// The end of a session on the user tab.
import type { Services } from '../frame/context'
import { resetSession } from '../frame/session'

/** The refill's brands: more than the feed shows, as the brand list starts from them. */
export const REFILL_BRANDS = 8

/**
 * Forgets the customer everywhere: the store is emptied, every kept screen but the home feed is
 * dropped with the current one (the user tab) staying, the shared fields are reset and the previous
 * session's late replies do nothing. The home feed's cache is fetched again; the feed itself keeps
 * what it shows.
 */
export function logout(s: Pick<Services, 'store' | 'api' | 'nav' | 'root'>): void {
  s.store.clear()
  resetSession(s, { keepShown: true })
  void s.api.send('HOME', undefined, {
    success: (r) => {
      const data = r.data
      s.store.setJson('homeArticle', data.articles ?? [])
      s.store.setJson('homeBrands', (data.brands ?? []).slice(0, REFILL_BRANDS))
      s.store.setJson('homeCollocation', data.collocation ?? [])
    },
  })
}
