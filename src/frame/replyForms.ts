// The form of each reply value the app reads, written once against the declared types: a reader
// must name every field of its type, so a field added to a type is a compile error here until the
// reader checks it. Fields the handlers treat as optional stay optional.
import type {
  Address,
  BookingReply,
  Box,
  Company,
  ConfigData,
  ContentDetail,
  ContentItem,
  CrmColor,
  ExpressInfo,
  ExpressStep,
  FigureData,
  Funds,
  HistoryBox,
  HomeFeed,
  LoginMeasurement,
  LoginPersonal,
  LoginReply,
  NoOrder,
  Measurement,
  NewId,
  Order,
  PreferenceOption,
  PreferenceQuestion,
  Product,
  ProductOrder,
  RefundRecord,
  ReturnBooked,
  SettledPiece,
  SizeList,
  StylistInfo,
  UploadedImage,
  UserCollection,
} from './apiTypes'
import {
  anything,
  entriesOf,
  exactly,
  flag,
  listOf,
  membersOf,
  nonEmptyText,
  num,
  oneOf,
  optional,
  orAbsent,
  recordOf,
  text,
  type Guard,
  type Shape,
} from './replyGuards'
import { isRecord } from './isRecord'

const texts = listOf(text)
const measure = oneOf(num, text)
const anyRecord = membersOf(anything)

// ---- records the app keeps ----

export const address = recordOf<Address>({
  _id: nonEmptyText,
  Type: text,
  IsDefault: optional(flag),
  ContactName: optional(text),
  Phone: optional(text),
  Province: optional(text),
  City: optional(text),
  Area: optional(text),
  Location: optional(text),
  company: optional(text),
})

/** A content item of a list: a record with an id, so that no row is empty and a tap can fetch it. */
const itemShape: Shape<ContentItem> = {
  _id: oneOf(nonEmptyText, num),
  Title: optional(text),
  Cover: optional(text),
  Header: optional(text),
  Article: optional(text),
  Like: optional(num),
}
export const contentItem = recordOf<ContentItem>(itemShape)
const items = entriesOf(contentItem)
/** a feed's or the collections' list: one that is no list counts as missing */
const looseItems = orAbsent(items)
export const contentDetail = recordOf<ContentDetail>({ ...itemShape, _id: optional(itemShape._id) })

const product = recordOf<Product>({
  Name: optional(text),
  Image: optional(text),
  Price: optional(num),
  Measurement: recordOf<Product['Measurement']>({
    Size: optional(text),
    Color: optional(texts),
    ColorName: optional(text),
  }),
})
const productOrder = recordOf<ProductOrder>({ id: optional(text), Product: product, Buy: optional(num) })
const settledPiece = recordOf<SettledPiece>({
  id: optional(text),
  Product: product,
  RefuseResult: optional(oneOf(listOf(anything), text)),
  Evaluation: optional(oneOf(listOf(anything), text)),
  ASDeal: anything,
  Buy: anything,
  Status: optional(text),
})

// ---- account and session ----

const MEASURES = [
  'Height',
  'Weight',
  'Bust',
  'Waist',
  'Hipline',
  'Shoulder',
  'PantLength',
  'Shirt',
  'Blouse',
  'Jacket',
  'Jeans',
  'Trouser',
  'Shoe',
  'Nick',
  'Abdomen',
  'Sleeve',
  'Calf',
  'Thigh',
  'Foot',
] as const satisfies readonly Exclude<keyof Measurement, 'Color'>[]
const measurement = recordOf<Partial<Measurement>>({
  ...(Object.fromEntries(MEASURES.map((m) => [m, optional(measure)])) as Shape<
    Omit<Partial<Measurement>, 'Color'>
  >),
  Color: optional(texts),
})

const LOGIN_MEASURES = [
  'height',
  'weight',
  'shoulder',
  'bust',
  'waist',
  'hipline',
  'pants',
  'calf',
  'shirt',
  'blouse',
  'jacket',
  'jeans',
  'trouser',
  'shoe',
] as const satisfies readonly Exclude<keyof LoginMeasurement, 'color' | 'UpdateOn'>[]
const loginMeasurement = recordOf<LoginMeasurement>({
  ...(Object.fromEntries(LOGIN_MEASURES.map((m) => [m, optional(measure)])) as Shape<
    Omit<LoginMeasurement, 'color' | 'UpdateOn'>
  >),
  color: optional(texts),
  UpdateOn: optional(text),
})

const order = recordOf<Order>({
  _id: optional(text),
  MeetingTime: optional(text),
  Contact: optional(text),
  Express: optional(text),
  MeasurementTask: optional(recordOf<NonNullable<Order['MeasurementTask']>>({ Time: optional(text) })),
})

export const loginReply = recordOf<LoginReply>({
  Token: nonEmptyText,
  Id: optional(text),
  isVip: optional(flag),
  firstTimeBuy: optional(flag),
  signFinished: optional(flag),
  measurement: optional(loginMeasurement),
  bodyImg: optional(texts),
  personal: optional(
    recordOf<LoginPersonal>({
      Image: optional(text),
      name: optional(text),
      job: optional(text),
      birththday: optional(text),
    }),
  ),
  contact: optional(recordOf<NonNullable<LoginReply['contact']>>({ phone: optional(text) })),
  stylist: optional(oneOf(text, exactly<false | 0 | null>(false, 0, null))),
  order: optional(oneOf(order, exactly<NoOrder>(null, false, 0, ''))),
  address: optional(listOf(address)),
})

const option = recordOf<PreferenceOption>({ text: optional(text), name: optional(text), src: text })
/** A question that can be answered has at least one option; the others leave their screen unset. */
const question = recordOf<PreferenceQuestion>({
  key: text,
  title: text,
  info: optional(text),
  options: listOf(option),
})
export const questions: Guard<(PreferenceQuestion | undefined)[]> = listOf((v) => {
  const q = question(v)
  return typeof q === 'object' && q.options.length > 0 ? q : undefined
})

export const configData = recordOf<ConfigData>({
  // a budget is a text or a number; any other entry is no choice
  Budget: entriesOf(oneOf(text, num)),
  Style: listOf(recordOf<ConfigData['Style'][number]>({ Name: text, Image: recordOf({ Path: text }) })),
  Color: recordOf<ConfigData['Color']>({
    APPColor: listOf(recordOf({ Code: text })),
    CRMColor: listOf(recordOf<CrmColor>({ Code: text, Chinesename: text })),
  }),
  Size: membersOf(optional(recordOf<SizeList>({ data: texts }))),
  Job: texts,
})

export const stylistInfo = recordOf<StylistInfo>({
  Name: optional(text),
  Phone: optional(text),
  ProductBrochure: optional(text),
  Wechat: optional(text),
  Mail: optional(text),
  Title: optional(text),
  Distribution: optional(text),
  Image: optional(text),
})

export const funds = recordOf<Funds>({ Deposit: num })

// ---- box service ----

export const expressInfo = recordOf<ExpressInfo>({
  _id: optional(text),
  CustID: optional(text),
  Location: optional(listOf(recordOf<ExpressStep>({ acceptTime: optional(text), remark: optional(text) }))),
  Status: optional(oneOf(text, num)),
})

export const box = recordOf<Box>({
  Id: optional(text),
  CreatedOn: optional(text),
  ProductOrder: optional(texts),
})

export const historyBoxes = listOf(
  recordOf<HistoryBox>({
    Info: optional(
      recordOf<NonNullable<HistoryBox['Info']>>({
        BoxId: optional(text),
        NowPaid: optional(num),
        TotalPrice: optional(num),
        EndDate: optional(oneOf(text, num)),
      }),
    ),
    ProductOrder: optional(listOf(settledPiece)),
  }),
)

/** A booking is known by its order's id: a reply without it booked nothing the app could name. */
export const bookingReply = recordOf<BookingReply>({ _id: nonEmptyText, Stylist: optional(nonEmptyText) })

export const freeSlots = anyRecord
export const charge = anyRecord

export const newId = recordOf<NewId>({ id: nonEmptyText })
export const returnBooked = recordOf<ReturnBooked>({ id: optional(oneOf(text, exactly(null))) })
export const uploadedImage = recordOf<UploadedImage>({ url: text })

// ---- style content and user centre ----

export const homeFeed = recordOf<HomeFeed>({
  articles: looseItems,
  brands: looseItems,
  collocation: looseItems,
})
export const itemList = items

export const figureData = recordOf<FigureData>({
  // the user tab counts a Measurement that is no record as empty; the start gate needs one
  Measurement: (v) => (isRecord(v) ? measurement(v) : undefined),
  BodyImg: optional(texts),
  Birthday: optional(text),
  Job: optional(text),
})

export const userCollection = recordOf<UserCollection>({
  ArticleCollection: looseItems,
  BrandCollection: looseItems,
  Collocation: looseItems,
})

export const refundRecords = entriesOf(
  recordOf<RefundRecord>({
    Amount: optional(num),
    State: optional(text),
    CreatedOn: optional(text),
    Channel: optional(text),
  }),
)

const companyText = optional(oneOf(text, num))
export const company = recordOf<Company>({
  Wechat: companyText,
  Weibo: companyText,
  Web: companyText,
  Feedback: companyText,
  Partner: companyText,
  Cs: companyText,
})

export const productOrders = listOf(productOrder)
