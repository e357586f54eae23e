import { groupRows } from "./groupRows";
import { ItemGemQualityTableData } from "./ItemGemQualityTableData";

/** Resonance rows by quality; a row holds for its exact count only, never for higher ones. */
export class ItemGemQualityTableDataUtils {
  static s_Dic: Map<number, ItemGemQualityTableData[]> | null = null;

  static getTableData(quality: number, num: number): ItemGemQualityTableData | null {
    let dic = ItemGemQualityTableDataUtils.s_Dic;
    if (dic === null) {
      dic = groupRows(ItemGemQualityTableData.parseAllData().values(), (r) => r.quality);
      ItemGemQualityTableDataUtils.s_Dic = dic;
    }
    return dic.get(quality)?.find((r) => r.num === num) ?? null;
  }
}
