// Every LocalStore key, once: its group and the form its text takes. The store's readers and writers
// take only these names, so a misspelt key is a compile error.
//   text:   a text, or the text forms "undefined" / "null" of a missing or empty reply field
//   flag:   "true" / "false" (read either as "set" or as exactly "true", by the owning screens)
//   record: JSON text of one record
//   list:   JSON text of a list

export type StoredForm = 'text' | 'flag' | 'record' | 'list'

interface KeyInfo {
  group: string
  form: StoredForm
}

const k = <G extends string, F extends StoredForm>(group: G, form: F) => ({ group, form })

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
  color: k('FigureCache', 'list'),
  bodyImage: k('FigureCache', 'list'),
  meaUpdate: k('FigureCache', 'text'),

  // ConfigData
  budgets: k('ConfigData', 'list'),
  StyleArray: k('ConfigData', 'list'),
  colorArray: k('ConfigData', 'list'),
  crmColorArray: k('ConfigData', 'list'),
  TSizeArray: k('ConfigData', 'list'),
  ChenSizeArray: k('ConfigData', 'list'),
  ShoeSizeArray: k('ConfigData', 'list'),
  JeansSizeArray: k('ConfigData', 'list'),
  TrousersSizeArray: k('ConfigData', 'list'),
  ClothSizeArray: k('ConfigData', 'list'),
  JobArray: k('ConfigData', 'list'),
  shoulderSizeArray: k('ConfigData', 'list'),
  bustSizeArray: k('ConfigData', 'list'),
  waistSizeArray: k('ConfigData', 'list'),
  abdomenSizeArray: k('ConfigData', 'list'),
  sleeveSizeArray: k('ConfigData', 'list'),
  nickSizeArray: k('ConfigData', 'list'),
  hiplineSizeArray: k('ConfigData', 'list'),
  calfSizeArray: k('ConfigData', 'list'),
  thighSizeArray: k('ConfigData', 'list'),
  longpantsSizeArray: k('ConfigData', 'list'),
  footSizeArray: k('ConfigData', 'list'),
  weightSizeArray: k('ConfigData', 'list'),
  heightSizeArray: k('ConfigData', 'list'),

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
  addSend: k('AddressBook', 'list'),
  addMea: k('AddressBook', 'list'),
  sendDefAdd: k('AddressBook', 'record'),
  meaDefAdd: k('AddressBook', 'record'),

  // UserCollection
  userArticleCollection: k('UserCollection', 'list'),
  userBrandCollection: k('UserCollection', 'list'),
  userCollocation: k('UserCollection', 'list'),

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
  expressMsg: k('Order', 'list'),
  onRoad: k('Order', 'flag'),
  haveOrder: k('Order', 'flag'),
  refreshId: k('Order', 'text'),
  boxId: k('Order', 'text'),
  boxTime: k('Order', 'text'),
  boxProduct: k('Order', 'list'),
  nowOrder: k('Order', 'list'),

  // OrderHistory
  historyOrder: k('OrderHistory', 'list'),
  haveHistoryOrder: k('OrderHistory', 'flag'),
  oldBoxDet: k('OrderHistory', 'record'),

  // box payment
  payProductList: k('BoxPayment', 'list'),
  queryPaymentID: k('BoxPayment', 'text'),

  // return reasons
  res: k('ReturnReasons', 'list'),

  // pickup address
  returnBoxAddress: k('PickupAddress', 'record'),

  // HomeCache: the one group that can always be fetched again
  homeArticle: k('HomeCache', 'list'),
  homeBrands: k('HomeCache', 'list'),
  homeCollocation: k('HomeCache', 'list'),

  // DetailHandoff
  Header: k('DetailHandoff', 'text'),
  Article: k('DetailHandoff', 'text'),
  Brand: k('DetailHandoff', 'text'),
  userClickArticle: k('DetailHandoff', 'record'),
  userClickBrand: k('DetailHandoff', 'record'),
  userClickCollocation: k('DetailHandoff', 'record'),
  collocation: k('DetailHandoff', 'list'),

  // collection hand-off
  userClickCollectionId: k('CollectionHandoff', 'text'),
  Cover: k('CollectionHandoff', 'text'),

  // refund records
  refundHistory: k('RefundRecords', 'list'),

  // the booking form's photo list (FigureCache); no screen reads it
  imgList: k('FigureCache', 'list'),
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
