/*
 * Holds which item an event lets the player choose as a wish, and the wish pool that goes with it.
 * Rows come through the shared CSVControl by id or as a whole table, and parse fills three whole
 * numbers from the cells in order.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A hero that a luck-draw event offers as wish. */
export class ActivityLuckDrawWishChooseTableData {
  static readonly TABLE_NAME = "ActivityLuckDrawWishChooseTableData";
  static dic = new DictionaryEx<ActivityLuckDrawWishChooseTableData>();
  static parseAll = false;

  activityID = 0;
  chooseItemID = 0;
  wishPool = 0;

  static getData(id: number | string): ActivityLuckDrawWishChooseTableData | null {
    // The class itself is handed over, which puts its static members, parse included, within
    // CSVControl's reach.
    return CSVControl.getInstance().getData(
      ActivityLuckDrawWishChooseTableData,
      ActivityLuckDrawWishChooseTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckDrawWishChooseTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckDrawWishChooseTableData,
      ActivityLuckDrawWishChooseTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckDrawWishChooseTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckDrawWishChooseTableData();
    // Cells 12, 3001, 4 give activity 12, item 3001 and wish pool 4.
    r.activityID = TableCells.toInt(row[0]);
    r.chooseItemID = TableCells.toInt(row[1]);
    r.wishPool = TableCells.toInt(row[2]);
    return r;
  }
}
