/*
 * Gives the price of a paid attack by its number, the highest number priced, and whether the price
 * moved from the row before. All three come from one pass over the table, made on the first
 * question.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { SociatyADWarFightLimitTableData } from "./SociatyADWarFightLimitTableData";

/** The price list of item-paid member attacks, indexed on first use. */
export class SociatyADWarFightLimitTableDataUtils {
  private static _byId: Map<number, SociatyADWarFightLimitTableData> | null = null;
  private static _changed = new Map<number, boolean>();
  private static _max = 0;

  private static index(): Map<number, SociatyADWarFightLimitTableData> {
    const U = SociatyADWarFightLimitTableDataUtils;
    if (U._byId !== null) return U._byId;
    const m = new Map<number, SociatyADWarFightLimitTableData>();
    // The row before in table order, which is the attack before only while the rows are sorted by
    // id.
    let prev: SociatyADWarFightLimitTableData | null = null;
    for (const r of SociatyADWarFightLimitTableData.getAll()) {
      m.set(r.id, r);
      U._max = Math.max(U._max, r.id);
      const a = prev?.cost[0];
      const b = r.cost[0];
      // Compares the count of the first cost item, not its kind. Counts 10, 10, 20 give false,
      // false, true; the first row and rows without a cost give false.
      U._changed.set(r.id, a !== undefined && b !== undefined && a.dropNum !== b.dropNum);
      prev = r;
    }
    // Set after the loop, since a filled map tells later calls that the maximum and the change
    // flags are ready too.
    U._byId = m;
    return m;
  }

  static getTableData(times: number): SociatyADWarFightLimitTableData | null {
    return SociatyADWarFightLimitTableDataUtils.index().get(times) ?? null;
  }

  static getCostByTimes(times: number): DropItem[] | null {
    // Null means no price row for this number, unlike an empty list, which is a row without cost
    // items.
    return SociatyADWarFightLimitTableDataUtils.getTableData(times)?.cost ?? null;
  }

  static getMaxTimes(): number {
    SociatyADWarFightLimitTableDataUtils.index();
    // Stays 0 when the table has no rows.
    return SociatyADWarFightLimitTableDataUtils._max;
  }

  /** Whether this attack costs a different count than the one before it. */
  static getIsChangeNumTimes(times: number): boolean {
    SociatyADWarFightLimitTableDataUtils.index();
    return SociatyADWarFightLimitTableDataUtils._changed.get(times) ?? false;
  }
}
