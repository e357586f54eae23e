/*
 * Indexes the main-skill rows by skillIndex on the first lookup and answers later lookups from the
 * same map.
 */
import { CSVItemDomainSkillTableData } from "./CSVItemDomainSkillTableData";

/** Main-skill looks by skill index (a later row wins). */
export class CSVItemDomainSkillTableDataUtils {
  private static s_dic: Map<number, CSVItemDomainSkillTableData> | null = null;

  static getTableData(skillIndex: number): CSVItemDomainSkillTableData | null {
    const U = CSVItemDomainSkillTableDataUtils;
    if (U.s_dic === null) {
      U.s_dic = new Map();
      for (const row of CSVItemDomainSkillTableData.parseAllData().values()) U.s_dic.set(row.skillIndex, row);
    }
    // An index that no row carries gives null, so callers must handle a missing look.
    return U.s_dic.get(skillIndex) ?? null;
  }
}
