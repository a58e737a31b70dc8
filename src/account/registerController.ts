/*
 * Registers a customer by phone, SMS code and password, then logs them in and leads to the first
 * question. Set-up fetches the questions into the root state, where the question screens find
 * them. The SMS button and the submit each hold off a repeated tap, the first through the
 * countdown's own flag and the second through a gate.
 */
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { pendingGate } from '../frame/pendingGate'
import { passwordDigest } from './passwordDigest'
import { storeQuestions } from './records'
import { automaticLogin } from './sessionLoader'
import { smsCountdown } from './smsCountdown'

/** tab.register: mobile number, SMS code and password, then the automatic login and the questions. */
export const registerController = defineController('registerController', (ctx) => {
  const gate = pendingGate(ctx.clock, `${ctx.name} pending`)
  const state = reactive({
    register: { phone: '', yzm: '', password: '' },
    agreement: false,
    sms: smsCountdown(ctx.clock, 'register countdown'),
  })

  // the questions are fetched before any login, so the token header carries "null" then
  void ctx.api.send('REGISTERPrefrerence', undefined, { success: (r) => storeQuestions(ctx.root, r.data) })

  const ops = {
    back() {
      ctx.nav.open('tab.user')
    },
    sendMes() {
      const sms = state.sms
      if (sms.showtime) return
      // Set before the request, so the button stays blocked while the reply is awaited and not
      // just during the countdown.
      sms.showtime = true
      void ctx.api.send(
        'REGISTERSMS',
        { phone: state.register.phone },
        {
          success: () => sms.start(),
          failure: (r) => {
            // Cleared before the message is read, since a failure without a body ends the handler
            // there.
            sms.showtime = false
            void ctx.ui.textAlert(r.msg, ['OK'])
          },
        },
      )
    },
    submit() {
      if (!state.agreement) {
        ctx.ui.timedPopup('请同意协议后点击注册')
        return
      }
      const { phone, yzm, password } = state.register
      const digest = passwordDigest(password)
      // a second tap while the first is on its way would be told "该手机号已注册"
      return gate.run(() =>
        ctx.api.send(
          'REGISTER',
          { code: yzm, phone, passwd: digest },
          {
            success: (r) => {
              if (r.msg !== '注册成功') return
              // Not awaited: the alert appears at once, and OK opens the first question whatever
              // the login brings.
              automaticLogin(ctx, phone, digest)
              void ctx.ui.textAlert('注册成功，请回答以下问题', ['OK']).then((choice) => {
                if (choice === 'OK') ctx.nav.open('tab.registerImportant')
              })
            },
            failure: (r) => void ctx.ui.alert(r.msg, 'OK'),
          },
        ),
      )
    },
    clickAgreement() {
      state.agreement = !state.agreement
    },
    clickCheck() {
      state.agreement = !state.agreement
    },
    goUserAgreement() {
      ctx.nav.open('tab.registerAgreement')
    },
    goUserPrivacy() {
      ctx.nav.open('tab.registerPrivacy')
    },
  }
  return { state, ops }
})
