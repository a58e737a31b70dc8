/*
 * Pins down what LocalStore gives back when stored JSON does not match the shape registered for
 * its key. The table tests put raw JSON text under a key and compare what the getters return: a
 * record is kept or dropped whole, while a list loses just the entries that fail. The last two
 * tests cover the registry itself, one at run time and one mostly through the type checker, since
 * Vitest alone does not report type errors.
 */
import { describe, expect, it } from 'vitest'
import { LocalStore, MemoryStorage } from './localStore'
import { STORE_KEYS, type JsonKey, type ListKey, type RecordKey } from './storeKeys'

/**
 * Writes to the storage directly, because the typed `setJson` would refuse the malformed values at
 * compile time.
 */
const storeWith = (key: JsonKey, value: unknown) => {
  const storage = new MemoryStorage()
  storage.setItem(key, JSON.stringify(value))
  return new LocalStore(storage)
}

/**
 * Passes the `piece` shape because `Product.Measurement` is a record; `Name` and `Price` are not
 * checked.
 */
const piece = { id: 'p1', Product: { Name: '衬衫', Price: 100, Measurement: { Size: 'M' } } }

describe('a stored record that fails its shape reads as absent', () => {
  // 'same' stands for the stored value coming back unchanged. A numeric `_id` fails for an address
  // (7) but passes for a clicked item (4), as `isItem` takes numbers too.
  it.each([
    // key, stored value, read back
    ['sendDefAdd', { _id: 'a1', Phone: '138' }, { _id: 'a1', Phone: '138' }],
    ['sendDefAdd', { _id: 'a1', Type: '邮寄地址', ContactName: '王', IsDefault: true }, 'same'],
    ['sendDefAdd', { Phone: '138' }, undefined],
    ['meaDefAdd', { _id: 7 }, undefined],
    ['meaDefAdd', { _id: 'a2', Phone: 138 }, undefined],
    ['meaDefAdd', ['a2'], undefined],
    ['meaDefAdd', 'a2', undefined],
    ['meaDefAdd', null, undefined],
    ['returnBoxAddress', { _id: 'ad1', Location: ['x'] }, undefined],
    ['oldBoxDet', { Info: { BoxId: 'B1' }, ProductOrder: [piece] }, 'same'],
    ['oldBoxDet', { Info: 'B1' }, undefined],
    ['oldBoxDet', { ProductOrder: [{ Product: 'jacket' }] }, undefined],
    ['userClickArticle', { _id: 'a3', Title: 't' }, 'same'],
    ['userClickBrand', { _id: 4 }, 'same'],
    ['userClickBrand', { _id: '' }, undefined],
    ['userClickCollocation', {}, undefined],
  ] as [RecordKey, unknown, unknown][])('%s holding %j', (key, value, read) => {
    expect(storeWith(key, value).getJson(key)).toEqual(read === 'same' ? value : read)
  })

  it('lets a text that is not JSON end the reader, or read as absent where the screen asks so', () => {
    const storage = new MemoryStorage()
    // Stored raw: `storeWith` would add quotes and so make it valid JSON.
    storage.setItem('sendDefAdd', 'undefined')
    const s = new LocalStore(storage)
    expect(() => s.getJson('sendDefAdd')).toThrow()
    expect(s.tryGetJson('sendDefAdd')).toBeUndefined()
  })
})

describe('a stored list keeps the entries that pass its shape', () => {
  const address = { _id: 'a1', Type: '邮寄地址', Phone: '138' }
  // In the first row one of five entries survives: the others lack an `_id`, are no record (null,
  // 'a2') or have a numeric `City`.
  it.each([
    // key, stored value, read back
    ['addSend', [address, { Type: '邮寄地址' }, null, 'a2', { ...address, _id: 'a3', City: 1 }], [address]],
    ['addMea', { 0: address }, []],
    ['nowOrder', [piece, { id: 'p2' }, { id: 'p3', Product: { Name: 'x' } }], [piece]],
    ['expressMsg', [{ remark: 'A' }, { acceptTime: 1, remark: 'B' }, 'C'], [{ remark: 'A' }]],
    [
      'payProductList',
      [
        { id: 'p1', price: 1, name: 'a' },
        { id: 'p2', price: '1', name: 'b' },
      ],
      [{ id: 'p1', price: 1, name: 'a' }],
    ],
    [
      'res',
      [
        { id: 'p1', evaluate: ['尺码'] },
        { id: 'p2', evaluate: '尺码' },
      ],
      [{ id: 'p1', evaluate: ['尺码'] }],
    ],
    [
      'crmColorArray',
      [{ Code: 'C1', Chinesename: '红' }, { Code: 'C2' }],
      [{ Code: 'C1', Chinesename: '红' }],
    ],
    ['StyleArray', [{ Name: '休闲' }, { Name: '通勤', Image: 'x.png' }, { Image: {} }], [{ Name: '休闲' }]],
    ['color', ['#000000', 1, null], ['#000000']],
    ['heightSizeArray', ['160', 161, true], ['160', 161]],
    ['homeArticle', [{ _id: 'a' }, { Title: 'no id' }], [{ _id: 'a' }]],
    ['userCollocation', [{ _id: 1 }, [1]], [{ _id: 1 }]],
    ['historyOrder', [{ Info: { BoxId: 'B1' } }, { ProductOrder: 'none' }], [{ Info: { BoxId: 'B1' } }]],
    ['refundHistory', [{ Amount: 'x' }, 3], [{ Amount: 'x' }]],
    ['budgets', [300, '500', null], [300, '500']],
  ] as [ListKey, unknown, unknown[]][])('%s holding %j', (key, value, read) => {
    const s = storeWith(key, value)
    expect(s.getList(key)).toEqual(read)
    // For a value that is no list, as in the `addMea` row, `getList` gives [] but `getJson` gives
    // undefined.
    expect(s.getJson(key)).toEqual(Array.isArray(value) ? read : undefined)
  })

  it('gives every record and list key a shape', () => {
    // `KeyInfo` leaves `shape` optional and `storedValue` falls back to `anything`, so a forgotten
    // shape would let every value through unnoticed.
    for (const info of Object.values(STORE_KEYS))
      if (info.form === 'record' || info.form === 'list')
        expect('shape' in info && typeof info.shape).toBe('function')
  })

  it('types each value by its key', () => {
    const s = new LocalStore(new MemoryStorage())
    // @ts-expect-error -- a default address needs its id
    s.setJson('sendDefAdd', { Phone: '138' })
    // @ts-expect-error -- the to-pay list holds pieces
    s.setJson('nowOrder', ['p1'])
    // The calls above also run, so this one replaces the record holding a `Phone`; the last
    // assertion depends on that.
    s.setJson('sendDefAdd', { _id: 'a1' })
    const phone: string | undefined = s.getJson('sendDefAdd')?.Phone
    expect(phone).toBeUndefined()
  })
})
