import type { Overlays } from '../overlays'
import { browserPlatform } from './browser'
import type { Platform, WebPageShare } from './types'

/** The payment stand-in's answers: what the real kit can report. A sheet closed without a pick is the customer's cancel. */
const PAYMENT_ANSWERS = [
  { label: '支付成功', result: 'success', error: '' },
  { label: '用户取消', result: 'cancel', error: 'User cancelled the operation' },
  { label: '其他原因取消', result: 'cancel', error: 'Payment app closed' },
  { label: '支付失败', result: 'failed', error: 'Payment failed' },
]

/**
 * Tells the sandbox API the stand-in's answer for a charge, as the payment service would tell the real
 * one: the app itself sends nothing after a paid deposit.
 */
function tellSandboxApi(charge: unknown, result: string): void {
  const id = (charge as { id?: unknown } | null)?.id
  if (typeof id !== 'string') return
  void fetch('/__sandbox/payment', { method: 'POST', body: JSON.stringify({ charge: id, result }) }).catch(
    () => {},
  )
}

/** What the sandbox stand-ins were asked, for a person or a test to read. */
export const sandboxLog: { service: string; detail: unknown }[] = []

declare global {
  interface Window {
    __sandboxLog?: typeof sandboxLog
  }
}

/**
 * The phone services the web lacks, as on-screen stand-ins: each shows what it was given and lets
 * the person choose the kit's answer.
 */
export function sandboxPlatform(ui: Overlays): Platform {
  window.__sandboxLog = sandboxLog
  const base = browserPlatform()
  const record = (service: string, detail: unknown) => sandboxLog.push({ service, detail })

  async function share(kit: string, msg: WebPageShare): Promise<void> {
    record(kit, msg)
    const pick = await ui.actionSheet(['分享成功', '分享失败：用户取消', '分享失败：网络错误'], {
      title: `${kit}（沙盒）\n${msg.title}\n${msg.description}\n${msg.webpageUrl}\n缩略图：${msg.thumb ?? ''}`,
    })
    if (pick === 0) return
    throw pick === 2 ? '网络错误' : '用户取消'
  }

  return {
    ...base,
    camera: {
      async getPicture(options) {
        record('camera', options)
        const pick = await ui.actionSheet(['使用示例照片', '使用大照片（超过5MB）'], {
          title: '相机（沙盒）',
        })
        if (pick === 0) return samplePicture()
        if (pick === 1) return largePicture()
        throw 'no picture'
      },
    },
    wechat: { share: (msg, scene) => share(scene === 0 ? '微信好友' : '微信朋友圈', msg) },
    weibo: { share: (msg) => share('微博', msg) },
    payment: {
      pay(charge, report) {
        record('payment', charge)
        void ui
          .actionSheet(
            PAYMENT_ANSWERS.map((a) => a.label),
            { title: '支付宝（沙盒）' },
          )
          .then((pick) => {
            const answer = PAYMENT_ANSWERS[pick ?? -1] ?? PAYMENT_ANSWERS[1]!
            tellSandboxApi(charge, answer.result)
            report(answer.result, answer.error)
          })
      },
    },
    mail: {
      available: () => Promise.resolve(true),
      compose: (mail) => {
        record('mail', mail)
        void ui.textAlert(`邮件（沙盒）\n收件人：${mail.to}\n主题：${mail.subject}`)
      },
    },
    phone: { call: (number) => record('phone', number) },
    exit: {
      exitApp() {
        record('exit', null)
        document.body.textContent = '应用已退出'
      },
    },
    statusBar: { styleDefault: () => record('statusBar', 'default') },
    keyboard: { hideAccessoryBar: (hide) => record('keyboard', { hideAccessoryBar: hide }) },
  }
}

function samplePicture(): string {
  const canvas = document.createElement('canvas')
  canvas.width = 240
  canvas.height = 320
  const g = canvas.getContext('2d')!
  g.fillStyle = '#d8dee6'
  g.fillRect(0, 0, 240, 320)
  g.fillStyle = '#5b6b7f'
  g.beginPath()
  g.arc(120, 90, 40, 0, Math.PI * 2)
  g.fill()
  g.fillRect(70, 140, 100, 150)
  const url = canvas.toDataURL('image/jpeg', 0.8)
  // Drops everything up to the first comma, since getPicture returns bare base64 without the
  // data-URL prefix.
  return url.slice(url.indexOf(',') + 1)
}

/**
 * A photo larger than the service takes (5 MB): the sample picture followed by bytes a viewer skips,
 * quick to make and still under the sandbox's 10 MB body limit as base64.
 */
function largePicture(): string {
  const head = atob(samplePicture())
  return btoa(head + '\0'.repeat(5.5 * 1024 * 1024 - head.length))
}
