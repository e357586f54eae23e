/*
 * Caches the fight position rows and groups them for lookup. Both lookups end in build, which
 * fills the list and the group map in one pass and returns early once rows are there.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { BattleArrayCollectionTableData } from "./BattleArrayCollectionTableData";

/** Collection fight positions in table order, and by group. */
export class BattleArrayCollectionTableDataUtils {
  private static _list: BattleArrayCollectionTableData[] = [];
  private static _byGroup = new DictionaryEx<BattleArrayCollectionTableData[]>();

  private static build(): void {
    const U = BattleArrayCollectionTableDataUtils;
    // an empty table is read again at the next lookup
    if (U._list.length > 0) return;
    U._byGroup.clear();
    for (const r of BattleArrayCollectionTableData.parseAllData().values()) {
      U._list.push(r);
      const g = U._byGroup.get(r.index);
      // Table order is kept within a group: rows with index 1, 2, 1 leave two rows in group 1 and
      // one in group 2.
      if (g === null) U._byGroup.set(r.index, [r]);
      else g.push(r);
    }
  }

  static getGroup(group: number): BattleArrayCollectionTableData[] | null {
    BattleArrayCollectionTableDataUtils.build();
    return BattleArrayCollectionTableDataUtils._byGroup.get(group);
  }

  static getCollectionData(group: number, pos: number): BattleArrayCollectionTableData | null {
    // An unknown group and an unknown pos both log the error and return null; the first row wins
    // if a pos occurs twice.
    const row = BattleArrayCollectionTableDataUtils.getGroup(group)?.find((r) => r.pos === pos) ?? null;
    if (row === null) LogUtils.error("位置错误：POS:" + pos);
    return row;
  }
}
