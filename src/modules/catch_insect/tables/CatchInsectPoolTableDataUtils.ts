/*
 * Indexes the net level rows on first use, then answers lookups by level and for the whole list
 * from memory.
 */
import { CatchInsectPoolTableData } from "./CatchInsectPoolTableData";

/** Net levels by level and in table order; no row for level + 1 means the top level. */
export class CatchInsectPoolTableDataUtils {
  static s_built = false;
  static s_dic = new Map<number, CatchInsectPoolTableData>();
  static s_list: CatchInsectPoolTableData[] = [];

  private static build(): void {
    const U = CatchInsectPoolTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const row of CatchInsectPoolTableData.parseAllData().values()) {
      // If two rows share an id, the map keeps the later one while the list holds both.
      U.s_dic.set(row.id, row);
      U.s_list.push(row);
    }
  }

  static getTableData(level: number): CatchInsectPoolTableData | null {
    CatchInsectPoolTableDataUtils.build();
    return CatchInsectPoolTableDataUtils.s_dic.get(level) ?? null;
  }

  static getTableDataList(): readonly CatchInsectPoolTableData[] {
    CatchInsectPoolTableDataUtils.build();
    return CatchInsectPoolTableDataUtils.s_list;
  }

  static isMaxLevel(level: number): boolean {
    // With levels 1 to 10, level 10 looks up 11, finds nothing and counts as top.
    return CatchInsectPoolTableDataUtils.getTableData(level + 1) === null;
  }
}
