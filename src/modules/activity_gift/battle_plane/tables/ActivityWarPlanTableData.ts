/*
 * Reads the table that ties a battle-plane activity's id to the recharge product for its plan.
 * Records come by id or as a whole table through CSVControl, and parse fills one from the first
 * two cells of a raw row.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One battle-plane activity: the recharge product that buys its plan. */
export class ActivityWarPlanTableData {
  static readonly TABLE_NAME = "ActivityWarPlanTableData";
  static dic = new DictionaryEx<ActivityWarPlanTableData>();
  static parseAll = false;

  id = 0;
  condRechargeID = 0;

  static getData(id: number | string): ActivityWarPlanTableData | null {
    return CSVControl.getInstance().getData(ActivityWarPlanTableData, ActivityWarPlanTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityWarPlanTableData> {
    return CSVControl.getInstance().parseAllData(ActivityWarPlanTableData, ActivityWarPlanTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityWarPlanTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not a record of zeros, so a caller has to check.
    if (row === null) return null;
    const r = new ActivityWarPlanTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.condRechargeID = TableCells.toInt(row[1]) || 0;
    return r;
  }
}
