/*
 * Loads the proficiency rows into a map at the first lookup and serves later ones from it.
 */
import { CatchInsectProficiencyLevelTableData } from "./CatchInsectProficiencyLevelTableData";

/** Proficiency rows by level; no row for level + 1 means the top level. */
export class CatchInsectProficiencyLevelTableDataUtils {
  static s_built = false;
  static s_dic = new Map<number, CatchInsectProficiencyLevelTableData>();

  static getTableData(level: number): CatchInsectProficiencyLevelTableData | null {
    const U = CatchInsectProficiencyLevelTableDataUtils;
    if (!U.s_built) {
      // Set before the rows are read, so the table is walked once even if it is empty.
      U.s_built = true;
      for (const row of CatchInsectProficiencyLevelTableData.parseAllData().values()) U.s_dic.set(row.id, row);
    }
    return U.s_dic.get(level) ?? null;
  }

  /**
   * A level past the end of the table also counts as top.
   */
  static isMaxLevel(level: number): boolean {
    return CatchInsectProficiencyLevelTableDataUtils.getTableData(level + 1) === null;
  }
}
