// @ts-check
// Account endpoints: login, registration with SMS code, the questionnaire, password reset, the
// configuration tables and the customer's own record. See sandbox/README.md.
import { randomUUID } from 'node:crypto'
import { ACCOUNTS, SMS_CODE, digest } from '../accounts.mjs'
import { CRM_COLOURS } from '../data.mjs'
import { fail, flat, lookup, ok, put } from '../route.mjs'

/**
 * @typedef {import('../data.mjs').Db} Db
 * @typedef {import('../data.mjs').Customer} Customer
 */

/** @param {string} name */
const pic = (name) => `/img/sample/${name}`

// the body record in its capitalised spelling (the body-data fetch); the login reply gets lower case
/** @type {Record<string, string>} */
const LOWER = {
  Height: 'height',
  Weight: 'weight',
  Shoulder: 'shoulder',
  Bust: 'bust',
  Waist: 'waist',
  Hipline: 'hipline',
  PantLength: 'pants',
  Calf: 'calf',
  Shirt: 'shirt',
  Blouse: 'blouse',
  Jacket: 'jacket',
  Jeans: 'jeans',
  Trouser: 'trouser',
  Shoe: 'shoe',
  Color: 'color',
}
const CAPITAL = new Map(Object.entries(LOWER).map(([c, l]) => [l, c]))

export const CONFIG = {
  Budget: ['1000-2000', '2000-3000', '3000-5000', '5000以上'],
  Style: [
    ['商务', 'style-1.png'],
    ['休闲', 'style-2.png'],
    ['街头', 'style-3.png'],
    ['简约', 'style-4.png'],
    ['复古', 'style-5.png'],
  ].map(([Name, p]) => ({ Name, Image: { Path: pic(/** @type {string} */ (p)) } })),
  Color: {
    APPColor: ['#1F2A44', '#000000', '#8B5A2B', '#191970', '#F5F5F0', '#4A6B4F', '#9E2B25', '#222222'].map(
      (Code) => ({ Code }),
    ),
    CRMColor: CRM_COLOURS.map(({ Code, Chinesename }) => ({ Code, Chinesename })),
  },
  Size: {
    T恤: { data: ['S', 'M', 'L', 'XL', 'XXL'] },
    衬衫: { data: ['38', '39', '40', '41', '42', '43'] },
    鞋子: { data: ['39', '40', '41', '42', '43', '44'] },
    牛仔裤: { data: ['28', '29', '30', '31', '32', '33', '34'] },
    休闲裤: { data: ['28', '29', '30', '31', '32', '33', '34'] },
    外套: { data: ['S', 'M', 'L', 'XL', 'XXL'] },
  },
  Job: ['互联网', '金融', '教育', '医疗', '设计', '其他'],
}

/**
 * @param {number} n
 * @param {string[]} texts
 */
const options = (n, texts) => texts.map((text, i) => ({ text, src: pic(`question-${n}-${i + 1}.png`) }))

/**
 * The key identifies the question. The brands question builds its options itself because they
 * carry name where the others carry text, so code that shows options has to handle both.
 */
export const QUESTIONS = [
  {
    key: 'important',
    title: '挑选衣服时，您最看重什么？',
    info: '请选择一项',
    options: options(1, ['品质面料', '合身剪裁', '时尚款式', '价格实惠']),
  },
  {
    key: 'personStyle',
    title: '您喜欢哪些风格？',
    info: '可以多选',
    options: options(2, ['商务', '休闲', '街头', '简约', '复古', '运动']),
  },
  {
    key: 'generalStyle',
    title: '您平时的穿衣风格是？',
    info: '请选择一项',
    options: options(3, ['正装为主', '商务休闲', '休闲为主', '运动为主']),
  },
  {
    key: 'brands',
    title: '您喜欢哪些品牌？',
    info: '可以多选，也可以填写其他品牌',
    options: ['北岸 Northshore', '青木工坊', '远山 Faraway', '格物 Gewu', '织里', '拾年 Decade'].map(
      (name, i) => ({
        name,
        src: pic(`question-4-${i + 1}.png`),
      }),
    ),
  },
  {
    key: 'figure',
    title: '您的身材更接近哪一种？',
    info: '请选择一项',
    options: options(5, ['偏瘦', '标准', '健壮', '偏胖']),
  },
  {
    key: 'reason',
    title: '您使用岚序黑盒的原因是？',
    info: '请选择一项',
    options: options(6, ['没时间逛街', '想尝试新风格', '需要专业建议', '喜欢惊喜']),
  },
]

/**
 * A customer as a registration leaves them: every part of the record there and empty. The other
 * resource files fill their parts of the sample customer in their seeds.
 * @param {string} phone
 * @param {string} passwd the digest
 * @returns {Customer}
 */
export function newCustomer(phone, passwd) {
  return {
    phone,
    passwd,
    Id: `5a0f3c9e1d2b4a00${phone.slice(-8)}`,
    isVip: false,
    firstTimeBuy: true,
    signFinished: false,
    Measurement: {},
    UpdateOn: '',
    bodyImg: [],
    personal: { Image: '', name: '', job: '', birththday: '' },
    stylist: false,
    order: null,
    box: null,
    address: [],
    paidBoxes: [],
    collections: { ArticleCollection: [], BrandCollection: [], Collocation: [] },
    deposit: 0,
    preference: null,
  }
}

/** @param {string} phone */
const sampleAddress = (phone) => {
  /** @param {string} _id @param {string} Type @param {boolean} IsDefault @param {string} Area @param {string} Location */
  const one = (_id, Type, IsDefault, Area, Location) => ({
    _id,
    Type,
    IsDefault,
    ContactName: '李明',
    Phone: phone,
    Province: '北京市',
    City: '北京市',
    Area,
    Location,
  })
  return [
    one('ad01', '邮寄地址', true, '朝阳区', '建国路88号院3号楼1201'),
    one('ad02', '邮寄地址', false, '海淀区', '中关村大街27号8层'),
    one('ad03', '测量地址', true, '朝阳区', '建国路88号院3号楼1201'),
  ]
}

/** @param {Db} db */
export function seed(db) {
  db.config = structuredClone(CONFIG)
  db.questions = structuredClone(QUESTIONS)
  const { sample, newcomer } = ACCOUNTS
  const c = newCustomer(sample.phone, digest(sample.password))
  Object.assign(c, {
    Id: '5a0f3c9e1d2b4a0012c0ffee',
    firstTimeBuy: false,
    signFinished: true,
    Measurement: {
      Height: 175,
      Weight: 68,
      Shoulder: 46,
      Bust: 96,
      Waist: 82,
      Hipline: 98,
      PantLength: 102,
      Nick: 38,
      Abdomen: 85,
      Sleeve: 60,
      Calf: 36,
      Thigh: 55,
      Foot: 26,
      Shirt: 'L',
      Blouse: '40',
      Jacket: 'L',
      Jeans: '31',
      Trouser: '31',
      Shoe: '42',
      Color: ['#1F2A44', '#8B5A2B'],
    },
    UpdateOn: '2026-09-12T10:30:00.000Z',
    bodyImg: [pic('body-1.png'), pic('body-2.png')],
    personal: {
      Image: pic('avatar.png'),
      name: '李明',
      job: '互联网',
      birththday: '1990-05-20T00:00:00.000Z',
    },
    address: sampleAddress(sample.phone),
  })
  db.customers.set(sample.phone, c)
  db.customers.set(newcomer.phone, newCustomer(newcomer.phone, digest(newcomer.password)))
  for (const a of [sample, newcomer]) db.sessions.set(a.token, a.phone)
}

/**
 * The flat login reply.
 * @param {Customer} c
 * @param {string} token
 */
function loginReply(c, token) {
  /** @type {Record<string, unknown>} */
  const measurement = {}
  // Absent measurements are skipped rather than sent as undefined; a value of 0 would still be
  // sent.
  for (const [cap, low] of Object.entries(LOWER))
    if (c.Measurement[cap] !== undefined) measurement[low] = c.Measurement[cap]
  measurement.UpdateOn = c.UpdateOn
  // A null order becomes undefined, which JSON.stringify drops, so a customer without an order
  // gets a reply with no order key at all. The password digest is not part of the reply.
  return {
    Token: token,
    Id: c.Id,
    isVip: c.isVip,
    firstTimeBuy: c.firstTimeBuy,
    signFinished: c.signFinished,
    measurement,
    bodyImg: c.bodyImg,
    personal: c.personal,
    contact: { phone: c.phone },
    stylist: c.stylist,
    order: c.order ?? undefined,
    address: c.address,
  }
}

/** @param {string} phone */
const phoneOk = (phone) => /^1\d{10}$/.test(phone)
const EMPTY = digest('')

/**
 * A code sent to this phone and not used yet.
 * @param {Db} db
 * @param {string} phone
 * @param {string} code
 */
const codeOk = (db, phone, code) => db.smsCodes.has(phone) && db.smsCodes.get(phone) === code

/** @param {import('../route.mjs').Routes} route */
export default function account(route) {
  route.anyone('POST', '/user/customer/login', { account: 'text', passwd: 'text' }, ({ body, db }) => {
    const c = lookup(db.customers, body.account)
    if (!c || c.passwd !== body.passwd) return fail(400, '用户名或密码错误')
    const token = randomUUID()
    db.sessions.set(token, c.phone)
    return flat(loginReply(c, token))
  })

  route.anyone('POST', '/sms/sign', { phone: 'text' }, ({ body, db }) => {
    const { phone } = body
    if (!phoneOk(phone)) return fail(400, '请输入正确的手机号码')
    if (db.customers.has(phone)) return fail(400, '该手机号已注册')
    db.smsCodes.set(phone, SMS_CODE)
    return ok(null, '验证码已发送')
  })

  route.anyone(
    'POST',
    '/user/customer/sign',
    { code: 'text', phone: 'text', passwd: 'text' },
    ({ body, db }) => {
      const { code, phone, passwd } = body
      if (!phoneOk(phone)) return fail(400, '请输入正确的手机号码')
      if (db.customers.has(phone)) return fail(400, '该手机号已注册')
      if (!codeOk(db, phone, code)) return fail(400, '验证码错误')
      if (passwd === EMPTY) return fail(400, '请输入密码')
      db.customers.set(phone, newCustomer(phone, passwd))
      db.smsCodes.delete(phone)
      return ok(null, '注册成功')
    },
  )

  // asked before any login by the registration screen, so no session is needed
  route.anyone('GET', '/customer/getRegistrationPrefrerence', null, ({ db }) => ok(db.questions))

  route.anyone('POST', '/sms/findback', { phone: 'text' }, ({ body, db }) => {
    if (!lookup(db.customers, body.phone)) return fail(400, '该手机号未注册')
    db.smsCodes.set(body.phone, SMS_CODE)
    return ok(null, '验证码已发送')
  })

  route.anyone(
    'POST',
    '/user/customer/passwd/update',
    { phone: 'text', code: 'text', passwd: 'text', rePasswd: 'text' },
    ({ body, db }) => {
      const { phone, code, passwd, rePasswd } = body
      const c = lookup(db.customers, phone)
      if (!c) return fail(400, '该手机号未注册')
      if (!codeOk(db, phone, code)) return fail(400, '验证码错误')
      if (passwd !== rePasswd) return fail(400, '两次密码不一致')
      if (passwd === EMPTY) return fail(400, '请输入密码')
      c.passwd = passwd
      db.smsCodes.delete(phone)
      return ok(null, '密码修改成功')
    },
  )

  route.customer('GET', '/customer/getConfigData', null, ({ db }) => ok(db.config))

  // three bodies: the questionnaire's answers, the booking form (lower case), the body data (capitalised)
  route.customer(
    'POST',
    '/customer/update',
    { RegistrationPreference: 'list?', measurement: 'record?', personal: 'record?' },
    ({ body, customer }) => {
      if (body.RegistrationPreference) {
        customer.preference = body.RegistrationPreference
        customer.signFinished = true
        return ok(null, '提交成功')
      }
      for (const [k, v] of Object.entries(body.measurement ?? {}))
        put(customer.Measurement, CAPITAL.get(k) ?? k, v)
      const p = /** @type {Record<string, unknown>} */ (body.personal ?? {})
      /**
       * @param {'name' | 'birththday' | 'job'} field
       * @param {unknown} value
       */
      const set = (field, value) => {
        if (typeof value === 'string') customer.personal[field] = value
      }
      set('name', p.name ?? p.Name)
      set('birththday', p.birththday ?? p.Birthday)
      set('job', p.Job)
      return ok(null, '修改成功')
    },
  )
}
