/*
 * Finds a conditional row by its exact three values, after the first call has read the whole table
 * into a list and a map.
 */
import { ItemHeroQSCondSkillTableData } from "./ItemHeroQSCondSkillTableData";

/** Conditional breach rows by (group, hero quality, eternal count); no fallback to a lower count. */
export class ItemHeroQSCondSkillTableDataUtils {
  static m_list: ItemHeroQSCondSkillTableData[] = [];
  static s_Dic = new Map<string, ItemHeroQSCondSkillTableData>();

  static getQSCondSkillTableData(skillID: number, quality: number, count: number): ItemHeroQSCondSkillTableData | null {
    const U = ItemHeroQSCondSkillTableDataUtils;
    if (U.m_list.length === 0) {
      for (const row of ItemHeroQSCondSkillTableData.parseAllData().values()) {
        U.m_list.push(row);
        // Group 12, quality 7 and count 3 give "12_7_3". If two rows share a key, the later one
        // wins in the map.
        U.s_Dic.set(row.skillID + "_" + row.condHeroQuality + "_" + row.condHeroQualityNum, row);
      }
    }
    return U.s_Dic.get(skillID + "_" + quality + "_" + count) ?? null;
  }
}
