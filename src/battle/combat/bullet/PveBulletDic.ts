import { GlobalID } from "../../core/GlobalID";

/**
 * The registry's map of bullets by gid, visited in ascending gid. It answers like the battle's
 * other unit maps (`keys`, `values`, `getObj`, `putObj`, `removeAt`), but a tick's many removals are
 * made in one pass (`removeMarked`) instead of one shift of the lists each: a battle holds a
 * thousand bullets and drops dozens every tick.
 *
 * Bullet gids are multiples of `GlobalID.ID_STEP`; the lookups are keyed by the gid's counter part,
 * which stays a small integer far longer than the gid itself.
 */
export class PveBulletDic<V> {
  /** The gids, ascending; read them, change them only through this class. */
  readonly keys: number[] = [];
  /** The values at the places of their gids. */
  readonly values: V[] = [];
  /** The lookup keys of `keys`, at the same places. */
  private readonly _ks: number[] = [];
  private readonly _map = new Map<number, V>();
  private _marked = 0;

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
  putObj(key: number, value: V): void {
    const map = this._map;
    const k = PveBulletDic.k(key);
    if (map.has(k)) {
      map.set(k, value);
      const at = this._ks.indexOf(k);
      if (at >= 0) this.values[at] = value;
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
    } else {
      keys.splice(at, 0, key);
      this._ks.splice(at, 0, k);
      this.values.splice(at, 0, value);
    }
  }

  removeAt(key: number): void {
    const k = PveBulletDic.k(key);
    if (!this._map.delete(k)) return;
    const at = this._ks.indexOf(k);
    if (at < 0) return;
    this.keys.splice(at, 1);
    this._ks.splice(at, 1);
    this.values.splice(at, 1);
  }

  /** Takes a gid out of the lookups now and out of the lists at the next `removeMarked`. */
  markRemoved(key: number): void {
    if (this._map.delete(PveBulletDic.k(key))) this._marked++;
  }

  /** Drops from the lists, in one pass, every gid marked since the last call. */
  removeMarked(): void {
    if (this._marked === 0) return;
    this._marked = 0;
    const keys = this.keys;
    const ks = this._ks;
    const values = this.values;
    const map = this._map;
    let n = 0;
    for (let i = 0; i < ks.length; i++) {
      const value = values[i]!;
      // A removed entry is gone from the lookups (its value may already serve a newer gid).
      if (map.get(ks[i]!) !== value) continue;
      keys[n] = keys[i]!;
      ks[n] = ks[i]!;
      values[n] = value;
      n++;
    }
    keys.length = n;
    ks.length = n;
    values.length = n;
  }

  clear(): void {
    this.keys.length = 0;
    this._ks.length = 0;
    this.values.length = 0;
    this._map.clear();
    this._marked = 0;
  }
}
