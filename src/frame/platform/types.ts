/** The phone services the app uses; each has a browser, a sandbox, a phone (Capacitor) and a test implementation. */

export interface CameraOptions {
  quality: number
  /** 'camera' or 'library' */
  source: 'camera' | 'library'
  targetWidth?: number
  targetHeight?: number
  correctOrientation?: boolean
  saveToPhotoAlbum?: boolean
}

export interface Camera {
  /** one picture as base64 JPEG (without the data-URL prefix); rejects when cancelled or failed */
  getPicture(options: CameraOptions): Promise<string>
}

export interface WebPageShare {
  title: string
  description: string
  /** the page the share opens */
  webpageUrl: string
  thumb?: string
}

/** A share kit: resolves on success, rejects with the kit's reason (a text) on failure. */
export interface WechatKit {
  /** scene 0: a friend, 1: moments */
  share(message: WebPageShare, scene: 0 | 1): Promise<void>
}

export interface WeiboKit {
  share(message: WebPageShare): Promise<void>
}

/**
 * The phone's payment kit. It opens the payment app for the charge (passed unchanged) and calls
 * `report` once, later, with a result text ("success", "cancel", "failed", ...) and an error text.
 * It may also throw, or never call back: the app's payment bridge copes with both.
 */
export interface PaymentKit {
  pay(charge: unknown, report: (result: string, error: string) => void): void
}

export interface MailMessage {
  to: string
  cc?: string[]
  bcc?: string[]
  subject: string
  body: string
  /** the body is HTML */
  isHtml?: boolean
}

export interface MailComposer {
  /** false where the phone has no mail composer */
  available(): Promise<boolean>
  compose(mail: MailMessage): void
}

export interface Clipboard {
  copy(text: string): Promise<void>
}

export interface PhoneCall {
  call(number: string): void
}

export interface Exit {
  /** ends the app */
  exitApp(): void
}

export interface StatusBar {
  styleDefault(): void
}

export interface KeyboardBar {
  hideAccessoryBar(hide: boolean): void
}

export interface BackButton {
  /** the one back-button handler; the platform's own handling of the press is suppressed */
  onPress(handler: () => void): void
}

export interface Platform {
  camera: Camera
  wechat: WechatKit
  weibo: WeiboKit
  payment: PaymentKit
  mail: MailComposer
  clipboard: Clipboard
  phone: PhoneCall
  /** absent where the app cannot be left (a browser tab) */
  exit?: Exit
  statusBar?: StatusBar
  keyboard?: KeyboardBar
  backButton: BackButton
  userAgent: string
}
