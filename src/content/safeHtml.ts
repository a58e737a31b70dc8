// The one way an article or brand body from the API becomes page content.
import createDOMPurify, { type DOMPurify } from 'dompurify'
import { safeImageUrl } from '../frame/safeUrl'

// elements that could run, load other documents, take input or restyle the page
const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'video',
  'audio',
  'source',
  'track',
  'picture',
]
// srcset and friends would load pictures past safeImageUrl; id/class could pick up the app's styles
const FORBID_ATTR = ['srcset', 'sizes', 'background', 'poster', 'formaction', 'action', 'id', 'class', 'name']

// inline formatting an editor uses; nothing that positions, sizes or loads
const STYLE_PROPS = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
  'margin',
  'margin-top',
  'margin-bottom',
  'margin-left',
  'margin-right',
  'padding',
  'padding-top',
  'padding-bottom',
  'padding-left',
  'padding-right',
])

/** Keeps the allowed declarations of a style attribute; negative lengths and functions are dropped. */
export function safeStyle(style: string): string {
  const kept: string[] = []
  for (const decl of style.split(';')) {
    const at = decl.indexOf(':')
    if (at < 0) continue
    const prop = decl.slice(0, at).trim().toLowerCase()
    const value = decl.slice(at + 1).trim()
    if (!STYLE_PROPS.has(prop) || value === '') continue
    if (/[()\\@<>{}]|\/\*|-\s*\d|-\./.test(value) && !/^(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)$/i.test(value))
      continue
    kept.push(`${prop}: ${value}`)
  }
  return kept.join('; ')
}

/** http(s) links only; anything else (javascript:, data:, relative paths into the app) loses its href. */
function safeLinkUrl(href: string): string | null {
  const u = href.trim()
  // eslint-disable-next-line no-control-regex -- control characters are what it rejects
  return /^https?:\/\/[^\s\u0000-\u001f"<>\\]+$/i.test(u) ? u : null
}

let purifier: DOMPurify | null = null

function instance(): DOMPurify {
  if (purifier) return purifier
  const p = createDOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (typeof el.getAttribute !== 'function') return
    const tag = el.tagName.toLowerCase()
    if (tag === 'a' || tag === 'area') {
      const href = el.getAttribute('href')
      const safe = href === null ? null : safeLinkUrl(href)
      if (safe === null) el.removeAttribute('href')
      else el.setAttribute('href', safe)
      // a link opens outside the app and never navigates the app's own page
      el.setAttribute('target', '_blank')
      el.setAttribute('rel', 'noopener noreferrer')
    }
    if (tag === 'img') {
      const src = el.getAttribute('src')
      const safe = src === null ? null : safeImageUrl(src)
      if (safe === null) el.removeAttribute('src')
      else el.setAttribute('src', safe)
      el.setAttribute('loading', 'lazy')
    }
    const style = el.getAttribute('style')
    if (style !== null) {
      const safe = safeStyle(style)
      if (safe) el.setAttribute('style', safe)
      else el.removeAttribute('style')
    }
  })
  purifier = p
  return p
}

/**
 * The body as inert page content: its text, headings, paragraphs, pictures and inline formatting,
 * without anything that runs, loads a document or takes input.
 */
export function sanitizeBody(html: string): DocumentFragment {
  const fragment = instance().sanitize(String(html ?? ''), {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (fragment instanceof DocumentFragment) return fragment
  // a browser DOMPurify cannot work in gets the body as plain text, never as markup
  const text = document.createDocumentFragment()
  text.append(String(html ?? ''))
  return text
}
