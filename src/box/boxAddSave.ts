import type { ScreenContext } from '../frame/context'
import { loginPrompt } from '../frame/loginPrompt'
import { pendingGate } from '../frame/pendingGate'
import {
  KINDS,
  addAddress,
  editAddress,
  kindHolding,
  type AddressKind,
  type AddressValues,
} from './addresses'

interface FormState {
  addConsignee: string
  addPhone: string
  local: string
  addDetail: string
  type: AddressKind | undefined
}

/** The address form's saves: the kind chips, "保存" (add) and "修改" (edit), one request at a time each. */
export function boxAddSave(ctx: ScreenContext, state: FormState) {
  const { root, nav } = ctx
  const gate = pendingGate(ctx.clock, 'tab.boxAddAddress save')
  const values = (): AddressValues => ({
    consignee: state.addConsignee,
    phone: state.addPhone,
    detailAdd: state.addDetail,
    area: state.local,
  })
  const toList = (kind: AddressKind) => nav.open('tab.boxAddress', { type: KINDS[kind].type })

  return {
    setAddType(kind: AddressKind) {
      state.type = kind
    },
    save() {
      return gate.run(() => addAddress(ctx, values(), state.type, toList) ?? Promise.resolve())
    },
    revSave() {
      const id = root.revId ?? ''
      const before = kindHolding(ctx, id, root.revStyle)
      // no chip marked keeps the address's own kind
      const kind = state.type ?? before
      return gate.run(
        () =>
          editAddress(ctx, { id, before, kind }, values(), toList, (msg) => {
            if (msg === '请重新登录') void loginPrompt(ctx, '请重新登录')
          }) ?? Promise.resolve(),
      )
    },
  }
}
