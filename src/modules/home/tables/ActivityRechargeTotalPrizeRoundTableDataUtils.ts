/*
 * Groups the day prizes by activity and round on the first lookup and answers later ones from the
 * same map.
 */
import { ActivityRechargeTotalPrizeRoundTableData } from "./ActivityRechargeTotalPrizeRoundTableData";

/** The day prizes of an activity's round, in table order. */
export class ActivityRechargeTotalPrizeRoundTableDataUtils {
  private static s_byRound: Map<string, ActivityRechargeTotalPrizeRoundTableData[]> | null = null;

  static getRechargeTotalData(activityID: number, round: number): ActivityRechargeTotalPrizeRoundTableData[] | null {
    let byRound = ActivityRechargeTotalPrizeRoundTableDataUtils.s_byRound;
    if (byRound === null) {
      byRound = new Map();
      for (const r of ActivityRechargeTotalPrizeRoundTableData.parseAllData().values()) {
        // The separator keeps pairs apart: activity 40, round 12 gives "40_12" and activity 401,
        // round 2 gives "401_2", where bare digits would both read "4012".
        const key = `${r.activityID}_${r.round}`;
        let list = byRound.get(key);
        if (list === undefined) {
          list = [];
          byRound.set(key, list);
        }
        list.push(r);
      }
      // Stored after the loop, so an exception while reading leaves the field null and the next
      // call starts again.
      ActivityRechargeTotalPrizeRoundTableDataUtils.s_byRound = byRound;
    }
    return byRound.get(`${activityID}_${round}`) ?? null;
  }
}
