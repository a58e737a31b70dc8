/**
 * True inside the phone app's native shell. The shell puts its bridge on `window.Capacitor` before
 * any of the page runs; reading it here keeps Capacitor's own code out of the web builds' first chunk.
 */
export function inNativeShell(): boolean {
  try {
    const bridge = (window as { Capacitor?: { isNativePlatform?: () => unknown } }).Capacitor
    return bridge?.isNativePlatform?.() === true
  } catch {
    return false
  }
}
