/*
 * Describes a displayed room prize and reads it from four columns. The whole table is parsed at
 * once, and CrossInstPracticeRoomRankShowPrizeTableDataUtils splits it by practice level.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The room-rank prizes of a practice level as the rank-reward screen shows them. */
export class CrossInstPracticeRoomRankShowPrizeTableData {
  static readonly TABLE_NAME = "CrossInstPracticeRoomRankShowPrizeTableData";
  static dic = new DictionaryEx<CrossInstPracticeRoomRankShowPrizeTableData>();
  static parseAll = false;

  practiceLevel = 0;
  rank = 0;
  /**
   * The text form of the rank, held beside the number so that the label can differ from it.
   */
  rankShow = "";
  prizes: DropItem[] = [];

  static parseAllData(): DictionaryEx<CrossInstPracticeRoomRankShowPrizeTableData> {
    const T = CrossInstPracticeRoomRankShowPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  /**
   * Null when the source gives no row; otherwise cells are taken strictly by position.
   */
  static parse(source: unknown): CrossInstPracticeRoomRankShowPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CrossInstPracticeRoomRankShowPrizeTableData();
    r.practiceLevel = TableCells.toInt(row[0]);
    r.rank = TableCells.toInt(row[1]);
    r.rankShow = TableCells.toText(row[2]);
    r.prizes = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
