/*
 * Groups the round rows by activity once, on first use, and serves both the single-round and the
 * all-rounds lookup from that index until reset.
 */
import { ActivityLayerDrawTableData } from "./ActivityLayerDrawTableData";

/** The rounds of each layer lottery activity, in table order. */
export class ActivityLayerDrawTableDataUtils {
  private static s_byActivity: Map<number, ActivityLayerDrawTableData[]> | null = null;

  private static index(): Map<number, ActivityLayerDrawTableData[]> {
    let dic = ActivityLayerDrawTableDataUtils.s_byActivity;
    if (dic === null) {
      dic = new Map();
      for (const r of ActivityLayerDrawTableData.parseAllData().values()) {
        const list = dic.get(r.activityID);
        if (list === undefined) dic.set(r.activityID, [r]);
        else list.push(r);
      }
      ActivityLayerDrawTableDataUtils.s_byActivity = dic;
    }
    return dic;
  }

  static getActivityLayerDrawData(activityID: number, round: number): ActivityLayerDrawTableData | null {
    // The first row with the round wins. Null means the activity has no such round, which callers
    // use with round + 1 to detect the last one.
    return (
      ActivityLayerDrawTableDataUtils.getActivityLayerDrawAllData(activityID).find((r) => r.round === round) ?? null
    );
  }

  static getActivityLayerDrawAllData(activityID: number): readonly ActivityLayerDrawTableData[] {
    // This is the index's own array, so a caller that wants another order must sort a copy.
    return ActivityLayerDrawTableDataUtils.index().get(activityID) ?? [];
  }

  /** Forgets the index (the tables were loaded again). */
  static reset(): void {
    ActivityLayerDrawTableDataUtils.s_byActivity = null;
  }
}
