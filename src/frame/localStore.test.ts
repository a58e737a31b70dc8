/*
 * Pins how values turn into text in LocalStore and how each reader interprets that text. Every
 * case writes through the public setters and reads back, over a map instead of the browser's
 * storage.
 */
import { describe, expect, it } from 'vitest'
import { LocalStore, MemoryStorage } from './localStore'

/**
 * A new map per call, so no key carries over from one case to the next.
 */
const fresh = () => new LocalStore(new MemoryStorage())

describe('LocalStore', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'undefined'],
    [null, 'null'],
    [42, '42'],
    ['', ''],
    ['text', 'text'],
    [{ a: 1 }, '{"a":1}'],
    [['x'], '["x"]'],
  ])('stores %j as the text %j', (value, text) => {
    const s = fresh()
    s.set('k', value)
    expect(s.get('k')).toBe(text)
  })

  it.each([
    // stored text, read as set, read as true
    [undefined, false, false],
    ['', false, false],
    ['false', true, false],
    ['true', true, true],
    ['TRUE', true, false],
  ])('reads the flag %j as set=%j and true=%j', (text, set, isTrue) => {
    const s = fresh()
    // Undefined here means the key is never written. Calling set() with it would store the text
    // "undefined", which counts as set.
    if (text !== undefined) s.set('f', text)
    expect(s.isSet('f')).toBe(set)
    expect(s.isTrue('f')).toBe(isTrue)
  })

  it('reads an absent record as empty and lets a non-JSON text end the reader', () => {
    const s = fresh()
    expect(s.getJson('none')).toBeUndefined()
    for (const text of ['undefined', '', 'http://x/a.png']) {
      s.set('bad', text)
      expect(() => s.getJson('bad')).toThrow()
    }
    s.setJson('rec', { id: 1 })
    expect(s.getJson('rec')).toEqual({ id: 1 })
  })

  // 'null' and '{"a":1}' parse but are not arrays; the other two make JSON.parse throw, which
  // getList catches.
  it.each(['undefined', 'null', 'http://x/a.png', '{"a":1}'])(
    'reads the list text %j as an empty list',
    (text) => {
      const s = fresh()
      s.set('list', text)
      expect(s.getList('list')).toEqual([])
    },
  )

  it('clears every key at once and removes one key alone', () => {
    const s = fresh()
    s.set('loginSuccess', true)
    s.set('orderID', 'o1')
    s.remove('orderID')
    expect(s.get('orderID')).toBeUndefined()
    expect(s.isSet('loginSuccess')).toBe(true)
    s.clear()
    expect(s.isSet('loginSuccess')).toBe(false)
  })
})
