import { GameInstanceTypeTableData } from "./GameInstanceTypeTableData";

/** The instance-type table indexed by type, built on the first lookup (an empty table is read again). */
export class GameInstanceTypeTableDataUtils {
  static m_list: GameInstanceTypeTableData[] = [];
  static s_Dic = new Map<number, GameInstanceTypeTableData>();

  static getInstanceTypeData(type: number): GameInstanceTypeTableData | null {
    const U = GameInstanceTypeTableDataUtils;
    if (U.m_list.length === 0) {
      U.m_list = [];
      const rows = GameInstanceTypeTableData.parseAllData().values();
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i]!;
        U.m_list.push(row);
        U.s_Dic.set(row.id, row);
      }
    }
    return U.s_Dic.get(type) ?? null;
  }
}
