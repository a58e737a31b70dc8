/*
 * Runs the address book and its add and edit form against a fake server, storage and navigation,
 * checking what an action leaves on screen, in storage and on the shared root. Storage is seeded
 * before the services exist, and the form is reached through the book, which hands over the entry.
 * Tests that await an operation first keep its promise, answer the request and only then await it,
 * since it can't finish before its reply. The outcome is reduced to short arrays for comparison.
 */
import { describe, expect, it } from 'vitest'
import { MemoryStorage } from '../frame/localStore'
import { dialogs, flush, openScreen, tap, testServices } from '../frame/testing'
import { addAddressController } from './addAddressController'
import { myAddressController } from './myAddressController'

/**
 * The location is built from the id, so 's1' lives at 's1号'; the edit test relies on this to see
 * that the right entry reached the form.
 */
const entry = (_id: string, Type: string) => ({
  _id,
  Type,
  ContactName: '李明',
  Phone: '13800138000',
  Province: '北京市',
  City: '北京市',
  Area: '朝阳区',
  Location: `${_id}号`,
})
const S1 = entry('s1', '邮寄地址')
const S2 = entry('s2', '邮寄地址')
const M1 = entry('m1', '测量地址')
const M2 = entry('m2', '测量地址')

/**
 * Login keys are stored as plain text, the given keys as JSON. A key left out is truly absent from
 * storage, which is how the "no address" case is made.
 */
function services(keys: Record<string, unknown> = {}) {
  const storage = new MemoryStorage()
  storage.setItem('token', 'tok')
  storage.setItem('loginSuccess', 'true')
  for (const [k, v] of Object.entries(keys)) storage.setItem(k, JSON.stringify(v))
  const t = testServices({ storage })
  t.nav.open('tab.user')
  return t
}
type T = ReturnType<typeof services>

const book = (t: T) => myAddressController(openScreen(t.services, 'tab.myAddress'))
/**
 * One array per section: kind, picture, row ids, id of the marked default. An undefined default
 * becomes null so that the tables can write it plainly.
 */
const shown = (c: ReturnType<typeof book>) =>
  c.sections.map((s) => [s.kind, s.picture, s.rows.map((a) => a._id), s.defaultId ?? null])
/**
 * An absent key is parsed from the text 'null', so it gives null instead of throwing.
 */
const stored = (t: T, key: string) => JSON.parse(t.storage.getItem(key) ?? 'null')
const ids = (t: T, key: string) => (stored(t, key) ?? []).map((a: { _id: string }) => a._id)

/** Opens the form from the book (add, or edit of an entry) and gives it. */
function openForm(t: T, edit?: typeof S1) {
  // The book's operation has to run before the form's controller is built, because it puts the add
  // or edit hand-over on the root. The entry's Type decides which section's edit operation is
  // used.
  const c = book(t)
  if (!edit) c.addAdd()
  else if (edit.Type === '测量地址') c.changeMeaAdd(edit)
  else c.changeSendAdd(edit)
  return addAddressController(openScreen(t.services, 'tab.addAddress'))
}

describe('the address book', () => {
  it.each([
    [
      'both kinds',
      { addSend: [S1, S2], addMea: [M1], sendDefAdd: S2, meaDefAdd: M1 },
      false,
      [
        ['邮寄地址', 'img/youAdd.png', ['s1', 's2'], 's2'],
        ['测量地址', 'img/ceAdd.png', ['m1'], 'm1'],
      ],
    ],
    [
      'delivery addresses only',
      { addSend: [S1] },
      false,
      [
        ['邮寄地址', 'img/youAdd.png', ['s1'], null],
        ['测量地址', 'img/ceAdd.png', [], null],
      ],
    ],
    [
      'no address',
      {},
      true,
      [
        ['邮寄地址', 'img/youAdd.png', [], null],
        ['测量地址', 'img/ceAdd.png', [], null],
      ],
    ],
  ])('with %s shows both sections and marks each default', (_, keys, noAdd, sections) => {
    // The add button flag on the root is set while the book's controller is built, so it is true
    // even with no address.
    const t = services(keys)
    const c = book(t)
    expect([c.noAdd, shown(c), t.root.addAddButton]).toEqual([noAdd, sections, true])
  })

  it('reads both lists and defaults again each time it is shown, and its back opens the user tab', () => {
    const t = services({ addSend: [S1] })
    const c = book(t)
    c.addAdd()
    expect(t.nav.current?.name).toBe('tab.addAddress')
    // another screen adds an address and chooses a default meanwhile
    t.storage.setItem('addMea', JSON.stringify([M1]))
    // Only storage is written here, not the root. The same controller can show the new row and its
    // mark after `back` only because entering the screen reads the lists and defaults again.
    t.storage.setItem('meaDefAdd', JSON.stringify(M1))
    t.nav.back()
    expect([c.noAdd, shown(c)[1]]).toEqual([false, ['测量地址', 'img/ceAdd.png', ['m1'], 'm1']])
    c.back()
    expect(t.nav.current?.name).toBe('tab.user')
  })

  it('"设为默认" makes the chosen address of its kind for the next booking, and moves the mark', async () => {
    const t = services({ addSend: [S1, S2], addMea: [M1, M2], sendDefAdd: S1, meaDefAdd: M1 })
    const c = book(t)
    // The promise is kept, not awaited: it settles only after the reply given below, so awaiting
    // it here would hang the test.
    const done = c.setMeaDefAdd(M2)
    const sent = t.server.last('/address/update')
    expect(sent.json).toMatchObject({ id: 'm2', type: '测量地址', isDefault: true })
    await sent.reply(200, { data: null })
    await done
    // Index 3 is the default mark. The measurement section moves from m1 to m2 in storage, on the
    // root and on screen, while the delivery section keeps s1.
    expect([stored(t, 'meaDefAdd')._id, t.root.userMeaDefAdd?._id, shown(c)[1]![3], shown(c)[0]![3]]).toEqual(
      ['m2', 'm2', 'm2', 's1'],
    )
  })

  // Two separate checks run on a refusal: the login prompt looks at the text, the alert at status
  // 402. A lapsed login sent with 402 meets both and gives two dialogs; a 500 with another text
  // meets neither and gives none.
  it.each([
    ['a lapsed login', 400, '请重新登录', ['请重新登录']],
    ['a refusal with 402', 402, '该地址正在使用,无法删除', ['该地址正在使用,无法删除']],
    ['a lapsed login with 402', 402, '请重新登录', ['请重新登录', '请重新登录']],
    ['any other failure', 500, '服务器错误', []],
  ])('a delete refused for %s keeps the row, in either section', async (_, status, msg, titles) => {
    // Services are made anew for each section, so a dialog left open by the first refusal isn't
    // counted in the second.
    for (const [a, remove] of [
      [S1, 'deleteSendAdd'],
      [M1, 'deleteMeaAdd'],
    ] as const) {
      const t = services({ addSend: [S1], addMea: [M1] })
      const c = book(t)
      void c[remove](a)
      // The delete request is sent only after this confirmation, so there is nothing to answer
      // before the tap.
      await tap(t.ui, '确定')
      await t.server.last('/address/delete').reply(status, { msg })
      expect(dialogs(t.ui).map((d) => d.title)).toEqual(titles)
      expect(shown(c).flatMap((s) => s[2])).toEqual(['s1', 'm1'])
    }
  })

  it('a delete leaves the default keys; the last address gone shows the note', async () => {
    const t = services({ addMea: [M1], meaDefAdd: M1 })
    const c = book(t)
    void c.deleteMeaAdd(M1)
    await tap(t.ui, '确定')
    await t.server.last('/address/delete').reply(200, { data: null })
    // The list is emptied to '[]' and the note appears, yet the default key still holds the whole
    // deleted entry.
    expect([c.noAdd, t.storage.getItem('addMea'), stored(t, 'meaDefAdd')]).toEqual([true, '[]', M1])
  })

  it('a failed "设为默认" asks to log in again when the reply says so, and changes nothing', async () => {
    const t = services({ addSend: [S1, S2], sendDefAdd: S1 })
    const c = book(t)
    void c.setSendDefAdd(S2)
    await t.server.last('/address/update').reply(400, { msg: '请重新登录' })
    expect(dialogs(t.ui).map((d) => [d.title, d.buttons])).toEqual([['请重新登录', ['确定', '取消']]])
    // Both the stored entry and the mark are compared: the mark is read again only after a
    // successful change, so each could go wrong alone.
    expect([stored(t, 'sendDefAdd'), shown(c)[0]![3]]).toEqual([S1, 's1'])
  })
})

describe('the address book form', () => {
  it('adds without offering the copy and returns to the book, which shows the address', async () => {
    const t = services({ addSend: [S1] })
    const f = openForm(t)
    expect([f.adding, f.type, f.addConsignee]).toEqual([true, undefined, ''])
    Object.assign(f, {
      addConsignee: '王芳',
      addPhone: '13700137000',
      local: '东城区',
      addDetail: '东直门1号',
    })
    // A new form starts without a kind, so it is chosen here; it decides that the address lands in
    // addMea.
    f.setAddType('测量地址')
    const done = f.save()
    await t.server.last('/address/add').reply(200, { data: { id: 'm9' } })
    await done
    expect(dialogs(t.ui)).toEqual([])
    expect(t.server.count('/address/add')).toBe(1)
    // The id comes from the reply: 'm9' becomes the new entry's _id and the root's addID. The
    // root's noAdd is false.
    expect([t.nav.current?.name, ids(t, 'addMea'), t.root.addID, t.root.noAdd]).toEqual([
      'tab.myAddress',
      ['m9'],
      'm9',
      false,
    ])
    expect(shown(book(t))[1]![2]).toEqual(['m9'])
  })

  it('ignores taps of its save while the request is pending, and takes them once it is answered', async () => {
    const t = services()
    const f = openForm(t)
    f.addPhone = '13700137000'
    const first = f.save()
    void f.save()
    // Two calls, one request: the second is dropped while the first waits. After the 500 below a
    // further save goes out, making the count 2.
    expect(t.server.count('/address/add')).toBe(1)
    await t.server.last('/address/add').reply(500, { msg: '失败' })
    await first
    void f.save()
    expect([t.server.count('/address/add'), t.nav.current?.name, dialogs(t.ui)]).toEqual([
      2,
      'tab.addAddress',
      [],
    ])
  })

  // The update reply carries no data, so the lists are changed from the form's own fields. With a
  // new kind the entry leaves addSend and enters addMea under the same id.
  it.each([
    ['keeping its kind', undefined, ['s1'], []],
    ['moved to the other kind', '测量地址', [], ['s1']],
  ] as const)('an edit %s returns to the book', async (_, kind, send, mea) => {
    const t = services({ addSend: [S1], addMea: [] })
    const f = openForm(t, S1)
    expect([f.adding, f.addConsignee, f.addDetail, f.type]).toEqual([false, '李明', 's1号', '邮寄地址'])
    f.addDetail = '新地址8号'
    if (kind) f.setAddType(kind)
    const done = f.revSave()
    await t.server.last('/address/update').reply(200, { data: null })
    await done
    expect([t.nav.current?.name, ids(t, 'addSend'), ids(t, 'addMea')]).toEqual(['tab.myAddress', send, mea])
  })

  it('a failed edit stays on the form, asking to log in again when the reply says so', async () => {
    const t = services({ addSend: [S1] })
    const f = openForm(t, S1)
    void f.revSave()
    await t.server.last('/address/update').reply(400, { msg: '请重新登录' })
    // Lets the pending promise steps finish, so that the login prompt and any navigation would
    // have happened before the check.
    await flush()
    expect([t.nav.current?.name, dialogs(t.ui).map((d) => d.title)]).toEqual([
      'tab.addAddress',
      ['请重新登录'],
    ])
  })
})
