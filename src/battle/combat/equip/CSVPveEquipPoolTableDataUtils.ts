/*
 * Answers which pool rows a group offers and which row belongs to one piece in a group. Both
 * lookups build the two shared indexes on demand from the whole table, and `clear` drops them so
 * that the next lookup builds them again. The group lookup also consults the equipment table and
 * the bag's unlock map, so that map has to be filled first, as the bag's `reset` does.
 */
import { HintControl } from "../../../framework/HintControl";
import { CSVPveEquipPoolTableData } from "./CSVPveEquipPoolTableData";
import { CSVPveEquipTableData } from "./CSVPveEquipTableData";
import { VOPveEquipControl } from "./VOPveEquipControl";

/** Indexes of the equipment pool table by group and by (group, equipment), built on first use. */
export class CSVPveEquipPoolTableDataUtils {
  private static _byType: Map<number, CSVPveEquipPoolTableData[]> | null = null;
  private static _byTypeAndEquip: Map<string, CSVPveEquipPoolTableData> | null = null;

  private static build(): void {
    // The two indexes are set and cleared together, so checking one is enough.
    if (CSVPveEquipPoolTableDataUtils._byType !== null) return;
    const byType = new Map<number, CSVPveEquipPoolTableData[]>();
    const byPair = new Map<string, CSVPveEquipPoolTableData>();
    const rows = CSVPveEquipPoolTableData.parseAllData().values();
    // Gives each group ascending ids, and lets the highest id win when a pair occurs twice.
    rows.sort((a, b) => a.id - b.id);
    for (const row of rows) {
      let list = byType.get(row.fightType);
      if (list === undefined) {
        list = [];
        byType.set(row.fightType, list);
      }
      list.push(row);
      // The separator keeps pairs apart: without it, group 1 with piece 12 and group 11 with piece
      // 2 would both give "112".
      byPair.set(row.fightType + "_" + row.equipID, row);
    }
    CSVPveEquipPoolTableDataUtils._byType = byType;
    CSVPveEquipPoolTableDataUtils._byTypeAndEquip = byPair;
  }

  /** The base rows of a group: every row whose equipment exists, above level 2 only when unlocked. */
  static getArrayByType(type: number, outArray: CSVPveEquipPoolTableData[]): CSVPveEquipPoolTableData[] {
    // Emptied first, so an unknown group leaves no rows of an earlier call behind.
    outArray.length = 0;
    CSVPveEquipPoolTableDataUtils.build();
    const rows = CSVPveEquipPoolTableDataUtils._byType!.get(type);
    if (rows === undefined || rows.length === 0) {
      HintControl.getInstance().hintAndLogError("没找到对应玩法：" + type);
      return outArray;
    }
    const bag = VOPveEquipControl.getInstance();
    for (const row of rows) {
      const equip = CSVPveEquipTableData.getData(row.equipID);
      if (equip === null) {
        HintControl.getInstance().hintAndLogError("未配置装备ID：CSVPveEquipTableData:" + row.equipID);
        continue;
      }
      if (equip.level > 2 && !bag.m_moreLevelMap.has(row.equipID)) continue;
      outArray.push(row);
    }
    return outArray;
  }

  /**
   * Applies no level or unlock filter, so it can return a row that `getArrayByType` leaves out.
   */
  static getTableByTypeAndEquipID(type: number, equipID: number): CSVPveEquipPoolTableData | null {
    CSVPveEquipPoolTableDataUtils.build();
    const row = CSVPveEquipPoolTableDataUtils._byTypeAndEquip!.get(type + "_" + equipID);
    if (row === undefined) {
      HintControl.getInstance().hintAndLogError("没找到对应玩法：" + type + " equipID:" + equipID);
      return null;
    }
    return row;
  }

  /** Forgets the indexes (tables reloaded). */
  static clear(): void {
    CSVPveEquipPoolTableDataUtils._byType = null;
    CSVPveEquipPoolTableDataUtils._byTypeAndEquip = null;
  }
}
