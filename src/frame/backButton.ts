import type { Services } from './context'
import { guarded } from './guard'

/**
 * The one back-button rule, in place of the framework's own back step. Open overlays take the press
 * first (the loading indicator swallows it); on a tab root, or where there is nothing to go back
 * to, the app asks whether to leave; elsewhere it steps back one screen. The address alone decides
 * what a root is: a root asks even when a previous screen exists.
 */
export function onBackPress(s: Services): void {
  if (s.ui.handleBack()) return
  // on the five tab roots the back button asks whether to leave the app
  if (!s.nav.rootAddresses().includes(s.nav.address) && s.nav.back()) return
  void showConfirm(s)
}

/** Asks whether to leave; made anew on every press that opens it, closed by the next press. */
export async function showConfirm(s: Services): Promise<void> {
  const choice = await s.ui.question('提示', '你确定要退出应用吗？', ['取消', '确认'])
  // without an exit service (a browser tab) "确认" only closes the question
  if (choice === '确认') s.platform.exit?.exitApp()
}

export function registerBackRule(s: Services): void {
  s.platform.backButton.onPress(guarded('backButton', () => onBackPress(s)))
}
