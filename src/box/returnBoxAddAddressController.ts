/*
 * Keeps the form's fields in one reactive object that the screen and the operations from
 * returnBoxAddSave share, so a save reads whatever the fields hold when it runs.
 */
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { ADDRESS_KINDS, AREAS, PROVINCE, type AddressKind } from './addresses'
import { returnBoxAddSave } from './returnBoxAddSave'

/** tab.returnBoxAddAddress: adds a pickup address; every opening starts empty, with no kind marked. */
export const returnBoxAddAddressController = defineController('returnBoxAddAddressController', (ctx) => {
  const state = reactive({
    addConsignee: '',
    addPhone: '',
    /** the district chosen */
    local: '',
    addDetail: '',
    type: undefined as AddressKind | undefined,
    province: PROVINCE,
    addType: ADDRESS_KINDS,
    areaArray: [...AREAS] as string[],
  })
  ctx.onEnter(() => {
    // Written into the same object, since the save keeps a reference to it; province and the
    // option lists stay as built.
    Object.assign(state, { addConsignee: '', addPhone: '', local: '', addDetail: '', type: undefined })
  })
  return {
    state,
    ops: {
      ...returnBoxAddSave(ctx, state),
      back() {
        ctx.nav.back()
      },
    },
  }
})
