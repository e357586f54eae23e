/*
 * Carries one shop row from the raw table to the code that sells it. CSVControl loads the rows
 * through parse, and ActivityRechargeIndexTableDataUtils sorts them into paid and other rows and
 * keys them by activityID and rechargeIndex. That pair should be unique, since a later row
 * replaces an earlier one in the keyed map.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One row of an event's small shop: paid, free (after an advert) or exchanged for event items. */
export class ActivityRechargeIndexTableData {
  static readonly TABLE_NAME = "ActivityRechargeIndexTableData";
  static dic = new DictionaryEx<ActivityRechargeIndexTableData>();
  static parseAll = false;

  activityID = 0;
  rechargeIndex = 0;
  /** 0 never resets; 1 resets at midnight; others are periods the features' shops read. */
  refreshType = 0;
  /** 1 paid, 2 free (an exchange when `cost` is set), 3 exchange. */
  type = 0;
  rechargeID = 0;
  cost: DropItem[] = [];
  prizeNum = 0;
  prizeID = 0;
  autoReceive = 0;
  showTip = "";
  condLevel = 0;
  instanceID = 0;
  creatorDay = 0;
  overvalue_icon = "";

  static parseAllData(): DictionaryEx<ActivityRechargeIndexTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityRechargeIndexTableData,
      ActivityRechargeIndexTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityRechargeIndexTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityRechargeIndexTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.rechargeIndex = TableCells.toInt(row[1]) || 0;
    // The value steers the countdown in ActivityRechargeIndexTableDataUtils: 0 leaves it
    // untouched, 1 sets it to the next midnight, and another value, such as 2, sets it to 0.
    r.refreshType = TableCells.toInt(row[2]) || 0;
    // Only 1 counts as paid when rows are sorted, so an unreadable cell, read as 0, lands the row
    // among the free and exchange rows.
    r.type = TableCells.toInt(row[3]) || 0;
    r.rechargeID = TableCells.toInt(row[4]) || 0;
    r.cost = TableCells.structList(row[5], DropItem.create);
    r.prizeNum = TableCells.toInt(row[6]) || 0;
    r.prizeID = TableCells.toInt(row[7]) || 0;
    r.autoReceive = TableCells.toInt(row[8]) || 0;
    r.showTip = TableCells.toText(row[9]);
    r.condLevel = TableCells.toInt(row[10]) || 0;
    r.instanceID = TableCells.toInt(row[11]) || 0;
    r.creatorDay = TableCells.toInt(row[12]) || 0;
    r.overvalue_icon = TableCells.toText(row[13]);
    return r;
  }
}
