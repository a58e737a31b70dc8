/*
 * Pins the contact helpers with tables of raw server values and the result each must give,
 * including the texts "undefined" and "null" that stand for an empty field.
 */
import { describe, expect, it } from 'vitest'
import { mailAddress, phoneNumber, pictureList, shownText } from './contact'

describe('phone numbers from the server', () => {
  // Separators are dropped before the digits are counted, so 400 passes with the minimum of three,
  // while 12 is too short and 21 digits are one too many. A text with an extension is refused
  // whole, not cut down to its number.
  it.each([
    ['010-88886666', '01088886666'],
    ['138 0013 8000', '13800138000'],
    ['+86 138-0013-8000', '+8613800138000'],
    ['400', '400'],
    [13800138000, '13800138000'],
    ['12', null],
    ['1'.repeat(21), null],
    ['13800138000,1234', null],
    ['13800138000;ext=9', null],
    ['*21#', null],
    ['#31#13800138000', null],
    ['138+00', null],
    ['tel:13800138000', null],
    ['javascript:alert(1)', null],
    ['undefined', null],
    ['null', null],
    ['', null],
    [undefined, null],
    [null, null],
    [{ n: 1 }, null],
  ])('%j dials %j', (value, dialled) => {
    expect(phoneNumber(value)).toBe(dialled)
  })
})

describe('mail addresses from the server', () => {
  // Outer spaces are trimmed but inner ones refuse the text, and a@b fails because its domain has
  // no dot.
  it.each([
    ['linxiao@lanxu.example', 'linxiao@lanxu.example'],
    [' service+box@mail.lanxu.example ', 'service+box@mail.lanxu.example'],
    ['a@b', null],
    ['a@b.example,c@d.example', null],
    ['a@b.example;c@d.example', null],
    ['林晓 <linxiao@lanxu.example>', null],
    ['a@b.example?cc=c@d.example', null],
    ['a@b.example&bcc=x@y.example', null],
    ['a b@c.example', null],
    ['a..b@c.example', null],
    ['@lanxu.example', null],
    ['undefined', null],
    ['null', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j mails %j', (value, to) => {
    expect(mailAddress(value)).toBe(to)
  })
})

describe('texts and picture lists from the server', () => {
  it.each([
    ['资深造型师', '资深造型师'],
    ['undefined', ''],
    ['null', ''],
    ['', ''],
    [undefined, ''],
    [7, '7'],
  ])('%j shows %j', (value, shown) => {
    expect(shownText(value)).toBe(shown)
  })

  // In the third row six pieces come out of the split: two are blank, three are refused as URLs,
  // and one picture remains.
  it.each([
    ['/img/a.png', ['/img/a.png']],
    ['/img/a.png,https://x.example/b.png', ['/img/a.png', 'https://x.example/b.png']],
    ['/img/a.png,,javascript:alert(1), ,//evil.example/c.png,data:text/html;x', ['/img/a.png']],
    ['', []],
    ['undefined', []],
    [undefined, []],
  ])('%j gives the pictures %j', (value, pictures) => {
    expect(pictureList(value)).toEqual(pictures)
  })
})
