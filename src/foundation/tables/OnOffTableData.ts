import { CSVControl } from "../config/CSVControl";
import { TableCells } from "../config/TableCells";
import { DictionaryEx } from "../utils/DictionaryEx";

/** A server function switch as the table knows it. */
export class OnOffTableData {
  static readonly TABLE_NAME = "OnOffTableData";
  static dic = new DictionaryEx<OnOffTableData>();
  static parseAll = false;

  id = 0;
  /** The table's default, kept as stored; the server's value decides. */
  defaultOn: unknown = null;

  static getData(id: number | string): OnOffTableData | null {
    return CSVControl.getInstance().getData(OnOffTableData, OnOffTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<OnOffTableData> {
    return CSVControl.getInstance().parseAllData(OnOffTableData, OnOffTableData.TABLE_NAME);
  }

  static parse(source: unknown): OnOffTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new OnOffTableData();
    r.id = row[0] as number;
    r.defaultOn = row[1];
    return r;
  }
}
