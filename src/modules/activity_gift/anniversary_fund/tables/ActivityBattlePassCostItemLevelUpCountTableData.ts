/*
 * Reads the table that limits bought levels by activity and days left, and serves its rows through
 * CSVControl by id or as a whole. A lookup by day prefers the row whose endDay matches exactly and
 * otherwise falls back to the row with the largest positive endDay.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** A cap on bought levels while a number of days of the pass is left. */
export class ActivityBattlePassCostItemLevelUpCountTableData {
  static readonly TABLE_NAME = "ActivityBattlePassCostItemLevelUpCountTableData";
  static dic = new DictionaryEx<ActivityBattlePassCostItemLevelUpCountTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * Compared for equality with the days left; a row with 0 here can match exactly but is not used
   * as the fallback.
   */
  endDay = 0;
  maxLevel = 0;

  static getData(id: number | string): ActivityBattlePassCostItemLevelUpCountTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBattlePassCostItemLevelUpCountTableData,
      ActivityBattlePassCostItemLevelUpCountTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBattlePassCostItemLevelUpCountTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBattlePassCostItemLevelUpCountTableData,
      ActivityBattlePassCostItemLevelUpCountTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBattlePassCostItemLevelUpCountTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBattlePassCostItemLevelUpCountTableData();
    // Bad numbers end up as 0 rather than NaN, which would never equal a day count.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.endDay = i(1);
    r.maxLevel = i(2);
    return r;
  }
}
