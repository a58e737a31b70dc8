/*
 * Exercises the address list and the address form together, with the stored lists as their common
 * ground. Tests seed storage, open the list, reach the form through the list's own add or edit,
 * and answer the server's requests by hand. The form depends on that route, because the list hands
 * the chosen address over through the shared root fields. Several tests write to storage while a
 * request or a screen is open, to prove that lists are read afresh and not written back from an
 * old copy.
 */
import { describe, expect, it } from 'vitest'
import { MemoryStorage } from '../frame/localStore'
import { dialogs, flush, openScreen, tap, testServices } from '../frame/testing'
import { phoneOk } from './addresses'
import { boxAddAddressController } from './boxAddAddressController'
import { boxAddressController } from './boxAddressController'

/**
 * The street is derived from the id, so entry('s2', ...) has the Location 's2号' and a request body
 * shows which address it came from.
 */
const entry = (_id: string, Type: string, Area = '朝阳区') => ({
  _id,
  Type,
  ContactName: '李明',
  Phone: '13800138000',
  Province: '北京市',
  City: '北京市',
  Area,
  Location: `${_id}号`,
})
const S1 = entry('s1', '邮寄地址')
const S2 = entry('s2', '邮寄地址', '海淀区')
const M1 = entry('m1', '测量地址')

/**
 * Each key is stored as JSON, the form in which the lists and defaults are read back. The box tab
 * and the box form are opened first, so that choosing an address has a screen to return to.
 */
function services(keys: Record<string, unknown> = {}) {
  const storage = new MemoryStorage()
  storage.setItem('token', 'tok')
  storage.setItem('loginSuccess', 'true')
  for (const [k, v] of Object.entries(keys)) storage.setItem(k, JSON.stringify(v))
  const t = testServices({ storage })
  t.nav.open('tab.box')
  openScreen(t.services, 'tab.boxUser')
  return t
}
type T = ReturnType<typeof services>

/**
 * Without a type the screen is opened with no params at all, which is a case of its own in the
 * table below.
 */
const list = (t: T, type?: string) =>
  boxAddressController(openScreen(t.services, 'tab.boxAddress', type ? { type } : undefined))
/**
 * Reads the storage directly, not through a screen, so the checks see what was really saved; a key
 * never written gives null.
 */
const stored = (t: T, key: string) => JSON.parse(t.storage.getItem(key) ?? 'null')
const ids = (t: T, key: string) => (stored(t, key) ?? []).map((a: { _id: string }) => a._id)

/** Opens the form from the list (add, or edit of an entry) and gives it. */
function openForm(t: T, type: 'Send' | 'Mea', edit?: typeof S1) {
  const l = list(t, type)
  // The entry is looked up among the list's own rows by id, because the rows come from storage and
  // are not the constants defined above.
  if (edit) l.edit(l.rows.find((a) => a._id === edit._id)!)
  else l.addAdd()
  return boxAddAddressController(openScreen(t.services, 'tab.boxAddAddress'))
}

describe('the phone rule', () => {
  // The number is tested as typed: eleven digits with a known prefix pass, while a country code,
  // blanks or hyphens are refused and not stripped. The prefixes 166 and 199 are refused too.
  it.each([
    ['13800138000', true],
    ['14700000000', true],
    ['15012345678', true],
    ['17712345678', true],
    ['18612345678', true],
    ['16612345678', false],
    ['19912345678', false],
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['138 0013 8000', false],
    ['138-0013-8000', false],
    ['23800138000', false],
  ])('%s passes: %s', (tel, ok) => expect(phoneOk(tel)).toBe(ok))

  it('stops a save with the popup and keeps the inputs', async () => {
    const t = services()
    const f = openForm(t, 'Send')
    // Eleven digits long but with a refused prefix, so it is the prefix rule that stops this save.
    Object.assign(f, { addConsignee: '王芳', addPhone: '16612345678' })
    f.save()
    await flush()
    expect(dialogs(t.ui)).toEqual([{ title: '请输入正确手机号码', message: undefined, buttons: ['确定'] }])
    expect([t.server.requests, f.addConsignee]).toEqual([[], '王芳'])
  })
})

describe('the address list', () => {
  // Without a type the measurement list is shown. The fourth row expects no rows and yet no note,
  // because an address of the other kind exists; the note needs both lists to be empty.
  it.each([
    ['Send', { addSend: [S1, S2], addMea: [M1] }, false, ['s1', 's2']],
    ['Mea', { addSend: [S1], addMea: [M1] }, false, ['m1']],
    [undefined, { addMea: [M1] }, false, ['m1']],
    ['Send', { addMea: [M1] }, false, []],
    ['Send', {}, true, []],
  ])('for type %s shows its kind, the note only without any address', (type, keys, noAdd, rows) => {
    const t = services(keys)
    const l = list(t, type)
    expect([l.noAdd, l.rows.map((a) => a._id)]).toEqual([noAdd, rows])
  })

  it('choosing a row stores the whole entry, sends the default and returns to the form at once', async () => {
    const t = services({ addSend: [S1, S2], sendDefAdd: S1 })
    const l = list(t, 'Send')
    l.choose(S2)
    await flush()
    // The update request is still unanswered here. The stored default, the shared field and the
    // return to the form do not wait for it.
    expect([t.nav.current?.name, stored(t, 'sendDefAdd'), t.root.userSendDefAdd]).toEqual([
      'tab.boxUser',
      S2,
      S2,
    ])
    // Compared as text, so the order of the fields counts as well as their values.
    expect(t.server.last('/address/update').body).toBe(
      JSON.stringify({
        id: 's2',
        address: 's2号',
        province: '北京市',
        city: '北京市',
        tel: '13800138000',
        contact: '李明',
        area: '海淀区',
        type: '邮寄地址',
        isDefault: true,
      }),
    )
  })

  it('"设为默认" stores the short record on success, moves the mark, and sends nothing for the default', async () => {
    const t = services({ addMea: [M1, entry('m2', '测量地址')], meaDefAdd: M1 })
    const l = list(t, 'Mea')
    expect(l.defaultId).toBe('m1')
    // M1 is the default already, so this call must end without a request.
    l.setDefault(M1)
    await flush()
    expect(t.server.requests).toEqual([])
    // The promise is kept and awaited after the answer; awaiting it here would block, since the
    // reply is given only on the next line.
    const done = l.setDefault(l.rows[1]!)
    await t.server.last('/address/update').reply(200, { data: null })
    await done
    // The short record has neither Type nor ContactName, unlike the whole entry stored when a row
    // is chosen.
    const short = {
      Province: '北京市',
      City: '北京市',
      Location: 'm2号',
      _id: 'm2',
      Phone: '13800138000',
      Area: '朝阳区',
    }
    expect([stored(t, 'meaDefAdd'), t.root.userMeaDefAdd, l.defaultId]).toEqual([short, short, 'm2'])
  })

  it('a failed "设为默认" changes nothing', async () => {
    const t = services({ addMea: [M1, entry('m2', '测量地址')], meaDefAdd: M1 })
    const l = list(t, 'Mea')
    l.setDefault(l.rows[1]!)
    await t.server.last('/address/update').reply(500, { msg: '失败' })
    // The default is written only on success, so a refusal leaves storage and mark as they were,
    // and it is not reported by a dialog.
    expect([stored(t, 'meaDefAdd'), l.defaultId, dialogs(t.ui)]).toEqual([M1, 'm1', []])
  })

  it('deletes by id after the question, leaves the default keys, and shows the refusal as a title', async () => {
    const t = services({ addSend: [S1, S2], sendDefAdd: S1 })
    const l = list(t, 'Send')
    // Not awaited, because the removal waits for the answer to its question, which is tapped
    // further down.
    void l.remove(S2)
    await flush()
    expect(dialogs(t.ui)).toEqual([
      { title: undefined, message: '确定删除该地址', buttons: ['取消', '确定'] },
    ])
    await tap(t.ui, '确定')
    // The first delete is held open while a second one is sent and refused. Its late success must
    // then remove s2 only, so each reply has to act on the id of its own request.
    const first = t.server.last('/address/delete')
    void l.remove(S1)
    await tap(t.ui, '确定')
    await t.server.last('/address/delete').reply(402, { msg: '该地址正在使用,无法删除' })
    expect(dialogs(t.ui)).toEqual([
      { title: '该地址正在使用,无法删除', message: undefined, buttons: ['确定'] },
    ])
    await tap(t.ui, '确定')
    await first.reply(200, { data: null })
    expect([ids(t, 'addSend'), l.rows.map((a) => a._id), stored(t, 'sendDefAdd')]).toEqual([
      ['s1'],
      ['s1'],
      S1,
    ])
  })

  it('deleting the last address of both kinds shows the note at once', async () => {
    const t = services({ addSend: [S1] })
    const l = list(t, 'Send')
    void l.remove(S1)
    await tap(t.ui, '确定')
    await t.server.last('/address/delete').reply(200, { data: null })
    // An emptied list is saved as '[]' and its key is not removed. The other kind was never
    // stored, so the note appears without reopening the screen.
    expect([l.noAdd, t.storage.getItem('addSend')]).toEqual([true, '[]'])
  })

  it('a kept list shows an address another screen stored meanwhile, and a delete keeps it', async () => {
    const t = services({ addSend: [S1, S2] })
    const l = list(t, 'Send')
    l.addAdd()
    // Stands for another screen's save while the form covers the list; going back must read the
    // storage again to show s3.
    t.storage.setItem('addSend', JSON.stringify([S1, S2, entry('s3', '邮寄地址')]))
    t.nav.back()
    expect(l.rows.map((a) => a._id)).toEqual(['s1', 's2', 's3'])
    void l.remove(S1)
    await tap(t.ui, '确定')
    // s4 arrives after the delete was confirmed and before its reply. Removing s1 from the rows on
    // screen would lose s4, so the success has to start from the stored list.
    t.storage.setItem('addSend', JSON.stringify([S1, S2, entry('s3', '邮寄地址'), entry('s4', '邮寄地址')]))
    await t.server.last('/address/delete').reply(200, { data: null })
    expect(ids(t, 'addSend')).toEqual(['s2', 's3', 's4'])
  })
})

describe('the address form', () => {
  it('adds with the body in order, appends the entry and offers the copy to the other kind', async () => {
    const t = services({ addSend: [S1], addMea: [] })
    const f = openForm(t, 'Send')
    // An add starts with no kind marked, even though the form was opened from the delivery list.
    expect([f.adding, f.type, f.addConsignee]).toEqual([true, undefined, ''])
    Object.assign(f, {
      addConsignee: '王芳',
      addPhone: '13700137000',
      local: '东城区',
      addDetail: '东直门1号',
    })
    f.setAddType('邮寄地址')
    f.save()
    await flush()
    const add = t.server.last('/address/add')
    expect(add.body).toBe(
      JSON.stringify({
        province: '北京市',
        city: '北京市',
        address: '东直门1号',
        contact: '王芳',
        area: '东城区',
        tel: '13700137000',
        type: '邮寄地址',
      }),
    )
    await add.reply(200, { data: { id: 'n1' }, msg: '添加成功' })
    // The id comes from the reply and the other fields from the form, with a fixed company added.
    // The entry goes after s1.
    expect(stored(t, 'addSend')[1]).toEqual({
      _id: 'n1',
      Type: '邮寄地址',
      ContactName: '王芳',
      Phone: '13700137000',
      Province: '北京市',
      City: '北京市',
      Area: '东城区',
      Location: '东直门1号',
      company: '家',
    })
    expect(dialogs(t.ui)).toEqual([
      { title: undefined, message: '是否将此地址同步到测量地址', buttons: ['取消', '确定'] },
    ])
    await tap(t.ui, '确定')
    const copy = t.server.last('/address/add')
    // Agreeing to the copy sends a second add that differs in its kind; the server gives it an id
    // of its own.
    expect(copy.json.type).toBe('测量地址')
    await copy.reply(200, { data: { id: 'n2' } })
    // Each list gains one entry, and addID holds the id of the copy, the later of the two.
    expect([ids(t, 'addSend'), ids(t, 'addMea'), t.root.addID]).toEqual([['s1', 'n1'], ['n2'], 'n2'])
    // After the copy the screen still leads to the list of the address first saved, not to that of
    // the copy.
    expect([t.nav.current?.name, t.nav.current?.params]).toEqual(['tab.boxAddress', { type: 'Send' }])
  })

  it('adds without a kind as a delivery address; "取消" goes to its list', async () => {
    const t = services({ addMea: [M1] })
    const f = openForm(t, 'Mea')
    f.addPhone = '13800138000'
    f.save()
    await flush()
    // The measurement list the form came from does not decide the kind: with no chip marked the
    // add goes out as a delivery address. The other empty fields are sent as empty texts.
    expect(t.server.last('/address/add').json).toMatchObject({
      type: '邮寄地址',
      contact: '',
      area: '',
      address: '',
    })
    await t.server.last('/address/add').reply(200, { data: { id: 'n1' } })
    expect(dialogs(t.ui)[0]?.message).toBe('是否将此地址同步到测量地址')
    await tap(t.ui, '取消')
    expect([ids(t, 'addSend'), t.nav.current?.params]).toEqual([['n1'], { type: 'Send' }])
  })

  it('files each reply with the values of its own save', async () => {
    const t = services({ addSend: [] })
    const f = openForm(t, 'Send')
    Object.assign(f, { addConsignee: '甲', addPhone: '13800138000' })
    f.save()
    await flush()
    // The field changes while the request is open. The entry must hold the name that was sent, 甲,
    // so the values are taken when the save begins.
    Object.assign(f, { addConsignee: '乙' })
    expect(t.server.count('/address/add')).toBe(1)
    await t.server.last('/address/add').reply(200, { data: { id: 'n1' } })
    expect(stored(t, 'addSend')[0].ContactName).toBe('甲')
  })

  it('ignores taps while the add is pending', async () => {
    const t = services()
    const f = openForm(t, 'Send')
    f.addPhone = '13800138000'
    f.save()
    f.save()
    await flush()
    expect(t.server.count('/address/add')).toBe(1)
    // A failed add shows no dialog but must free the gate, or the third tap below would be
    // swallowed like the second.
    await t.server.last('/address/add').reply(500, { msg: '失败' })
    expect(dialogs(t.ui)).toEqual([])
    f.save()
    await flush()
    expect(t.server.count('/address/add')).toBe(2)
  })

  it('keeps an address added elsewhere while the form was open', async () => {
    const t = services({ addSend: [S1] })
    const f = openForm(t, 'Send')
    f.addPhone = '13800138000'
    f.save()
    await flush()
    // The other screen's entry is written before the reply comes, so the new address has to be
    // appended to the stored list as it is then.
    t.storage.setItem('addSend', JSON.stringify([S1, S2]))
    await t.server.last('/address/add').reply(200, { data: { id: 'n1' } })
    expect(ids(t, 'addSend')).toEqual(['s1', 's2', 'n1'])
  })

  it('edits with its own kind marked, a district outside the list kept, and stays in its list', async () => {
    // A district that the form's own list lacks; it is put in front of that list so that the edit
    // can keep it.
    const odd = entry('s2', '邮寄地址', '燕郊')
    const t = services({ addSend: [S1, odd], sendDefAdd: odd })
    const f = openForm(t, 'Send', odd)
    // No chip was tapped: the marked kind is found from the address itself, and saving without a
    // change of chip keeps it there.
    expect([f.adding, f.type, f.local, f.areaArray[0], f.addDetail]).toEqual([
      false,
      '邮寄地址',
      '燕郊',
      '燕郊',
      's2号',
    ])
    f.addPhone = '15000000000'
    f.revSave()
    await flush()
    expect(t.server.last('/address/update').body).toBe(
      JSON.stringify({
        id: 's2',
        province: '北京市',
        city: '北京市',
        address: 's2号',
        contact: '李明',
        area: '燕郊',
        tel: '15000000000',
        type: '邮寄地址',
        isDefault: false,
      }),
    )
    await t.server.last('/address/update').reply(200, { data: null })
    expect(stored(t, 'addSend')[1].Phone).toBe('15000000000')
    // the default keeps its former fields
    expect(stored(t, 'sendDefAdd').Phone).toBe('13800138000')
    expect(t.nav.current?.params).toEqual({ type: 'Send' })
  })

  it.each([
    ['delivery to measurement', S1, '测量地址', 'addSend', 'addMea', 'Mea'],
    ['measurement to delivery', M1, '邮寄地址', 'addMea', 'addSend', 'Send'],
  ] as const)(
    'an edit from %s moves the address to the end of the other list',
    async (_, a, to, from, into, type) => {
      // The table gives the edited address, its new kind, the lists it leaves and enters, and the
      // type of the list opened afterwards, which follows the new kind.
      const t = services({ addSend: [S1, S2], addMea: [M1] })
      const f = openForm(t, from === 'addSend' ? 'Send' : 'Mea', a)
      f.setAddType(to)
      f.revSave()
      await t.server.last('/address/update').reply(200, { data: null })
      expect(ids(t, from)).not.toContain(a._id)
      // Only the last place is checked, since a moved address is appended and not sorted in.
      expect(ids(t, into).at(-1)).toBe(a._id)
      expect(stored(t, into).at(-1).Type).toBe(to)
      expect(t.nav.current?.params).toEqual({ type })
    },
  )

  it('answers a refused edit "请重新登录" with the login prompt, any other quietly', async () => {
    const t = services({ addSend: [S1] })
    const f = openForm(t, 'Send', S1)
    f.revSave()
    await t.server.last('/address/update').reply(500, { msg: '失败' })
    expect(dialogs(t.ui)).toEqual([])
    // The first refusal has released the gate, so the same form can be saved again. This time the
    // msg is the one that brings up the login prompt.
    f.revSave()
    await t.server.last('/address/update').reply(401, { msg: '请重新登录' })
    expect(dialogs(t.ui)).toEqual([{ title: '请重新登录', message: undefined, buttons: ['确定', '取消'] }])
  })

  it('a kept form refills from the hand-off each time a list opens it', async () => {
    const t = services({ addSend: [S1, S2] })
    const f = openForm(t, 'Send', S2)
    f.setAddType('测量地址')
    f.revSave()
    await t.server.last('/address/update').reply(200, { data: null })
    // A leftover input on the kept form; if it were still there after the next opening, the form
    // would not have been refilled.
    f.addConsignee = '改过'
    // the measurement list opened on top, the form stays kept behind it
    const mea = list(t, 'Mea')
    mea.addAdd()
    expect(t.nav.current?.name).toBe('tab.boxAddAddress')
    // The same controller object is read as before, now switched from edit to add, with the typed
    // name, the phone and the marked kind all cleared.
    expect([f.adding, f.addConsignee, f.addPhone, f.type]).toEqual([true, '', '', undefined])
  })
})
