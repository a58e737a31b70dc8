/*
 * Runs the reply readers on sample values in two table-driven suites. The first gives small guards
 * built here one value each and compares what comes back, with WRONG as the expected result of a
 * refusal. The second gives whole sample replies to the readers of the app's endpoints and asks
 * just whether the result is WRONG. A separate case checks object identity, which equality would
 * not show.
 */
import { describe, expect, it } from 'vitest'
import * as forms from './replyForms'
import {
  WRONG,
  entriesOf,
  exactly,
  listOf,
  nonEmptyText,
  num,
  optional,
  orAbsent,
  recordOf,
  text,
  type Guard,
} from './replyGuards'

interface Pair {
  a: string
  b?: number
}
const pair = recordOf<Pair>({ a: text, b: optional(num) })

describe('the reply readers', () => {
  it.each<[string, Guard<unknown>, unknown, unknown]>([
    ['a record with its fields', pair, { a: 'x', b: 1 }, { a: 'x', b: 1 }],
    ['a record leaving out an optional field', pair, { a: 'x' }, { a: 'x' }],
    ['a record keeps the fields it does not name', pair, { a: 'x', c: [1] }, { a: 'x', c: [1] }],
    ['null is no absence', pair, { a: 'x', b: null }, WRONG],
    ['a list is no record', pair, [{ a: 'x' }], WRONG],
    ['a field of the wrong type', pair, { a: 7 }, WRONG],
    ['an empty text where one is needed', nonEmptyText, '', WRONG],
    ['NaN is no number', num, NaN, WRONG],
    ['one of the values', exactly<false | 0>(false, 0), 0, 0],
    ['a strict list with one bad entry', listOf(pair), [{ a: 'x' }, 5], WRONG],
    ['a tolerant list leaves the bad entries out', entriesOf(pair), [null, { a: 'x' }, 5], [{ a: 'x' }]],
    ['a value that counts as absent', orAbsent(listOf(num)), 'x', undefined],
  ])('%s', (_, read, value, expected) => {
    // WRONG is a symbol, so toEqual passes for it on that very symbol alone; an unrefused value
    // cannot be mistaken for a refusal.
    expect(read(value)).toEqual(expected)
  })

  it('gives back the very object it checked, and a copy only where a tolerant list left entries out', () => {
    const whole = { a: 'x', list: [{ a: 'y' }] }
    const read = recordOf<{ a: string; list: Pair[] }>({ a: text, list: entriesOf(pair) })
    // entriesOf hands back its input list when it drops nothing, so recordOf sees no changed field
    // and makes no copy; identity holds through both levels.
    expect(read(whole)).toBe(whole)
    const mixed = { a: 'x', list: [{ a: 'y' }, 3] }
    expect(read(mixed)).toEqual({ a: 'x', list: [{ a: 'y' }] })
    // The dropped entry is gone from the result but not from the source: the kept entries went
    // into a new list, and the record was spread before that list was put in.
    expect(mixed.list).toHaveLength(2)
  })
})

describe('the forms of the replies', () => {
  // An accepted reply that the login rows spread and override, so a refused row differs from a
  // good one in a single member.
  const login = { Token: 't', personal: { name: '李明' }, address: [{ _id: 'a1', Type: '邮寄地址' }] }
  it.each<[string, Guard<unknown>, unknown, boolean]>([
    ['a login reply', forms.loginReply, login, true],
    ['a login without its token', forms.loginReply, { ...login, Token: '' }, false],
    ['a login whose profile is a list', forms.loginReply, { ...login, personal: ['李明'] }, false],
    [
      'a login whose addresses are a record',
      forms.loginReply,
      { ...login, address: { 0: login.address[0] } },
      false,
    ],
    [
      'a login address without its id',
      forms.loginReply,
      { ...login, address: [{ Type: '邮寄地址' }] },
      false,
    ],
    ['a login whose order is the empty text', forms.loginReply, { ...login, order: '' }, true],
    ['a new address id', forms.newId, { id: 'ad9' }, true],
    ['a new address without its id', forms.newId, { id: null }, false],
    ['a booking', forms.bookingReply, { _id: 'od1', Stylist: 's1' }, true],
    ['a booking without a stylist', forms.bookingReply, { _id: 'od1' }, true],
    ['a booking without its order id', forms.bookingReply, { Stylist: 's1' }, false],
    ['a whole article without its id', forms.contentDetail, { Header: '/h.png', Article: '<p>x</p>' }, true],
    ['a trace without waybill or steps', forms.expressInfo, { Status: '1' }, true],
    ['a trace whose steps are a text', forms.expressInfo, { Location: 'x' }, false],
  ])('%s: well formed = %s', (_, read, value, ok) => {
    expect(read(value) !== WRONG).toBe(ok)
  })
})
