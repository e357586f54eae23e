/*
 * Reads the gear table into typed records, one row for one amount of money within one activity.
 * Lookups go through CSVControl; ActivityTotalMoneyRechargeTableDataUtils then groups the rows by
 * activity and relies on the order they stand in.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One money gear of a total-recharge activity (money in fen). */
export class ActivityTotalMoneyRechargeTableData {
  static readonly TABLE_NAME = "ActivityTotalMoneyRechargeTableData";
  static dic = new DictionaryEx<ActivityTotalMoneyRechargeTableData>();
  static parseAll = false;

  /**
   * Not unique: an activity with four gears has four rows with this id, so it cannot serve as the
   * row's key.
   */
  activityID = 0;
  totalMoney = 0;
  prize: DropItem[] = [];
  autoReceive = 0;

  static getData(id: number | string): ActivityTotalMoneyRechargeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityTotalMoneyRechargeTableData,
      ActivityTotalMoneyRechargeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityTotalMoneyRechargeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityTotalMoneyRechargeTableData,
      ActivityTotalMoneyRechargeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityTotalMoneyRechargeTableData | null {
    const row = TableCells.row(source);
    // No row gives null, not a gear with money 0, which would count as reached by a player who has
    // paid nothing.
    if (row === null) return null;
    const r = new ActivityTotalMoneyRechargeTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.totalMoney = TableCells.toInt(row[1]) || 0;
    r.prize = TableCells.structList(row[2], DropItem.create);
    r.autoReceive = TableCells.toInt(row[3]) || 0;
    return r;
  }
}
