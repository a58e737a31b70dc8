// Text for the pictures: reads the outlines of a TrueType font (a .ttf, or the first face of a .ttc)
// and fills them with exact anti-aliased coverage, so no browser or native library is needed and the
// same font always gives the same pixels.
import { existsSync, readFileSync, statSync } from 'node:fs'

// the CJK font Debian's fonts-wqy-microhei installs, as CI and the README's machines have it
const CANDIDATES = [
  '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
  '/usr/share/fonts/wqy-microhei/wqy-microhei.ttc',
  '/usr/share/fonts/truetype/wqy-microhei/wqy-microhei.ttc',
]

/** The font file the pictures use: PICTURE_FONT, else the first candidate present, else null. */
export function fontPath() {
  if (process.env.PICTURE_FONT) return process.env.PICTURE_FONT
  return CANDIDATES.find((p) => existsSync(p)) ?? null
}

/** What identifies the font's drawing (part of each picture's key), or 'none'. */
export function fontIdentity() {
  const p = fontPath()
  return p && existsSync(p) ? `${p}:${statSync(p).size}` : 'none'
}

/** Parses a font file into { unitsPerEm, ascender, descender, glyph(ch) }. */
export function parseFont(buf) {
  let base = 0
  if (buf.toString('latin1', 0, 4) === 'ttcf') base = buf.readUInt32BE(12)
  const tables = {}
  const count = buf.readUInt16BE(base + 4)
  for (let i = 0; i < count; i++) {
    const r = base + 12 + 16 * i
    tables[buf.toString('latin1', r, r + 4)] = buf.readUInt32BE(r + 8)
  }
  for (const t of ['cmap', 'head', 'hhea', 'hmtx', 'loca', 'glyf', 'maxp'])
    if (tables[t] === undefined) throw new Error(`font has no ${t} table (only TrueType outlines are read)`)
  const unitsPerEm = buf.readUInt16BE(tables.head + 18)
  const longLoca = buf.readInt16BE(tables.head + 50) === 1
  const ascender = buf.readInt16BE(tables.hhea + 4)
  const descender = buf.readInt16BE(tables.hhea + 6)
  const hMetrics = buf.readUInt16BE(tables.hhea + 34)
  const numGlyphs = buf.readUInt16BE(tables.maxp + 4)

  const cmap = readCmap(buf, tables.cmap)
  const advance = (g) => buf.readUInt16BE(tables.hmtx + 4 * Math.min(g, hMetrics - 1))
  const loca = (g) =>
    longLoca ? buf.readUInt32BE(tables.loca + 4 * g) : buf.readUInt16BE(tables.loca + 2 * g) * 2

  // contours as lists of [x, y, onCurve] in font units, y up
  const outline = (g, depth = 0) => {
    if (g >= numGlyphs || depth > 8) return []
    const start = loca(g)
    if (loca(g + 1) === start) return []
    let p = tables.glyf + start
    const nContours = buf.readInt16BE(p)
    p += 10
    if (nContours >= 0) return simpleGlyph(buf, p, nContours)
    const contours = []
    for (let more = true; more;) {
      const flags = buf.readUInt16BE(p)
      const sub = buf.readUInt16BE(p + 2)
      p += 4
      let dx
      let dy
      if (flags & 1) {
        dx = buf.readInt16BE(p)
        dy = buf.readInt16BE(p + 2)
        p += 4
      } else {
        dx = buf.readInt8(p)
        dy = buf.readInt8(p + 1)
        p += 2
      }
      let [a, b, c, d] = [1, 0, 0, 1]
      const f2 = (o) => buf.readInt16BE(o) / 16384
      if (flags & 8) {
        a = d = f2(p)
        p += 2
      } else if (flags & 0x40) {
        a = f2(p)
        d = f2(p + 2)
        p += 4
      } else if (flags & 0x80) {
        ;[a, b, c, d] = [f2(p), f2(p + 2), f2(p + 4), f2(p + 6)]
        p += 8
      }
      // point-matched components (args are point numbers) do not occur in the fonts we use
      if (!(flags & 2)) dx = dy = 0
      for (const contour of outline(sub, depth + 1))
        contours.push(contour.map(([x, y, on]) => [a * x + c * y + dx, b * x + d * y + dy, on]))
      more = (flags & 0x20) !== 0
    }
    return contours
  }

  const cache = new Map()
  const glyph = (ch) => {
    if (!cache.has(ch)) {
      const g = cmap(ch.codePointAt(0)) ?? 0
      cache.set(ch, { id: g, advance: advance(g), contours: outline(g) })
    }
    return cache.get(ch)
  }
  return { unitsPerEm, ascender, descender, glyph, has: (ch) => (cmap(ch.codePointAt(0)) ?? 0) !== 0 }
}

function readCmap(buf, at) {
  const n = buf.readUInt16BE(at + 2)
  let best = null
  for (let i = 0; i < n; i++) {
    const r = at + 4 + 8 * i
    const platform = buf.readUInt16BE(r)
    const encoding = buf.readUInt16BE(r + 2)
    const off = at + buf.readUInt32BE(r + 4)
    const format = buf.readUInt16BE(off)
    if (platform === 3 && encoding === 10 && format === 12) best = { format, off }
    else if (platform === 3 && encoding === 1 && format === 4 && !best) best = { format, off }
  }
  if (!best) throw new Error('font has no Unicode character map')
  const { format, off } = best
  if (format === 12) {
    const groups = buf.readUInt32BE(off + 12)
    return (cp) => {
      for (let i = 0; i < groups; i++) {
        const g = off + 16 + 12 * i
        const s = buf.readUInt32BE(g)
        if (cp >= s && cp <= buf.readUInt32BE(g + 4)) return buf.readUInt32BE(g + 8) + cp - s
      }
      return undefined
    }
  }
  const segs = buf.readUInt16BE(off + 6) / 2
  const ends = off + 14
  const starts = ends + 2 * segs + 2
  const deltas = starts + 2 * segs
  const ranges = deltas + 2 * segs
  return (cp) => {
    if (cp > 0xffff) return undefined
    for (let i = 0; i < segs; i++) {
      if (cp > buf.readUInt16BE(ends + 2 * i)) continue
      const s = buf.readUInt16BE(starts + 2 * i)
      if (cp < s) return undefined
      const delta = buf.readUInt16BE(deltas + 2 * i)
      const ro = buf.readUInt16BE(ranges + 2 * i)
      if (ro === 0) return (cp + delta) & 0xffff
      const g = buf.readUInt16BE(ranges + 2 * i + ro + 2 * (cp - s))
      return g === 0 ? 0 : (g + delta) & 0xffff
    }
    return undefined
  }
}

function simpleGlyph(buf, p, nContours) {
  const endPts = []
  for (let i = 0; i < nContours; i++) endPts.push(buf.readUInt16BE(p + 2 * i))
  p += 2 * nContours
  p += 2 + buf.readUInt16BE(p) // instructions
  const nPoints = nContours ? endPts[nContours - 1] + 1 : 0
  const flags = []
  while (flags.length < nPoints) {
    const f = buf[p++]
    flags.push(f)
    if (f & 8) for (let r = buf[p++]; r > 0; r--) flags.push(f)
  }
  const coords = (short, same) => {
    const out = []
    let v = 0
    for (const f of flags) {
      if (f & short) {
        const d = buf[p++]
        v += f & same ? d : -d
      } else if (!(f & same)) {
        v += buf.readInt16BE(p)
        p += 2
      }
      out.push(v)
    }
    return out
  }
  const xs = coords(2, 16)
  const ys = coords(4, 32)
  const contours = []
  let s = 0
  for (const e of endPts) {
    const c = []
    for (let i = s; i <= e; i++) c.push([xs[i], ys[i], (flags[i] & 1) === 1])
    contours.push(c)
    s = e + 1
  }
  return contours
}

let loaded
/** The pictures' font, parsed once; null when no font file is present. */
export function theFont() {
  if (loaded === undefined) {
    const p = fontPath()
    loaded = p && existsSync(p) ? parseFont(readFileSync(p)) : null
  }
  return loaded
}

// a glyph's quadratic contour as a closed polyline in pixels; place(x, y) maps font units to pixels
function flattenContour(pts, place) {
  const n = pts.length
  const e = []
  for (let i = 0; i < n; i++) {
    const p = pts[i]
    const q = pts[(i + 1) % n]
    e.push(p)
    // two off-curve points in a row imply an on-curve point halfway
    if (!p[2] && !q[2]) e.push([(p[0] + q[0]) / 2, (p[1] + q[1]) / 2, true])
  }
  const k = e.findIndex((q) => q[2])
  if (k < 0) return []
  const r = [...e.slice(k), ...e.slice(0, k)]
  let cur = place(r[0][0], r[0][1])
  const out = [cur]
  for (let i = 1; i <= r.length; i++) {
    const q = r[i % r.length]
    if (q[2]) {
      cur = place(q[0], q[1])
      out.push(cur)
      continue
    }
    const c = place(q[0], q[1])
    const endPt = r[(i + 1) % r.length]
    const end = place(endPt[0], endPt[1])
    const len = Math.hypot(c[0] - cur[0], c[1] - cur[1]) + Math.hypot(end[0] - c[0], end[1] - c[1])
    const steps = Math.max(2, Math.min(24, Math.ceil(len / 2)))
    for (let s = 1; s <= steps; s++) {
      const t = s / steps
      const u = 1 - t
      out.push([
        u * u * cur[0] + 2 * u * t * c[0] + t * t * end[0],
        u * u * cur[1] + 2 * u * t * c[1] + t * t * end[1],
      ])
    }
    cur = end
    i++
  }
  return out
}

/**
 * Exact area coverage of closed polylines over a w x h grid: each edge adds its signed area to an
 * accumulation row, and a running sum along the row gives the coverage (after the approach of
 * font-rs). Returns a Float32Array of w x h values in 0..1.
 */
export function coverage(polys, w, h) {
  const W = w + 2
  const acc = new Float32Array(W * h + 2)
  const edge = (ax, ay, bx, by) => {
    if (ay === by) return
    let dir = 1
    if (ay > by) {
      dir = -1
      ;[ax, ay, bx, by] = [bx, by, ax, ay]
    }
    const dxdy = (bx - ax) / (by - ay)
    let x = ax
    if (ay < 0) x -= ay * dxdy
    for (let y = Math.max(0, Math.floor(ay)); y < Math.min(h, Math.ceil(by)); y++) {
      const row = y * W
      const dy = Math.min(y + 1, by) - Math.max(y, ay)
      const xnext = x + dxdy * dy
      const d = dy * dir
      const x0 = Math.max(0, Math.min(x, xnext))
      const x1 = Math.min(w, Math.max(x, xnext))
      const x0f = Math.floor(x0)
      const x0i = x0f
      const x1c = Math.ceil(x1)
      const x1i = x1c
      if (x1i <= x0i + 1) {
        const xm = 0.5 * (Math.max(0, Math.min(w, x)) + Math.max(0, Math.min(w, xnext))) - x0f
        acc[row + x0i] += d - d * xm
        acc[row + x0i + 1] += d * xm
      } else {
        const s = 1 / (x1 - x0)
        const xf = x0 - x0f
        const a0 = 0.5 * s * (1 - xf) * (1 - xf)
        const xl = x1 - x1c + 1
        const am = 0.5 * s * xl * xl
        acc[row + x0i] += d * a0
        if (x1i === x0i + 2) acc[row + x0i + 1] += d * (1 - a0 - am)
        else {
          const a1 = s * (1.5 - xf)
          acc[row + x0i + 1] += d * (a1 - a0)
          for (let xi = x0i + 2; xi < x1i - 1; xi++) acc[row + xi] += d * s
          const a2 = a1 + (x1i - x0i - 3) * s
          acc[row + x1i - 1] += d * (1 - a2 - am)
        }
        acc[row + x1i] += d * am
      }
      x = xnext
    }
  }
  for (const poly of polys)
    for (let i = 0; i < poly.length; i++) {
      const [ax, ay] = poly[i]
      const [bx, by] = poly[(i + 1) % poly.length]
      edge(ax, ay, bx, by)
    }
  const out = new Float32Array(w * h)
  for (let y = 0; y < h; y++) {
    let sum = 0
    for (let x = 0; x < w; x++) {
      sum += acc[y * W + x]
      out[y * w + x] = Math.min(1, Math.abs(sum))
    }
  }
  return out
}

// characters that may not start a line, and that may not end one
const NO_START = new Set('，。、；：！？）》」』”’%,.;:!?)]')
const NO_END = new Set('（《「『“‘([')

/** Width in pixels of one line of text at a size (font units scaled, no kerning). */
export function measure(font, text, size, spacing = 0) {
  let w = 0
  for (const ch of text) w += (font.glyph(ch).advance * size) / font.unitsPerEm + spacing
  return text.length ? w - spacing : 0
}

/**
 * Breaks text into lines no wider than maxWidth: anywhere between CJK characters, at spaces
 * between Latin words, keeping closing punctuation with the character before it.
 */
export function wrap(font, text, size, maxWidth) {
  const lines = []
  for (const para of text.split('\n')) {
    // units that never break inside: a Latin word (with its trailing space), or one other character
    const start = lines.length
    const units = para.match(/[A-Za-z0-9@._\-/]+ ?|./gsu) ?? []
    let line = ''
    for (let i = 0; i < units.length; i++) {
      let unit = units[i]
      while (i + 1 < units.length && NO_START.has(units[i + 1])) unit += units[++i]
      const next = line + unit
      if (line && measure(font, next.trimEnd(), size) > maxWidth) {
        let carry = ''
        while (line.length > 1 && NO_END.has(line.at(-1))) {
          carry = line.at(-1) + carry
          line = line.slice(0, -1)
        }
        lines.push(line.trimEnd())
        line = carry + unit
      } else line = next
    }
    lines.push(line.trimEnd())
    // no lone character on a paragraph's last line: take one more from the line above
    const [prev, last] = [lines.at(-2), lines.at(-1)]
    if (lines.length - start >= 2 && [...last].filter((ch) => !NO_START.has(ch)).length <= 1) {
      let take = 1
      while (take < prev.length && NO_START.has(prev.at(-take))) take++
      if (/\p{Script=Han}/u.test(prev.at(-take))) {
        lines[lines.length - 2] = prev.slice(0, -take)
        lines[lines.length - 1] = prev.slice(-take) + last
      }
    }
  }
  return lines
}

/**
 * Draws one line of text onto a canvas: x, y is the left end of the baseline (or its centre / right
 * end with align), weight > 0 thickens the strokes by that many pixels.
 */
export function drawText(c, font, text, x, y, { size, color, align = 'left', weight = 0, spacing = 0 }) {
  const width = measure(font, text, size, spacing)
  if (align === 'center') x -= width / 2
  else if (align === 'right') x -= width
  const scale = size / font.unitsPerEm
  // room for the strokes that reach past the font's nominal ascender and descender
  const pad = Math.ceil(size * 0.15 + weight) + 2
  const top = Math.floor(y - font.ascender * scale) - pad
  const left = Math.floor(x) - pad
  const w = Math.ceil(width) + 2 * pad
  const h = Math.ceil((font.ascender - font.descender) * scale) + 2 * pad
  const polys = []
  let pen = x - left
  for (const ch of text) {
    const g = font.glyph(ch)
    const ox = pen
    const place = (fx, fy) => [ox + fx * scale, y - top - fy * scale]
    for (const contour of g.contours) {
      const poly = flattenContour(contour, place)
      if (poly.length > 2) polys.push(poly)
    }
    pen += g.advance * scale + spacing
  }
  let cov = coverage(polys, w, h)
  if (weight > 0) cov = embolden(cov, w, h, weight)
  c.paint(left, top, w, h, cov, color)
  return width
}

// thickens shapes by smearing their coverage right and down by up to `by` pixels
function embolden(cov, w, h, by) {
  const out = new Float32Array(cov)
  const shifts = []
  for (let s = 0.25; s <= by + 1e-6; s += 0.25) shifts.push([s, 0], [0, s * 0.5])
  const at = (x, y) => (x < 0 || y < 0 || x >= w || y >= h ? 0 : cov[y * w + x])
  const sample = (x, y) => {
    const x0 = Math.floor(x)
    const y0 = Math.floor(y)
    const fx = x - x0
    const fy = y - y0
    return (
      at(x0, y0) * (1 - fx) * (1 - fy) +
      at(x0 + 1, y0) * fx * (1 - fy) +
      at(x0, y0 + 1) * (1 - fx) * fy +
      at(x0 + 1, y0 + 1) * fx * fy
    )
  }
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let v = out[y * w + x]
      for (const [sx, sy] of shifts) v = Math.max(v, sample(x - sx, y - sy))
      out[y * w + x] = v
    }
  return out
}

let warned = false
// without a font the pictures are drawn without their text, and the build says so once
function fontOrWarn() {
  const font = theFont()
  if (!font && !warned) {
    warned = true
    console.warn(
      'pictures: no CJK font found, text left out (Debian: apt-get install fonts-wqy-microhei, or set PICTURE_FONT)',
    )
  }
  return font
}

/** Draws one line of text with the pictures' font; returns its width (0 without a font). */
export function write(c, text, x, y, opts) {
  const font = fontOrWarn()
  return font ? drawText(c, font, text, x, y, opts) : 0
}

/** Width of one line of text in the pictures' font. */
export function textWidth(text, size, spacing = 0) {
  const font = theFont()
  return font ? measure(font, text, size, spacing) : 0
}

/**
 * Draws a paragraph wrapped to `width`, its first baseline at y; returns the baseline after its last
 * line.
 */
export function paragraph(c, text, x, y, { size, width, lineHeight = size * 1.6, ...opts }) {
  const font = fontOrWarn()
  if (!font) return y
  for (const line of wrap(font, text, size, width)) {
    drawText(c, font, line, x, y, { size, ...opts })
    y += lineHeight
  }
  return y
}

/** Lines of text wrapped to `width` in the pictures' font (the text unbroken without a font). */
export function lines(text, size, width) {
  const font = theFont()
  return font ? wrap(font, text, size, width) : [text]
}
