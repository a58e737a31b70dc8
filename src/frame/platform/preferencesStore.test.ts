/*
 * Checks the Preferences-backed store against a map that can be told to fail or to stall, and
 * against an imitation of localStorage. A test hydrates a storage from the fake, acts on it
 * directly or through `LocalStore`, then compares what memory answers with what the map holds.
 * Changes travel through a queue, so a test awaits `flushed()` before it looks at the map after a
 * change.
 */
import { describe, expect, it, vi } from 'vitest'
import { LocalStore } from '../localStore'
import { captureWarnings } from '../testing'
import { PreferencesStorage, preferencesStorage, type PreferencesLike } from './preferencesStore'

/** Preferences over a map; `fail` makes every call reject, `hold` keeps the reads from answering. */
function fakePreferences(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial))
  const state = { fail: false, hold: null as Promise<void> | null }
  // Both switches are read on each call, `hold` first. `fn` runs only after the wait, so a
  // released read answers with the map as it is then, not as it was when the call was made.
  const answer = async <T>(fn: () => T): Promise<T> => {
    if (state.hold) await state.hold
    if (state.fail) throw new Error('Preferences failed')
    return fn()
  }
  const prefs: PreferencesLike = {
    keys: () => answer(() => ({ keys: [...saved.keys()] })),
    get: ({ key }) => answer(() => ({ value: saved.get(key) ?? null })),
    set: ({ key, value }) => answer(() => void saved.set(key, value)),
    remove: ({ key }) => answer(() => void saved.delete(key)),
    clear: () => answer(() => saved.clear()),
  }
  return { prefs, saved, state }
}

/** localStorage as an earlier install left it. */
function oldStore(values: Record<string, string>) {
  // `length` and `key(i)` follow the map live, as in a real Storage: removing a key shifts the
  // later ones down, so code that removed while counting up would skip entries.
  const m = new Map(Object.entries(values))
  return {
    get length() {
      return m.size
    },
    key: (i: number) => [...m.keys()][i] ?? null,
    getItem: (k: string) => m.get(k) ?? null,
    removeItem: (k: string) => void m.delete(k),
    left: () => Object.fromEntries(m),
  }
}

describe('the store inside the native shell', () => {
  it('reads what Preferences holds, synchronously, once hydrated', async () => {
    const { prefs } = fakePreferences({
      token: 'tok',
      loginSuccess: 'true',
      addSend: '[{"_id":"a1","Type":"邮寄地址"}]',
    })
    const store = new LocalStore(await preferencesStorage(prefs, null))
    expect([store.get('token'), store.isTrue('loginSuccess'), store.getList('addSend')]).toEqual([
      'tok',
      true,
      [{ _id: 'a1', Type: '邮寄地址' }],
    ])
  })

  it('writes each change through, in order, and the logout clear too', async () => {
    const { prefs, saved } = fakePreferences({ token: 'old', phone: '138' })
    const storage = await preferencesStorage(prefs, null)
    const store = new LocalStore(storage)
    store.set('token', 'new')
    store.remove('phone')
    store.clear()
    // Survives only if the queue keeps the order: a clear that reached Preferences last would
    // leave the map empty.
    store.set('homeArticle', '[]')
    await storage.flushed()
    expect(Object.fromEntries(saved)).toEqual({ homeArticle: '[]' })
  })

  it('a failing Preferences keeps every value in memory for the run and ends no handler', async () => {
    const { prefs, state } = fakePreferences({ token: 'tok' })
    const storage = await preferencesStorage(prefs, null)
    // Switched on after hydration, so the token is already in memory and just the writes reject.
    state.fail = true
    const store = new LocalStore(storage)
    const warnings = await captureWarnings(async () => {
      expect(() => store.set('phone', '139')).not.toThrow()
      store.set('name', '岚')
      await storage.flushed()
    })
    expect([store.get('token'), store.get('phone'), store.get('name')]).toEqual(['tok', '139', '岚'])
    // Two writes fail, yet the storage warns once per instance.
    expect(warnings).toHaveLength(1)
  })

  it.each([
    ['keys fail', (p: PreferencesLike) => (p.keys = () => Promise.reject(new Error('x')))],
    ['keys answer nothing usable', (p: PreferencesLike) => (p.keys = async () => ({}) as never)],
    ['a value of the wrong type', (p: PreferencesLike) => (p.get = async () => ({ value: 5 }) as never)],
  ])('%s: the app starts with an empty store', async (_kind, spoil) => {
    // A rejected `keys()` ends in the catch, a reply without an array counts as no keys, and the
    // number 5 fails the string test; in each case the token never reaches memory.
    const { prefs } = fakePreferences({ token: 'tok' })
    spoil(prefs)
    let storage: PreferencesStorage | undefined
    await captureWarnings(async () => (storage = await preferencesStorage(prefs, null)))
    expect(storage!.getItem('token')).toBeNull()
  })

  it('the start waits a bounded time; late values fill only keys this run has not changed', async () => {
    vi.useFakeTimers()
    try {
      const { prefs, state } = fakePreferences({ token: 'stored', phone: '138' })
      let release = () => {}
      state.hold = new Promise((r) => (release = r))
      const started = preferencesStorage(prefs, null, 50)
      // Hydration is stuck in `keys()`, so the 50 ms timer wins the race and the start returns
      // with memory still empty.
      await vi.advanceTimersByTimeAsync(50)
      const storage = await started
      expect(storage.getItem('token')).toBeNull()
      // Hydration has not ended, so this marks the key as changed: the late 'stored' is passed
      // over, while the untouched phone is filled with '138'.
      storage.setItem('token', 'this run')
      release()
      await vi.runAllTimersAsync()
      expect([storage.getItem('token'), storage.getItem('phone')]).toEqual(['this run', '138'])
    } finally {
      vi.useRealTimers()
    }
  })

  it("moves an earlier install's localStorage into Preferences once; Preferences wins a clash", async () => {
    const { prefs, saved } = fakePreferences({ token: 'new' })
    const old = oldStore({ token: 'old', phone: '138', addSend: '[]' })
    const storage = await preferencesStorage(prefs, old)
    expect([storage.getItem('token'), storage.getItem('phone')]).toEqual(['new', '138'])
    expect(Object.fromEntries(saved)).toEqual({ token: 'new', phone: '138', addSend: '[]' })
    // The old token leaves too, although it was not copied: a key Preferences already holds is
    // dropped from localStorage.
    expect(old.left()).toEqual({})

    // a later start finds nothing left to move: a logout's clear is not undone
    storage.clear()
    await storage.flushed()
    const again = await preferencesStorage(prefs, old)
    expect(again.getItem('phone')).toBeNull()
  })

  it('a key Preferences refuses stays in localStorage for the next start, and in memory now', async () => {
    const { prefs, state } = fakePreferences()
    const old = oldStore({ phone: '138' })
    // Built by hand instead of through `preferencesStorage`, so that `fail` can be set between
    // `hydrate` and `migrate`.
    const hydrated = new PreferencesStorage(prefs)
    await hydrated.hydrate()
    state.fail = true
    await captureWarnings(() => hydrated.migrate(old))
    // Memory is filled before Preferences is tried, and the old copy is removed only after the
    // write succeeds.
    expect([hydrated.getItem('phone'), old.left()]).toEqual(['138', { phone: '138' }])
  })
})
