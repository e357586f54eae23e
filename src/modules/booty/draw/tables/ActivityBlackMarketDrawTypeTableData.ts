/*
 * Models the cost row of one draw type in one activity, with its item lists and draw count. Rows
 * are fetched through CSVControl under the table name, and parse fills the fields from cells 0 to
 * 4.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
/** What one draw type (one or ten draws) of a black-market draw activity costs. */
export class ActivityBlackMarketDrawTypeTableData {
  static readonly TABLE_NAME = "ActivityBlackMarketDrawTypeTableData";
  static dic = new DictionaryEx<ActivityBlackMarketDrawTypeTableData>();
  static parseAll = false;

  activityID = 0;
  type = 0;
  /**
   * An empty list means the draw costs nothing on the client side, the same as having no row.
   */
  cost: DropItem[] = [];
  prize: DropItem[] = [];
  drawNum = 0;

  static getData(id: number | string): ActivityBlackMarketDrawTypeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBlackMarketDrawTypeTableData,
      ActivityBlackMarketDrawTypeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBlackMarketDrawTypeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBlackMarketDrawTypeTableData,
      ActivityBlackMarketDrawTypeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBlackMarketDrawTypeTableData | null {
    const row = TableCells.row(source);
    // Null tells the caller there was no usable row; a default object would look like a free draw
    // of type 0.
    if (row === null) return null;
    const r = new ActivityBlackMarketDrawTypeTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    // Cost and prize share one cell format and the same item builder, so a change to
    // DropItem.create affects both.
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.prize = TableCells.structList(row[3], DropItem.create);
    r.drawNum = TableCells.toInt(row[4]);
    return r;
  }
}
