// Every LocalStore key, once: its group, the form its text takes and, for records and lists, the
// shape of its value. The store's readers and writers take only these names, so a misspelt key is
// a compile error, and a record or list reads back as the type registered here.
//   text:   a text, or the text forms "undefined" / "null" of a missing or empty reply field
//   flag:   "true" / "false" (read either as "set" or as exactly "true", by the owning screens)
//   record: JSON text of one record; one that fails its shape reads as absent
//   list:   JSON text of a list; entries that fail the entry shape are left out
import type {
  Address,
  ContentItem,
  CrmColor,
  ExpressStep,
  HistoryBox,
  ItemRecord,
  ProductOrder,
  RefundRecord,
  ReturnEvaluation,
} from './apiTypes'
import type { PayProduct } from '../box/orderRecords'
import { address as addressForm, contentItem } from './replyForms'
import {
  aRecord,
  anything,
  fromForm,
  isItem,
  listOf,
  maybe,
  recordOf,
  text,
  num,
  textOrNum,
  type Shape,
} from './shape'

export type StoredForm = 'text' | 'flag' | 'record' | 'list'

interface KeyInfo {
  group: string
  form: StoredForm
  /** a record's shape, or a list entry's */
  shape?: Shape<unknown>
}

/**
 * A stored chosen address: a default or the pickup address. A login or a choice stores the whole
 * `Address`, "设为默认" a short record of `_id`, `Phone` and the place; readers use only these.
 */
export type ChosenAddress = Pick<Address, '_id'> &
  Partial<Pick<Address, 'Province' | 'City' | 'Area' | 'Location' | 'Phone' | 'ContactName' | 'Type'>>

/** A refund as the purse reads it: each field is shown only when it has the right kind. */
export type StoredRefund = { [F in keyof RefundRecord]?: unknown }

/** A clothing style of the booking form; a tile without a picture is shown without one. */
export interface StoredStyle {
  Name: string
  Image?: { Path?: string }
}

const texts = maybe(text)
const address = fromForm(addressForm)
const chosenAddress = recordOf<ChosenAddress>({
  _id: text,
  Phone: texts,
  Province: texts,
  City: texts,
  Area: texts,
  Location: texts,
})
const piece = recordOf<ProductOrder>({
  id: texts,
  Product: recordOf<ProductOrder['Product']>({ Measurement: aRecord }),
})
const historyBox = recordOf<HistoryBox>({ Info: maybe(aRecord), ProductOrder: maybe(listOf(piece)) })
const step = recordOf<ExpressStep>({ acceptTime: texts, remark: texts })
const style = recordOf<StoredStyle>({ Name: text, Image: maybe(aRecord) })
const crmColor = recordOf<CrmColor>({ Code: text, Chinesename: text })
const payProduct = recordOf<PayProduct>({ id: text, name: text, price: num })
const evaluation = recordOf<ReturnEvaluation>({ id: text, evaluate: listOf(text) })
const item: Shape<ContentItem> = fromForm(contentItem)
/** an item handed on or collected, also one of the fixed pages' own records */
const handed: Shape<ItemRecord> = isItem
const refund = recordOf<StoredRefund>({})

const k = <G extends string, F extends 'text' | 'flag'>(group: G, form: F) => ({ group, form })
const rec = <G extends string, T>(group: G, shape: Shape<T>) => ({ group, form: 'record' as const, shape })
const list = <G extends string, T>(group: G, entry: Shape<T>) => ({
  group,
  form: 'list' as const,
  shape: entry,
})

export const STORE_KEYS = {
  // UserProfile
  token: k('UserProfile', 'text'),
  loginSuccess: k('UserProfile', 'flag'),
  userId: k('UserProfile', 'text'),
  phone: k('UserProfile', 'text'),
  Image: k('UserProfile', 'text'),
  name: k('UserProfile', 'text'),
  job: k('UserProfile', 'text'),
  Birthday: k('UserProfile', 'text'),
  firstTimeBuy: k('UserProfile', 'flag'),

  // FigureCache: one key per measure; `chenyi` (衬衣) is the blouse size
  height: k('FigureCache', 'text'),
  weight: k('FigureCache', 'text'),
  bust: k('FigureCache', 'text'),
  hipline: k('FigureCache', 'text'),
  waist: k('FigureCache', 'text'),
  shoulder: k('FigureCache', 'text'),
  calf: k('FigureCache', 'text'),
  pants: k('FigureCache', 'text'),
  jacket: k('FigureCache', 'text'),
  chenyi: k('FigureCache', 'text'),
  jeans: k('FigureCache', 'text'),
  trousers: k('FigureCache', 'text'),
  shoe: k('FigureCache', 'text'),
  shirt: k('FigureCache', 'text'),
  nick: k('FigureCache', 'text'),
  abdomen: k('FigureCache', 'text'),
  sleeve: k('FigureCache', 'text'),
  thigh: k('FigureCache', 'text'),
  foot: k('FigureCache', 'text'),
  color: list('FigureCache', text),
  bodyImage: list('FigureCache', text),
  meaUpdate: k('FigureCache', 'text'),

  // ConfigData
  budgets: list('ConfigData', textOrNum),
  StyleArray: list('ConfigData', style),
  colorArray: list('ConfigData', text),
  crmColorArray: list('ConfigData', crmColor),
  TSizeArray: list('ConfigData', textOrNum),
  ChenSizeArray: list('ConfigData', textOrNum),
  ShoeSizeArray: list('ConfigData', textOrNum),
  JeansSizeArray: list('ConfigData', textOrNum),
  TrousersSizeArray: list('ConfigData', textOrNum),
  ClothSizeArray: list('ConfigData', textOrNum),
  JobArray: list('ConfigData', text),
  shoulderSizeArray: list('ConfigData', textOrNum),
  bustSizeArray: list('ConfigData', textOrNum),
  waistSizeArray: list('ConfigData', textOrNum),
  abdomenSizeArray: list('ConfigData', textOrNum),
  sleeveSizeArray: list('ConfigData', textOrNum),
  nickSizeArray: list('ConfigData', textOrNum),
  hiplineSizeArray: list('ConfigData', textOrNum),
  calfSizeArray: list('ConfigData', textOrNum),
  thighSizeArray: list('ConfigData', textOrNum),
  longpantsSizeArray: list('ConfigData', textOrNum),
  footSizeArray: list('ConfigData', textOrNum),
  weightSizeArray: list('ConfigData', textOrNum),
  heightSizeArray: list('ConfigData', textOrNum),

  // StylistCache
  stylistName: k('StylistCache', 'text'),
  stylistPhone: k('StylistCache', 'text'),
  stylistProductBrochure: k('StylistCache', 'text'),
  stylistWechat: k('StylistCache', 'text'),
  Mail: k('StylistCache', 'text'),
  stylistTitle: k('StylistCache', 'text'),
  stylistDistribution: k('StylistCache', 'text'),
  stylistImg: k('StylistCache', 'text'),
  haveStylist: k('StylistCache', 'flag'),

  // AddressBook
  addSend: list('AddressBook', address),
  addMea: list('AddressBook', address),
  sendDefAdd: rec('AddressBook', chosenAddress),
  meaDefAdd: rec('AddressBook', chosenAddress),

  // UserCollection
  userArticleCollection: list('UserCollection', handed),
  userBrandCollection: list('UserCollection', handed),
  userCollocation: list('UserCollection', handed),

  // deposit state: the deposit as text, "0" for none
  haveBalance: k('Deposit', 'text'),

  // Order
  orderID: k('Order', 'text'),
  meetingTime: k('Order', 'text'),
  meetingPhone: k('Order', 'text'),
  userMeaDate: k('Order', 'text'),
  cancelOrder: k('Order', 'flag'),
  orderExpress: k('Order', 'text'),
  haveExpress: k('Order', 'flag'),
  expressId: k('Order', 'text'),
  expressMsg: list('Order', step),
  onRoad: k('Order', 'flag'),
  haveOrder: k('Order', 'flag'),
  refreshId: k('Order', 'text'),
  boxId: k('Order', 'text'),
  boxTime: k('Order', 'text'),
  boxProduct: list('Order', text),
  nowOrder: list('Order', piece),

  // OrderHistory
  historyOrder: list('OrderHistory', historyBox),
  haveHistoryOrder: k('OrderHistory', 'flag'),
  oldBoxDet: rec('OrderHistory', historyBox),

  // box payment
  payProductList: list('BoxPayment', payProduct),
  queryPaymentID: k('BoxPayment', 'text'),

  // return reasons
  res: list('ReturnReasons', evaluation),

  // pickup address
  returnBoxAddress: rec('PickupAddress', chosenAddress),

  // HomeCache: the one group that can always be fetched again
  homeArticle: list('HomeCache', item),
  homeBrands: list('HomeCache', item),
  homeCollocation: list('HomeCache', item),

  // DetailHandoff
  Header: k('DetailHandoff', 'text'),
  Article: k('DetailHandoff', 'text'),
  Brand: k('DetailHandoff', 'text'),
  userClickArticle: rec('DetailHandoff', handed),
  userClickBrand: rec('DetailHandoff', handed),
  userClickCollocation: rec('DetailHandoff', handed),
  collocation: list('DetailHandoff', handed),

  // collection hand-off
  userClickCollectionId: k('CollectionHandoff', 'text'),
  Cover: k('CollectionHandoff', 'text'),

  // refund records
  refundHistory: list('RefundRecords', refund),

  // the booking form's photo list (FigureCache); no screen reads it
  imgList: list('FigureCache', text),
} as const satisfies Record<string, KeyInfo>

export type StoreKey = keyof typeof STORE_KEYS
type Keys<F extends StoredForm> = {
  [K in StoreKey]: (typeof STORE_KEYS)[K]['form'] extends F ? K : never
}[StoreKey]
export type FlagKey = Keys<'flag'>
export type ListKey = Keys<'list'>
export type RecordKey = Keys<'record'>
export type JsonKey = ListKey | RecordKey
export type StoreGroup = (typeof STORE_KEYS)[StoreKey]['group']

/** The keys of one group, in registry order. */
export function groupKeys(group: StoreGroup): StoreKey[] {
  return (Object.keys(STORE_KEYS) as StoreKey[]).filter((key) => STORE_KEYS[key].group === group)
}

type ShapeType<S> = S extends Shape<infer T> ? T : never
type Registered<K extends JsonKey> = ShapeType<(typeof STORE_KEYS)[K]['shape']>

/** The type of one entry of a stored list. */
export type EntryOf<K extends ListKey> = Registered<K>

/** The value a record or list key holds. */
export type StoredValue<K extends JsonKey> = K extends ListKey ? EntryOf<K>[] : Registered<K>

/**
 * A parsed stored value as its key's registered type: a record that fails its shape is absent
 * (undefined), a list keeps only the entries that pass (and anything but a list is absent).
 */
export function storedValue<K extends JsonKey>(key: K, value: unknown): StoredValue<K> | undefined {
  const info: KeyInfo = STORE_KEYS[key]
  const shape = info.shape ?? anything
  if (info.form === 'record') return shape(value) ? (value as StoredValue<K>) : undefined
  return Array.isArray(value) ? (value.filter(shape) as StoredValue<K>) : undefined
}
