// The return screens' pictures: the five reason chips, unmarked (grey) and marked (ink), and the
// headings of the pickup address list's two sections.
import { write } from './lib/font.mjs'

const INK = [34, 34, 34, 255]
const GREY = [187, 187, 187, 255]
const WHITE = [255, 255, 255, 255]

// each chip is a ring with its sign, 64 px (shown at 32); a marked one is a filled disc
const chip = (sign) => (marked) => (c) => {
  if (marked) c.circle(32, 32, 29, INK)
  else c.ring(32, 32, 28, 2.5, GREY)
  sign(c, marked ? WHITE : GREY)
}

// a ruler with its marks
const size = chip((c, col) => {
  c.rect(14, 26, 50, 38, col, 2)
  for (const x of [20, 27, 34, 41]) c.rect(x, 21, x + 2, 26, col)
})
// three drops of paint
const colour = chip((c, col) => {
  for (const [x, y] of [
    [24, 26],
    [40, 26],
    [32, 40],
  ])
    c.circle(x, y, 7, col)
})
// a shirt's outline
const cut = chip((c, col) => {
  c.poly(
    [
      [24, 16],
      [40, 16],
      [50, 26],
      [45, 31],
      [42, 28],
      [42, 48],
      [22, 48],
      [22, 28],
      [19, 31],
      [14, 26],
    ],
    col,
  )
})
// the yuan sign
const price = chip((c, col) => {
  c.line(22, 16, 32, 30, 3.5, col)
  c.line(42, 16, 32, 30, 3.5, col)
  c.line(32, 30, 32, 48, 3.5, col)
  c.line(23, 33, 41, 33, 3, col)
  c.line(23, 40, 41, 40, 3, col)
})
// a tick: chosen elsewhere already
const have = chip((c, col) => {
  c.line(19, 33, 28, 42, 4, col)
  c.line(28, 42, 46, 22, 4, col)
})

const CHIPS = { 'eva-size': size, color: colour, 'eva-type': cut, 'eva-pri': price, 'eva-have': have }

// a section heading, 480 x 80 (shown at up to 240 x 40): a sign and the kind's name
const heading = (name, sign) => (c) => {
  sign(c)
  write(c, name, 84, 54, { size: 34, color: INK })
}
// an envelope
const envelope = (c) => {
  c.rect(14, 20, 66, 60, INK, 4)
  c.line(18, 24, 40, 42, 3, WHITE)
  c.line(62, 24, 40, 42, 3, WHITE)
}
// a tape measure's roll
const tape = (c) => {
  c.circle(36, 40, 24, INK)
  c.circle(36, 40, 8, WHITE)
  c.rect(36, 56, 72, 64, INK, 2)
}

export default function returns({ addPictures }) {
  const more = {
    'youAdd.png': [480, 80, heading('邮寄地址', envelope)],
    'ceAdd.png': [480, 80, heading('测量地址', tape)],
  }
  for (const [name, draw] of Object.entries(CHIPS)) {
    more[`${name}-def.png`] = [64, 64, draw(false)]
    more[`${name}-act.png`] = [64, 64, draw(true)]
  }
  addPictures(more)
}
