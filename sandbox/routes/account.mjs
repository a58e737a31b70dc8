// Account and session endpoints: login, registration with SMS code, the questionnaire, password
// reset, and the customer records the session loader fetches after a login. See sandbox/README.md.
import { createHash, randomUUID } from 'node:crypto'
import { fail, ok } from '../server.mjs'

/**
 * Hashes the UTF-8 bytes and returns lower-case hex, so the outer call in digest hashes the
 * 32-character hex text, not the raw bytes.
 */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex')
/** what the app sends for a password: MD5 hex of the MD5 hex of the text */
export const digest = (password) => md5(md5(password))

/**
 * The customer with a full record: measurements, order, box, addresses, a paid box and
 * collections.
 */
export const SAMPLE_PHONE = '13800138000'
/**
 * Already registered by the seed, with an empty record, so /sms/sign and /user/customer/sign
 * refuse this number. A registration needs some other valid phone.
 */
export const NEW_PHONE = '13900139000'
/**
 * Shared by both seeded customers.
 */
export const SAMPLE_PASSWORD = 'lanxu2024'
/**
 * No message goes out: the SMS endpoints just store this fixed code for the phone, and a later
 * request has to repeat it.
 */
export const SMS_CODE = '123456'
/** a session that is always there, for tests that start logged in without the login screen */
export const SAMPLE_TOKEN = 'sandbox-token-13800138000'

const pic = (name) => `/img/sample/${name}`

// the body record in its capitalised spelling (the body-data fetch); the login reply gets lower case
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
/**
 * The reverse lookup, from the lower-case name to the capitalised one, for example pants to
 * PantLength. It depends on the values in LOWER being distinct; two equal ones would collapse into
 * one entry.
 */
const CAPITAL = Object.fromEntries(Object.entries(LOWER).map(([c, l]) => [l, c]))

/**
 * The choices offered by the forms. Customer records point into it by value: Measurement.Color
 * holds APPColor codes, while the pieces in a box carry CRMColor codes such as C01.
 */
export const CONFIG = {
  Budget: ['1000-2000', '2000-3000', '3000-5000', '5000以上'],
  Style: [
    ['商务', 'style-1.png'],
    ['休闲', 'style-2.png'],
    ['街头', 'style-3.png'],
    ['简约', 'style-4.png'],
    ['复古', 'style-5.png'],
  ].map(([Name, p]) => ({ Name, Image: { Path: pic(p) } })),
  Color: {
    APPColor: ['#1F2A44', '#8B5A2B', '#F5F5F0', '#4A6B4F', '#9E2B25', '#222222'].map((Code) => ({ Code })),
    CRMColor: [
      { Code: 'C01', Chinesename: '藏青' },
      { Code: 'C02', Chinesename: '驼色' },
      { Code: 'C03', Chinesename: '米白' },
      { Code: 'C04', Chinesename: '墨绿' },
      { Code: 'C05', Chinesename: '酒红' },
      { Code: 'C06', Chinesename: '黑色' },
    ],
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
 * n is the question's number in the picture names, not an index into QUESTIONS: the second choice
 * of options(1, ...) gets question-1-2.png.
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
 * ProductBrochure is one string of paths joined by commas, not an array, so a reader has to split
 * it and no path may contain a comma.
 */
const STYLIST = {
  Name: '林晓',
  Phone: '010-88886666',
  ProductBrochure: [pic('brochure-1.png'), pic('brochure-2.png'), pic('brochure-3.png')].join(','),
  Wechat: 'lanxu_linxiao',
  Mail: 'linxiao@lanxu.example',
  Title: '资深造型师',
  Distribution: '八年男装造型经验，擅长商务休闲与通勤穿搭，帮助三百多位客户找到适合自己的风格。',
  Image: pic('stylist.png'),
}

/**
 * Builds one garment as a box lists it. The single colour code is wrapped in an array, Buy is 0
 * unless given, and extra is spread last to add fields such as RefuseResult or ASDeal.
 */
const piece = (id, Name, Price, Size, color, Buy = 0, extra = {}) => ({
  _id: id,
  Product: { Name, Image: pic(`product-${id}.png`), Price, Measurement: { Size, Color: [color] } },
  Buy,
  ...extra,
})

/**
 * A function rather than a constant, so each reset gets a new record that handlers may change in
 * place. Its short ids (st01, ex01, po01 to po05) must match the entries made in seed. In the paid
 * box, TotalPrice 89700 is three pieces at 29900, and NowPaid 29900 is the one piece with Buy 1.
 */
function sampleCustomer() {
  return {
    phone: SAMPLE_PHONE,
    passwd: digest(SAMPLE_PASSWORD),
    Id: '5a0f3c9e1d2b4a0012c0ffee',
    isVip: false,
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
    stylist: 'st01',
    order: {
      _id: 'od01',
      MeetingTime: '2026-10-12-14:00-15:00',
      Contact: SAMPLE_PHONE,
      Express: 'ex01',
      MeasurementTask: { Time: '2026-10-13-10:00-11:00' },
    },
    box: {
      Id: 'LX20261015001',
      CreatedOn: '2026-10-15T09:00:00.000Z',
      ProductOrder: ['po01', 'po02', 'po03', 'po04', 'po05'],
    },
    address: [
      {
        _id: 'ad01',
        Type: '邮寄地址',
        IsDefault: true,
        ContactName: '李明',
        Phone: SAMPLE_PHONE,
        Province: '北京市',
        City: '北京市',
        Area: '朝阳区',
        Location: '建国路88号院3号楼1201',
      },
      {
        _id: 'ad02',
        Type: '邮寄地址',
        IsDefault: false,
        ContactName: '李明',
        Phone: SAMPLE_PHONE,
        Province: '北京市',
        City: '北京市',
        Area: '海淀区',
        Location: '中关村大街27号8层',
      },
      {
        _id: 'ad03',
        Type: '测量地址',
        IsDefault: true,
        ContactName: '李明',
        Phone: SAMPLE_PHONE,
        Province: '北京市',
        City: '北京市',
        Area: '朝阳区',
        Location: '建国路88号院3号楼1201',
      },
    ],
    paidBoxes: [
      {
        Info: {
          BoxId: 'LX20260801001',
          NowPaid: 29900,
          TotalPrice: 89700,
          EndDate: '2026-08-12T15:20:00.000Z',
        },
        ProductOrder: [
          piece('hp01', '羊毛混纺西装外套', 29900, 'L', 'C01', 1),
          piece('hp02', '纯棉牛津纺衬衫', 29900, '40', 'C03', 0, { RefuseResult: ['尺码不合适'] }),
          piece('hp03', '直筒羊毛西裤', 29900, '31', 'C06', 0, {
            RefuseResult: ['颜色不喜欢'],
            ASDeal: true,
          }),
        ],
      },
    ],
    collections: {
      ArticleCollection: ['59c864e35299460a050c8c01'],
      BrandCollection: ['59c864e35299460a050c8c12'],
      Collocation: [],
    },
    deposit: 499,
    preference: null,
  }
}

/**
 * Expects a password that is already digested. The Id is a fixed prefix plus the phone's last
 * eight digits: NEW_PHONE ends in 00139000, giving 5a0f3c9e1d2b4a0000139000. Phones that share
 * those eight digits would share an Id. signFinished stays false until the questionnaire is sent.
 */
function newCustomer(phone, passwd) {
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

/**
 * Runs for each fresh database, after freshData has made the empty customers and sessions maps
 * written to below. Tokens handed out by a login vanish with the old database on a reset; only
 * SAMPLE_TOKEN is put back.
 */
export function seed(db) {
  // Cloned so that a change made through one database cannot leak into the constant and from there
  // into the next reset.
  db.config = structuredClone(CONFIG)
  db.questions = structuredClone(QUESTIONS)
  db.stylists = { st01: structuredClone(STYLIST) }
  db.express = {
    ex01: {
      _id: 'ex01',
      CustID: 'SF1302846691',
      Status: '2',
      Location: [
        { acceptTime: '2026-10-15 18:02:11', remark: '顺丰速运 已收取快件' },
        { acceptTime: '2026-10-16 06:40:25', remark: '快件到达 北京顺义集散中心' },
        { acceptTime: '2026-10-16 09:12:03', remark: '派送中，快递员 王师傅 13500001111' },
        { acceptTime: '2026-10-16 11:35:47', remark: '已签收，签收人：本人' },
      ],
    },
  }
  // Turns the list into a lookup by _id, which /product/productOrder uses. The colour code of
  // po05, C99, is not among CRMColor's C01 to C06, so a lookup of its name finds nothing.
  db.productOrders = Object.fromEntries(
    [
      piece('po01', '羊毛混纺西装外套', 129900, 'L', 'C01'),
      piece('po02', '纯棉牛津纺衬衫', 39900, '40', 'C03', 1),
      piece('po03', '修身弹力牛仔裤', 59900, '31', 'C01'),
      piece('po04', '美利奴羊毛针织衫', 69900, 'L', 'C02'),
      piece('po05', '麂皮切尔西靴', 99900, '42', 'C99'),
    ].map((p) => [p._id, p]),
  )
  db.customers[SAMPLE_PHONE] = sampleCustomer()
  db.customers[NEW_PHONE] = newCustomer(NEW_PHONE, digest(SAMPLE_PASSWORD))
  db.sessions[SAMPLE_TOKEN] = SAMPLE_PHONE
  /** phone -> the last SMS code sent */
  db.smsCodes = {}
}

/**
 * Builds the login answer from a customer record, renaming measurements to lower case: PantLength
 * 102 goes out as pants 102. Fields that LOWER does not list, such as Nick or Sleeve, are left
 * out, and a new customer's measurement holds nothing but UpdateOn.
 */
function loginReply(c, token) {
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

/**
 * Eleven digits starting with 1, as a string; a number in the JSON body is refused.
 */
const phoneOk = (phone) => typeof phone === 'string' && /^1\d{10}$/.test(phone)
/**
 * A function, so each refused request gets its own reply object.
 */
const relogin = () => fail(401, '请重新登录')
/**
 * Passwords arrive digested, so a blank one does not look blank; it is recognised by comparing
 * with the digest of no text.
 */
const EMPTY = digest('')

/**
 * Registers the endpoints. The server passes each handler the parsed body, the current db and the
 * customer found through the access token, or null without a valid session; handlers that need a
 * login check customer first.
 */
export default function account(route) {
  route('POST', '/user/customer/login', ({ body, db }) => {
    const c = db.customers[body?.account]
    // An unknown account and a wrong password get the same answer. The comparison is between
    // digests; the plain text is not sent.
    if (!c || c.passwd !== body?.passwd) return fail(400, '用户名或密码错误')
    const token = randomUUID()
    // Adds a session beside any earlier ones, so a customer can be logged in under several tokens
    // at once.
    db.sessions[token] = c.phone
    // Not wrapped by ok: the fields sit at the top level of the body, with no data or msg around
    // them.
    return { status: 200, body: loginReply(c, token) }
  })

  route('POST', '/sms/sign', ({ body, db }) => {
    const phone = body?.phone
    if (!phoneOk(phone)) return fail(400, '请输入正确的手机号码')
    // The mirror image of /sms/findback: this one serves only unregistered phones, that one only
    // registered ones, so both can keep their codes in the same map.
    if (db.customers[phone]) return fail(400, '该手机号已注册')
    db.smsCodes[phone] = SMS_CODE
    return ok(null, '验证码已发送')
  })

  // Second step of a registration: needs the code stored by /sms/sign for the same phone. It
  // creates the record but no session, so the customer still has to log in.
  route('POST', '/user/customer/sign', ({ body, db }) => {
    const { code, phone, passwd } = body ?? {}
    if (!phoneOk(phone)) return fail(400, '请输入正确的手机号码')
    if (db.customers[phone]) return fail(400, '该手机号已注册')
    // The first half matters when no code was requested: a request without a code would otherwise
    // compare undefined with undefined and pass.
    if (!db.smsCodes[phone] || db.smsCodes[phone] !== code) return fail(400, '验证码错误')
    if (typeof passwd !== 'string' || passwd === EMPTY) return fail(400, '请输入密码')
    db.customers[phone] = newCustomer(phone, passwd)
    // Uses the code up, but only after success; a refused attempt can be repeated with the same
    // code.
    delete db.smsCodes[phone]
    return ok(null, '注册成功')
  })

  // asked before any login by the registration screen, so no session is needed
  route('GET', '/customer/getRegistrationPrefrerence', ({ db }) => ok(db.questions))

  route('POST', '/sms/findback', ({ body, db }) => {
    const phone = body?.phone
    // No format check is needed, since a malformed number is not a registered one.
    if (!db.customers[phone]) return fail(400, '该手机号未注册')
    db.smsCodes[phone] = SMS_CODE
    return ok(null, '验证码已发送')
  })

  // Second step of a password reset, with the code stored by /sms/findback. The checks run in
  // order and the first that fails decides the message: phone, code, matching passwords, blank
  // password.
  route('POST', '/user/customer/passwd/update', ({ body, db }) => {
    const { phone, code, passwd, rePasswd } = body ?? {}
    const c = db.customers[phone]
    if (!c) return fail(400, '该手机号未注册')
    if (!db.smsCodes[phone] || db.smsCodes[phone] !== code) return fail(400, '验证码错误')
    if (passwd !== rePasswd) return fail(400, '两次密码不一致')
    if (typeof passwd !== 'string' || passwd === EMPTY) return fail(400, '请输入密码')
    c.passwd = passwd
    delete db.smsCodes[phone]
    return ok(null, '密码修改成功')
  })

  // The path must match exactly, as routes are looked up by the whole string; that is why the
  // slash at the end of /funds/ below counts.
  route('GET', '/customer/getConfigData', ({ db, customer }) => (customer ? ok(db.config) : relogin()))

  route('GET', '/funds/', ({ customer }) => (customer ? ok({ Deposit: customer.deposit }) : relogin()))

  route('POST', '/stylist/info', ({ body, db, customer }) => {
    if (!customer) return relogin()
    const s = db.stylists[body?.id]
    return s ? ok(s) : fail(404, '造型师不存在')
  })

  route('GET', '/box/allPaid', ({ customer }) => (customer ? ok(customer.paidBoxes) : relogin()))

  route('GET', '/customer/collection', ({ db, customer }) => {
    if (!customer) return relogin()
    // Resolves ids to full items in the order they were collected. An id without an item gives
    // undefined and is filtered out, so the reply can be shorter than the stored list.
    const pick = (list, ids) => ids.map((id) => list.find((x) => x._id === id)).filter(Boolean)
    const c = customer.collections
    return ok({
      ArticleCollection: pick(db.articles, c.ArticleCollection),
      BrandCollection: pick(db.brands, c.BrandCollection),
      Collocation: pick(db.collocations, c.Collocation),
    })
  })

  route('POST', '/express/get', ({ body, db, customer }) => {
    if (!customer) return relogin()
    const e = db.express[body?.id]
    return e ? ok(e) : fail(404, '物流信息不存在')
  })

  // A customer without a box gets an empty object, not null, so the app has to test for a field
  // such as Id to see whether there is one.
  route('GET', '/box', ({ customer }) => (customer ? ok(customer.box ?? {}) : relogin()))

  route('POST', '/product/productOrder', ({ body, db, customer }) => {
    if (!customer) return relogin()
    // The body is the bare array of ids, such as a box's ProductOrder. Anything else counts as an
    // empty list and gives an empty reply, not an error.
    const ids = Array.isArray(body) ? body : []
    return ok(ids.map((id) => db.productOrders[id]).filter(Boolean))
  })

  // three bodies: the questionnaire's answers, the booking form (lower case), the body data (capitalised)
  route('POST', '/customer/update', ({ body, customer }) => {
    if (!customer) return relogin()
    // The questionnaire is told apart by its array and returns at once, so measurements in the
    // same body would not be read. It also sets signFinished, which the next login reports.
    if (Array.isArray(body?.RegistrationPreference)) {
      customer.preference = body.RegistrationPreference
      customer.signFinished = true
      return ok(null, '提交成功')
    }
    // Both spellings end up under the capitalised key: height becomes Height, while Height or Nick
    // has no entry in CAPITAL and is kept as it is. Measurements that are not sent keep their old
    // value.
    for (const [k, v] of Object.entries(body?.measurement ?? {})) customer.Measurement[CAPITAL[k] ?? k] = v
    const p = body?.personal ?? {}
    // Skips fields the form did not send, so a partial update does not wipe the rest of the
    // personal record.
    const set = (field, value) => {
      if (value !== undefined) customer.personal[field] = value
    }
    set('name', p.name ?? p.Name)
    set('birththday', p.birththday ?? p.Birthday)
    set('job', p.Job)
    return ok(null, '修改成功')
  })
}
