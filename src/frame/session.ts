import type { Services } from './context'
import { resetRootFields } from './rootState'

/**
 * Ends the session in memory, for a logout or another customer's login: replies to the previous
 * session's requests do nothing (the home feed's aside), every kept screen but the home feed is
 * dropped, each tab starts again at its root, and the shared fields forget the previous customer.
 */
export function resetSession(
  s: Pick<Services, 'api' | 'nav' | 'root'>,
  opts: { keepShown?: boolean } = {},
): void {
  s.api.newSession()
  s.nav.resetSession(opts)
  resetRootFields(s.root)
}
