/*
 * Holds the form and the SMS countdown of the reset screen and sends its two requests. Asking for
 * a code starts the countdown, which blocks further taps while it shows. Submitting compares the
 * passwords, sends their digests and opens the login screen on success.
 */
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { pendingGate } from '../frame/pendingGate'
import { passwordDigest } from './passwordDigest'
import { smsCountdown } from './smsCountdown'

/** tab.forgetPassword: a new password set with an SMS code; nothing is stored. */
export const forgetPasswordController = defineController('forgetPasswordController', (ctx) => {
  const gate = pendingGate(ctx.clock, `${ctx.name} pending`)
  const state = reactive({
    forget: { phone: '', yzm: '', password: '', confirmPw: '' },
    sms: smsCountdown(ctx.clock, 'forgetPassword countdown'),
  })
  const ops = {
    sendMes() {
      const sms = state.sms
      if (sms.showtime) return
      // here the countdown starts at the tap, before the reply
      sms.showtime = true
      sms.start()
      // There is no success handler: after a good reply the countdown simply runs on.
      void ctx.api.send(
        'CHANGEPW',
        { phone: state.forget.phone },
        {
          failure: (r) => {
            // Stops before reading r.msg, which throws when no reply came; otherwise the countdown
            // would go on.
            sms.stop()
            sms.showtime = false
            void ctx.ui.alert(r.msg, 'OK')
          },
        },
      )
    },
    submit() {
      const f = state.forget
      if (f.password !== f.confirmPw) {
        void ctx.ui.alert('两次密码不一致,请重试', 'OK')
        return
      }
      // A second tap while a request is under way does nothing.
      if (gate.pending) return
      return gate.run(() =>
        ctx.api.send(
          'NEWPW',
          {
            phone: f.phone,
            code: f.yzm,
            passwd: passwordDigest(f.password),
            rePasswd: passwordDigest(f.confirmPw),
          },
          {
            success: () => {
              ctx.ui.timedPopup('密码修改成功')
              ctx.nav.open('tab.login')
            },
            failure: (r) => void ctx.ui.alert(r.msg, 'OK'),
          },
        ),
      )
    },
  }
  return { state, ops }
})
