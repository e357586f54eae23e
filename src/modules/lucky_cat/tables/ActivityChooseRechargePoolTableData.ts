/*
 * Holds the pool rows, each a list of choice ids under a pool id. `getData` fetches one through
 * `CSVControl`, and `parse` builds one from raw cells.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A pool of choices, in the order the pick screen lists them. */
export class ActivityChooseRechargePoolTableData {
  static readonly TABLE_NAME = "ActivityChooseRechargePoolTableData";
  static dic = new DictionaryEx<ActivityChooseRechargePoolTableData>();
  static parseAll = false;

  id = 0;
  chooses: number[] = [];

  static getData(id: number | string): ActivityChooseRechargePoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityChooseRechargePoolTableData,
      ActivityChooseRechargePoolTableData.TABLE_NAME,
      id,
    );
  }

  static parse(source: unknown): ActivityChooseRechargePoolTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not a pool with default values.
    if (row === null) return null;
    const r = new ActivityChooseRechargePoolTableData();
    // Cells are read by position, so this order must match the table's columns.
    r.id = TableCells.toInt(row[0]);
    r.chooses = TableCells.intList(row[1]);
    return r;
  }
}
