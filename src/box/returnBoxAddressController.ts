// tab.returnBoxAddress: both kinds of address, to choose where the courier collects. Built anew on
// every visit, so it shows the lists as stored.
import { reactive } from 'vue'
import type { Address } from '../frame/apiTypes'
import { defineController } from '../frame/context'

export const returnBoxAddressController = defineController('returnBoxAddressController', (ctx) => {
  const { store, root, nav } = ctx
  const state = reactive({
    addSend: store.getList('addSend'),
    addMea: store.getList('addMea'),
  })
  const choose = (entry: Address) => {
    root.userChooseAdd = entry
    store.setJson('returnBoxAddress', entry)
    nav.open('tab.returnBox')
  }
  return {
    state,
    ops: {
      chooseAddSend: choose,
      chooseAddMea: choose,
      addAdd() {
        nav.open('tab.returnBoxAddAddress')
      },
      back() {
        nav.back()
      },
    },
  }
})
