// @ts-check
// Content endpoints: the home feed, one item, the collocation list, the customer's collections and
// the collect/like toggles.
import { ACCOUNTS } from '../accounts.mjs'
import { fail, ok } from '../route.mjs'

/**
 * @typedef {import('../data.mjs').Db} Db
 * @typedef {import('../data.mjs').Item} Item
 * @typedef {import('../data.mjs').Collections} Collections
 */

/** @param {Db} db */
export function seed(db) {
  const c = db.customers.get(ACCOUNTS.sample.phone)
  if (c)
    c.collections = {
      ArticleCollection: [db.articles[0]?._id ?? ''],
      BrandCollection: [db.brands[1]?._id ?? ''],
      Collocation: [],
    }
}

/**
 * Flips one item in the logged-in customer's list (the one GET /customer/collection reads back, so a
 * collect shows after the next login); the reply's msg says which way it went.
 * @param {keyof Collections} field
 * @param {(db: Db) => Item[]} items
 * @returns {(call: import('../route.mjs').Call<{ id: string | number }, import('../data.mjs').Customer>) => import('../route.mjs').Reply}
 */
const toggle =
  (field, items) =>
  ({ body, db, customer }) => {
    const item = items(db).find((i) => i._id === body.id)
    if (!item) return fail(404, '内容不存在')
    const list = customer.collections[field]
    const at = list.indexOf(item._id)
    const likes = field === 'Collocation' && typeof item.Like === 'number'
    if (at < 0) {
      list.push(item._id)
      if (likes) item.Like = /** @type {number} */ (item.Like) + 1
      return ok(null, '收藏成功')
    }
    list.splice(at, 1)
    if (likes) item.Like = /** @type {number} */ (item.Like) - 1
    return ok(null, '取消收藏')
  }

/** @param {import('../route.mjs').Routes} route */
export default function content(route) {
  route.anyone('GET', '/article/home/recommend', null, ({ db }) =>
    ok({ articles: db.articles, brands: db.brands, collocation: db.collocations }),
  )

  route.anyone('POST', '/article/one', { id: 'id' }, ({ body, db }) => {
    const item = [...db.articles, ...db.brands, ...db.collocations].find((i) => i._id === body.id)
    return item ? ok(item) : fail(404, '内容不存在')
  })

  route.anyone('GET', '/article/collocations', null, ({ db }) => ok(db.collocations))

  // the full lists behind the feed's "more" icons, in the tables' order (the app sorts the brands)
  route.anyone('GET', '/article/articles', null, ({ db }) => ok(db.articles))
  route.anyone('GET', '/article/brands', null, ({ db }) => ok(db.brands))

  route.customer('GET', '/customer/collection', null, ({ db, customer }) => {
    /**
     * @param {Item[]} table
     * @param {string[]} ids
     */
    const pick = (table, ids) => ids.flatMap((id) => table.find((x) => x._id === id) ?? [])
    const c = customer.collections
    return ok({
      ArticleCollection: pick(db.articles, c.ArticleCollection),
      BrandCollection: pick(db.brands, c.BrandCollection),
      Collocation: pick(db.collocations, c.Collocation),
    })
  })

  const field = { id: /** @type {const} */ ('id') }
  route.customer(
    'POST',
    '/customer/collection/article',
    field,
    toggle('ArticleCollection', (db) => [...db.articles, ...FIXED_PAGE_ITEMS.ArticleCollection]),
  )
  route.customer(
    'POST',
    '/customer/collection/brand',
    field,
    toggle('BrandCollection', (db) => [...db.brands, ...FIXED_PAGE_ITEMS.BrandCollection]),
  )
  route.customer(
    'POST',
    '/customer/collection/Collocation',
    field,
    toggle('Collocation', (db) => db.collocations),
  )
}

// The app's fixed editorial pages carry their own items and post their ids: the numbered brand
// pages to the article endpoint (the eighth to tenth share one id that no listed brand has), the
// unnumbered brand page an article's id to the brand endpoint. Their toggles flip like any item's.
/** @type {(ids: string[]) => Item[]} */
const fixedItems = (ids) => ids.map((_id) => ({ _id, Title: '', Cover: '', Article: "''" }))
const FIXED_PAGE_ITEMS = {
  ArticleCollection: fixedItems([
    '59c864e35299460a050c8c11',
    '59c864e35299460a050c8c12',
    '59c864e35299460a050c8c13',
    '59c864e35299460a050c8c15',
    '59c864e35299460a050c8c16',
    '59c864e35299460a050c8c17',
    '59c864e35299460a050c8c18',
    '59c864e35299460a050c8c19',
  ]),
  BrandCollection: fixedItems(['59c864e35299460a050c8c03']),
}
