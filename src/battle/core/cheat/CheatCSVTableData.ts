import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One battle table whose chosen fields go into the login's table digest. */
export class CheatCSVTableData {
  static readonly TABLE_NAME = "CheatCSVTableData";
  static dic = new DictionaryEx<CheatCSVTableData>();
  static parseAll = false;

  id = 0;
  /** The registered name of the battle table. */
  name = "";
  /** The fields of that table that count, one per line of the cell. */
  varVec: string[] = [];

  static getData(id: number | string): CheatCSVTableData | null {
    return CSVControl.getInstance().getData(CheatCSVTableData, CheatCSVTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CheatCSVTableData> {
    return CSVControl.getInstance().parseAllData(CheatCSVTableData, CheatCSVTableData.TABLE_NAME);
  }

  static parse(source: unknown): CheatCSVTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CheatCSVTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]).trim();
    // a table edited on Windows may end its lines with "\r"
    r.varVec = TableCells.listItems(row[2])
      .map((s) => s.trim())
      .filter((s) => s !== "");
    return r;
  }
}
