// Content endpoints: the home feed, one item, the collocation list and the collect/like toggles.
import { fail, ok } from '../server.mjs'

/**
 * The collections a toggle acts on: a logged-in customer's own record (the one the session loader
 * reads back through GET /customer/collection), so a collect shows after the next login. Tests that
 * start logged in by seeding localStorage use a token no login handed out: any non-empty token other
 * than "null" counts as a customer of its own, kept in db.collections[token]. The token "expired" is a
 * login that is no longer valid: 401 "请重新登录".
 */
function collectionsOf(db, token, customer) {
  if (customer) return customer.collections
  if (!token || token === 'null' || token === 'expired') return null
  return ((db.collections ??= {})[token] ??= { ArticleCollection: [], BrandCollection: [], Collocation: [] })
}

/** Flips one item in the customer's list; the reply's msg says which way it went. */
const toggle = (field, items) => (args) => {
  const { body, db, token, customer } = args
  const mine = collectionsOf(db, token, customer)
  if (!mine) return fail(401, '请重新登录')
  const id = body?.id
  const item = items(db).find((i) => i._id === id)
  if (!item) return fail(404, '内容不存在')
  const list = (mine[field] ??= [])
  const at = list.indexOf(id)
  const likes = field === 'Collocation'
  if (at < 0) {
    list.push(id)
    if (likes) item.Like += 1
    return ok(null, '收藏成功')
  }
  list.splice(at, 1)
  if (likes) item.Like -= 1
  return ok(null, '取消收藏')
}

export function seed(db) {
  db.collections = {}
}

export default function content(route) {
  route('GET', '/article/home/recommend', ({ db }) =>
    ok({ articles: db.articles, brands: db.brands, collocation: db.collocations }),
  )
  route('POST', '/article/one', ({ body, db }) => {
    const item = [...db.articles, ...db.brands, ...db.collocations].find((i) => i._id === body?.id)
    return item ? ok(item) : fail(404, '内容不存在')
  })
  route('GET', '/article/collocations', ({ db }) => ok(db.collocations))
  route(
    'POST',
    '/customer/collection/article',
    toggle('ArticleCollection', (db) => db.articles),
  )
  route(
    'POST',
    '/customer/collection/brand',
    toggle('BrandCollection', (db) => db.brands),
  )
  route(
    'POST',
    '/customer/collection/Collocation',
    toggle('Collocation', (db) => db.collocations),
  )
}
