// @ts-check
// Body photo endpoints: upload (a JPEG data URL, kept servable under /upload/) and delete; and the
// booker sample account, a first booking ready to be made. See sandbox/README.md.
import { createHash } from 'node:crypto'
import { ACCOUNTS, digest } from '../accounts.mjs'
import { fail, ok } from '../route.mjs'
import { newCustomer } from './account.mjs'

/** a photo of more bytes than this is refused with 413 by the proxy: the 5 MB the app's note promises */
export const UPLOAD_LIMIT = 5 * 1024 * 1024
const JPEG = 'data:image/jpeg;base64,'
/** what a proxy answers for a body too large: its own page, not the service's JSON */
export const PROXY_PAGE =
  '<html><head><title>413 Request Entity Too Large</title></head><body><center><h1>413 Request Entity Too Large</h1></center><hr><center>nginx</center></body></html>'

/** the photo's address: the same picture has the same one */
/** @param {string} dataUrl */
export const photoUrl = (dataUrl) =>
  `/upload/body/${createHash('sha1').update(dataUrl).digest('hex').slice(0, 20)}.jpg`

/** @param {string} phone */
const addresses = (phone) => [
  {
    _id: 'bk01',
    Type: '邮寄地址',
    IsDefault: true,
    ContactName: '王芳',
    Phone: phone,
    Province: '北京市',
    City: '北京市',
    Area: '西城区',
    Location: '金融大街7号英蓝国际中心12层',
  },
  {
    _id: 'bk02',
    Type: '测量地址',
    IsDefault: true,
    ContactName: '王芳',
    Phone: phone,
    Province: '北京市',
    City: '北京市',
    Area: '东城区',
    Location: '东直门南大街1号来福士写字楼9层',
  },
]

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  const { booker } = ACCOUNTS
  const c = newCustomer(booker.phone, digest(booker.password))
  Object.assign(c, {
    Id: '5a0f3c9e1d2b4a0012b00c01',
    signFinished: true,
    firstTimeBuy: true,
    deposit: 499,
    // an invitation code used before
    invitation: 'LANXU2024',
    Measurement: {
      Height: 168,
      Weight: 55,
      Shirt: 'M',
      Blouse: '39',
      Jeans: '29',
      Shoe: '39',
      Color: ['#F5F5F0'],
    },
    personal: { Image: '', name: '王芳', job: '设计', birththday: '' },
    address: addresses(booker.phone),
  })
  db.customers.set(booker.phone, c)
  db.sessions.set(booker.token, booker.phone)
}

/** @param {import('../route.mjs').Routes} route */
export default function figure(route) {
  route.customer('POST', '/upload/customer/body', { Img: 'text' }, ({ body, db, customer }) => {
    const bytes = Buffer.from(body.Img.slice(body.Img.indexOf(',') + 1), 'base64')
    if (bytes.length > UPLOAD_LIMIT) return { status: 413, text: PROXY_PAGE }
    if (!body.Img.startsWith(JPEG)) return fail(400, '只支持jpg格式的图片')
    if (bytes.length < 3 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return fail(400, '图片格式错误')
    const url = photoUrl(body.Img)
    db.pictures.set(url, { type: 'image/jpeg', bytes })
    if (!customer.bodyImg.includes(url)) customer.bodyImg.push(url)
    return ok({ url }, '上传成功')
  })

  // the app sends a stored photo's address, or the data URL of one it uploaded since the form was built
  route.customer('POST', '/upload/customer/body/delete', { url: 'text' }, ({ body, db, customer }) => {
    const url = body.url.startsWith('data:') ? photoUrl(body.url) : body.url
    customer.bodyImg = customer.bodyImg.filter((u) => u !== url)
    db.pictures.delete(url)
    return ok(null, '删除成功')
  })
}
