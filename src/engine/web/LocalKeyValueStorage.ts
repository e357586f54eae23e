import type { KeyValueStorage } from "../io/KeyValueStorage";

/**
 * The page's local storage. Where it cannot be used (blocked, private mode, quota full), what the
 * session wrote is kept in memory instead, so the session still reads back its own settings.
 */
export class LocalKeyValueStorage implements KeyValueStorage {
  private readonly _memory = new Map<string, string>();
  private readonly _store: Storage | null;

  constructor(store?: Storage | null) {
    this._store = store === undefined ? LocalKeyValueStorage._pageStorage() : store;
  }

  getItem(key: string): string | null {
    const kept = this._memory.get(key);
    if (kept !== undefined) return kept;
    try {
      return this._store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      if (this._store !== null) {
        this._store.setItem(key, text);
        this._memory.delete(key);
        return;
      }
    } catch {
      // fall through to memory
    }
    this._memory.set(key, text);
  }

  removeItem(key: string): void {
    this._memory.delete(key);
    try {
      this._store?.removeItem(key);
    } catch {
      // nothing stored there then
    }
  }

  private static _pageStorage(): Storage | null {
    try {
      // Reading the property itself throws where storage is blocked.
      return typeof localStorage === "undefined" ? null : localStorage;
    } catch {
      return null;
    }
  }
}
