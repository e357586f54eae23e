import { ItemHeroJobLevelTableData } from "./ItemHeroJobLevelTableData";

/** Job-level rows by "job_level", and each job's rows in table order. */
export class ItemHeroJobLevelTableDataUtils {
  static m_list: ItemHeroJobLevelTableData[] = [];
  static s_Dic = new Map<string, ItemHeroJobLevelTableData>();
  static s_jobs = new Map<string, ItemHeroJobLevelTableData[]>();

  private static parseAll(): void {
    const U = ItemHeroJobLevelTableDataUtils;
    if (U.m_list.length > 0) return;
    for (const row of ItemHeroJobLevelTableData.parseAllData().values()) {
      U.m_list.push(row);
      U.s_Dic.set(row.heroJob + "_" + row.heroLevel, row);
      const key = String(row.heroJob);
      let rows = U.s_jobs.get(key);
      if (rows === undefined) {
        rows = [];
        U.s_jobs.set(key, rows);
      }
      rows.push(row);
    }
  }

  static getJobLevelUpData(job: number, level: number): ItemHeroJobLevelTableData | null {
    ItemHeroJobLevelTableDataUtils.parseAll();
    return ItemHeroJobLevelTableDataUtils.s_Dic.get(job + "_" + level) ?? null;
  }

  /** The job's rows in table order (duplicates kept), or null for a job without rows. */
  static getJobData(job: number): readonly ItemHeroJobLevelTableData[] | null {
    ItemHeroJobLevelTableDataUtils.parseAll();
    return ItemHeroJobLevelTableDataUtils.s_jobs.get(String(job)) ?? null;
  }
}
