import type { Services } from './context'

export type LoginPromptTitle = '请登录' | '请登录后操作' | '请重新登录'

/** The login test: a non-empty `loginSuccess`. */
export function loggedIn(s: Pick<Services, 'store'>): boolean {
  return s.store.isSet('loginSuccess')
}

/** A refusal's msg when the customer's session has lapsed. */
export const LOGIN_LAPSED = '请重新登录'

/**
 * For the handlers that tell a lapsed session: the msg "请重新登录" offers the login again; any
 * other msg does nothing.
 */
export function promptIfLoginLapsed(
  s: Pick<Services, 'ui' | 'nav'>,
  msg: unknown,
): Promise<void> | undefined {
  return msg === LOGIN_LAPSED ? loginPrompt(s, LOGIN_LAPSED) : undefined
}

/** "确定" opens the login screen, "取消" only closes the prompt. */
export async function loginPrompt(
  s: Pick<Services, 'ui' | 'nav'>,
  title: LoginPromptTitle = '请登录',
): Promise<void> {
  if ((await s.ui.prompt(title, ['确定', '取消'])) === '确定') s.nav.open('tab.login')
}
