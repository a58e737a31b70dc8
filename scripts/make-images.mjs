// Draws the app's pictures into public/img: simple flat shapes, made here, never copied.
// Run by every build; later screens add their pictures to the table below.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { PNG } from 'pngjs'

/**
 * The output folder is found from the script's own location, so the script can be started from any
 * working directory.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'img')

/** A canvas of RGBA pixels with a few anti-aliased primitives. */
export function canvas(w, h, bg = [0, 0, 0, 0]) {
  const png = new PNG({ width: w, height: h })
  const px = png.data
  for (let i = 0; i < w * h; i++) px.set(bg, i * 4)
  // Lays one colour over a pixel with straight (not premultiplied) alpha; `cover` scales the
  // colour's own alpha. Black at cover 0.5 over opaque white gives al 0.5 and oa 1, so each
  // channel becomes 127.5, cut to 127 by the byte buffer. The test on `oa` avoids dividing by zero
  // when both layers are fully transparent.
  const blend = (x, y, [r, g, b, a = 255], cover) => {
    if (x < 0 || y < 0 || x >= w || y >= h || cover <= 0) return
    const i = (y * w + x) * 4
    const al = (a / 255) * Math.min(1, cover)
    const da = px[i + 3] / 255
    const oa = al + da * (1 - al)
    for (let k = 0; k < 3; k++) px[i + k] = oa ? ([r, g, b][k] * al + px[i + k] * da * (1 - al)) / oa : 0
    px[i + 3] = oa * 255
  }
  // coverage of a pixel by a shape given as signed distance (negative inside)
  const fill = (sdf, color) => {
    // Samples the distance at the pixel's centre: an edge running through the centre (0) gives
    // half cover, half a pixel inside gives full cover, half a pixel outside gives none. Every
    // shape scans the whole canvas.
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) blend(x, y, color, 0.5 - sdf(x + 0.5, y + 0.5))
  }
  return {
    png,
    w,
    h,
    circle: (cx, cy, r, color) => fill((x, y) => Math.hypot(x - cx, y - cy) - r, color),
    // The thickness is centred on the radius: r 19 with t 4 paints from 17 to 21.
    ring: (cx, cy, r, t, color) => fill((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2, color),
    rect: (x0, y0, x1, y1, color, rad = 0) =>
      fill((x, y) => {
        // The box is shrunk by `rad` and the distance grown back by it, which rounds the corners
        // without changing the outer size. For rect(12, 8, 44, 50, col, 4) at x 44, y 29: qx is 4,
        // qy is -17, so the distance is 4 - 4 = 0, on the edge.
        const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + rad
        const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + rad
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad
      }, color),
    line: (ax, ay, bx, by, t, color) =>
      fill((x, y) => {
        const dx = bx - ax
        const dy = by - ay
        // The nearest point of the segment is clamped to its ends, which gives the line round
        // caps.
        const k = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
        return Math.hypot(x - ax - k * dx, y - ay - k * dy) - t / 2
      }, color),
    poly: (pts, color) =>
      fill((x, y) => {
        let inside = false
        let d = Infinity
        for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
          const [xi, yi] = pts[i]
          const [xj, yj] = pts[j]
          // Even-odd test: each edge crossed to the right of the point flips `inside`. The first
          // half holds only when the edge's ends lie on different sides of y, so yj - yi is not
          // zero in the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
          const dx = xj - xi
          const dy = yj - yi
          // `|| 1` keeps a repeated point, an edge of no length, from dividing by zero.
          const k = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy || 1)))
          d = Math.min(d, Math.hypot(x - xi - k * dx, y - yi - k * dy))
        }
        return inside ? -d : d
      }, color),
  }
}

const ACT = [34, 34, 34]
const DEF = [170, 170, 170]

// tab icons, 56x56 (shown at 28 px)
const tabIcons = {
  home: (c, col) => {
    c.poly(
      [
        [28, 8],
        [50, 27],
        [6, 27],
      ],
      col,
    )
    c.rect(12, 26, 44, 48, col, 2)
    c.rect(23, 34, 33, 48, [255, 255, 255])
  },
  sty: (c, col) => {
    c.circle(28, 18, 10, col)
    c.poly(
      [
        [10, 50],
        [14, 34],
        [42, 34],
        [46, 50],
      ],
      col,
    )
    c.poly(
      [
        [28, 34],
        [24, 42],
        [28, 50],
        [32, 42],
      ],
      [255, 255, 255],
    )
  },
  box: (c, col) => {
    // The three faces stop short of each other, and the unpainted gaps between them draw the box's
    // edges.
    c.poly(
      [
        [28, 8],
        [48, 18],
        [28, 28],
        [8, 18],
      ],
      col,
    )
    c.poly(
      [
        [8, 21],
        [26, 31],
        [26, 50],
        [8, 40],
      ],
      col,
    )
    c.poly(
      [
        [30, 31],
        [48, 21],
        [48, 40],
        [30, 50],
      ],
      col,
    )
  },
  ord: (c, col) => {
    c.rect(12, 8, 44, 50, col, 4)
    for (const y of [18, 28, 38]) c.rect(18, y, 38, y + 4, [255, 255, 255], 1)
  },
  user: (c, col) => {
    c.ring(28, 28, 19, 4, col)
    c.circle(28, 23, 7, col)
    c.poly(
      [
        [16, 40],
        [20, 33],
        [36, 33],
        [40, 40],
        [28, 46],
      ],
      col,
    )
  },
}

const pictures = {}
for (const [name, draw] of Object.entries(tabIcons)) {
  const act = (c) => draw(c, ACT)
  const def = (c) => draw(c, DEF)
  if (name === 'box') {
    pictures['1.png'] = [56, 56, act]
    pictures['box-.png'] = [56, 56, def]
  } else {
    pictures[`tab-${name}-act.png`] = [56, 56, act]
    pictures[`tab-${name}-def.png`] = [56, 56, def]
  }
}

/** Adds pictures: name -> [width, height, draw(canvas), background?]. */
export function addPictures(more) {
  // A name already in the table is replaced, so the last picture added under it wins. Drawing
  // waits for writeAll, so additions must come before it.
  Object.assign(pictures, more)
}

export function writeAll() {
  for (const [name, [w, h, draw, bg]] of Object.entries(pictures)) {
    const c = canvas(w, h, bg)
    draw(c)
    const file = join(out, name)
    // Names may hold a subfolder, such as sample/avatar.png, so the folder is made for each file.
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, PNG.sync.write(c.png))
  }
  return Object.keys(pictures).length
}

// True only when the script is run directly; importing it for `canvas` or `addPictures` writes
// nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // each file of scripts/pictures/ adds the pictures of its screens: export default ({ addPictures }) => ...
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'pictures')
  // Sorting fixes the order in which files add pictures, and so which one wins a shared name.
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : []
  // Only the import is awaited, not what the default export returns, so a picture file must call
  // addPictures before it returns.
  for (const f of files) (await import(pathToFileURL(join(dir, f)).href)).default({ addPictures, canvas })
  console.log(`${writeAll()} pictures in public/img`)
}
