/*
 * Maps one raw table row to a ranking period with four text times. Lookups by id and full reads go
 * through the shared CSVControl, which receives this class and its table name; parse fills the
 * fields by cell position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One ranking period of the practice instances; times are yyMMddHHmm texts in local time. */
export class CrossInstPracticeTableData {
  static readonly TABLE_NAME = "CrossInstPracticeTableData";
  static dic = new DictionaryEx<CrossInstPracticeTableData>();
  static parseAll = false;

  id = 0;
  beginTime = "";
  noticeTime = "";
  balanceTime = "";
  endTime = "";

  static getData(id: number | string): CrossInstPracticeTableData | null {
    return CSVControl.getInstance().getData(CrossInstPracticeTableData, CrossInstPracticeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CrossInstPracticeTableData> {
    return CSVControl.getInstance().parseAllData(CrossInstPracticeTableData, CrossInstPracticeTableData.TABLE_NAME);
  }

  static parse(source: unknown): CrossInstPracticeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CrossInstPracticeTableData();
    r.id = TableCells.toInt(row[0]);
    // The times are kept as text, which preserves leading zeros; ten fixed digits from year to
    // minute also sort in time order within a century.
    r.beginTime = TableCells.toText(row[1]);
    r.noticeTime = TableCells.toText(row[2]);
    r.balanceTime = TableCells.toText(row[3]);
    r.endTime = TableCells.toText(row[4]);
    return r;
  }
}
