import { addressFormSaves, type FormState } from '../box/addressForm'
import type { ScreenContext } from '../frame/context'

/** The address book's form part: no copy to the other kind; every save returns to the address book. */
export function addMessageController(ctx: ScreenContext, state: FormState) {
  return addressFormSaves(ctx, state, {
    label: 'tab.addAddress save',
    offerCopy: false,
    toList: () => ctx.nav.open('tab.myAddress'),
  })
}
