/*
 * Answers weight lookups from a map that the first call fills and later calls reuse.
 */
import { CsvItemMonsterCardFettersTableData } from "./CsvItemMonsterCardFettersTableData";

/** The weight rows by fetter and count, built once. */
export class CsvItemMonsterCardFettersTableDataUtils {
  private static _byKey: Map<string, CsvItemMonsterCardFettersTableData> | null = null;

  static getTableData(id: number, num: number): CsvItemMonsterCardFettersTableData | null {
    let map = CsvItemMonsterCardFettersTableDataUtils._byKey;
    if (map === null) {
      map = new Map();
      // The key joins both numbers, so a later row with the same fetter and count replaces the
      // earlier one.
      for (const r of CsvItemMonsterCardFettersTableData.parseAllData().values()) map.set(`${r.fettersID}|${r.num}`, r);
      CsvItemMonsterCardFettersTableDataUtils._byKey = map;
    }
    return map.get(`${id}|${num}`) ?? null;
  }

  /**
   * The count must match a row exactly: a row for 3 cards does not answer for 4, which gives 0.
   */
  static getWeight(id: number, num: number): number {
    return CsvItemMonsterCardFettersTableDataUtils.getTableData(id, num)?.sort ?? 0;
  }
}
