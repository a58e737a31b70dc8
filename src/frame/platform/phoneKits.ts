// The Weibo share kit and the Alipay payment kit as Capacitor plugins of the app's own. Neither vendor
// publishes a Capacitor plugin; their native halves need the vendors' SDKs and the app's registration
// with them. Without a native half, each reports failure as the browser does.
import { registerPlugin, WebPlugin } from '@capacitor/core'

export interface WeiboShareOptions {
  /** the shared web page */
  url: string
  title: string
  description: string
  /** the picture's URL */
  image?: string
}

/**
 * Resolves once Weibo reports the share done. Rejects with `code` "cancelled" when the customer
 * cancels in Weibo, "not_installed" without the Weibo app, else "failed"; `message` is the reason.
 */
export interface WeiboPlugin {
  share(options: WeiboShareOptions): Promise<void>
}

export interface AlipayPayOptions {
  /** the charge the server made, passed on unchanged */
  charge: unknown
}

/**
 * The payment app's answer: `result` "success", "cancel" (with `error` "User cancelled the operation"
 * when the customer cancelled) or "failed", and the kit's error text ("" on success).
 */
export interface AlipayPayResult {
  result: string
  error: string
}

/** Resolves once, when the payment app returns; rejects only when the kit cannot be opened. */
export interface AlipayPlugin {
  pay(options: AlipayPayOptions): Promise<AlipayPayResult>
}

class WeiboWeb extends WebPlugin implements WeiboPlugin {
  share(): Promise<void> {
    return Promise.reject(Object.assign(new Error('当前环境未安装微博'), { code: 'not_installed' }))
  }
}

class AlipayWeb extends WebPlugin implements AlipayPlugin {
  pay(): Promise<AlipayPayResult> {
    return Promise.resolve({ result: 'failed', error: '当前环境无法支付' })
  }
}

export const Weibo = registerPlugin<WeiboPlugin>('Weibo', { web: () => new WeiboWeb() })
export const Alipay = registerPlugin<AlipayPlugin>('Alipay', { web: () => new AlipayWeb() })
