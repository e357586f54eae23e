/*
 * Turns one positional row of the activity tab table into an object with two type numbers, a sort
 * order and two texts. The parse method fills the fields, while the two read methods hand this
 * class and its table name to CSVControl. CSVActivityTabTableDataUtils then builds its lookup key
 * from activityTypeClient and clientType together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One tab of an event with several running parts: its order and its two button pictures. */
export class CSVActivityTabTableData {
  static readonly TABLE_NAME = "CSVActivityTabTableData";
  static dic = new DictionaryEx<CSVActivityTabTableData>();
  static parseAll = false;

  activityTypeClient = 0;
  clientType = 0;
  sort = 0;
  notSelected = "";
  select = "";

  static getData(id: number | string): CSVActivityTabTableData | null {
    return CSVControl.getInstance().getData(CSVActivityTabTableData, CSVActivityTabTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVActivityTabTableData> {
    return CSVControl.getInstance().parseAllData(CSVActivityTabTableData, CSVActivityTabTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVActivityTabTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVActivityTabTableData();
    // A falsy result such as NaN becomes 0, so the lookup key built from this field holds a plain
    // number.
    r.activityTypeClient = TableCells.toInt(row[0]) || 0;
    r.clientType = TableCells.toInt(row[1]) || 0;
    r.sort = TableCells.toInt(row[2]) || 0;
    r.notSelected = TableCells.toText(row[3]);
    r.select = TableCells.toText(row[4]);
    return r;
  }
}
