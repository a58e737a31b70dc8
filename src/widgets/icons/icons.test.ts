/*
 * Guards the replacement of Vant's icon font by the app's own drawings. The installed Vant
 * stylesheet and icons.css are read from disk when the file loads, joined by withoutIconFont, and
 * the result is searched for leftovers of the font. The templates under the source folder are then
 * scanned for icon names, and each name found must be among those drawnNames reads from the
 * drawings.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { VANT_ICON_CSS, drawnNames, withoutIconFont } from './vantIcons'

const src = join(import.meta.dirname, '..', '..')
const drawn = readFileSync(join(import.meta.dirname, 'icons.css'), 'utf8')
const vant = readFileSync(join(src, '..', 'node_modules', 'vant', 'es', 'icon', 'index.css'), 'utf8')

/** The icon a Vant component draws by itself when the app uses it (its tag, or a prop that asks). */
const DRAWN_BY_VANT: [RegExp, string][] = [
  [/<van-nav-bar[^>]*left-arrow/, 'arrow-left'],
  [/<van-action-sheet[^>]*title/, 'cross'],
  [/<van-(?:popup|action-sheet)[^>]*closeable/, 'cross'],
  [/<van-cell[^>]*is-link/, 'arrow'],
  [/<van-field[^>]*clearable/, 'clear'],
  [/<van-toast[^>]*type="(?:success|fail)"/, 'success'],
]

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.vue') ? [join(dir, e.name)] : [],
  )
}

/** Every icon name the app's templates ask for, with the file that asks. */
function iconsInUse(): [string, string][] {
  const out: [string, string][] = []
  for (const file of sources(src)) {
    const text = readFileSync(file, 'utf8').replace(/\s+/g, ' ')
    const rel = file.slice(src.length + 1)
    for (const m of text.matchAll(/<van-icon[^>]*\sname="([\w-]+)"/g)) out.push([m[1]!, rel])
    // Catches icons drawn by a class on an ordinary element, without the van-icon tag.
    for (const m of text.matchAll(/\sclass="[^"]*\bvan-icon-([\w-]+)/g)) out.push([m[1]!, rel])
    for (const m of text.matchAll(/\s(?:icon|left-icon|right-icon|close-icon)="([\w-]+)"/g))
      out.push([m[1]!, rel])
    // These icons are named nowhere in the template: a nav bar with left-arrow, for instance,
    // counts as a use of arrow-left.
    for (const [tag, name] of DRAWN_BY_VANT) if (tag.test(text)) out.push([name, rel])
  }
  return out
}

describe('icons without the icon font', () => {
  const css = withoutIconFont(vant, drawn)

  it('takes the font and its remote fallback out of Vant icon stylesheet, keeping the icon box', () => {
    expect(vant).toMatch(/@font-face/)
    // Besides the font face itself, no protocol-relative URL and no glyph rule with an escaped
    // code may remain.
    expect(css).not.toMatch(/@font-face|woff|url\(\/\/|content:"\\e/)
    expect(css).toMatch(/\.van-icon\{/)
    expect(css).toMatch(/\.van-icon__image\{/)
  })

  it('draws every icon the app shows', () => {
    const names = drawnNames(drawn)
    const used = iconsInUse()
    // Without this, patterns that matched nothing would leave the loop below empty and the test
    // would pass unchecked.
    expect(used.length).toBeGreaterThan(0)
    for (const [name, file] of used) expect(names, `${name} (${file})`).toContain(name)
  })

  it('is applied to the stylesheet the components import', () => {
    expect(VANT_ICON_CSS.test('/app/node_modules/vant/es/icon/index.css')).toBe(true)
    expect(VANT_ICON_CSS.test('/app/node_modules/vant/es/nav-bar/index.css')).toBe(false)
  })
})
