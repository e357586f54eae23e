/*
 * Turns the mini-game table's rows into typed records, reached singly by id or all at once through
 * the shared table control. Cells are read by position, so a moved column needs its index changed
 * in the parse.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One mini-game of the hub's list: its name and icon. */
export class MiniGameTableData {
  static readonly TABLE_NAME = "MiniGameTableData";
  static dic = new DictionaryEx<MiniGameTableData>();
  static parseAll = false;

  id = 0;
  /** 1 lists the game in the hub. */
  isOpen = 0;
  condMaxScore = 0;
  name = "";
  url = "";

  static getData(id: number | string): MiniGameTableData | null {
    return CSVControl.getInstance().getData(MiniGameTableData, MiniGameTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MiniGameTableData> {
    return CSVControl.getInstance().parseAllData(MiniGameTableData, MiniGameTableData.TABLE_NAME);
  }

  static parse(source: unknown): MiniGameTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    // A cell that gives no number becomes 0, which differs from the 1 that lists a game, so such a
    // game stays out of the hub.
    r.isOpen = TableCells.toInt(row[1]) || 0;
    r.condMaxScore = TableCells.toInt(row[2]) || 0;
    r.name = TableCells.toText(row[3]);
    r.url = TableCells.toText(row[4]);
    return r;
  }
}
