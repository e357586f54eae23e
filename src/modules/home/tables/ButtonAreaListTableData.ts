/*
 * Gives the limit number for a home button area by its id, loaded through CSVControl and parsed
 * from a two-cell row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The cap of one home button area. */
export class ButtonAreaListTableData {
  static readonly TABLE_NAME = "ButtonAreaListTableData";
  static dic = new DictionaryEx<ButtonAreaListTableData>();
  static parseAll = false;

  id = 0;
  limit = 0;

  /**
   * The result is null for an area without a row, which differs from a row whose limit is 0.
   */
  static getData(id: number | string): ButtonAreaListTableData | null {
    return CSVControl.getInstance().getData(ButtonAreaListTableData, ButtonAreaListTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): ButtonAreaListTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ButtonAreaListTableData();
    r.id = TableCells.toInt(row[0]);
    // An unreadable limit is stored as 0, the same as a written 0.
    r.limit = TableCells.toInt(row[1]) || 0;
    return r;
  }
}
