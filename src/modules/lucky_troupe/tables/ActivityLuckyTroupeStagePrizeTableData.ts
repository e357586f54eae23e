/*
 * Holds one stage reward and builds it from a raw row, with the reward items as a list and the
 * other columns as numbers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A reward for the total draw cost spent in a troupe activity. */
export class ActivityLuckyTroupeStagePrizeTableData {
  static readonly TABLE_NAME = "ActivityLuckyTroupeStagePrizeTableData";
  static dic = new DictionaryEx<ActivityLuckyTroupeStagePrizeTableData>();
  static parseAll = false;

  /**
   * Needs to be unique only within its activity, since the index keys rows as "activity-stage":
   * stage 1 may exist under both 901 and 902.
   */
  prizeid = 0;
  activityid = 0;
  /**
   * The headline search asks for count > spent, so a stage of 100 is behind once exactly 100 is
   * spent.
   */
  count = 0;
  prize: DropItem[] = [];
  /**
   * 1 marks a headline stage; others are shown only as the fallback, when they are the activity's
   * last row.
   */
  isspecialprize = 0;

  static getData(id: number | string): ActivityLuckyTroupeStagePrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckyTroupeStagePrizeTableData,
      ActivityLuckyTroupeStagePrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckyTroupeStagePrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckyTroupeStagePrizeTableData,
      ActivityLuckyTroupeStagePrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckyTroupeStagePrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckyTroupeStagePrizeTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.prizeid = i(0);
    r.activityid = i(1);
    r.count = i(2);
    r.prize = TableCells.structList(row[3], DropItem.create);
    r.isspecialprize = i(4);
    return r;
  }
}
