/*
 * Checks which pictures writeAll draws, skips or removes on repeated runs, and that the stored
 * PNGs decode to the pixels that were drawn. Pictures are registered through addPictures in a
 * table that the tests share, while each test writes to its own temporary directory. Entries from
 * earlier tests are therefore drawn again in later ones, so a first run's count is compared with
 * its total and not with a fixed number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync, mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { PNG } from 'pngjs'
import { addPictures, canvas, writeAll } from '../../make-images.mjs'

type Draw = (c: ReturnType<typeof canvas>) => void
/**
 * Starts at (1, 1), so pixel (0, 0) keeps the background, which a later check reads.
 */
const square: Draw = (c) => c.rect(1, 1, 5, 5, [200, 30, 30, 255])

let dir: string
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pictures-'))
})
// With force, a directory that is already gone raises no error.
afterEach(() => rmSync(dir, { recursive: true, force: true }))

const read = (name: string) => PNG.sync.read(readFileSync(join(dir, 'img', name)))

describe('drawing only what is missing or changed', () => {
  it('draws everything once, then nothing until a file goes or a drawing changes', () => {
    addPictures({ 't/a.png': [8, 8, square], 't/b.png': [8, 8, square, [255, 255, 255, 255]] })
    const first = writeAll({ dir })
    expect(first.drawn).toBe(first.total)
    expect(writeAll({ dir }).drawn).toBe(0)

    // A missing file is enough to have that one picture drawn again.
    rmSync(join(dir, 'img/t/a.png'))
    expect(writeAll({ dir }).drawn).toBe(1)
    // a file that is not ours under the same name is drawn over
    writeFileSync(join(dir, 'img/t/b.png'), PNG.sync.write(new PNG({ width: 8, height: 8 })))
    expect(writeAll({ dir }).drawn).toBe(1)
    // The first byte is the red of pixel (0, 0): 255 from the white background, where the blank
    // foreign file held 0.
    expect(read('t/b.png').data[0]).toBe(255)

    // Registering a name again replaces its entry, so the total stays the same for the forced run
    // below.
    addPictures({ 't/a.png': [9, 9, square] })
    expect(writeAll({ dir }).drawn).toBe(1)
    expect(read('t/a.png').width).toBe(9)
    expect(writeAll({ dir, force: true }).drawn).toBe(first.total)
  })

  it('draws again only the picture whose own key changed', () => {
    // Both pictures share one function and one size, so the fifth entry, the key, is the sole
    // difference between them.
    const draw: Draw = (c) => c.rect(1, 1, 5, 5, [30, 30, 200, 255])
    addPictures({ 'k/a.png': [8, 8, draw, undefined, 'one'], 'k/b.png': [8, 8, draw, undefined, 'one'] })
    writeAll({ dir })
    addPictures({ 'k/a.png': [8, 8, draw, undefined, 'two'], 'k/b.png': [8, 8, draw, undefined, 'one'] })
    expect(writeAll({ dir }).drawn).toBe(1)
    expect(writeAll({ dir }).drawn).toBe(0)
  })

  it('removes the pictures it drew that left the table, and nothing else', () => {
    addPictures({ 't/keep.png': [8, 8, square] })
    writeAll({ dir })
    mkdirSync(join(dir, 'img/old'), { recursive: true })
    // one of ours from an earlier table (its key chunk included), and a stranger's file
    writeFileSync(join(dir, 'img/old/gone.png'), readFileSync(join(dir, 'img/t/keep.png')))
    writeFileSync(join(dir, 'img/old/foreign.png'), PNG.sync.write(new PNG({ width: 2, height: 2 })))
    // Both files are outside the table; the copied key chunk marks gone.png as ours, and
    // foreign.png has none.
    expect(writeAll({ dir }).removed).toBe(1)
    expect(existsSync(join(dir, 'img/old/gone.png'))).toBe(false)
    expect(existsSync(join(dir, 'img/old/foreign.png'))).toBe(true)
    expect(existsSync(join(dir, 'img/t/keep.png'))).toBe(true)
  })

  // each picture is written in the smallest colour type: none may lose a pixel
  it.each([
    ['grey, opaque', [90, 90, 90, 255], [255, 255, 255, 255]],
    ['colour, opaque', [200, 30, 30, 255], [255, 255, 255, 255]],
    ['grey, transparent', [90, 90, 90, 255], undefined],
    ['colour, translucent', [30, 90, 200, 128], [10, 200, 10, 100]],
  ] as const)('keeps every pixel of a %s picture', (_kind, ink, bg) => {
    const draw: Draw = (c) => c.circle(6, 6, 4.3, [...ink])
    addPictures({ 'kind.png': [12, 12, draw, bg && [...bg]] })
    writeAll({ dir })
    // The same drawing on a fresh canvas, never encoded, is the reference for the decoded file.
    const expected = canvas(12, 12, bg && [...bg])
    draw(expected)
    expect(Buffer.compare(read('kind.png').data, expected.png.data)).toBe(0)
  })

  // a palette holds 256 colours: one more, and the picture is stored whole
  it.each([
    ['a full palette', 256, 3],
    ['one colour more than a palette holds', 257, 2],
  ])('keeps every pixel of a picture of %s', (_kind, colours, storedAs) => {
    // Equals the colour for i = 0, so the pixels left over among the 260 add no further colour.
    const bg = [0, 0, 90, 255]
    // One pixel per colour. Red wraps at 256 and green takes the carry: i = 256 gives [0, 1, 90],
    // distinct from [0, 0, 90] at i = 0.
    const draw: Draw = (c) => {
      for (let i = 0; i < colours; i++)
        c.rect(i % 20, Math.floor(i / 20), (i % 20) + 1, Math.floor(i / 20) + 1, [i % 256, i >> 8, 90, 255])
    }
    addPictures({ 'many.png': [20, 13, draw, bg] })
    writeAll({ dir })
    const expected = canvas(20, 13, bg)
    draw(expected)
    // Decoding yields RGBA for either storage, so equal pixels cannot tell a palette (3) from
    // truecolour (2). The header is read for that: byte 25 follows the signature, the chunk's
    // length and type, both dimensions and the bit depth.
    expect(Buffer.compare(read('many.png').data, expected.png.data)).toBe(0)
    // the colour type in the header
    expect(readFileSync(join(dir, 'img', 'many.png'))[25]).toBe(storedAs)
  })
})
