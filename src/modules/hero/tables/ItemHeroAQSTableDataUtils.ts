/*
 * Finds a hero attribute row by its three-part key, indexing the whole table on the first request
 * that finds the list empty.
 */
import { ItemHeroAQSTableData } from "./ItemHeroAQSTableData";

/** Aptitude rows by (aptitude, quality, step); exact matches only, a later row wins. */
export class ItemHeroAQSTableDataUtils {
  static m_list: ItemHeroAQSTableData[] = [];
  static s_Dic = new Map<string, ItemHeroAQSTableData>();

  static getHeroAQSTableData(aptitude: number, quality: number, step: number): ItemHeroAQSTableData | null {
    const U = ItemHeroAQSTableDataUtils;
    if (U.m_list.length === 0) {
      for (const row of ItemHeroAQSTableData.parseAllData().values()) {
        U.m_list.push(row);
        // The separator keeps keys apart: (1, 12, 3) gives "1_12_3" and (11, 2, 3) gives "11_2_3",
        // which would both be "1123" without it.
        U.s_Dic.set(row.aptitude + "_" + row.quality + "_" + row.step, row);
      }
    }
    return U.s_Dic.get(aptitude + "_" + quality + "_" + step) ?? null;
  }
}
