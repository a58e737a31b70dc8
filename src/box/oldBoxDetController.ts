// tab.oldBoxDet: the settled box opened last, read on every entry.
import { reactive } from 'vue'
import type { SettledPiece } from '../frame/apiTypes'
import { defineController } from '../frame/context'
import { fenOf, yuan } from './money'
import { piecesOf, summaryOf } from './settledBoxes'

export const oldBoxDetController = defineController('oldBoxDetController', (ctx) => {
  const state = reactive({
    pieces: [] as SettledPiece[],
    boxId: '0000',
    paid: '0',
    notBought: '0',
    total: '0',
    endDate: '',
  })
  // Reading the store here, not while the controller is built, makes a later visit show the box
  // stored since.
  ctx.onEnter(() => {
    const box = ctx.store.tryGetJson('oldBoxDet')
    const s = summaryOf(box)
    // The unpaid part is subtracted in fen, before formatting: a total of 89700 with 29900 paid
    // leaves 59800, shown as 598.
    Object.assign(state, {
      pieces: piecesOf(box),
      boxId: s.boxId || '0000',
      paid: yuan(s.paid),
      notBought: yuan(s.total - s.paid),
      total: yuan(s.total),
      endDate: s.endDate,
    })
  })
  return { state, ops: {} }
})

/** A piece's price in yuan. */
export const pieceYuan = (piece: SettledPiece) => yuan(fenOf(piece.Product?.Price))
