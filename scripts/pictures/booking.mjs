// The booking form's and the address screens' marks: the colour checks, the chosen style, the
// chosen kind chip and the default address mark.
const INK = [34, 34, 34, 255]
const LIGHT = [255, 255, 255, 255]

/**
 * A tick in a ring on a disc of the other tone, on a 48 px square: legible on any swatch, a
 * near-black one beside the two the light check is drawn for included.
 */
const check = (col, ground) => (c) => {
  c.circle(24, 24, 21, ground)
  c.ring(24, 24, 18, 3, col)
  c.line(15, 25, 21, 31, 4, col)
  c.line(21, 31, 33, 17, 4, col)
}

export default function booking({ addPictures }) {
  addPictures({
    'order-right-two.png': [48, 48, check(INK, [255, 255, 255, 230])],
    'order-right-two1.png': [48, 48, check(LIGHT, [34, 34, 34, 150])],
    // over a style tile: a dark frame with a tick in the corner; no veil, which would read as disabled
    'styleSel.png': [
      240,
      240,
      (c) => {
        for (const [x0, y0, x1, y1] of [
          [0, 0, 240, 8],
          [0, 232, 240, 240],
          [0, 0, 8, 240],
          [232, 0, 240, 240],
        ])
          c.rect(x0, y0, x1, y1, INK)
        c.circle(204, 36, 24, INK)
        c.line(192, 37, 201, 46, 5, LIGHT)
        c.line(201, 46, 217, 27, 5, LIGHT)
      },
    ],
    // the marked kind chip: a dark corner with a tick
    'selectDef.png': [
      160,
      64,
      (c) => {
        c.poly(
          [
            [160, 28],
            [160, 64],
            [124, 64],
          ],
          INK,
        )
        c.line(142, 54, 147, 59, 3, LIGHT)
        c.line(147, 59, 155, 49, 3, LIGHT)
      },
    ],
    'DefAddIconAct.png': [
      32,
      32,
      (c) => {
        c.circle(16, 16, 14, INK)
        c.line(9, 16, 14, 21, 3, LIGHT)
        c.line(14, 21, 23, 11, 3, LIGHT)
      },
    ],
    'DefAddIconNew.png': [32, 32, (c) => c.ring(16, 16, 13, 2, [170, 170, 170, 255])],
  })
}
