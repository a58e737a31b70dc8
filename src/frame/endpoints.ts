/**
 * Describes the backend requests as plain data and sends nothing. Two small builders make the
 * rows, the table files each row under a key, and the key union at the end is derived from the
 * table. Whoever sends a request has to act on the row's token flag and content type, since the
 * row only states them.
 */
export const FORM = 'application/x-www-form-urlencoded'
/**
 * Holds no boundary parameter, which a multipart header needs before its body can be parsed, so
 * this text marks the body's form and is not a complete header value.
 */
export const MULTIPART = 'multipart/form-data'
/**
 * The charset is part of the value, so a comparison with bare 'application/json' does not match.
 */
export const JSON_TYPE = 'application/json;charset=utf-8'

export interface Endpoint {
  path: string
  method: 'GET' | 'POST'
  /** carries x-access-token */
  token: boolean
  /** the Content-Type it declares; sent only with a body */
  type?: string
}

/**
 * GET rows have no `type` key at all.
 */
const get = (path: string, token: boolean): Endpoint => ({ path, method: 'GET', token })
/**
 * A POST row built without a type still has the key, holding undefined, as CODE does; test the
 * value, not the key's presence.
 */
const post = (path: string, token: boolean, type?: string): Endpoint => ({
  path,
  method: 'POST',
  token,
  type,
})

/**
 * `satisfies` checks every row but keeps the exact keys; annotating the table as Record<string,
 * Endpoint> would widen them to string and EndpointName with them.
 */
export const ENDPOINTS = {
  HOME: get('/article/home/recommend', false),
  FIGURE: get('/customer/measurement', true),
  ARTICLELIST: get('/article/articles', false),
  BRANDLIST: get('/article/brands', false),
  COLLOCATION: get('/article/collocations', false),
  ARTDET: post('/article/one', false, JSON_TYPE),
  REGISTERSMS: post('/sms/sign', false, FORM),
  REGISTER: post('/user/customer/sign', false, FORM),
  REGISTERPrefrerence: get('/customer/getRegistrationPrefrerence', true),
  LOGIN: post('/user/customer/login', false, FORM),
  GETFUNDS: get('/funds/', true),
  CHANGEPW: post('/sms/findback', false, FORM),
  NEWPW: post('/user/customer/passwd/update', false, FORM),
  STYLIST: post('/stylist/info', true, JSON_TYPE),
  ALLPAID: get('/box/allPaid', true),
  CONFIGDATA: get('/customer/getConfigData', true),
  NEWADD: post('/address/add', true, JSON_TYPE),
  UPDATEADD: post('/address/update', true, JSON_TYPE),
  DELETEADD: post('/address/delete', true, JSON_TYPE),
  FIGUREIMG: post('/upload/customer/body', true, MULTIPART),
  DELETEIMG: post('/upload/customer/body/delete', true, MULTIPART),
  USERIMG: post('/upload/customer/image', true, MULTIPART),
  USERFIGURE: post('/customer/update', true, JSON_TYPE),
  CODE: post('/seccode/veriUser', true),
  INVITATION: post('/seccode/veriCode', true, JSON_TYPE),
  BOXDATE: post('/stylist/getFreeTime', true, JSON_TYPE),
  APPOINTMENTBOX: post('/order/myOrder', true, JSON_TYPE),
  OrderExpress: post('/express/get', true, JSON_TYPE),
  REFRESHBOXSTATUS: get('/express/refresh', true),
  BOXMESSAGE: get('/box', true),
  BOXPRODUCT: post('/product/productOrder', true, JSON_TYPE),
  CANCELBOX: post('/order/cancel', true, JSON_TYPE),
  PAYBOX: post('/funds/pay', true, MULTIPART),
  PAYSUCCESS: post('/funds/pay/check', true, JSON_TYPE),
  SEARCHPAY: post('/funds/query', true, JSON_TYPE),
  PAYDEPOSIT: post('/funds/charge/deposit', true, MULTIPART),
  RETURNDEP: get('/funds/refund/deposit', true),
  RETURNDETAIL: get('/customer/getRefundPayment', true),
  EVALUATE: post('/product/returnProducts', true, JSON_TYPE),
  COLARTICLE: post('/customer/collection/article', true, JSON_TYPE),
  COLBRANDS: post('/customer/collection/brand', true, JSON_TYPE),
  COLIMG: post('/customer/collection/Collocation', true, JSON_TYPE),
  UserCollection: get('/customer/collection', true),
  // the user tab sends it with the token, the about screen without
  COMPANY: get('/user/company', false),
  // defined but sent by no screen
  HISTORYBOX: get('/box/find', true),
  PAYDEPOSITSUCESS: post('/customer/charge/correct', true, JSON_TYPE),
  ORDERNOW: get('/box/one', true),
} as const satisfies Record<string, Endpoint>

export type EndpointName = keyof typeof ENDPOINTS
