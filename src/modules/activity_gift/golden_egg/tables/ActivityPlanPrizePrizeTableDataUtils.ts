/*
 * Groups the parsed stage rows by activity on the first request and answers later ones from that
 * map.
 */
import { ActivityPlanPrizePrizeTableData } from "./ActivityPlanPrizePrizeTableData";

const NONE: readonly ActivityPlanPrizePrizeTableData[] = [];

/** The golden-egg stages of each activity, in row order; parsed once. */
export class ActivityPlanPrizePrizeTableDataUtils {
  private static s_byActivity: Map<number, ActivityPlanPrizePrizeTableData[]> | null = null;

  static getPlanPrizeData(activityID: number): readonly ActivityPlanPrizePrizeTableData[] {
    let map = ActivityPlanPrizePrizeTableDataUtils.s_byActivity;
    if (map === null) {
      map = new Map();
      for (const row of ActivityPlanPrizePrizeTableData.parseAllData().values()) {
        let rows = map.get(row.activityID);
        if (rows === undefined) {
          rows = [];
          map.set(row.activityID, rows);
        }
        rows.push(row);
      }
      // Stored only after the loop, so a parse that throws leaves null here and the next call
      // builds the map anew.
      ActivityPlanPrizePrizeTableDataUtils.s_byActivity = map;
    }
    return map.get(activityID) ?? NONE;
  }
}
