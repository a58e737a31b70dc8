// Pictures of the home feed, the article and brand screens and the share panel.
import { wechatMark } from './lib/marks.mjs'
const WHITE = [255, 255, 255, 255]
const DARK = [51, 51, 51, 255]
const GOLD = [232, 170, 40, 255]

/**
 * Gives the ten corners of a five-pointed star, outer tips at r alternating with inner corners at
 * 0.45 r. star(24, 25, 18) begins at its top tip, (24, 7), and keeps its inner corners 8.1 from
 * the centre.
 */
const star = (cx, cy, r) => {
  const pts = []
  for (let i = 0; i < 10; i++) {
    // Canvas y grows downwards, so -PI/2 points up; each step turns 36 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const rr = i % 2 ? r * 0.45 : r
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)])
  }
  return pts
}
/**
 * Strokes a closed shape edge by edge. The round ends of c.line fill the corners, but they overlap
 * there, so a translucent colour would come out denser. Neighbouring points must differ: a
 * zero-length edge makes c.line divide zero by zero.
 */
const outline = (c, pts, t, col) => {
  for (let i = 0; i < pts.length; i++) {
    const [ax, ay] = pts[i]
    const [bx, by] = pts[(i + 1) % pts.length]
    c.line(ax, ay, bx, by, t, col)
  }
}
const RED = [230, 60, 70, 255]
// the heart curve, scaled to about r either side of its centre
const heart = (cx, cy, r) => {
  const pts = []
  for (let i = 0; i < 40; i++) {
    // t stops one step short of a full turn, since poly and outline both close the shape
    // themselves.
    const t = (i / 40) * Math.PI * 2
    const x = 16 * Math.sin(t) ** 3
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)
    // Subtracting y turns the curve upright on a canvas whose y grows downwards. With heart(24,
    // 25, 17) the notch (t = 0, y = 5) lands near 18 and the tip (t = PI, y = -17) near 41.4.
    pts.push([cx + (x * r) / 16, cy - (y * r) / 16 - r * 0.1])
  }
  return pts
}
// three dots joined by two lines: the usual share glyph
const shareGlyph = (col) => (c) => {
  c.line(16, 24, 32, 14, 3, col)
  c.line(16, 24, 32, 34, 3, col)
  c.circle(16, 24, 5, col)
  c.circle(32, 14, 5, col)
  c.circle(32, 34, 5, col)
}

/**
 * Paired with GUIDE_SHAPES by position, so a new shape needs a colour at the same index: spreading
 * a missing entry throws.
 */
const GUIDE_COLOURS = [
  [214, 196, 176],
  [176, 196, 214],
  [222, 184, 160],
  [188, 204, 184],
  [150, 160, 176],
  [200, 180, 200],
  [120, 140, 170],
  [170, 140, 120],
  [190, 160, 130],
  [220, 200, 150],
  [80, 90, 110],
  [160, 200, 220],
  [200, 220, 190],
  [210, 190, 210],
]
// one simple white shape per guide entry, drawn on its colour
const GUIDE_SHAPES = [
  (c) => c.ring(60, 56, 26, 6, WHITE), // face
  (c) =>
    c.poly(
      [
        [44, 30],
        [76, 30],
        [70, 60],
        [78, 92],
        [42, 92],
        [50, 60],
      ],
      WHITE,
    ), // figure
  (c) => c.circle(60, 60, 26, [255, 236, 220, 255]), // skin
  (c) => c.rect(30, 50, 90, 70, WHITE, 4), // size
  (c) =>
    c.poly(
      [
        [40, 34],
        [80, 34],
        [90, 90],
        [30, 90],
      ],
      WHITE,
    ), // coat
  (c) =>
    c.poly(
      [
        [36, 40],
        [84, 40],
        [84, 58],
        [74, 56],
        [74, 88],
        [46, 88],
        [46, 56],
        [36, 58],
      ],
      WHITE,
    ), // top
  (c) =>
    c.poly(
      [
        [44, 30],
        [76, 30],
        [80, 92],
        [64, 92],
        [60, 52],
        [56, 92],
        [40, 92],
      ],
      WHITE,
    ), // trousers
  (c) =>
    c.poly(
      [
        [34, 70],
        [60, 70],
        [86, 80],
        [86, 88],
        [34, 88],
      ],
      WHITE,
    ), // shoes
  (c) => c.rect(36, 48, 84, 88, WHITE, 6), // bag
  (c) => c.ring(60, 62, 20, 5, WHITE), // accessory
  (c) =>
    c.poly(
      [
        [40, 32],
        [80, 32],
        [84, 92],
        [36, 92],
      ],
      WHITE,
    ), // formal
  (c) => c.circle(60, 64, 22, WHITE), // washing
  (c) =>
    c.poly(
      [
        [60, 30],
        [84, 62],
        [60, 92],
        [36, 62],
      ],
      WHITE,
    ), // care
  (c) => c.rect(34, 44, 86, 80, WHITE, 2), // folding
]

/**
 * Must call addPictures before returning, because loadPictures does not await it and moves on to
 * the next file's source, which goes into the keys. The draw functions run later, in writeAll.
 */
export default function content({ addPictures }) {
  const pics = {
    'collection-one.png': [48, 48, (c) => outline(c, star(24, 25, 18), 2.5, DARK)],
    'collection-two.png': [48, 48, (c) => outline(c, star(24, 25, 18), 2.5, WHITE)],
    'colloction-act.png': [48, 48, (c) => c.poly(star(24, 25, 19), GOLD)],
    'share-two.png': [48, 48, shareGlyph(WHITE)],
    'art-share.png': [48, 48, shareGlyph(DARK)],
    // the collocations' like icon: an outlined heart, filled red once liked
    'home-like-def.png': [48, 48, (c) => outline(c, heart(24, 25, 17), 2.5, DARK)],
    'home-like-act.png': [48, 48, (c) => c.poly(heart(24, 25, 18), RED)],
    'share-close.png': [
      64,
      64,
      (c) => {
        c.line(18, 18, 46, 46, 4, DARK)
        c.line(46, 18, 18, 46, 4, DARK)
      },
    ],
    'wechat1.png': [112, 112, wechatMark],
    'pengyouquan2.png': [
      112,
      112,
      (c) => {
        c.circle(56, 56, 54, WHITE)
        const cols = [
          [255, 87, 34, 255],
          [255, 193, 7, 255],
          [76, 175, 80, 255],
          [33, 150, 243, 255],
          [156, 39, 176, 255],
          [244, 67, 54, 255],
        ]
        // Six discs, 60 degrees apart. Their centres are 22 px from the middle and from their
        // neighbours', so discs of radius 14 overlap and later ones cover earlier ones.
        cols.forEach((col, i) => {
          const a = (i * Math.PI) / 3
          c.circle(56 + 22 * Math.cos(a), 56 + 22 * Math.sin(a), 14, col)
        })
        // The discs reach within 8 px of the middle; this one, drawn last, trims them back to 12.
        c.circle(56, 56, 12, WHITE)
      },
    ],
    'weibo2.png': [
      112,
      112,
      (c) => {
        c.circle(56, 56, 54, [230, 22, 45, 255])
        c.circle(52, 62, 24, WHITE)
        c.circle(48, 64, 8, [40, 40, 40, 255])
        c.ring(78, 34, 12, 4, [255, 200, 0, 255])
      },
    ],
    'sty-email.png': [
      112,
      112,
      (c) => {
        c.circle(56, 56, 54, [96, 125, 139, 255])
        c.rect(28, 36, 84, 76, WHITE, 4)
        // The flap is drawn in the background disc's colour over the white envelope, so it looks
        // cut out.
        c.line(30, 40, 56, 60, 4, [96, 125, 139, 255])
        c.line(82, 40, 56, 60, 4, [96, 125, 139, 255])
      },
    ],
  }
  // Position sets the file name: the first shape becomes home-sug1.png, and inserting one in the
  // middle renumbers those after it.
  GUIDE_SHAPES.forEach((shape, i) => {
    pics[`home-sug${i + 1}.png`] = [
      120,
      120,
      (c) => {
        c.circle(60, 60, 58, [...GUIDE_COLOURS[i], 255])
        shape(c)
      },
    ]
  })
  addPictures(pics)
}
