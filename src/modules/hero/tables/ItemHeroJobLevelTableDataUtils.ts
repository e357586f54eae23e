import { ItemHeroJobLevelTableData } from "./ItemHeroJobLevelTableData";

/** Job-level rows by "job_level". */
export class ItemHeroJobLevelTableDataUtils {
  static s_Dic = new Map<string, ItemHeroJobLevelTableData>();

  static getJobLevelUpData(job: number, level: number): ItemHeroJobLevelTableData | null {
    const U = ItemHeroJobLevelTableDataUtils;
    if (U.s_Dic.size === 0) {
      for (const row of ItemHeroJobLevelTableData.parseAllData().values())
        U.s_Dic.set(row.heroJob + "_" + row.heroLevel, row);
    }
    return U.s_Dic.get(job + "_" + level) ?? null;
  }
}
