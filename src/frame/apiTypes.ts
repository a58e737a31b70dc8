// What the API takes and gives: each endpoint's request body and the `data` of its reply, and the
// records those are made of. Bodies go out as JSON text whatever Content-Type the endpoint declares.
import type { EndpointName } from './endpoints'

// ---------------------------------------------------------------------------------------------
// Records the app already keeps (the address book, the colour table, a box's pieces, the items of
// the collected lists); the code that stores them reads exactly these fields.
// ---------------------------------------------------------------------------------------------

/** One address of the customer; an address added during the run also has `company` "家" and no
 * `IsDefault`. `Type` is "邮寄地址" (delivery) or "测量地址" (measurement visit). */
export interface Address {
  _id: string
  Type: string
  IsDefault?: boolean
  ContactName?: string
  Phone?: string
  Province?: string
  City?: string
  Area?: string
  Location?: string
  company?: string
}

/** One product colour: a piece's colour code is looked up by `Code` and shown by `Chinesename`. */
export interface CrmColor {
  Code: string
  Chinesename: string
}

/** The garment of a box's piece; `Price` is in whole fen. */
export interface Product {
  Name?: string
  Image?: string
  Price?: number
  /** `Color` is a list of colour codes, its first a `CrmColor` code; `ColorName` is added by the app */
  Measurement: { Size?: string; Color?: string[]; ColorName?: string }
}

/** What every piece of a box carries; `id` (the product-order id) is added by the app. */
interface PieceBase {
  id?: string
  Product: Product
}

/** One piece of the current box (an entry of the BOXPRODUCT reply); paid once `Buy` is above 0. */
export interface ProductOrder extends PieceBase {
  Buy?: number
}

/** A content item's id: a text, or a number where the server gives one; it goes back as given. */
export type ItemId = string | number

/** An entry of a collected list, compared by `_id`. */
export interface ItemRecord {
  _id: ItemId
  [field: string]: unknown
}

// ---------------------------------------------------------------------------------------------
// Frame
// ---------------------------------------------------------------------------------------------

/** The body of every reply but a successful login. */
export interface ApiReply<D = unknown> {
  data?: D
  msg?: string
  /** in some failure bodies; the box payment's charge request sends 402 as a number or a text */
  status?: string | number
}

// ---------------------------------------------------------------------------------------------
// Account and session
// ---------------------------------------------------------------------------------------------

/** A measure: a number, or a text matching an entry of its choice list. */
export type MeasureValue = number | string

/** The body record in capitalised keys (FIGURE reply, body-data save), in the save's order. */
export interface Measurement {
  Height: MeasureValue
  Weight: MeasureValue
  Bust: MeasureValue
  Waist: MeasureValue
  Hipline: MeasureValue
  Shoulder: MeasureValue
  PantLength: MeasureValue
  /** the liked colours, APP colour codes */
  Color: string[]
  Shirt: MeasureValue
  Blouse: MeasureValue
  Jacket: MeasureValue
  Jeans: MeasureValue
  Trouser: MeasureValue
  Shoe: MeasureValue
  Nick: MeasureValue
  Abdomen: MeasureValue
  Sleeve: MeasureValue
  Calf: MeasureValue
  Thigh: MeasureValue
  Foot: MeasureValue
}

/** The login reply's body record: fifteen lower-case measures and the time of the last measuring;
 * a measure may be missing. */
export interface LoginMeasurement {
  height?: MeasureValue
  weight?: MeasureValue
  shoulder?: MeasureValue
  bust?: MeasureValue
  waist?: MeasureValue
  hipline?: MeasureValue
  pants?: MeasureValue
  calf?: MeasureValue
  shirt?: MeasureValue
  blouse?: MeasureValue
  jacket?: MeasureValue
  jeans?: MeasureValue
  trouser?: MeasureValue
  shoe?: MeasureValue
  color?: string[]
  /** date-time text; the day is the part before "T" */
  UpdateOn?: string
}

/** The login reply's profile. */
export interface LoginPersonal {
  /** avatar URL, the empty text when there is none */
  Image?: string
  name?: string
  job?: string
  /** the birth date, a date or date-time text */
  birththday?: string
}

/** The login reply's contact details. */
export interface LoginContact {
  phone?: string
}

/** The customer's open order. */
export interface Order {
  _id?: string
  /** the day, "-" and the chosen free slot */
  MeetingTime?: string
  /** the phone number given for the stylist's call */
  Contact?: string
  /** the outbound shipment's trace id; absent or empty until the box has shipped */
  Express?: string
  /** only when a measurement visit was booked */
  MeasurementTask?: { Time?: string }
}

/** What the login reply's `order` may be when there is no open order. */
export type NoOrder = null | false | 0 | ''

/** A successful LOGIN reply: flat, without `data` around it. */
export interface LoginReply {
  /** never empty: without it no request could be made for the customer */
  Token: string
  Id?: string
  isVip?: boolean
  firstTimeBuy?: boolean
  /** false while the style questionnaire is unanswered */
  signFinished?: boolean
  measurement?: LoginMeasurement
  /** body-photo URLs */
  bodyImg?: string[]
  personal?: LoginPersonal
  contact?: LoginContact
  /** the stylist's id; false (or 0, the empty text, null) when none is assigned */
  stylist?: string | false | 0 | null
  /** absent, null, false, 0, the empty text or a record without `_id` when there is no open order */
  order?: Order | NoOrder
  /** all addresses of both kinds */
  address?: Address[]
}

/** One choice of a style question: a caption or, on the brands question, a brand name. */
export interface PreferenceOption {
  text?: string
  name?: string
  /** picture URL */
  src: string
}

/** One style question; the REGISTERPrefrerence reply's `data` is a list of six. */
export interface PreferenceQuestion {
  key: string
  title: string
  info?: string
  options: PreferenceOption[]
}

/** A brand chosen or typed on the brands question; a typed one has `src` "". */
export interface BrandAnswer {
  name: string
  src: string
}

/** One answer of the questionnaire: the question's key and a position, positions, "不知道" or brands. */
export interface PreferenceAnswer {
  key: string
  value: number | string | (number | string)[] | BrandAnswer[]
}

/** The questionnaire's save: the six answers, the brands last. */
export interface PreferenceSave {
  RegistrationPreference: PreferenceAnswer[]
}

/** One value of the budget list, a text or a number as the server gives it; it goes back unchanged. */
export type BudgetValue = string | number

/** A clothing style of the booking form. */
export interface Style {
  Name: string
  Image: { Path: string }
}

/** A colour swatch: a code of the form "#000000". */
export interface AppColor {
  Code: string
}

/** The size texts of one garment. */
export interface SizeList {
  data: string[]
}

/** The garments the app reads from `Size`. */
export type SizeGarment = 'T恤' | '衬衫' | '鞋子' | '牛仔裤' | '休闲裤' | '外套'

/** The value lists of a logged-in customer (CONFIGDATA). */
export interface ConfigData {
  Budget: BudgetValue[]
  Style: Style[]
  Color: { APPColor: AppColor[]; CRMColor: CrmColor[] }
  /** keyed by garment name; the app reads the six `SizeGarment`s */
  Size: { [garment: string]: SizeList | undefined }
  Job: string[]
}

/** The customer's stylist (STYLIST); a missing field is kept as "undefined". */
export interface StylistInfo {
  Name?: string
  Phone?: string
  /** picture URLs joined by "," */
  ProductBrochure?: string
  Wechat?: string
  Mail?: string
  Title?: string
  Distribution?: string
  /** portrait URL */
  Image?: string
}

/** The deposit state (GETFUNDS): the deposit held, 0 when none. */
export interface Funds {
  Deposit: number
}

// ---------------------------------------------------------------------------------------------
// Box service
// ---------------------------------------------------------------------------------------------

/** One courier step of a trace. */
export interface ExpressStep {
  acceptTime?: string
  remark?: string
}

/** A shipment trace (OrderExpress, REFRESHBOXSTATUS). */
export interface ExpressInfo {
  _id?: string
  /** the waybill number; a refresh without it found no shipment yet */
  CustID?: string
  /** in the server's order, oldest first */
  Location?: ExpressStep[]
  /** "1" on the way, "2" received, "3" sent back */
  Status?: string | number
}

/** The box of the open order (BOXMESSAGE); without `Id` there is no box. */
export interface Box {
  Id?: string
  /** date-time text */
  CreatedOn?: string
  /** the product-order ids of its pieces, the body of BOXPRODUCT */
  ProductOrder?: string[]
}

/** A piece of a settled box: the app labels it by these fields and adds `Status`. */
export interface SettledPiece extends PieceBase {
  RefuseResult?: unknown[] | string
  Evaluation?: unknown[] | string
  ASDeal?: unknown
  Buy?: unknown
  /** the label the app adds */
  Status?: string
}

/** A settled box (an entry of the ALLPAID reply); sums in whole fen. */
export interface HistoryBox {
  /** a box without it counts as empty */
  Info?: {
    BoxId?: string
    NowPaid?: number
    TotalPrice?: number
    /** milliseconds, or a date-time text */
    EndDate?: string | number
  }
  ProductOrder?: SettledPiece[]
}

/** The booking body, in the order it is sent. */
export interface BoxAppointment {
  /** `_id` of the chosen delivery address */
  Address: string
  /** e.g. "2018-04-5-09:00-12:00"; the empty text without a measurement slot */
  MeasurementTime: string
  /** `_id` of the chosen measurement address, sent also without a visit */
  MeasurementAddress: string
  Phone: string
  /** the budget chosen on the booking form; the form lets no booking on without one */
  Amount: BudgetValue | undefined
  /** "yyyy-MM-dd", "-" and the chosen free slot */
  MeetingTime: string
  /** the `Name`s of the chosen styles */
  Type: string[]
}

/** The booking reply's `data`: the new order and its stylist. */
export interface BookingReply {
  _id: string
  /** without it there is no stylist to ask for */
  Stylist?: string
}

/** The free slots of one day: the member names are the slots, their values are not read. */
export type FreeTimeSlots = Record<string, unknown>

/** The payment object the server makes for the payment kit; it goes back unchanged. */
export type Charge = Record<string, unknown>

/** The JSON text in a box payment's `Charge.body`. */
/** The return reasons of one piece, in the order marked. */
export interface ReturnEvaluation {
  id: string
  evaluate: string[]
}

/** The booking form's save: nine lower-case measures and the profile. */
export interface BookingFigureSave {
  measurement: {
    height: MeasureValue
    weight: MeasureValue
    color: string[]
    shirt: MeasureValue
    jacket: MeasureValue
    trouser: MeasureValue
    blouse: MeasureValue
    jeans: MeasureValue
    shoe: MeasureValue
  }
  /** `birththday` "yyyy-MM-dd", or the empty text */
  personal: { birththday: string; name: string }
}

/** A new address (NEWADD); the pickup address form leaves `area` out when none was chosen. */
export interface AddressAddBody {
  province: string
  city: string
  address: string
  contact: string
  area?: string
  tel: string
  type: string
}

/** An edited address or a new default (UPDATEADD). */
export interface AddressUpdateBody {
  id: string
  province: string
  city: string
  address: string
  contact: string
  area: string
  tel: string
  type: string
  isDefault: boolean
}

/** The new address's id (NEWADD): without it the address could not be edited or deleted. */
export interface NewId {
  id: string
}

/** The return's trace id (EVALUATE); a return without one is traced by nothing. */
export interface ReturnBooked {
  id?: string | null
}

/** An uploaded picture (FIGUREIMG, USERIMG). */
export interface UploadedImage {
  url: string
}

// ---------------------------------------------------------------------------------------------
// Style content
// ---------------------------------------------------------------------------------------------

/** One article, brand or collocation. List replies carry at least what their screens show;
 * ARTDET gives the whole record. A type rather than an interface, so that an item can be kept
 * where any item record goes (the hand-off and the collections). */
export type ContentItem = {
  _id: ItemId
  /** headline, brand name or caption */
  Title?: string
  /** image URL: carousel picture, logo or collocation picture */
  Cover?: string
  /** image URL: an article's header picture */
  Header?: string
  /** HTML page body; a brand without a page has "''" */
  Article?: string
  /** a collocation's like count */
  Like?: number
}

/** The whole item (ARTDET); the collected screens read only `Header` and `Article`. */
export type ContentDetail = Partial<ContentItem>

/** The home feed (HOME); a missing list counts as empty. */
export interface HomeFeed {
  articles?: ContentItem[]
  brands?: ContentItem[]
  /** singular on the wire */
  collocation?: ContentItem[]
}

// ---------------------------------------------------------------------------------------------
// User centre
// ---------------------------------------------------------------------------------------------

/** The body data (FIGURE); a missing field is kept as "undefined". */
export interface FigureData {
  Measurement?: Partial<Measurement>
  /** body-photo URLs */
  BodyImg?: string[]
  Birthday?: string
  Job?: string
}

/** The body-data screen's save: twenty capitalised measures and the profile. */
export interface BodyDataSave {
  measurement: Measurement
  /** `Birthday` "yyyy-MM-dd" */
  personal: { Birthday: string; Job: string; Name: string }
}

/** The customer's collections (UserCollection); a missing list counts as empty. */
export interface UserCollection {
  ArticleCollection?: ContentItem[]
  BrandCollection?: ContentItem[]
  Collocation?: ContentItem[]
}

/** One refund of the deposit (RETURNDETAIL). */
export interface RefundRecord {
  /** whole fen */
  Amount?: number
  State?: string
  /** date-time text */
  CreatedOn?: string
  /** "alipay", or another channel */
  Channel?: string
}

/** The service's contact details (COMPANY). */
export interface Company {
  Wechat?: CompanyText
  Weibo?: CompanyText
  Web?: CompanyText
  Feedback?: CompanyText
  Partner?: CompanyText
  /** the customer-service phone number */
  Cs?: CompanyText
}

/** a contact detail as shown: a number (a phone) is shown as its digits */
export type CompanyText = string | number

// ---------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------

type IdBody = { id: string }
type ItemIdBody = { id: ItemId }

/** What each endpoint sends and what its reply's `data` holds. `body: undefined` = no body. */
export interface EndpointTypes {
  HOME: { body: undefined; data: HomeFeed }
  FIGURE: { body: undefined; data: FigureData }
  ARTICLELIST: { body: undefined; data: ContentItem[] }
  BRANDLIST: { body: undefined; data: ContentItem[] }
  COLLOCATION: { body: undefined; data: ContentItem[] }
  ARTDET: { body: ItemIdBody; data: ContentDetail }
  REGISTERSMS: { body: { phone: string }; data: unknown }
  REGISTER: { body: { code: string; phone: string; passwd: string }; data: unknown }
  // an entry that is no question leaves its screen unset
  REGISTERPrefrerence: { body: undefined; data: (PreferenceQuestion | undefined)[] }
  // the login reply is flat, not {data,msg}
  LOGIN: { body: { account: string; passwd: string }; data: never; reply: LoginReply }
  GETFUNDS: { body: undefined; data: Funds }
  CHANGEPW: { body: { phone: string }; data: unknown }
  NEWPW: { body: { phone: string; code: string; passwd: string; rePasswd: string }; data: unknown }
  STYLIST: { body: IdBody; data: StylistInfo }
  ALLPAID: { body: undefined; data: HistoryBox[] }
  CONFIGDATA: { body: undefined; data: ConfigData }
  NEWADD: { body: AddressAddBody; data: NewId }
  UPDATEADD: { body: AddressUpdateBody; data: unknown }
  DELETEADD: { body: IdBody; data: unknown }
  FIGUREIMG: { body: { Img: string }; data: UploadedImage }
  DELETEIMG: { body: { url: string }; data: unknown }
  USERIMG: { body: { Img: string }; data: UploadedImage }
  USERFIGURE: { body: PreferenceSave | BookingFigureSave | BodyDataSave; data: unknown }
  // declares no type, so it goes out without a body
  CODE: { body: undefined; data: unknown }
  INVITATION: { body: { code: string }; data: unknown }
  BOXDATE: { body: { Date: string }; data: FreeTimeSlots }
  APPOINTMENTBOX: { body: BoxAppointment; data: BookingReply }
  OrderExpress: { body: IdBody; data: ExpressInfo }
  REFRESHBOXSTATUS: { body: undefined; data: ExpressInfo }
  BOXMESSAGE: { body: undefined; data: Box }
  // the id list itself, not inside a record
  BOXPRODUCT: { body: string[]; data: ProductOrder[] }
  CANCELBOX: { body: { orderID: string }; data: unknown }
  // the charge goes to the payment kit as it came, whatever its form
  PAYBOX: { body: { res: string[]; channel: 'alipay' }; data: unknown }
  // "success" when the payment is confirmed
  PAYSUCCESS: { body: { result: string; charge: unknown }; data: unknown }
  SEARCHPAY: { body: IdBody; data: unknown }
  PAYDEPOSIT: { body: { channel: 'alipay'; amount: string }; data: Charge }
  RETURNDEP: { body: undefined; data: unknown }
  RETURNDETAIL: { body: undefined; data: RefundRecord[] }
  EVALUATE: {
    body: { res: ReturnEvaluation[]; add: string; time: string; name: string; phone: string; more: string }
    data: ReturnBooked
  }
  COLARTICLE: { body: ItemIdBody; data: unknown }
  COLBRANDS: { body: ItemIdBody; data: unknown }
  COLIMG: { body: ItemIdBody; data: unknown }
  UserCollection: { body: undefined; data: UserCollection }
  COMPANY: { body: undefined; data: Company }
  // sent by no screen
  HISTORYBOX: { body: undefined; data: unknown }
  PAYDEPOSITSUCESS: { body: unknown; data: unknown }
  ORDERNOW: { body: undefined; data: unknown }
}

export type EndpointBody<N extends EndpointName> = EndpointTypes[N]['body']
export type EndpointData<N extends EndpointName> = EndpointTypes[N]['data']
/** The parsed body of a successful reply. */
export type EndpointReply<N extends EndpointName> = EndpointTypes[N] extends { reply: infer R }
  ? R
  : ApiReply<EndpointData<N>>

// a missing or extra endpoint name, or an entry without body or data, fails to compile here
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
type Holds<T extends true> = T
export type _AllDeclared = Holds<Same<keyof EndpointTypes, EndpointName>>
export type _AllShaped = Holds<
  EndpointTypes[EndpointName] extends { body: unknown; data: unknown } ? true : false
>
