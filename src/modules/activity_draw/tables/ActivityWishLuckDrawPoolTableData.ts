/*
 * Reads the prizes of wish pools, which ActivityWishLuckDrawPoolTableDataUtils then indexes by
 * pool and drop id. The layout resembles the ordinary luck-draw pool but has an extra
 * wishPositionID column, and it leaves weight unconverted.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One prize of a wish pool; a row whose drop is all 0 stands for the chosen wish. */
export class ActivityWishLuckDrawPoolTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawPoolTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawPoolTableData>();
  static parseAll = false;

  pool = 0;
  weight: unknown = null;
  wishPositionID: unknown = null;
  /**
   * The three drop fields default to 0, the same values that mark a wish row, so a fresh unparsed
   * object looks like one.
   */
  dropType = 0;
  dropID = 0;
  dropNum = 0;

  static getData(id: number | string): ActivityWishLuckDrawPoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawPoolTableData,
      ActivityWishLuckDrawPoolTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawPoolTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawPoolTableData,
      ActivityWishLuckDrawPoolTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawPoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawPoolTableData();
    r.pool = TableCells.toInt(row[0]);
    r.weight = row[1] ?? null;
    r.wishPositionID = row[2] ?? null;
    // The drop starts at cell 3, one later than in ActivityLuckDrawPoolTableData, because
    // wishPositionID takes cell 2.
    r.dropType = TableCells.toInt(row[3]);
    r.dropID = TableCells.toInt(row[4]);
    r.dropNum = TableCells.toInt(row[5]);
    return r;
  }
}
