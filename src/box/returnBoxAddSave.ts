import type { ScreenContext } from '../frame/context'
import { pendingGate } from '../frame/pendingGate'
import { DELIVERY } from '../account/records'
import {
  addBody,
  changeStoredList,
  checkPhone,
  handOff,
  newEntry,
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

/**
 * The pickup address form's save: an add only, no copy offer, one request at a time. The new entry
 * joins the list as stored at the reply, and the box flow's working lists are left alone.
 */
export function returnBoxAddSave(ctx: ScreenContext, state: FormState) {
  const { root, api, nav } = ctx
  const gate = pendingGate(ctx.clock, 'tab.returnBoxAddAddress save')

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
      if (gate.pending) return
      const v = values()
      // no chip marked files it under delivery, as the box flow's form does
      const kind = state.type ?? DELIVERY
      handOff(root, v)
      root.addType = kind
      if (!checkPhone(ctx, v.phone)) return
      const body = addBody(v, kind)
      if (!v.area) delete body.area
      return gate.run(() =>
        api.send('NEWADD', body, {
          success: (r) => {
            const id = r.data.id
            root.addID = id
            changeStoredList(ctx, kind, (list) => void list.push(newEntry(id, kind, v)))
            nav.open('tab.returnBoxAddress')
          },
        }),
      )
    },
  }
}
