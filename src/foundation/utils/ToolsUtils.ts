import { Int64 } from "./Int64";

/** The one field whose value a deep copy shares instead of copying (a bag too big to duplicate). */
const SHARED_FIELD = "ownedItems";

export class ToolsUtils {
  /**
   * A deep copy of plain data: lists stay lists, an `Int64` stays an `Int64`, any other object
   * becomes a plain record of its enumerable fields (a class's methods are not carried over).
   * Null stays null. The "ownedItems" field is shared, not copied.
   */
  static deepClone<T = any>(value: T): T {
    if (value === null || value === undefined) return {} as T;
    return ToolsUtils.copyObject(value as object) as T;
  }

  private static copyObject(src: object): object {
    const out: Record<string, unknown> = Array.isArray(src)
      ? ([] as unknown as Record<string, unknown>)
      : src instanceof Int64
        ? (new Int64() as unknown as Record<string, unknown>)
        : {};
    const rec = src as Record<string, unknown>;
    for (const k in rec) {
      const v = rec[k];
      const c = typeof v === "object" && v !== null && k !== SHARED_FIELD ? ToolsUtils.copyObject(v) : v;
      // a "__proto__" member read from data must stay a member, not become the copy's prototype
      if (k === "__proto__")
        Object.defineProperty(out, k, { value: c, enumerable: true, writable: true, configurable: true });
      else out[k] = c;
    }
    return out;
  }
}
