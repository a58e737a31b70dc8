import type { Platform } from './platform/types'

/** Once per run, when the platform is ready: keep the keyboard's accessory bar, default status bar. */
export function runtimeSetup(platform: Platform): void {
  platform.keyboard?.hideAccessoryBar(false)
  platform.statusBar?.styleDefault()
}
