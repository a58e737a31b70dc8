// Every endpoint a built screen sends, answered with every kind of reply a server or a network can
// give: the app stays usable. A new screen adds its endpoints to ROWS.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { forgetPasswordController } from '../account/forgetPasswordController'
import { loginController } from '../account/loginController'
import { storeQuestions } from '../account/records'
import { registerController } from '../account/registerController'
import { registerReasonController } from '../account/registerReasonController'
import { sampleLoginReply } from '../account/testSupport'
import { boxController } from '../box/boxController'
import { boxPayDepositController } from '../box/boxPayDepositController'
import { invitationCodeController } from '../box/invitationCodeController'
import { COLLOCATION_TOGGLE, toggleCollection } from '../content/collectionToggle'
import { homeArticleController } from '../content/homeArticleController'
import { homeBrandController } from '../content/homeBrandController'
import { homeController } from '../content/homeController'
import { allBrandController } from '../content/allBrandController'
import { lifestyleController } from '../content/lifestyleController'
import { boxAddAddressController } from '../box/boxAddAddressController'
import { boxAddressController } from '../box/boxAddressController'
import { boxUserController } from '../box/boxUserController'
import { aboutLXController } from '../usercentre/aboutLXController'
import { userController } from '../usercentre/userController'
import { addAddressController } from '../usercentre/addAddressController'
import { myAddressController } from '../usercentre/myAddressController'
import { myFigureController } from '../usercentre/myFigureController'
import { boxSuccessController } from '../box/boxSuccessController'
import { boxTimeController } from '../box/boxTimeController'
import { REPORT_LIMIT_MS } from '../box/boxPayment'
import { confirmPayController } from '../box/confirmPayController'
import { orderController } from '../box/orderController'
import { returnBoxAddAddressController } from '../box/returnBoxAddAddressController'
import { returnBoxController } from '../box/returnBoxController'
import { piece, receivedBox } from '../box/testPieces'
import { FIXED_PAGE_CONTROLLERS } from '../content/guides/fixedPageController'
import { ENDPOINTS, type EndpointName } from './endpoints'
import { WRONG, anything, type Guard } from './replyGuards'
import { PENDING_LIMIT_MS } from './pendingGate'
import { PAYMENT_START_DELAY_MS } from './payment'
import { screenContext } from './context'
import { resetSession } from './session'
import { STORE_KEYS } from './storeKeys'
import {
  captureWarnings,
  dialogs,
  flush,
  openScreen,
  storedTexts,
  tap as tapButton,
  testServices,
  type HeldRequest,
  type TestServices,
} from './testing'
import { myPurserController } from '../usercentre/myPurserController'
import { myCollectionController } from '../usercentre/myCollectionController'
import { myPurseIsVipController } from '../usercentre/myPurseIsVipController'
import { logout } from '../usercentre/logout'
import { STYLIST_WAIT_MS } from '../box/saveBoxController'
import { refundSuccessController } from '../usercentre/refundSuccessController'

// Countdowns, pending limits and payment delays run on a fake clock that the cases move by hand,
// so two minutes of waiting take no real time. Real timers come back after each case.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * An easily recognised text, because the warnings are searched for it below: a log line must not
 * carry the customer's token.
 */
const TOKEN = 'tok-secret-1'
const ITEMS = [{ _id: 'a1', Title: '一', Cover: '/c.png', Header: '/h.png', Article: '<p>一</p>' }]
/**
 * The empty lists and the empty Size record still have the form configData asks for. WRONG_FORM
 * spreads this value and spoils Job alone, so the refusal there comes from that one member.
 */
const CONFIG = {
  Budget: ['1000'],
  Style: [],
  Color: { APPColor: [{ Code: '#111' }], CRMColor: [] },
  Size: {},
  Job: [],
}
/**
 * One option is given on purpose: the questions reader turns a question with no options into
 * undefined, which would leave its screen unset.
 */
const question = (key: string) => ({ key, title: key, info: '', options: [{ text: 'a', src: '/a.png' }] })

/**
 * Writes the session keys straight into storage, so a setup gets a logged-in customer without the
 * login request and the follow-ups it sends.
 */
function loggedIn(t: TestServices) {
  t.storage.setItem('token', TOKEN)
  t.storage.setItem('loginSuccess', 'true')
}

/** Logs in through the login screen; the follow-up requests are then pending. */
async function login(t: TestServices) {
  const c = loginController(openScreen(t.services, 'tab.login'))
  Object.assign(c.login, { username: '13800138000', password: 'pw' })
  // Left running rather than awaited, because the next statement has to answer the request it
  // sent.
  c.submit()
  await t.server.last('/user/customer/login').reply(200, sampleLoginReply({ Token: TOKEN }))
}

/**
 * One road to one endpoint's request. An endpoint that several screens send has several rows, and
 * rowSetup tells them apart by their position among that endpoint's rows.
 */
interface Row {
  /**
   * Gives the path through ENDPOINTS, the name a warning must contain, and the wrong-form value,
   * if WRONG_FORM has one.
   */
  endpoint: EndpointName
  /** builds the screen; gives the tap that sends the endpoint's request (it may answer others first) */
  setup: (t: TestServices) => Promise<() => Promise<unknown> | unknown>
  /** the button stays off while its request is pending, with no limit: a dropped connection frees it */
  heldWhilePending?: boolean
  /** a loading indicator may cover the screen this long while no reply comes */
  loadingLimit?: number
  /** after any reply the screen may wait this long before it is settled (a charge's wait for the kit) */
  settleMs?: number
  /** the loading indicator shows while its request is pending, until the pending limit */
  spinnerWhilePending?: boolean
  /** a loading indicator its road shows ends by itself within this long, with no further reply */
  indicatorFor?: number
}

/**
 * Answers the home request before giving the controller back, so that the taps of the detail rows
 * have an entry in the article and collocation lists to open.
 */
const feed = async (t: TestServices) => {
  const c = homeController(openScreen(t.services, 'tab.home'))
  await t.server
    .last(ENDPOINTS.HOME.path)
    .reply(200, { data: { articles: ITEMS, brands: ITEMS, collocation: ITEMS } })
  return c
}
/**
 * One setup for both detail screens: `screen` picks the storage keys and the controller. With
 * 'tab.homeBrand' these are userClickBrand, Brand and homeBrandController. The clicked item is
 * stored as JSON, its article as bare markup.
 */
const detail = (t: TestServices, screen: 'tab.homeArticle' | 'tab.homeBrand') => {
  loggedIn(t)
  t.storage.setItem(screen === 'tab.homeArticle' ? 'userClickArticle' : 'userClickBrand', '{"_id":"a1"}')
  t.storage.setItem(screen === 'tab.homeArticle' ? 'Article' : 'Brand', '<p>一</p>')
  openScreen(t.services, 'tab.home')
  const c = (screen === 'tab.homeArticle' ? homeArticleController : homeBrandController)(
    openScreen(t.services, screen),
  )
  return () => c.collection()
}
/** The order tab of a received box with its one piece ticked. */
const orderTab = (t: TestServices) => {
  receivedBox(t, [piece('p1', 299)])
  const c = orderController(openScreen(t.services, 'tab.order'))
  c.select(0)
  return c
}
/**
 * The login is part of the tap and not of the setup, so the second tap logs in again and thereby
 * sends the follow-up request a second time.
 */
const afterLogin = async (t: TestServices) => {
  t.nav.open('tab.user')
  return () => login(t)
}

/**
 * Two entries with different ids, so that the default can move from one to the other and a
 * deletion leaves one behind.
 */
const ADDRESSES = [
  { _id: 's1', Type: '邮寄地址', Phone: '13800138000', Location: '一' },
  { _id: 's2', Type: '邮寄地址', Phone: '13800138000', Location: '二' },
]
/**
 * Stores both default addresses and two photos, then sets the amount and style on root, so that a
 * save has its values. The second photo means the deletion row still finds photos[0] on its next
 * tap if the first tap removed one.
 */
const bookingForm = (t: TestServices) => {
  loggedIn(t)
  t.storage.setItem('sendDefAdd', JSON.stringify(ADDRESSES[0]))
  t.storage.setItem('meaDefAdd', JSON.stringify({ _id: 'm1', Phone: '13800138000' }))
  t.storage.setItem('bodyImage', JSON.stringify(['/p/1.jpg', '/p/2.jpg']))
  const c = boxUserController(openScreen(t.services, 'tab.boxUser'))
  t.root.Amount = '1000'
  t.root.boxStyle = ['休闲']
  return c
}
/**
 * The stored addSend list, opened with type 'Send', gives the screen the rows that the edit and
 * delete cases take their first entry from.
 */
const addressList = (t: TestServices) => {
  loggedIn(t)
  t.storage.setItem('addSend', JSON.stringify(ADDRESSES))
  openScreen(t.services, 'tab.boxUser')
  return boxAddressController(openScreen(t.services, 'tab.boxAddress', { type: 'Send' }))
}
/** The body-data screen of a customer with two stored photos. */
const bodyData = (t: TestServices) => {
  loggedIn(t)
  t.storage.setItem('bodyImage', JSON.stringify(['/p/1.jpg', '/p/2.jpg']))
  t.nav.open('tab.user')
  return myFigureController(openScreen(t.services, 'tab.myFigure'))
}
/** The address book with two delivery addresses, the first the default. */
const addressBook = (t: TestServices) => {
  loggedIn(t)
  t.storage.setItem('addSend', JSON.stringify(ADDRESSES))
  t.storage.setItem('sendDefAdd', JSON.stringify(ADDRESSES[0]))
  t.nav.open('tab.user')
  return myAddressController(openScreen(t.services, 'tab.myAddress'))
}
/**
 * For a tap that asks for confirmation first. The tap is started but not awaited, since it cannot
 * go on until a button of its dialog is chosen; its own promise is handed back afterwards.
 */
const answerTop = async (t: TestServices, tap: () => unknown, button: string) => {
  const done = tap()
  await flush()
  // The stack is copied because reverse() works in place and would reorder the live one. Searching
  // from the end finds the topmost dialog even when something of another kind lies above it.
  const top = [...t.ui.stack].reverse().find((i) => i.kind === 'dialog')
  if (top && top.kind === 'dialog') t.ui.choose(top, button)
  return done
}

/**
 * The pickup form of a new return each time: new pieces with their reasons, the form filled. A kept
 * form is entered again, so that it is built for the new pieces.
 */
const pickupForms = (t: TestServices) => {
  // Keeps one controller for each screen instance, by the instance's id. When the kept form is
  // entered again, its existing controller is used rather than a second one built beside it.
  const made = new Map<number, ReturnType<typeof returnBoxController>>()
  // Makes the piece ids fresh for each call: the first stores p1 with its reason, the second p2
  // with its own. The ids in nowOrder and res have to agree, so both are built from the same n.
  let n = 0
  return () => {
    n++
    // Repeated on each call because the logout case resets the session between two taps.
    loggedIn(t)
    t.storage.setItem('nowOrder', JSON.stringify([piece(`p${n}`, 10)]))
    t.storage.setItem('res', JSON.stringify([{ id: `p${n}`, evaluate: ['尺码'] }]))
    t.storage.setItem('returnBoxAddress', JSON.stringify({ _id: 'ad1' }))
    // Three starting points lead to the form. From another tab, the order tab is selected first.
    // With the form already on top, opening the address screen and going back enters it again. If
    // the form is still not on top, the next block opens it above the evaluation screen.
    if (t.nav.state.currentTab !== 'order') t.nav.selectTab('order')
    else if (t.nav.current?.name === 'tab.returnBox') {
      t.nav.open('tab.returnBoxAddress')
      t.nav.back()
    }
    if (t.nav.current?.name !== 'tab.returnBox') {
      t.nav.open('tab.evaluate')
      t.nav.open('tab.returnBox')
    }
    // Read after the navigation above, since that decides which instance is on top; an id taken
    // earlier could belong to another screen.
    const inst = t.nav.current!.inst!
    let c = made.get(inst.id)
    if (!c) made.set(inst.id, (c = returnBoxController(screenContext(t.services, inst))))
    Object.assign(c.rbUser, { name: '王芳', phone: '13800000031' })
    // The pickup time is picked through the form's own calls, from opening the modal to setTime(),
    // so the form holds a name, a phone and a time when goExpress() is tapped.
    c.openModal()
    c.showClock(0)
    c.clickClock(0)
    c.setTime()
    return c
  }
}

/**
 * Order matters for endpoints with more than one row. The three NEWADD rows stand as booking form,
 * pickup form and address book, matching NEW_ADDRESS_FORMS, and the first COLARTICLE row is the
 * home article. Rows moved or inserted among these change which screen the later cases run on.
 */
const ROWS: Row[] = [
  { endpoint: 'HOME', setup: async (t) => () => homeController(openScreen(t.services, 'tab.home')) },
  {
    endpoint: 'ARTDET',
    // The outer function is called at once with the awaited controller and gives back the tap. The
    // screen is thus built once in the setup, and both taps act on the same controller.
    setup: async (t) =>
      (
        (c) => () =>
          c.goAricle(0)
      )(await feed(t)),
  },
  {
    endpoint: 'COLLOCATION',
    setup: async (t) =>
      (
        (c) => () =>
          c.goCollocation()
      )(await feed(t)),
  },
  {
    endpoint: 'LOGIN',
    setup: async (t) =>
      (
        (c) => () =>
          c.submit()
      )(loginController(openScreen(t.services, 'tab.login'))),
  },
  {
    endpoint: 'REGISTERSMS',
    heldWhilePending: true,
    setup: async (t) =>
      (
        (c) => () =>
          c.sendMes()
      )(registerController(openScreen(t.services, 'tab.register'))),
  },
  {
    endpoint: 'REGISTER',
    setup: async (t) => {
      const c = registerController(openScreen(t.services, 'tab.register'))
      c.clickAgreement()
      return () => c.submit()
    },
  },
  {
    endpoint: 'REGISTERPrefrerence',
    // Building the controller sends this request, so opening the screen is itself the tap.
    setup: async (t) => () => registerController(openScreen(t.services, 'tab.register')),
  },
  {
    endpoint: 'USERFIGURE',
    setup: async (t) => {
      loggedIn(t)
      // Six questions are stored. Five answers are put on root directly, and click(0) below gives
      // the one that belongs to this screen, before registerEnd() sends them.
      storeQuestions(t.root, ['a', 'b', 'c', 'd', 'e', 'f'].map(question))
      for (const f of [
        'userImportant',
        'userStyle',
        'usergeneralStyles',
        'userFigure',
        'userBrands',
      ] as const)
        t.root[f] = { key: f, value: 0 }
      const c = registerReasonController(openScreen(t.services, 'tab.registerReason'))
      c.click(0)
      return () => c.registerEnd()
    },
  },
  {
    endpoint: 'CHANGEPW',
    setup: async (t) =>
      (
        (c) => () =>
          c.sendMes()
      )(forgetPasswordController(openScreen(t.services, 'tab.forgetPassword'))),
  },
  {
    endpoint: 'NEWPW',
    setup: async (t) => {
      const c = forgetPasswordController(openScreen(t.services, 'tab.forgetPassword'))
      Object.assign(c.forget, { phone: '1', yzm: '2', password: 'p', confirmPw: 'p' })
      return () => c.submit()
    },
  },
  // the login's follow-ups
  ...(['STYLIST', 'OrderExpress', 'ALLPAID', 'CONFIGDATA', 'UserCollection', 'BOXMESSAGE'] as const).map(
    (endpoint): Row => ({ endpoint, setup: afterLogin }),
  ),
  {
    endpoint: 'GETFUNDS',
    // This request follows the config reply, so the tap logs in and answers CONFIGDATA first. The
    // funds request is then the one left waiting for the case's answer.
    setup: async (t) => {
      t.nav.open('tab.user')
      return async () => {
        await login(t)
        await t.server.last(ENDPOINTS.CONFIGDATA.path).reply(200, { data: CONFIG })
      }
    },
  },
  {
    endpoint: 'BOXPRODUCT',
    // The box's products are asked for after BOXMESSAGE has named them: its reply here carries the
    // product id p1.
    setup: async (t) => {
      t.nav.open('tab.user')
      return async () => {
        await login(t)
        await t.server
          .last(ENDPOINTS.BOXMESSAGE.path)
          .reply(200, { data: { Id: 'B1', CreatedOn: '2026-10-15', ProductOrder: ['p1'] } })
      }
    },
  },
  { endpoint: 'COLARTICLE', setup: async (t) => detail(t, 'tab.homeArticle') },
  { endpoint: 'COLBRANDS', setup: async (t) => detail(t, 'tab.homeBrand') },
  {
    endpoint: 'COLIMG',
    // Calls the shared toggle directly with a bare item and an empty callback, so no screen
    // controller takes part.
    setup: async (t) => {
      loggedIn(t)
      const ctx = openScreen(t.services, 'tab.collocationOne')
      return () => toggleCollection(ctx, COLLOCATION_TOGGLE, { _id: 'm1' }, () => {})
    },
  },
  {
    endpoint: 'CODE',
    setup: async (t) => {
      loggedIn(t)
      return () => boxController(openScreen(t.services, 'tab.box')).invitationCode()
    },
  },
  {
    endpoint: 'FIGURE',
    // The figure request comes after the code check. A CODE reply with null data and a msg takes
    // the road that goes on to FIGURE.
    setup: async (t) => {
      loggedIn(t)
      return async () => {
        boxController(openScreen(t.services, 'tab.box')).invitationCode()
        await t.server.last(ENDPOINTS.CODE.path).reply(200, { data: null, msg: '已使用' })
      }
    },
  },
  {
    endpoint: 'INVITATION',
    setup: async (t) => {
      loggedIn(t)
      const c = invitationCodeController(openScreen(t.services, 'tab.invitationCode'))
      return () => c.goBoxUser()
    },
  },
  {
    endpoint: 'PAYDEPOSIT',
    setup: async (t) => {
      loggedIn(t)
      const c = boxPayDepositController(openScreen(t.services, 'tab.boxPayDeposit'))
      return () => c.depositPayAli()
    },
    settleMs: PAYMENT_START_DELAY_MS,
  },
  {
    endpoint: 'ARTICLELIST',
    setup: async (t) => {
      openScreen(t.services, 'tab.home')
      return () => lifestyleController(openScreen(t.services, 'tab.lifestyle'))
    },
  },
  {
    endpoint: 'BRANDLIST',
    setup: async (t) => {
      openScreen(t.services, 'tab.home')
      return () => allBrandController(openScreen(t.services, 'tab.allBrand'))
    },
  },
  {
    endpoint: 'USERFIGURE',
    setup: async (t) => {
      const c = bookingForm(t)
      return () => {
        // a logout forgets the styles chosen; the save's check is not what is tried here
        t.root.boxStyle = ['休闲']
        return c.save()
      }
    },
  },
  {
    endpoint: 'FIGUREIMG',
    setup: async (t) => {
      const c = bookingForm(t)
      return () => c.takePicture('camera')
    },
    loadingLimit: PENDING_LIMIT_MS,
  },
  {
    endpoint: 'DELETEIMG',
    setup: async (t) => {
      const c = bookingForm(t)
      return () => answerTop(t, () => c.deleteImg(c.photos.photos[0]!), '确定')
    },
  },
  {
    endpoint: 'NEWADD',
    setup: async (t) => {
      loggedIn(t)
      addressList(t).addAdd()
      const c = boxAddAddressController(openScreen(t.services, 'tab.boxAddAddress'))
      c.addPhone = '13800138000'
      return () => c.save()
    },
  },
  {
    endpoint: 'UPDATEADD',
    setup: async (t) => {
      const list = addressList(t)
      // The list hands the chosen row to the form, so edit() has to come before the form's
      // controller is built; revSave() then sends the update.
      list.edit(list.rows[0]!)
      const c = boxAddAddressController(openScreen(t.services, 'tab.boxAddAddress'))
      return () => c.revSave()
    },
  },
  {
    endpoint: 'DELETEADD',
    setup: async (t) => {
      const list = addressList(t)
      return () => answerTop(t, () => list.remove(list.rows[0]!), '确定')
    },
  },
  {
    endpoint: 'USERIMG',
    heldWhilePending: true,
    spinnerWhilePending: true,
    setup: async (t) => {
      loggedIn(t)
      const c = userController(openScreen(t.services, 'tab.user'))
      return () => c.uploadimage('data:image/jpeg;base64,AAAA')
    },
  },
  {
    endpoint: 'FIGURE',
    setup: async (t) => {
      loggedIn(t)
      const c = userController(openScreen(t.services, 'tab.user'))
      return () => c.goFigure()
    },
  },
  {
    endpoint: 'COMPANY',
    setup: async (t) => {
      t.nav.open('tab.user')
      return () => aboutLXController(openScreen(t.services, 'tab.aboutLX'))
    },
  },
  {
    endpoint: 'BOXDATE',
    setup: async (t) => {
      loggedIn(t)
      const c = boxTimeController(openScreen(t.services, 'tab.boxTime'))
      // Months count from 0 in a Date, so 3 is April and this is 7 April 2018.
      return () => c.selectDay(new Date(2018, 3, 7))
    },
  },
  {
    endpoint: 'APPOINTMENTBOX',
    // A booking needs a long lead-in: both default addresses, a day, that day's slots and a chosen
    // slot. All of it happens in the setup, so the tap is just the save and its confirmation.
    setup: async (t) => {
      loggedIn(t)
      t.storage.setItem('sendDefAdd', '{"_id":"ad1","Phone":"13800000021"}')
      t.storage.setItem('meaDefAdd', '{"_id":"ad2"}')
      const c = boxTimeController(openScreen(t.services, 'tab.boxTime'))
      // Not awaited, because the promise waits for the BOXDATE reply that is given two statements
      // later; awaiting it here would block the setup.
      void c.selectDay(new Date(2018, 3, 7))
      await flush()
      await t.server.last(ENDPOINTS.BOXDATE.path).reply(200, { data: { '10:00-11:00': 1 } })
      c.chooseSlot('10:00-11:00')
      return async () => {
        // The save waits for its confirmation dialog, so it is left running while the flush lets
        // the dialog appear and the button is tapped.
        void c.save()
        await flush()
        await tapButton(t.ui, '确定')
      }
    },
  },
  ...(['REFRESHBOXSTATUS', 'CANCELBOX'] as const).map((endpoint): Row => ({
    endpoint,
    // Both endpoints start from the same booked screen with a stored order id. The refresh sends
    // at once, while the cancellation is sent after its dialog is confirmed.
    setup: async (t) => {
      loggedIn(t)
      t.storage.setItem('orderID', 'od1')
      t.nav.open('tab.box')
      const c = boxSuccessController(openScreen(t.services, 'tab.boxSuccess'))
      if (endpoint === 'REFRESHBOXSTATUS') return () => c.doRefresh()
      return async () => {
        void c.goCancelBox()
        await flush()
        await tapButton(t.ui, '确定取消')
      }
    },
  })),
  {
    endpoint: 'PAYBOX',
    indicatorFor: PAYMENT_START_DELAY_MS + REPORT_LIMIT_MS,
    setup: async (t) => {
      const c = orderTab(t)
      return () => c.payAli()
    },
  },
  {
    endpoint: 'PAYSUCCESS',
    indicatorFor: REPORT_LIMIT_MS,
    // The report follows a started payment: PAYBOX is answered with a charge, then the fake clock
    // passes the start delay. Without that step the report would not be sent and there would be no
    // request to answer.
    setup: async (t) => {
      const c = orderTab(t)
      return async () => {
        c.payAli()
        // The charge's body is itself a JSON text inside the JSON reply, hence the quoted braces.
        await t.server.last(ENDPOINTS.PAYBOX.path).reply(200, { data: { body: '{"ProductAmount":"P1"}' } })
        vi.advanceTimersByTime(PAYMENT_START_DELAY_MS)
      }
    },
  },
  {
    endpoint: 'SEARCHPAY',
    setup: async (t) => {
      loggedIn(t)
      t.nav.selectTab('order')
      t.nav.open('tab.confirmPay')
      // Counts up over the taps of one case, so the first tap looks for P1 and the second for P2.
      let payment = 0
      return () => {
        // a new payment each time, confirmed on the kept screen
        t.storage.setItem('queryPaymentID', `P${++payment}`)
        confirmPayController(openScreen(t.services, 'tab.confirmPay'))
        vi.advanceTimersByTime(1000)
      }
    },
  },
  // the fixed pages that read their toggle's reply
  ...(
    [
      ['COLARTICLE', 'tab.lifestyleArticle'],
      ['COLBRANDS', 'tab.cooperationBrand'],
    ] as const
  ).map(([endpoint, screen]): Row => ({
    endpoint,
    // Looks the controller up by screen name, so one setup serves both fixed pages.
    setup: async (t) => {
      loggedIn(t)
      const c = FIXED_PAGE_CONTROLLERS[screen](openScreen(t.services, screen))
      return () => c.collection()
    },
  })),
  {
    // a purse without a stored deposit state asks for it at every visit
    endpoint: 'GETFUNDS',
    setup: async (t) => {
      loggedIn(t)
      t.nav.open('tab.user')
      return () => {
        // The case in which the customer leaves ends on the stylist tab, so the tap finds its own
        // way back to the user tab before opening the purse.
        t.nav.selectTab('user')
        t.nav.open('tab.user')
        myPurserController(openScreen(t.services, 'tab.myPurse'))
      }
    },
  },
  {
    endpoint: 'RETURNDEP',
    setup: async (t) => {
      loggedIn(t)
      t.storage.setItem('haveBalance', '499')
      t.nav.open('tab.user')
      const c = myPurserController(openScreen(t.services, 'tab.myPurse'))
      return () => c.goRefund()
    },
  },
  {
    endpoint: 'RETURNDETAIL',
    setup: async (t) => {
      loggedIn(t)
      t.nav.open('tab.user')
      const c = refundSuccessController(openScreen(t.services, 'tab.refundSuccess'))
      return () => c.goHistory()
    },
  },
  {
    endpoint: 'EVALUATE',
    setup: async (t) => {
      const form = pickupForms(t)
      return () => form().goExpress()
    },
  },
  {
    endpoint: 'OrderExpress',
    // The express request comes after the return is accepted: EVALUATE is answered with an id and
    // its alert is closed with OK. The form is made anew inside the tap, as the earlier return has
    // used up its pieces.
    setup: async (t) => {
      const form = pickupForms(t)
      return async () => {
        form().goExpress()
        await t.server.last(ENDPOINTS.EVALUATE.path).reply(200, { data: { id: 'rt1' } })
        await tapButton(t.ui, 'OK')
      }
    },
  },
  {
    endpoint: 'NEWADD',
    setup: async (t) => {
      loggedIn(t)
      t.nav.selectTab('order')
      // Opens the screens that lie under the address form one after another, so that the form has
      // the pickup form's address screen below it.
      for (const name of ['tab.evaluate', 'tab.returnBox', 'tab.returnBoxAddress'] as const) t.nav.open(name)
      const c = returnBoxAddAddressController(openScreen(t.services, 'tab.returnBoxAddAddress'))
      c.addPhone = '13800138000'
      return () => c.save()
    },
  },
  {
    endpoint: 'USERFIGURE',
    setup: async (t) => {
      const c = bodyData(t)
      return () => c.save()
    },
  },
  {
    endpoint: 'FIGUREIMG',
    setup: async (t) => {
      const c = bodyData(t)
      return () => c.takePicture('camera')
    },
    loadingLimit: PENDING_LIMIT_MS,
  },
  {
    endpoint: 'DELETEIMG',
    setup: async (t) => {
      const c = bodyData(t)
      return () => answerTop(t, () => c.deleteImg(c.photos.photos[0]!), '确定')
    },
  },
  {
    endpoint: 'NEWADD',
    setup: async (t) => {
      addressBook(t).addAdd()
      const c = addAddressController(openScreen(t.services, 'tab.addAddress'))
      c.addPhone = '13800138000'
      return () => c.save()
    },
  },
  {
    endpoint: 'UPDATEADD',
    setup: async (t) => {
      // With s1 as the stored default the first tap picks s2. Should the reply have made s2 the
      // default, the next tap picks s1, so there is a change to send both times.
      const book = addressBook(t)
      // the stored default sends nothing: each tap is on the other address
      return () => book.setSendDefAdd(ADDRESSES.find((a) => a._id !== book.sections[0]!.defaultId)!)
    },
  },
  {
    endpoint: 'DELETEADD',
    setup: async (t) => {
      const book = addressBook(t)
      return () => answerTop(t, () => book.deleteSendAdd(ADDRESSES[0]!), '确定')
    },
  },
]

/**
 * Receives the held request and the services, since some kinds act on the app before they reply
 * and one gives no reply at all.
 */
type Answer = (r: HeldRequest, t: TestServices) => Promise<void>
/**
 * The kinds run against each row whatever its endpoint reads, so most bodies here are deliberately
 * general. Values that come close to one endpoint's form stand in WRONG_FORM.
 */
const KINDS: [string, Answer][] = [
  ['no body', (r) => r.reply(200)],
  ['a non-JSON body', (r) => r.reply(200, '<html>502 Bad Gateway</html>')],
  ['{}', (r) => r.reply(200, {})],
  ['{data:{}}', (r) => r.reply(200, { data: {}, msg: '' })],
  ['data a number', (r) => r.reply(200, { data: 7 })],
  ['data a list', (r) => r.reply(200, { data: [1, null] })],
  ['data a text', (r) => r.reply(200, { data: 'x' })],
  ['no reply ever', async () => {}],
  ['a failure status', (r) => r.reply(500, { msg: '服务器错误' })],
  [
    'a reply after the customer left the screen',
    async (r, t) => {
      // Leaving comes before the reply; in the other order this would be an ordinary success.
      t.nav.selectTab('stylist')
      await r.reply(200, { data: {}, msg: 'ok' })
    },
  ],
  [
    'a reply after a logout',
    async (r, t) => {
      // The session is reset while the request is still held, so its reply belongs to a customer
      // who is no longer logged in.
      resetSession(t.services)
      await r.reply(200, { data: {}, msg: 'ok' })
    },
  ],
]

/**
 * Per endpoint, a success value (the whole body of the flat login reply) near its form but not of
 * it. An endpoint whose value nothing reads has no wrong form.
 */
const WRONG_FORM: Partial<Record<EndpointName, unknown>> = {
  HOME: [ITEMS],
  FIGURE: { Measurement: { Height: null } },
  ARTICLELIST: { 0: ITEMS[0] },
  BRANDLIST: 'a1',
  COLLOCATION: { _id: 'm' },
  ARTDET: { _id: 'a1', Article: 7 },
  REGISTERPrefrerence: { 0: question('a') },
  LOGIN: { Token: TOKEN, personal: ['李明'], address: { 0: { _id: 'a1', Type: '邮寄地址' } } },
  GETFUNDS: { Deposit: '499' },
  STYLIST: { Name: ['林'] },
  ALLPAID: [{ Info: [] }],
  CONFIGDATA: { ...CONFIG, Job: '设计' },
  NEWADD: { id: null },
  FIGUREIMG: { url: null },
  USERIMG: { url: 7 },
  BOXDATE: ['10:00-11:00'],
  APPOINTMENTBOX: { _id: null, Stylist: 's1' },
  OrderExpress: { CustID: 'SF1', Location: '北京' },
  REFRESHBOXSTATUS: { CustID: 7 },
  BOXMESSAGE: { Id: 'B1', ProductOrder: 'p1' },
  BOXPRODUCT: [{ Product: null }],
  PAYDEPOSIT: 'charge',
  RETURNDETAIL: { Amount: 1 },
  EVALUATE: { id: 7 },
  UserCollection: ['a1'],
  COMPANY: { Cs: [] },
}

// Guards the table itself: without it a new endpoint could go without a wrong-form case, or a
// value could slip into its reader's accepted form unnoticed.
it('has a wrong form for every endpoint whose value is read, which its reader refuses', () => {
  for (const name of Object.keys(ENDPOINTS) as EndpointName[]) {
    const read: Guard<unknown> = ENDPOINTS[name].reply
    // Compared by identity, so an endpoint is passed over when its reader is `anything` itself; a
    // reader that merely wraps it still needs an entry.
    if (read === anything) continue
    // Has to come before the read. A name left out of the table would give undefined, which a
    // record or list reader refuses too, so the second check alone would pass without an entry.
    expect(WRONG_FORM, name).toHaveProperty(name)
    expect(read(WRONG_FORM[name]), name).toBe(WRONG)
  }
})

/**
 * Gives a list of one kind or of none, so the result can be spread beside KINDS without a special
 * case for endpoints that have no wrong form.
 */
const wrongForm = (endpoint: EndpointName): [string, Answer][] =>
  endpoint in WRONG_FORM
    ? [
        [
          'data of the wrong form',
          (r) => {
            const value = WRONG_FORM[endpoint]
            // A flat endpoint has its value as the whole body, so LOGIN's value is sent bare. For
            // the others it goes under data: HOME's list is sent as the data member beside msg
            // 'ok'.
            return r.reply(200, 'flat' in ENDPOINTS[endpoint] ? value : { data: value, msg: 'ok' })
          },
        ],
      ]
    : []

/**
 * The stored forms kept as JSON text. Other keys hold plain texts, such as an article's markup, on
 * which JSON.parse would throw.
 */
const JSON_FORMS = new Set(['list', 'record'])

// Pairs the name with its row because the title's %s prints the first element. An endpoint with
// two rows gives two groups of the same title.
describe.each(ROWS.map((row) => [row.endpoint, row] as const))('%s', (endpoint, row) => {
  const path = ENDPOINTS[endpoint].path
  // A row runs through the 11 common kinds, and through a twelfth when its endpoint has a wrong
  // form. Each combination gets new services, so nothing stored or shown carries over.
  it.each([...KINDS, ...wrongForm(endpoint)])(
    'answered with %s, the app stays usable',
    async (kind, answer) => {
      const t = testServices()
      const tap = await row.setup(t)
      // a tap's promise settles when its reply is handled: here the reply comes later
      const act = () => Promise.race([tap(), flush()])
      await act()
      // A tap with a dialog flushes once itself before it chooses a button, so the race above may
      // end before its request is out. This second flush gives it time to be sent.
      await flush()
      // Taken after the first tap and before the answer; the last check measures the second tap
      // against it.
      const sent = t.server.count(path)
      expect(sent, 'the tap sends').toBeGreaterThan(0)
      const request = t.server.last(path)
      const warnings = await captureWarnings(async () => {
        await answer(request, t)
        // Runs inside the capture, so a warning from a handler that ends during this time is
        // counted too. The async form lets promise callbacks run between the timers.
        if (row.indicatorFor) await vi.advanceTimersByTimeAsync(row.indicatorFor)
      })
      // Applies when no reply comes: the cover may stay up to its limit, so the clock passes that
      // limit before the indicator is checked.
      if (kind === 'no reply ever' && row.loadingLimit) vi.advanceTimersByTime(row.loadingLimit)
      if (kind === 'no reply ever' && row.spinnerWhilePending) {
        // Checked before the clock moves. Otherwise a spinner that was never shown would pass the
        // later check just as well as one that ended in time.
        expect(t.ui.loading, 'the spinner while pending').toBe(true)
        vi.advanceTimersByTime(PENDING_LIMIT_MS)
      }
      // Applies after any kind of answer, unlike the two limits above, because a charge that was
      // accepted waits before it settles.
      if (row.settleMs) {
        vi.advanceTimersByTime(row.settleMs)
        await flush()
      }

      expect(t.ui.loading, 'a loading indicator left').toBe(false)
      // One reply may end one handler, so a second warning would mean that the failure spread
      // further. The joined texts are the message, to show what was logged.
      expect(warnings.length, warnings.join('\n')).toBeLessThanOrEqual(1)
      for (const w of warnings) {
        // a value of the wrong form ends its handler where it is read, as a missing field does
        if (kind === 'data of the wrong form') expect(w).toMatch(/ended: WrongReplyForm$/)
        // After "ended:" a single word up to the end of the text is allowed, so an error's name
        // fits but its message does not. "handler LOGIN success ended: TypeError" passes; the same
        // text followed by a message fails.
        expect(w).toMatch(/^handler \S+( \S+)? (success|failure) ended: \w+$|^handler \S+ ended: \w+$/)
        expect(w).toContain(endpoint)
        expect(w).not.toContain(TOKEN)
        // Skipped without a body: each string contains the empty one, so the check would fail for
        // a request that sent nothing.
        if (request.body) expect(w).not.toContain(request.body)
      }
      for (const [key, text] of Object.entries(storedTexts(t.storage))) {
        // Keys with a plain-text form are passed over, and so is a stored text 'undefined', which
        // is not JSON. What remains must parse, or a later read of the key would fail.
        if (!JSON_FORMS.has(STORE_KEYS[key as keyof typeof STORE_KEYS].form) || text === 'undefined') continue
        expect(() => JSON.parse(text!), `${key} holds ${text}`).not.toThrow()
      }

      // the next tap sends again, once what was shown is closed and any countdown has run out
      for (const item of [...t.ui.stack]) t.ui.closeWithoutChoice(item)
      // the next tap's own handlers may end on what this kind of reply left; they are not this case's
      await captureWarnings(async () => {
        // With no reply a held button has no timer that frees it. Failing the request stands for
        // the dropped connection, without which the next tap would send nothing.
        if (kind === 'no reply ever' && row.heldWhilePending) await request.fail()
        // Just over two minutes on the fake clock, so that a countdown started by the first tap
        // does not block the second.
        vi.advanceTimersByTime(121_000)
        await act()
      })
      // The sign that the app is still usable: the same tap gets a new request out, whatever the
      // answer to the first one was.
      expect(t.server.count(path), 'the next tap sends again').toBeGreaterThan(sent)
    },
  )
})

/** The setup of a row of ROWS, by its endpoint and its place among that endpoint's rows. */
const rowSetup = (endpoint: EndpointName, nth = 0) => ROWS.filter((r) => r.endpoint === endpoint)[nth]!.setup
/**
 * The index of a name is the nth passed to rowSetup('NEWADD', nth), so this order has to follow
 * the order of the NEWADD rows; otherwise a title names one screen and tests another.
 */
const NEW_ADDRESS_FORMS = ['the booking form', 'the pickup form', 'the address book'] as const

/**
 * A title and a road that makes its own checks, unlike a Row, whose checks are shared by the whole
 * table.
 */
type Fault = [string, (t: TestServices) => Promise<void>]
const FAULTS: Fault[] = [
  [
    'a login reply after a logout logs nobody in',
    async (t) => {
      const c = loginController(openScreen(t.services, 'tab.login'))
      // Two submits before any reply: the count below shows that the second sends nothing while
      // the first is pending.
      void c.submit()
      void c.submit()
      await flush()
      expect(t.server.count(ENDPOINTS.LOGIN.path), 'one login at a time').toBe(1)
      logout(t.services)
      await t.server.last(ENDPOINTS.LOGIN.path).reply(200, sampleLoginReply({ Token: TOKEN }))
      // The late reply is a complete, well-formed login, so these keys stay unset because of the
      // logout and not because the reply was refused.
      expect([t.store.get('token'), t.store.get('loginSuccess'), t.store.get('name')]).toEqual([
        undefined,
        undefined,
        undefined,
      ])
      // The config request is one of the login's follow-ups, so none being sent shows that the
      // success road was not taken.
      expect(t.server.count(ENDPOINTS.CONFIGDATA.path)).toBe(0)
    },
  ],
  [
    'a collected article answered after a logout opens nothing and hands nothing over',
    async (t) => {
      loggedIn(t)
      t.nav.open('tab.user')
      const c = myCollectionController(openScreen(t.services, 'tab.myCollection'))
      await t.server.last(ENDPOINTS.UserCollection.path).reply(200, { data: { ArticleCollection: ITEMS } })
      // The promise waits for the article's reply, which is held back until after the logout, so
      // it is not awaited.
      void c.goArtDet(0)
      await flush()
      // back on the user tab before the reply, the customer logs out
      t.nav.back()
      logout(t.services)
      await t.server.last(ENDPOINTS.ARTDET.path).reply(200, { data: ITEMS[0] })
      expect(t.nav.current?.name).toBe('tab.user')
      // Both the article text and the id of the clicked item would serve the detail screen, so
      // neither may be left for the next customer.
      expect([t.store.get('Article'), t.store.get('userClickCollectionId')]).toEqual([undefined, undefined])
    },
  ],
  ...(
    [
      ['a list for the profile', { personal: ['李明'] }],
      ['a record for the address list', { address: { 0: ADDRESSES[0], 1: ADDRESSES[1] } }],
      ['addresses without their ids', { address: [{ Type: '邮寄地址' }, { Type: '测量地址' }] }],
      ['a list for the whole reply', null],
    ] as [string, object | null][]
  ).map(([form, over]): Fault => [
    `a login reply with ${form} logs nobody in`,
    async (t) => {
      const c = loginController(openScreen(t.services, 'tab.login'))
      void c.submit()
      await flush()
      // With an override, one member of a good reply is replaced; with null, the good reply itself
      // is wrapped in a list. Each reply thus has a valid token somewhere in it, and the form
      // alone decides.
      const reply = over ? sampleLoginReply({ Token: TOKEN, ...over }) : [sampleLoginReply({ Token: TOKEN })]
      await t.server.last(ENDPOINTS.LOGIN.path).reply(200, reply)
      expect([t.store.get('token'), t.store.get('name'), t.store.get('addSend')]).toEqual([
        undefined,
        undefined,
        undefined,
      ])
      expect(t.nav.current?.name).toBe('tab.login')
    },
  ]),
  ...NEW_ADDRESS_FORMS.flatMap((place, nth) =>
    [
      ['null fields', { id: null }],
      ['no id', {}],
      ['an empty id', { id: '' }],
      ['a null leaf', { id: { _id: null } }],
      ['a list for the record', [{ id: 'ad9' }]],
      ['a 10,000-entry list', Array.from({ length: 10_000 }, () => ({ id: 'ad9' }))],
    ].map(([form, data]): Fault => [
      `a new address on ${place} answered with ${form as string} stores nothing`,
      async (t) => {
        const tap = await rowSetup('NEWADD', nth)(t)
        // Taken after the setup, which stores a session and addresses of its own, so the
        // comparison below sees just what the reply changed.
        const before = storedTexts(t.storage)
        const screen = t.nav.current?.name
        void tap()
        await flush()
        await t.server.last(ENDPOINTS.NEWADD.path).reply(200, { data, msg: 'ok' })
        // Compares the whole storage rather than one address key, so a write under any key is
        // noticed. Six replies on three screens make 18 such cases.
        expect(storedTexts(t.storage)).toEqual(before)
        // Three traces at once: no id handed over on root, the same screen still on top, and
        // nothing left showing.
        expect([t.root.addID, t.nav.current?.name, t.ui.stack]).toEqual([undefined, screen, []])
      },
    ]),
  ),
  ...[
    ['a null id', { _id: null, Stylist: 's1' }],
    ['no id', { Stylist: 's1' }],
    ['a list for the record', [{ _id: 'od1', Stylist: 's1' }]],
  ].map(([form, data]): Fault => [
    `a booking answered with ${form as string} stores no order id and asks for no stylist`,
    async (t) => {
      const tap = await rowSetup('APPOINTMENTBOX')(t)
      // Can be awaited here, because the row's tap leaves the save itself running and ends once
      // the confirmation is tapped.
      await tap()
      await t.server.last(ENDPOINTS.APPOINTMENTBOX.path).reply(200, { data, msg: 'ok' })
      expect(t.store.get('orderID')).toBeUndefined()
      // The stylist is named in two of these replies' contents, yet the booking is refused as a
      // whole, so that name must not be used.
      expect(t.server.count(ENDPOINTS.STYLIST.path)).toBe(0)
      expect(t.nav.current?.name).toBe('tab.boxTime')
    },
  ]),
  ...(
    [
      ['a failure without a body', (r) => r.reply(500)],
      ['an HTML page with 200', (r) => r.reply(200, '<html>502 Bad Gateway</html>')],
      ['data of the wrong form', (r) => r.reply(200, { data: { Name: 7 } })],
      ['no connection', (r) => r.fail()],
      [
        'a failure with its msg, once the alert is closed',
        (r, t) => r.reply(500, { msg: '服务器错误' }).then(() => tapButton(t.ui, 'OK')),
      ],
      ['no reply within the bound', async () => vi.advanceTimersByTime(STYLIST_WAIT_MS)],
    ] as [string, Answer][]
  ).map(([kind, answer]): Fault => [
    `the stylist after a booking answered with ${kind} opens the booked screen`,
    async (t) => {
      const tap = await rowSetup('APPOINTMENTBOX')(t)
      await tap()
      // A good booking with a stylist sends the STYLIST request, whose answer is what these cases
      // vary.
      await t.server.last(ENDPOINTS.APPOINTMENTBOX.path).reply(200, { data: { _id: 'od1', Stylist: 's1' } })
      // The wrong-form answer may log a warning; capturing it keeps it out of the test's output.
      // The check is on the screen that opens.
      await captureWarnings(() => answer(t.server.last(ENDPOINTS.STYLIST.path), t))
      await flush()
      // The booking itself succeeded, so its order id is stored and the booked screen opens even
      // when the stylist's data could not be had.
      expect([t.nav.current?.name, t.store.get('orderID')]).toEqual(['tab.boxSuccess', 'od1'])
      // a reply after the bound opens it no second time
      vi.advanceTimersByTime(STYLIST_WAIT_MS)
      // Counted in the box tab's stack, because a second opening would still leave the right
      // screen on top and the check above would not notice it.
      expect(t.nav.state.stacks.box.filter((s) => s.name === 'tab.boxSuccess')).toHaveLength(1)
    },
  ]),
  ...(['in order', 'in reverse order'] as const).map((order): Fault => [
    `two quick collect taps answered ${order} follow the last tap's reply`,
    async (t) => {
      // No nth is given, so this is the first COLARTICLE row, the home article, which the
      // controller opened at the end reads back.
      const tap = await rowSetup('COLARTICLE')(t)
      void tap()
      void tap()
      await flush()
      // Requests are listed as they were sent, so `first` belongs to the first tap whichever reply
      // comes earlier.
      const [first, second] = t.server.requests.filter((r) => r.path === ENDPOINTS.COLARTICLE.path)
      // the server collects on the first and removes on the second
      const answers = [
        () => first!.reply(200, { msg: '收藏成功' }),
        () => second!.reply(200, { msg: '取消成功' }),
      ]
      // Each reply is awaited before the next is given, which fixes their order. In reverse, the
      // removal arrives first and the late "collected" of the first tap must not undo it.
      for (const a of order === 'in order' ? answers : answers.reverse()) await a()
      const c = homeArticleController(openScreen(t.services, 'tab.homeArticle'))
      // The last tap removed the article, so both orders have to end uncollected, on the screen's
      // flag as well as in the stored list.
      expect(c.collectionClick).toBe(false)
      expect(t.store.getList('userArticleCollection')).toEqual([])
    },
  ]),
  [
    'two taps of the renewal payment show one failure popup',
    async (t) => {
      loggedIn(t)
      t.root.vipStatus = true
      t.nav.open('tab.user')
      const c = myPurseIsVipController(openScreen(t.services, 'tab.isVip'))
      c.goContinue()
      c.payAli()
      // The second tap comes before the popup of the first is closed, so it must not stack another
      // one on top.
      c.payAli()
      await flush()
      expect(dialogs(t.ui)).toHaveLength(1)
      await tapButton(t.ui, '确定')
      c.goContinue()
      c.payAli()
      await flush()
      // Shows that the block on a second popup ends with the first: had it stayed, there would be
      // none here.
      expect(dialogs(t.ui), 'the next tap after closing shows it again').toHaveLength(1)
    },
  ],
]

describe('faults found by trying every road', () => {
  it.each(FAULTS)('%s', async (_, run) => {
    // New services for each road, so a session or an open popup from one cannot help or hinder the
    // next.
    const t = testServices()
    await run(t)
  })
})
