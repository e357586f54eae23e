/*
 * Loads the eternal-level groups once and keeps them both as a list and as a map by id, filled
 * together on first use.
 */
import { EternalTableData } from "./EternalTableData";

/** All eternal-level groups in table order, and by id. */
export class EternalTableDataUtils {
  private static s_list: EternalTableData[] | null = null;
  private static s_dic = new Map<number, EternalTableData>();

  static getAllEternalTableDataList(): readonly EternalTableData[] {
    const U = EternalTableDataUtils;
    if (U.s_list === null) {
      U.s_list = EternalTableData.parseAllData().values();
      for (const row of U.s_list) U.s_dic.set(row.id, row);
    }
    return U.s_list;
  }

  static getEternalTableDataById(id: number): EternalTableData | null {
    // This call fills the map; without it, a lookup made before the list was ever read would find
    // nothing.
    EternalTableDataUtils.getAllEternalTableDataList();
    return EternalTableDataUtils.s_dic.get(id) ?? null;
  }
}
