// @ts-check
// Address endpoints: add, update (an edit, or a new default of its kind) and delete. See sandbox/README.md.
import { randomUUID } from 'node:crypto'
import { ACCOUNTS } from '../accounts.mjs'
import { fail, ok } from '../route.mjs'

/** @typedef {import('../data.mjs').Customer} Customer */

/** @param {unknown} tel */
const phoneOk = (tel) => typeof tel === 'string' && /^1\d{10}$/.test(tel)

/**
 * The address as the service keeps it. An address sent without a kind is a delivery address.
 * @param {{ province: string, city: string, area?: string, address: string, contact: string, tel: string, type?: string }} b
 */
const fields = (b) => ({
  Type: b.type ?? '邮寄地址',
  ContactName: b.contact,
  Phone: b.tel,
  Province: b.province,
  City: b.city,
  Area: b.area ?? '',
  Location: b.address,
})

/**
 * Whether the customer's open order names the address (its delivery or measurement address).
 * @param {Customer} c
 * @param {string} id
 */
const inUse = (c, id) => c.order !== null && JSON.stringify(c.order).includes(JSON.stringify(id))

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  // the sample customer's open order was booked to its default addresses
  const c = db.customers.get(ACCOUNTS.sample.phone)
  if (c?.order) Object.assign(c.order, { Address: 'ad01', MeasurementAddress: 'ad03' })
}

const BODY = /** @type {const} */ ({
  province: 'text',
  city: 'text',
  area: 'text?',
  address: 'text',
  contact: 'text',
  tel: 'text',
  type: 'text?',
})

/** @param {import('../route.mjs').Routes} route */
export default function address(route) {
  route.customer('POST', '/address/add', BODY, ({ body, customer }) => {
    if (!phoneOk(body.tel)) return fail(400, '联系电话格式错误')
    const _id = randomUUID().replace(/-/g, '').slice(0, 24)
    customer.address.push({ _id, IsDefault: false, ...fields(body) })
    return ok({ id: _id }, '添加成功')
  })

  route.customer(
    'POST',
    '/address/update',
    { id: 'text', ...BODY, isDefault: 'flag?' },
    ({ body, customer }) => {
      const a = customer.address.find((x) => x._id === body.id)
      if (!a) return fail(404, '地址不存在')
      if (!phoneOk(body.tel)) return fail(400, '联系电话格式错误')
      Object.assign(a, fields({ ...body, type: body.type ?? /** @type {string} */ (a.Type) }))
      // an edit sends false: it keeps the default; true makes it the default of its kind
      if (body.isDefault) for (const x of customer.address) if (x.Type === a.Type) x.IsDefault = x === a
      return ok(null, '修改成功')
    },
  )

  route.customer('POST', '/address/delete', { id: 'text' }, ({ body, customer }) => {
    const at = customer.address.findIndex((x) => x._id === body.id)
    if (at < 0) return fail(404, '地址不存在')
    if (inUse(customer, body.id)) return fail(402, '该地址正在使用,无法删除')
    customer.address.splice(at, 1)
    return ok(null, '删除成功')
  })
}
