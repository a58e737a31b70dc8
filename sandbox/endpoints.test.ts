import { describe, expect, test } from 'vitest'
import { ENDPOINTS } from '../src/frame/endpoints'
import { ENDPOINT_AT } from './route.mjs'
import { loadRoutes } from './server.mjs'

const { routes } = loadRoutes()
const key = (e: { method: string; path: string }) => `${e.method} ${e.path}`

describe('the sandbox against the endpoint table', () => {
  test('the endpoints without a route are the ones no built screen needs yet', () => {
    const missing = Object.entries(ENDPOINTS)
      .filter(([, e]) => !routes.has(key(e)))
      .map(([name]) => name)
    // each screen built brings a name off this list with its routes; empty when every screen is built
    expect(missing.sort()).toEqual(['HISTORYBOX', 'PAYDEPOSITSUCESS', 'ORDERNOW'].sort())
  })

  // the routes' replies are typed through this table, so it must name each request as the app does
  test('the sandbox knows every endpoint by the request the app sends for it', () => {
    const app = Object.fromEntries(Object.entries(ENDPOINTS).map(([name, e]) => [key(e), name]))
    expect(ENDPOINT_AT).toEqual(app)
  })

  test('every route answers an endpoint of the table, by its method', () => {
    const table = new Set(Object.values(ENDPOINTS).map(key))
    expect([...routes.keys()].filter((k) => !table.has(k))).toEqual([])
  })

  test('a route needs a login exactly where the request carries the token, but for the questions', () => {
    // the registration screen asks for the questions before there is any session
    const open = new Set(['GET /customer/getRegistrationPrefrerence'])
    const wrong = Object.values(ENDPOINTS)
      .filter((e) => routes.has(key(e)))
      .filter((e) => routes.get(key(e))!.login !== (e.token && !open.has(key(e))))
      .map(key)
    expect(wrong).toEqual([])
  })
})
