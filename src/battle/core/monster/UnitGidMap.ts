import { Dictionary } from "../../../foundation/utils/Dictionary";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GidTable } from "../../combat/bullet/GidTable";

/**
 * A map of units by gid for a registry whose units come and go all battle long (the monsters of
 * the waves): the same map to every reader, in order of first setting, a gid's decimal text found
 * as the gid, but its positions kept in a `GidTable` and a removal closed up by moving the later
 * pairs in place. A `Map` index given a new gid for every unit made and one deleted for every unit
 * gone rebuilt its table every few hundred units, and a `splice` made a list of what it took out.
 */
export class UnitGidMap<V> extends HashMap<number, V> {
  private readonly _at = new GidTable<number>();

  override indexOf(key: unknown): number {
    if (this.keys.length === 0) return -1;
    const table = this.fresh();
    if (typeof key === "number") return table.get(key) ?? -1;
    if (typeof key !== "string") return -1;
    const n = Dictionary.convertKey(key);
    return typeof n === "number" ? (table.get(n) ?? -1) : -1;
  }

  override indexOfExact(key: unknown): number {
    return typeof key === "number" ? (this.fresh().get(key) ?? -1) : -1;
  }

  override set(key: number, value: V): void {
    const at = this.indexOf(key);
    if (at >= 0) {
      this.values[at] = value;
      return;
    }
    this._at.set(key, this.keys.length);
    this.keys.push(key);
    this.values.push(value);
  }

  override remove(key: unknown): boolean {
    const at = this.indexOf(key);
    if (at < 0) return false;
    const keys = this.keys;
    const values = this.values;
    const table = this._at;
    table.delete(keys[at]!);
    const last = keys.length - 1;
    for (let i = at; i < last; i++) {
      const k = keys[i + 1]!;
      keys[i] = k;
      values[i] = values[i + 1]!;
      table.set(k, i);
    }
    // popped, which keeps the lists' storage
    keys.pop();
    values.pop();
    return true;
  }

  override clear(): void {
    const keys = this.keys;
    if (keys.length === 0) return;
    while (keys.length > 0) keys.pop();
    while (this.values.length > 0) this.values.pop();
    this._at.clear();
  }

  /** The positions, made again when the lists were changed behind this class's back. */
  private fresh(): GidTable<number> {
    const table = this._at;
    const keys = this.keys;
    if (table.size !== keys.length) {
      table.clear();
      for (let i = 0; i < keys.length; i++) if (!table.has(keys[i]!)) table.set(keys[i]!, i);
    }
    return table;
  }
}
