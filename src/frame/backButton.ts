import type { Services } from './context'
import { TAB_ROOTS } from './navigator'

/** The five addresses on which the back button asks whether to leave the app. */
export const ROOT_ADDRESSES: readonly string[] = Object.values(TAB_ROOTS).map((n) => `/tab/${n.slice(4)}`)

/**
 * The one back-button rule. Open overlays take the press first (the loading indicator swallows it);
 * on a tab root, or where there is nothing to go back to, the app asks whether to leave; elsewhere
 * it steps back one screen.
 */
export function onBackPress(s: Services): void {
  if (s.ui.handleBack()) return
  if (!ROOT_ADDRESSES.includes(s.nav.address) && s.nav.back()) return
  void showConfirm(s)
}

export async function showConfirm(s: Services): Promise<void> {
  const choice = await s.ui.question('提示', '你确定要退出应用吗？', ['取消', '确认'])
  if (choice === '确认') s.platform.exit?.exitApp()
}

export function registerBackRule(s: Services): void {
  s.platform.backButton.onPress(() => onBackPress(s))
}
