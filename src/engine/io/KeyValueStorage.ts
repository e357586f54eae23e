/** Small persistent texts by key (the page's local storage, or memory in headless runs). */
export interface KeyValueStorage {
  /** The stored text, or null when the key has none. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
