/*
 * Turns raw table rows into typed day rewards. The static lookups pass this class and its table
 * name to CSVControl, while `parse` builds one object from one source row. Grouping by activity is
 * done outside the class, from the full set of rows.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A day reward of a first-recharge group. */
export class ActivityRechargePrizePrizeTableData {
  static readonly TABLE_NAME = "ActivityRechargePrizePrizeTableData";
  static dic = new DictionaryEx<ActivityRechargePrizePrizeTableData>();
  static parseAll = false;

  activityID = 0;
  groupID = 0;
  /** Sent when the reward is claimed. */
  prizeID = 0;
  /** The group day on which it unlocks, from 1. */
  condOpenDay = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): ActivityRechargePrizePrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityRechargePrizePrizeTableData,
      ActivityRechargePrizePrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityRechargePrizePrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityRechargePrizePrizeTableData,
      ActivityRechargePrizePrizeTableData.TABLE_NAME,
    );
  }

  /**
   * Cells are read by position, 0 to 4, so a change in the table's column order must be matched
   * here. A source that gives no row returns null, not a reward full of zeros.
   */
  static parse(source: unknown): ActivityRechargePrizePrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityRechargePrizePrizeTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    // `|| 0` turns NaN into 0; a NaN group would match no group id, not even itself.
    r.groupID = TableCells.toInt(row[1]) || 0;
    r.prizeID = TableCells.toInt(row[2]) || 0;
    r.condOpenDay = TableCells.toInt(row[3]) || 0;
    r.prizes = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
