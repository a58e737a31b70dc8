import { defineController } from '../frame/context'
import { addressFormState } from './addressForm'
import { boxAddSave } from './boxAddSave'

/** tab.boxAddAddress: the form that adds an address or edits the one a list handed over. */
export const boxAddAddressController = defineController('boxAddAddressController', (ctx) => {
  const state = addressFormState(ctx)
  return {
    state,
    ops: {
      ...boxAddSave(ctx, state),
      back() {
        ctx.nav.back()
      },
    },
  }
})
