/*
 * Gives the slot records as an array, built from the whole table on the first call and kept for
 * later ones.
 */
import { BattleArrayEquipPositionTableData } from "./BattleArrayEquipPositionTableData";

/** The equipment slots in table order. */
export class BattleArrayEquipPositionTableDataUtils {
  private static _rows: BattleArrayEquipPositionTableData[] | null = null;

  static getEquipData(): BattleArrayEquipPositionTableData[] {
    let rows = BattleArrayEquipPositionTableDataUtils._rows;
    if (rows === null) {
      rows = [...BattleArrayEquipPositionTableData.parseAllData().values()];
      BattleArrayEquipPositionTableDataUtils._rows = rows;
    }
    // Callers share this one array, so sorting or editing it in place changes what later calls
    // return.
    return rows;
  }
}
