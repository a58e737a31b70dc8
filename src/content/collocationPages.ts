// The collocation list and its copy under the user tab: one page, one build.
import type { ScreenName } from '../frame/screens'
import { myColDetController } from '../usercentre/myColDetController'
import { collocationController } from './collocationController'

export const COLLOCATION_PAGES = {
  'tab.collocation': { controller: collocationController },
  'tab.userColDet': { controller: myColDetController },
} as const satisfies Partial<Record<ScreenName, object>>

export type CollocationScreen = keyof typeof COLLOCATION_PAGES
