/*
 * Reads the equipment slot table, either one record by id or the whole table as a dictionary. Both
 * reads hand this class and its table name to CSVControl, and parse builds one record from one
 * source row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** An equipment slot, the same for every job, and the role level that opens it (0: open from the start). */
export class BattleArrayEquipPositionTableData {
  static readonly TABLE_NAME = "BattleArrayEquipPositionTableData";
  static dic = new DictionaryEx<BattleArrayEquipPositionTableData>();
  static parseAll = false;

  id = 0;
  condLevel = 0;

  static getData(id: number | string): BattleArrayEquipPositionTableData | null {
    return CSVControl.getInstance().getData(
      BattleArrayEquipPositionTableData,
      BattleArrayEquipPositionTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<BattleArrayEquipPositionTableData> {
    return CSVControl.getInstance().parseAllData(
      BattleArrayEquipPositionTableData,
      BattleArrayEquipPositionTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): BattleArrayEquipPositionTableData | null {
    const row = TableCells.row(source);
    // Null, not a record of zeros, stands for a source without a row: a condLevel of 0 already
    // means a slot that is open from the start.
    if (row === null) return null;
    const r = new BattleArrayEquipPositionTableData();
    r.id = TableCells.toInt(row[0]);
    r.condLevel = TableCells.toInt(row[1]);
    return r;
  }
}
