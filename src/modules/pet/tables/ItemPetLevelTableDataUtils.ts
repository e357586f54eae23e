/*
 * Groups the level rows once by levelCostID and answers two questions from that cache: which row
 * matches a level, and what all lower levels cost together.
 */
import { groupRows } from "../../gem/tables/groupRows";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { mergeDropItems } from "../utils/mergeDropItems";
import { ItemPetLevelTableData } from "./ItemPetLevelTableData";

/** Pet level rows by level group, in table order. */
export class ItemPetLevelTableDataUtils {
  private static s_Dic: Map<number, ItemPetLevelTableData[]> | null = null;

  private static group(levelCostID: number): ItemPetLevelTableData[] | undefined {
    if (ItemPetLevelTableDataUtils.s_Dic === null)
      ItemPetLevelTableDataUtils.s_Dic = groupRows(ItemPetLevelTableData.parseAllData().values(), (r) => r.levelCostID);
    return ItemPetLevelTableDataUtils.s_Dic.get(levelCostID);
  }

  static getTableData(levelCostID: number, level: number): ItemPetLevelTableData | null {
    // An unknown group and a missing level both end as null.
    return ItemPetLevelTableDataUtils.group(levelCostID)?.find((r) => r.level === level) ?? null;
  }

  /** What every level below `level` cost, one record per item with the counts added. */
  static getLeveAllCost(levelCostID: number, level: number): VOItemBase[] {
    // A new list per call: with rows for levels 1 to 4 and `level` 3, the costs of 1 and 2 are
    // merged into it. An unknown group leaves it empty.
    const out: VOItemBase[] = [];
    for (const row of ItemPetLevelTableDataUtils.group(levelCostID) ?? [])
      if (row.level < level) mergeDropItems(row.cost, out);
    return out;
  }
}
