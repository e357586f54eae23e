/*
 * Turns one positional row of the wish-position table into a typed record, with CSVControl doing
 * the single-row and whole-table lookups. ActivityWishLuckDrawWishPositionTableDataUtils then
 * indexes the records by activityID alone.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The wish position of a wish luck-draw event and the wish group chosen from. */
export class ActivityWishLuckDrawWishPositionTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawWishPositionTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawWishPositionTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * Takes no part in the per-activity index, so two positions of one activity compete there: with
   * 701, 1, 11 followed by 701, 2, 12 the lookup for 701 gives wishGroup 12.
   */
  positionID = 0;
  wishGroup = 0;
  defineWishID: unknown = null;

  static getData(id: number | string): ActivityWishLuckDrawWishPositionTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawWishPositionTableData,
      ActivityWishLuckDrawWishPositionTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawWishPositionTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawWishPositionTableData,
      ActivityWishLuckDrawWishPositionTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawWishPositionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawWishPositionTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.positionID = TableCells.toInt(row[1]);
    r.wishGroup = TableCells.toInt(row[2]);
    // Kept as the raw cell with no conversion. Only a null or undefined cell becomes null, so a 0
    // in the table stays 0.
    r.defineWishID = row[3] ?? null;
    return r;
  }
}
