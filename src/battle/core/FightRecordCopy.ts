import { HashMap } from "../../foundation/utils/HashMap";
import { Int64 } from "../../protocol/Int64";

/**
 * Detached copies of decoded replies. The gateway gives a reply's records back to the pools when
 * its handler returns, so whatever the battle keeps of the enter ticket, the room or the balance
 * must be a copy.
 */
export class FightRecordCopy {
  static copy<T>(v: T): T {
    return FightRecordCopy._copy(v) as T;
  }

  private static _copy(v: unknown): unknown {
    if (v === null || typeof v !== "object") return v;
    if (v instanceof Int64) return v.clone();
    if (Array.isArray(v)) {
      const out = new Array(v.length);
      for (let i = 0; i < v.length; i++) out[i] = FightRecordCopy._copy(v[i]);
      return out;
    }
    if (v instanceof HashMap) {
      const out = new HashMap();
      const keys = v.keys;
      const values = v.values;
      for (let i = 0; i < keys.length; i++)
        out.putObj(FightRecordCopy._copy(keys[i]), FightRecordCopy._copy(values[i]));
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = FightRecordCopy._copy((v as Record<string, unknown>)[k]);
    return out;
  }
}
