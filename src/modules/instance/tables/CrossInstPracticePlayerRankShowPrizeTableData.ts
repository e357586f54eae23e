/*
 * Describes one rank band of the displayed practice prizes and reads it from three columns. Rows
 * can be fetched singly by id or all together, both through CSVControl.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The whole-server practice prizes as the rank-reward screen shows them, one row per rank band. */
export class CrossInstPracticePlayerRankShowPrizeTableData {
  static readonly TABLE_NAME = "CrossInstPracticePlayerRankShowPrizeTableData";
  static dic = new DictionaryEx<CrossInstPracticePlayerRankShowPrizeTableData>();
  static parseAll = false;

  id = 0;
  /**
   * Kept as text, so it is meant for display; code that needs to test whether a rank falls into
   * the band has no numeric limits here.
   */
  rankShow = "";
  prizes: DropItem[] = [];

  static getData(id: number | string): CrossInstPracticePlayerRankShowPrizeTableData | null {
    const T = CrossInstPracticePlayerRankShowPrizeTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CrossInstPracticePlayerRankShowPrizeTableData> {
    const T = CrossInstPracticePlayerRankShowPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  /**
   * Null when there is no row to read. The prize cell becomes a list of DropItem objects, each
   * built by DropItem.create.
   */
  static parse(source: unknown): CrossInstPracticePlayerRankShowPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CrossInstPracticePlayerRankShowPrizeTableData();
    r.id = TableCells.toInt(row[0]);
    r.rankShow = TableCells.toText(row[1]);
    r.prizes = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
