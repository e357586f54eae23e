/*
 * Maps the cells of one prize row onto typed fields and fetches rows, singly or as a whole table,
 * through the shared CSVControl. ActivityLuckDrawPoolTableDataUtils feeds the whole table to a
 * DrawPoolIndex, which answers lookups by pool, by drop id or by both. parse itself builds a new
 * object and registers it nowhere.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One prize of a luck-draw pool with its weight. */
export class ActivityLuckDrawPoolTableData {
  static readonly TABLE_NAME = "ActivityLuckDrawPoolTableData";
  static dic = new DictionaryEx<ActivityLuckDrawPoolTableData>();
  static parseAll = false;

  pool = 0;
  weight = 0;
  dropType = 0;
  dropID = 0;
  dropNum = 0;

  static getData(id: number | string): ActivityLuckDrawPoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckDrawPoolTableData,
      ActivityLuckDrawPoolTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckDrawPoolTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckDrawPoolTableData,
      ActivityLuckDrawPoolTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckDrawPoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckDrawPoolTableData();
    // Cells are matched by position alone: 3, 50, 1, 200, 5 give pool 3, weight 50 and a drop of
    // type 1, id 200, count 5.
    r.pool = TableCells.toInt(row[0]);
    r.weight = TableCells.toInt(row[1]);
    r.dropType = TableCells.toInt(row[2]);
    r.dropID = TableCells.toInt(row[3]);
    r.dropNum = TableCells.toInt(row[4]);
    return r;
  }
}
