// Fills the LocalStore from a successful login and sends the follow-up requests of the session.
import type { ReplyOf } from '../frame/api'
import type { LoginReply } from '../frame/apiTypes'
import type { Services } from '../frame/context'
import { textForm } from '../frame/localStore'
import { resetSession } from '../frame/session'
import { groupKeys } from '../frame/storeKeys'
import { storeLoginAddresses } from '../box/addresses'
import { NO_COLLECTIONS, storeCollections } from '../content/collectionToggle'
import { currentBoxLoad } from './currentBoxLoad'
import { storeHistory, storeOpenOrder, storeShipment } from './orderGroups'
import {
  storeConfigData,
  storeLoginFigure,
  storeLoginProfile,
  storeNewCustomerProfile,
  storeQuestions,
  storeStylist,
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
  forgetOtherCustomer(s, r.contact?.phone)
  storeLoginProfile(s.store, r)
  s.root.vipStatus = r.isVip ?? false
  storeLoginFigure(s.store, r)
  loadStylist(s, r.stylist)
  const shipment = storeOpenOrder(s, r.order)
  if (shipment !== undefined) loadShipment(s, shipment)
  void s.api.send('ALLPAID', undefined, { success: (x) => storeHistory(s, x.data) })
  storeLoginAddresses(s, r.address)
  loadConfigData(s, { thenDeposit: true })
  void s.api.send('UserCollection', undefined, { success: (x) => storeCollections(s.store, x.data) })
  if (r.signFinished === false) loadQuestions(s, { askToGoOn: true })
  s.nav.open('tab.user')
}

/** A stylist of null or none at all counts as none, like false, 0 and "". */
function loadStylist(s: Session, stylist: LoginReply['stylist']): void {
  if (stylist === false || stylist === 0 || stylist === '' || stylist == null)
    s.store.set('haveStylist', 'false')
  else void s.api.send('STYLIST', { id: stylist }, { success: (x) => storeStylist(s.store, x.data) })
}

function loadShipment(s: Session, expressId: string): void {
  void s.api.send('OrderExpress', { id: expressId }, { success: (x) => storeShipment(s, x.data) })
  currentBoxLoad(s)
}

/** The value lists; after a login the deposit state is asked only once they are in. */
function loadConfigData(s: Session, opts: { thenDeposit: boolean }): void {
  void s.api.send('CONFIGDATA', undefined, {
    success: (x) => {
      storeConfigData(s.store, x.data)
      if (opts.thenDeposit)
        void s.api.send('GETFUNDS', undefined, { success: (f) => s.store.set('haveBalance', f.data.Deposit) })
    },
  })
}

/** The questionnaire's questions; after a login the customer is asked to go on with it. */
function loadQuestions(s: Session, opts: { askToGoOn: boolean }): void {
  const { root, ui, nav } = s
  if (!opts.askToGoOn) {
    void s.api.send('REGISTERPrefrerence', undefined, { success: (x) => storeQuestions(root, x.data) })
    return
  }
  void s.api.send('REGISTERPrefrerence', undefined, {
    success: (x) => {
      storeQuestions(root, x.data)
      void ui.textAlert('注册信息未填写完,请继续', ['OK']).then((choice) => {
        if (choice === 'OK') nav.open('tab.registerImportant')
      })
    },
    failure: (x) => void ui.alert(x.msg, 'OK'),
  })
}

/**
 * The login that follows a registration: a shorter loader that stores the profile, the empty
 * collections and the value lists, and fetches the questions again with the new token.
 */
export function automaticLogin(s: Session, phone: string, digest: string): void {
  void s.api.send(
    'LOGIN',
    { account: phone, passwd: digest },
    {
      success: (reply) => {
        const r = loginReplyOf(reply)
        if (!r) return refuse(s, reply)
        // the registration screen stays: its questions follow for the new customer
        forgetOtherCustomer(s, r.contact?.phone, { keepShown: true })
        storeNewCustomerProfile(s.store, r)
        storeCollections(s.store, NO_COLLECTIONS)
        loadConfigData(s, { thenDeposit: false })
        loadQuestions(s, { askToGoOn: false })
      },
    },
  )
}
