/*
 * Holds pairs of chapter id and main-line instance id read through CSVControl.
 * GameChapterTableDataUtils reads the full table with parseAllData and looks chapters up by
 * instance, the reverse of getData, which takes a row id.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A chapter and the main-line instance it hangs on. */
export class GameChapterTableData {
  static readonly TABLE_NAME = "GameChapterTableData";
  static dic = new DictionaryEx<GameChapterTableData>();
  static parseAll = false;

  id: number = 0;
  /**
   * Key of the lookup in GameChapterTableDataUtils; two rows sharing it leave one chapter
   * reachable that way.
   */
  buildID: number = 0;

  static getData(id: number | string): GameChapterTableData | null {
    return CSVControl.getInstance().getData(GameChapterTableData, GameChapterTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<GameChapterTableData> {
    return CSVControl.getInstance().parseAllData(GameChapterTableData, GameChapterTableData.TABLE_NAME);
  }

  static parse(source: unknown): GameChapterTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GameChapterTableData();
    r.id = TableCells.toInt(row[0]);
    r.buildID = TableCells.toInt(row[1]);
    return r;
  }
}
