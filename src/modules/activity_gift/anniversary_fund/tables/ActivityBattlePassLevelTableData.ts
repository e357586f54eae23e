/*
 * Reads the level table of the passes, where each row describes one level of one activity, and
 * serves it through CSVControl by row id or as a whole. Lookups by activity and level go through a
 * separate index built from the full set.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One level of an activity battle pass: the exp it needs and the price of one exp point. */
export class ActivityBattlePassLevelTableData {
  static readonly TABLE_NAME = "ActivityBattlePassLevelTableData";
  static dic = new DictionaryEx<ActivityBattlePassLevelTableData>();
  static parseAll = false;

  activityID = 0;
  level = 0;
  maxExp = 0;
  totalexp = 0;
  /**
   * A list even when the table gives one cost, so readers must allow for an empty one.
   */
  costItem: DropItem[] = [];

  static getData(id: number | string): ActivityBattlePassLevelTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBattlePassLevelTableData,
      ActivityBattlePassLevelTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBattlePassLevelTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBattlePassLevelTableData,
      ActivityBattlePassLevelTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBattlePassLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBattlePassLevelTableData();
    // Used for the number columns; a result of NaN is stored as 0.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.level = i(1);
    r.maxExp = i(2);
    r.totalexp = i(3);
    // The fifth column is no plain number: structList turns it into a list with the help of
    // DropItem.create.
    r.costItem = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
