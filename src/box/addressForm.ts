// The address form of the box flow and of the address book: what it shows on opening and its two
// saves. The two differ in where a save leads and whether an add offers the copy to the other kind.
import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'
import { promptIfLoginLapsed } from '../frame/loginPrompt'
import { pendingGate } from '../frame/pendingGate'
import {
  ADDRESS_KINDS,
  AREAS,
  PROVINCE,
  addAddress,
  editAddress,
  kindHolding,
  readAddressLists,
  type AddressKind,
  type AddressValues,
} from './addresses'

export interface FormState {
  addConsignee: string
  addPhone: string
  local: string
  addDetail: string
  type: AddressKind | undefined
}

/** The form's fields; every opening from a list starts from what the list handed over. */
export function addressFormState(ctx: ScreenContext) {
  const { root } = ctx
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
  return state
}

interface Road {
  /** names the gate in warnings */
  label: string
  /** an add asks whether to copy the address to the other kind */
  offerCopy: boolean
  /** where a saved address leads, by the kind it now has */
  toList: (kind: AddressKind) => void
}

/** The form's saves: the kind chips, "保存" (add) and "修改" (edit), one request at a time each. */
export function addressFormSaves(ctx: ScreenContext, state: FormState, road: Road) {
  const { root } = ctx
  const gate = pendingGate(ctx.clock, road.label)
  const values = (): AddressValues => ({
    consignee: state.addConsignee,
    phone: state.addPhone,
    detailAdd: state.addDetail,
    area: state.local,
  })

  return {
    setAddType(kind: AddressKind) {
      state.type = kind
    },
    save() {
      return gate.run(
        () => addAddress(ctx, values(), state.type, road.toList, road.offerCopy) ?? Promise.resolve(),
      )
    },
    revSave() {
      const id = root.revId ?? ''
      const before = kindHolding(ctx, id, root.revStyle)
      // no chip marked keeps the address's own kind
      const kind = state.type ?? before
      return gate.run(
        () =>
          editAddress(ctx, { id, before, kind }, values(), road.toList, (msg) => {
            void promptIfLoginLapsed(ctx, msg)
          }) ?? Promise.resolve(),
      )
    },
  }
}
