/*
 * Turns rows of the privilege table into typed objects and serves them through CSVControl, one by
 * id or all together. The fund data picks the group of rows for its days left and takes
 * changeLevel from the row with the wanted privilegeType.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** The level a privilege purchase announces on a number of days left. */
export class ActivityBattlePassBuyPrivilegeTableData {
  static readonly TABLE_NAME = "ActivityBattlePassBuyPrivilegeTableData";
  static dic = new DictionaryEx<ActivityBattlePassBuyPrivilegeTableData>();
  static parseAll = false;

  activityID = 0;
  privilegeType = 0;
  endDay = 0;
  changeLevel = 0;

  static getData(id: number | string): ActivityBattlePassBuyPrivilegeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBattlePassBuyPrivilegeTableData,
      ActivityBattlePassBuyPrivilegeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBattlePassBuyPrivilegeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBattlePassBuyPrivilegeTableData,
      ActivityBattlePassBuyPrivilegeTableData.TABLE_NAME,
    );
  }

  /**
   * A source that gives no row yields null instead of an object full of zeros.
   */
  static parse(source: unknown): ActivityBattlePassBuyPrivilegeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBattlePassBuyPrivilegeTableData();
    // A falsy conversion result such as NaN becomes 0, so these fields stay plain numbers.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.privilegeType = i(1);
    r.endDay = i(2);
    r.changeLevel = i(3);
    return r;
  }
}
