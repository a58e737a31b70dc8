// The order tab's pictures: the discount note's question mark and the payment's success mark.
import { write } from './lib/font.mjs'

const INK = [34, 34, 34, 255]
const WHITE = [255, 255, 255, 255]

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

export default function order({ addPictures }) {
  const more = {
    'order-que.png': [48, 48, question],
    'order-right.png': [192, 192, success],
  }
  addPictures(more)
}
