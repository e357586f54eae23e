/*
 * Builds the typed rows for the positions of the random shops, with seven whole-number columns
 * read by position. CSVControl gets this class and its table name for reads by id or of the whole
 * table. The row holds rules and no player state.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A position of a random shop: the item group it offers and its refresh rules. */
export class RandShopPositionTableData {
  static readonly TABLE_NAME = "RandShopPositionTableData";
  static dic = new DictionaryEx<RandShopPositionTableData>();
  static parseAll = false;

  id = 0;
  group = 0;
  replaceGroup = 0;
  replaceNeedNum = 0;
  dayMaxRefreshNum = 0;
  conditionScore = 0;
  conditionLevel = 0;

  static getData(id: number | string): RandShopPositionTableData | null {
    return CSVControl.getInstance().getData(RandShopPositionTableData, RandShopPositionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RandShopPositionTableData> {
    return CSVControl.getInstance().parseAllData(RandShopPositionTableData, RandShopPositionTableData.TABLE_NAME);
  }

  static parse(source: unknown): RandShopPositionTableData | null {
    const row = TableCells.row(source);
    // Null here means no row at all; a row with unreadable cells still comes back, with 0 in their
    // fields.
    if (row === null) return null;
    const r = new RandShopPositionTableData();
    // A column inserted in the table shifts each index after it, so the assignments below must
    // move together.
    r.id = TableCells.toInt(row[0]) || 0;
    r.group = TableCells.toInt(row[1]) || 0;
    r.replaceGroup = TableCells.toInt(row[2]) || 0;
    r.replaceNeedNum = TableCells.toInt(row[3]) || 0;
    r.dayMaxRefreshNum = TableCells.toInt(row[4]) || 0;
    r.conditionScore = TableCells.toInt(row[5]) || 0;
    r.conditionLevel = TableCells.toInt(row[6]) || 0;
    return r;
  }
}
