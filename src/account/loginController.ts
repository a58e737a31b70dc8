import { reactive } from 'vue'
import type { ScreenContext } from '../frame/context'
import { guardAll } from '../frame/guard'
import { passwordDigest } from './passwordDigest'
import { loadSession } from './sessionLoader'

/** tab.login: the screen is cached, so what was typed stays for the next visit. */
export function loginController(ctx: ScreenContext) {
  const state = reactive({
    login: { username: '', password: '' },
    /** the element "loginError"; failures are told by the alert */
    errorShown: false,
  })
  const ops = guardAll('loginController', {
    submit() {
      void ctx.api.send(
        'LOGIN',
        { account: state.login.username, passwd: passwordDigest(state.login.password) },
        {
          success: (r) => loadSession(ctx, r),
          failure: (r) => void ctx.ui.textAlert(r.msg, ['确定']),
        },
        { label: 'LOGIN' },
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
  })
  return Object.assign(state, ops)
}
