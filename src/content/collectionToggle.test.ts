/*
 * Checks the toggle of the fixed pages, which marks the page and the run's list before the server
 * answers and then ignores the answer. Each test gets a page state and a context from `page`,
 * toggles, and compares the mark, the list, the note and the request sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialogs, notes as notesOf, openScreen, testServices } from '../frame/testing'
import { toggleLocalCollection } from './collectionToggle'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

function page(login = true) {
  const t = testServices()
  if (login) {
    t.storage.setItem('token', 'tok-1')
    t.storage.setItem('loginSuccess', 'true')
  }
  // Starts as an empty list, so the tests can compare the whole list after each toggle.
  t.root.userCollection = []
  const ctx = openScreen(t.services, 'tab.home')
  const notes = () => notesOf(t.ui)
  return { t, ctx, notes, state: { collected: false } }
}

describe('the fixed pages’ toggle', () => {
  it('marks at once, then sends; the reply changes nothing and the stored lists stay untouched', async () => {
    const { t, ctx, notes, state } = page()
    const record = { id: 'p1', Title: '品牌一' }
    toggleLocalCollection(ctx, state, record)
    expect(state.collected).toBe(true)
    expect(t.root.userCollection).toEqual([record])
    expect(notes()).toEqual(['收藏成功'])
    const req = t.server.last('/customer/collection/article')
    expect(req.json).toEqual({ id: 'p1' })
    expect(req.headers['x-access-token']).toBe('tok-1')
    // The msg says the opposite of what was just done; the mark staying true proves that it is not
    // read.
    await req.reply(200, { msg: '取消收藏' })
    expect(state.collected).toBe(true)

    // Lets the first note run out, so that only the second one is found below.
    vi.advanceTimersByTime(1000)
    toggleLocalCollection(ctx, state, record, 'COLBRANDS')
    expect(t.server.last('/customer/collection/brand').json).toEqual({ id: 'p1' })
    expect(state.collected).toBe(false)
    expect(t.root.userCollection).toEqual([])
    expect(notes()).toEqual(['取消收藏'])
    expect(t.storage.getItem('userArticleCollection')).toBeNull()
  })

  it('asks a logged-out customer to log in', () => {
    const { t, ctx, state } = page(false)
    toggleLocalCollection(ctx, state, { id: 'p1' })
    expect(dialogs(t.ui).map((d) => d.title)).toEqual(['请登录'])
    expect(t.ui.stack).toHaveLength(1)
    expect(state.collected).toBe(false)
    // The home feed's own request is left out, so a toggle sent without a login would be the only
    // thing to show up.
    expect(t.server.requests.filter((r) => r.path !== '/article/home/recommend')).toEqual([])
  })
})
