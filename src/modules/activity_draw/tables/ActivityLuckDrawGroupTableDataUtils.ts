import { ActivityLuckDrawGroupTableData } from "./ActivityLuckDrawGroupTableData";

/** The prize groups of a luck-draw event. */
export class ActivityLuckDrawGroupTableDataUtils {
  private static _byActivity: Map<number, ActivityLuckDrawGroupTableData[]> | null = null;

  /** The event's groups by ascending pool; none for an event without groups. */
  static getArrActivityLuckDrawGroupTableDataByActivityID(activityID: number): ActivityLuckDrawGroupTableData[] | null {
    let map = ActivityLuckDrawGroupTableDataUtils._byActivity;
    if (map === null) {
      map = new Map();
      for (const r of ActivityLuckDrawGroupTableData.parseAllData().values()) {
        const list = map.get(r.activityID) ?? [];
        list.push(r);
        map.set(r.activityID, list);
      }
      for (const list of map.values()) list.sort((a, b) => a.pool - b.pool);
      ActivityLuckDrawGroupTableDataUtils._byActivity = map;
    }
    return map.get(activityID) ?? null;
  }

  /** The event's group of an aptitude and a `quality_1`, or null. */
  static getArrActivityLuckDrawGroupTableData(
    activityID: number,
    aptitude: number,
    quality: number,
  ): ActivityLuckDrawGroupTableData | null {
    const rows = ActivityLuckDrawGroupTableDataUtils.getArrActivityLuckDrawGroupTableDataByActivityID(activityID);
    return rows?.find((r) => r.aptitude === aptitude && r.quality_1 === quality) ?? null;
  }
}
