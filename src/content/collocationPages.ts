// The collocation list: one page, which the user tab's copy of the list shares.
import type { Controller } from '../frame/context'
import type { FamilyScreen } from '../frame/family'
import { collocationController } from './collocationController'
import type { COLLOCATION_FAMILY } from './families'

/** What the collocation view reads of its screen's controller: the list's and the one collocation's alike. */
export type CollocationViewState = Pick<
  ReturnType<typeof collocationController>,
  | 'rows'
  | 'forwardsShown'
  | 'back'
  | 'collocationlike'
  | 'showForwards'
  | 'hideforwards'
  | 'shareWechatF'
  | 'shareWechatQ'
  | 'shareWeibo'
  | 'sendEmail'
>

export interface CollocationEntry {
  controller: Controller<CollocationViewState>
}

export const COLLOCATION_PAGES = {
  'tab.collocation': { controller: collocationController },
} satisfies Record<FamilyScreen<typeof COLLOCATION_FAMILY>, CollocationEntry>
