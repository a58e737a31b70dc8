// Small checks that a value read back (from the store) has the form its type claims, so a reader
// never meets a field of another kind than it was told.
import type { ItemRecord } from './apiTypes'
import { isRecord } from './isRecord'
import { WRONG, type Guard } from './replyGuards'

/** A check that a value has the type T. */
export type Shape<T> = (v: unknown) => v is T

export const anything: Shape<unknown> = (_v): _v is unknown => true
export const text: Shape<string> = (v): v is string => typeof v === 'string'
export const num: Shape<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v)
export const textOrNum: Shape<string | number> = (v): v is string | number => text(v) || num(v)
export const aRecord: Shape<Record<string, unknown>> = isRecord

/** The shape, or a missing field. */
export const maybe =
  <T>(shape: Shape<T>): Shape<T | undefined> =>
  (v): v is T | undefined =>
    v === undefined || shape(v)

/** A list whose every entry has the entry's shape. */
export const listOf =
  <T>(entry: Shape<T>): Shape<T[]> =>
  (v): v is T[] =>
    Array.isArray(v) && v.every(entry)

/**
 * A record whose named fields have their shapes. Only the fields that readers rely on are named;
 * others are carried unchecked.
 */
export const recordOf =
  <T extends object>(fields: { [K in keyof T]?: Shape<T[K]> }): Shape<T> =>
  (v): v is T =>
    isRecord(v) && Object.entries(fields).every(([name, shape]) => (shape as Shape<unknown>)(v[name]))

/** A reply's form as a shape: a value passes when the form takes it as it is. */
export const fromForm =
  <T>(form: Guard<T>): Shape<T> =>
  (v): v is T => {
    const x = form(v)
    return x !== WRONG && x === v
  }

/** An article, brand or collocation: a record with an `_id` (a non-empty text, or a number). */
export function isItem(data: unknown): data is ItemRecord {
  if (!isRecord(data)) return false
  const id = data._id
  return (typeof id === 'string' && id !== '') || typeof id === 'number'
}
