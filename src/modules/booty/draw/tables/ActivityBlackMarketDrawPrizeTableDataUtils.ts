import { ActivityBlackMarketDrawPrizeTableData } from "./ActivityBlackMarketDrawPrizeTableData";
import { DrawActivityIndex } from "./DrawActivityIndex";

/** Stage prizes by activity in the order they are earned; the last one of an activity repeats. */
export class ActivityBlackMarketDrawPrizeTableDataUtils {
  private static readonly index = new DrawActivityIndex<ActivityBlackMarketDrawPrizeTableData>(
    () => ActivityBlackMarketDrawPrizeTableData.parseAllData(),
    (r) => r.prizeid,
  );

  static getTableData(activityID: number, prizeID: number): ActivityBlackMarketDrawPrizeTableData | null {
    return ActivityBlackMarketDrawPrizeTableDataUtils.index.get(activityID, prizeID);
  }

  static getTableDataList(activityID: number): ActivityBlackMarketDrawPrizeTableData[] | null {
    return ActivityBlackMarketDrawPrizeTableDataUtils.index.list(activityID);
  }

  /** Looked up per activity each time: both draws ask in one run, each for its own. */
  static getLoopTableData(activityID: number): ActivityBlackMarketDrawPrizeTableData | null {
    const list = ActivityBlackMarketDrawPrizeTableDataUtils.getTableDataList(activityID);
    return list === null ? null : (list[list.length - 1] ?? null);
  }
}
