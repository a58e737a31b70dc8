// Draws the app's pictures into public/img (and the favicon into public/): flat shapes and text,
// made here, never copied. Run by every build, it draws only what is missing or whose drawing
// changed: each file carries the key of the drawing that made it (`--force` draws them all).
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { deflateSync } from 'node:zlib'
import { PNG } from 'pngjs'
import { fontIdentity } from './pictures/lib/font.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const publicDir = join(here, '..', 'public')
// raise to draw every picture again (a change of encoding, or of what a key covers)
const VERSION = 2

/** A canvas of RGBA pixels with a few anti-aliased primitives. */
export function canvas(w, h, bg = [0, 0, 0, 0]) {
  const png = new PNG({ width: w, height: h })
  const px = png.data
  // Math.hypot guards against overflow, which these sizes never reach, at many times the cost
  const len = (x, y) => Math.sqrt(x * x + y * y)
  px.fill(Buffer.from(bg))
  const blend = (x, y, [r, g, b, a = 255], cover) => {
    if (x < 0 || y < 0 || x >= w || y >= h || cover <= 0) return
    const i = (y * w + x) * 4
    const al = (a / 255) * Math.min(1, cover)
    const da = px[i + 3] / 255
    const oa = al + da * (1 - al)
    for (let k = 0; k < 3; k++) px[i + k] = oa ? ([r, g, b][k] * al + px[i + k] * da * (1 - al)) / oa : 0
    px[i + 3] = oa * 255
  }
  // coverage of a pixel by a shape given as signed distance (negative inside); only the pixels of
  // the shape's box (and one around it) can be covered
  const fill = (sdf, color, [bx0, by0, bx1, by1]) => {
    const x0 = Math.max(0, Math.floor(bx0) - 1)
    const y0 = Math.max(0, Math.floor(by0) - 1)
    const x1 = Math.min(w, Math.ceil(bx1) + 1)
    const y1 = Math.min(h, Math.ceil(by1) + 1)
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) blend(x, y, color, 0.5 - sdf(x + 0.5, y + 0.5))
  }
  const around = (pts, pad) => [
    Math.min(...pts.map((p) => p[0])) - pad,
    Math.min(...pts.map((p) => p[1])) - pad,
    Math.max(...pts.map((p) => p[0])) + pad,
    Math.max(...pts.map((p) => p[1])) + pad,
  ]
  return {
    png,
    w,
    h,
    circle: (cx, cy, r, color) =>
      fill((x, y) => len(x - cx, y - cy) - r, color, [cx - r, cy - r, cx + r, cy + r]),
    ring: (cx, cy, r, t, color) =>
      fill((x, y) => Math.abs(len(x - cx, y - cy) - r) - t / 2, color, around([[cx, cy]], r + t / 2)),
    rect: (x0, y0, x1, y1, color, rad = 0) =>
      fill(
        (x, y) => {
          const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + rad
          const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + rad
          return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad
        },
        color,
        [x0, y0, x1, y1],
      ),
    line: (ax, ay, bx, by, t, color) =>
      fill(
        (x, y) => {
          const dx = bx - ax
          const dy = by - ay
          const k = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
          return len(x - ax - k * dx, y - ay - k * dy) - t / 2
        },
        color,
        around(
          [
            [ax, ay],
            [bx, by],
          ],
          t / 2,
        ),
      ),
    poly: (pts, color) => {
      // edges as flat numbers: ends, direction, squared length; a pixel further than half a pixel
      // from an edge's box is wholly in or out as far as that edge goes, so only near ones are measured
      const n = pts.length
      const e = new Float64Array(n * 7)
      pts.forEach(([xi, yi], i) => {
        const [xj, yj] = pts[(i + n - 1) % n]
        e.set([xi, yi, xj, yj, xj - xi, yj - yi, (xj - xi) ** 2 + (yj - yi) ** 2 || 1], i * 7)
      })
      fill(
        (x, y) => {
          let inside = false
          let d2 = Infinity
          for (let o = 0; o < n * 7; o += 7) {
            const xi = e[o]
            const yi = e[o + 1]
            const xj = e[o + 2]
            const yj = e[o + 3]
            if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
            if (x < Math.min(xi, xj) - 0.5 || x > Math.max(xi, xj) + 0.5) continue
            if (y < Math.min(yi, yj) - 0.5 || y > Math.max(yi, yj) + 0.5) continue
            const dx = e[o + 4]
            const dy = e[o + 5]
            const k = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / e[o + 6]))
            const ex = x - xi - k * dx
            const ey = y - yi - k * dy
            d2 = Math.min(d2, ex * ex + ey * ey)
          }
          const d = Math.sqrt(d2)
          return inside ? -d : d
        },
        color,
        around(pts, 0),
      )
    },
    /** Blends a coverage map (w x h values in 0..1) in one colour at left, top. */
    paint: (left, top, cw, ch, cov, color) => {
      for (let y = 0; y < ch; y++)
        for (let x = 0; x < cw; x++) blend(left + x, top + y, color, cov[y * cw + x])
    },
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

// path under public/ -> { w, h, draw, bg, source }, source being the text of the file that added it
const pictures = {}
const selfSource = readFileSync(fileURLToPath(import.meta.url), 'utf8')
let addingFrom = selfSource

/**
 * Adds pictures: name under public/img (or under `dir` of public/) -> [width, height, draw(canvas),
 * background?, key?], the key naming what else the drawing depends on (data read from another file).
 */
export function addPictures(more, dir = 'img') {
  for (const [name, [w, h, draw, bg, extra]] of Object.entries(more))
    pictures[join(dir, name)] = { w, h, draw, bg, extra, source: addingFrom }
}

for (const [name, draw] of Object.entries(tabIcons)) {
  const act = (c) => draw(c, ACT)
  const def = (c) => draw(c, DEF)
  if (name === 'box') {
    addPictures({ '1.png': [56, 56, act], 'box-.png': [56, 56, def] })
  } else {
    addPictures({ [`tab-${name}-act.png`]: [56, 56, act], [`tab-${name}-def.png`]: [56, 56, def] })
  }
}

// A drawing's key covers everything its pixels depend on: the canvas and text code, the file that
// added it (its draw function and whatever that closes over), its size and background, the font,
// and the key the file gave it for data kept elsewhere.
function keyOf(name, { w, h, bg, extra, source }, shared) {
  const parts = [VERSION, shared, source, name, w, h, bg ?? null]
  // pictures without a key of their own keep the keys they were drawn with
  if (extra !== undefined) parts.push(extra)
  return createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 32)
}

const KEYWORD = 'lanxu-drawing'
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
const crc32 = (buf) => {
  let c = 0xffffffff
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
// 8 bytes of signature and the 25 of the header chunk come first in every PNG
const AFTER_HEADER = 33

// the key is kept in a text chunk right after the PNG's header
function withKey(png, key) {
  const body = Buffer.concat([Buffer.from('tEXt'), Buffer.from(`${KEYWORD}\0${key}`, 'latin1')])
  const chunk = Buffer.alloc(body.length + 8)
  chunk.writeUInt32BE(body.length - 4, 0)
  body.copy(chunk, 4)
  chunk.writeUInt32BE(crc32(body), body.length + 4)
  return Buffer.concat([png.subarray(0, AFTER_HEADER), chunk, png.subarray(AFTER_HEADER)])
}

function keyIn(file) {
  try {
    const b = readFileSync(file)
    const type = b.toString('latin1', AFTER_HEADER + 4, AFTER_HEADER + 8)
    const len = b.readUInt32BE(AFTER_HEADER)
    const text = b.toString('latin1', AFTER_HEADER + 8, AFTER_HEADER + 8 + len)
    return type === 'tEXt' && text.startsWith(`${KEYWORD}\0`) ? text.slice(KEYWORD.length + 1) : null
  } catch {
    return null
  }
}

// the smallest PNG colour type that keeps every pixel: grey or colour, with or without alpha
function colourType(px) {
  let grey = true
  let opaque = true
  for (let i = 0; i < px.length && (grey || opaque); i += 4) {
    if (px[i] !== px[i + 1] || px[i] !== px[i + 2]) grey = false
    if (px[i + 3] !== 255) opaque = false
  }
  return (grey ? 0 : 2) + (opaque ? 0 : 4)
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])
const pngChunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const out = Buffer.alloc(body.length + 8)
  out.writeUInt32BE(data.length, 0)
  body.copy(out, 4)
  out.writeUInt32BE(crc32(body), body.length + 4)
  return out
}

// a picture of at most 256 colours as one palette index a pixel (lossless), or null for more
function indexedPng({ width: w, height: h, data }) {
  const index = new Map()
  const rows = Buffer.alloc(h * (w + 1))
  // most pixels repeat the one before them: look the colour up only when it changes
  let last = -1
  let lastIndex = 0
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const rgba = data.readUInt32BE((y * w + x) * 4)
      if (rgba !== last) {
        let i = index.get(rgba)
        if (i === undefined) {
          if (index.size === 256) return null
          i = index.size
          index.set(rgba, i)
        }
        last = rgba
        lastIndex = i
      }
      rows[y * (w + 1) + 1 + x] = lastIndex
    }
  const colours = [...index.keys()]
  const palette = Buffer.alloc(colours.length * 3)
  const alpha = Buffer.alloc(colours.length)
  colours.forEach((rgba, i) => {
    palette.writeUIntBE(rgba >>> 8, i * 3, 3)
    alpha[i] = rgba & 255
  })
  const header = Buffer.alloc(13)
  header.writeUInt32BE(w, 0)
  header.writeUInt32BE(h, 4)
  header[8] = 8
  header[9] = 3
  const chunks = [pngChunk('IHDR', header), pngChunk('PLTE', palette)]
  if (alpha.some((a) => a !== 255)) chunks.push(pngChunk('tRNS', alpha))
  chunks.push(pngChunk('IDAT', deflateSync(rows, { level: 6 })), pngChunk('IEND', Buffer.alloc(0)))
  return Buffer.concat([SIGNATURE, ...chunks])
}

/** The smallest encoding that keeps every pixel: grey as grey, few colours as a palette. */
export function encode(png) {
  const type = colourType(png.data)
  return (type & 2 && indexedPng(png)) || PNG.sync.write(png, { colorType: type })
}

function pngsUnder(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.png'))
    .map((f) => join(dir, f))
}

/** Draws what is missing or changed (everything with force); returns { total, drawn, removed }. */
export function writeAll({ force = false, dir = publicDir } = {}) {
  const libDir = join(here, 'pictures', 'lib')
  const libSources = readdirSync(libDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()
    .map((f) => readFileSync(join(libDir, f), 'utf8'))
  const shared = [selfSource, ...libSources, fontIdentity()]
  let drawn = 0
  for (const [name, pic] of Object.entries(pictures)) {
    const file = join(dir, name)
    const key = keyOf(name, pic, shared)
    if (!force && keyIn(file) === key) continue
    const c = canvas(pic.w, pic.h, pic.bg)
    pic.draw(c)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, withKey(encode(c.png), key))
    drawn++
  }
  // a picture no longer in the table goes too (only files this script drew)
  let removed = 0
  for (const file of [...pngsUnder(join(dir, 'img')), join(dir, 'favicon.png')]) {
    if (pictures[relative(dir, file)] || !existsSync(file) || keyIn(file) === null) continue
    rmSync(file)
    removed++
  }
  return { total: Object.keys(pictures).length, drawn, removed }
}

/** Loads every file of scripts/pictures/: each adds the pictures of its screens. */
export async function loadPictures() {
  const dir = join(here, 'pictures')
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()
  for (const f of files) {
    addingFrom = readFileSync(join(dir, f), 'utf8')
    ;(await import(pathToFileURL(join(dir, f)).href)).default({ addPictures, canvas })
  }
  addingFrom = selfSource
  return pictures
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now()
  await loadPictures()
  const { total, drawn, removed } = writeAll({ force: process.argv.includes('--force') })
  const gone = removed ? `, ${removed} removed` : ''
  console.log(`pictures: ${drawn} of ${total} drawn${gone} (${Date.now() - started} ms)`)
}
