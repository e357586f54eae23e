/*
 * Turns raw table rows into typed purchases, each linking an activity and a recharge row to the
 * groups it opens. Lookups go through CSVControl with this class and its table name, and `parse`
 * builds a single purchase.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A purchase of the first-recharge event: the recharge row sold and the groups it opens. */
export class ActivityRechargePrizeRechargeTableData {
  static readonly TABLE_NAME = "ActivityRechargePrizeRechargeTableData";
  static dic = new DictionaryEx<ActivityRechargePrizeRechargeTableData>();
  static parseAll = false;

  activityID = 0;
  rechargeID = 0;
  openGroups: number[] = [];

  static getData(id: number | string): ActivityRechargePrizeRechargeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityRechargePrizeRechargeTableData,
      ActivityRechargePrizeRechargeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityRechargePrizeRechargeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityRechargePrizeRechargeTableData,
      ActivityRechargePrizeRechargeTableData.TABLE_NAME,
    );
  }

  /**
   * Returns null when the source gives no row; otherwise a number cell that yields NaN becomes 0
   * and the row is kept.
   */
  static parse(source: unknown): ActivityRechargePrizeRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityRechargePrizeRechargeTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.rechargeID = TableCells.toInt(row[1]) || 0;
    // The order of this list matters, because it is joined into the lookup key: [1, 2, 3] is found
    // under "1,2,3" and not under "3,2,1".
    r.openGroups = TableCells.intList(row[2]);
    return r;
  }
}
