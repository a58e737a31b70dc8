import type { ScreenContext } from '../frame/context'
import { KINDS } from './addresses'
import { addressFormSaves, type FormState } from './addressForm'

/** The box flow's address form part: an add offers the copy; every save returns to the kind's list. */
export function boxAddSave(ctx: ScreenContext, state: FormState) {
  return addressFormSaves(ctx, state, {
    label: 'tab.boxAddAddress save',
    offerCopy: true,
    toList: (kind) => ctx.nav.open('tab.boxAddress', { type: KINDS[kind].type }),
  })
}
