import {
  groupKeys,
  storedValue,
  type EntryOf,
  type FlagKey,
  type JsonKey,
  type ListKey,
  type StoreKey,
  type StoredValue,
} from './storeKeys'

/** The phone's persistent text store, over any Storage (localStorage in the app, a map in tests). */
export interface TextStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

/** The text a value is stored as: missing -> "undefined", empty -> "null", booleans and numbers as text. */
export function textForm(value: unknown): string {
  if (value === undefined) return 'undefined'
  if (value === null) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export class LocalStore {
  /**
   * Values the browser's store refused even after room was made: they live here for this run, so
   * the screens work; the stored key is removed, so a restart finds it absent rather than stale.
   */
  private readonly spill = new Map<StoreKey, string>()
  private warned = false

  constructor(private readonly storage: TextStorage) {}

  private read(key: StoreKey): string | null {
    return this.spill.get(key) ?? this.storage.getItem(key)
  }

  private write(key: StoreKey, text: string): void {
    this.spill.delete(key)
    try {
      this.storage.setItem(key, text)
      return
    } catch {
      // a full store: the home feed's cache can always be fetched again
    }
    // freed from the browser's store only: this run still reads the feed it may have just written
    for (const k of groupKeys('HomeCache')) {
      if (k === key) continue
      const freed = this.storage.getItem(k)
      if (freed !== null) this.spill.set(k, freed)
      this.storage.removeItem(k)
    }
    try {
      this.storage.setItem(key, text)
      return
    } catch {
      this.storage.removeItem(key)
      this.spill.set(key, text)
      if (!this.warned) console.warn('store full: some values are kept for this run only')
      this.warned = true
    }
  }

  get(key: StoreKey): string | undefined {
    return this.read(key) ?? undefined
  }

  /** Stores the value's text form; records and lists go in as JSON text. */
  set(key: StoreKey, value: unknown): void {
    this.write(key, textForm(value))
  }

  /** Stores the JSON text of a value; a missing one (a reply field not sent) as "undefined". */
  setJson<K extends JsonKey>(key: K, value: StoredValue<K> | undefined): void {
    this.write(key, value === undefined ? 'undefined' : JSON.stringify(value))
  }

  /**
   * A stored record or list as its key's registered type. An absent key, and a value that fails its
   * shape, read as empty (undefined); a list keeps only the entries that pass. A text that is not
   * JSON, the empty text included, throws, which ends the handler that reads it.
   */
  getJson<K extends JsonKey>(key: K): StoredValue<K> | undefined {
    const text = this.read(key)
    if (text === null) return undefined
    return storedValue(key, JSON.parse(text))
  }

  /** As getJson, for the screens that take a text that is not JSON as no value rather than ending. */
  tryGetJson<K extends JsonKey>(key: K): StoredValue<K> | undefined {
    try {
      return this.getJson(key)
    } catch {
      return undefined
    }
  }

  /** A stored list's entries that pass its shape; absent, not JSON or not a list reads as empty. */
  getList<K extends ListKey>(key: K): EntryOf<K>[] {
    return (this.tryGetJson(key) as EntryOf<K>[] | undefined) ?? []
  }

  /** "set": any non-empty text, "false" included. */
  isSet(key: FlagKey): boolean {
    const text = this.read(key)
    return text !== null && text !== ''
  }

  /** "true": exactly the text "true". */
  isTrue(key: FlagKey): boolean {
    return this.read(key) === 'true'
  }

  remove(key: StoreKey): void {
    this.spill.delete(key)
    this.storage.removeItem(key)
  }

  clear(): void {
    this.spill.clear()
    this.storage.clear()
  }
}

/** An in-memory Storage for tests and for browsers that refuse localStorage. */
export class MemoryStorage implements TextStorage {
  private readonly map = new Map<string, string>()
  getItem(key: string): string | null {
    return this.map.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value))
  }
  removeItem(key: string): void {
    this.map.delete(key)
  }
  clear(): void {
    this.map.clear()
  }
  get size(): number {
    return this.map.size
  }
}

/** localStorage where the browser allows it, else memory. */
export function defaultStorage(): TextStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // private mode or a sandboxed frame: fall back to memory
  }
  return new MemoryStorage()
}
