/*
 * Types the table that says which items an ice-break prize id gives in an activity. getData
 * fetches one row and parseAllData the whole table, both through CSVControl, while parse turns one
 * raw row into an instance.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** What an ice-break cell's prize id gives. */
export class ActivityLoopSelectPrizeTableData {
  static readonly TABLE_NAME = "ActivityLoopSelectPrizeTableData";
  static dic = new DictionaryEx<ActivityLoopSelectPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  prizeID = 0;
  /**
   * Order matters: VOIceBreakDrawRewardInfo.getReward converts the list but returns only the first
   * item.
   */
  prizeInfo: DropItem[] = [];

  static getData(id: number | string): ActivityLoopSelectPrizeTableData | null {
    const T = ActivityLoopSelectPrizeTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLoopSelectPrizeTableData> {
    const T = ActivityLoopSelectPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLoopSelectPrizeTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null rather than an instance full of default values.
    if (row === null) return null;
    const r = new ActivityLoopSelectPrizeTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.prizeID = TableCells.toInt(row[1]);
    r.prizeInfo = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
