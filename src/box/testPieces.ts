// Small fixtures of the order tab's tests: pieces of a box and the store of a received box.
import type { ProductOrder } from '../frame/apiTypes'
import type { TestServices } from '../frame/testing'

/** A piece of the current box; price in yuan. */
export const piece = (id: string, yuan: number, name = `件${id}`): ProductOrder => ({
  id,
  Product: { Name: name, Image: `/img/${id}.png`, Price: Math.round(yuan * 100), Measurement: { Size: 'M' } },
})

/** The store after a login found the box received with these pieces unpaid. */
export function receivedBox(t: TestServices, pieces: ProductOrder[]): void {
  t.storage.setItem('token', 'tok')
  t.storage.setItem('loginSuccess', 'true')
  t.storage.setItem('haveOrder', 'true')
  t.storage.setItem('boxId', 'LX1')
  t.storage.setItem('nowOrder', JSON.stringify(pieces))
}
