import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import type { VOProperty } from "../../items/vos/VOProperty";

/** A table attribute entry: all-job (`AttrData`) or one job's (`JobAttrData`). */
interface TableAttr {
  type: number;
  value: number;
  job?: number;
}

/** Attribute lists: table entries into properties, merging equal attributes, back to attribute data. */
export class PropertyUtils {
  static convertToVOProperty<T extends VOProperty>(attr: TableAttr, make: () => T): T {
    const p = make();
    p.updateData(attr.type, attr.job, attr.value);
    return p;
  }

  /** Adds each source entry into the target: onto the entry of the same attribute and job, else as a copy. */
  static sum<T extends VOProperty>(target: T[], source: readonly VOProperty[], make: () => T): T[] {
    for (const s of source) {
      const t = target.find((e) => e.isSameProperty(s));
      if (t !== undefined) t.value += s.value;
      else {
        const copy = make();
        copy.cloneFrom(s);
        target.push(copy);
      }
    }
    return target;
  }

  static convertToAttrDataList(list: readonly VOProperty[], out: AttrData[] = []): AttrData[] {
    for (const p of list) out.push(AttrData.of(p.type, p.value));
    return out;
  }

  /** The summed value of one attribute type (all jobs' entries together), 0 when absent. */
  static getValueByList(list: readonly VOProperty[], type: number): number {
    let v = 0;
    for (const p of list) if (p.type === type) v += p.value;
    return v;
  }

  /** The summed value of one attribute type over the entries that apply to hero job `job` (its own or every job). */
  static getPropertyByList(list: readonly VOProperty[], job: number, type: number): number {
    let v = 0;
    for (const p of list) if (p.type === type && (p.job === job || p.job === -1)) v += p.value;
    return v;
  }

  /** A PvP stat from its base, base percent (1/10000) and final parts. */
  static getPvpAttrValue(base: number, pre: number, final: number): number {
    return Math.floor(base * (1 + pre / 10000) + final);
  }
}
