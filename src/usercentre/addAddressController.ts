import { addressFormState } from '../box/addressForm'
import { defineController } from '../frame/context'
import { addMessageController } from './addMessageController'

/** tab.addAddress: the address book's form, adding an address or editing the one handed over. */
export const addAddressController = defineController('addAddressController', (ctx) => {
  const state = addressFormState(ctx)
  return {
    state,
    ops: {
      ...addMessageController(ctx, state),
      back() {
        ctx.nav.back()
      },
    },
  }
})
