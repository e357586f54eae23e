/*
 * Describes the notice heading table and turns its raw rows into objects. The lookups hand this
 * class and its table name to CSVControl, while parse reads cells by position: id, channel,
 * heading word.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The notice heading of one build channel. */
export class NoticeTableData {
  static readonly TABLE_NAME = "NoticeTableData";
  static dic = new DictionaryEx<NoticeTableData>();
  static parseAll = false;

  id = 0;
  channelID = 0;
  /** Word key of the heading. */
  noticeTopWord = "";

  static getData(id: number | string): NoticeTableData | null {
    return CSVControl.getInstance().getData(NoticeTableData, NoticeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<NoticeTableData> {
    return CSVControl.getInstance().parseAllData(NoticeTableData, NoticeTableData.TABLE_NAME);
  }

  static parse(source: unknown): NoticeTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not an entry filled with defaults.
    if (row === null) return null;
    const r = new NoticeTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.channelID = TableCells.toInt(row[1]) || 0;
    // A missing cell becomes an empty key, not the text "undefined".
    r.noticeTopWord = String(row[2] ?? "");
    return r;
  }
}
