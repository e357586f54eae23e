/*
 * Describes single draws: what each costs and which weighted prizes it can give. `parse` turns raw
 * cells into a row, and the two static readers fetch rows through `CSVControl`. Lookup by activity
 * and ordinal is done in `ActivityLuckyCatNumTableDataUtils`, which indexes the result of
 * `parseAllData`.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ActivityLuckyCatNumPrize } from "./ActivityLuckyCatNumPrize";

/** The price and prizes of one lucky-cat draw, by activity and ordinal. */
export class ActivityLuckyCatNumTableData {
  static readonly TABLE_NAME = "ActivityLuckyCatNumTableData";
  static dic = new DictionaryEx<ActivityLuckyCatNumTableData>();
  static parseAll = false;

  activityID = 0;
  /** The draw's ordinal; 1 is the first draw. */
  num = 0;
  /**
   * May mix diamonds with another item; a draw counts as free of props when diamonds are all it
   * lists.
   */
  cost: DropItem[] = [];
  prizes: ActivityLuckyCatNumPrize[] = [];

  static getData(id: number | string): ActivityLuckyCatNumTableData | null {
    return CSVControl.getInstance().getData(ActivityLuckyCatNumTableData, ActivityLuckyCatNumTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLuckyCatNumTableData> {
    return CSVControl.getInstance().parseAllData(ActivityLuckyCatNumTableData, ActivityLuckyCatNumTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLuckyCatNumTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckyCatNumTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.num = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    // Each entry passes through `create`: "7,30" becomes prize id 7 with weight 30.
    r.prizes = TableCells.structList(row[3], ActivityLuckyCatNumPrize.create);
    return r;
  }
}
