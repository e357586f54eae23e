import { Dictionary } from "./Dictionary";
import { LogUtils } from "./LogUtils";

/**
 * The program's ordered map: iteration in order of first insertion (for a decoded message, the
 * order of the pairs on the wire). Lookups also find a number key by its decimal text and the
 * reverse; `containsKey` alone is exact. Object keys (an `Int64`, a record) match only the same
 * instance.
 */
export class HashMap<K = any, V = any> extends Dictionary<K, V> {
  // The map is its own dictionary rather than holding one: the battle reads thousands of these per
  // tick, and one object fewer per map is one memory load fewer per read.

  get size(): number {
    return this.keys.length;
  }

  length(): number {
    return this.keys.length;
  }

  isEmpty(): boolean {
    return this.keys.length === 0;
  }

  putObj(key: K, value: V): void {
    this.set(key, value);
  }

  getObj(key: K | string | number): V | null {
    return this.get(key);
  }

  removeAt(key: K | string | number): void {
    this.remove(key);
  }

  /** The key at a position; nothing past the end. */
  getKey(index: number): K | undefined {
    return this.keys[index];
  }

  /** Exact match only: the text "5" is not contained when the number 5 is stored. */
  containsKey(key: K | string | number): boolean {
    return this.indexOfExact(key) >= 0;
  }

  /** One debug line per pair, in order. */
  log(): void {
    const keys = this.keys;
    const values = this.values;
    for (let i = 0; i < keys.length; i++) LogUtils.msg("Map_MSG:", keys[i], values[i]);
  }
}
