import { Dictionary } from "./Dictionary";
import { LogUtils } from "./LogUtils";

/**
 * The program's ordered map: iteration in order of first insertion (for a decoded message, the
 * order of the pairs on the wire). Lookups also find a number key by its decimal text and the
 * reverse; `containsKey` alone is exact. Object keys (an `Int64`, a record) match only the same
 * instance.
 */
export class HashMap<K = any, V = any> {
  private readonly _dic = new Dictionary<K, V>();

  /** Live list of keys in insertion order, parallel to `values`. */
  get keys(): K[] {
    return this._dic.keys;
  }

  /** Live list of values, at the positions of their keys. */
  get values(): V[] {
    return this._dic.values;
  }

  get size(): number {
    return this._dic.keys.length;
  }

  length(): number {
    return this._dic.keys.length;
  }

  isEmpty(): boolean {
    return this._dic.keys.length === 0;
  }

  putObj(key: K, value: V): void {
    this._dic.set(key, value);
  }

  getObj(key: K | string | number): V | null {
    return this._dic.get(key);
  }

  removeAt(key: K | string | number): void {
    this._dic.remove(key);
  }

  /** The key at a position; nothing past the end. */
  getKey(index: number): K | undefined {
    return this._dic.keys[index];
  }

  /** Exact match only: the text "5" is not contained when the number 5 is stored. */
  containsKey(key: K | string | number): boolean {
    return this._dic.indexOfExact(key) >= 0;
  }

  clear(): void {
    this._dic.clear();
  }

  /** One debug line per pair, in order. */
  log(): void {
    const keys = this._dic.keys;
    const values = this._dic.values;
    for (let i = 0; i < keys.length; i++) LogUtils.msg("Map_MSG:", keys[i], values[i]);
  }
}
