// tab.oldbox: a registered screen no control opens; it shows fixed sample rows.
import { reactive } from 'vue'
import { defineController } from '../frame/context'

export const oldboxController = defineController('oldboxController', () => {
  const state = reactive({
    rows: [
      { boxId: '0000', amount: '¥ 0', date: '' },
      { boxId: '0000', amount: '¥ 0', date: '' },
    ],
  })
  return { state, ops: {} }
})
