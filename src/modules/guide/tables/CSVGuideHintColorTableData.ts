/*
 * Gives typed access to the keyword colour table: both lookups hand CSVControl this class with its
 * table name, and parse builds one object from a raw row by cell position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The mark-up of a keyword colour state (one placeholder for the keyword). */
export class CSVGuideHintColorTableData {
  static readonly TABLE_NAME = "CSVGuideHintColorTableData";
  static dic = new DictionaryEx<CSVGuideHintColorTableData>();
  static parseAll = false;

  id = 0;
  desc = "";
  type = 0;
  colorUBB = "";

  static getData(id: number | string): CSVGuideHintColorTableData | null {
    return CSVControl.getInstance().getData(CSVGuideHintColorTableData, CSVGuideHintColorTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVGuideHintColorTableData> {
    return CSVControl.getInstance().parseAllData(CSVGuideHintColorTableData, CSVGuideHintColorTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVGuideHintColorTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null instead of a blank object, so a caller has to check
    // before using the result.
    if (row === null) return null;
    const r = new CSVGuideHintColorTableData();
    // A cell that converts to NaN becomes 0, so an unreadable id cannot be told from a real 0.
    r.id = TableCells.toInt(row[0]) || 0;
    r.desc = TableCells.toText(row[1]);
    r.type = TableCells.toInt(row[2]) || 0;
    r.colorUBB = TableCells.toText(row[3]);
    return r;
  }
}
