// Fills the LocalStore from a successful login and sends the follow-up requests of the session.
import type { ReplyOf } from '../frame/api'
import type { ExpressInfo, HistoryBox, LoginReply, UserCollection } from '../frame/apiTypes'
import type { Services } from '../frame/context'
import { textForm } from '../frame/localStore'
import { resetSession } from '../frame/session'
import { groupKeys, type ListKey } from '../frame/storeKeys'
import { currentBoxLoad } from './currentBoxLoad'
import {
  DELIVERY,
  LOGIN_MEASURE_KEYS,
  measureByKey,
  present,
  storeConfigData,
  storeQuestions,
  storeTrace,
  storeStylist,
  type Address,
} from './records'

type Session = Pick<Services, 'api' | 'store' | 'root' | 'nav' | 'ui'>

/**
 * The flat login reply, or nothing when the reply has not its form (no body, no token, a list for
 * a record): without a customer's record no request could be made for them, so it counts as refused.
 */
export function loginReplyOf(reply: ReplyOf<'LOGIN'>): LoginReply | undefined {
  return reply.wellFormed ? reply.record : undefined
}

/** A 2xx login reply that brought no customer: the refusal alert, with the reply's msg if it has one. */
function refuse(s: Pick<Services, 'ui'>, reply: ReplyOf<'LOGIN'>): void {
  const msg = reply.body === undefined ? undefined : reply.msg
  if (typeof msg === 'string' && msg !== '') void s.ui.textAlert(msg, ['确定'])
}

/**
 * A login of another customer than the stored one starts from an empty store (the home feed's
 * cache aside) and a new session: the previous customer's pending replies do nothing, no kept
 * screen shows their data, and the shared fields forget them. A login of the same customer keeps it all.
 */
export function forgetOtherCustomer(
  s: Pick<Services, 'store' | 'root' | 'api' | 'nav'>,
  phone: unknown,
  opts: { keepShown?: boolean } = {},
): void {
  const { store } = s
  const stored = store.get('phone')
  if (stored === undefined || stored === textForm(phone)) return
  const kept = groupKeys('HomeCache').map((k) => [k, store.get(k)] as const)
  store.clear()
  for (const [k, v] of kept) if (v !== undefined) store.set(k, v)
  resetSession(s, opts)
}

/** The success handler of the login screen's LOGIN request. */
export function loadSession(s: Session, reply: ReplyOf<'LOGIN'>): void {
  const r = loginReplyOf(reply)
  if (!r) return refuse(s, reply)
  const { store, root, api, nav } = s
  const personal = r.personal ?? {}
  const contact = r.contact ?? {}
  const measurement: Record<string, unknown> = { ...r.measurement }
  const addresses: Address[] = r.address ?? []

  forgetOtherCustomer(s, contact.phone)

  store.set('token', r.Token)
  store.set('loginSuccess', 'true')
  root.vipStatus = r.isVip ?? false
  store.set('firstTimeBuy', r.firstTimeBuy)
  if (present(measurement.UpdateOn)) store.set('meaUpdate', String(measurement.UpdateOn).split('T')[0])
  if (r.bodyImg !== undefined) store.setJson('bodyImage', r.bodyImg)
  if (personal.Image !== '') store.set('Image', personal.Image)
  store.set('phone', contact.phone)
  store.set('job', personal.job)
  if (personal.name !== 'undefined') store.set('name', personal.name)

  // a stylist of null or none at all counts as none, like false, 0 and ""
  const stylist = r.stylist
  if (stylist === false || stylist === 0 || stylist === '' || stylist == null)
    store.set('haveStylist', 'false')
  else void api.send('STYLIST', { id: stylist }, { success: (x) => storeStylist(store, x.data) })

  const order = r.order
  if (order) {
    const time = order.MeasurementTask?.Time
    if (present(time)) store.set('userMeaDate', `${String(time).split(':')[0]}:00`)
    if (present(order._id)) {
      store.set('orderID', order._id)
      store.set('meetingTime', order.MeetingTime)
      store.set('meetingPhone', order.Contact)
      if (present(order.Express)) {
        root.SucExpress = true
        store.set('orderExpress', order.Express)
        void api.send('OrderExpress', { id: order.Express }, { success: (x) => storeShipment(s, x.data) })
        currentBoxLoad(s)
      }
    }
  }

  void api.send('ALLPAID', undefined, { success: (x) => storeHistory(s, x.data) })

  const send: Address[] = []
  const mea: Address[] = []
  for (const a of addresses) {
    if (a.Type === DELIVERY) {
      send.push(a)
      if (a.IsDefault) {
        store.setJson('sendDefAdd', a)
        root.userSendDefAdd = a
      }
    } else {
      mea.push(a)
      if (a.IsDefault) {
        store.setJson('meaDefAdd', a)
        root.userMeaDefAdd = a
      }
    }
  }
  store.setJson('addSend', send)
  store.setJson('addMea', mea)

  for (const key of LOGIN_MEASURE_KEYS) {
    const value = measurement[measureByKey(key).lower!]
    if (key === 'color') store.setJson(key, value)
    else store.set(key, value)
  }
  store.set('Birthday', personal.birththday)

  void api.send('CONFIGDATA', undefined, {
    success: (x) => {
      storeConfigData(store, x.data)
      // the deposit state is asked only once the value lists are in
      void api.send('GETFUNDS', undefined, { success: (f) => store.set('haveBalance', f.data.Deposit) })
    },
  })
  void api.send('UserCollection', undefined, { success: (x) => storeCollections(s, x.data) })
  if (r.signFinished === false) {
    void api.send('REGISTERPrefrerence', undefined, {
      success: (x) => {
        storeQuestions(root, x.data)
        void s.ui.textAlert('注册信息未填写完,请继续', ['OK']).then((choice) => {
          if (choice === 'OK') nav.open('tab.registerImportant')
        })
      },
      failure: (x) => void s.ui.alert(x.msg, 'OK'),
    })
  }

  nav.open('tab.user')
}

function storeShipment(s: Session, express: ExpressInfo): void {
  const { store, root } = s
  storeTrace(store, express)
  store.set('haveExpress', 'true')
  const status = String(express.Status)
  if (status === '2') {
    root.haveNowOrder = true
    store.set('haveOrder', 'true')
  } else if (status === '1') store.set('onRoad', 'true')
}

function storeHistory(s: Session, boxes: HistoryBox[]): void {
  if (boxes.length === 0) return
  s.root.haveHisOrder = true
  s.store.set('haveHistoryOrder', 'true')
  s.store.setJson('historyOrder', boxes)
}

const COLLECTION_KEYS: readonly [field: keyof UserCollection, key: ListKey][] = [
  ['ArticleCollection', 'userArticleCollection'],
  ['BrandCollection', 'userBrandCollection'],
  ['Collocation', 'userCollocation'],
]

function storeCollections(s: Session, data: UserCollection): void {
  for (const [field, key] of COLLECTION_KEYS) if (data[field] !== undefined) s.store.setJson(key, data[field])
}

/**
 * The login that follows a registration: a shorter loader that stores the profile, the empty
 * collections and the value lists, and fetches the questions again with the new token.
 */
export function automaticLogin(
  s: Pick<Services, 'api' | 'store' | 'root' | 'nav' | 'ui'>,
  phone: string,
  digest: string,
): void {
  const { api, store, root } = s
  void api.send(
    'LOGIN',
    { account: phone, passwd: digest },
    {
      success: (reply) => {
        const r = loginReplyOf(reply)
        if (!r) return refuse(s, reply)
        const personal = r.personal ?? {}
        const contact = r.contact ?? {}
        // the registration screen stays: its questions follow for the new customer
        forgetOtherCustomer(s, contact.phone, { keepShown: true })
        store.set('token', r.Token)
        store.set('userId', r.Id)
        store.set('loginSuccess', 'true')
        store.set('Image', personal.Image)
        store.set('phone', contact.phone)
        store.set('job', personal.job)
        for (const [, key] of COLLECTION_KEYS) store.set(key, '[]')
        // the new customer's first booking must count as the first (it books the measurement visit)
        store.set('firstTimeBuy', r.firstTimeBuy)
        void api.send('CONFIGDATA', undefined, { success: (x) => storeConfigData(store, x.data) })
        store.set('name', personal.name === '' ? contact.phone : personal.name)
        void api.send('REGISTERPrefrerence', undefined, { success: (x) => storeQuestions(root, x.data) })
      },
    },
  )
}
