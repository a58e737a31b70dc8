/*
 * Checks what LocalStore writes to a text storage and what its readers make of it, then how it
 * copes when that storage is full. The plain cases use a fresh MemoryStorage; the full ones use a
 * QuotaStorage with a limit, so that a write can be refused and the store moves the home feed's
 * lists, and if need be the value itself, to memory. Comparing the store's readers with the
 * storage's own getItem tells the two places apart.
 */
import { describe, expect, it } from 'vitest'
import { LocalStore, MemoryStorage } from './localStore'
import { STORE_KEYS, groupKeys, type StoreKey } from './storeKeys'
import { captureWarnings, QuotaStorage, storedTexts } from './testing'

const fresh = () => new LocalStore(new MemoryStorage())

describe('LocalStore', () => {
  // The empty text comes back as '' and not as undefined, because the reads fall back with ??,
  // which acts on null and undefined only.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'undefined'],
    [null, 'null'],
    [42, '42'],
    ['', ''],
    ['text', 'text'],
    [{ a: 1 }, '{"a":1}'],
    [['x'], '["x"]'],
  ])('stores %j as the text %j', (value, text) => {
    const s = fresh()
    s.set('name', value)
    expect(s.get('name')).toBe(text)
  })

  // isSet takes any text but the empty one, so 'false' counts as set; isTrue compares exactly, so
  // 'TRUE' is set yet not true.
  it.each([
    // stored text, read as set, read as true
    [undefined, false, false],
    ['', false, false],
    ['false', true, false],
    ['true', true, true],
    ['TRUE', true, false],
  ])('reads the flag %j as set=%j and true=%j', (text, set, isTrue) => {
    const s = fresh()
    if (text !== undefined) s.set('haveStylist', text)
    expect(s.isSet('haveStylist')).toBe(set)
    expect(s.isTrue('haveStylist')).toBe(isTrue)
  })

  it('reads an absent record as empty and lets a non-JSON text end the reader', () => {
    const s = fresh()
    expect(s.getJson('sendDefAdd')).toBeUndefined()
    for (const text of ['undefined', '', 'http://x/a.png']) {
      // set passes a string through as it is; setJson would quote it, and the text would then
      // parse.
      s.set('meaDefAdd', text)
      expect(() => s.getJson('meaDefAdd')).toThrow()
    }
    s.setJson('oldBoxDet', { Info: { BoxId: 'B1' } })
    expect(s.getJson('oldBoxDet')).toEqual({ Info: { BoxId: 'B1' } })
  })

  // Two of these texts fail to parse, which getList takes as no value; the other two parse, but to
  // null and to a record, and neither is a list.
  it.each(['undefined', 'null', 'http://x/a.png', '{"a":1}'])(
    'reads the list text %j as an empty list',
    (text) => {
      const s = fresh()
      s.set('addSend', text)
      expect(s.getList('addSend')).toEqual([])
    },
  )

  it('clears every key at once and removes one key alone', () => {
    const s = fresh()
    s.set('loginSuccess', true)
    s.set('orderID', 'o1')
    s.remove('orderID')
    expect(s.get('orderID')).toBeUndefined()
    expect(s.isSet('loginSuccess')).toBe(true)
    s.clear()
    expect(s.isSet('loginSuccess')).toBe(false)
  })
})

describe('the store key registry', () => {
  it('gives every key one group and a form, and the home feed cache exactly its three lists', () => {
    const forms = new Set(Object.values(STORE_KEYS).map((k) => k.form))
    expect([...forms].sort()).toEqual(['flag', 'list', 'record', 'text'])
    expect(groupKeys('HomeCache')).toEqual(['homeArticle', 'homeBrands', 'homeCollocation'])
    // the product's own spellings are the keys
    for (const key of ['chenyi', 'trousers', 'nick', 'res', 'Mail'] as const)
      expect(STORE_KEYS[key]).toBeDefined()
  })

  it('refuses an unregistered key at compile time', () => {
    const s = fresh()
    // @ts-expect-error -- a misspelt key
    s.set('tokn', 'x')
    // @ts-expect-error -- a text key is no list
    s.getList('token')
    // @ts-expect-error -- a list key is no flag
    s.isTrue('addSend')
    // The directives matter only to the type check; the calls above still run. The misspelt write
    // went under its own key, so token stays absent.
    expect(s.get('token')).toBeUndefined()
  })
})

describe('a full store', () => {
  const big = (n: number) => 'x'.repeat(n)
  const feed = (storage: QuotaStorage) => {
    for (const k of groupKeys('HomeCache')) storage.setItem(k, JSON.stringify([{ _id: big(300) }]))
  }

  it('frees the home feed cache and retries once; the value is stored, with no warning', async () => {
    // Each feed list is 312 characters long, 936 for the three, and the boxes add 423: 1359 is
    // over 1200, but the boxes fit once the lists are gone.
    const storage = new QuotaStorage(1200)
    feed(storage)
    const s = new LocalStore(storage)
    const boxes = [{ Info: { BoxId: big(400) } }]
    const warnings = await captureWarnings(() => s.setJson('historyOrder', boxes))
    expect(warnings).toEqual([])
    expect(storage.getItem('historyOrder')).toBe(JSON.stringify(boxes))
    expect(groupKeys('HomeCache').map((k) => storage.getItem(k))).toEqual([null, null, null])
    // freed from the browser's store, not from this run
    expect(s.getList('homeBrands')).toEqual([{ _id: big(300) }])
  })

  it('keeps a value the store still refuses in memory for the run, removes its stale text, warns once', async () => {
    const storage = new QuotaStorage(600)
    storage.setItem('token', 'tok')
    storage.setItem('Article', '<p>old</p>')
    const s = new LocalStore(storage)
    const warnings = await captureWarnings(() => {
      // At 707 characters this can't fit in 600 even alone. The old text has to be removed as
      // well, or a restart would read it as if it were current.
      s.set('Article', `<p>${big(700)}</p>`)
      s.setJson('userClickArticle', { _id: 'a2', Title: big(700) })
      s.set('Header', '/h.png')
    })
    expect(warnings).toEqual(['store full: some values are kept for this run only'])
    // the screens read what was written; the browser's store holds no stale or cut text
    expect([s.get('Article'), s.getJson('userClickArticle'), s.get('Header')]).toEqual([
      `<p>${big(700)}</p>`,
      { _id: 'a2', Title: big(700) },
      '/h.png',
    ])
    expect([
      storage.getItem('Article'),
      storage.getItem('userClickArticle'),
      storage.getItem('token'),
    ]).toEqual([null, null, 'tok'])
    // a later write that fits goes to the store, and reads come from there again
    storage.limit = 100_000
    // write drops the copy in memory before it tries the storage; a copy left there would hide the
    // new text, since reads look in memory first.
    s.set('Article', '<p>new</p>')
    expect([s.get('Article'), storage.getItem('Article')]).toEqual(['<p>new</p>', '<p>new</p>'])
    s.remove('userClickArticle')
    expect(s.getJson('userClickArticle')).toBeUndefined()
  })

  it('spills a home feed list too, and the feed reads back whole', async () => {
    const storage = new QuotaStorage(500)
    const s = new LocalStore(storage)
    const articles = [{ _id: 'a', Title: big(600) }]
    const warnings = await captureWarnings(() => {
      // The list being written is skipped when the feed is freed, so it ends in memory itself,
      // while the small homeBrands still fits in the storage.
      s.setJson('homeArticle', articles)
      s.setJson('homeBrands', [{ _id: 'b' }])
    })
    expect(warnings).toHaveLength(1)
    expect([s.getList('homeArticle'), s.getList('homeBrands')]).toEqual([articles, [{ _id: 'b' }]])
  })

  it.each([
    // the keys one hand-off or one login writes together, in the order their writers use
    ['an article hand-off', ['Header', 'Article', 'userClickArticle']],
    ['the addresses', ['sendDefAdd', 'meaDefAdd', 'addSend', 'addMea']],
    ['the home feed', ['homeArticle', 'homeBrands', 'homeCollocation']],
  ] as [string, StoreKey[]][])('leaves no half-written group visible after %s', async (_, keys) => {
    // At 150 the article hand-off stores Header (88 characters) and keeps Article (149) in memory,
    // since both would need 237; the readers still see the group whole.
    for (const limit of [0, 150, 400, 900]) {
      const storage = new QuotaStorage(limit)
      const s = new LocalStore(storage)
      const values = keys.map((k, i) => JSON.stringify([{ _id: k, text: big(60 * (i + 1)) }]))
      await captureWarnings(() => {
        for (const [i, k] of keys.entries()) s.set(k, values[i])
      })
      expect(
        keys.map((k) => s.get(k)),
        `limit ${limit}`,
      ).toEqual(values)
      // what the browser's store holds parses: written whole or not at all
      for (const text of Object.values(storedTexts(storage))) expect(() => JSON.parse(text!)).not.toThrow()
    }
  })
})
