/*
 * Draws the pictures listed by the guides module once, before the tests, and keeps just their
 * measurements. The tests then compare those figures with the size limits, the expected dimensions
 * and the blank margins. The lists are also held against the picture table in both directions, so
 * a name without a drawing and a guide drawing without a name both fail.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { canvas, encode, loadPictures } from '../../make-images.mjs'
import * as named from '../guides/named.mjs'

type Picture = {
  w: number
  h: number
  bg?: number[]
  draw: (c: ReturnType<typeof canvas>) => void
  source: string
}

const KINDS = [
  ['index', [...named.INDEX_PICTURES, named.WAITING]],
  ['tag', named.TAG_ICONS],
  ['page', named.GUIDE_PAGES],
  ['swatch', named.SWATCHES],
  ['fixed', named.FIXED_PAGES],
  ['share', named.SHARE_PICTURES],
] as const
const ALL = KINDS.flatMap(([, files]) => files)

let table: Record<string, Picture>
// each listed picture drawn and stored once: its size in bytes and whether its margins are blank
const drawn = new Map<string, { bytes: number; w: number; h: number; marginsBlank: boolean }>()

// a page's outer 16 pixels on the left, right and bottom hold nothing but its background
const blankMargins = (c: ReturnType<typeof canvas>) => {
  const px = c.png.data
  // The bottom left pixel stands for the background. Reading 32 bits compares red, green, blue and
  // alpha at once.
  const bg = px.readUInt32BE((c.h - 1) * c.w * 4)
  for (let y = 0; y < c.h; y++)
    for (let x = 0; x < c.w; x++) {
      // Skips the inside. The top is left out of the rule: on a page 750 wide, row 0 is checked
      // just at x below 16 and from 734 on.
      if (x >= 16 && x < c.w - 16 && y < c.h - 16) continue
      if (px.readUInt32BE((y * c.w + x) * 4) !== bg) return false
    }
  return true
}

beforeAll(async () => {
  table = (await loadPictures()) as Record<string, Picture>
  for (const file of ALL) {
    const pic = table[`img/${file}`]
    // A name without a drawing is passed over here so that the first test can report it by name
    // instead of the setup failing.
    if (!pic) continue
    const c = canvas(pic.w, pic.h, pic.bg)
    pic.draw(c)
    // Keeps the encoded length and not the picture, so the pixels need not stay in memory.
    drawn.set(file, { bytes: encode(c.png).length, w: pic.w, h: pic.h, marginsBlank: blankMargins(c) })
  }
}, 120_000)

describe('the style guides and editorial pages', () => {
  it('draws every picture their screens name, and none they do not', () => {
    // A name listed twice would make the set smaller than the list.
    expect(new Set(ALL).size).toBe(ALL.length)
    expect(ALL.filter((f) => !table[`img/${f}`])).toEqual([])
    // Guide pictures are recognised by a phrase in their source text, so that phrase and this
    // filter must change together.
    const fromGuides = Object.entries(table)
      .filter(([, pic]) => pic.source.includes('Pictures of the style guides'))
      .map(([path]) => path.replace(/^img\//, ''))
    expect(fromGuides.filter((f) => !ALL.includes(f))).toEqual([])
  })

  it.each(KINDS.map(([kind, files]) => [kind, files]))('keeps each %s picture small', (kind, files) => {
    // A new kind in KINDS needs a limit under the same name.
    const limit = named.LIMITS[kind as keyof typeof named.LIMITS]
    const over = files.filter((f) => drawn.get(f)!.bytes > limit)
    expect(over).toEqual([])
  })

  it('keeps all of them together under a few megabytes', () => {
    const total = [...drawn.values()].reduce((sum, d) => sum + d.bytes, 0)
    expect(total).toBeLessThan(named.LIMITS.total)
  })

  it('draws the pages at the full width, the swatches two to a row, the overlay as large as a row picture', () => {
    for (const f of [...named.GUIDE_PAGES, ...named.FIXED_PAGES.filter((f) => f.startsWith('lifestyle'))])
      expect([f, drawn.get(f)!.w]).toEqual([f, 750])
    // Half of the 750 page width, so two fill a row.
    for (const f of named.SWATCHES) expect(drawn.get(f)!.w).toBe(375)
    const waiting = drawn.get(named.WAITING)!
    for (const f of named.INDEX_PICTURES)
      expect([f, drawn.get(f)!.w, drawn.get(f)!.h]).toEqual([f, waiting.w, waiting.h])
  })

  // text or a drawing reaching an edge has been cut off by the page's width or its height
  it('leaves every page a margin: nothing runs off its sides or its bottom', () => {
    // The digit in the pattern limits the cobrand files checked to the numbered ones.
    const pages = [...named.GUIDE_PAGES, ...named.FIXED_PAGES.filter((f) => /^(lifestyle|cobrand\d)/.test(f))]
    expect(pages.filter((f) => !drawn.get(f)!.marginsBlank)).toEqual([])
  })
})
