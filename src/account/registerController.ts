/*
 * Builds the reactive state and the handlers of the registration screen and merges them into one
 * object. The questions are requested as soon as the controller is created. After that the user
 * can ask for an SMS code, tick the agreement and submit; a confirmed registration starts the
 * login in the background while a dialog leads on to the questions.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'
import { guardAll } from '../frame/guard'
import { passwordDigest } from './passwordDigest'
import { storeQuestions } from './records'
import { automaticLogin } from './sessionLoader'
import { smsCountdown } from './smsCountdown'

/** tab.register: mobile number, SMS code and password, then the automatic login and the questions. */
export function registerController(ctx: ScreenContext) {
  const state = reactive({
    register: { phone: '', yzm: '', password: '' },
    agreement: false,
    sms: smsCountdown(ctx.clock, 'register countdown'),
  })

  // the questions are fetched before any login, so the token header carries "null" then
  void ctx.api.send(
    'REGISTERPrefrerence',
    undefined,
    { success: (r) => storeQuestions(ctx.root, r.data) },
    { label: 'REGISTERPrefrerence' },
  )

  const ops = guardAll('registerController', {
    back() {
      ctx.nav.open('tab.user')
    },
    sendMes() {
      const sms = state.sms
      if (sms.showtime) return
      // Set before the request goes out, so a second tap while the reply is pending is dropped by
      // the check above. A failure clears it again and lets the user retry.
      sms.showtime = true
      void ctx.api.send(
        'REGISTERSMS',
        { phone: state.register.phone },
        {
          success: () => sms.start(),
          failure: (r) => {
            sms.showtime = false
            void ctx.ui.textAlert(r.msg, ['OK'])
          },
        },
        { label: 'REGISTERSMS' },
      )
    },
    submit() {
      if (!state.agreement) {
        ctx.ui.timedPopup('请同意协议后点击注册')
        return
      }
      // Phone and digest are taken once, so the login after success sends the same values that
      // were registered, even if the fields are edited in the meantime.
      const { phone, yzm, password } = state.register
      const digest = passwordDigest(password)
      void ctx.api.send(
        'REGISTER',
        { code: yzm, phone, passwd: digest },
        {
          success: (r) => {
            if (r.msg !== '注册成功') return
            automaticLogin(ctx, phone, digest)
            void ctx.ui.textAlert('注册成功，请回答以下问题', ['OK']).then((choice) => {
              if (choice === 'OK') ctx.nav.open('tab.registerImportant')
            })
          },
          failure: (r) => void ctx.ui.alert(r.msg, 'OK'),
        },
        { label: 'REGISTER' },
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
  })
  return Object.assign(state, ops)
}
