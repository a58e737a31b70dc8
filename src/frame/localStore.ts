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
  constructor(private readonly storage: TextStorage) {}

  get(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined
  }

  /** Stores the value's text form; records and lists go in as JSON text. */
  set(key: string, value: unknown): void {
    this.storage.setItem(key, textForm(value))
  }

  /** Stores the JSON text of a value (a text value becomes a quoted JSON string). */
  setJson(key: string, value: unknown): void {
    this.storage.setItem(key, value === undefined ? 'undefined' : JSON.stringify(value))
  }

  /**
   * Parses a stored record or list. An absent key reads as empty (undefined); a text that is not JSON,
   * the empty text included, throws, which ends the handler that reads it.
   */
  getJson<T = any>(key: string): T | undefined {
    const text = this.storage.getItem(key)
    if (text === null) return undefined
    return JSON.parse(text) as T
  }

  /** A stored list; absent, "undefined", "null" or anything but a JSON list reads as an empty list. */
  getList<T = any>(key: string): T[] {
    const text = this.storage.getItem(key)
    if (text === null || text === '') return []
    try {
      const value: unknown = JSON.parse(text)
      return Array.isArray(value) ? (value as T[]) : []
    } catch {
      return []
    }
  }

  /** "set": any non-empty text, "false" included. */
  isSet(key: string): boolean {
    const text = this.storage.getItem(key)
    return text !== null && text !== ''
  }

  /** "true": exactly the text "true". */
  isTrue(key: string): boolean {
    return this.storage.getItem(key) === 'true'
  }

  remove(key: string): void {
    this.storage.removeItem(key)
  }

  clear(): void {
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
