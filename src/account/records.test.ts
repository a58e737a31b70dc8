/*
 * Checks the helpers that turn server replies into cached values, along with the password digest
 * and the local day of a date. The store tests write into a new in-memory store and read back
 * either the raw text or the parsed value, so they fix the stored form as well as the content. The
 * question tests go through the reply reader first, because storeQuestions is given only a list
 * the reader has accepted.
 */
import { questions } from '../frame/replyForms'
import { WRONG } from '../frame/replyGuards'
import { describe, expect, it } from 'vitest'
import { LocalStore, MemoryStorage } from '../frame/localStore'
import { createRootState } from '../frame/rootState'
import { passwordDigest } from './passwordDigest'
import type { ListKey } from '../frame/storeKeys'
import { NUMBER_LISTS, localDay, storeConfigData, storeQuestions, storeStylist } from './records'

/**
 * A new store for each call, so no test sees what another has written.
 */
const store = () => new LocalStore(new MemoryStorage())

/**
 * Budget mixes a text and a number to show that the stored JSON keeps the difference. The two
 * colour lists have different shapes because they are stored differently.
 */
const CONFIG = {
  Budget: ['1000-2000', 3000],
  Style: [{ Name: '商务', Image: { Path: '/s.png' } }],
  Color: {
    APPColor: [{ Code: '#222222' }, { Code: '#1F2A44' }],
    CRMColor: [{ Code: 'C01', Chinesename: '藏青' }],
  },
  Size: {
    T恤: { data: ['S', 'M'] },
    衬衫: { data: ['39'] },
    鞋子: { data: ['42'] },
    牛仔裤: { data: ['30'] },
    休闲裤: { data: ['31'] },
    外套: { data: ['L'] },
  },
  Job: ['设计'],
}

describe('storeConfigData', () => {
  it('writes the server lists and the thirteen number lists', () => {
    const s = store()
    storeConfigData(s, CONFIG)
    // APPColor is reduced to its codes, while CRMColor is kept as whole records. The size lists
    // are taken out of their data wrapper.
    expect({
      budgets: s.get('budgets'),
      StyleArray: s.getJson('StyleArray'),
      colorArray: s.get('colorArray'),
      crmColorArray: s.getJson('crmColorArray'),
      TSizeArray: s.get('TSizeArray'),
      ChenSizeArray: s.get('ChenSizeArray'),
      ShoeSizeArray: s.get('ShoeSizeArray'),
      JeansSizeArray: s.get('JeansSizeArray'),
      TrousersSizeArray: s.get('TrousersSizeArray'),
      ClothSizeArray: s.get('ClothSizeArray'),
      JobArray: s.get('JobArray'),
    }).toEqual({
      budgets: '["1000-2000",3000]',
      StyleArray: CONFIG.Style,
      colorArray: '["#222222","#1F2A44"]',
      crmColorArray: CONFIG.Color.CRMColor,
      TSizeArray: '["S","M"]',
      ChenSizeArray: '["39"]',
      ShoeSizeArray: '["42"]',
      JeansSizeArray: '["30"]',
      TrousersSizeArray: '["31"]',
      ClothSizeArray: '["L"]',
      JobArray: '["设计"]',
    })
    // Each row gives the key, length, first and last entry. Both ends count, so 35 to 60 makes 60
    // - 35 + 1 = 26 entries, and the entries are texts, not numbers.
    const lists: [ListKey, number, string, string][] = [
      ['shoulderSizeArray', 26, '35', '60'],
      ['bustSizeArray', 41, '80', '120'],
      ['waistSizeArray', 41, '70', '110'],
      ['abdomenSizeArray', 41, '70', '110'],
      ['sleeveSizeArray', 26, '45', '70'],
      ['nickSizeArray', 21, '30', '50'],
      ['hiplineSizeArray', 41, '80', '120'],
      ['calfSizeArray', 21, '30', '50'],
      ['thighSizeArray', 31, '40', '70'],
      ['longpantsSizeArray', 51, '70', '120'],
      ['footSizeArray', 21, '20', '40'],
      ['weightSizeArray', 81, '50', '130'],
      ['heightSizeArray', 41, '160', '200'],
    ]
    // Compares the keys in order, so a list added to NUMBER_LISTS without a row here fails the
    // test instead of going unchecked.
    expect(NUMBER_LISTS.map(([k]) => k)).toEqual(lists.map(([k]) => k))
    for (const [key, length, first, last] of lists) {
      const list = s.getList(key)
      expect([list.length, list[0], list.at(-1)], key).toEqual([length, first, last])
    }
  })

  it('gives a garment the server leaves out an empty list', () => {
    const s = store()
    // The spread replaces Size as a whole, so only T恤 is left. The others must be stored as '[]'
    // and not be missing.
    storeConfigData(s, { ...CONFIG, Size: { T恤: { data: ['M'] } } })
    expect([s.get('TSizeArray'), s.get('ShoeSizeArray'), s.get('ClothSizeArray')]).toEqual([
      '["M"]',
      '[]',
      '[]',
    ])
  })
})

describe('storeStylist', () => {
  it('keeps the stylist under the cache keys, a missing field as "undefined"', () => {
    const s = store()
    storeStylist(s, {
      Name: '林晓',
      Phone: '010-1',
      ProductBrochure: 'a.png,b.png',
      Wechat: 'lx',
      Mail: 'l@x.cn',
      Title: '造型师',
      Image: 'p.png',
    })
    expect(
      (
        [
          'stylistName',
          'stylistPhone',
          'stylistProductBrochure',
          'stylistWechat',
          'Mail',
          'stylistTitle',
          'stylistDistribution',
          'stylistImg',
          'haveStylist',
        ] as const
      ).map((k) => s.get(k)),
    ).toEqual(['林晓', '010-1', 'a.png,b.png', 'lx', 'l@x.cn', '造型师', 'undefined', 'p.png', 'true'])
  })
})

describe('storeQuestions', () => {
  const question = (key: string) => ({ key, title: key, info: '', options: [{ text: 'a', src: '/a.png' }] })
  // Reads the fields in the order of the reply's list, so one array shows which positions were
  // filled; an unset field gives undefined.
  const fields = (root: ReturnType<typeof createRootState>) =>
    [root.important, root.personStyles, root.generalStyles, root.brands, root.figures, root.reasons].map(
      (q) => q?.key,
    )

  // the reply as its reader gives it to the handler, which runs only for a list
  const storeReply = (root: ReturnType<typeof createRootState>, data: unknown) => {
    const list = questions(data)
    if (list !== WRONG) storeQuestions(root, list)
  }

  it('sets the six question fields by position, leaving an entry that is no question unset', () => {
    const root = createRootState()
    const list = ['q0', 'q1', 'q2', 'q3', 'q4', 'q5'].map(question)
    storeReply(root, list)
    expect(fields(root)).toEqual(['q0', 'q1', 'q2', 'q3', 'q4', 'q5'])
    // Entry 0 has no options, 1 is a text, 2 is null, 4 lacks its options and 5 is missing, so
    // only q3 stays. The questions of the first reply are cleared, not kept.
    storeReply(root, [{ ...list[0], options: [] }, 'q1', null, list[3], { key: 'q4' }])
    expect(fields(root)).toEqual([undefined, undefined, undefined, 'q3', undefined, undefined])
  })

  it.each([[undefined], [null], ['text'], [{ 0: 'q0' }], [7]])('ignores %j, which is no list', (data) => {
    const root = createRootState()
    // A good list is stored first, so the check shows that a bad reply leaves earlier questions
    // alone.
    storeReply(root, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5'].map(question))
    storeReply(root, data)
    expect(fields(root)).toEqual(['q0', 'q1', 'q2', 'q3', 'q4', 'q5'])
  })
})

describe('passwordDigest', () => {
  // The outer MD5 runs over the hex text of the inner one, not over its raw bytes. The Chinese row
  // fixes the encoding, since other bytes would give another digest.
  it.each([
    ['', '74be16979710d4c4e7c6647856088456'],
    ['pw', 'd7fe7a84e8373b67aec2832ca6f9d477'],
    ['岚序', '260f3acdb83205ac114695d1547c65a3'],
  ])('digests %j as MD5 of its MD5 hex, UTF-8', (text, digest) => {
    expect(passwordDigest(text)).toBe(digest)
  })
})

describe('localDay', () => {
  it('formats a date-time as its local day and keeps the day of a text that is no date', () => {
    // Months count from 0, so 9 is October. The time is late in the local day: at UTC-5 the ISO
    // text already says 2026-10-06, yet the local day is still the 5th.
    const local = new Date(2026, 9, 5, 23, 30)
    expect(localDay(local.toISOString())).toBe('2026-10-05')
    // Month 13 makes no valid date, so the part before the T is kept as it stands.
    expect(localDay('2026-13-45T00:00')).toBe('2026-13-45')
  })
})
