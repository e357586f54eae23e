/*
 * Turns a row of the exchange group table into an object with its exchange ids and two condition
 * values. Both lookups hand the class and its table name to CSVControl, and parse builds one
 * object from the cells, read by position. A source that TableCells.row answers with null gives
 * null instead of a half-filled object.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** An exchange group: the exchanges offered together; openers take the first. */
export class ExchangeGroupTableData {
  static readonly TABLE_NAME = "ExchangeGroupTableData";
  static dic = new DictionaryEx<ExchangeGroupTableData>();
  static parseAll = false;

  id = 0;
  exchangeIDs: number[] = [];
  condRelyActivity = 0;
  condRelicID = 0;

  static getData(id: number | string): ExchangeGroupTableData | null {
    return CSVControl.getInstance().getData(ExchangeGroupTableData, ExchangeGroupTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ExchangeGroupTableData> {
    return CSVControl.getInstance().parseAllData(ExchangeGroupTableData, ExchangeGroupTableData.TABLE_NAME);
  }

  static parse(source: unknown): ExchangeGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ExchangeGroupTableData();
    r.id = TableCells.toInt(row[0]);
    // The cell holds one id per line and empty lines are skipped, so "301\n\n302\n" gives [301,
    // 302].
    r.exchangeIDs = TableCells.intList(row[1]);
    r.condRelyActivity = TableCells.toInt(row[2]);
    r.condRelicID = TableCells.toInt(row[3]);
    return r;
  }
}
