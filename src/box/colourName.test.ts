/*
 * Pins the names at sample points of the lightness, saturation and hue branches, and the return of
 * unreadable codes unchanged.
 */
import { describe, expect, it } from 'vitest'
import { colourName } from './colourName'

describe('colourName', () => {
  it.each([
    ['#000000', '黑色'],
    ['#222222', '炭黑色'],
    ['#1F2A44', '藏青色'],
    ['#191970', '深蓝色'],
    ['#8B5A2B', '棕色'],
    ['#4A6B4F', '墨绿色'],
    ['#9E2B25', '酒红色'],
    ['#F5F5F0', '米白色'],
    ['#FFFFFF', '白色'],
    ['#808080', '灰色'],
    ['#ff0000', '红色'],
    ['#FF69B4', '粉色'],
    ['#87CEEB', '青色'],
    ['#FFFACD', '浅黄色'],
    ['#4B0082', '深紫色'],
  ])('names %s %s', (code, name) => {
    // Saturation parts the dark blues: #1F2A44 comes to about 0.37, under the 0.5 limit, and
    // #191970 to about 0.64.
    expect(colourName(code)).toBe(name)
  })

  // The pattern needs "#" and exactly six hex digits, so five digits or a G fail to match.
  it.each(['red', '#12345', '', '#GGGGGG'])('gives a code it cannot read (%j) as it is', (code) => {
    expect(colourName(code)).toBe(code)
  })
})
