/*
 * Reads the collection fight position table into typed rows. CSVControl is given this class and
 * the table name, and parse turns one raw row into an object.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One collection fight position: its group, its place in the group and the role level that opens it. */
export class BattleArrayCollectionTableData {
  static readonly TABLE_NAME = "BattleArrayCollectionTableData";
  static dic = new DictionaryEx<BattleArrayCollectionTableData>();
  static parseAll = false;

  /**
   * Not unique: rows of the same group share it, and pos tells them apart.
   */
  index = 0;
  pos = 0;
  condLevel = 0;

  static parseAllData(): DictionaryEx<BattleArrayCollectionTableData> {
    return CSVControl.getInstance().parseAllData(
      BattleArrayCollectionTableData,
      BattleArrayCollectionTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): BattleArrayCollectionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new BattleArrayCollectionTableData();
    // Cells are read by column order, so a row of 2, 3, 40 gives index 2, pos 3 and condLevel 40.
    r.index = TableCells.toInt(row[0]);
    r.pos = TableCells.toInt(row[1]);
    r.condLevel = TableCells.toInt(row[2]);
    return r;
  }
}
