/*
 * Reads the reward table of the funds, one object per reward. The fund data groups these rows by
 * activity and needLevel, then derives a cell state for each from the fund's level, the bought
 * tracks and the prizes already received.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One reward of a fund level on one track (0 free, 1 elite, 2 reserve). */
export class ActivityBattlePassLevelPrizeTableData {
  static readonly TABLE_NAME = "ActivityBattlePassLevelPrizeTableData";
  static dic = new DictionaryEx<ActivityBattlePassLevelPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * Key under which the server reports this reward as received.
   */
  prizeID = 0;
  /**
   * Reached when the fund's level is equal to it or higher.
   */
  needLevel = 0;
  privilegeType = 0;
  dropType = 0;
  dropID = 0;
  /**
   * Together with privilegeType it finds the option the player chose for this reward.
   */
  choosePrizeType = 0;
  showLv = 0;

  static getData(id: number | string): ActivityBattlePassLevelPrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBattlePassLevelPrizeTableData,
      ActivityBattlePassLevelPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBattlePassLevelPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBattlePassLevelPrizeTableData,
      ActivityBattlePassLevelPrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBattlePassLevelPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBattlePassLevelPrizeTableData();
    // Falsy conversions fall back to 0, which for privilegeType means the free track.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.prizeID = i(1);
    r.needLevel = i(2);
    r.privilegeType = i(3);
    r.dropType = i(4);
    r.dropID = i(5);
    r.choosePrizeType = i(6);
    r.showLv = i(7);
    return r;
  }
}
