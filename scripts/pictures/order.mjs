// The order tab's pictures: the discount note's question mark, the payment's success mark, and the
// sample pieces of the sandbox's order-tab customers.
import { write } from './lib/font.mjs'
import { garment } from './lib/marks.mjs'

const INK = [34, 34, 34, 255]
const WHITE = [255, 255, 255, 255]
const PALETTE = [
  [196, 164, 132],
  [120, 144, 156],
  [141, 110, 99],
  [96, 125, 139],
  [176, 190, 197],
  [161, 136, 127],
  [84, 110, 122],
]

// a question mark in a ring, 48 px (shown at 18 px)
function question(c) {
  c.ring(24, 24, 20, 3.5, INK)
  write(c, '?', 24, 34, { size: 28, color: INK, align: 'center', weight: 1 })
}

// a tick in a filled circle, 192 px (shown at 96 px)
function success(c) {
  c.circle(96, 96, 88, INK)
  c.line(54, 98, 84, 128, 14, WHITE)
  c.line(84, 128, 140, 68, 14, WHITE)
}

const PIECES = [
  ['pp31a', 'pp31b', 'pp31c', 'pp31d'],
  ['pp32a', 'pp32b', 'pp32c', 'pp32d', 'pp32e', 'pp32f'],
  ['pp33a', 'pp33b', 'hp33a', 'hp33b', 'hp33c', 'hp33d'],
].flat()

export default function order({ addPictures }) {
  const more = {
    'order-que.png': [48, 48, question],
    'order-right.png': [192, 192, success],
  }
  for (const [i, id] of PIECES.entries())
    more[`sample/product-${id}.png`] = [240, 240, garment, [...PALETTE[(i + 3) % PALETTE.length], 255]]
  addPictures(more)
}
