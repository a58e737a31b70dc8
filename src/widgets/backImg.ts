import type { Directive } from 'vue'
import { cssUrl } from '../frame/safeUrl'

function paint(el: HTMLElement, url: unknown): void {
  el.style.backgroundImage = cssUrl(url)
  el.style.backgroundSize = 'cover'
  el.style.backgroundPosition = 'center'
  el.style.backgroundRepeat = 'no-repeat'
}

/**
 * `v-back-img="url"`: the picture at the URL as the element's background, covering it and centred,
 * repainted on every change of the URL. An empty or unsafe URL shows no picture.
 */
export const backImg: Directive<HTMLElement, unknown> = {
  mounted: (el, binding) => paint(el, binding.value),
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue) paint(el, binding.value)
  },
}

/** For a page that registers it locally: `import { vBackImg } from '../widgets/backImg'`. */
export const vBackImg = backImg
