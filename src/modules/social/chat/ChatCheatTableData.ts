/*
 * Keeps one repeat-limit row per object and fills such rows from raw table cells through the
 * shared CSV control, which gets this class and its table name and answers a dictionary of rows.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** From `level` on, a text sent more than `maxRepeatTimes` times within the spam window counts as spam. */
export class ChatCheatTableData {
  static readonly TABLE_NAME = "ChatCheatTableData";
  static dic = new DictionaryEx<ChatCheatTableData>();
  static parseAll = false;

  id = 0;
  level = 0;
  maxRepeatTimes = 0;

  static parseAllData(): DictionaryEx<ChatCheatTableData> {
    return CSVControl.getInstance().parseAllData(ChatCheatTableData, ChatCheatTableData.TABLE_NAME);
  }

  /**
   * Answers null when the source yields no row. Otherwise the cells are read by position, 0 to 2,
   * so the table's column order must stay as it is.
   */
  static parse(source: unknown): ChatCheatTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChatCheatTableData();
    r.id = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.maxRepeatTimes = TableCells.toInt(row[2]);
    return r;
  }
}
