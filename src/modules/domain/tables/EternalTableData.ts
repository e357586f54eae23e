/*
 * Reads the names of the eternal-level groups. CSVControl is given this class and its table name
 * to fetch one row or the whole table, and parse converts a raw row of two cells, id and then
 * name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One eternal-level group and its name. */
export class EternalTableData {
  static readonly TABLE_NAME = "EternalTableData";
  static dic = new DictionaryEx<EternalTableData>();
  static parseAll = false;

  id = 0;
  name = "";

  static getData(id: number | string): EternalTableData | null {
    return CSVControl.getInstance().getData(EternalTableData, EternalTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<EternalTableData> {
    return CSVControl.getInstance().parseAllData(EternalTableData, EternalTableData.TABLE_NAME);
  }

  static parse(source: unknown): EternalTableData | null {
    const row = TableCells.row(source);
    // Without a usable row the result is null rather than a group with id 0 and an empty name.
    if (row === null) return null;
    const r = new EternalTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    return r;
  }
}
