// Pictures of the style guides and the fixed editorial pages: each guide page drawn as a page of
// its guide (heading, advice, line drawings), the index rows' pictures with their names, the tag
// icons, the waiting overlay, the skin-tone swatches, the articles' and brands' pictures and their
// share pictures. The texts live in guides/; each picture's key covers its own record.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { wordmark } from './lib/brands.mjs'
import { lines, textWidth, write } from './lib/font.mjs'
import { ARTICLES, BRAND_OF_PAGE, BRAND_PAGES, HENGBAI } from './guides/fixed.mjs'
import { SWATCHES, WAITING } from './guides/named.mjs'
import { pen, sketch } from './guides/sketches.mjs'
import { GUIDES, INDEX_ART, SKIN_TONES, TAG_ART } from './guides/texts.mjs'

const sketchSource = readFileSync(new URL('./guides/sketches.mjs', import.meta.url), 'utf8')
const sketchKey = createHash('sha256').update(sketchSource).digest('hex').slice(0, 16)
// what a picture's pixels depend on beyond this file: its record and the line drawings
const keyFor = (record) => JSON.stringify([sketchKey, record])

const WHITE = [255, 255, 255, 255]
const INK = [51, 51, 51, 255]
const BODY = [85, 85, 85, 255]
const MUTED = [136, 136, 136, 255]
const RULE = [224, 224, 224, 255]

// each guide's colour: `accent` for its marks and drawings, `soft` behind them
const TONES = {
  face: { accent: [168, 108, 84], soft: [249, 240, 234] },
  figure: { accent: [84, 112, 146], soft: [236, 241, 247] },
  skin: { accent: [178, 118, 78], soft: [250, 241, 232] },
  size: { accent: [70, 124, 112], soft: [233, 244, 240] },
  top: { accent: [62, 96, 140], soft: [234, 239, 247] },
  bottom: { accent: [56, 76, 118], soft: [232, 236, 245] },
  coat: { accent: [120, 94, 66], soft: [245, 239, 231] },
  shoes: { accent: [112, 78, 56], soft: [244, 237, 231] },
  bag: { accent: [98, 88, 66], soft: [241, 237, 229] },
  accessory: { accent: [128, 106, 56], soft: [247, 243, 230] },
  formal: { accent: [44, 54, 76], soft: [233, 235, 241] },
  clean: { accent: [52, 124, 166], soft: [231, 243, 249] },
  nursing: { accent: [124, 100, 126], soft: [243, 237, 243] },
  fold: { accent: [104, 104, 104], soft: [239, 239, 239] },
}
// colour channels in steps of 8: no eye sees it, but the edges of the text then take few enough
// colours for a page to be stored as a palette, at a third of the size. The guides' own colours
// sit on those steps, so that the faint fringes of text and lines round back to their background.
const STEP = Uint8Array.from({ length: 256 }, (_, v) => Math.min(255, Math.round(v / 8) * 8))
const rgba = (rgb, a = 255) => [STEP[rgb[0]], STEP[rgb[1]], STEP[rgb[2]], a]

// an opaque rounded rectangle on whole pixels: its inside written straight into the pixels, only
// the corners drawn as shapes (a large shape costs a distance for every pixel)
function panel(c, x0, y0, x1, y1, colour, r) {
  ;[x0, y0, x1, y1] = [x0, y0, x1, y1].map(Math.round)
  const px = c.png.data
  const fillRows = (xa, xb, ya, yb) => {
    for (let y = Math.max(0, ya); y < Math.min(c.h, yb); y++)
      px.fill(Buffer.from(colour), (y * c.w + Math.max(0, xa)) * 4, (y * c.w + Math.min(c.w, xb)) * 4)
  }
  fillRows(x0 + r, x1 - r, y0, y1)
  fillRows(x0, x0 + r, y0 + r, y1 - r)
  fillRows(x1 - r, x1, y0 + r, y1 - r)
  for (const [cx, cy] of [
    [x0 + r, y0 + r],
    [x1 - r, y0 + r],
    [x0 + r, y1 - r],
    [x1 - r, y1 - r],
  ].filter(() => r > 0)) {
    // a quarter circle in its own square; the rest of the circle lies on pixels already filled
    c.rect(cx - r, cy - r, cx + r, cy + r, colour, r)
  }
}

/** Draws a sketch name (`a+b` draws b over a) into a square box. */
function drawSketch(c, name, x, y, size, tone, weight = 1) {
  const opts = { ink: rgba(tone.accent), paper: WHITE, fill: WHITE, weight }
  const label = (text, u, v, s) =>
    write(c, text, x + (u * size) / 100, y + (v * size) / 100, {
      size: (s * size) / 100,
      color: rgba(tone.accent),
      align: 'center',
      weight: 0.6,
    })
  for (const part of name.split('+')) {
    const skin = /^skin-(\d)$/.exec(part)
    if (skin) {
      const p = pen(c, x, y, size, opts)
      p.disc(50, 50, 34, rgba(SKIN_TONES[skin[1] - 1].colour), 1)
      continue
    }
    sketch(pen(c, x, y, size, opts), part, label)
  }
}

// ---- a guide page: kicker, heading, lead, drawings, sections

const W = 750
const M = 48
const TEXT = W - 2 * M
const S = {
  kicker: { size: 24, spacing: 2 },
  title: { size: 44, weight: 1.2 },
  lead: { size: 27 },
  heading: { size: 31, weight: 0.9 },
  body: { size: 27 },
  small: { size: 24 },
}
const LINE = 1.7

// lays a page out; draws it when given a canvas, and returns its height either way
function layoutPage(rec, tone, c) {
  const accent = rgba(tone.accent)
  const soft = rgba(tone.soft)
  const put = (text, x, y, style, color, align = 'left') => {
    if (c) write(c, text, x, y, { ...style, color, align })
  }
  const para = (text, x, y, width, style = S.body, color = BODY) => {
    for (const line of lines(text, style.size, width)) {
      put(line, x, y, style, color)
      y += style.size * LINE
    }
    return y
  }
  let y = 0
  if (rec.logo) {
    if (c) {
      wordmark(rec.logo)(subCanvas(c, (W - 200) / 2, 28, 200))
    }
    y = 200
  }
  // the kicker's line, when there is one, comes over the heading
  y += rec.kicker ? 70 : 20
  if (rec.kicker) put(rec.kicker, M, y, S.kicker, accent)
  y += 58
  for (const line of lines(rec.title, S.title.size, TEXT)) {
    put(line, M, y, S.title, INK)
    y += S.title.size * 1.3
  }
  if (c) c.rect(M, y - 26, M + 56, y - 20, accent, 3)
  y += 20
  if (rec.lead) y = para(rec.lead, M, y, TEXT, S.lead) + 4
  if (rec.sketches?.length) {
    const n = rec.sketches.length
    const band = 260
    const size = Math.min(210, (TEXT - 40 - (n - 1) * 24) / n)
    if (c) {
      panel(c, M, y - 20, W - M, y - 20 + band, soft, 18)
      const step = size + 24
      const x0 = (W - (n * size + (n - 1) * 24)) / 2
      rec.sketches.forEach((name, i) =>
        drawSketch(c, name, x0 + i * step, y - 20 + (band - size) / 2, size, tone),
      )
    }
    y += band + 30
  }
  for (const sec of rec.sections) {
    y += 26
    if (sec.h) {
      if (c) c.rect(M, y - 24, M + 8, y + 2, accent, 2)
      put(sec.h, M + 22, y, S.heading, INK)
      y += 56
    }
    if (sec.p) for (const text of [sec.p].flat()) y = para(text, M, y, TEXT) + 6
    if (sec.items) {
      const labelW = Math.max(...sec.items.map(([l]) => textWidth(l, S.body.size))) + 28
      for (const [label, text] of sec.items) {
        put(label, M, y, { ...S.body, weight: 0.7 }, accent)
        y = para(text, M + labelW, y, TEXT - labelW) + 8
      }
    }
    if (sec.signs) y = layoutSigns(sec.signs, y, tone, c, para)
    if (sec.table) y = layoutTable(sec.table, y, tone, c, put)
    if (sec.colours) {
      const n = sec.colours.length
      const cell = TEXT / n
      sec.colours.forEach(([rgb, name], i) => {
        const cx = M + cell * (i + 0.5)
        if (c) {
          c.circle(cx, y + 24, 46, RULE)
          c.circle(cx, y + 24, 44, rgba(rgb))
        }
        put(name, cx, y + 110, S.small, BODY, 'center')
      })
      y += 140
    }
  }
  return Math.ceil(y + 24)
}

// the signs of a care label: two to a row when every text fits one line there, else one to a row
function layoutSigns(signs, y, tone, c, para) {
  const icon = 76
  const room = (cols) => TEXT / cols - icon - 36
  const cols = signs.every(([, t]) => lines(t, S.body.size, room(2)).length === 1) ? 2 : 1
  for (let i = 0; i < signs.length; i += cols) {
    let bottom = y
    signs.slice(i, i + cols).forEach(([name, text], k) => {
      const x = M + (k * TEXT) / cols
      if (c) drawSketch(c, name, x, y - 44, icon, tone, 1.2)
      const n = lines(text, S.body.size, room(cols)).length
      // one line sits across the icon's middle, more start at its top
      const first = n === 1 ? y + 4 : y - 8
      para(text, x + icon + 20, first, room(cols))
      bottom = Math.max(bottom, first + (n - 1) * S.body.size * LINE, y + icon - 60)
    })
    y = bottom + 96
  }
  return y - 40
}

// a table of equal columns: the head row on the guide's soft colour, rows parted by rules
function layoutTable(rows, y, tone, c, put) {
  const cols = rows[0].length
  const colW = TEXT / cols
  const rowH = 58
  const top = y - 40
  rows.forEach((row, r) => {
    const yy = top + r * rowH
    if (c && r === 0) panel(c, M, yy, W - M, yy + rowH, rgba(tone.soft), 8)
    if (c && r > 0) c.rect(M, yy + rowH - 1, W - M, yy + rowH, RULE)
    row.forEach((cell, k) => {
      const style = r === 0 ? { ...S.body, weight: 0.7 } : S.body
      put(cell, M + colW * (k + 0.5), yy + 39, style, r === 0 ? rgba(tone.accent) : BODY, 'center')
    })
  })
  return top + rows.length * rowH + 30
}

// a canvas-like view of a square region, so that square drawings (the logos) can be placed
function subCanvas(c, left, top, size) {
  return {
    w: size,
    h: size,
    circle: (x, y, r, col) => c.circle(x + left, y + top, r, col),
    ring: (x, y, r, t, col) => c.ring(x + left, y + top, r, t, col),
    rect: (x0, y0, x1, y1, col, rad) => c.rect(x0 + left, y0 + top, x1 + left, y1 + top, col, rad),
    line: (ax, ay, bx, by, t, col) => c.line(ax + left, ay + top, bx + left, by + top, t, col),
    poly: (pts, col) =>
      c.poly(
        pts.map(([x, y]) => [x + left, y + top]),
        col,
      ),
    paint: (l, t, cw, ch, cov, col) => c.paint(l + left, t + top, cw, ch, cov, col),
  }
}

const pageEntry = (rec, tone) => [
  W,
  layoutPage(rec, tone, null),
  (c) => layoutPage(rec, tone, c),
  WHITE,
  keyFor([rec, tone]),
]

// ---- index rows, tags, waiting, swatches

const IX = { w: 250, h: 200 }
function indexPicture({ label, sketch: name, tone: t }) {
  const tone = TONES[t]
  return (c) => {
    drawSketch(c, name, (IX.w - 128) / 2, 10, 128, tone)
    const size = Math.min(28, (IX.w - 24) / [...label].length)
    write(c, label, IX.w / 2, 182, { size, color: INK, align: 'center', weight: 0.6 })
  }
}

const TAG = 40
const TAG_INK = { plain: [153, 153, 153], strong: [196, 146, 40], faint: [204, 204, 204] }
function tagIcon(name, file) {
  const ink =
    file === 'jingIconAct.png' ? TAG_INK.strong : file === 'jingIcon.png' ? TAG_INK.faint : TAG_INK.plain
  return (c) => sketch(pen(c, 2, 2, TAG - 4, { ink: rgba(ink), paper: [0, 0, 0, 0], weight: 1.7 }), name)
}

function waiting(c) {
  c.rect(0, 0, IX.w, IX.h, [255, 255, 255, 150])
  const text = '敬请期待'
  const w = textWidth(text, 26) + 40
  c.rect((IX.w - w) / 2, 56, (IX.w + w) / 2, 104, [51, 51, 51, 210], 24)
  write(c, text, IX.w / 2, 89, { size: 26, color: WHITE, align: 'center', weight: 0.5 })
}

const SW = { w: 375, h: 300 }
function swatch({ colour, name, season }) {
  return (c) => {
    panel(c, 14, 14, SW.w - 14, SW.h - 14, rgba(TONES.skin.soft), 20)
    c.circle(SW.w / 2, 112, 72, RULE)
    c.circle(SW.w / 2, 112, 70, rgba(colour))
    write(c, name, SW.w / 2, 230, { size: 34, color: INK, align: 'center', weight: 0.9 })
    write(c, `${season} · 点击查看`, SW.w / 2, 270, { size: 22, color: MUTED, align: 'center' })
  }
}

// ---- fixed pages: article headers and pages, brand pages, the unnumbered brand page, shares

const ARTICLE_TONES = [TONES.top, TONES.coat, TONES.formal]
const brandTone = (b) => ({
  accent: b.colour.slice(0, 3),
  soft: b.colour.slice(0, 3).map((v) => Math.round(v * 0.1 + 255 * 0.9)),
})

function articleHeader(a, tone) {
  const rec = { kicker: '精选文章', title: a.title, lead: a.lead, sketches: a.sketches, sections: [] }
  return pageEntry(rec, tone)
}

function sharePicture(draw) {
  return [200, 200, draw, WHITE]
}
const articleShare = (a, tone) =>
  sharePicture((c) => {
    panel(c, 0, 0, 200, 200, rgba(tone.soft), 0)
    drawSketch(c, a.sketches[0], 40, 14, 120, tone)
    write(c, '精选文章', 100, 178, { size: 26, color: INK, align: 'center', weight: 0.6 })
  })

function brandRail(c) {
  const tone = brandTone(HENGBAI)
  panel(c, 0, 0, W, 360, rgba(tone.soft), 0)
  c.line(60, 60, W - 60, 60, 6, rgba(tone.accent))
  for (let i = 0; i < 4; i++) {
    const x = 70 + i * 160
    c.line(x + 75, 60, x + 75, 90, 3, rgba(tone.accent))
    drawSketch(c, i % 2 ? 'casualShirt' : 'shirt', x, 84, 150, tone)
  }
  write(c, '衡白工坊', W - 60, 330, { size: 26, color: rgba(tone.accent), align: 'right', weight: 0.6 })
}

function founder(c) {
  const col = rgba(HENGBAI.colour)
  c.circle(48, 48, 46, rgba(brandTone(HENGBAI).soft))
  c.circle(48, 36, 15, col)
  c.poly(
    [
      [20, 80],
      [26, 60],
      [70, 60],
      [76, 80],
    ],
    col,
  )
}

const posterized = (draw) => (c) => {
  draw(c)
  const px = c.png.data
  for (let i = 0; i < px.length; i++) if ((i & 3) !== 3) px[i] = STEP[px[i]]
}

export default function guides({ addPictures }) {
  const pics = {}
  for (const guide of GUIDES)
    for (const [file, rec] of Object.entries(guide.pages))
      pics[file] = pageEntry({ kicker: guide.kicker, ...rec }, TONES[guide.tone])
  for (const [file, art] of Object.entries(INDEX_ART))
    pics[file] = [IX.w, IX.h, indexPicture(art), rgba(TONES[art.tone].soft), keyFor([art, TONES[art.tone]])]
  pics[WAITING] = [IX.w, IX.h, waiting]
  for (const [file, name] of Object.entries(TAG_ART))
    pics[file] = [TAG, TAG, tagIcon(name, file), undefined, keyFor(name)]
  SKIN_TONES.forEach((t, i) => (pics[SWATCHES[i]] = [SW.w, SW.h, swatch(t), WHITE, keyFor(t)]))

  ARTICLES.forEach((a, i) => {
    const tone = ARTICLE_TONES[i]
    pics[`lifestyle${i + 1}-0.png`] = articleHeader(a, tone)
    a.pages.forEach(
      (p, k) => (pics[`lifestyle${i + 1}-${k + 1}.png`] = pageEntry({ kicker: a.title, ...p }, tone)),
    )
    pics[`share-lifestyle${i + 1}.png`] = [...articleShare(a, tone), keyFor([a.title, a.sketches, tone])]
  })
  BRAND_PAGES.forEach((b, i) => {
    const tone = brandTone(b.mark)
    b.pages.forEach((sec, k) => {
      const rec = k
        ? { kicker: b.mark.name, title: sec.h, sections: [{ p: sec.p }] }
        : { logo: b.mark, title: sec.h, sketches: b.sketches, sections: [{ p: sec.p }] }
      pics[`cobrand${i + 1}-${k + 1}.png`] = pageEntry(rec, tone)
    })
  })
  BRAND_OF_PAGE.forEach((b, i) => {
    const brand = BRAND_PAGES[b - 1].mark
    pics[`share-cobrand${i + 1}.png`] = [...sharePicture(wordmark(brand)), keyFor(brand)]
  })
  pics['share-cobrand.png'] = [...sharePicture(wordmark(HENGBAI)), keyFor(HENGBAI)]
  pics['cobrand-logo.png'] = [240, 240, wordmark(HENGBAI), WHITE, keyFor(HENGBAI)]
  pics['brand-int.png'] = [W, 360, brandRail, WHITE, keyFor(HENGBAI)]
  pics['brand-clo.png'] = [
    240,
    300,
    (c) => {
      const tone = brandTone(HENGBAI)
      panel(c, 0, 0, 240, 300, rgba(tone.soft), 0)
      drawSketch(c, 'shirt', 30, 50, 180, tone)
    },
    WHITE,
    keyFor(HENGBAI),
  ]
  pics['cobrand-founder.png'] = [96, 96, founder, undefined, keyFor(HENGBAI)]
  for (const entry of Object.values(pics)) entry[2] = posterized(entry[2])
  addPictures(pics)
}
