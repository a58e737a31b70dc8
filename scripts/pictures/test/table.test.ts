/*
 * Compares the picture table with the names used by the app and the sandbox, so that a picture
 * shown somewhere is also drawn. Names come from two places: the source text, and the data the
 * sandbox builds at run time. A second test keeps the texts and the order of styles and brands
 * equal on both sides.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { loadPictures } from '../../make-images.mjs'
import { BRANDS as LOGOS } from '../lib/brands.mjs'
import { BRAND_OF_OPTION, STYLE_NAMES } from '../account.mjs'
import * as data from '../../../sandbox/data.mjs'
import * as account from '../../../sandbox/routes/account.mjs'
import { loadRoutes } from '../../../sandbox/server.mjs'

const root = join(import.meta.dirname, '..', '..', '..')
/**
 * Comments are stripped when they are blocks or fill their line; a name in a comment after code
 * still counts.
 */
const sources = (dir: string): string[] =>
  readdirSync(join(root, dir), { recursive: true })
    .map(String)
    .filter((f) => /\.(ts|vue|mjs)$/.test(f) && !f.includes('.test.'))
    // comments name example pictures that nobody shows
    .map((f) => readFileSync(join(root, dir, f), 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, ''))
/**
 * A name with a ${…} part does not match, which is why run-time data is searched too.
 */
const pictureNames = (text: string) => [...text.matchAll(/img\/[\w./-]+?\.png/g)].map((m) => m[0])

describe('the picture table', () => {
  it('draws every picture the app and the sandbox name', async () => {
    const drawn = new Set(Object.keys(await loadPictures()))
    // JSON turns a Map into {}, so the seeded tables' Maps are replaced by arrays of their values
    // first.
    const named = new Set([
      ...sources('src').flatMap(pictureNames),
      ...sources('sandbox').flatMap(pictureNames),
      // names put together at run time, as the sandbox's replies carry them
      ...pictureNames(JSON.stringify([account.CONFIG, account.QUESTIONS, data.freshData()])),
      // the seeded tables too: the sample pieces' pictures
      ...pictureNames(
        JSON.stringify(loadRoutes().fresh(), (_, v) => (v instanceof Map ? [...v.values()] : v)),
      ),
    ])
    // Guards the next check, which an empty set would pass.
    expect(named.size).toBeGreaterThan(0)
    expect([...named].filter((name) => !drawn.has(name))).toEqual([])
  })

  it('names each tile and logo as the sandbox does', () => {
    const byKey = Object.fromEntries(account.QUESTIONS.map((q: { key: string }) => [q.key, q]))
    expect(byKey.personStyle.options.map((o: { text: string }) => o.text)).toEqual(STYLE_NAMES)
    expect(account.CONFIG.Style.map((s: { Name: string }) => s.Name)).toEqual(STYLE_NAMES.slice(0, 5))
    byKey.brands.options.forEach((o: { name: string }, i: number) =>
      expect(o.name.startsWith(BRAND_OF_OPTION[i])).toBe(true),
    )
    // Logo files are numbered by position, so the order must match as well as the names.
    expect(data.BRANDS.map((b: { Title: string }) => b.Title.split(' ')[0])).toEqual(LOGOS.map((b) => b.name))
  })
})
