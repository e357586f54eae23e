/*
 * Maps the discount recharge table to typed rows. Lookups go through CSVControl, which receives
 * this class and the table name, while parse turns one raw row into an object by column position.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** A discounted recharge row sold to a returning player in place of a normal one. */
export class ActivityOldPlayerBackRechargeTableData {
  static readonly TABLE_NAME = "ActivityOldPlayerBackRechargeTableData";
  static dic = new DictionaryEx<ActivityOldPlayerBackRechargeTableData>();
  static parseAll = false;

  activityID = 0;
  rechargeID = 0;
  /** Purchases of the discounted row the player gets. */
  rechargeNum = 0;
  /**
   * The normal recharge id this row replaces; rechargeID is the one sold instead.
   */
  old_rechargeID = 0;

  static getData(id: number | string): ActivityOldPlayerBackRechargeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityOldPlayerBackRechargeTableData,
      ActivityOldPlayerBackRechargeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityOldPlayerBackRechargeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityOldPlayerBackRechargeTableData,
      ActivityOldPlayerBackRechargeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityOldPlayerBackRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityOldPlayerBackRechargeTableData();
    // A NaN from toInt becomes 0, so a bad cell never puts NaN into an id or a count. The indexes
    // below follow the table's column order.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.rechargeID = i(1);
    r.rechargeNum = i(2);
    r.old_rechargeID = i(3);
    return r;
  }
}
