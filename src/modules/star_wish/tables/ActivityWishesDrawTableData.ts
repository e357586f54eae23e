/*
 * Turns one raw price row of the star wish draw into typed fields, reading the cells by position.
 * Loading goes through CSVControl, which is given this class and its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The price of one or ten wishes, per draw activity. */
export class ActivityWishesDrawTableData {
  static readonly TABLE_NAME = "ActivityWishesDrawTableData";
  static dic = new DictionaryEx<ActivityWishesDrawTableData>();
  static parseAll = false;

  activityID = 0;
  /** 1 or 10: the number of draws. */
  drawType = 0;
  addWishesNum = 0;
  addNum = 0;
  cost: DropItem[] = [];

  /**
   * Takes a single id, while a price is found by activity and draw type together; for that, use
   * ActivityWishesDrawTableDataUtils.
   */
  static getData(id: number | string): ActivityWishesDrawTableData | null {
    return CSVControl.getInstance().getData(ActivityWishesDrawTableData, ActivityWishesDrawTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityWishesDrawTableData> {
    return CSVControl.getInstance().parseAllData(ActivityWishesDrawTableData, ActivityWishesDrawTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityWishesDrawTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishesDrawTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.drawType = TableCells.toInt(row[1]);
    r.addWishesNum = TableCells.toInt(row[2]);
    r.addNum = TableCells.toInt(row[3]);
    // A price can hold several drops, hence a list; "1,17,10" becomes one drop of 10 pieces of
    // item 17.
    r.cost = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
