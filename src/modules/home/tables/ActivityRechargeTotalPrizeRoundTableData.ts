/*
 * Represents one day prize of a recharge round and parses it from a raw row. CSVControl loads the
 * table, and ActivityRechargeTotalPrizeRoundTableDataUtils groups the rows by activityID and
 * round.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A day prize of a recharge round: the prize for `day` recharge days in round `round`. */
export class ActivityRechargeTotalPrizeRoundTableData {
  static readonly TABLE_NAME = "ActivityRechargeTotalPrizeRoundTableData";
  static dic = new DictionaryEx<ActivityRechargeTotalPrizeRoundTableData>();
  static parseAll = false;

  activityID = 0;
  round = 0;
  day = 0;
  prizes: DropItem[] = [];

  static parseAllData(): DictionaryEx<ActivityRechargeTotalPrizeRoundTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityRechargeTotalPrizeRoundTableData,
      ActivityRechargeTotalPrizeRoundTableData.TABLE_NAME,
    );
  }

  /**
   * Returns null for a row that TableCells.row rejects. Otherwise the four cells are read by
   * position; an unreadable number becomes 0, so a row with activity 401 and no usable round is
   * grouped under "401_0".
   */
  static parse(source: unknown): ActivityRechargeTotalPrizeRoundTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityRechargeTotalPrizeRoundTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.round = TableCells.toInt(row[1]) || 0;
    r.day = TableCells.toInt(row[2]) || 0;
    r.prizes = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
