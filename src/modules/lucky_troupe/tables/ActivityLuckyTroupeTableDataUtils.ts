/*
 * Finds an activity's board row through a map filled from the whole table on the first lookup and
 * reused afterwards; an activity without a row gives null.
 */
import { ActivityLuckyTroupeTableData } from "./ActivityLuckyTroupeTableData";

/** The troupe board row of a draw activity. */
export class ActivityLuckyTroupeTableDataUtils {
  private static s_built = false;
  private static readonly s_dic = new Map<number, ActivityLuckyTroupeTableData>();

  static getTableData(activityID: number): ActivityLuckyTroupeTableData | null {
    const U = ActivityLuckyTroupeTableDataUtils;
    if (!U.s_built) {
      U.s_built = true;
      for (const r of ActivityLuckyTroupeTableData.parseAllData().values()) U.s_dic.set(r.activityid, r);
    }
    return U.s_dic.get(activityID) ?? null;
  }
}
