import type { CameraOptions, Platform } from './types'

/** The web platform's own services; what the web lacks reports failure. */
export function browserPlatform(): Platform {
  return {
    camera: { getPicture: pickPicture },
    wechat: { share: () => Promise.reject('当前环境未安装微信') },
    weibo: { share: () => Promise.reject('当前环境未安装微博') },
    payment: { pay: (_charge, report) => report('failed', '当前环境无法支付') },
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

/** The app's address as the URL's hash shows it ("" when unreadable). */
export function readAddress(): string {
  try {
    return decodeURIComponent(location.hash.replace(/^#/, ''))
  } catch {
    return ''
  }
}

// the URL of the address the app shows; the history entry below the guard may hold an older one
let shownUrl: string | null = null

/** Shows the app's address in the URL without a history entry of its own. */
export function showAddress(address: string): void {
  if (readAddress() !== address) history.replaceState(history.state, '', `#${address}`)
  shownUrl = location.href
}

const BASE = { appBase: true }
const GUARD = { appBackGuard: true }
const isAppEntry = (state: unknown): boolean => {
  const s = state as Record<string, unknown> | null
  return !!s && (s.appBase === true || s.appBackGuard === true)
}

/**
 * The browser's back (Android's button, the back gesture, the back control) as the hardware back
 * button. The app keeps two history entries of its own, a base and a guard above it. A back step
 * onto an entry of the app's own counts as one press: the URL is put back to the address the app
 * shows before the press runs (so the hashchange that follows opens nothing), and the guard goes
 * back on at once, so the page is never left. An address typed or linked arrives as an entry
 * without state and becomes the new base.
 */
export function historyBackButton(): Platform['backButton'] {
  let handler: (() => void) | null = null
  return {
    onPress(fn) {
      handler = fn
      if (!history.state?.appBackGuard) {
        history.replaceState(BASE, '', location.href)
        history.pushState(GUARD, '', location.href)
      }
      window.addEventListener('popstate', (e) => {
        const press = isAppEntry(e.state)
        const url = press ? (shownUrl ?? location.href) : location.href
        history.replaceState(BASE, '', url)
        history.pushState(GUARD, '', url)
        if (press) handler?.()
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

/** Several pictures from the library through a file input, each re-encoded as a JPEG at the quality asked. */
export function pickPictures(max: number, quality: number): Promise<Blob[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = true
    input.onchange = () => {
      const files = [...(input.files ?? [])].slice(0, max)
      if (!files.length) return reject('no picture')
      Promise.all(files.map((f) => asJpeg(f, quality))).then(resolve, reject)
    }
    input.click()
  })
}

function asJpeg(file: Blob, quality: number): Promise<Blob> {
  return createImageBitmap(file).then(
    (img) =>
      new Promise<Blob>((resolve, reject) => {
        const canvas = document.createElement('canvas')
        canvas.width = img.width
        canvas.height = img.height
        canvas.getContext('2d')!.drawImage(img, 0, 0)
        canvas.toBlob((b) => (b ? resolve(b) : reject('not a picture')), 'image/jpeg', quality / 100)
      }),
  )
}
