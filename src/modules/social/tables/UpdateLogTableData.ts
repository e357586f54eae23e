/*
 * Describes the update log table and turns its raw rows into objects. Cells are read by position:
 * id, version, title word, content word, so a changed column order must be matched in parse.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One entry of the client's update log; entry 0 holds the current log version. */
export class UpdateLogTableData {
  static readonly TABLE_NAME = "UpdateLogTableData";
  static dic = new DictionaryEx<UpdateLogTableData>();
  static parseAll = false;

  id = 0;
  version = 0;
  titleWord = "";
  contentWord = "";

  static parseAllData(): DictionaryEx<UpdateLogTableData> {
    return CSVControl.getInstance().parseAllData(UpdateLogTableData, UpdateLogTableData.TABLE_NAME);
  }

  static parse(source: unknown): UpdateLogTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new UpdateLogTableData();
    // NaN is falsy, so a NaN result also ends as 0, which is the id of the version entry.
    r.id = TableCells.toInt(row[0]) || 0;
    r.version = TableCells.toInt(row[1]) || 0;
    r.titleWord = String(row[2] ?? "");
    r.contentWord = String(row[3] ?? "");
    return r;
  }
}
