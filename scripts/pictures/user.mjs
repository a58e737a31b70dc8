// Pictures of the user centre: the default avatar, the stylist tab's invitation and contact buttons,
// the service's logo on the about pages, and the like marks of the collocation list.
import { write } from './lib/font.mjs'
import { wechatMark } from './lib/marks.mjs'

const WHITE = [255, 255, 255, 255]
const DARK = [34, 34, 34, 255]
const GREY = [189, 189, 189, 255]
const RED = [226, 74, 74, 255]

// a head and shoulders, centred in a square of side s
const person = (s, col) => (c) => {
  // All measures scale with s: for 160 the head is centred at (80, 64) with radius 28.8, and the
  // shoulders run from x = 35.2 to 124.8.
  c.circle(s / 2, s * 0.4, s * 0.18, col)
  c.rect(s * 0.22, s * 0.64, s * 0.78, s * 0.98, col, s * 0.16)
}

/**
 * Drawn for a 48 square and symmetric about x = 24. The triangle's upper corners lie close to the
 * circles' outer edges, so the three shapes join without a step.
 */
const heart = (c, col) => {
  c.circle(17, 19, 9, col)
  c.circle(31, 19, 9, col)
  c.poly(
    [
      [8.6, 22],
      [39.4, 22],
      [24, 39],
    ],
    col,
  )
}

export default function user({ addPictures }) {
  addPictures({
    'user-icon.png': [160, 160, person(160, WHITE), [200, 204, 210, 255]],
    'no-stylist.png': [
      320,
      320,
      (c) => {
        // No background is given, so the area outside the disc stays transparent.
        c.circle(160, 160, 150, [236, 238, 241, 255])
        person(320, GREY)(c)
        // The badge comes after the person because later shapes cover earlier ones; the white disc
        // clears the space for the ring and the question mark.
        c.circle(238, 92, 34, WHITE)
        c.ring(238, 92, 34, 6, GREY)
        write(c, '?', 238, 110, { size: 48, color: GREY, align: 'center', weight: 1 })
      },
    ],
    'logodef.png': [
      240,
      240,
      (c) => {
        c.rect(0, 0, 240, 240, DARK, 40)
        // Three faces of a cube, kept apart so that the dark tile shows between them as edges: the
        // side faces end at x = 114 and begin again at 126.
        const box = [
          [
            [120, 40],
            [176, 68],
            [120, 96],
            [64, 68],
          ],
          [
            [64, 76],
            [114, 101],
            [114, 152],
            [64, 127],
          ],
          [
            [126, 101],
            [176, 76],
            [176, 127],
            [126, 152],
          ],
        ]
        for (const side of box) c.poly(side, WHITE)
        write(c, '岚序黑盒', 120, 206, { size: 34, color: WHITE, align: 'center', weight: 1 })
      },
    ],
    'sty-wechat.png': [112, 112, wechatMark],
    'sty-phone.png': [
      112,
      112,
      (c) => {
        c.circle(56, 56, 54, [33, 150, 243, 255])
        c.rect(38, 26, 74, 86, WHITE, 8)
        // The screen and the button repeat the disc's blue, so they look cut out of the white
        // handset.
        c.rect(43, 34, 69, 72, [33, 150, 243, 255], 2)
        c.circle(56, 79, 3.5, [33, 150, 243, 255])
      },
    ],
    'home-like-act.png': [48, 48, (c) => heart(c, RED)],
    'home-like-def.png': [
      48,
      48,
      (c) => {
        heart(c, GREY)
        // A smaller white heart over the grey one leaves an outline, about 3 wide at the circles
        // (radius 9 against 6). The inside is white, not transparent.
        c.circle(17, 19, 6, WHITE)
        c.circle(31, 19, 6, WHITE)
        c.poly(
          [
            [12, 22],
            [36, 22],
            [24, 35],
          ],
          WHITE,
        )
      },
    ],
  })
}
