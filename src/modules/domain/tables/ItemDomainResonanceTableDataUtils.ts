/*
 * Groups the resonance rungs in one pass over the table, keeping a list per group and the last row
 * of each. Both getters trigger that pass, which runs once.
 */
import { ItemDomainResonanceTableData } from "./ItemDomainResonanceTableData";

/** Resonance rungs by aptitude group, in table order (weakest first). */
export class ItemDomainResonanceTableDataUtils {
  private static s_last: Map<number, ItemDomainResonanceTableData> | null = null;
  private static s_lists = new Map<number, ItemDomainResonanceTableData[]>();

  private static build(): Map<number, ItemDomainResonanceTableData> {
    const U = ItemDomainResonanceTableDataUtils;
    if (U.s_last !== null) return U.s_last;
    const last = new Map<number, ItemDomainResonanceTableData>();
    for (const row of ItemDomainResonanceTableData.parseAllData().values()) {
      // Each row replaces the one before it in its group, so after rungs 1, 2 and 3 the map holds
      // rung 3.
      last.set(row.group, row);
      let list = U.s_lists.get(row.group);
      if (list === undefined) {
        list = [];
        U.s_lists.set(row.group, list);
      }
      list.push(row);
    }
    U.s_last = last;
    return last;
  }

  static getTableDataTypeList(group: number): readonly ItemDomainResonanceTableData[] | null {
    ItemDomainResonanceTableDataUtils.build();
    // An unknown group gives null, not an empty list, so callers must check before they loop.
    return ItemDomainResonanceTableDataUtils.s_lists.get(group) ?? null;
  }

  /** The group's strongest rung (its last row). */
  static getTableData(group: number): ItemDomainResonanceTableData | null {
    return ItemDomainResonanceTableDataUtils.build().get(group) ?? null;
  }
}
