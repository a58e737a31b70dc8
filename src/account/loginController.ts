import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { pendingGate } from '../frame/pendingGate'
import { passwordDigest } from './passwordDigest'
import { loadSession } from './sessionLoader'

/** tab.login: the screen is cached, so what was typed stays for the next visit. */
export const loginController = defineController('loginController', (ctx) => {
  const state = reactive({
    login: { username: '', password: '' },
    /** the element "loginError"; failures are told by the alert */
    errorShown: false,
  })
  // one login at a time: a second reply would load the session again, even after a logout
  const gate = pendingGate(ctx.clock, 'tab.login submit')
  return {
    state,
    ops: {
      submit() {
        return gate.run(() =>
          ctx.api.send(
            'LOGIN',
            { account: state.login.username, passwd: passwordDigest(state.login.password) },
            {
              success: (r) => loadSession(ctx, r),
              failure: (r) => void ctx.ui.textAlert(r.msg, ['确定']),
            },
          ),
        )
      },
      back() {
        ctx.nav.open('tab.user')
      },
      closeErr() {
        state.errorShown = false
      },
      goForgetPassword() {
        ctx.nav.open('tab.forgetPassword')
      },
    },
  }
})
