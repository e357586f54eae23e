/*
 * Turns raw table rows into prize objects, with CSVControl doing the loading and this class
 * supplying the table name and the row parser. ActivityDayTaskPrizeTableDataUtils calls
 * parseAllData once and groups the result by activityID.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One prize of an activity's ladder: taken once the role holds `condItemNum` of `condItemID`. */
export class ActivityDayTaskPrizeTableData {
  static readonly TABLE_NAME = "ActivityDayTaskPrizeTableData";
  static dic = new DictionaryEx<ActivityDayTaskPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  prizeID = 0;
  condItemID = 0;
  condItemNum = 0;
  prizes: DropItem[] = [];
  /** 1 a gift box; other values a button with its reward list. */
  showType = 0;

  static parseAllData(): DictionaryEx<ActivityDayTaskPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityDayTaskPrizeTableData,
      ActivityDayTaskPrizeTableData.TABLE_NAME,
    );
  }

  /**
   * Cells are read by position, so a column moved in the table must be moved here too. A row that
   * TableCells.row answers with null gives null, not an empty prize.
   */
  static parse(source: unknown): ActivityDayTaskPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityDayTaskPrizeTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.prizeID = TableCells.toInt(row[1]) || 0;
    r.condItemID = TableCells.toInt(row[2]) || 0;
    r.condItemNum = TableCells.toInt(row[3]) || 0;
    // DropItem.create is passed as a function, for structList to build the list's entries with.
    r.prizes = TableCells.structList(row[4], DropItem.create);
    r.showType = TableCells.toInt(row[5]) || 0;
    return r;
  }
}
