import { GlobalID } from "../../core/GlobalID";
import { GidTable } from "./GidTable";

/**
 * The registry's map of bullets by gid, visited in ascending gid. It answers like the battle's
 * other unit maps (`keys`, `values`, `getObj`, `putObj`, `removeAt`), but a tick's many removals are
 * made in one pass (`removeMarked`) instead of one shift of the lists each: a battle holds a
 * thousand bullets and drops dozens every tick.
 *
 * Bullet gids are multiples of `GlobalID.ID_STEP`; the lookups are keyed by the gid's counter part,
 * which stays a small integer far longer than the gid itself. They live in a `GidTable`: a `Map`
 * with dozens of adds and deletes a tick rebuilds its table every few dozen ticks.
 */
export class PveBulletDic<V> {
  /** The gids, ascending; read them, change them only through this class. */
  readonly keys: number[] = [];
  /** The values at the places of their gids. */
  readonly values: V[] = [];
  /** A number given with each value (`putObj`), at the same places: a walk may read it without the value. */
  readonly tags: number[] = [];
  /** The lookup keys of `keys`, at the same places. */
  private readonly _ks: number[] = [];
  private readonly _map = new GidTable<V>();
  private _marked = 0;
  /**
   * The places of the gids marked since the last `removeMarked`, found when marked; counted, never
   * shortened. Only a new gid at the end keeps places as they are: any other change to the lists
   * while marks wait (`_placesValid` false) makes `removeMarked` look every entry up instead.
   */
  private readonly _places: number[] = [];
  private _placesValid = true;

  private static k(gid: number): number {
    return gid / GlobalID.ID_STEP;
  }

  get size(): number {
    return this.keys.length;
  }

  length(): number {
    return this.keys.length;
  }

  getObj(key: number): V | null {
    return this._map.get(PveBulletDic.k(key)) ?? null;
  }

  containsKey(key: number): boolean {
    return this._map.has(PveBulletDic.k(key));
  }

  /** Bullet gids only grow, so a new one goes at the end; an older gid goes to its place. */
  putObj(key: number, value: V, tag = 0): void {
    const map = this._map;
    const k = PveBulletDic.k(key);
    if (map.has(k)) {
      map.set(k, value);
      const at = this._ks.indexOf(k);
      if (at >= 0) {
        this.values[at] = value;
        this.tags[at] = tag;
      }
      return;
    }
    map.set(k, value);
    const keys = this.keys;
    let at = keys.length;
    while (at > 0 && keys[at - 1]! > key) at--;
    if (at === keys.length) {
      keys.push(key);
      this._ks.push(k);
      this.values.push(value);
      this.tags.push(tag);
    } else {
      if (this._marked > 0) this._placesValid = false;
      keys.splice(at, 0, key);
      this._ks.splice(at, 0, k);
      this.values.splice(at, 0, value);
      this.tags.splice(at, 0, tag);
    }
  }

  removeAt(key: number): void {
    const k = PveBulletDic.k(key);
    if (!this._map.delete(k)) return;
    const at = this._ks.indexOf(k);
    if (at < 0) return;
    if (this._marked > 0) this._placesValid = false;
    this.keys.splice(at, 1);
    this._ks.splice(at, 1);
    this.values.splice(at, 1);
    this.tags.splice(at, 1);
  }

  /** Takes a gid out of the lookups now and out of the lists at the next `removeMarked`. */
  markRemoved(key: number): void {
    const k = PveBulletDic.k(key);
    if (!this._map.delete(k)) return;
    if (this._placesValid) {
      const at = this.placeOf(k);
      if (at < 0) this._placesValid = false;
      else this._places[this._marked] = at;
    }
    this._marked++;
  }

  /** The place of a lookup key in the ascending `_ks`, or -1. */
  private placeOf(k: number): number {
    const ks = this._ks;
    let lo = 0;
    let hi = ks.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const v = ks[mid]!;
      if (v === k) return mid;
      if (v < k) lo = mid + 1;
      else hi = mid - 1;
    }
    return -1;
  }

  /** Drops from the lists, in one pass, every gid marked since the last call. */
  removeMarked(): void {
    const marked = this._marked;
    if (marked === 0) return;
    this._marked = 0;
    if (this._placesValid) {
      this.removePlaces(marked);
      return;
    }
    this._placesValid = true;
    const keys = this.keys;
    const ks = this._ks;
    const values = this.values;
    const tags = this.tags;
    const map = this._map;
    let n = 0;
    for (let i = 0; i < ks.length; i++) {
      const value = values[i]!;
      // A removed entry is gone from the lookups (its value may already serve a newer gid).
      if (map.get(ks[i]!) !== value) continue;
      keys[n] = keys[i]!;
      ks[n] = ks[i]!;
      values[n] = value;
      tags[n] = tags[i]!;
      n++;
    }
    keys.length = n;
    ks.length = n;
    values.length = n;
    tags.length = n;
  }

  /** Drops the `count` marked places, in one pass from the first of them. */
  private removePlaces(count: number): void {
    const places = this._places;
    // few places, nearly in order already (the tick walks ascending gids)
    for (let i = 1; i < count; i++) {
      const p = places[i]!;
      let j = i - 1;
      while (j >= 0 && places[j]! > p) {
        places[j + 1] = places[j]!;
        j--;
      }
      places[j + 1] = p;
    }
    const keys = this.keys;
    const ks = this._ks;
    const values = this.values;
    const tags = this.tags;
    const len = ks.length;
    let n = places[0]!;
    let next = 0;
    for (let i = n; i < len; i++) {
      if (next < count && places[next] === i) {
        next++;
        continue;
      }
      keys[n] = keys[i]!;
      ks[n] = ks[i]!;
      values[n] = values[i]!;
      tags[n] = tags[i]!;
      n++;
    }
    keys.length = n;
    ks.length = n;
    values.length = n;
    tags.length = n;
  }

  clear(): void {
    this.keys.length = 0;
    this._ks.length = 0;
    this.values.length = 0;
    this.tags.length = 0;
    this._map.clear();
    this._marked = 0;
    this._placesValid = true;
  }
}
