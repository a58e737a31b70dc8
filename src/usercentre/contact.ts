// Server texts that reach a phone call, a mail composer, the clipboard or the screen. A stored field
// the server left out reads "undefined" (or "null"); none of those may dial, mail or be copied.
import { safeImageUrl } from '../frame/safeUrl'

/** The stored forms of a field that holds nothing. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'undefined' || value === 'null'
}

/** A text to show: "" for a field that holds nothing. */
export function shownText(value: unknown): string {
  if (isBlank(value)) return ''
  return typeof value === 'string' ? value : String(value)
}

/**
 * The number to dial, or null: spaces and dashes dropped, then an optional "+" and 3 to 20 digits.
 * Anything else (",", ";", "*", "#", letters) would dial more than a number.
 */
export function phoneNumber(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  if (isBlank(value)) return null
  const n = String(value).replace(/[\s-]/g, '')
  return /^\+?\d{3,20}$/.test(n) ? n : null
}

// one address: a plain local part, "@", and a domain of dotted labels
const MAIL =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/

/** The single mail address of a text, or null (several addresses, names, queries or nothing). */
export function mailAddress(value: unknown): string | null {
  if (typeof value !== 'string' || isBlank(value)) return null
  const a = value.trim()
  if (a.length > 254 || a.startsWith('.') || a.includes('..')) return null
  return MAIL.test(a) ? a : null
}

/** The pictures of a comma-joined list of URLs, leaving out empty pieces and unsafe URLs. */
export function pictureList(value: unknown): string[] {
  if (typeof value !== 'string' || isBlank(value)) return []
  return value.split(',').flatMap((piece) => {
    const url = piece.trim() === '' ? null : safeImageUrl(piece)
    return url === null ? [] : [url]
  })
}
