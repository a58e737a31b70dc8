// What the body view does with whole pages is tested in Chromium (tests/e2e/content-detail.test.ts):
// DOMPurify needs a real browser's parser.
import { describe, expect, it } from 'vitest'
import { safeStyle } from './safeHtml'

describe('the style a body element keeps', () => {
  it.each([
    ['color: #999; text-align: right', 'color: #999; text-align: right'],
    ['COLOR: rgb(10, 20, 30)', 'color: rgb(10, 20, 30)'],
    ['font-weight: bold; width: 9999px; z-index: 9; position: fixed; top: 0', 'font-weight: bold'],
    ['margin-top: -400px; padding: 0 -2px', ''],
    ['background-color: expression(alert(1))', ''],
    ['color: red; background-image: url(x.png); background: url(y.png)', 'color: red'],
    ['font-size: 14px /* x */', ''],
    ['text-decoration: line-through; line-height: 1.5', 'text-decoration: line-through; line-height: 1.5'],
  ])('%j keeps %j', (style, kept) => {
    expect(safeStyle(style)).toBe(kept)
  })
})
