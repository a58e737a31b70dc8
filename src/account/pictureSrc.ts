/**
 * A picture URL from the API as an <img> source: http(s), data:image/* and the app's own paths pass,
 * anything else (javascript:, other schemes) shows no picture.
 */
export function pictureSrc(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined
  if (/^(https?:\/\/|data:image\/)/i.test(url)) return url
  if (/^\/(?!\/)/.test(url) || /^[\w.-]+\//.test(url)) return url
  return undefined
}
