// @ts-check
// User-centre endpoints: the avatar upload and the service's contact details; the sample stylist
// without a WeChat id and its customer, and a collected collocation for the sample customer.
import { ACCOUNTS, digest } from '../accounts.mjs'
import { fail, ok } from '../route.mjs'
import { newCustomer } from './account.mjs'

/** @param {string} name */
const pic = (name) => `/img/sample/${name}`

export const COMPANY = {
  Wechat: 'lanxu_box',
  Weibo: '@岚序黑盒',
  Web: 'https://www.lanxu.example',
  Feedback: 'feedback@lanxu.example',
  Partner: 'partner@lanxu.example',
  Cs: '400-820-1234',
}

// a picture the app may show and the sandbox can hand back as the avatar's URL
const DATA_JPEG = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  db.stylists.set('st02', {
    Name: '周然',
    Phone: '021-66668888',
    ProductBrochure: [pic('brochure-2.png'), pic('brochure-3.png')].join(','),
    Mail: 'zhouran@lanxu.example',
    Title: '搭配师',
    Distribution: '擅长简约通勤风格，喜欢用基本款做出层次。',
    Image: pic('stylist.png'),
  })
  const { stylistNoWechat } = ACCOUNTS
  const c = newCustomer(stylistNoWechat.phone, digest(stylistNoWechat.password))
  Object.assign(c, { signFinished: true, firstTimeBuy: false, stylist: 'st02' })
  db.customers.set(c.phone, c)
  db.sessions.set(stylistNoWechat.token, c.phone)

  const sample = db.customers.get(ACCOUNTS.sample.phone)
  const look = db.collocations[0]
  if (sample && look) sample.collections.Collocation.push(look._id)
}

/** @param {import('../route.mjs').Routes} route */
export default function user(route) {
  route.customer('POST', '/upload/customer/image', { Img: 'text' }, ({ body, customer }) => {
    if (!DATA_JPEG.test(body.Img)) return fail(400, '图片格式错误')
    customer.personal.Image = body.Img
    return ok({ url: body.Img }, '上传成功')
  })

  // no login needed: the about screen opens for everyone, with the token "null" too
  route.anyone('GET', '/user/company', null, () => ok(COMPANY))
}
