import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { ADDRESS_KINDS, AREAS, PROVINCE, kindHolding, readAddressLists, type AddressKind } from './addresses'
import { boxAddSave } from './boxAddSave'

/** tab.boxAddAddress: the form that adds an address or edits the one a list handed over. */
export const boxAddAddressController = defineController('boxAddAddressController', (ctx) => {
  const { root, nav } = ctx
  const state = reactive({
    addConsignee: '',
    addPhone: '',
    /** the district chosen */
    local: '',
    addDetail: '',
    /** the kind chip marked; none for an add */
    type: undefined as AddressKind | undefined,
    /** true: "保存" adds; false: "修改" edits */
    adding: true,
    province: PROVINCE,
    addType: ADDRESS_KINDS,
    areaArray: [...AREAS] as string[],
  })

  // every opening from a list starts from what the list handed over
  ctx.onEnter(() => {
    readAddressLists(ctx)
    state.adding = root.addAddButton !== false
    state.addConsignee = root.revConsignee ?? ''
    state.addPhone = root.revphone ?? ''
    state.local = root.revArea ?? ''
    state.addDetail = root.revDetailAdd ?? ''
    // an edit shows the address's own kind; an add starts with none
    state.type = state.adding ? undefined : kindHolding(ctx, root.revId, root.revStyle)
    // a handed-over district outside the list stays choosable
    state.areaArray =
      state.local && !AREAS.includes(state.local as (typeof AREAS)[number])
        ? [state.local, ...AREAS]
        : [...AREAS]
  })

  return {
    state,
    ops: {
      ...boxAddSave(ctx, state),
      back() {
        nav.back()
      },
    },
  }
})
