// The customer's two kinds of address and the three address endpoints, for every screen that edits
// them: the box flow's list and form, the pickup address screens and the address book. The store keys
// are the lasting copy; the RootState lists are working copies that a screen re-reads when shown.
import type { Address, AddressAddBody, AddressUpdateBody } from '../frame/apiTypes'
import type { Services } from '../frame/context'
import type { RootFields } from '../frame/rootState'
import type { ChosenAddress } from '../frame/storeKeys'
import { DELIVERY, MEASUREMENT_VISIT } from '../account/records'

export type AddressKind = typeof DELIVERY | typeof MEASUREMENT_VISIT
/** the list screen's `type` parameter */
export type ListType = 'Send' | 'Mea'

interface KindInfo {
  listKey: 'addSend' | 'addMea'
  defaultKey: 'sendDefAdd' | 'meaDefAdd'
  chosen: 'userSendDefAdd' | 'userMeaDefAdd'
  type: ListType
  other: AddressKind
}

export const KINDS: Record<AddressKind, KindInfo> = {
  [DELIVERY]: {
    listKey: 'addSend',
    defaultKey: 'sendDefAdd',
    chosen: 'userSendDefAdd',
    type: 'Send',
    other: MEASUREMENT_VISIT,
  },
  [MEASUREMENT_VISIT]: {
    listKey: 'addMea',
    defaultKey: 'meaDefAdd',
    chosen: 'userMeaDefAdd',
    type: 'Mea',
    other: DELIVERY,
  },
}

/** The form's kind chips, in their order. */
export const ADDRESS_KINDS: readonly AddressKind[] = [DELIVERY, MEASUREMENT_VISIT]

/** The kind a list screen shows: "Send" is delivery, any other value measurement. */
export const kindOfType = (type: unknown): AddressKind => (type === 'Send' ? DELIVERY : MEASUREMENT_VISIT)

/** The kind a reply handler files an address under: all but "测量地址" counts as delivery. */
export const kindOf = (text: unknown): AddressKind =>
  text === MEASUREMENT_VISIT ? MEASUREMENT_VISIT : DELIVERY

/** Province and city are always Beijing. */
export const PROVINCE = '北京市'

/** The districts of the choice, "其他" standing for any other. */
export const AREAS = [
  '东城区',
  '西城区',
  '崇文区',
  '宣武区',
  '朝阳区',
  '海淀区',
  '丰台区',
  '石景山区',
  '房山区',
  '通州区',
  '顺义区',
  '昌平区',
  '大兴区',
  '怀柔区',
  '平谷区',
  '门头沟区',
  '密云县',
  '延庆县',
  '其他',
] as const

/** Eleven digits: 1, then 3, 4, 5, 7 or 8, nothing before or after. */
export const PHONE_RULE = /^1(3|4|5|7|8)\d{9}$/
export const phoneOk = (tel: string): boolean => PHONE_RULE.test(tel)
export const PHONE_POPUP = '请输入正确手机号码'

type S = Pick<Services, 'store' | 'root'>

/** The kind of the list that holds the address `id` now; `type` when neither does. */
export function kindHolding(s: Pick<Services, 'store'>, id: unknown, type: unknown): AddressKind {
  for (const kind of ADDRESS_KINDS)
    if (s.store.getList(KINDS[kind].listKey).some((a) => a?._id === id)) return kind
  return kindOf(type)
}

type Road = Pick<Services, 'store' | 'root' | 'api' | 'ui'>

/** Re-reads both working lists from their keys (a missing key is an empty list), and `noAdd`. */
export function readAddressLists(s: S): void {
  s.root.addSend = s.store.getList('addSend')
  s.root.addMea = s.store.getList('addMea')
  s.root.noAdd = s.root.addSend.length === 0 && s.root.addMea.length === 0
}

/**
 * Changes one kind's stored list only: read from its key just before, written back at once, so that
 * an address another screen added since is kept.
 */
export function changeStoredList(
  s: Pick<Services, 'store'>,
  kind: AddressKind,
  change: (list: Address[]) => void,
): void {
  const key = KINDS[kind].listKey
  const list = s.store.getList(key)
  change(list)
  s.store.setJson(key, list)
}

/** Changes one kind's stored list as above; the working copies follow. */
export function changeList(s: S, kind: AddressKind, change: (list: Address[]) => void): void {
  changeStoredList(s, kind, change)
  readAddressLists(s)
}

/** What a form sends, as typed. */
export interface AddressValues {
  consignee: string
  phone: string
  detailAdd: string
  /** the district chosen, empty when none */
  area: string
}

/** Writes the hand-off fields of a save; nothing reads them back, the handlers use their own copy. */
export function handOff(root: RootFields, v: AddressValues): void {
  root.province = PROVINCE
  root.city = PROVINCE
  root.consignee = v.consignee
  root.phone = v.phone
  root.detailAdd = v.detailAdd
  root.area = v.area
}

export const addBody = (v: AddressValues, kind: AddressKind): AddressAddBody => ({
  province: PROVINCE,
  city: PROVINCE,
  address: v.detailAdd,
  contact: v.consignee,
  area: v.area,
  tel: v.phone,
  type: kind,
})

export const editBody = (id: string, v: AddressValues, kind: AddressKind): AddressUpdateBody => ({
  id,
  province: PROVINCE,
  city: PROVINCE,
  address: v.detailAdd,
  contact: v.consignee,
  area: v.area,
  tel: v.phone,
  type: kind,
  isDefault: false,
})

/** The make-default body, from the stored entry; `type` is the list's kind. */
export const defaultBody = (entry: Address, kind: AddressKind): AddressUpdateBody => ({
  id: entry._id,
  address: entry.Location ?? '',
  province: entry.Province ?? '',
  city: entry.City ?? '',
  tel: entry.Phone ?? '',
  contact: entry.ContactName ?? '',
  area: entry.Area ?? '',
  type: kind,
  isDefault: true,
})

/** The entry a successful add appends; it has no `IsDefault`. */
export const newEntry = (id: string, kind: AddressKind, v: AddressValues): Address => ({
  _id: id,
  Type: kind,
  ContactName: v.consignee,
  Phone: v.phone,
  Province: PROVINCE,
  City: PROVINCE,
  Area: v.area,
  Location: v.detailAdd,
  company: '家',
})

/** The short record a "设为默认" stores. */
export const shortDefault = (a: Address): ChosenAddress => ({
  Province: a.Province,
  City: a.City,
  Location: a.Location,
  _id: a._id,
  Phone: a.Phone,
  Area: a.Area,
})

/** The phone rule's popup when the number fails it; true when it passes. */
export function checkPhone(s: Pick<Services, 'ui'>, tel: string): boolean {
  if (phoneOk(tel)) return true
  void s.ui.prompt(PHONE_POPUP, ['确定'])
  return false
}

/**
 * Adds an address of a kind (delivery when none was chosen) and, with `offerCopy`, offers the copy to
 * the other kind. `done` gets the kind first added: at once without the offer, else after "取消" or
 * after the copy is stored. The values are this save's own, so a later save does not change what
 * this reply files.
 */
export function addAddress(
  s: Road,
  input: AddressValues,
  chosen: AddressKind | undefined,
  done: (kind: AddressKind) => void,
  offerCopy = true,
): Promise<void> | undefined {
  const v = { ...input }
  const kind = chosen ?? DELIVERY
  handOff(s.root, v)
  s.root.addType = kind
  if (!checkPhone(s, v.phone)) return undefined
  return s.api.send('NEWADD', addBody(v, kind), {
    success: (r) => {
      const id = r.data.id
      s.root.addID = id
      changeList(s, kind, (list) => void list.push(newEntry(id, kind, v)))
      s.root.noAdd = false
      if (!offerCopy) return done(kind)
      const other = KINDS[kind].other
      void s.ui.textAlert(`是否将此地址同步到${other}`, ['取消', '确定']).then((choice) => {
        if (choice === '取消') done(kind)
        if (choice === '确定') return copyAddress(s, v, kind, done)
      })
    },
  })
}

function copyAddress(s: Road, v: AddressValues, kind: AddressKind, done: (kind: AddressKind) => void) {
  const other = KINDS[kind].other
  return s.api.send('NEWADD', addBody(v, other), {
    success: (r) => {
      const id = r.data.id
      s.root.addID = id
      changeList(s, other, (list) => void list.push(newEntry(id, other, v)))
      done(kind)
    },
  })
}

/**
 * Edits the address `id`, which was of kind `before`; a change of kind moves it to the end of the
 * other list. `done` gets the kind it now has.
 */
export function editAddress(
  s: Road,
  edit: { id: string; before: AddressKind; kind: AddressKind },
  input: AddressValues,
  done: (kind: AddressKind) => void,
  failure?: (msg: unknown) => void,
): Promise<void> | undefined {
  const v = { ...input }
  const { id, before, kind } = edit
  handOff(s.root, v)
  if (!checkPhone(s, v.phone)) return undefined
  return s.api.send('UPDATEADD', editBody(id, v, kind), {
    success: () => {
      const apply = (a: Address) =>
        Object.assign(a, {
          ContactName: v.consignee,
          Phone: v.phone,
          Province: PROVINCE,
          City: PROVINCE,
          Location: v.detailAdd,
          Type: kind,
          Area: v.area,
        })
      if (before === kind) {
        changeList(s, kind, (list) => {
          const entry = list.find((a) => a._id === id)
          if (entry) apply(entry)
        })
      } else {
        let moved: Address | undefined
        changeList(s, before, (list) => {
          const at = list.findIndex((a) => a._id === id)
          if (at >= 0) moved = apply(list.splice(at, 1)[0]!)
        })
        if (moved) changeList(s, kind, (list) => void list.push(moved!))
      }
      done(kind)
    },
    failure: (r) => failure?.(r.msg),
  })
}

/** The chosen address of a kind, in memory and in the store, together. */
export function setChosen(s: S, kind: AddressKind, a: ChosenAddress): void {
  const info = KINDS[kind]
  s.root[info.chosen] = a
  s.store.setJson(info.defaultKey, a)
}

/**
 * The login's addresses: "邮寄地址" ones are delivery, all others measurement, each list in the
 * reply's order; the last one flagged default of each kind is stored and chosen. Both lists are
 * stored, also when empty.
 */
export function storeLoginAddresses(s: S, addresses: Address[] | undefined): void {
  const lists: Record<AddressKind, Address[]> = { [DELIVERY]: [], [MEASUREMENT_VISIT]: [] }
  for (const a of Array.isArray(addresses) ? addresses : []) {
    const kind = a?.Type === DELIVERY ? DELIVERY : MEASUREMENT_VISIT
    lists[kind].push(a)
    if (a?.IsDefault) setChosen(s, kind, a)
  }
  for (const kind of ADDRESS_KINDS) s.store.setJson(KINDS[kind].listKey, lists[kind])
}

/** The stored default's id of a kind, or undefined. */
export function defaultId(s: S, kind: AddressKind): string | undefined {
  return s.store.getJson(KINDS[kind].defaultKey)?._id
}

/** Makes an address the default of its kind: stored and chosen once the server agrees. */
export function makeDefault(s: Road, entry: Address, kind: AddressKind, failure?: (msg: unknown) => void) {
  if (defaultId(s, kind) === entry._id) return undefined
  const short = shortDefault(entry)
  return s.api.send('UPDATEADD', defaultBody(entry, kind), {
    success: () => setChosen(s, kind, short),
    failure: (r) => failure?.(r.msg),
  })
}

/** Chooses an address for the box: stored at once, and made the default without waiting. */
export function chooseAddress(s: Road, entry: Address, kind: AddressKind): void {
  setChosen(s, kind, entry)
  void s.api.send('UPDATEADD', defaultBody(entry, kind), {})
}

/**
 * Deletes an address after the question; the entry leaves its list by its id, whatever else changed
 * meanwhile. The default keys and the chosen addresses stay.
 */
export async function deleteAddress(
  s: Road,
  entry: Address,
  kind: AddressKind,
  failure: (msg: unknown, httpStatus: number) => void,
): Promise<void> {
  if ((await s.ui.textAlert('确定删除该地址', ['取消', '确定'])) !== '确定') return
  await s.api.send(
    'DELETEADD',
    { id: entry._id },
    {
      success: () =>
        changeList(s, kind, (list) => {
          const at = list.findIndex((a) => a._id === entry._id)
          if (at >= 0) list.splice(at, 1)
        }),
      failure: (r) => failure(r.msg, r.httpStatus),
    },
  )
}

/** "编辑": the list hands the entry to the form, which then edits it. */
export function handOverEdit(root: RootFields, entry: Address): void {
  root.addAddButton = false
  root.revConsignee = entry.ContactName
  root.revphone = entry.Phone
  root.revDetailAdd = entry.Location
  root.revId = entry._id
  root.revStyle = entry.Type
  root.revArea = entry.Area
}

/** "添加新地址": the form opens empty and adds. */
export function handOverAdd(root: RootFields): void {
  root.addAddButton = true
  root.revConsignee = ''
  root.revphone = ''
  root.revDetailAdd = ''
  root.revArea = ''
}
