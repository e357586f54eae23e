/*
 * Finds the refinement row for a slot type and quality, grouping the table once by slot type and
 * then scanning that small group.
 */
import { groupRows } from "./groupRows";
import { ItemGemRefinementTableData } from "./ItemGemRefinementTableData";

/** Refinement rows by slot type, in table order. */
export class ItemGemRefinementTableDataUtils {
  static s_Dic: Map<number, ItemGemRefinementTableData[]> | null = null;

  static getRefinementTableData(slotType: number, quality: number): ItemGemRefinementTableData | null {
    let dic = ItemGemRefinementTableDataUtils.s_Dic;
    if (dic === null) {
      dic = groupRows(ItemGemRefinementTableData.parseAllData().values(), (r) => r.slotType);
      ItemGemRefinementTableDataUtils.s_Dic = dic;
    }
    // An unknown slot type and a quality missing from its group both end as null.
    return dic.get(slotType)?.find((r) => r.quality === quality) ?? null;
  }
}
