/*
 * Turns rows of the condition exchange table into typed objects. Lookups by id and the full parse
 * both go through CSVControl, which is handed this class and its table name, while parse maps one
 * source row to one object by column position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** An exchange that opens at a role level, or earlier while a given item is held. */
export class ConditionExchangeTableData {
  static readonly TABLE_NAME = "ConditionExchangeTableData";
  static dic = new DictionaryEx<ConditionExchangeTableData>();
  static parseAll = false;

  id = 0;
  level = 0;
  condNeedItem: DropItem[] = [];
  costItem: DropItem[] = [];
  dropID = 0;

  static getData(id: number | string): ConditionExchangeTableData | null {
    return CSVControl.getInstance().getData(ConditionExchangeTableData, ConditionExchangeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ConditionExchangeTableData> {
    return CSVControl.getInstance().parseAllData(ConditionExchangeTableData, ConditionExchangeTableData.TABLE_NAME);
  }

  /**
   * Gives null when the source yields no row. Columns are read by index, 0 to 4, so a column
   * inserted in the table shifts every field after it unless the indexes here move too.
   */
  static parse(source: unknown): ConditionExchangeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ConditionExchangeTableData();
    r.id = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    // Condition items and cost items are separate lists of the same shape: column 2 and column 3.
    r.condNeedItem = TableCells.structList(row[2], DropItem.create);
    r.costItem = TableCells.structList(row[3], DropItem.create);
    r.dropID = TableCells.toInt(row[4]);
    return r;
  }
}
