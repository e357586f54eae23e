/*
 * Keeps one time-window row per object and fills such rows from raw table cells through the shared
 * CSV control, which gets this class and its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** `count` texts sent within the last `time` seconds count as spam. */
export class ChatCheatTimeTableData {
  static readonly TABLE_NAME = "ChatCheatTimeTableData";
  static dic = new DictionaryEx<ChatCheatTimeTableData>();
  static parseAll = false;

  count = 0;
  /** Seconds. */
  time = 0;

  static parseAllData(): DictionaryEx<ChatCheatTimeTableData> {
    return CSVControl.getInstance().parseAllData(ChatCheatTimeTableData, ChatCheatTimeTableData.TABLE_NAME);
  }

  /**
   * Null when the source yields no row. The cells are read by position, and the second goes
   * through toFloat, so a window may be a fraction of a second.
   */
  static parse(source: unknown): ChatCheatTimeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChatCheatTimeTableData();
    r.count = TableCells.toInt(row[0]);
    r.time = TableCells.toFloat(row[1]);
    return r;
  }
}
