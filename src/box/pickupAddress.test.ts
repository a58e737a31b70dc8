/*
 * Covers choosing and adding the pickup address of a return, with the pickup form, its address
 * list and the add form sharing one set of services. Lists are put in storage before the screens
 * are opened. A choice is followed into root, storage and the pickup form; an added address is
 * followed from the request to the list stored after the reply. Request counts show when a save is
 * held back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Address } from '../frame/apiTypes'
import { dialogs, openScreen, testServices, type TestServices } from '../frame/testing'
import { returnBoxAddAddressController } from './returnBoxAddAddressController'
import { returnBoxAddressController } from './returnBoxAddressController'
import { returnBoxController } from './returnBoxController'
import { piece, receivedBox } from './testPieces'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const SEND: Address = { _id: 's1', Type: '邮寄地址', Province: '北京市', City: '北京市', Location: '一' }
const MEA: Address = { _id: 'm1', Type: '测量地址', Province: '北京市', City: '北京市', Location: '二' }
/**
 * A missing key gives null instead of a parsing error.
 */
const stored = (t: TestServices, key: 'addSend' | 'addMea' | 'returnBoxAddress') =>
  JSON.parse(t.storage.getItem(key) ?? 'null')

/** The pickup form of a received box, and its address list opened from it. */
function pickupList(lists: { addSend?: Address[]; addMea?: Address[] } = {}) {
  const t = testServices()
  receivedBox(t, [piece('p1', 10)])
  for (const [key, list] of Object.entries(lists)) t.storage.setItem(key, JSON.stringify(list))
  t.nav.selectTab('order')
  t.nav.open('tab.evaluate')
  // The form is built before the list opens over it, so a test can see a choice made there arrive
  // in a form that already exists.
  const form = returnBoxController(openScreen(t.services, 'tab.returnBox'))
  const list = returnBoxAddressController(openScreen(t.services, 'tab.returnBoxAddress'))
  return { t, form, list }
}

function addForm(t: TestServices) {
  const c = returnBoxAddAddressController(openScreen(t.services, 'tab.returnBoxAddAddress'))
  // Province, city, district and kind keep the form's starting values; the requests below show 北京市
  // for both province and city.
  Object.assign(c, { addConsignee: '王芳', addPhone: '13800000031', addDetail: '建国路1号' })
  return c
}

describe('the pickup address list', () => {
  it.each([
    ['a delivery address', 'chooseAddSend', SEND],
    ['a measurement address', 'chooseAddMea', MEA],
  ] as const)('choosing %s sets the pickup address in memory and in the store', (_, op, entry) => {
    const { t, form, list } = pickupList({ addSend: [SEND], addMea: [MEA] })
    list[op](entry)
    expect([t.root.userChooseAdd, stored(t, 'returnBoxAddress')]).toEqual([entry, entry])
    expect(t.nav.current?.name).toBe('tab.returnBox')
    expect(form.userChooseAdd).toEqual(entry)
  })

  it('shows both kinds as stored, none when nothing is', () => {
    expect([pickupList().list.addSend, pickupList().list.addMea]).toEqual([[], []])
    const { list } = pickupList({ addMea: [MEA] })
    expect([list.addSend, list.addMea]).toEqual([[], [MEA]])
  })
})

describe('the pickup address form', () => {
  it('adds to the list as stored at the reply, leaves the working lists, and shows the list again', async () => {
    const { t } = pickupList({ addSend: [SEND] })
    // Root's working list is made to differ from the stored one, so that a write to either would
    // be noticed.
    t.root.addSend = []
    t.root.noAdd = true
    const c = addForm(t)
    c.setAddType('邮寄地址')
    // The save is left waiting for its reply, which gives the test room to change the stored list
    // in between.
    void c.save()
    // another screen adds an address meanwhile
    const other = { ...SEND, _id: 's2' }
    // Had the save kept the list as it was when sent, writing it back would lose s2.
    t.storage.setItem('addSend', JSON.stringify([SEND, other]))
    // No area is sent when the district is blank, although the entry stored after the reply has an
    // empty one.
    expect(t.server.last().json).toEqual({
      province: '北京市',
      city: '北京市',
      address: '建国路1号',
      contact: '王芳',
      tel: '13800000031',
      type: '邮寄地址',
    })
    await t.server.last().reply(200, { data: { id: 's3' } })
    expect(stored(t, 'addSend').map((a: Address) => a._id)).toEqual(['s1', 's2', 's3'])
    expect(stored(t, 'addSend')[2]).toMatchObject({ Type: '邮寄地址', ContactName: '王芳', Area: '' })
    expect([t.root.addSend, t.root.noAdd, t.root.addID]).toEqual([[], true, 's3'])
    expect(t.nav.current?.name).toBe('tab.returnBoxAddress')
    // the address is not chosen until it is tapped
    expect(t.storage.getItem('returnBoxAddress')).toBeNull()
  })

  it('files an address without a kind under delivery, a measurement address under measurement', async () => {
    const { t } = pickupList()
    const c = addForm(t)
    c.local = '朝阳区'
    void c.save()
    expect(t.server.last().json).toMatchObject({ type: '邮寄地址', area: '朝阳区' })
    await t.server.last().reply(200, { data: { id: 's9' } })
    t.nav.open('tab.returnBoxAddAddress')
    const again = addForm(t)
    // The district typed for the first address must not carry over into the next form.
    expect(again.local).toBe('')
    again.setAddType('测量地址')
    void again.save()
    await t.server.last().reply(200, { data: { id: 'm9' } })
    // The delivery list still holds one entry, so the second address went to the measurement list
    // alone.
    expect([stored(t, 'addSend').length, stored(t, 'addMea')[0]._id]).toEqual([1, 'm9'])
  })

  it('sends one add at a time, and none with a wrong phone number', async () => {
    const { t } = pickupList()
    const c = addForm(t)
    // Eleven digits, but beginning with 168, which the check refuses before anything is sent.
    c.addPhone = '16800000031'
    void c.save()
    expect(dialogs(t.ui)).toMatchObject([{ title: '请输入正确手机号码', buttons: ['确定'] }])
    expect(t.server.count('/address/add')).toBe(0)
    c.addPhone = '13800000031'
    void c.save()
    // The first save is still waiting for its reply, so this one is dropped and the count stays at
    // 1.
    void c.save()
    expect(t.server.count('/address/add')).toBe(1)
    // A failed reply must free the form again: the same save then goes out as the second request.
    await t.server.last().reply(500, { msg: '服务器错误' })
    void c.save()
    expect(t.server.count('/address/add')).toBe(2)
  })
})
