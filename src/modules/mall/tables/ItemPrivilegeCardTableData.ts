/*
 * Turns raw table rows into typed privilege cards, one object for each card with its grants as
 * whole numbers. Lookups go through CSVControl with this class and its table name, and `parse`
 * builds a single card.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** What a privilege card grants while it runs. */
export class ItemPrivilegeCardTableData {
  static readonly TABLE_NAME = "ItemPrivilegeCardTableData";
  static dic = new DictionaryEx<ItemPrivilegeCardTableData>();
  static parseAll = false;

  id = 0;
  patrolMultiple = 0;
  patrolFastDayNum = 0;
  maxFatigueNum = 0;
  catchInsectFast = 0;
  fightSpeed = 0;

  /**
   * The result can be null, so a caller must test it before reading a grant.
   */
  static getData(id: number | string): ItemPrivilegeCardTableData | null {
    return CSVControl.getInstance().getData(ItemPrivilegeCardTableData, ItemPrivilegeCardTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPrivilegeCardTableData> {
    return CSVControl.getInstance().parseAllData(ItemPrivilegeCardTableData, ItemPrivilegeCardTableData.TABLE_NAME);
  }

  /**
   * Cells are taken by position, 0 to 5, in the order the fields are declared; a new column in the
   * middle shifts those after it.
   */
  static parse(source: unknown): ItemPrivilegeCardTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPrivilegeCardTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    // Each cell falls back to 0 separately, so one that yields NaN does not cost the card its
    // other grants.
    r.patrolMultiple = TableCells.toInt(row[1]) || 0;
    r.patrolFastDayNum = TableCells.toInt(row[2]) || 0;
    r.maxFatigueNum = TableCells.toInt(row[3]) || 0;
    r.catchInsectFast = TableCells.toInt(row[4]) || 0;
    r.fightSpeed = TableCells.toInt(row[5]) || 0;
    return r;
  }
}
