/*
 * Turns rows of the action-delay table into typed objects that are looked up by id. Both lookups
 * hand this class and its table name to the shared CSVControl, while parse builds one object from
 * one raw row by cell position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The wait after one kind of fight-record unit. */
export class CSVPvpActionDelayTableData {
  static readonly TABLE_NAME = "CSVPvpActionDelayTableData";
  static dic = new DictionaryEx<CSVPvpActionDelayTableData>();
  static parseAll = false;

  id = 0;
  delay = 0;
  info = "";

  static getData(id: number | string): CSVPvpActionDelayTableData | null {
    return CSVControl.getInstance().getData(CSVPvpActionDelayTableData, CSVPvpActionDelayTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvpActionDelayTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvpActionDelayTableData, CSVPvpActionDelayTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPvpActionDelayTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not an object full of zeros, so code that calls
    // parse must handle null.
    if (row === null) return null;
    const r = new CSVPvpActionDelayTableData();
    r.id = TableCells.toInt(row[0]);
    r.delay = TableCells.toInt(row[1]);
    r.info = TableCells.toText(row[2]);
    return r;
  }
}
