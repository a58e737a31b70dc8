// Picture URLs from the API reach src attributes and CSS backgrounds only through these helpers.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i
// no control characters and nothing that could end a quoted attribute or CSS url
// eslint-disable-next-line no-control-regex -- control characters are what it rejects
const PLAIN = /^[^\u0000-\u001f\u007f"\\<>]+$/
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+(;[a-z0-9=.+-]+)*(;base64)?,[a-z0-9+/=%._~-]*$/i

/**
 * The URL when it is safe to load as a picture: http(s), a relative path, or a data:image URL;
 * else null (javascript:, other schemes, text that is not a URL).
 */
export function safeImageUrl(url: string): string | null {
  if (typeof url !== 'string') return null
  const u = url.trim().replace(/ /g, '%20')
  if (u === '') return null
  if (/^data:/i.test(u)) return DATA_IMAGE.test(u) ? u : null
  if (!PLAIN.test(u)) return null
  const scheme = SCHEME.exec(u)
  if (!scheme) return u
  const name = scheme[1]!.toLowerCase()
  return name === 'http' || name === 'https' ? u : null
}

/** A quoted CSS url(...) of a safe picture URL, or 'none'. */
export function cssUrl(url: string): string {
  const u = safeImageUrl(url)
  return u === null ? 'none' : `url("${u}")`
}
