import type { Services } from './context'

export type LoginPromptTitle = '请登录' | '请登录后操作' | '请重新登录'

/** The login test: a non-empty `loginSuccess`. */
export function loggedIn(s: Pick<Services, 'store'>): boolean {
  return s.store.isSet('loginSuccess')
}

/** "确定" opens the login screen, "取消" only closes the prompt. */
export async function loginPrompt(
  s: Pick<Services, 'ui' | 'nav'>,
  title: LoginPromptTitle = '请登录',
): Promise<void> {
  if ((await s.ui.prompt(title, ['确定', '取消'])) === '确定') s.nav.open('tab.login')
}
