/*
 * Checks the storage over a page storage of limited room and over none, where memory takes the
 * writes.
 */
import { describe, expect, it } from "vitest";
import { LocalKeyValueStorage } from "./LocalKeyValueStorage";

/** A page storage that fills up after `room` keys, as a full or private-mode one does. */
function pageStorage(room: number): Storage {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Only a new key is refused; overwriting a present one works even when full.
      if (!m.has(k) && m.size >= room) throw new Error("QuotaExceededError");
      m.set(k, v);
    },
    removeItem: (k: string) => void m.delete(k),
    clear: () => m.clear(),
    key: () => null,
    get length() {
      return m.size;
    },
  };
}

describe("LocalKeyValueStorage", () => {
  it("keeps what the page storage refuses in memory, and reads the newest value back", () => {
    const page = pageStorage(1);
    const s = new LocalKeyValueStorage(page);
    s.setItem("a", "1");
    s.setItem("b", "2");
    expect([s.getItem("a"), s.getItem("b"), page.getItem("b")]).toEqual(["1", "2", null]);
    // Frees the single place, so "b" = "3" reaches the page and its memory copy "2" is dropped;
    // kept, that copy would be read first and hide the 3.
    s.removeItem("a");
    s.setItem("b", "3");
    expect([s.getItem("a"), s.getItem("b"), page.getItem("b")]).toEqual([null, "3", "3"]);
  });

  it("works on memory alone without page storage", () => {
    // Null is passed outright, since leaving it out makes the constructor look for `localStorage`.
    const s = new LocalKeyValueStorage(null);
    s.setItem("k", "v");
    expect(s.getItem("k")).toBe("v");
    s.removeItem("k");
    expect(s.getItem("k")).toBeNull();
  });
});
