/*
 * Finds a refresh price by cost group and lock count, grouping the whole table on the first call
 * and keeping the groups for later ones.
 */
import { groupRows } from "../../gem/tables/groupRows";
import { ItemPetTalentRefreshCostTableData } from "./ItemPetTalentRefreshCostTableData";

/** Refresh costs by cost group, in table order. */
export class ItemPetTalentRefreshCostTableDataUtils {
  private static s_Dic: Map<number, ItemPetTalentRefreshCostTableData[]> | null = null;

  static getCostData(costID: number, lockNum: number): ItemPetTalentRefreshCostTableData | null {
    if (ItemPetTalentRefreshCostTableDataUtils.s_Dic === null)
      ItemPetTalentRefreshCostTableDataUtils.s_Dic = groupRows(
        ItemPetTalentRefreshCostTableData.parseAllData().values(),
        (r) => r.costID,
      );
    // An unknown group and a lock count without a row both give null; among duplicates the first
    // match wins.
    return ItemPetTalentRefreshCostTableDataUtils.s_Dic.get(costID)?.find((r) => r.lockNum === lockNum) ?? null;
  }
}
