import { computed, reactive } from 'vue'
import type { Address } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { promptIfLoginLapsed } from '../frame/loginPrompt'
import {
  KINDS,
  chooseAddress,
  defaultId,
  deleteAddress,
  handOverAdd,
  handOverEdit,
  kindOfType,
  makeDefault,
  readAddressLists,
} from './addresses'

/** tab.boxAddress: the delivery ("Send") or measurement list; kept once per `type`. */
export const boxAddressController = defineController('boxAddressController', (ctx) => {
  const { root, nav, ui } = ctx
  const kind = kindOfType(ctx.params?.type)
  const state = reactive({
    kind,
    /** the stored default's id: the row that carries the mark */
    defaultId: undefined as string | undefined,
    rows: computed((): Address[] => root[KINDS[kind].listKey] ?? []),
    noAdd: computed((): boolean => root.noAdd === true),
  })
  const refresh = () => {
    readAddressLists(ctx)
    state.defaultId = defaultId(ctx, kind)
  }
  root.addAddButton = true
  // other screens write the lists too: a kept list shows what is stored now
  ctx.onEnter(refresh)

  const openForm = () => nav.open('tab.boxAddAddress')

  return {
    state,
    ops: {
      choose(entry: Address) {
        chooseAddress(ctx, entry, kind)
        nav.open('tab.boxUser')
      },
      setDefault(entry: Address) {
        return makeDefault(ctx, entry, kind, (msg) => void promptIfLoginLapsed(ctx, msg))?.then(() => {
          state.defaultId = defaultId(ctx, kind)
        })
      },
      remove(entry: Address) {
        return deleteAddress(ctx, entry, kind, (msg) => void ui.alert(msg, '确定')).then(refresh)
      },
      edit(entry: Address) {
        handOverEdit(root, entry)
        openForm()
      },
      addAdd() {
        handOverAdd(root)
        openForm()
      },
      back() {
        nav.open('tab.boxUser')
      },
    },
  }
})
