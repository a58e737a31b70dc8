import type { Services } from '../frame/context'
import { localDay, present, type ProductOrder } from './records'

/**
 * Reads the current box and its pieces: keeps the box's number, day and piece ids, names each
 * piece's colour and keeps the pieces not yet paid as the to-pay list `nowOrder`.
 * Failures change nothing.
 */
export function currentBoxLoad(s: Pick<Services, 'api' | 'store'>): void {
  const { api, store } = s
  void api.send('BOXMESSAGE', undefined, {
    success: (r) => {
      const box = r.data
      if (!present(box.Id)) return
      store.set('boxId', box.Id)
      store.set('boxTime', localDay(box.CreatedOn))
      store.setJson('boxProduct', box.ProductOrder)
      const ids = box.ProductOrder
      if (!ids) return
      void api.send('BOXPRODUCT', ids, { success: (p) => storePieces(store, ids, p.data) })
    },
  })
}

function storePieces(store: Services['store'], ids: string[], pieces: ProductOrder[]): void {
  pieces.forEach((piece, i) => {
    piece.id = ids[i]
  })
  // the colour table may not have come yet on a first login: the pieces are kept without names then
  const colors = store.getList('crmColorArray')
  for (const piece of pieces) {
    const m = piece.Product?.Measurement
    const code = m?.Color?.[0]
    let name: string | undefined
    if (code !== undefined) for (const c of colors) if (c && c.Code === code) name = c.Chinesename
    if (m && name !== undefined) m.ColorName = name
  }
  store.setJson(
    'nowOrder',
    pieces.filter((p) => !(Number(p.Buy) > 0)),
  )
}
