// The phone services inside the native shell, each through its Capacitor plugin. The plugins are
// passed in, so the adapters can be run against stand-ins.
import type { AppPlugin } from '@capacitor/app'
import type { AppLauncherPlugin } from '@capacitor/app-launcher'
import type { BrowserPlugin } from '@capacitor/browser'
import { CameraDirection, CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera'
import type { ClipboardPlugin } from '@capacitor/clipboard'
import type { KeyboardPlugin } from '@capacitor/keyboard'
import { Style, type StatusBarPlugin } from '@capacitor/status-bar'
import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat'
import type { EmailComposerPlugin } from 'capacitor-email-composer'
import { telUrl } from './browser'
import type { DeviceKind } from './deviceKind'
import { platformOf } from './deviceKind'
import type { AlipayPlugin, WeiboPlugin } from './phoneKits'
import type { Platform } from './types'

export interface PhonePlugins {
  App: Pick<AppPlugin, 'addListener' | 'exitApp'>
  AppLauncher: Pick<AppLauncherPlugin, 'openUrl'>
  Browser: Pick<BrowserPlugin, 'open'>
  Camera: Pick<CameraPlugin, 'getPhoto'>
  Clipboard: Pick<ClipboardPlugin, 'write'>
  EmailComposer: Pick<EmailComposerPlugin, 'hasAccount' | 'open'>
  Keyboard: Pick<KeyboardPlugin, 'setAccessoryBarVisible'>
  StatusBar: Pick<StatusBarPlugin, 'setStyle'>
  Wechat: Pick<CapacitorWechatPlugin, 'share'>
  Weibo: WeiboPlugin
  Alipay: AlipayPlugin
}

/** Runs a plugin call whose outcome nothing waits for; a missing or failing plugin stays silent. */
function quietly(call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch(() => {})
  } catch {
    // a plugin the shell lacks may throw before it returns a promise
  }
}

/** The plugin's reason as a text; Capacitor rejects with an Error whose `code` names the kind. */
function failure(e: unknown): { code: string; text: string } {
  const r = (e ?? {}) as { code?: unknown; message?: unknown }
  const code = typeof r.code === 'string' ? r.code : ''
  const text = typeof e === 'string' ? e : typeof r.message === 'string' ? r.message : ''
  return { code, text }
}

const UNIMPLEMENTED = 'UNIMPLEMENTED'

function wechatReason(e: unknown): string {
  const { code, text } = failure(e)
  if (code === UNIMPLEMENTED || /not installed/i.test(text)) return '当前环境未安装微信'
  if (/cancel/i.test(text)) return '用户取消'
  return text || '微信分享失败'
}

function weiboReason(e: unknown): string {
  const { code, text } = failure(e)
  if (code === UNIMPLEMENTED || code === 'not_installed') return '当前环境未安装微博'
  if (code === 'cancelled') return '用户取消'
  return text || '微博分享失败'
}

/** A share kit's call; its failure becomes the reason text the share panel shows. */
async function sharing(reason: (e: unknown) => string, call: () => Promise<void>): Promise<void> {
  try {
    await call()
  } catch (e) {
    throw reason(e)
  }
}

/**
 * The user-agent text the screens tell iOS from Android by. An iPad's web view reports a desktop
 * Mac, so where the text would point to the other platform the shell's own answer is added to it.
 */
export function deviceUserAgent(userAgent: string, device: DeviceKind): string {
  if (platformOf(userAgent) === device) return userAgent
  return `${userAgent} (${device === 'ios' ? 'iPad' : 'Android'})`
}

export function capacitorPlatform(p: PhonePlugins, device: DeviceKind, userAgent: string): Platform {
  return {
    camera: {
      async getPicture(o) {
        // getPhoto, not takePhoto: only it gives the picture as the base64 text the upload sends
        const photo = await p.Camera.getPhoto({
          quality: o.quality,
          resultType: CameraResultType.Base64,
          source: o.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          width: o.targetWidth,
          height: o.targetHeight,
          correctOrientation: o.correctOrientation === true,
          saveToGallery: o.saveToPhotoAlbum === true,
          allowEditing: false,
          direction: CameraDirection.Rear,
        })
        const base64 = (photo as { base64String?: unknown } | null)?.base64String
        if (typeof base64 !== 'string' || !base64) throw 'no picture'
        return base64
      },
    },
    wechat: {
      share: (msg, scene) =>
        sharing(wechatReason, () =>
          p.Wechat.share({
            scene,
            type: 'link',
            title: msg.title,
            description: msg.description,
            link: msg.webpageUrl,
            ...(msg.thumb && { thumbUrl: msg.thumb }),
          }),
        ),
    },
    weibo: {
      share: (msg) =>
        sharing(weiboReason, () =>
          p.Weibo.share({
            url: msg.webpageUrl,
            title: msg.title,
            description: msg.description,
            ...(msg.thumb && { image: msg.thumb }),
          }),
        ),
    },
    payment: {
      pay(charge, report) {
        Promise.resolve()
          .then(() => p.Alipay.pay({ charge }))
          .then(
            (r) => {
              const { result, error } = (r ?? {}) as Partial<Record<'result' | 'error', unknown>>
              report(typeof result === 'string' ? result : 'failed', typeof error === 'string' ? error : '')
            },
            (e) => {
              const { code, text } = failure(e)
              report('failed', code === UNIMPLEMENTED ? '当前环境无法支付' : text)
            },
          )
      },
    },
    mail: {
      async available() {
        try {
          const r = await p.EmailComposer.hasAccount()
          return (r as { hasAccount?: unknown } | null)?.hasAccount === true
        } catch {
          return false
        }
      },
      compose(mail) {
        quietly(() =>
          p.EmailComposer.open({
            to: [mail.to],
            cc: mail.cc ?? [],
            bcc: mail.bcc ?? [],
            subject: mail.subject,
            body: mail.body,
            isHtml: mail.isHtml === true,
          }),
        )
      },
    },
    clipboard: {
      async copy(text) {
        await p.Clipboard.write({ string: text })
      },
    },
    phone: {
      call(number) {
        const url = telUrl(number)
        if (url) quietly(() => p.AppLauncher.openUrl({ url }))
      },
    },
    // an iPhone app is never left by the app itself
    ...(device === 'android' && { exit: { exitApp: () => quietly(() => p.App.exitApp()) } }),
    statusBar: { styleDefault: () => quietly(() => p.StatusBar.setStyle({ style: Style.Default })) },
    keyboard: {
      hideAccessoryBar: (hide) => quietly(() => p.Keyboard.setAccessoryBarVisible({ isVisible: !hide })),
    },
    backButton: {
      // with a listener of its own the shell neither steps back in the web view nor leaves the app
      onPress: (handler) => quietly(() => p.App.addListener('backButton', () => handler())),
    },
    userAgent: deviceUserAgent(userAgent, device),
  }
}

/** Opens a page that a plain link opens in a new window (the invitation page) in the system browser. */
export function openLinksOutside(browser: PhonePlugins['Browser'], doc: Document = document): void {
  doc.addEventListener('click', (e) => {
    const target = e.target as Element | null
    const link = target?.closest?.('a[target="_blank"]') as HTMLAnchorElement | null
    if (!link || !/^https?:\/\//i.test(link.href)) return
    e.preventDefault()
    quietly(() => browser.open({ url: link.href }))
  })
}
