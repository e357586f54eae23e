/*
 * Answers the key-value interface from a public Map, so a test can inspect or fill `items`
 * directly; the constructor copies its seed entries in, and an absent key reads as null.
 */
import type { KeyValueStorage } from "../io/KeyValueStorage";

/** Key-value storage in memory, optionally seeded. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  constructor(initial?: Readonly<Record<string, string>>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
