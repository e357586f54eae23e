/**
 * An ordered map in two parallel lists, keys in order of first setting. A number and its decimal
 * text are one key: a lookup first tries the key itself, then its converted form (text read as a
 * number, number written as its shortest decimal text). Objects are keys by identity.
 *
 * The position of every stored key is also indexed, so a lookup costs two hash probes at most
 * rather than two scans; decoding a map of n pairs stays linear.
 */
/** Pairs a map being decoded holds before `setDecoded` indexes them (a scan per pair up to here). */
const SCAN_LIMIT = 64;

export class Dictionary<K = any, V = any> {
  /** The keys themselves, not a copy; read them, change them only through this class. */
  readonly keys: K[] = [];
  /** The values at the same positions as their keys. */
  readonly values: V[] = [];

  /** Exact key to position; the Map's own equality is the exact rule (same object, same type and value). */
  private readonly _index = new Map<unknown, number>();
  // How many stored keys are numbers and texts: the converted lookup is skipped when no key of the
  // other kind is stored, which is the common case (decoded maps hold one key type).
  private _numberKeys = 0;
  private _textKeys = 0;

  /** Position of the key under the lookup rule, or -1. */
  indexOf(key: unknown): number {
    // most maps a tick reads are empty: no index to touch
    if (this.keys.length === 0) return -1;
    const index = this.freshIndex();
    const at = index.get(key);
    if (at !== undefined) return at;
    if (typeof key === "string" ? this._numberKeys === 0 : typeof key !== "number" || this._textKeys === 0) return -1;
    const converted = Dictionary.convertKey(key);
    if (converted === undefined) return -1;
    return index.get(converted) ?? -1;
  }

  /** Position of exactly this key (no number/text conversion), or -1. */
  indexOfExact(key: unknown): number {
    return this.freshIndex().get(key) ?? -1;
  }

  /** Replaces the value of a found key (the stored key keeps its type and place), else appends. */
  set(key: K, value: V): void {
    const at = this.indexOf(key);
    if (at >= 0) {
      this.values[at] = value;
      return;
    }
    this._index.set(key, this.keys.length);
    this.count(key, 1);
    this.keys.push(key);
    this.values.push(value);
  }

  /**
   * `set` for a pair read off the wire into a map being filled, with the index left to the first
   * lookup: most decoded maps are only walked, and the index's hashing was most of their decode. A
   * repeated key still takes the new value in its first place; up to `SCAN_LIMIT` pairs it is found
   * by a scan, past that through `set` and its index.
   */
  setDecoded(key: K, value: V): void {
    const keys = this.keys;
    const n = keys.length;
    if (n >= SCAN_LIMIT || this._index.size > 0) {
      this.set(key, value);
      return;
    }
    // the index's own equality: NaN is one key
    const nan = typeof key === "number" && Number.isNaN(key);
    for (let i = 0; i < n; i++) {
      const k = keys[i];
      if (k === key || (nan && Number.isNaN(k as number))) {
        this.values[i] = value;
        return;
      }
    }
    keys.push(key);
    this.values.push(value);
  }

  get(key: unknown): V | null {
    const at = this.indexOf(key);
    return at >= 0 ? (this.values[at] as V) : null;
  }

  /** Removes the found pair; the later pairs move up one place. */
  remove(key: unknown): boolean {
    const at = this.indexOf(key);
    if (at < 0) return false;
    this._index.delete(this.keys[at]);
    this.count(this.keys[at], -1);
    this.keys.splice(at, 1);
    this.values.splice(at, 1);
    for (let i = at; i < this.keys.length; i++) this._index.set(this.keys[i], i);
    return true;
  }

  clear(): void {
    // Emptying an empty map still allocates fresh storage; pooled records clear theirs every reuse.
    const keys = this.keys;
    if (keys.length === 0) return;
    // pops keep the lists' storage for the next fill; setting the length to 0 would give it up
    const values = this.values;
    while (keys.length > 0) keys.pop();
    while (values.length > 0) values.pop();
    // a decoded map never looked up has no index to empty
    if (this._index.size > 0) this._index.clear();
    this._numberKeys = 0;
    this._textKeys = 0;
  }

  private count(key: unknown, by: number): void {
    if (typeof key === "number") this._numberKeys += by;
    else if (typeof key === "string") this._textKeys += by;
  }

  /**
   * The second form a key is looked up by: a text read as a number (blanks ignored, the empty
   * text is 0), a number as its shortest decimal text; nothing for texts that are no number and
   * for other types.
   */
  static convertKey(key: unknown): string | number | undefined {
    if (typeof key === "string") {
      const n = Number(key);
      return Number.isNaN(n) ? undefined : n;
    }
    if (typeof key === "number") return String(key);
    return undefined;
  }

  /**
   * The index, rebuilt if the lists were changed behind this class's back (a caller that pushed
   * or spliced `keys` directly); a cheap length check on every lookup.
   */
  private freshIndex(): Map<unknown, number> {
    const index = this._index;
    if (index.size !== this.keys.length) {
      index.clear();
      this._numberKeys = 0;
      this._textKeys = 0;
      for (let i = 0; i < this.keys.length; i++) {
        this.count(this.keys[i], 1);
        if (!index.has(this.keys[i])) index.set(this.keys[i], i);
      }
    }
    return index;
  }
}
