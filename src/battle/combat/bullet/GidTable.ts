/**
 * A table from numbers to values for keys that come and go all the time: open addressing with
 * linear probing in fixed arrays, emptied slots closed up at once. Unlike a `Map` it makes no new
 * storage as entries are added and deleted; it grows only when it holds more than before. Keys
 * compare as a `Map` compares them (NaN is one key, 0 and -0 are one key).
 */
export class GidTable<V> {
  private _keys = new Float64Array(16);
  private _values: (V | undefined)[] = new Array<V | undefined>(16).fill(undefined);
  private _used = new Uint8Array(16);
  private _size = 0;

  get size(): number {
    return this._size;
  }

  get(key: number): V | undefined {
    const at = this.find(key);
    return at < 0 ? undefined : this._values[at];
  }

  has(key: number): boolean {
    return this.find(key) >= 0;
  }

  set(key: number, value: V): void {
    const at = this.find(key);
    if (at >= 0) {
      this._values[at] = value;
      return;
    }
    if ((this._size + 1) * 2 > this._used.length) this.grow();
    this.insert(key, value);
    this._size++;
  }

  delete(key: number): boolean {
    let at = this.find(key);
    if (at < 0) return false;
    const keys = this._keys;
    const values = this._values;
    const used = this._used;
    const mask = used.length - 1;
    // Close the gap: move up every later entry of the run that may not stay behind it.
    let next = (at + 1) & mask;
    while (used[next] === 1) {
      const home = GidTable.slotOf(keys[next]!, mask);
      // the entry at `next` stays when its home lies cyclically in (at, next]
      if (at <= next ? at < home && home <= next : at < home || home <= next) {
        next = (next + 1) & mask;
        continue;
      }
      keys[at] = keys[next]!;
      values[at] = values[next];
      at = next;
      next = (next + 1) & mask;
    }
    used[at] = 0;
    values[at] = undefined;
    this._size--;
    return true;
  }

  clear(): void {
    if (this._size === 0) return;
    this._used.fill(0);
    this._values.fill(undefined);
    this._size = 0;
  }

  private static slotOf(key: number, mask: number): number {
    // NaN and -0 land where 0 does (`| 0` makes both 0)
    const h = Math.imul(key | 0, 0x9e3779b1);
    return (h ^ (h >>> 16)) & mask;
  }

  private static same(a: number, b: number): boolean {
    return a === b || (Number.isNaN(a) && Number.isNaN(b));
  }

  private find(key: number): number {
    const used = this._used;
    const keys = this._keys;
    const mask = used.length - 1;
    let at = GidTable.slotOf(key, mask);
    while (used[at] === 1) {
      if (GidTable.same(keys[at]!, key)) return at;
      at = (at + 1) & mask;
    }
    return -1;
  }

  private insert(key: number, value: V): void {
    const used = this._used;
    const mask = used.length - 1;
    let at = GidTable.slotOf(key, mask);
    while (used[at] === 1) at = (at + 1) & mask;
    used[at] = 1;
    this._keys[at] = key;
    this._values[at] = value;
  }

  private grow(): void {
    const keys = this._keys;
    const values = this._values;
    const used = this._used;
    const size = used.length * 2;
    this._keys = new Float64Array(size);
    this._values = new Array<V | undefined>(size).fill(undefined);
    this._used = new Uint8Array(size);
    for (let i = 0; i < used.length; i++) if (used[i] === 1) this.insert(keys[i]!, values[i] as V);
  }
}
