// The collocation list: one page, which the user tab's copy of the list shares.
import type { Controller } from '../frame/context'
import type { FamilyScreen } from '../frame/family'
import { collocationController } from './collocationController'
import type { COLLOCATION_FAMILY } from './families'

export interface CollocationEntry {
  controller: Controller<ReturnType<typeof collocationController>>
}

export const COLLOCATION_PAGES = {
  'tab.collocation': { controller: collocationController },
} satisfies Record<FamilyScreen<typeof COLLOCATION_FAMILY>, CollocationEntry>
