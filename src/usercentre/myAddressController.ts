import { computed, reactive } from 'vue'
import {
  defaultId,
  deleteAddress,
  handOverAdd,
  handOverEdit,
  makeDefault,
  readAddressLists,
  type AddressKind,
} from '../box/addresses'
import { DELIVERY, MEASUREMENT_VISIT } from '../account/records'
import type { Address } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { promptIfLoginLapsed } from '../frame/loginPrompt'

/**
 * tab.myAddress: both kinds of address on one screen. Nothing is chosen for a box here; it is kept,
 * and the box flow writes the same lists, so every showing reads them again.
 */
export const myAddressController = defineController('myAddressController', (ctx) => {
  const { root, nav, ui } = ctx
  /** the stored defaults' ids: the rows that carry the mark */
  const defaults = reactive({ send: undefined as string | undefined, mea: undefined as string | undefined })
  const state = reactive({
    noAdd: computed((): boolean => root.noAdd === true),
    /** delivery first, then measurement; each names its operations */
    sections: computed(() => [
      {
        kind: DELIVERY,
        picture: 'img/youAdd.png',
        rows: root.addSend ?? [],
        defaultId: defaults.send,
        ops: { setDefault: 'setSendDefAdd', remove: 'deleteSendAdd', edit: 'changeSendAdd' } as const,
      },
      {
        kind: MEASUREMENT_VISIT,
        picture: 'img/ceAdd.png',
        rows: root.addMea ?? [],
        defaultId: defaults.mea,
        ops: { setDefault: 'setMeaDefAdd', remove: 'deleteMeaAdd', edit: 'changeMeaAdd' } as const,
      },
    ]),
  })
  const marks = () => {
    defaults.send = defaultId(ctx, DELIVERY)
    defaults.mea = defaultId(ctx, MEASUREMENT_VISIT)
  }
  const refresh = () => {
    readAddressLists(ctx)
    marks()
  }
  root.addAddButton = true
  ctx.onEnter(refresh)

  const relogin = (msg: unknown) => void promptIfLoginLapsed(ctx, msg)
  const setDefault = (kind: AddressKind) => (entry: Address) =>
    makeDefault(ctx, entry, kind, relogin)?.then(marks)
  // a refused delete says why: a lapsed login, or the server's reason with status 402 (both may show)
  const remove = (kind: AddressKind) => (entry: Address) =>
    deleteAddress(ctx, entry, kind, (msg, status) => {
      relogin(msg)
      if (status === 402) void ui.alert(msg, '确定')
    }).then(refresh)
  const change = (entry: Address) => {
    handOverEdit(root, entry)
    nav.open('tab.addAddress')
  }

  return {
    state,
    ops: {
      setSendDefAdd: setDefault(DELIVERY),
      setMeaDefAdd: setDefault(MEASUREMENT_VISIT),
      deleteSendAdd: remove(DELIVERY),
      deleteMeaAdd: remove(MEASUREMENT_VISIT),
      changeSendAdd: change,
      changeMeaAdd: change,
      addAdd() {
        handOverAdd(root)
        nav.open('tab.addAddress')
      },
      back() {
        nav.open('tab.user')
      },
    },
  }
})
