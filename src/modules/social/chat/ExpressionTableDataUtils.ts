/*
 * Keeps one shared emoji list: the first call pays for parsing and sorting, and later calls get
 * the same read-only array back.
 */
import { ExpressionTableData } from "./ExpressionTableData";

export class ExpressionTableDataUtils {
  private static _datas: readonly ExpressionTableData[] | null = null;

  /** Every emoji row by rising id, parsed once. */
  static getDatas(): readonly ExpressionTableData[] {
    if (ExpressionTableDataUtils._datas === null)
      ExpressionTableDataUtils._datas = ExpressionTableData.parseAllData()
        .values()
        .sort((a, b) => a.id - b.id);
    return ExpressionTableDataUtils._datas;
  }
}
