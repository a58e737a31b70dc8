// The sandbox's sample pieces: one picture per garment kind and product colour, the garment drawn in
// that colour on a light ground, so a piece's picture, name and colour name agree.
import { CRM_COLOURS, GARMENTS } from '../../sandbox/data.mjs'

const GROUND = [243, 241, 238, 255]

/** body outlines on a 240 px canvas */
const LONG_SLEEVES = [
  [85, 45],
  [155, 45],
  [195, 75],
  [212, 188],
  [188, 192],
  [168, 105],
  [168, 212],
  [72, 212],
  [72, 105],
  [52, 192],
  [28, 188],
  [45, 75],
]
/**
 * Shared by trousers and jeans. The points run round the edge in order, with [120, 100] as the
 * notch between the legs, and the first point isn't repeated because the outline closes itself.
 */
const LEGS = [
  [78, 35],
  [162, 35],
  [174, 222],
  [130, 222],
  [120, 100],
  [110, 222],
  [66, 222],
]

/** @typedef {ReturnType<typeof import('../make-images.mjs').canvas>} Canvas */
/** @type {Record<string, { shape: number[][], details?: (c: Canvas, ink: number[]) => void }>} */
const KINDS = {
  tee: {
    shape: [
      [82, 50],
      [158, 50],
      [205, 85],
      [185, 115],
      [165, 102],
      [165, 205],
      [75, 205],
      [75, 102],
      [55, 115],
      [35, 85],
    ],
    details: (c, ink) => {
      c.line(102, 50, 120, 64, 4, ink)
      c.line(120, 64, 138, 50, 4, ink)
    },
  },
  shirt: {
    shape: LONG_SLEEVES,
    details: (c, ink) => {
      c.line(104, 45, 120, 72, 4, ink)
      c.line(120, 72, 136, 45, 4, ink)
      c.line(120, 72, 120, 208, 2, ink)
      // Buttons sit at x 127, just right of the front line at x 120, so the two don't overlap.
      for (const y of [95, 125, 155, 185]) c.circle(127, y, 3, ink)
    },
  },
  knit: {
    shape: LONG_SLEEVES,
    details: (c, ink) => {
      c.ring(120, 45, 16, 4, ink)
      // Both hem lines lie above the body's lower edge at y 212 and stop 2 px inside its sides at
      // 72 and 168.
      for (const y of [196, 204]) c.line(74, y, 166, y, 2, ink)
      c.line(32, 180, 54, 184, 3, ink)
      c.line(186, 184, 208, 180, 3, ink)
    },
  },
  jacket: {
    shape: LONG_SLEEVES,
    details: (c, ink) => {
      c.line(100, 45, 120, 130, 4, ink)
      c.line(140, 45, 120, 130, 4, ink)
      c.line(120, 130, 120, 210, 2, ink)
      for (const y of [145, 175]) c.circle(128, y, 4, ink)
      c.line(140, 165, 160, 165, 3, ink)
    },
  },
  coat: {
    shape: LONG_SLEEVES.map(([x, y]) => [x, y === 212 ? 232 : y]),
    details: (c, ink) => {
      c.line(100, 45, 120, 115, 4, ink)
      c.line(140, 45, 120, 115, 4, ink)
      c.line(74, 145, 166, 145, 6, ink)
      // Runs to 230 because the coat moves the shared shape's hem from 212 to 232; the jacket's
      // line stops at 210 for the same reason.
      c.line(120, 115, 120, 230, 2, ink)
    },
  },
  trousers: {
    shape: LEGS,
    details: (c, ink) => {
      c.line(80, 48, 160, 48, 3, ink)
      c.line(96, 60, 90, 215, 2, ink)
      c.line(144, 60, 150, 215, 2, ink)
    },
  },
  jeans: {
    shape: LEGS,
    details: (c, ink) => {
      c.line(80, 48, 160, 48, 3, ink)
      c.line(84, 60, 104, 74, 2, ink)
      c.line(156, 60, 136, 74, 2, ink)
      c.line(120, 48, 120, 90, 2, ink)
    },
  },
  scarf: {
    shape: [
      [70, 40],
      [170, 40],
      [170, 78],
      [142, 78],
      [146, 205],
      [104, 205],
      [98, 78],
      [70, 78],
    ],
    details: (c, ink) => {
      // Five strands, at x 108 to 140, hang from the scarf's lower edge at y 205, which spans 104
      // to 146.
      for (let x = 108; x <= 142; x += 8) c.line(x, 205, x, 222, 3, ink)
      c.line(98, 78, 142, 78, 3, ink)
    },
  },
  shoes: {
    shape: [
      [36, 172],
      [44, 132],
      [104, 122],
      [150, 142],
      [200, 150],
      [210, 172],
    ],
    details: (c, ink) => {
      // The sole lies below the shape's lowest edge at y 172 and reaches 2 px past it at both
      // ends.
      c.line(34, 176, 212, 176, 8, ink)
      c.line(96, 130, 122, 140, 3, ink)
    },
  },
  boots: {
    shape: [
      [74, 44],
      [128, 44],
      [130, 138],
      [192, 150],
      [204, 186],
      [66, 186],
    ],
    details: (c, ink) => {
      c.line(64, 190, 206, 190, 8, ink)
      c.line(74, 70, 128, 70, 3, ink)
    },
  },
}

/** the outline and the details: darker than a light colour, lighter than a dark one */
const inkFor = ([r, g, b]) => {
  const luma = 0.299 * r + 0.587 * g + 0.114 * b
  // Light colours are scaled to 55%, so 200 grey gets 110 ink. At a luma of 90 or less, 90 is
  // added instead, since scaling would leave black on black.
  const k = luma > 90 ? 0.55 : 1
  const lift = luma > 90 ? 0 : 90
  // The lift can overflow a channel: [0, 0, 255] has a luma of about 29 and would give blue 345,
  // hence the cap at 255. The last 255 is alpha.
  return [r * k + lift, g * k + lift, b * k + lift].map((v) => Math.min(255, Math.round(v))).concat(255)
}

/** @param {number[][]} pts */
const outline = (c, pts, ink) =>
  pts.forEach(([x, y], i) => {
    // The modulo joins the last point back to the first.
    const [nx, ny] = pts[(i + 1) % pts.length]
    c.line(x, y, nx, ny, 3, ink)
  })

export default function pieces({ addPictures }) {
  const more = {}
  for (const kind of GARMENTS) {
    // Each kind in GARMENTS needs an entry in KINDS, otherwise this destructuring throws.
    const { shape, details } = KINDS[kind]
    for (const { Code, rgb } of CRM_COLOURS) {
      const ink = inkFor(rgb)
      // Kind and Code together form the key, so a repeated pair would replace the earlier picture.
      more[`sample/product-${kind}-${Code}.png`] = [
        240,
        240,
        (c) => {
          // Fill first, then edge and details, as the fill would cover strokes drawn before it.
          c.poly(shape, [...rgb, 255])
          outline(c, shape, ink)
          details?.(c, ink)
        },
        GROUND,
        // the colour comes from the sandbox's table
        rgb,
      ]
    }
  }
  addPictures(more)
}
