import type { HashMap } from "./HashMap";
import { LogUtils } from "./LogUtils";

/**
 * A map keyed by text, with an entry count. A number key is its decimal text. Iteration gives
 * first the whole-number keys (0 to 4,294,967,294, plain decimal) in rising order, then the
 * others in order of first setting: the order of a plain object's own keys, which the entries
 * are kept in.
 */
export class DictionaryEx<V = any> {
  /** Key text to value; no prototype, so any text (even "__proto__") is an ordinary key. */
  m_listData: Record<string, V> = Object.create(null);
  size = 0;

  set(key: string | number, value: V): void {
    const k = String(key);
    if (!Object.hasOwn(this.m_listData, k)) this.size++;
    this.m_listData[k] = value;
  }

  get(key: string | number): V | null {
    const k = String(key);
    return Object.hasOwn(this.m_listData, k) ? (this.m_listData[k] as V) : null;
  }

  has(key: string | number): boolean {
    return Object.hasOwn(this.m_listData, String(key));
  }

  delete(key: string | number): V | null {
    const k = String(key);
    if (!Object.hasOwn(this.m_listData, k)) return null;
    const value = this.m_listData[k] as V;
    delete this.m_listData[k];
    this.size--;
    return value;
  }

  keys(): string[] {
    return Object.keys(this.m_listData);
  }

  /** The keys read as whole numbers: their leading digits, NaN for a key without any. */
  keysNumber(): number[] {
    return Object.keys(this.m_listData).map((k) => Number.parseInt(k, 10));
  }

  values(): V[] {
    return Object.values(this.m_listData);
  }

  clear(): void {
    this.m_listData = Object.create(null);
    this.size = 0;
  }

  /** Same keys, same (shared) values. */
  copy(): DictionaryEx<V> {
    const out = new DictionaryEx<V>();
    for (const k of Object.keys(this.m_listData)) out.set(k, this.m_listData[k] as V);
    return out;
  }

  /**
   * Each element keyed by its value of the named field, in list order. Stops with an error log
   * at the first element that lacks the field, giving what it has built.
   */
  static arrayConverMap<T>(field: string, list: readonly T[]): DictionaryEx<T> {
    const out = new DictionaryEx<T>();
    for (const item of list) {
      const v = item === null || item === undefined ? undefined : (item as Record<string, unknown>)[field];
      if (v === null || v === undefined) {
        LogUtils.error("未找到" + field + "属性");
        return out;
      }
      out.set(String(v), item);
    }
    return out;
  }

  /**
   * The map's pairs keyed by text, in the map's order; of two keys with one text the later value
   * wins. Values are shared: a copy of a pooled message's map must not outlive the message.
   */
  static HasMapCoverDic<V>(map: HashMap<unknown, V>): DictionaryEx<V> {
    const out = new DictionaryEx<V>();
    const keys = map.keys;
    const values = map.values;
    for (let i = 0; i < keys.length; i++) out.set(String(keys[i]), values[i] as V);
    return out;
  }
}
