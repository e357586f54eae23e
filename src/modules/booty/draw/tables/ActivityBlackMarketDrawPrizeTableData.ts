/*
 * Models one stage prize row: the activity, the prize id, a draw count and the items given. Single
 * rows and the whole table are fetched through CSVControl under the table name, and parse does the
 * cell conversion.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
/** One stage prize of a black-market draw activity; an activity's last row repeats. */
export class ActivityBlackMarketDrawPrizeTableData {
  static readonly TABLE_NAME = "ActivityBlackMarketDrawPrizeTableData";
  static dic = new DictionaryEx<ActivityBlackMarketDrawPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * Unique only within an activity; lookups need the activity id with it.
   */
  prizeid = 0;
  drawNum = 0;
  prize: DropItem[] = [];

  static getData(id: number | string): ActivityBlackMarketDrawPrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBlackMarketDrawPrizeTableData,
      ActivityBlackMarketDrawPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBlackMarketDrawPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBlackMarketDrawPrizeTableData,
      ActivityBlackMarketDrawPrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBlackMarketDrawPrizeTableData | null {
    const row = TableCells.row(source);
    // Stops before a row object is made, so an unreadable source gives null and not a prize with
    // id 0.
    if (row === null) return null;
    const r = new ActivityBlackMarketDrawPrizeTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.prizeid = TableCells.toInt(row[1]);
    r.drawNum = TableCells.toInt(row[2]);
    // One cell holds several items; DropItem.create is passed as a function for structList to
    // build them with.
    r.prize = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
