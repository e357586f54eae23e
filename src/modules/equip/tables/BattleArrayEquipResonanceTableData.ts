/*
 * Reads the resonance table, where each row is one level of a group. CSVControl does the lookups
 * with this class and its table name, and parse fills a record from one row.
 * BattleArrayEquipResonanceTableDataUtils then gathers the records by group.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One level of an equipment resonance group. */
export class BattleArrayEquipResonanceTableData {
  static readonly TABLE_NAME = "BattleArrayEquipResonanceTableData";
  static dic = new DictionaryEx<BattleArrayEquipResonanceTableData>();
  static parseAll = false;

  /**
   * Several rows may carry the same group, one for each level, so this value alone does not
   * identify a row.
   */
  group = 0;
  index = 0;
  pveFunctions: number[] = [];
  type = 0;
  conValue = 0;
  conNum = 0;
  describe = "";

  static getData(id: number | string): BattleArrayEquipResonanceTableData | null {
    return CSVControl.getInstance().getData(
      BattleArrayEquipResonanceTableData,
      BattleArrayEquipResonanceTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<BattleArrayEquipResonanceTableData> {
    return CSVControl.getInstance().parseAllData(
      BattleArrayEquipResonanceTableData,
      BattleArrayEquipResonanceTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): BattleArrayEquipResonanceTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new BattleArrayEquipResonanceTableData();
    // Cells are read by position, so a column added or moved in the table needs the same shift in
    // these indexes.
    r.group = TableCells.toInt(row[0]);
    r.index = TableCells.toInt(row[1]);
    r.pveFunctions = TableCells.intList(row[2]);
    r.type = TableCells.toInt(row[3]);
    r.conValue = TableCells.toInt(row[4]);
    r.conNum = TableCells.toInt(row[5]);
    r.describe = TableCells.toText(row[6]);
    return r;
  }
}
