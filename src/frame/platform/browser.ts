import type { CameraOptions, Platform } from './types'

/** The web platform's own services; what the web lacks reports failure. */
export function browserPlatform(): Platform {
  return {
    camera: { getPicture: pickPicture },
    wechat: { share: () => Promise.reject('当前环境未安装微信') },
    weibo: { share: () => Promise.reject('当前环境未安装微博') },
    payment: { pay: () => Promise.resolve('fail') },
    mail: {
      available: () => Promise.resolve(true),
      compose: (mail) => {
        location.href = mailtoUrl(mail.to, mail.subject, mail.body)
      },
    },
    clipboard: { copy: (text) => navigator.clipboard.writeText(text) },
    phone: {
      call: (number) => {
        const url = telUrl(number)
        if (url) location.href = url
      },
    },
    backButton: historyBackButton(),
    userAgent: navigator.userAgent,
  }
}

export function mailtoUrl(to: string, subject: string, body: string): string {
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}

/** A tel: link only for a plain phone number. */
export function telUrl(number: string): string | null {
  const n = String(number ?? '').replace(/[\s-]/g, '')
  return /^\+?\d{3,20}$/.test(n) ? `tel:${n}` : null
}

/**
 * The browser's back (Android's button, the back gesture, the back control) as the hardware back
 * button. The app keeps two history entries of its own, a base and a guard above it: a back step
 * lands on the base, counts as one press, and the guard goes back on at once. A new address typed
 * or linked arrives as an entry without state and becomes the new base.
 */
export function historyBackButton(): Platform['backButton'] {
  const BASE = { appBase: true }
  const GUARD = { appBackGuard: true }
  let handler: (() => void) | null = null
  return {
    onPress(fn) {
      handler = fn
      if (!history.state?.appBackGuard) {
        history.replaceState(BASE, '', location.href)
        history.pushState(GUARD, '', location.href)
      }
      window.addEventListener('popstate', (e) => {
        const state = e.state as Record<string, unknown> | null
        if (state?.appBackGuard) return
        if (!state?.appBase) history.replaceState(BASE, '', location.href)
        history.pushState(GUARD, '', location.href)
        if (state?.appBase) handler?.()
      })
    },
  }
}

/** A file input in place of the phone's camera: the picture is re-encoded as JPEG at the quality asked. */
function pickPicture(options: CameraOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (options.source === 'camera') input.setAttribute('capture', 'environment')
    input.onchange = () => {
      const file = input.files?.[0]
      if (!file) return reject('no picture')
      const img = new Image()
      const url = URL.createObjectURL(file)
      img.onload = () => {
        const scale = Math.min(
          1,
          (options.targetWidth ?? img.width) / img.width,
          (options.targetHeight ?? img.height) / img.height,
        )
        const canvas = document.createElement('canvas')
        canvas.width = Math.round(img.width * scale)
        canvas.height = Math.round(img.height * scale)
        canvas.getContext('2d')!.drawImage(img, 0, 0, canvas.width, canvas.height)
        URL.revokeObjectURL(url)
        const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100)
        resolve(dataUrl.slice(dataUrl.indexOf(',') + 1))
      }
      img.onerror = () => reject('not a picture')
      img.src = url
    }
    input.click()
  })
}
