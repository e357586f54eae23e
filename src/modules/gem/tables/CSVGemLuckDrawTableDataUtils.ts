/*
 * Looks up a box type's entries in a grouping that is built from the whole table on the first call
 * and reused afterwards.
 */
import { CSVGemLuckDrawTableData } from "./CSVGemLuckDrawTableData";
import { groupRows } from "./groupRows";

/** The gem boxes' contents by box type, in table order. */
export class CSVGemLuckDrawTableDataUtils {
  static s_Dic: Map<number, CSVGemLuckDrawTableData[]> | null = null;

  static getTableDataList(type: number): readonly CSVGemLuckDrawTableData[] {
    let dic = CSVGemLuckDrawTableDataUtils.s_Dic;
    if (dic === null) {
      dic = groupRows(CSVGemLuckDrawTableData.parseAllData().values(), (r) => r.type);
      CSVGemLuckDrawTableDataUtils.s_Dic = dic;
    }
    // This returns the cached array itself, hence the readonly result type.
    return dic.get(type) ?? [];
  }
}
