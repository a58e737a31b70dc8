// A few small readers that check a reply's value against the form the app relies on. A reader
// gives the value back (the same object, or a copy where a tolerant list left entries out) or
// WRONG; it never throws. Kept this small so that the first chunk stays small.
import { isRecord } from './isRecord'

export const WRONG: unique symbol = Symbol('wrong form')
export type Wrong = typeof WRONG
export type Guard<T> = (v: unknown) => T | Wrong

export const anything: Guard<unknown> = (v) => v
export const text: Guard<string> = (v) => (typeof v === 'string' ? v : WRONG)
export const nonEmptyText: Guard<string> = (v) => (typeof v === 'string' && v !== '' ? v : WRONG)
export const num: Guard<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : WRONG)
export const flag: Guard<boolean> = (v) => (typeof v === 'boolean' ? v : WRONG)
export const exactly =
  <L extends string | number | boolean | null>(...values: L[]): Guard<L> =>
  (v) =>
    values.includes(v as L) ? (v as L) : WRONG

/** A field that may be left out; null is a value of its own and is not absence. */
export const optional =
  <T>(g: Guard<T>): Guard<T | undefined> =>
  (v) =>
    v === undefined ? undefined : g(v)

export function oneOf<A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> {
  return (v) => {
    const x = a(v)
    return x === WRONG ? b(v) : x
  }
}

/** A list whose every entry has the form. */
export function listOf<T>(g: Guard<T>): Guard<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return WRONG
    let out: unknown[] = v
    for (let i = 0; i < v.length; i++) {
      const x = g(v[i])
      if (x === WRONG) return WRONG
      if (x !== v[i]) (out === v ? (out = [...v]) : out)[i] = x
    }
    return out as T[]
  }
}

/** A list of which the entries without the form are left out (a list that never shows an empty row). */
export function entriesOf<T>(g: Guard<T>): Guard<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return WRONG
    const out: T[] = []
    for (const e of v) {
      const x = g(e)
      if (x !== WRONG) out.push(x)
    }
    return out.length === v.length && out.every((x, i) => x === v[i]) ? (v as T[]) : out
  }
}

/** A member that counts as absent when it has not the form ("a list that is no list counts as empty"). */
export function orAbsent<T>(g: Guard<T>): Guard<T | undefined> {
  return (v) => {
    const x = g(v)
    return x === WRONG ? undefined : x
  }
}

export type Shape<T> = { [K in keyof T]-?: Guard<T[K]> }

/**
 * A record (not a list) whose every named field has its form; fields it does not name stay as sent.
 * Every field of T must be named, so that the reader and the type cannot drift apart.
 */
export function recordOf<T extends object>(shape: Shape<T>): Guard<T> {
  const fields = Object.entries(shape) as [string, Guard<unknown>][]
  return (v) => {
    if (!isRecord(v)) return WRONG
    let out = v
    for (const [k, g] of fields) {
      const x = g(v[k])
      if (x === WRONG) return WRONG
      if (x !== v[k]) (out === v ? (out = { ...v }) : out)[k] = x
    }
    return out as T
  }
}

/** A record of any member names whose values all have the form. */
export function membersOf<T>(g: Guard<T>): Guard<Record<string, T>> {
  return (v) => {
    if (!isRecord(v)) return WRONG
    for (const x of Object.values(v)) if (g(x) === WRONG) return WRONG
    return v as Record<string, T>
  }
}
