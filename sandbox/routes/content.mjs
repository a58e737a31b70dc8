// Content endpoints: the home feed, one item, the collocation list and the collect/like toggles.
import { fail, ok } from '../server.mjs'

/**
 * Who a toggle acts for. Until the sandbox's login hands out tokens, any non-empty token other than
 * "null" counts as a customer (end-to-end tests log in by seeding localStorage with such a token);
 * a token known to the login's sessions stands for its customer, so a new login keeps the
 * collections. The token "expired" is a login that is no longer valid: 401 "请重新登录".
 * Collections live in db.collections[who] = { article: [_id], brand: [_id], collocation: [_id] }.
 */
function customerOf(db, token) {
  if (!token || token === 'null' || token === 'expired') return null
  const who = db.sessions?.[token] ?? token
  return ((db.collections ??= {})[who] ??= { article: [], brand: [], collocation: [] })
}

/** Flips one item in the customer's list; the reply's msg says which way it went. */
const toggle = (kind, items) => (args) => {
  const { body, db, token } = args
  const mine = customerOf(db, token)
  if (!mine) return fail(401, '请重新登录')
  const id = body?.id
  const item = items(db).find((i) => i._id === id)
  if (!item) return fail(404, '内容不存在')
  const at = mine[kind].indexOf(id)
  if (at < 0) {
    mine[kind].push(id)
    if (kind === 'collocation') item.Like += 1
    return ok(null, '收藏成功')
  }
  mine[kind].splice(at, 1)
  if (kind === 'collocation') item.Like -= 1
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
    toggle('article', (db) => db.articles),
  )
  route(
    'POST',
    '/customer/collection/brand',
    toggle('brand', (db) => db.brands),
  )
  route(
    'POST',
    '/customer/collection/Collocation',
    toggle('collocation', (db) => db.collocations),
  )
}
