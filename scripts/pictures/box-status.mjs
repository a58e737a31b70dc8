// The booking and status screens' pictures: the booked tick, the brand mark of the cancelled screen,
// the measurement rows' marks and the common questions' open/closed marks.
const INK = [34, 34, 34, 255]
const FAINT = [187, 187, 187, 255]
const WHITE = [255, 255, 255, 255]

// a white tick in a dark disc, 192 px (shown at 96)
function ok(c) {
  c.circle(96, 96, 88, INK)
  c.line(56, 100, 84, 128, 16, WHITE)
  c.line(84, 128, 138, 70, 16, WHITE)
}

// the box of the tab icon, larger, on a light ring
function logo(c) {
  c.ring(120, 120, 104, 6, INK)
  c.poly(
    [
      [120, 54],
      [176, 82],
      [120, 110],
      [64, 82],
    ],
    INK,
  )
  c.poly(
    [
      [64, 90],
      [114, 116],
      [114, 176],
      [64, 150],
    ],
    INK,
  )
  c.poly(
    [
      [126, 116],
      [176, 90],
      [176, 150],
      [126, 176],
    ],
    INK,
  )
}

// a ring, filled when the row is marked (36 px, shown at 18)
const mark = (active) => (c) => {
  c.ring(18, 18, 14, 3, active ? INK : FAINT)
  if (active) c.circle(18, 18, 8, INK)
}

// a chevron pointing down when closed, up when open (32 px, shown at 16)
const chevron = (open) => (c) => {
  const [y0, y1] = open ? [20, 12] : [12, 20]
  c.line(8, y0, 16, y1, 3, open ? INK : FAINT)
  c.line(16, y1, 24, y0, 3, open ? INK : FAINT)
}

export default function boxStatus({ addPictures }) {
  addPictures({
    'ok.png': [192, 192, ok],
    'logodef.png': [240, 240, logo],
    'meaTimeAct.png': [36, 36, mark(true)],
    'meaTime.png': [36, 36, mark(false)],
    'q-act.png': [32, 32, chevron(true)],
    'q-def.png': [32, 32, chevron(false)],
  })
}
