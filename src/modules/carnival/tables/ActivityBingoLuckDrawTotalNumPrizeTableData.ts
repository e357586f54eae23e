/*
 * Holds one prize of an activity's running draw total and builds it from a config row. CSVControl
 * is given this class and its table name for both the single lookup and the full parse, and the
 * parser reads four cells by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A prize for the running total of bingo draws of an activity. */
export class ActivityBingoLuckDrawTotalNumPrizeTableData {
  static readonly TABLE_NAME = "ActivityBingoLuckDrawTotalNumPrizeTableData";
  static dic = new DictionaryEx<ActivityBingoLuckDrawTotalNumPrizeTableData>();
  static parseAll = false;

  /**
   * The claim request for total-draw prizes sends this same pair, activityID and prizeID.
   */
  activityID = 0;
  prizeID = 0;
  condTotalDrawNum = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): ActivityBingoLuckDrawTotalNumPrizeTableData | null {
    const T = ActivityBingoLuckDrawTotalNumPrizeTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityBingoLuckDrawTotalNumPrizeTableData> {
    const T = ActivityBingoLuckDrawTotalNumPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  static parse(source: unknown): ActivityBingoLuckDrawTotalNumPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBingoLuckDrawTotalNumPrizeTableData();
    // A row starting 7, 2, 50 gives activity 7, prize 2 and a threshold of 50 draws; the fourth
    // cell becomes the prize list.
    r.activityID = TableCells.toInt(row[0]);
    r.prizeID = TableCells.toInt(row[1]);
    r.condTotalDrawNum = TableCells.toInt(row[2]);
    r.prizes = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
