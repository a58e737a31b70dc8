/*
 * Shows the stored stylist's details and offers the ways to make contact. The state is filled from
 * the store once, when the controller is built, so a later store change does not reach it. The
 * contact taps work from that state and do nothing when their value is empty, while the two
 * navigation taps open their screens whatever the state holds.
 */
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { sendMail } from '../content/forwards'
import { mailAddress, phoneNumber, pictureList, shownText } from './contact'

/** tab.stylist: the stored stylist's card, or the invitation to book; no request. */
export const stylistController = defineController('stylistController', (ctx) => {
  const { store, nav, ui, platform } = ctx
  const state = reactive({
    haveStylist: store.isTrue('haveStylist'),
    brochure: pictureList(store.get('stylistProductBrochure')),
    portrait: shownText(store.get('stylistImg')),
    name: shownText(store.get('stylistName')),
    title: shownText(store.get('stylistTitle')),
    description: shownText(store.get('stylistDistribution')),
    // a control shows only for a value it can use
    wechatId: shownText(store.get('stylistWechat')),
    phone: phoneNumber(store.get('stylistPhone')),
    mail: mailAddress(store.get('Mail')),
    hasOrder: store.get('orderID') !== undefined,
    loggedIn: store.isTrue('loginSuccess'),
  })
  return {
    state,
    ops: {
      wechat() {
        if (!state.wechatId) return
        // Both outcomes of the copy are handled here, so a refused clipboard ends in a popup and
        // not in a rejected promise.
        return platform.clipboard.copy(state.wechatId).then(
          () => ui.timedPopup('复制成功'),
          () => ui.timedPopup('复制失败'),
        )
      },
      call() {
        if (state.phone) platform.phone.call(state.phone)
      },
      sendEmail() {
        if (state.mail) return sendMail(ctx, state.mail)
      },
      goBox() {
        nav.open('tab.box')
      },
      goRegister() {
        nav.open('tab.register')
      },
    },
  }
})
