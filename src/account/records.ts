// The LocalStore groups that keep the customer's and the order's records between screens.
import type {
  ConfigData,
  ExpressInfo,
  LoginMeasurement,
  LoginReply,
  PreferenceQuestion,
  StylistInfo,
} from '../frame/apiTypes'
import type { LocalStore } from '../frame/localStore'
import type { RootFields, RootState } from '../frame/rootState'
import type { ListKey, StoreKey } from '../frame/storeKeys'
import { GetArray } from '../widgets/getArray'
import { isRecord } from '../frame/isRecord'

export type { Address, CrmColor, ProductOrder } from '../frame/apiTypes'

/** One body measure: its label, its spelling in the login reply and the booking form (lower), in the
 * body-data fetch and save (capital), the FigureCache key and the list its choices come from. */
export interface MeasureRow {
  label: string
  lower?: string
  capital: string
  key: StoreKey
  choices: ListKey
}

export const MEASURES: readonly MeasureRow[] = [
  { label: '身高(cm)', lower: 'height', capital: 'Height', key: 'height', choices: 'heightSizeArray' },
  { label: '体重(kg)', lower: 'weight', capital: 'Weight', key: 'weight', choices: 'weightSizeArray' },
  { label: '肩宽', lower: 'shoulder', capital: 'Shoulder', key: 'shoulder', choices: 'shoulderSizeArray' },
  { label: '胸围', lower: 'bust', capital: 'Bust', key: 'bust', choices: 'bustSizeArray' },
  { label: '腰围', lower: 'waist', capital: 'Waist', key: 'waist', choices: 'waistSizeArray' },
  { label: '臀围', lower: 'hipline', capital: 'Hipline', key: 'hipline', choices: 'hiplineSizeArray' },
  { label: '裤长', lower: 'pants', capital: 'PantLength', key: 'pants', choices: 'longpantsSizeArray' },
  { label: '颈围', capital: 'Nick', key: 'nick', choices: 'nickSizeArray' },
  { label: '腹围', capital: 'Abdomen', key: 'abdomen', choices: 'abdomenSizeArray' },
  { label: '袖长', capital: 'Sleeve', key: 'sleeve', choices: 'sleeveSizeArray' },
  { label: '小腿围', lower: 'calf', capital: 'Calf', key: 'calf', choices: 'calfSizeArray' },
  { label: '大腿围', capital: 'Thigh', key: 'thigh', choices: 'thighSizeArray' },
  { label: '脚长', capital: 'Foot', key: 'foot', choices: 'footSizeArray' },
  { label: 'T恤／针织衫／毛衣', lower: 'shirt', capital: 'Shirt', key: 'shirt', choices: 'TSizeArray' },
  { label: '衬衫', lower: 'blouse', capital: 'Blouse', key: 'chenyi', choices: 'ChenSizeArray' },
  { label: '外套/大衣', lower: 'jacket', capital: 'Jacket', key: 'jacket', choices: 'ClothSizeArray' },
  { label: '牛仔裤', lower: 'jeans', capital: 'Jeans', key: 'jeans', choices: 'JeansSizeArray' },
  {
    label: '休闲裤/西裤',
    lower: 'trouser',
    capital: 'Trouser',
    key: 'trousers',
    choices: 'TrousersSizeArray',
  },
  { label: '鞋', lower: 'shoe', capital: 'Shoe', key: 'shoe', choices: 'ShoeSizeArray' },
  { label: '喜欢的颜色', lower: 'color', capital: 'Color', key: 'color', choices: 'colorArray' },
]

export const measureByKey = (key: StoreKey): MeasureRow => {
  const row = MEASURES.find((m) => m.key === key)
  if (!row) throw new Error(`no measure ${key}`)
  return row
}

/** The fifteen measures of the login reply, in the order the session loader stores them. */
export const LOGIN_MEASURE_KEYS = [
  'bust',
  'color',
  'height',
  'hipline',
  'jacket',
  'pants',
  'shirt',
  'chenyi',
  'shoe',
  'calf',
  'shoulder',
  'trousers',
  'jeans',
  'waist',
  'weight',
] as const satisfies readonly StoreKey[]

/** The garments of the config data's `Size` record and the keys their size lists are kept under. */
export const SIZE_LISTS: readonly [garment: string, key: ListKey][] = [
  ['T恤', 'TSizeArray'],
  ['衬衫', 'ChenSizeArray'],
  ['鞋子', 'ShoeSizeArray'],
  ['牛仔裤', 'JeansSizeArray'],
  ['休闲裤', 'TrousersSizeArray'],
  ['外套', 'ClothSizeArray'],
]

/** The thirteen number lists the app makes itself, in the order they are stored. */
export const NUMBER_LISTS: readonly [key: ListKey, start: number, end: number][] = [
  ['shoulderSizeArray', 35, 60],
  ['bustSizeArray', 80, 120],
  ['waistSizeArray', 70, 110],
  ['abdomenSizeArray', 70, 110],
  ['sleeveSizeArray', 45, 70],
  ['nickSizeArray', 30, 50],
  ['hiplineSizeArray', 80, 120],
  ['calfSizeArray', 30, 50],
  ['thighSizeArray', 40, 70],
  ['longpantsSizeArray', 70, 120],
  ['footSizeArray', 20, 40],
  ['weightSizeArray', 50, 130],
  ['heightSizeArray', 160, 200],
]

/** The StylistCache keys and the StylistInfo fields they hold. */
export const STYLIST_KEYS: readonly [key: StoreKey, field: keyof StylistInfo][] = [
  ['stylistName', 'Name'],
  ['stylistPhone', 'Phone'],
  ['stylistProductBrochure', 'ProductBrochure'],
  ['stylistWechat', 'Wechat'],
  ['Mail', 'Mail'],
  ['stylistTitle', 'Title'],
  ['stylistDistribution', 'Distribution'],
  ['stylistImg', 'Image'],
]

export const DELIVERY = '邮寄地址'
export const MEASUREMENT_VISIT = '测量地址'

/** The UserProfile of a login: the avatar stays when the reply's is empty, the name when it is "undefined". */
export function storeLoginProfile(store: LocalStore, r: LoginReply): void {
  const personal: Partial<NonNullable<LoginReply['personal']>> = r.personal ?? {}
  store.set('token', r.Token)
  store.set('loginSuccess', 'true')
  store.set('firstTimeBuy', r.firstTimeBuy)
  if (personal.Image !== '') store.set('Image', personal.Image)
  store.set('phone', r.contact?.phone)
  store.set('job', personal.job)
  if (personal.name !== 'undefined') store.set('name', personal.name)
  store.set('Birthday', personal.birththday)
}

/** The UserProfile of the login that follows a registration: a customer without a name goes by the phone. */
export function storeNewCustomerProfile(store: LocalStore, r: LoginReply): void {
  const personal: Partial<NonNullable<LoginReply['personal']>> = r.personal ?? {}
  const phone = r.contact?.phone
  store.set('token', r.Token)
  store.set('userId', r.Id)
  store.set('loginSuccess', 'true')
  store.set('Image', personal.Image)
  store.set('phone', phone)
  store.set('job', personal.job)
  // the new customer's first booking must count as the first (it books the measurement visit)
  store.set('firstTimeBuy', r.firstTimeBuy)
  store.set('name', personal.name === '' ? phone : personal.name)
}

/** The FigureCache of a login: the day of the last measurement, the photos and the fifteen measures. */
export function storeLoginFigure(store: LocalStore, r: Pick<LoginReply, 'measurement' | 'bodyImg'>): void {
  const m: LoginMeasurement = { ...r.measurement }
  if (present(m.UpdateOn)) store.set('meaUpdate', String(m.UpdateOn).split('T')[0])
  if (r.bodyImg !== undefined) store.setJson('bodyImage', r.bodyImg)
  for (const key of LOGIN_MEASURE_KEYS) {
    if (key === 'color') store.setJson(key, m.color)
    else store.set(key, m[measureByKey(key).lower as keyof LoginMeasurement])
  }
}

/** Writes the ConfigData keys and the thirteen number lists from the `data` of a CONFIGDATA reply. */
export function storeConfigData(store: LocalStore, data: ConfigData): void {
  store.setJson('budgets', data.Budget)
  store.setJson('StyleArray', data.Style)
  store.setJson('crmColorArray', data.Color.CRMColor)
  store.setJson(
    'colorArray',
    data.Color.APPColor.map((c) => c.Code),
  )
  // a garment the server leaves out gets an empty choice list rather than a text no reader can parse
  for (const [garment, key] of SIZE_LISTS) store.setJson(key, data.Size?.[garment]?.data ?? [])
  store.setJson('JobArray', data.Job)
  for (const [key, start, end] of NUMBER_LISTS) {
    const list: string[] = []
    GetArray.get(start, end, list)
    store.setJson(key, list)
  }
}

/**
 * Writes a shipment trace's steps as every writer of `expressMsg` keeps them: newest first. A
 * trace without steps leaves the key as it was.
 */
export function storeSteps(store: LocalStore, express: ExpressInfo): void {
  if (express.Location) store.setJson('expressMsg', [...express.Location].reverse())
}

/** A trace as the login's shipment and the return's booking keep it: its waybill number, or "", and its steps. */
export function storeTrace(store: LocalStore, express: ExpressInfo): void {
  store.set('expressId', express.CustID ?? '')
  storeSteps(store, express)
}

/** Writes the StylistCache from the `data` of a STYLIST reply; a missing field is kept as "undefined". */
export function storeStylist(store: LocalStore, info: StylistInfo): void {
  for (const [key, field] of STYLIST_KEYS) store.set(key, info[field])
  store.set('haveStylist', 'true')
}

/** The RootState fields of the six questions, by their position in a REGISTERPrefrerence reply. */
export const QUESTION_FIELDS = [
  'important',
  'personStyles',
  'generalStyles',
  'brands',
  'figures',
  'reasons',
] as const satisfies readonly (keyof RootFields)[]

/**
 * Sets the six question fields from the `data` of a REGISTERPrefrerence reply; an entry that is no
 * question leaves its field unset, so its screen offers the way out instead of an empty page.
 */
export function storeQuestions(root: RootState, list: readonly (PreferenceQuestion | undefined)[]): void {
  QUESTION_FIELDS.forEach((field, i) => {
    root[field] = list[i]
  })
}

/** A question that can be answered: a record with at least one option. */
export function isQuestion(q: unknown): q is PreferenceQuestion {
  return isRecord(q) && Array.isArray(q.options) && q.options.length > 0
}

/** A present reply field: neither missing, null nor the empty text. */
export function present<T>(value: T): value is Exclude<T, undefined | null> {
  return value !== undefined && value !== null && value !== ''
}

/** "yyyy-MM-dd" of a date-time in the phone's local time; a text that is no date keeps its day part. */
export function localDay(value: unknown): string {
  const d = new Date(value as string)
  if (Number.isNaN(d.getTime())) return String(value).split('T')[0]!
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}
