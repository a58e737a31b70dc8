/*
 * Checks the text drawing from two sides: how outlines turn into pixel coverage, and how text is
 * broken into lines. The coverage tests use plain polygons and need no font. The others depend on
 * the font found when the module loads and are skipped without one.
 */
import { describe, expect, it } from 'vitest'
import { coverage, measure, theFont, wrap } from '../lib/font.mjs'

/**
 * Coverage is a share per pixel, so the sum is the shape's area: 3 × 3.5 = 10.5 for the square off
 * the grid.
 */
const sum = (cov: Float32Array) => cov.reduce((a, b) => a + b, 0)
/**
 * Reversing the points turns the winding, which makes the inner square a hole: 64 - 16 = 48.
 */
const rect = (x0: number, y0: number, x1: number, y1: number, clockwise = true) => {
  const pts = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]
  return clockwise ? pts : pts.reverse()
}

describe('coverage of outlines', () => {
  it.each([
    ['a square on the pixel grid', [rect(2, 2, 6, 6)], 16],
    ['a square off the grid', [rect(1.5, 1.25, 4.5, 4.75)], 10.5],
    [
      'a triangle',
      [
        [
          [1, 1],
          [9, 1],
          [1, 9],
        ],
      ],
      32,
    ],
    ['a square with a hole wound the other way', [rect(1, 1, 9, 9), rect(3, 3, 7, 7, false)], 48],
  ])('covers exactly the area of %s', (_shape, polys, area) => {
    expect(sum(coverage(polys, 10, 10))).toBeCloseTo(area, 4)
  })

  it('gives partly covered pixels their share', () => {
    const cov = coverage([rect(1.5, 1, 3, 2)], 4, 3)
    // Rows are 4 wide, so 4 + 1 is column 1 of row 1, half covered because the shape starts at x =
    // 1.5.
    expect([cov[4 + 1], cov[4 + 2], cov[4 + 3], cov[0]]).toEqual([0.5, 1, 0, 0])
  })
})

const font = theFont()
describe.skipIf(!font)('the CJK font', () => {
  it('has outlines for Chinese and Latin text', () => {
    for (const ch of '岚序黑盒Northshore') expect(font!.glyph(ch).contours.length).toBeGreaterThan(0)
    expect(font!.has('岚')).toBe(true)
  })

  it.each([
    // no line longer than the width; punctuation never starts a line; no lone last character
    ['欢迎注册岚序黑盒。岚序黑盒是一项个人搭配服务，装进黑盒寄给您。', 28, 300],
    ['请妥善保管您的密码。通过您的账号进行的操作，视为您本人的操作。', 28, 420],
    ['如发现账号被他人使用，请立即修改密码并联系客服。', 28, 560],
    ['mixed 文字 with Latin words like Northshore and Faraway 一起排版', 20, 200],
  ])('wraps %s', (text, size, width) => {
    const lines = wrap(font!, text, size, width)
    // Spaces may vanish at a break; any other character must survive, in order.
    expect(lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''))
    for (const line of lines) {
      // The check tolerates one font size beyond the width, 328 for size 28 at width 300.
      expect(measure(font!, line, size)).toBeLessThanOrEqual(width + size)
      expect(line).not.toMatch(/^[，。、；：！？）]/)
    }
    if (lines.length > 1) expect([...lines.at(-1)!.replace(/[，。]/g, '')].length).toBeGreaterThan(1)
    // Latin words stay whole
    for (const word of text.match(/[A-Za-z]+/g) ?? []) expect(lines.some((l) => l.includes(word))).toBe(true)
  })
})
