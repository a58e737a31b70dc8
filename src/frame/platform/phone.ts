// The native shell's start: its own chunk, loaded only inside the shell.
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Camera } from '@capacitor/camera'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { Preferences } from '@capacitor/preferences'
import { StatusBar } from '@capacitor/status-bar'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { EmailComposer } from 'capacitor-email-composer'
import type { TextStorage } from '../localStore'
import { capacitorPlatform, openLinksOutside } from './capacitor'
import { Alipay, Weibo } from './phoneKits'
import { preferencesStorage, type OldStorage } from './preferencesStore'
import type { Platform } from './types'

/**
 * Where storage is blocked, merely touching the global can throw, so even the `typeof` test sits
 * inside the try. Null tells `preferencesStorage` that there is nothing to migrate.
 */
function oldStorage(): OldStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

/**
 * The storage is awaited before anything is returned, so the caller's synchronous reads find
 * memory filled, unless Preferences takes longer than the default limit of 2000 ms.
 */
export async function startPhone(): Promise<{ storage: TextStorage; platform: Platform }> {
  // Everything but 'ios' counts as 'android', Capacitor's 'web' included.
  const device = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'
  const storage = await preferencesStorage(Preferences, oldStorage())
  openLinksOutside(Browser)
  const plugins = { App, AppLauncher, Browser, Camera, Clipboard, EmailComposer, Keyboard, StatusBar }
  return {
    storage,
    platform: capacitorPlatform(
      { ...plugins, Wechat: CapacitorWechat, Weibo, Alipay },
      device,
      navigator.userAgent,
    ),
  }
}
