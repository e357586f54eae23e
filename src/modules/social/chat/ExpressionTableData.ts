/*
 * Turns emoji table rows into records, leaving lookup and bulk parsing to CSVControl, which
 * receives this class and its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One chat emoji; screens use only the id (the picker's animation, an emoji line's parameter). */
export class ExpressionTableData {
  static readonly TABLE_NAME = "ExpressionTableData";
  static dic = new DictionaryEx<ExpressionTableData>();
  static parseAll = false;

  id = 0;
  describe = "";

  /**
   * On null, ChatMediator.lineOf shows the sender's name with empty text.
   */
  static getData(id: number | string): ExpressionTableData | null {
    return CSVControl.getInstance().getData(ExpressionTableData, ExpressionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ExpressionTableData> {
    return CSVControl.getInstance().parseAllData(ExpressionTableData, ExpressionTableData.TABLE_NAME);
  }

  static parse(source: unknown): ExpressionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ExpressionTableData();
    // Cells are read by position, so column order matters: 0 is the id, 1 the word key that lineOf
    // passes to getWord.
    r.id = TableCells.toInt(row[0]);
    r.describe = TableCells.toText(row[1]);
    return r;
  }
}
