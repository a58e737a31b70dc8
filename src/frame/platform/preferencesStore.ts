// The store's back end inside the native shell. A web view's localStorage can be purged by iOS under
// storage pressure; Preferences lasts. Reads stay synchronous: they come from memory, filled before
// the app mounts, and every change is sent on to Preferences in the order it was made.
import type { PreferencesPlugin } from '@capacitor/preferences'
import type { TextStorage } from '../localStore'

export type PreferencesLike = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>

/** What an earlier install kept in the web view's own store. */
export type OldStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'removeItem'>

/** How long the start waits for Preferences; after it the app opens with what has arrived. */
export const HYDRATE_LIMIT_MS = 2000

export class PreferencesStorage implements TextStorage {
  private readonly values = new Map<string, string>()
  /** keys changed before hydration ended: this run's value wins over the stored one */
  private readonly changed = new Set<string>()
  private clearedEarly = false
  private hydrated = false
  private queue: Promise<unknown> = Promise.resolve()
  private warned = false

  constructor(private readonly prefs: PreferencesLike) {}

  getItem(key: string): string | null {
    return this.values.get(key) ?? null
  }

  setItem(key: string, value: string): void {
    const text = String(value)
    this.values.set(key, text)
    if (!this.hydrated) this.changed.add(key)
    this.send(() => this.prefs.set({ key, value: text }))
  }

  removeItem(key: string): void {
    this.values.delete(key)
    if (!this.hydrated) this.changed.add(key)
    this.send(() => this.prefs.remove({ key }))
  }

  clear(): void {
    this.values.clear()
    if (!this.hydrated) this.clearedEarly = true
    this.send(() => this.prefs.clear())
  }

  /** Settles once every change made so far has been sent (or has failed). */
  flushed(): Promise<void> {
    return this.queue.then(() => {})
  }

  /** Fills memory from Preferences; a key changed meanwhile keeps this run's value. */
  async hydrate(): Promise<void> {
    try {
      const reply = await this.prefs.keys()
      const keys = Array.isArray(reply?.keys) ? reply.keys.filter((k) => typeof k === 'string') : []
      const pairs = await Promise.all(
        keys.map(async (key) => [key, (await this.prefs.get({ key }))?.value] as const),
      )
      if (!this.clearedEarly)
        for (const [key, value] of pairs)
          if (typeof value === 'string' && !this.changed.has(key)) this.values.set(key, value)
    } catch {
      this.warn()
    } finally {
      this.hydrated = true
    }
  }

  /**
   * Moves what an earlier install kept in localStorage into Preferences, once: a key leaves
   * localStorage only when Preferences has taken it (or already held a value of its own).
   */
  async migrate(old: OldStorage): Promise<void> {
    const keys: string[] = []
    for (let i = 0; i < old.length; i++) {
      const key = old.key(i)
      if (key !== null) keys.push(key)
    }
    await Promise.all(
      keys.map(async (key) => {
        const value = old.getItem(key)
        if (value === null) return
        if (!this.values.has(key) && !this.changed.has(key) && !this.clearedEarly) {
          this.values.set(key, value)
          try {
            await this.prefs.set({ key, value })
          } catch {
            return this.warn()
          }
        }
        old.removeItem(key)
      }),
    )
  }

  private send(call: () => Promise<unknown>): void {
    this.queue = this.queue.then(call).catch(() => this.warn())
  }

  private warn(): void {
    if (!this.warned) console.warn('phone store unavailable: values are kept for this run only')
    this.warned = true
  }
}

/**
 * The store filled from Preferences (and an earlier install's localStorage), waiting at most `limitMs`;
 * what arrives later fills the keys this run has not changed.
 */
export async function preferencesStorage(
  prefs: PreferencesLike,
  old: OldStorage | null,
  limitMs = HYDRATE_LIMIT_MS,
): Promise<PreferencesStorage> {
  const storage = new PreferencesStorage(prefs)
  const ready = storage.hydrate().then(() => (old ? storage.migrate(old) : undefined))
  let timer: ReturnType<typeof setTimeout> | undefined
  await Promise.race([ready, new Promise((resolve) => (timer = setTimeout(resolve, limitMs)))])
  clearTimeout(timer)
  return storage
}
