// The sample brands' logos: a small mark and the brand's name, so that each logo reads as its brand
// wherever it is shown (the questionnaire's brand tiles, the home feed, the brand pages).
import { textWidth, write } from './font.mjs'

const WHITE = [255, 255, 255, 255]

// marks drawn in a box of side s centred on cx, cy
const MARKS = {
  wave: (c, cx, cy, s, col) => {
    for (const dy of [-s / 5, s / 5]) {
      const pts = []
      for (let k = 0; k <= 16; k++) {
        const t = k / 16
        pts.push([cx - s / 2 + t * s, cy + dy + (Math.sin(t * Math.PI * 2) * s) / 10])
      }
      for (let k = 0; k < 16; k++) c.line(...pts[k], ...pts[k + 1], s / 9, col)
    }
  },
  leaf: (c, cx, cy, s, col) => {
    c.circle(cx, cy, s / 2, col)
    c.line(cx - s / 4, cy + s / 4, cx + s / 4, cy - s / 4, s / 12, WHITE)
  },
  peak: (c, cx, cy, s, col) =>
    c.poly(
      [
        [cx - s / 2, cy + s / 3],
        [cx - s / 8, cy - s / 3],
        [cx + s / 8, cy],
        [cx + s / 4, cy - s / 6],
        [cx + s / 2, cy + s / 3],
      ],
      col,
    ),
  frame: (c, cx, cy, s, col) => {
    c.rect(cx - s / 2, cy - s / 2.6, cx + s / 2, cy + s / 2.6, col, s / 8)
    c.rect(cx - s / 2 + s / 9, cy - s / 2.6 + s / 9, cx + s / 2 - s / 9, cy + s / 2.6 - s / 9, WHITE, s / 16)
  },
  diamond: (c, cx, cy, s, col) =>
    c.poly(
      [
        [cx, cy - s / 2],
        [cx + s / 2, cy],
        [cx, cy + s / 2],
        [cx - s / 2, cy],
      ],
      col,
    ),
  knot: (c, cx, cy, s, col) => {
    c.ring(cx - s / 6, cy, s / 3.2, s / 10, col)
    c.ring(cx + s / 6, cy, s / 3.2, s / 10, col)
  },
  decade: (c, cx, cy, s, col) => {
    c.ring(cx, cy, s / 2.4, s / 10, col)
    for (let k = 0; k < 10; k++) {
      const a = (k * Math.PI) / 5
      c.circle(cx + (s / 2.4) * Math.cos(a), cy + (s / 2.4) * Math.sin(a), s / 16, col)
    }
  },
  step: (c, cx, cy, s, col) => {
    c.rect(cx - s / 2, cy, cx - s / 6, cy + s / 3, col, 2)
    c.rect(cx - s / 6, cy - s / 6, cx + s / 6, cy + s / 3, col, 2)
    c.rect(cx + s / 6, cy - s / 3, cx + s / 2, cy + s / 3, col, 2)
  },
}

/** The sample brands, in the order of the sandbox's brand list. */
export const BRANDS = [
  { name: '北岸', latin: 'NORTHSHORE', colour: [31, 42, 68, 255], mark: 'wave' },
  { name: '青木工坊', latin: null, colour: [62, 110, 72, 255], mark: 'leaf' },
  { name: '远山', latin: 'FARAWAY', colour: [70, 96, 130, 255], mark: 'peak' },
  { name: '素衣', latin: null, colour: [120, 112, 100, 255], mark: 'frame' },
  { name: '格物', latin: 'GEWU', colour: [40, 40, 40, 255], mark: 'diamond' },
  { name: '织里', latin: null, colour: [150, 60, 70, 255], mark: 'knot' },
  { name: '拾年', latin: 'DECADE', colour: [139, 90, 43, 255], mark: 'decade' },
  { name: '山止', latin: 'SHANZHI', colour: [84, 110, 122, 255], mark: 'step' },
  { name: 'birch', latin: '白桦', colour: [110, 100, 70, 255], mark: 'leaf' },
  { name: 'Aurora', latin: '极光', colour: [60, 120, 140, 255], mark: 'wave' },
  { name: 'Cove', latin: '海湾', colour: [40, 90, 150, 255], mark: 'frame' },
]

/** A brand's logo on a square canvas: its mark above its name (and the Latin name under it). */
export function wordmark(brand) {
  return (c) => {
    const s = c.w
    const u = s / 240
    const col = brand.colour
    const nameSize = Math.min(46 * u, (s * 0.8) / brand.name.length)
    const block = 56 * u + 18 * u + nameSize + (brand.latin ? 30 * u : 0)
    const top = (s - block) / 2
    MARKS[brand.mark](c, s / 2, top + 28 * u, 56 * u, col)
    const base = top + 56 * u + 18 * u + nameSize * 0.88
    write(c, brand.name, s / 2, base, { size: nameSize, color: col, align: 'center', weight: 1.2 * u })
    if (brand.latin) {
      const size = 17 * u
      const spacing = 3 * u
      const width = textWidth(brand.latin, size, spacing)
      // letter-spaced capitals, narrowed when a long name would reach the edges
      const fit = Math.min(1, (s * 0.84) / Math.max(width, 1))
      write(c, brand.latin, s / 2, base + 30 * u, {
        size: size * fit,
        spacing: spacing * fit,
        color: col,
        align: 'center',
      })
    }
  }
}
