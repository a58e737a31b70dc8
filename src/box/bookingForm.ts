// What the booking form and the body-data screen read from the store the same way: stored texts
// that stand for no value, the birth date's wheels and the colour swatches.
import { localDay } from '../account/records'
import type { LocalStore } from '../frame/localStore'
import type { StoreKey } from '../frame/storeKeys'
import { parseStart } from '../widgets/timePicker/wheels'
import { colourName } from './colourName'

/** The store's texts for a missing or empty reply field. */
const NO_VALUE = new Set(['undefined', 'null'])

/** A stored text as a field shows and sends it: "" for an absent key or one holding "undefined"/"null". */
export function shownText(store: LocalStore, key: StoreKey): string {
  const text = store.get(key)
  return text === undefined || NO_VALUE.has(text) ? '' : text
}

export const BIRTH_FIRST_YEAR = 1938
export const BIRTH_LAST_YEAR = 2018
/** where the wheels start for a customer without a birth date: inside the years, never written */
export const BIRTH_WHEELS_START = '1990-01-01'

/**
 * The birth-date picker's start: a stored date inside the picker's years starts the wheels there and
 * fills the field; without one the wheels start in range and the field stays empty until "确定".
 */
export function birthPicker(stored: string | undefined, now: Date): { start: string; blank: boolean } {
  if (stored !== undefined && !NO_VALUE.has(stored) && stored !== '') {
    const day = localDay(stored)
    const date = parseStart(day, now)
    const year = date?.getFullYear() ?? 0
    if (year >= BIRTH_FIRST_YEAR && year <= BIRTH_LAST_YEAR) return { start: day, blank: false }
  }
  return { start: BIRTH_WHEELS_START, blank: true }
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i

/** The swatch's fill: only a code of the form #rrggbb reaches CSS; any other shows unfilled. */
export const swatchFill = (code: unknown): string | undefined =>
  typeof code === 'string' && HEX_COLOUR.test(code) ? code : undefined

/** On these the check is drawn light. */
const DARK = ['#000000', '#191970']
export const checkPicture = (code: string): string =>
  DARK.includes(code.toLowerCase()) ? 'img/order-right-two1.png' : 'img/order-right-two.png'

/** A swatch of the colour choice: its code, its fill and the check drawn on it. */
export interface Swatch {
  code: string
  /** its name in words: the swatch's accessible name and title */
  name: string
  fill: string | undefined
  check: string
}

/** One swatch per entry of the stored `colorArray`, in its order. */
export const swatches = (store: LocalStore): Swatch[] =>
  store.getList('colorArray').map((code) => ({
    code,
    name: colourName(code),
    fill: swatchFill(code),
    check: checkPicture(code),
  }))

/** The stored liked colours; anything but a list of codes reads as none. */
export const storedColours = (store: LocalStore): string[] => store.getList('color')

/** A choice's list, with the stored value first when the list lacks it, so the field shows it. */
export function choiceList(list: unknown[], value: string): string[] {
  const texts = list.map((v) => String(v))
  return value !== '' && !texts.includes(value) ? [value, ...texts] : texts
}
