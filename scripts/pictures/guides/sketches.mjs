// Line drawings of the style guides: faces, figures, garments, shoes, bags, accessories and care
// symbols, each drawn in a 100 x 100 box that a pen maps onto the canvas.

/** A pen over a canvas: unit coordinates (0..100) of a box at x, y of `size` pixels. */
export function pen(c, x, y, size, { ink, paper, fill = null, weight = 1 }) {
  // Pixels per unit. guides.mjs hashes this file's text into the key of the pictures it draws from
  // sketches, so an edit here, even to a comment, changes those keys.
  const k = size / 100
  // Line thickness in pixels, which the methods multiply by their own `w`. The floor of 1.6 takes
  // over below a box of about 67 pixels, and `weight` applies after it: a tag icon with size 36
  // and weight 1.7 has 2.4 * 0.36 = 0.86, lifted to 1.6, then 2.72.
  const t = Math.max(1.6, 2.4 * k) * weight
  // Nothing is clamped, so a point outside 0..100 lands outside the box; the hood of `duffle` uses
  // that with v = -2.
  const P = ([u, v]) => [x + u * k, y + v * k]
  const p = {
    k,
    ink,
    paper,
    fill,
    // Draws one canvas line for each pair of neighbouring points. A closed path has one more
    // segment, from the last point back to the first, which the modulo below provides; callers
    // therefore need not repeat the first point. `w` is a factor on the pen's thickness, not a
    // width in pixels.
    path(pts, closed = false, w = 1, col = ink) {
      const n = closed ? pts.length : pts.length - 1
      for (let i = 0; i < n; i++) {
        const [ax, ay] = P(pts[i])
        const [bx, by] = P(pts[(i + 1) % pts.length])
        c.line(ax, ay, bx, by, t * w, col)
      }
    },
    // Fills first and strokes afterwards, so that the outline stays whole. With a null `fill`, as
    // the tag icons have, the outline alone is drawn and shapes underneath show through; a drawing
    // that must hide what lies below passes its own `inside`.
    shape(pts, w = 1, inside = fill) {
      if (inside) c.poly(pts.map(P), inside)
      p.path(pts, true, w)
    },
    // A filled area without an outline, in the ink unless told otherwise, so it does not depend on
    // `fill`.
    solid(pts, col = ink) {
      c.poly(pts.map(P), col)
    },
    // The radius follows the box alone and has no lower limit, unlike the line thickness: at k =
    // 0.36 a dot of 1.6 units has a radius of under 0.6 pixels.
    dot(u, v, r, col = ink) {
      const [cx, cy] = P([u, v])
      c.circle(cx, cy, r * k, col)
    },
    ring(u, v, r, w = 1, col = ink) {
      const [cx, cy] = P([u, v])
      c.ring(cx, cy, r * k, t * w, col)
    },
    // A filled circle with an ink outline. The colour has no default, and `fill` may be null,
    // which is why drawings pass `p.fill ?? p.paper`.
    disc(u, v, r, col, w = 1) {
      const [cx, cy] = P([u, v])
      c.circle(cx, cy, r * k, col)
      c.ring(cx, cy, r * k, t * w, ink)
    },
    // a rectangle's outline (corners rounded by rad), filled inside unless that is transparent
    box(u0, v0, u1, v1, rad = 0, w = 1, inside = fill ?? paper) {
      // The radius is held to half the shorter side, so that opposite corners can meet but not
      // cross.
      const r = Math.min(rad, (u1 - u0) / 2, (v1 - v0) / 2)
      // The corners run clockwise from the upper right, each an arc of a quarter turn in 6 steps,
      // so 7 points and 28 in all. The straight sides are not listed: they arise where path joins
      // the end of one arc to the start of the next.
      const pts =
        r > 0
          ? [
              ...ellipse(u1 - r, v0 + r, r, r, 270, 360, 6),
              ...ellipse(u1 - r, v1 - r, r, r, 0, 90, 6),
              ...ellipse(u0 + r, v1 - r, r, r, 90, 180, 6),
              ...ellipse(u0 + r, v0 + r, r, r, 180, 270, 6),
            ]
          : [
              [u0, v0],
              [u1, v0],
              [u1, v1],
              [u0, v1],
            ]
      // Alpha 0 means nothing to fill. Tag icons have a null fill and a transparent paper, so
      // their boxes stay open and show the ground.
      if (inside && inside[3]) c.poly(pts.map(P), inside)
      p.path(pts, true, w)
    },
    // A solid bar through the canvas's own rectangle: no outline, and both its size and its corner
    // radius scale with the box, without the floor that lines have.
    bar(u0, v0, u1, v1, col = ink, rad = 0) {
      const [x0, y0] = P([u0, v0])
      const [x1, y1] = P([u1, v1])
      c.rect(x0, y0, x1, y1, col, rad * k)
    },
    // a smaller pen inside this one's box, for drawings made of several sketches
    sub(u, v, scale) {
      // `scale` is a share of this pen's box. The thickness is worked out afresh for the smaller
      // box: a 210 pixel box has lines of 5.04, and a sub pen at 0.56 has 117.6 pixels and lines
      // of about 2.82, before weight.
      const [sx, sy] = P([u, v])
      return pen(c, sx, sy, size * scale, { ink, paper, fill, weight })
    },
    // a cross over the symbol: the care label's "do not"
    cross(u0, v0, u1, v1) {
      // Called after the symbol, because the symbol's fill would otherwise cover the strokes.
      p.path([
        [u0, v0],
        [u1, v1],
      ])
      p.path([
        [u1, v0],
        [u0, v1],
      ])
    },
  }
  // The methods reach each other through `p` and the enclosing variables, not through `this`, so
  // they also work when passed around on their own.
  return p
}

// points of an ellipse, or of an arc of it (angles in degrees, 0 to the right, clockwise)
export const ellipse = (cu, cv, rx, ry, a0 = 0, a1 = 360, n = 48) =>
  Array.from({ length: n + 1 }, (_, i) => {
    // The angle grows clockwise because v grows downwards: 90 is the bottom of the ellipse, 270
    // the top. So 0 to 180 gives the lower half and 180 to 360 the upper half.
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180
    // A full turn would end on its first point again, so the slice after this drops that point and
    // leaves closing to the path. A shorter arc keeps both ends, n + 1 points.
    return [cu + rx * Math.cos(a), cv + ry * Math.sin(a)]
  }).slice(0, a1 - a0 >= 360 ? n : n + 1)
/**
 * A quadratic Bézier curve from the first point to the third. The middle point only pulls the
 * curve and is not on it: halfway, the curve is at a quarter of each end plus half of the middle
 * point. Both ends are included, so two curves chained in one outline repeat the point where they
 * join.
 */
const quad = ([ax, ay], [bx, by], [cx, cy], n = 12) =>
  Array.from({ length: n + 1 }, (_, i) => {
    // `s` runs from 0 to 1 and `r` is the rest; the weights r², 2rs and s² always add up to 1.
    const s = i / n
    const r = 1 - s
    return [r * r * ax + 2 * r * s * bx + s * s * cx, r * r * ay + 2 * r * s * by + s * s * cy]
  })
// a symmetric outline from its right half, drawn from the top of the middle line to its bottom
const mirror = (half) => [
  ...half,
  ...half
    .slice(1, -1)
    .reverse()
    .map(([u, v]) => [100 - u, v]),
]
/**
 * Draws a path and its mirror image about u = 50. The further arguments are those of `path`
 * (closed, width factor, colour), so it strokes and does not fill, even when the path is closed.
 */
const both = (p, pts, ...rest) => {
  p.path(pts, ...rest)
  p.path(
    pts.map(([u, v]) => [100 - u, v]),
    ...rest,
  )
}
/**
 * The buttons share one column `u`, and `vs` lists their heights.
 */
const buttons = (p, u, vs, r = 1.6) => vs.forEach((v) => p.dot(u, v, r))

// ---- faces: an outline with eyes, nose and mouth, and the frames that suit it

const FACES = {
  circle: ellipse(50, 52, 30, 32),
  oval: ellipse(50, 52, 25, 36),
  triangle: [
    ...quad([32, 22], [50, 14], [68, 22], 10),
    [76, 70],
    ...quad([74, 78], [50, 96], [26, 78], 14),
    [24, 70],
  ],
  rect: [
    ...quad([28, 22], [50, 12], [72, 22], 10),
    [74, 78],
    ...quad([72, 86], [50, 94], [28, 86], 12),
    [26, 78],
  ],
  heart: [
    ...quad([24, 34], [24, 16], [46, 18], 8),
    [50, 22],
    ...quad([54, 18], [76, 16], [76, 34], 8),
    ...quad([76, 58], [50, 98], [50, 96], 14).slice(0, -1),
    [50, 95],
    ...quad([50, 98], [24, 58], [24, 34], 14).slice(1),
  ],
  diamond: [
    ...quad([40, 18], [50, 12], [60, 18], 8),
    [78, 48],
    ...quad([70, 72], [50, 98], [30, 72], 14),
    [22, 48],
  ],
  nabla: [
    ...quad([24, 30], [30, 14], [50, 14], 8),
    ...quad([70, 14], [76, 30], [76, 36], 6),
    [58, 90],
    ...quad([54, 95], [50, 96], [46, 95], 4),
    [42, 90],
    [24, 36],
  ],
}

/**
 * `kind` must be a key of FACES; the error at the end of `sketch` is not reached for a face name.
 * The outline comes first because its fill would hide the features.
 */
function face(p, kind) {
  p.shape(FACES[kind], 1.1)
  p.dot(40, 50, 1.8)
  p.dot(60, 50, 1.8)
  p.path([
    [50, 54],
    [48, 64],
    [51, 65],
  ])
  // The mouth's lowest point is v = 76.5, halfway between its ends at 74 and the pulling point at
  // 79.
  p.path(quad([43, 74], [50, 79], [57, 74], 6))
}

// frames centred on the eyes at v = 50
const FRAMES = {
  // Each frame draws one lens around the centre `u` and is called twice, with 40 and 60, where
  // `face` puts the eyes. That is why a face and glasses joined with `+` fit when drawn into the
  // same box.
  rect: (p, u) =>
    p.path(
      [
        [u - 9, 45],
        [u + 9, 45],
        [u + 9, 55],
        [u - 9, 55],
      ],
      true,
    ),
  round: (p, u) => p.ring(u, 50, 7.5),
  oval: (p, u) => p.path(ellipse(u, 50, 9, 6.5), true),
  // This lens is not symmetric, so the side of u = 50 decides which version is drawn. The raised
  // outer corner comes to u = 30 on the left and 70 on the right, an exact mirror image.
  cat: (p, u) =>
    p.path(
      u < 50
        ? [
            [u - 10, 44],
            [u + 8, 46],
            [u + 7, 55],
            [u - 6, 56],
          ]
        : [
            [u + 10, 44],
            [u - 8, 46],
            [u - 7, 55],
            [u + 6, 56],
          ],
      true,
    ),
  // Mirrored by side like `cat`: the lowest corner, at v = 57, is on the side of the nose in both
  // lenses.
  aviator: (p, u) =>
    p.path(
      u < 50
        ? [
            [u - 9, 45],
            [u + 8, 45],
            [u + 5, 57],
            [u - 7, 55],
          ]
        : [
            [u + 9, 45],
            [u - 8, 45],
            [u - 5, 57],
            [u + 7, 55],
          ],
      true,
    ),
  // A top bar of double thickness carries a thinner rim below it.
  brow: (p, u) => {
    p.path(
      [
        [u - 9, 45],
        [u + 9, 45],
      ],
      false,
      2,
    )
    // The lower half of an ellipse, from 0 to 180 degrees, reaching down to v = 55.
    p.path(ellipse(u, 48, 9, 7, 0, 180, 12))
  },
}
function glasses(p, kind) {
  FRAMES[kind](p, 40)
  FRAMES[kind](p, 60)
  // The bridge runs from 47 to 53 and overlaps the inner edges of the lenses a little, which lie
  // at 49 and 51 for `rect` and at 47.5 and 52.5 for `round`.
  p.path(quad([47, 48], [50, 45], [53, 48], 4))
}

// ---- figures: a head over a torso whose outline shows the shape

const BODIES = {
  trapezoid: [
    [50, 26],
    [74, 30],
    [70, 58],
    [66, 90],
    [50, 90],
  ],
  nabla: [
    [50, 26],
    [82, 30],
    [70, 56],
    [60, 90],
    [50, 90],
  ],
  rect: [
    [50, 26],
    [70, 30],
    [68, 58],
    [70, 90],
    [50, 90],
  ],
  triangle: [
    [50, 26],
    [64, 30],
    [68, 58],
    [78, 90],
    [50, 90],
  ],
  oval: [
    [50, 26],
    [68, 30],
    [78, 56],
    [70, 90],
    [50, 90],
  ],
}
/**
 * The head's ring ends at v = 23, so the two neck lines from 22 to 26 start inside its edge and
 * reach the top of the torso without a gap.
 */
function body(p, kind) {
  p.ring(50, 14, 9)
  p.path([
    [46, 22],
    [46, 26],
  ])
  p.path([
    [54, 22],
    [54, 26],
  ])
  p.shape(mirror(BODIES[kind]), 1.1)
  // the shoulders and the hips, measured against each other
  const [, sh] = BODIES[kind]
  // Rows of BODIES are read by position: index 1 is the shoulder point and index 3 the hip point.
  // A new row has to keep that order, or the two comparison lines land elsewhere.
  const hip = BODIES[kind][3]
  // For `nabla` the shoulder line runs from 18 to 82 and the hip line below from 40 to 60, which
  // makes the difference in width visible. Both are drawn at half thickness, inside the torso.
  p.path(
    [
      [100 - sh[0], 32],
      [sh[0], 32],
    ],
    false,
    0.5,
  )
  p.path(
    [
      [100 - hip[0], 86],
      [hip[0], 86],
    ],
    false,
    0.5,
  )
}

// ---- tops

const TEE = mirror([
  [50, 20],
  [60, 12],
  [78, 17],
  [94, 34],
  [86, 43],
  [76, 35],
  [76, 90],
  [50, 90],
])
/**
 * The half runs from the neck over the shoulder, round the cuff, up to the armpit at v = 36 and
 * down to the hem. `mirror` leaves out the first and last points when it reflects the rest, as
 * they lie on the middle line: 8 points become 14.
 */
const LONG = mirror([
  [50, 20],
  [59, 11],
  [77, 16],
  [93, 84],
  [84, 86],
  [74, 36],
  [74, 92],
  [50, 92],
])
/**
 * The same course with a hem at v = 97. Fronts that run to the hem in the coats below end on that
 * number, so it has to change together with them.
 */
const COAT = mirror([
  [50, 22],
  [58, 10],
  [78, 16],
  [94, 82],
  [85, 84],
  [76, 38],
  [78, 97],
  [50, 97],
])
/**
 * The jackets' outline, with its hem at v = 78; their front lines end there and their hem ribs
 * stop one unit above.
 */
const SHORT = mirror([
  [50, 20],
  [58, 10],
  [78, 16],
  [94, 76],
  [85, 78],
  [76, 36],
  [76, 78],
  [50, 78],
])

/**
 * The curve dips to v = 19 at the middle, not to the 26 of its pulling point: 12/4 + 26/2 + 12/4.
 */
const neckRound = (p) => p.path(quad([40, 12], [50, 26], [60, 12], 10))
/**
 * Two closed triangles whose tips meet at (50, 22), where `placket` begins.
 */
const collar = (p) => {
  both(
    p,
    [
      [50, 22],
      [58, 11],
      [61, 24],
    ],
    true,
  )
}
/**
 * The front edge stays on the middle line and ends at `to`; the buttons sit three units beside it
 * so that the line does not run through them.
 */
const placket = (p, to, vs) => {
  p.path(
    [
      [50, 22],
      [50, to],
    ],
    false,
    0.6,
  )
  buttons(p, 53, vs)
}
/**
 * Short upright ticks, 5 units high, from `u0` up to and including `u1` when the step lands on it:
 * 28 to 72 in steps of 4 gives 12 ticks. For a hem, `v` therefore has to be at least 5 above the
 * outline's end.
 */
const ribs = (p, v, u0, u1, step = 4) => {
  for (let u = u0; u <= u1; u += step)
    p.path(
      [
        [u, v],
        [u, v + 5],
      ],
      false,
      0.5,
    )
}
/**
 * `low` is the height at which both lapels meet on the middle line, and `wide` how far the notch
 * reaches outwards. Buttons belong below `low`.
 */
const lapels = (p, low, wide = 64) => {
  both(
    p,
    [
      [58, 10],
      [wide, 30],
      [60, 34],
      [50, low],
    ],
    false,
  )
}
/**
 * Outlined without a fill, so whatever was drawn before stays visible inside. The optional flap is
 * a shallow V that reaches 4 units down.
 */
const pocket = (p, u0, v0, u1, v1, flap = false) => {
  p.path(
    [
      [u0, v0],
      [u1, v0],
      [u1, v1],
      [u0, v1],
    ],
    true,
    0.7,
  )
  if (flap)
    p.path(
      [
        [u0, v0],
        [(u0 + u1) / 2, v0 + 4],
        [u1, v0],
      ],
      false,
      0.7,
    )
}

/**
 * Each drawing starts with its outline, because that also paints the inside; details drawn earlier
 * would vanish under it. The same order holds for the other tables of garments and shoes.
 */
const tops = {
  tshirt: (p) => {
    p.shape(TEE)
    neckRound(p)
  },
  polo: (p) => {
    p.shape(TEE)
    collar(p)
    placket(p, 38, [29, 35])
    both(
      p,
      [
        [80, 36],
        [88, 42],
      ],
      false,
      0.5,
    )
  },
  shirt: (p) => {
    p.shape(LONG)
    collar(p)
    placket(p, 92, [32, 46, 60, 74])
    // The cuff lines, about 7 units above the ends of the sleeves in LONG.
    both(
      p,
      [
        [84, 79],
        [92, 77],
      ],
      false,
      0.6,
    )
  },
  casualShirt: (p) => {
    p.shape(LONG)
    collar(p)
    placket(p, 92, [32, 46, 60, 74])
    pocket(p, 30, 34, 42, 46, true)
    // a check across the body
    for (const v of [56, 70, 84])
      p.path(
        [
          [28, v],
          [72, v],
        ],
        false,
        0.35,
      )
    // The upright lines start at v = 50, below the pocket that ends at 46, so the check does not
    // cross it.
    for (const u of [34, 62])
      p.path(
        [
          [u, 50],
          [u, 90],
        ],
        false,
        0.35,
      )
  },
  knit: (p) => {
    p.shape(LONG)
    neckRound(p)
    ribs(p, 86, 28, 72)
    both(
      p,
      [
        [85, 80],
        [92, 79],
      ],
      false,
      0.6,
    )
  },
  cardigan: (p) => {
    p.shape(LONG)
    // The neckline falls to v = 52, and the front edge and buttons start from there.
    both(
      p,
      [
        [59, 11],
        [50, 52],
      ],
      false,
    )
    p.path(
      [
        [50, 52],
        [50, 92],
      ],
      false,
      0.6,
    )
    buttons(p, 53, [58, 68, 78, 88])
    // The ribs come in two runs, 28 to 44 and 56 to 72, to leave the front edge and its buttons
    // free.
    ribs(p, 86, 28, 44)
    ribs(p, 86, 56, 72)
  },
  sweater: (p) => {
    p.shape(LONG)
    neckRound(p)
    ribs(p, 86, 28, 72)
    // a cable down the front
    for (let v = 30; v < 82; v += 8) {
      // Each turn of the cable is two chevrons that touch at u = 50. A turn is 8 units high and
      // ends where the next begins; the seven turns from v = 30 end at 86, exactly where the ribs
      // start.
      p.path(
        [
          [44, v],
          [50, v + 4],
          [44, v + 8],
        ],
        false,
        0.5,
      )
      p.path(
        [
          [56, v],
          [50, v + 4],
          [56, v + 8],
        ],
        false,
        0.5,
      )
    }
  },
  hoodie: (p) => {
    p.shape(LONG)
    // The hood is laid over the finished body and hides its neckline, so it needs a colour even
    // when the pen has no fill. The cords and the front pocket follow on top.
    p.shape(
      mirror([
        [50, 22],
        [60, 18],
        [62, 6],
        [50, 0],
      ]),
      1,
      p.fill ?? p.paper,
    )
    p.path(
      [
        [47, 22],
        [46, 34],
      ],
      false,
      0.6,
    )
    p.path(
      [
        [53, 22],
        [54, 34],
      ],
      false,
      0.6,
    )
    p.path(
      [
        [34, 66],
        [66, 66],
        [72, 84],
        [28, 84],
      ],
      true,
      0.7,
    )
    ribs(p, 87, 28, 72)
  },
}

// ---- trousers

const LEGS = [
  [24, 8],
  [76, 8],
  [80, 94],
  [60, 94],
  [50, 34],
  [40, 94],
  [20, 94],
]
/**
 * These drawings share LEGS: the waist's top is at v = 8, the crotch at 34 and the hems at 94. The
 * waistband line is at 14 or 16, and the fly lines stop at 30, short of the crotch.
 */
const bottoms = {
  jeans: (p) => {
    p.shape(LEGS)
    p.path(
      [
        [24, 14],
        [76, 14],
      ],
      false,
      0.6,
    )
    both(p, quad([62, 14], [64, 24], [75, 25], 6), false, 0.6)
    p.path(
      [
        [50, 14],
        [50, 30],
      ],
      false,
      0.6,
    )
    p.dot(50, 11, 1.6)
  },
  trousers: (p) => {
    p.shape(LEGS)
    p.path(
      [
        [24, 14],
        [76, 14],
      ],
      false,
      0.6,
    )
    both(
      p,
      [
        [68, 18],
        [72, 94],
      ],
      false,
      0.4,
    )
    p.path(
      [
        [50, 14],
        [50, 30],
      ],
      false,
      0.6,
    )
  },
  chinos: (p) => {
    p.shape(LEGS)
    p.path(
      [
        [24, 14],
        [76, 14],
      ],
      false,
      0.6,
    )
    both(
      p,
      [
        [66, 14],
        [76, 30],
      ],
      false,
      0.6,
    )
    p.path(
      [
        [50, 14],
        [50, 30],
      ],
      false,
      0.6,
    )
    // The turn-ups: a thin line four units above each hem.
    both(
      p,
      [
        [64, 90],
        [78, 90],
      ],
      false,
      0.4,
    )
  },
  sport: (p) => {
    p.shape(LEGS)
    p.path(
      [
        [24, 16],
        [76, 16],
      ],
      false,
      0.6,
    )
    // A heavy stripe along the outer edge of each leg.
    both(
      p,
      [
        [77, 18],
        [79, 84],
      ],
      false,
      1.4,
    )
    both(
      p,
      [
        [60, 88],
        [80, 88],
      ],
      false,
      0.6,
    )
    p.path(
      [
        [48, 16],
        [46, 26],
      ],
      false,
      0.5,
    )
    p.path(
      [
        [52, 16],
        [54, 26],
      ],
      false,
      0.5,
    )
  },
  cargo: (p) => {
    p.shape(LEGS)
    p.path(
      [
        [24, 14],
        [76, 14],
      ],
      false,
      0.6,
    )
    // `pocket` draws one side, so the pair is written out: 22 to 34 is 66 to 78 mirrored about 50.
    pocket(p, 66, 46, 78, 62, true)
    pocket(p, 22, 46, 34, 62, true)
  },
}

// ---- coats and jackets

const coats = {
  leather: (p) => {
    p.shape(SHORT)
    // The front closes off centre, from the right of the neck through (44, 40) to the hem at 56.
    // It is therefore a plain path, not `both`; the other collar edge is drawn separately and ends
    // at the same point (44, 40).
    p.path(
      [
        [58, 10],
        [64, 26],
        [44, 40],
        [56, 78],
      ],
      false,
    )
    p.path(
      [
        [42, 10],
        [36, 26],
        [44, 40],
      ],
      false,
    )
    p.path(
      [
        [30, 50],
        [38, 48],
      ],
      false,
      0.7,
    )
    p.path(
      [
        [62, 56],
        [70, 54],
      ],
      false,
      0.7,
    )
    p.path(
      [
        [24, 72],
        [76, 72],
      ],
      false,
      0.6,
    )
  },
  denim: (p) => {
    p.shape(SHORT)
    collar(p)
    placket(p, 78, [30, 42, 54, 66])
    pocket(p, 30, 30, 42, 40, true)
    pocket(p, 58, 30, 70, 40, true)
    p.path(
      [
        [24, 70],
        [76, 70],
      ],
      false,
      0.6,
    )
  },
  bomber: (p) => {
    p.shape(SHORT)
    p.path(quad([40, 12], [50, 22], [60, 12], 8), false, 1.4)
    p.path(
      [
        [50, 22],
        [50, 78],
      ],
      false,
      0.8,
    )
    ribs(p, 72, 26, 74)
    both(
      p,
      [
        [60, 44],
        [70, 50],
      ],
      false,
      0.7,
    )
  },
  baseball: (p) => {
    p.shape(SHORT)
    // sleeves in a second colour
    both(
      p,
      [
        [77, 16],
        [94, 76],
        [85, 78],
        [76, 36],
      ],
      true,
      1,
      p.ink,
    )
    // The body panel is painted over the whole jacket in the paper colour, so its sides at u = 76
    // and 24 become the seams of the sleeves. The front, the buttons and the ribs must come after
    // it.
    p.shape(
      mirror([
        [50, 22],
        [58, 10],
        [77, 16],
        [76, 36],
        [76, 78],
        [50, 78],
      ]),
      1,
      p.paper,
    )
    p.path(quad([40, 12], [50, 24], [60, 12], 8), false, 1.4)
    buttons(p, 53, [32, 44, 56, 68])
    p.path(
      [
        [50, 24],
        [50, 78],
      ],
      false,
      0.6,
    )
    ribs(p, 72, 26, 74)
  },
  blazer: (p) => {
    p.shape(SHORT)
    lapels(p, 58)
    buttons(p, 52, [62, 72], 1.8)
    p.path(
      [
        [30, 66],
        [40, 66],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [60, 66],
        [70, 66],
      ],
      false,
      0.8,
    )
    // The breast pocket is on one side alone, hence no mirrored copy.
    p.path(
      [
        [60, 36],
        [68, 35],
      ],
      false,
      0.8,
    )
  },
  peacoat: (p) => {
    p.shape(COAT)
    lapels(p, 44, 70)
    // Two columns of buttons, 8 units to each side of the middle, starting below the lapels that
    // meet at v = 44.
    for (const v of [50, 62, 74]) {
      p.dot(42, v, 1.8)
      p.dot(58, v, 1.8)
    }
    both(
      p,
      [
        [64, 64],
        [66, 80],
      ],
      false,
      0.8,
    )
  },
  chesterfield: (p) => {
    p.shape(COAT)
    // the velvet top collar, darker than the cloth
    both(
      p,
      [
        [58, 10],
        [64, 22],
        [60, 24],
        [56, 12],
      ],
      true,
      1,
      p.ink,
    )
    lapels(p, 56)
    buttons(p, 53, [60, 72, 84], 1.8)
    both(
      p,
      [
        [62, 70],
        [72, 70],
      ],
      false,
      0.8,
    )
  },
  duffle: (p) => {
    p.shape(COAT)
    // The hood's top is two units above the box, so this drawing needs a little free room over it:
    // about 4 pixels at a size of 210.
    p.shape(
      mirror([
        [50, 22],
        [62, 18],
        [64, 4],
        [50, -2],
      ]),
      1,
      p.fill ?? p.paper,
    )
    // Each toggle is a bar 3 units high, centred on `v`, with a short loop at both ends that
    // continues from its edge.
    for (const v of [34, 48, 62]) {
      p.bar(44, v - 1.5, 56, v + 1.5, p.ink, 1.5)
      p.path(
        [
          [40, v],
          [44, v],
        ],
        false,
        0.5,
      )
      p.path(
        [
          [56, v],
          [60, v],
        ],
        false,
        0.5,
      )
    }
    both(
      p,
      [
        [62, 66],
        [74, 66],
        [74, 82],
        [62, 82],
      ],
      true,
      0.7,
    )
  },
  parka: (p) => {
    p.shape(COAT)
    const fur = []
    // Thirteen points from u = 36 to 64 whose heights alternate between 6 and 2, giving a zigzag
    // that starts and ends low. It is only collected here and drawn after the hood, whose fill
    // would cover it.
    for (let i = 0; i <= 12; i++) fur.push([36 + (28 * i) / 12, i % 2 ? 2 : 6])
    p.shape(
      mirror([
        [50, 22],
        [62, 18],
        [66, 6],
        [50, 0],
      ]),
      1,
      p.fill ?? p.paper,
    )
    p.path(fur, false, 0.8)
    p.path(
      [
        [50, 22],
        [50, 97],
      ],
      false,
      0.8,
    )
    both(
      p,
      [
        [60, 60],
        [72, 60],
        [72, 78],
        [60, 78],
      ],
      true,
      0.7,
    )
    p.path(
      [
        [26, 48],
        [74, 48],
      ],
      false,
      0.4,
    )
  },
  trench: (p) => {
    p.shape(COAT)
    lapels(p, 38, 70)
    for (const v of [44, 54]) {
      p.dot(42, v, 1.6)
      p.dot(58, v, 1.6)
    }
    p.path(
      [
        [24, 58],
        [76, 58],
      ],
      false,
      1.6,
    )
    // The buckle goes over the belt: its fill hides the stretch of belt inside it when the pen has
    // one. The front line then continues at v = 62, just under the buckle.
    p.box(46, 55, 54, 61, 1, 0.6)
    both(
      p,
      [
        [60, 14],
        [76, 18],
      ],
      false,
      1.2,
    )
    p.path(
      [
        [50, 62],
        [50, 97],
      ],
      false,
      0.5,
    )
  },
  down: (p) => {
    p.shape(COAT)
    p.path(quad([40, 12], [50, 22], [60, 12], 8), false, 1.4)
    p.path(
      [
        [50, 22],
        [50, 97],
      ],
      false,
      0.8,
    )
    // Six seams across the body, at 32 to 92 in steps of 12; the sleeves get five shorter ones of
    // their own, sloping slightly down.
    for (let v = 32; v < 96; v += 12)
      p.path(
        [
          [25, v],
          [75, v],
        ],
        false,
        0.6,
      )
    for (let v = 30; v < 80; v += 12)
      both(
        p,
        [
          [78, v],
          [88, v + 2],
        ],
        false,
        0.5,
      )
  },
  single: (p) => {
    p.shape(COAT)
    lapels(p, 52)
    buttons(p, 53, [56, 68, 80], 1.8)
    both(
      p,
      [
        [62, 70],
        [72, 70],
      ],
      false,
      0.8,
    )
  },
}

// ---- shoes, seen from the side, toe to the right

const SHOE = [
  [10, 60],
  [14, 48],
  [30, 44],
  [50, 46],
  [72, 54],
  [88, 60],
  [92, 68],
  [90, 74],
  [10, 74],
]
/**
 * Shares the toe and the bottom edge at v = 74 with SHOE, so `sole` fits both; the shaft rises to
 * v = 22.
 */
const BOOT = [
  [16, 74],
  [14, 22],
  [40, 22],
  [44, 46],
  [72, 54],
  [88, 60],
  [92, 68],
  [90, 74],
]
/**
 * Starts at the bottom edge of the two outlines and grows downwards by `thick`, so a thicker sole
 * does not cover the upper.
 */
const sole = (p, thick = 4) => p.bar(10, 74, 92, 74 + thick, p.ink, 1)
/**
 * Spreads `n` short slanted strokes evenly from `from` to `to`, both ends included. With 3 strokes
 * from (42, 48) to (54, 50) the middle one is centred on (48, 49).
 */
const laces = (p, from, to, n) => {
  for (let i = 0; i < n; i++) {
    // The lower limit of 1 keeps a single stroke from dividing by zero; it is then placed at
    // `from`.
    const s = i / Math.max(1, n - 1)
    const u = from[0] + (to[0] - from[0]) * s
    const v = from[1] + (to[1] - from[1]) * s
    p.path(
      [
        [u - 3, v - 2],
        [u + 3, v + 2],
      ],
      false,
      0.6,
    )
  }
}
const shoes = {
  oxford: (p) => {
    p.shape(SHOE)
    sole(p)
    p.path(quad([34, 46], [44, 58], [62, 52], 8), false, 0.6)
    laces(p, [42, 48], [54, 50], 3)
    p.path(
      [
        [70, 54],
        [72, 72],
      ],
      false,
      0.5,
    )
  },
  derby: (p) => {
    p.shape(SHOE)
    sole(p)
    p.path(quad([30, 46], [36, 62], [58, 58], 8), false, 0.6)
    laces(p, [40, 46], [54, 50], 3)
  },
  monk: (p) => {
    p.shape(SHOE)
    sole(p)
    p.path(
      [
        [40, 46],
        [52, 60],
        [66, 54],
      ],
      false,
      0.7,
    )
    // The buckle comes after the strap, so that it lies on top of it.
    p.box(48, 52, 56, 58, 1, 0.6)
  },
  loafer: (p) => {
    p.shape(SHOE)
    sole(p)
    p.path(quad([46, 48], [58, 56], [74, 56], 8), false, 0.6)
    p.bar(50, 51, 62, 54, p.ink, 1)
  },
  chelsea: (p) => {
    p.shape(BOOT)
    sole(p)
    // Two curves with the same pulling point and the same end narrow from the top of the shaft to
    // (28, 54), forming the side panel.
    p.path(quad([22, 22], [30, 36], [28, 54], 6), false, 0.6)
    p.path(quad([34, 22], [30, 36], [28, 54], 6), false, 0.6)
    p.path(
      [
        [14, 18],
        [18, 22],
      ],
      false,
      1,
    )
  },
  martin: (p) => {
    p.shape(BOOT)
    sole(p, 6)
    laces(p, [36, 26], [46, 48], 5)
    p.path(
      [
        [10, 70],
        [92, 70],
      ],
      false,
      0.4,
    )
  },
  workboot: (p) => {
    p.shape(BOOT)
    sole(p, 7)
    laces(p, [36, 26], [46, 48], 4)
    p.path(quad([60, 52], [66, 60], [90, 62], 6), false, 0.6)
  },
  boat: (p) => {
    p.shape(SHOE)
    sole(p, 3)
    p.path(quad([20, 50], [50, 58], [86, 62], 10), false, 0.6)
    laces(p, [42, 48], [52, 50], 2)
  },
  sneaker: (p) => {
    p.shape(SHOE)
    sole(p, 6)
    p.path(
      [
        [10, 66],
        [92, 66],
      ],
      false,
      0.6,
    )
    laces(p, [36, 46], [54, 50], 4)
    p.path(
      [
        [24, 54],
        [46, 62],
      ],
      false,
      1,
    )
  },
  skate: (p) => {
    p.shape([
      [12, 56],
      [16, 46],
      [30, 42],
      [50, 44],
      [74, 52],
      [90, 58],
      [92, 70],
      [10, 70],
    ])
    // This shoe has its own outline ending at v = 70, so it draws its own sole; starting at 68,
    // the sole overlaps the upper by two units and leaves no gap.
    p.bar(10, 68, 92, 78, p.ink, 2)
    laces(p, [38, 44], [56, 48], 4)
  },
}

// ---- bags and accessories

const bags = {
  briefcase: (p) => {
    p.box(14, 34, 86, 84, 4)
    p.path(
      [
        [40, 34],
        [40, 24],
        [60, 24],
        [60, 34],
      ],
      false,
      1.2,
    )
    p.path(
      [
        [14, 50],
        [86, 50],
      ],
      false,
      0.6,
    )
    // The clasp is centred on the line at v = 50 and painted over it.
    p.bar(46, 46, 54, 54, p.ink, 1)
  },
  backpack: (p) => {
    p.box(24, 22, 76, 90, 14)
    p.path(quad([38, 22], [50, 6], [62, 22], 8), false, 1.2)
    p.box(32, 58, 68, 82, 4, 0.8)
    p.path(
      [
        [32, 66],
        [68, 66],
      ],
      false,
      0.6,
    )
  },
  satchel: (p) => {
    p.box(16, 36, 84, 86, 3)
    p.path(
      [
        [16, 36],
        [16, 62],
        [84, 62],
        [84, 36],
      ],
      false,
      1,
    )
    // The straps run from 54 to 74, across the lower edge of the flap at 62.
    p.bar(30, 54, 36, 74, p.ink, 1)
    p.bar(64, 54, 70, 74, p.ink, 1)
    p.path(
      [
        [44, 36],
        [44, 26],
        [56, 26],
        [56, 36],
      ],
      false,
      1.2,
    )
  },
}

const TIE = [
  [50, 22],
  [56, 28],
  [60, 80],
  [50, 92],
  [40, 80],
  [44, 28],
]
const accessories = {
  tie: (p) => {
    p.shape([
      [44, 10],
      [56, 10],
      [55, 22],
      [45, 22],
    ])
    p.shape(TIE)
  },
  watchSteel: (p) => {
    // Links 5 units high at steps of 6, so one unit stays free between them. The upper four end at
    // v = 29, right above the case, whose top is at 50 - 20 = 30; the lower four start at 72,
    // below its end at 70.
    for (let v = 6; v < 30; v += 6) p.box(40, v, 60, v + 5, 1, 0.6)
    for (let v = 72; v < 96; v += 6) p.box(40, v, 60, v + 5, 1, 0.6)
    p.disc(50, 50, 20, p.paper, 1.4)
    p.path(
      [
        [50, 50],
        [50, 38],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [50, 50],
        [59, 54],
      ],
      false,
      0.8,
    )
  },
  watchLeather: (p) => {
    p.box(41, 4, 59, 32, 3, 0.8)
    p.box(41, 68, 59, 96, 3, 0.8)
    for (const v of [78, 86]) p.dot(50, v, 1.4)
    // The straps reach two units into the case, at 32 and 68, so the dial is drawn after them to
    // cover their ends, and the hands after the dial.
    p.disc(50, 50, 20, p.paper, 1.4)
    p.path(
      [
        [50, 50],
        [50, 38],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [50, 50],
        [42, 56],
      ],
      false,
      0.8,
    )
  },
  cufflink: (p) => {
    p.disc(34, 50, 16, p.fill ?? p.paper, 1.2)
    p.ring(34, 50, 8, 0.6)
    // The bar fits exactly between the two discs: 34 + 16 = 50 on the left and 72 - 10 = 62 on the
    // right.
    p.path(
      [
        [50, 50],
        [62, 50],
      ],
      false,
      1.4,
    )
    p.disc(72, 50, 10, p.fill ?? p.paper, 1.2)
  },
  belt: (p) => {
    p.box(6, 42, 94, 58, 2)
    // Filled with the paper colour to hide the strap behind the buckle; the prong is drawn next
    // and reaches past the buckle's right edge.
    p.box(14, 36, 34, 64, 3, 1.4, p.paper)
    p.path(
      [
        [24, 50],
        [40, 50],
      ],
      false,
      1.2,
    )
    for (const u of [56, 66, 76]) p.dot(u, 50, 1.4)
  },
}

// ---- body and foot with what to measure, and tables

const measure = {
  measureBody: (p) => {
    body(p, 'trapezoid')
    // Each pair is a height and half a width. The lower half of a flat ellipse reads as a tape
    // across the front: at v = 58 it is 19 wide to each side, where the torso has 20.
    for (const [v, w] of [
      [40, 22],
      [58, 19],
      [76, 20],
    ])
      p.path(ellipse(50, v, w, 3, 0, 180, 12), false, 0.8)
  },
  foot: (p) => {
    // One outline going clockwise: the upper arc from left to right, the right side, the lower arc
    // from right to left, and the left side. Reversing one arc would make the outline cross
    // itself.
    p.shape([
      ...ellipse(50, 28, 16, 18, 180, 360, 12),
      [68, 60],
      ...ellipse(52, 78, 14, 16, 0, 180, 12),
      [34, 56],
    ])
    p.path(
      [
        [82, 8],
        [82, 94],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [78, 10],
        [86, 10],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [78, 92],
        [86, 92],
      ],
      false,
      0.8,
    )
  },
  table: (p) => {
    p.box(12, 20, 88, 84, 3)
    for (const v of [36, 52, 68])
      p.path(
        [
          [12, v],
          [88, v],
        ],
        false,
        0.6,
      )
    for (const u of [38, 63])
      p.path(
        [
          [u, 20],
          [u, 84],
        ],
        false,
        0.6,
      )
    // The head row is painted last, which also covers the part of the column lines that runs
    // through it.
    p.bar(12, 20, 88, 36, p.ink, 3)
  },
  tape: (p) => {
    p.disc(36, 56, 24, p.fill ?? p.paper, 1.2)
    p.ring(36, 56, 8, 0.8)
    p.box(36, 72, 92, 80, 1, 0.8)
    for (let u = 44; u < 92; u += 6)
      p.path(
        [
          [u, 72],
          [u, 76],
        ],
        false,
        0.4,
      )
  },
}

// ---- care labels: the tub, the triangle, the iron, the circle, the square

const tub = (p) =>
  p.shape([
    [12, 30],
    [20, 78],
    [80, 78],
    [88, 30],
    [76, 40],
    [64, 30],
    [50, 40],
    [36, 30],
    [24, 40],
  ])
const iron = (p) =>
  p.shape([
    [12, 76],
    [18, 44],
    [66, 44],
    [90, 76],
  ])
/**
 * Makes a drawing with `n` dots, 12 units apart and centred on u = 50: one dot at 50, two at 44
 * and 56, three at 38, 50 and 62.
 */
const irons = (n) => (p) => {
  iron(p)
  for (let i = 0; i < n; i++) p.dot(50 + (i - (n - 1) / 2) * 12, 63, 2.6)
}
const triangleSign = (p) =>
  p.shape([
    [50, 18],
    [90, 82],
    [10, 82],
  ])
const squareSign = (p) => p.box(16, 16, 84, 84, 2)
/**
 * Care signs are called with `write` as a second argument, and those with a text use it. Its
 * position and size are in units: at an icon size of 76, the 22 of `wash30` becomes 16.7 pixels.
 */
const care = {
  wash: (p) => tub(p),
  wash30: (p, write) => {
    tub(p)
    write('30°', 50, 68, 22)
  },
  handwash: (p) => {
    tub(p)
    p.path(
      [
        [36, 70],
        [36, 54],
        [62, 50],
        [70, 44],
      ],
      false,
      1,
    )
    p.path(
      [
        [42, 54],
        [42, 46],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [48, 53],
        [48, 45],
      ],
      false,
      0.8,
    )
  },
  noWash: (p) => {
    tub(p)
    p.cross(14, 20, 86, 88)
  },
  bleach: (p) => triangleSign(p),
  noBleach: (p) => {
    triangleSign(p)
    p.cross(14, 20, 86, 88)
  },
  iron1: irons(1),
  iron2: irons(2),
  iron3: irons(3),
  noIron: (p) => {
    iron(p)
    // The cross starts lower than on the tub, as the iron itself begins at v = 44.
    p.cross(14, 30, 86, 88)
  },
  dryclean: (p) => p.ring(50, 50, 34),
  dryP: (p, write) => {
    p.ring(50, 50, 34)
    write('P', 50, 62, 34)
  },
  noDryclean: (p) => {
    p.ring(50, 50, 34)
    p.cross(18, 18, 82, 82)
  },
  tumble: (p) => {
    squareSign(p)
    p.ring(50, 50, 24)
  },
  noTumble: (p) => {
    squareSign(p)
    p.ring(50, 50, 24)
    // This cross runs from corner to corner of the square, which has the same limits of 16 and 84.
    p.cross(16, 16, 84, 84)
  },
  hangDry: (p) => {
    squareSign(p)
    p.path(quad([24, 24], [50, 46], [76, 24], 10), false, 0.9)
  },
  lineDry: (p) => {
    squareSign(p)
    p.path(
      [
        [50, 26],
        [50, 74],
      ],
      false,
      0.9,
    )
  },
  flatDry: (p) => {
    squareSign(p)
    p.path(
      [
        [26, 50],
        [74, 50],
      ],
      false,
      0.9,
    )
  },
  shadeDry: (p) => {
    squareSign(p)
    // The two slanted lines have their ends on the square's left and top edges, at 16, and so
    // hatch its corner.
    p.path(
      [
        [16, 34],
        [34, 16],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [16, 48],
        [48, 16],
      ],
      false,
      0.8,
    )
    p.path(
      [
        [26, 50],
        [74, 50],
      ],
      false,
      0.9,
    )
  },
}

// ---- fibres and leather

const fabrics = {
  cotton: (p) => {
    // The order matters: each disc covers part of the ones before it, and the last lies in front.
    // The stalk starts at v = 72, three units inside the lowest disc.
    for (const [u, v] of [
      [38, 40],
      [62, 40],
      [50, 60],
      [50, 30],
    ])
      p.disc(u, v, 15, p.fill ?? p.paper, 1)
    p.path(
      [
        [50, 72],
        [50, 94],
      ],
      false,
      1.2,
    )
    both(
      p,
      [
        [50, 76],
        [66, 70],
      ],
      false,
      0.8,
    )
  },
  flax: (p) => {
    p.path(
      [
        [50, 94],
        [50, 14],
      ],
      false,
      1.2,
    )
    // Each height gives a pair of curved leaves, rising from the stem at v + 10 to their tips at v
    // - 6.
    for (const v of [30, 48, 66]) both(p, quad([50, v + 10], [62, v], [72, v - 6], 6), false, 0.8)
    p.ring(50, 12, 5)
  },
  silk: (p) => {
    for (const v of [30, 48, 66])
      p.path(
        Array.from({ length: 13 }, (_, i) => [14 + i * 6, v + 6 * Math.sin(i / 1.9)]),
        false,
        1,
      )
  },
  wool: (p) => {
    p.disc(46, 54, 30, p.fill ?? p.paper, 1.2)
    for (const a of [-40, 0, 40]) {
      const r = (a * Math.PI) / 180
      p.path(
        ellipse(46, 54, 30 * Math.abs(Math.cos(r)) + 4, 30, -90, 90, 12).map(([u, v]) => [u, v]),
        false,
        0.5,
      )
    }
    // The loose end starts on the rim: (74, 66) is about 30.5 units from the ball's centre, whose
    // radius is 30.
    p.path(quad([74, 66], [86, 80], [92, 92], 6), false, 0.8)
  },
  cashmere: (p) => {
    p.disc(50, 56, 30, p.fill ?? p.paper, 1.2)
    // The threads are upper halves of ellipses that narrow away from the ball's centre at v = 56:
    // 25.2 units to each side at v = 54, but 18.8 at 38.
    for (let v = 38; v < 78; v += 8)
      p.path(ellipse(50, v, 26 - Math.abs(v - 56) * 0.4, 3, 180, 360, 10), false, 0.5)
  },
  leather: (p) =>
    p.shape([
      [20, 20],
      [40, 26],
      [60, 18],
      [82, 24],
      [78, 48],
      [86, 72],
      [62, 84],
      [40, 78],
      [18, 84],
      [24, 56],
      [14, 40],
    ]),
  suede: (p) => {
    p.shape([
      [20, 20],
      [40, 26],
      [60, 18],
      [82, 24],
      [78, 48],
      [86, 72],
      [62, 84],
      [40, 78],
      [18, 84],
      [24, 56],
      [14, 40],
    ])
    // The remainders scatter the speckles without a random number, so the picture comes out the
    // same on each run. For i = 1 the dot is at (65, 55), for i = 2 at (54, 34).
    for (let i = 0; i < 14; i++) p.dot(28 + ((i * 37) % 48), 32 + ((i * 23) % 44), 1.2)
  },
  box: (p) => {
    p.box(14, 40, 86, 88, 3)
    p.path(
      [
        [14, 40],
        [26, 22],
        [74, 22],
        [86, 40],
      ],
      false,
    )
    p.bar(38, 52, 62, 58, p.ink, 2)
  },
  fold: (p) => {
    p.box(16, 30, 84, 76, 3)
    p.path(
      [
        [16, 53],
        [84, 53],
      ],
      false,
      0.6,
    )
    p.path(
      [
        [38, 30],
        [38, 76],
      ],
      false,
      0.4,
    )
    p.path(
      [
        [62, 30],
        [62, 76],
      ],
      false,
      0.4,
    )
  },
}

// ---- small signs for the tag icons and the page drawings

const signs = {
  clock: (p) => {
    p.ring(50, 50, 36)
    p.path(
      [
        [50, 50],
        [50, 26],
      ],
      false,
    )
    p.path(
      [
        [50, 50],
        [66, 58],
      ],
      false,
    )
  },
  // `sketch` hands `write` to every drawing as its second argument, so the flag has to be the
  // third.
  star: (p, _w, filled = false) => {
    const pts = []
    // Ten points, 36 degrees apart from the top, alternate between radius 40 and 17. The centre is
    // at v = 54 because a five-pointed star reaches less far down than up: it spans 14 to about
    // 86.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5
      const r = i % 2 ? 17 : 40
      pts.push([50 + r * Math.cos(a), 54 + r * Math.sin(a)])
    }
    if (filled) p.solid(pts)
    p.path(pts, true)
  },
  hanger: (p) => {
    p.path([[50, 34], [50, 26], ...ellipse(50, 20, 6, 6, 90, 330, 10).reverse()], false)
    p.path(
      [
        [50, 34],
        [88, 70],
        [12, 70],
      ],
      true,
    )
  },
  label: (p) => {
    p.shape([
      [14, 30],
      [64, 30],
      [88, 50],
      [64, 70],
      [14, 70],
    ])
    p.ring(64, 50, 5, 0.8)
  },
  // Two arcs form the lobes and the closing lines run to the tip at (50, 86). Angles may go past
  // 360: the right lobe ends at 400, which is 40 degrees, mirroring the left lobe's start at 140.
  heartSign: (p) =>
    p.solid([...ellipse(34, 38, 18, 18, 140, 360, 10), ...ellipse(66, 38, 18, 18, 180, 400, 10), [50, 86]]),
  one: (p) => p.box(24, 24, 76, 76, 6),
  steps: (p) => {
    p.path(
      [
        [12, 86],
        [12, 64],
        [38, 64],
        [38, 42],
        [64, 42],
        [64, 20],
        [88, 20],
      ],
      false,
    )
    p.path(
      [
        [62, 78],
        [86, 54],
      ],
      false,
    )
    p.path(
      [
        [86, 54],
        [74, 56],
      ],
      false,
    )
    p.path(
      [
        [86, 54],
        [84, 66],
      ],
      false,
    )
  },
  book: (p) => {
    p.shape([
      [50, 26],
      [88, 18],
      [88, 78],
      [50, 86],
    ])
    p.shape([
      [50, 26],
      [12, 18],
      [12, 78],
      [50, 86],
    ])
  },
  sprout: (p) => {
    p.path(
      [
        [50, 90],
        [50, 44],
      ],
      false,
    )
    // Each leaf is two curves, out to the tip and back to the same point on the stem.
    p.shape([...quad([50, 58], [20, 58], [18, 30], 8), ...quad([18, 30], [46, 30], [50, 58], 8)])
    p.shape([...quad([50, 46], [56, 18], [84, 16], 8), ...quad([84, 16], [80, 44], [50, 46], 8)])
  },
  sun: (p) => {
    p.ring(50, 50, 18)
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4
      // The rays start 10 units outside the ring and are 45 degrees apart.
      p.path([
        [50 + 28 * Math.cos(a), 50 + 28 * Math.sin(a)],
        [50 + 40 * Math.cos(a), 50 + 40 * Math.sin(a)],
      ])
    }
  },
  leaf: (p) => {
    p.shape([...quad([20, 80], [18, 24], [82, 18], 10), ...quad([82, 18], [80, 78], [20, 80], 10)])
    p.path(
      [
        [20, 80],
        [62, 38],
      ],
      false,
      0.7,
    )
  },
  snow: (p) => {
    for (let i = 0; i < 3; i++) {
      // Three lines through the centre, 60 degrees apart, make the six arms; the first is upright.
      const a = (i * Math.PI) / 3 + Math.PI / 2
      const [dx, dy] = [38 * Math.cos(a), 38 * Math.sin(a)]
      p.path([
        [50 - dx, 50 - dy],
        [50 + dx, 50 + dy],
      ])
    }
    p.ring(50, 50, 8, 0.8)
  },
  comb: (p) => {
    p.box(12, 30, 88, 46, 4)
    for (let u = 18; u <= 82; u += 8)
      p.path(
        [
          [u, 46],
          [u, 76],
        ],
        false,
        0.8,
      )
  },
  pair: (p) => {
    // Reuses the two garments through smaller pens, side by side: the shirt reaches u = 52.6 at
    // most and the jeans begin at 60.
    tops.tshirt(p.sub(0, 14, 0.56))
    bottoms.jeans(p.sub(50, 24, 0.5))
  },
  ruler: (p) => {
    p.box(8, 38, 92, 62, 2)
    for (let u = 16; u < 92; u += 8)
      p.path(
        [
          [u, 38],
          [u, u % 16 ? 46 : 52],
        ],
        false,
        0.6,
      )
  },
  glassesSign: (p) => {
    p.ring(30, 52, 16)
    p.ring(70, 52, 16)
    p.path(quad([44, 48], [50, 42], [56, 48], 4))
    p.path([
      [14, 48],
      [6, 36],
    ])
    p.path([
      [86, 48],
      [94, 36],
    ])
  },
  palette: (p) => {
    // The arc leaves the right side open between 330 and 20 degrees, and the two extra points cut
    // the notch there.
    p.shape([...ellipse(50, 50, 40, 34, 20, 330, 24), [70, 56], [76, 66]])
    p.dot(32, 38, 6)
    p.dot(52, 30, 6)
    p.dot(30, 60, 6)
  },
}

/**
 * One lookup table for the drawings without a prefix. Where two of the tables hold the same name,
 * the later spread wins.
 */
const simple = {
  ...tops,
  ...bottoms,
  ...coats,
  ...shoes,
  ...bags,
  ...accessories,
  ...measure,
  ...fabrics,
  ...signs,
}

/**
 * Draws one named sketch into a box: `face-oval`, `glasses-round`, `body-nabla`, a garment
 * (`shirt`, `peacoat`), a shoe, a care sign (`iron2`) or a small sign. `write(text, u, v, size)`
 * draws text at unit coordinates (care signs carry a temperature or a letter).
 */
export function sketch(p, name, write = () => {}) {
  // A hyphen separates the kind from its variant. The prefixed kinds are tried first, then the
  // filled star, the care signs and the rest. `skin-1` and its like do not come here, since
  // `drawSketch` handles them itself.
  const [kind, arg] = name.split('-')
  if (kind === 'face') return face(p, arg)
  if (kind === 'glasses') return glasses(p, arg)
  if (kind === 'body') return body(p, arg)
  if (name === 'starFilled') return signs.star(p, write, true)
  if (care[name]) return care[name](p, write)
  if (simple[name]) return simple[name](p, write)
  // An unknown name stops the drawing instead of leaving a blank. Measuring a page passes no
  // canvas and draws no sketch, so the error appears only when the page is painted.
  throw new Error(`no sketch named ${name}`)
}

/**
 * Built from the tables, so a new entry is listed without an edit here. `starFilled` is written
 * out because `sketch` recognises it by name and it has no entry of its own.
 */
export const SKETCH_NAMES = [
  ...Object.keys(FACES).map((f) => `face-${f}`),
  ...Object.keys(FRAMES).map((f) => `glasses-${f}`),
  ...Object.keys(BODIES).map((b) => `body-${b}`),
  'starFilled',
  ...Object.keys(care),
  ...Object.keys(simple),
]
