/*
 * Describes the prize for one rank in a practice room and reads it from five columns. There is no
 * lookup by row id here; CrossInstPracticeRoomRankPrizeTableDataUtils groups the full table by
 * level and then searches for the rank.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The room-rank prizes the server gives, with the ranks that lead up a practice level. */
export class CrossInstPracticeRoomRankPrizeTableData {
  static readonly TABLE_NAME = "CrossInstPracticeRoomRankPrizeTableData";
  static dic = new DictionaryEx<CrossInstPracticeRoomRankPrizeTableData>();
  static parseAll = false;

  practiceLevel = 0;
  /**
   * Identifies a row only together with practiceLevel, and if a pair occurs twice, the lookup
   * returns the earlier row.
   */
  rank = 0;
  /** Not 0: this room rank leads up a practice level. */
  isUpLevel = 0;
  prizeMailID = 0;
  prizes: DropItem[] = [];

  static parseAllData(): DictionaryEx<CrossInstPracticeRoomRankPrizeTableData> {
    const T = CrossInstPracticeRoomRankPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  /**
   * Reads cells by position, so the indexes must change along with the table's columns.
   */
  static parse(source: unknown): CrossInstPracticeRoomRankPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CrossInstPracticeRoomRankPrizeTableData();
    r.practiceLevel = TableCells.toInt(row[0]);
    r.rank = TableCells.toInt(row[1]);
    r.isUpLevel = TableCells.toInt(row[2]);
    r.prizeMailID = TableCells.toInt(row[3]);
    r.prizes = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
