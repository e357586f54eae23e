/*
 * Gives the labels and values of one filter type as two parallel lists, both read from one
 * grouping built on first use, so the same index means the same entry in each.
 */
import { CSVGemBagTypeTableData } from "./CSVGemBagTypeTableData";
import { groupRows } from "./groupRows";

/** The gem bag's filter entries by filter type, in table order. */
export class CSVGemBagTypeTableDataUtils {
  static s_Dic: Map<number, CSVGemBagTypeTableData[]> | null = null;

  private static rows(type: number): readonly CSVGemBagTypeTableData[] {
    let dic = CSVGemBagTypeTableDataUtils.s_Dic;
    if (dic === null) {
      dic = groupRows(CSVGemBagTypeTableData.parseAllData().values(), (r) => r.type);
      CSVGemBagTypeTableDataUtils.s_Dic = dic;
    }
    // A type without rows gives an empty list, so callers need no null check.
    return dic.get(type) ?? [];
  }

  static getNameListByType(type: number): string[] {
    return CSVGemBagTypeTableDataUtils.rows(type).map((r) => r.name);
  }

  static getValueListByType(type: number): string[] {
    return CSVGemBagTypeTableDataUtils.rows(type).map((r) => String(r.value));
  }
}
