// The order tab's records: a piece ticked for payment, and how a payment's charge names its id.
import type { ProductOrder } from '../frame/apiTypes'
import { fenOf } from './money'
import { isRecord } from '../frame/isRecord'

/** A piece ticked for payment. */
export interface PayProduct {
  /** the piece's product-order id */
  id: string
  /** yuan */
  price: number
  name: string
}

/** The piece's price in whole fen. */
export const priceFen = (piece: ProductOrder): number => fenOf(piece?.Product?.Price)

export function payProductOf(piece: ProductOrder): PayProduct {
  return { id: String(piece.id), price: priceFen(piece) / 100, name: String(piece.Product?.Name ?? '') }
}

/**
 * The payment id a charge carries in its `body` (a record or its JSON text) as `ProductAmount`;
 * "" when there is none to be read.
 */
export function paymentIdOf(charge: unknown): string {
  if (!isRecord(charge)) return ''
  let body: unknown = charge.body
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body)
    } catch {
      return ''
    }
  }
  if (!isRecord(body)) return ''
  const id = body.ProductAmount
  return id === undefined || id === null ? '' : String(id)
}
