import type { EndpointTypes } from './apiTypes'
import * as f from './replyForms'
import { anything, type Guard } from './replyGuards'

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

export interface Endpoint<D = unknown> {
  path: string
  method: 'GET' | 'POST'
  /** carries x-access-token */
  token: boolean
  /** the Content-Type it declares; sent only with a body */
  type?: string
  /** the form of a success's `data` (of the whole body, when `flat`) */
  reply: Guard<D>
  /** the success body is the record itself, not `{ data, msg }` */
  flat?: boolean
  /**
   * its handler writes nothing of a customer's and opens nothing (the home feed's cache, an SMS
   * countdown), so its reply still acts after a logout; every other reply of an earlier session is dropped
   */
  outlivesSession?: boolean
}

const get = <D>(path: string, token: boolean, reply: Guard<D>): Endpoint<D> => ({
  path,
  method: 'GET',
  token,
  reply,
})
const post = <D>(path: string, token: boolean, type: string | undefined, reply: Guard<D>): Endpoint<D> => ({
  path,
  method: 'POST',
  token,
  type,
  reply,
})

// every entry's reader must give its endpoint's declared data
type Table = {
  [N in keyof EndpointTypes]: Endpoint<
    EndpointTypes[N] extends { reply: infer R } ? R : EndpointTypes[N]['data']
  >
}

export const ENDPOINTS = {
  HOME: { ...get('/article/home/recommend', false, f.homeFeed), outlivesSession: true },
  FIGURE: get('/customer/measurement', true, f.figureData),
  ARTICLELIST: get('/article/articles', false, f.itemList),
  BRANDLIST: get('/article/brands', false, f.itemList),
  COLLOCATION: get('/article/collocations', false, f.itemList),
  ARTDET: post('/article/one', false, JSON_TYPE, f.contentDetail),
  REGISTERSMS: { ...post('/sms/sign', false, FORM, anything), outlivesSession: true },
  REGISTER: post('/user/customer/sign', false, FORM, anything),
  REGISTERPrefrerence: get('/customer/getRegistrationPrefrerence', true, f.questions),
  LOGIN: { ...post('/user/customer/login', false, FORM, f.loginReply), flat: true },
  GETFUNDS: get('/funds/', true, f.funds),
  CHANGEPW: { ...post('/sms/findback', false, FORM, anything), outlivesSession: true },
  NEWPW: post('/user/customer/passwd/update', false, FORM, anything),
  STYLIST: post('/stylist/info', true, JSON_TYPE, f.stylistInfo),
  ALLPAID: get('/box/allPaid', true, f.historyBoxes),
  CONFIGDATA: get('/customer/getConfigData', true, f.configData),
  NEWADD: post('/address/add', true, JSON_TYPE, f.newId),
  UPDATEADD: post('/address/update', true, JSON_TYPE, anything),
  DELETEADD: post('/address/delete', true, JSON_TYPE, anything),
  FIGUREIMG: post('/upload/customer/body', true, MULTIPART, f.uploadedImage),
  DELETEIMG: post('/upload/customer/body/delete', true, MULTIPART, anything),
  USERIMG: post('/upload/customer/image', true, MULTIPART, f.uploadedImage),
  USERFIGURE: post('/customer/update', true, JSON_TYPE, anything),
  CODE: post('/seccode/veriUser', true, undefined, anything),
  INVITATION: post('/seccode/veriCode', true, JSON_TYPE, anything),
  BOXDATE: post('/stylist/getFreeTime', true, JSON_TYPE, f.freeSlots),
  APPOINTMENTBOX: post('/order/myOrder', true, JSON_TYPE, f.bookingReply),
  OrderExpress: post('/express/get', true, JSON_TYPE, f.expressInfo),
  REFRESHBOXSTATUS: get('/express/refresh', true, f.expressInfo),
  BOXMESSAGE: get('/box', true, f.box),
  BOXPRODUCT: post('/product/productOrder', true, JSON_TYPE, f.productOrders),
  CANCELBOX: post('/order/cancel', true, JSON_TYPE, anything),
  PAYBOX: post('/funds/pay', true, MULTIPART, anything),
  PAYSUCCESS: post('/funds/pay/check', true, JSON_TYPE, anything),
  SEARCHPAY: post('/funds/query', true, JSON_TYPE, anything),
  PAYDEPOSIT: post('/funds/charge/deposit', true, MULTIPART, f.charge),
  RETURNDEP: get('/funds/refund/deposit', true, anything),
  RETURNDETAIL: get('/customer/getRefundPayment', true, f.refundRecords),
  EVALUATE: post('/product/returnProducts', true, JSON_TYPE, f.returnBooked),
  COLARTICLE: post('/customer/collection/article', true, JSON_TYPE, anything),
  COLBRANDS: post('/customer/collection/brand', true, JSON_TYPE, anything),
  COLIMG: post('/customer/collection/Collocation', true, JSON_TYPE, anything),
  UserCollection: get('/customer/collection', true, f.userCollection),
  // the user tab sends it with the token, the about screen without
  COMPANY: get('/user/company', false, f.company),
  // defined but sent by no screen
  HISTORYBOX: get('/box/find', true, anything),
  PAYDEPOSITSUCESS: post('/customer/charge/correct', true, JSON_TYPE, anything),
  ORDERNOW: get('/box/one', true, anything),
} as const satisfies Table

export type EndpointName = keyof typeof ENDPOINTS
