/*
 * Turns the rows of one config table into typed records and reads them by id or all at once. Both
 * readers hand this class and its table name to CSVControl, while parse does the conversion of a
 * single row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The wish meter's size; the other columns serve the server's pity rule. */
export class ActivityWishesProtectTableData {
  static readonly TABLE_NAME = "ActivityWishesProtectTableData";
  static dic = new DictionaryEx<ActivityWishesProtectTableData>();
  static parseAll = false;

  id = 0;
  /** The full wish meter. */
  protectNum = 0;
  probability = 0;
  addProbabilityNum = 0;
  addProbability = 0;

  static getData(id: number | string): ActivityWishesProtectTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishesProtectTableData,
      ActivityWishesProtectTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishesProtectTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishesProtectTableData,
      ActivityWishesProtectTableData.TABLE_NAME,
    );
  }

  /**
   * Cells are taken by position, so the column order of the table is part of the contract: 0 is
   * the id, 1 the meter size, 4 addProbability. A source that TableCells.row turns into null gives
   * null, not a record full of zeros.
   */
  static parse(source: unknown): ActivityWishesProtectTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishesProtectTableData();
    r.id = TableCells.toInt(row[0]);
    r.protectNum = TableCells.toInt(row[1]);
    r.probability = TableCells.toInt(row[2]);
    r.addProbabilityNum = TableCells.toInt(row[3]);
    r.addProbability = TableCells.toInt(row[4]);
    return r;
  }
}
