import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** How a battle function is shown in the lists of functions: icon, title and description. */
export class PveFunctionShowTableData {
  static readonly TABLE_NAME = "PveFunctionShowTableData";
  static dic = new DictionaryEx<PveFunctionShowTableData>();
  static parseAll = false;

  id = 0;
  icon = "";
  title_word = "";
  desc_word = "";
  /** Display style; lists with a style page select it by this number. */
  type = 0;

  static getData(id: number | string): PveFunctionShowTableData | null {
    return CSVControl.getInstance().getData(PveFunctionShowTableData, PveFunctionShowTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PveFunctionShowTableData> {
    return CSVControl.getInstance().parseAllData(PveFunctionShowTableData, PveFunctionShowTableData.TABLE_NAME);
  }

  static parse(source: unknown): PveFunctionShowTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PveFunctionShowTableData();
    r.id = TableCells.toInt(row[0]);
    r.icon = TableCells.toText(row[1]);
    r.title_word = TableCells.toText(row[2]);
    r.desc_word = TableCells.toText(row[3]);
    r.type = TableCells.toInt(row[4]);
    return r;
  }
}
