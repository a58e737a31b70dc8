// @ts-check
// Stylist endpoints: the customer's stylist.
import { ACCOUNTS } from '../accounts.mjs'
import { fail, lookup, ok } from '../route.mjs'

/** @param {string} name */
const pic = (name) => `/img/sample/${name}`

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  // The brochure pictures travel as one comma-joined text, so a picture path must not contain a
  // comma.
  db.stylists.set('st01', {
    Name: '林晓',
    Phone: '010-88886666',
    ProductBrochure: [pic('brochure-1.png'), pic('brochure-2.png'), pic('brochure-3.png')].join(','),
    Wechat: 'lanxu_linxiao',
    Mail: 'linxiao@lanxu.example',
    Title: '资深造型师',
    Distribution: '八年男装造型经验，擅长商务休闲与通勤穿搭，帮助三百多位客户找到适合自己的风格。',
    Image: pic('stylist.png'),
  })
  // The customer keeps just the stylist's id, and gets it only if the account seed has already
  // made this customer.
  const c = db.customers.get(ACCOUNTS.sample.phone)
  if (c) c.stylist = 'st01'
}

/** @param {import('../route.mjs').Routes} route */
export default function stylist(route) {
  // Answers for any stylist in the table, such as `st02` from user.mjs, not just the customer's
  // own.
  route.customer('POST', '/stylist/info', { id: 'text' }, ({ body, db }) => {
    const s = lookup(db.stylists, body.id)
    return s ? ok(s) : fail(404, '造型师不存在')
  })
}
