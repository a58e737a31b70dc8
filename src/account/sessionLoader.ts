// Fills the LocalStore from a successful login and sends the follow-up requests of the session.
import type { Services } from '../frame/context'
import type { Reply } from '../frame/api'
import { textForm } from '../frame/localStore'
import { currentBoxLoad } from './currentBoxLoad'
import {
  DELIVERY,
  HOME_CACHE_KEYS,
  LOGIN_MEASURE_KEYS,
  measureByKey,
  present,
  storeConfigData,
  storeQuestions,
  storeStylist,
  type Address,
} from './records'

type Session = Pick<Services, 'api' | 'store' | 'root' | 'nav' | 'ui'>

/** The flat login reply, or nothing when the reply brought no record (a 2xx without a body). */
export function loginReplyOf(reply: Reply): any | undefined {
  const body = reply.body
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : undefined
}

/**
 * A login of another customer than the stored one starts from an empty store (the home feed's
 * cache aside) and forgets the in-memory session, so nothing of the previous customer's order, box,
 * addresses, stylist or deposit is shown to the new one. A login of the same customer keeps it all.
 */
export function forgetOtherCustomer(s: Pick<Services, 'store' | 'root'>, phone: unknown): void {
  const { store, root } = s
  const stored = store.get('phone')
  if (stored === undefined || stored === textForm(phone)) return
  const kept = HOME_CACHE_KEYS.map((k) => [k, store.get(k)] as const)
  store.clear()
  for (const [k, v] of kept) if (v !== undefined) store.set(k, v)
  root.vipStatus = false
  root.haveNowOrder = false
  root.haveHisOrder = false
  root.SucExpress = undefined
  root.userSendDefAdd = undefined
  root.userMeaDefAdd = undefined
}

/** The success handler of the login screen's LOGIN request. */
export function loadSession(s: Session, reply: Reply): void {
  const r = loginReplyOf(reply)
  if (!r) return
  const { store, root, api, nav } = s
  const personal = r.personal ?? {}
  const contact = r.contact ?? {}
  const measurement = r.measurement ?? {}
  const addresses: Address[] = Array.isArray(r.address) ? r.address : []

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
  else
    void api.send(
      'STYLIST',
      { id: stylist },
      { success: (x) => storeStylist(store, x.data) },
      { label: 'STYLIST' },
    )

  const order = r.order
  if (order !== null && typeof order === 'object') {
    const time = order.MeasurementTask?.Time
    if (present(time)) store.set('userMeaDate', `${String(time).split(':')[0]}:00`)
    if (present(order._id)) {
      store.set('orderID', order._id)
      store.set('meetingTime', order.MeetingTime)
      store.set('meetingPhone', order.Contact)
      if (present(order.Express)) {
        root.SucExpress = true
        store.set('orderExpress', order.Express)
        void api.send(
          'OrderExpress',
          { id: order.Express },
          { success: (x) => storeShipment(s, x.data) },
          {
            label: 'OrderExpress',
          },
        )
        currentBoxLoad(s)
      }
    }
  }

  void api.send('ALLPAID', undefined, { success: (x) => storeHistory(s, x.data) }, { label: 'ALLPAID' })

  const send: Address[] = []
  const mea: Address[] = []
  for (const a of addresses) {
    if (a?.Type === DELIVERY) {
      send.push(a)
      if (a.IsDefault) {
        store.setJson('sendDefAdd', a)
        root.userSendDefAdd = a
      }
    } else {
      mea.push(a)
      if (a?.IsDefault) {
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

  void api.send(
    'CONFIGDATA',
    undefined,
    {
      success: (x) => {
        storeConfigData(store, x.data)
        // the deposit state is asked only once the value lists are in
        void api.send(
          'GETFUNDS',
          undefined,
          { success: (f) => store.set('haveBalance', f.data.Deposit) },
          { label: 'GETFUNDS' },
        )
      },
    },
    { label: 'CONFIGDATA' },
  )
  void api.send(
    'UserCollection',
    undefined,
    { success: (x) => storeCollections(s, x.data) },
    {
      label: 'UserCollection',
    },
  )
  if (r.signFinished === false) {
    void api.send(
      'REGISTERPrefrerence',
      undefined,
      {
        success: (x) => {
          storeQuestions(root, x.data)
          void s.ui.textAlert('注册信息未填写完,请继续', ['OK']).then((choice) => {
            if (choice === 'OK') nav.open('tab.registerImportant')
          })
        },
        failure: (x) => void s.ui.alert(x.msg, 'OK'),
      },
      { label: 'REGISTERPrefrerence' },
    )
  }

  nav.open('tab.user')
}

function storeShipment(s: Session, express: any): void {
  const { store, root } = s
  store.set('expressId', express.CustID ?? '')
  store.setJson('expressMsg', [...express.Location].reverse())
  store.set('haveExpress', 'true')
  const status = String(express.Status)
  if (status === '2') {
    root.haveNowOrder = true
    store.set('haveOrder', 'true')
  } else if (status === '1') store.set('onRoad', 'true')
}

function storeHistory(s: Session, boxes: unknown): void {
  if (!Array.isArray(boxes) || boxes.length === 0) return
  s.root.haveHisOrder = true
  s.store.set('haveHistoryOrder', 'true')
  s.store.setJson('historyOrder', boxes)
}

const COLLECTION_KEYS: readonly [field: string, key: string][] = [
  ['ArticleCollection', 'userArticleCollection'],
  ['BrandCollection', 'userBrandCollection'],
  ['Collocation', 'userCollocation'],
]

function storeCollections(s: Session, data: any): void {
  if (data === undefined || data === null) return
  for (const [field, key] of COLLECTION_KEYS) if (data[field] !== undefined) s.store.setJson(key, data[field])
}

/**
 * The login that follows a registration: a shorter loader that stores the profile, the empty
 * collections and the value lists, and fetches the questions again with the new token.
 */
export function automaticLogin(
  s: Pick<Services, 'api' | 'store' | 'root'>,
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
        if (!r) return
        const personal = r.personal ?? {}
        const contact = r.contact ?? {}
        forgetOtherCustomer(s, contact.phone)
        store.set('token', r.Token)
        store.set('userId', r.Id)
        store.set('loginSuccess', 'true')
        store.set('Image', personal.Image)
        store.set('phone', contact.phone)
        store.set('job', personal.job)
        for (const [, key] of COLLECTION_KEYS) store.set(key, '[]')
        // the new customer's first booking must count as the first (it books the measurement visit)
        store.set('firstTimeBuy', r.firstTimeBuy)
        void api.send(
          'CONFIGDATA',
          undefined,
          { success: (x) => storeConfigData(store, x.data) },
          {
            label: 'CONFIGDATA',
          },
        )
        store.set('name', personal.name === '' ? contact.phone : personal.name)
        void api.send(
          'REGISTERPrefrerence',
          undefined,
          { success: (x) => storeQuestions(root, x.data) },
          {
            label: 'REGISTERPrefrerence',
          },
        )
      },
    },
    { label: 'LOGIN' },
  )
}
