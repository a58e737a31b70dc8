// How a list hands the chosen item to its detail screen: the DetailHandoff keys.
import type { ContentDetail, ContentItem, ItemRecord } from '../frame/apiTypes'
import type { LocalStore } from '../frame/localStore'
import type { StoreKey } from '../frame/storeKeys'

/** A detail reply's item: a record with an _id, not a list and not a record of empty fields. */
export { isItem } from '../frame/shape'

/** A whole item from ARTDET as the lists hand it over: only one that names its id can be acted on. */
export const withId = (d: ContentDetail): ContentItem | undefined =>
  d._id === undefined ? undefined : { ...d, _id: d._id }

/** An article from ARTDET: its header picture, its body, and the record the article screen acts on. */
export function handArticle(store: LocalStore, a: ContentItem): void {
  store.set('Header', a.Header)
  store.set('Article', a.Article)
  store.setJson('userClickArticle', { _id: a._id, Title: a.Title, Header: a.Header })
}

/** A brand from ARTDET; the feed hands over its _id, Title and Cover, the brand list the whole record. */
export function handBrand(store: LocalStore, b: ContentItem, whole = false): void {
  store.setJson('userClickBrand', whole ? b : { _id: b._id, Title: b.Title, Cover: b.Cover })
  store.set('Brand', b.Article)
}

export function handCollocation(store: LocalStore, c: ContentItem): void {
  store.setJson('userClickCollocation', c)
}

/**
 * The item record a detail screen was handed, or null when there is none (the screen was opened at
 * its address) or it is not a record with an _id.
 */
export function handedRecord(
  store: LocalStore,
  key: 'userClickArticle' | 'userClickBrand' | 'userClickCollocation',
): ItemRecord | null {
  return store.tryGetJson(key) ?? null
}

/** A handed text (a picture URL or an HTML body); the stored forms of a missing field read as empty. */
export function handedText(store: LocalStore, key: StoreKey): string {
  const text = store.get(key)
  return text === undefined || text === 'undefined' || text === 'null' ? '' : text
}
