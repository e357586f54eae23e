/*
 * Answers group lookups from an index built over the whole table on first use. The full list of an
 * activity includes its quality 0 groups, but those get no key and cannot be found by quality.
 */
import { ActivityBlackMarketDrawGroupTableData } from "./ActivityBlackMarketDrawGroupTableData";
import { DrawActivityIndex } from "./DrawActivityIndex";

/** Draw groups by activity, and the pity row of each (activity, quality); quality 0 has none. */
export class ActivityBlackMarketDrawGroupTableDataUtils {
  private static readonly index = new DrawActivityIndex<ActivityBlackMarketDrawGroupTableData>(
    () => ActivityBlackMarketDrawGroupTableData.parseAllData(),
    (r) => (r.quality === 0 ? null : r.quality),
  );

  static getTableList(activityID: number): ActivityBlackMarketDrawGroupTableData[] | null {
    return ActivityBlackMarketDrawGroupTableDataUtils.index.list(activityID);
  }

  static getProtectNumData(activityID: number, quality: number): ActivityBlackMarketDrawGroupTableData | null {
    // Returns early for quality 0, before the index is built; Number also catches a "0" passed as
    // text.
    if (Number(quality) === 0) return null;
    return ActivityBlackMarketDrawGroupTableDataUtils.index.get(activityID, quality);
  }
}
