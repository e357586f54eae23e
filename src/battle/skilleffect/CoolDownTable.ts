/**
 * The cool-downs left, in ms, by owner (role type and gid), effect type and row id. Kept in typed
 * rows with an index of open addressing over them, so that starting, testing and counting down a
 * cool-down makes nothing: a map keyed by text made a key text and its maps for every new unit,
 * and every key set after one ran out could give the map a new table. Only growing past the most
 * cool-downs held at once makes new rows.
 */
export class CoolDownTable {
  private _cap = 0;
  private _count = 0;
  private _roleType = new Float64Array(0);
  private _gid = new Float64Array(0);
  private _type = new Float64Array(0);
  private _row = new Float64Array(0);
  private _rest = new Float64Array(0);
  private _hash = new Int32Array(0);
  /** Entry + 1 by slot, 0 for a free slot; twice the rows' capacity, a power of two. */
  private _index = new Int32Array(0);
  private _mask = 0;

  constructor(capacity = 64) {
    this.grow(capacity);
  }

  /** Cool-downs running. */
  get size(): number {
    return this._count;
  }

  has(roleType: number, gid: number, type: number, rowId: number): boolean {
    return this.find(roleType, gid, type, rowId, CoolDownTable.hash(roleType, gid, type, rowId)) >= 0;
  }

  /** The ms left; 0 when none runs. */
  get(roleType: number, gid: number, type: number, rowId: number): number {
    const at = this.find(roleType, gid, type, rowId, CoolDownTable.hash(roleType, gid, type, rowId));
    return at < 0 ? 0 : (this._rest[at] as number);
  }

  /** Starts (or starts again) the cool-down with `ms` left. */
  set(roleType: number, gid: number, type: number, rowId: number, ms: number): void {
    const h = CoolDownTable.hash(roleType, gid, type, rowId);
    const at = this.find(roleType, gid, type, rowId, h);
    if (at >= 0) {
      this._rest[at] = ms;
      return;
    }
    if (this._count === this._cap) this.grow(this._cap * 2);
    const e = this._count++;
    this._roleType[e] = roleType;
    this._gid[e] = gid;
    this._type[e] = type;
    this._row[e] = rowId;
    this._rest[e] = ms;
    this._hash[e] = h;
    this.place(e);
  }

  /** Every cool-down counts `interval` ms down; those at 0 or below end. */
  refresh(interval: number): void {
    const rest = this._rest;
    // from the last row: an ended row takes the last one's place, which is counted already
    for (let e = this._count - 1; e >= 0; e--) {
      const left = (rest[e] as number) - interval;
      if (left <= 0) this.removeAt(e);
      else rest[e] = left;
    }
  }

  clear(): void {
    this._index.fill(0);
    this._count = 0;
  }

  private static hash(roleType: number, gid: number, type: number, rowId: number): number {
    let h = Math.imul(gid | 0, 0x9e3779b1) ^ Math.imul(type | 0, 0x85ebca6b);
    h ^= Math.imul(rowId | 0, 0xc2b2ae35) ^ (roleType | 0);
    return h ^ (h >>> 15);
  }

  private find(roleType: number, gid: number, type: number, rowId: number, h: number): number {
    const index = this._index;
    const mask = this._mask;
    for (let s = h & mask; ; s = (s + 1) & mask) {
      const v = index[s] as number;
      if (v === 0) return -1;
      const e = v - 1;
      if (this._gid[e] === gid && this._type[e] === type && this._row[e] === rowId && this._roleType[e] === roleType)
        return e;
    }
  }

  private slotOf(e: number): number {
    const index = this._index;
    const mask = this._mask;
    let s = (this._hash[e] as number) & mask;
    while (index[s] !== e + 1) s = (s + 1) & mask;
    return s;
  }

  private place(e: number): void {
    const index = this._index;
    const mask = this._mask;
    let s = (this._hash[e] as number) & mask;
    while (index[s] !== 0) s = (s + 1) & mask;
    index[s] = e + 1;
  }

  /** The row out: its slot freed (the probe runs after it moved back), the last row in its place. */
  private removeAt(e: number): void {
    const index = this._index;
    const mask = this._mask;
    let hole = this.slotOf(e);
    for (let s = (hole + 1) & mask; index[s] !== 0; s = (s + 1) & mask) {
      const home = (this._hash[(index[s] as number) - 1] as number) & mask;
      // the entry at s may fill the hole when its home is not within (hole, s], cyclically
      const within = hole <= s ? home > hole && home <= s : home > hole || home <= s;
      if (!within) {
        index[hole] = index[s] as number;
        hole = s;
      }
    }
    index[hole] = 0;
    const last = --this._count;
    if (e === last) return;
    const moved = this.slotOf(last);
    this._roleType[e] = this._roleType[last] as number;
    this._gid[e] = this._gid[last] as number;
    this._type[e] = this._type[last] as number;
    this._row[e] = this._row[last] as number;
    this._rest[e] = this._rest[last] as number;
    this._hash[e] = this._hash[last] as number;
    index[moved] = e + 1;
  }

  private grow(cap: number): void {
    const n = this._count;
    const copy = (from: Float64Array<ArrayBuffer>): Float64Array<ArrayBuffer> => {
      const to = new Float64Array(cap);
      to.set(from.subarray(0, n));
      return to;
    };
    this._roleType = copy(this._roleType);
    this._gid = copy(this._gid);
    this._type = copy(this._type);
    this._row = copy(this._row);
    this._rest = copy(this._rest);
    const hash = new Int32Array(cap);
    hash.set(this._hash.subarray(0, n));
    this._hash = hash;
    this._cap = cap;
    this._index = new Int32Array(cap * 2);
    this._mask = cap * 2 - 1;
    for (let e = 0; e < n; e++) this.place(e);
  }
}
