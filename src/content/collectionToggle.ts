// Collecting (or liking) a content item: the server flips the state and its msg tells which way.
import type { ItemRecord, UserCollection } from '../frame/apiTypes'
import type { ScreenContext } from '../frame/context'
import type { LocalStore } from '../frame/localStore'
import { loggedIn, loginPrompt, promptIfLoginLapsed, type LoginPromptTitle } from '../frame/loginPrompt'
import { isRecord } from '../frame/isRecord'

export type { ItemRecord } from '../frame/apiTypes'

export const COLLECTED = '收藏成功'

export interface ToggleKind {
  endpoint: 'COLARTICLE' | 'COLBRANDS' | 'COLIMG'
  /** the stored collected list, a JSON list of records compared by _id */
  listKey: 'userArticleCollection' | 'userBrandCollection' | 'userCollocation'
  /** the prompt shown to a logged-out customer */
  promptTitle: LoginPromptTitle
  /** a failed request shows nothing, "请重新登录" included */
  quietFailure?: boolean
}

export const ARTICLE_TOGGLE: ToggleKind = {
  endpoint: 'COLARTICLE',
  listKey: 'userArticleCollection',
  promptTitle: '请登录',
}
export const BRAND_TOGGLE: ToggleKind = {
  endpoint: 'COLBRANDS',
  listKey: 'userBrandCollection',
  promptTitle: '请登录后操作',
}
export const COLLOCATION_TOGGLE: ToggleKind = {
  endpoint: 'COLIMG',
  listKey: 'userCollocation',
  promptTitle: '请登录后操作',
}

const idOf = (entry: unknown): unknown => (isRecord(entry) ? entry._id : undefined)

/** Whether the stored list holds an entry with this _id (a missing list counts as empty). */
export function isCollected(
  ctx: Pick<ScreenContext, 'store'>,
  listKey: ToggleKind['listKey'],
  id: ItemRecord['_id'],
): boolean {
  return ctx.store.getList(listKey).some((e) => idOf(e) === id)
}

/** Per store, the number of the last toggle sent and of the last applied for each item. */
const toggles = new WeakMap<object, { sent: number; applied: Map<string, number> }>()

/**
 * Sends the toggle for one item and applies the outcome. The stored list is read again when the
 * reply comes, so an outcome changes only its own item and never undoes a newer change made
 * elsewhere. A reply that comes after the reply of a later toggle of the same item is not applied:
 * the last toggle sent is the server's final state, in whatever order the replies come.
 * `apply` gets the item's new state.
 */
export function toggleCollection(
  ctx: ScreenContext,
  kind: ToggleKind,
  record: ItemRecord,
  apply: (collected: boolean) => void,
): void {
  if (!loggedIn(ctx)) {
    void loginPrompt(ctx, kind.promptTitle)
    return
  }
  let count = toggles.get(ctx.store)
  if (!count) toggles.set(ctx.store, (count = { sent: 0, applied: new Map() }))
  const { applied } = count
  const item = `${kind.listKey} ${String(record._id)}`
  const number = ++count.sent
  void ctx.api.send(
    kind.endpoint,
    // the id goes back as the server gave it
    { id: record._id },
    {
      success: (r) => {
        const msg: unknown = r.msg
        // a reply without a msg tells nothing: leave everything as it is
        if (typeof msg !== 'string') return
        if ((applied.get(item) ?? 0) > number) return
        applied.set(item, number)
        const list = ctx.store.getList(kind.listKey)
        if (msg === COLLECTED) {
          list.push(record)
          ctx.store.setJson(kind.listKey, list)
          apply(true)
          ctx.ui.timedPopup('收藏成功')
        } else {
          ctx.store.setJson(
            kind.listKey,
            list.filter((e) => idOf(e) !== record._id),
          )
          apply(false)
          ctx.ui.timedPopup('取消收藏')
        }
      },
      failure: (r) => {
        if (!kind.quietFailure) void promptIfLoginLapsed(ctx, r.msg)
      },
    },
  )
}

const COLLECTION_LISTS: readonly [field: keyof UserCollection, key: ToggleKind['listKey']][] = [
  ['ArticleCollection', 'userArticleCollection'],
  ['BrandCollection', 'userBrandCollection'],
  ['Collocation', 'userCollocation'],
]

/** The UserCollection keys from a reply: each list it has, also an empty one; no record changes nothing. */
export function storeCollections(store: LocalStore, data: UserCollection | null | undefined): void {
  if (data === undefined || data === null) return
  for (const [field, key] of COLLECTION_LISTS) if (data[field] !== undefined) store.setJson(key, data[field])
}

/** A new customer's collections: all three lists empty. */
export const NO_COLLECTIONS: Required<UserCollection> = {
  ArticleCollection: [],
  BrandCollection: [],
  Collocation: [],
}

/** A fixed page's own record: its id and the endpoint that flips it on the server. */
export interface LocalRecord {
  id: string
  [field: string]: unknown
}

/**
 * The toggle of the fixed pages: the mark and the run's list `userCollection` change at once, the
 * request follows and its reply is not used; the stored lists are not touched.
 */
export function toggleLocalCollection(
  ctx: ScreenContext,
  page: { collected: boolean },
  record: LocalRecord,
  endpoint: ToggleKind['endpoint'] = 'COLARTICLE',
): void {
  if (!loggedIn(ctx)) {
    void loginPrompt(ctx, '请登录')
    return
  }
  const list = (ctx.root.userCollection ??= [])
  if (!page.collected) {
    list.push(record)
    page.collected = true
    ctx.ui.timedPopup('收藏成功')
    void ctx.api.send(endpoint, { id: record.id }, {})
  } else {
    const at = list.findIndex((e) => e === record || (e as LocalRecord | null)?.id === record.id)
    if (at >= 0) list.splice(at, 1)
    void ctx.api.send(endpoint, { id: record.id }, {})
    page.collected = false
    ctx.ui.timedPopup('取消收藏')
  }
}
