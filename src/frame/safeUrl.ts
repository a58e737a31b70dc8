// Picture URLs come from the API; they reach `src` attributes and CSS backgrounds only through here.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i

/**
 * The URL when it is a picture the app may show: http(s), a relative app path ("img/x.png",
 * "/img/x.png") or a data:image URL; null for anything else (javascript:, other schemes, "//host").
 */
export function safeImageUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null
  const u = url.trim()
  // control characters are dropped by URL parsers, so "java\tscript:" would pass a scheme test
  if (u === '' || [...u].some((c) => c < ' ' || c === '\u007f')) return null
  const scheme = SCHEME.exec(u)?.[1]?.toLowerCase()
  if (scheme === undefined) {
    // a path of the app itself; "//host" and "\\host" would reach another server
    return /^[/\\]{2}|^\/\\/.test(u) ? null : u
  }
  if (scheme === 'http' || scheme === 'https') return u
  if (scheme === 'data' && DATA_IMAGE.test(u)) return u
  return null
}

/** The CSS value of a background picture: the URL quoted and escaped, or "none" when it may not show. */
export function cssUrl(url: unknown): string {
  const safe = safeImageUrl(url)
  return safe === null ? 'none' : `url("${safe.replace(/[\\"]/g, (c) => `\\${c}`)}")`
}
