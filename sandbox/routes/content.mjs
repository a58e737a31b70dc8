import { ok } from '../server.mjs'

export default function content(route) {
  route('GET', '/article/home/recommend', ({ db }) =>
    ok({ articles: db.articles, brands: db.brands, collocation: db.collocations }),
  )
}
