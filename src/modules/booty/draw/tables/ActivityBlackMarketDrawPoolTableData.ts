/*
 * Holds one row of the pool table: what drops, how many, and its weight and display order within a
 * pool. CSVControl reads the rows using this class and its table name, and parse maps the cells to
 * fields.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One drop of a black-market draw pool. */
export class ActivityBlackMarketDrawPoolTableData {
  static readonly TABLE_NAME = "ActivityBlackMarketDrawPoolTableData";
  static dic = new DictionaryEx<ActivityBlackMarketDrawPoolTableData>();
  static parseAll = false;

  pool = 0;
  weight = 0;
  dropType = 0;
  dropID = 0;
  dropNum = 0;
  /** Display order within the pool: higher first. */
  sort = 0;

  static getData(id: number | string): ActivityBlackMarketDrawPoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBlackMarketDrawPoolTableData,
      ActivityBlackMarketDrawPoolTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBlackMarketDrawPoolTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBlackMarketDrawPoolTableData,
      ActivityBlackMarketDrawPoolTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBlackMarketDrawPoolTableData | null {
    // Null when the source yields no cells; the caller gets no half-filled row.
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBlackMarketDrawPoolTableData();
    // Rows of the same pool repeat this number, so it groups drops and does not identify one.
    r.pool = TableCells.toInt(row[0]);
    r.weight = TableCells.toInt(row[1]);
    r.dropType = TableCells.toInt(row[2]);
    r.dropID = TableCells.toInt(row[3]);
    r.dropNum = TableCells.toInt(row[4]);
    // All six cells are integers taken by position, so the table's column order must match these
    // indexes.
    r.sort = TableCells.toInt(row[5]);
    return r;
  }
}
