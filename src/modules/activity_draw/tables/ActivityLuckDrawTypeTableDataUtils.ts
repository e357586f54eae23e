import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ActivityLuckDrawTypeTableData } from "./ActivityLuckDrawTypeTableData";

const byTypeDesc = (a: ActivityLuckDrawTypeTableData, b: ActivityLuckDrawTypeTableData): number => b.type - a.type;

/** The draw kinds of the luck-draw events. */
export class ActivityLuckDrawTypeTableDataUtils {
  private static _byActivity: Map<number, ActivityLuckDrawTypeTableData[]> | null = null;

  private static rows(activityID: number): ActivityLuckDrawTypeTableData[] | null {
    let map = ActivityLuckDrawTypeTableDataUtils._byActivity;
    if (map === null) {
      map = new Map();
      for (const r of ActivityLuckDrawTypeTableData.parseAllData().values()) {
        const list = map.get(r.activityID) ?? [];
        list.push(r);
        map.set(r.activityID, list);
      }
      ActivityLuckDrawTypeTableDataUtils._byActivity = map;
    }
    return map.get(activityID) ?? null;
  }

  /** The event's kinds by descending type (the shared list is sorted in place). */
  static getCostTypeArrByActivityID(activityID: number): ActivityLuckDrawTypeTableData[] | null {
    const list = ActivityLuckDrawTypeTableDataUtils.rows(activityID);
    list?.sort(byTypeDesc);
    return list;
  }

  /** The event's kinds of that draw count by descending type; none when there are none. */
  static getCostTypeArrByDrawNumAndActivityID(
    activityID: number,
    drawNum: number,
  ): ActivityLuckDrawTypeTableData[] | null {
    const list = ActivityLuckDrawTypeTableDataUtils.rows(activityID)?.filter((r) => r.drawNum === drawNum) ?? [];
    if (list.length === 0) return null;
    return list.sort(byTypeDesc);
  }

  /** The kind of an event that makes that many draws (the forge picks its kind by count); none when absent. */
  static getDrawTypeTableData(activityID: number, drawNum: number): ActivityLuckDrawTypeTableData | null {
    return ActivityLuckDrawTypeTableDataUtils.rows(activityID)?.find((r) => r.drawNum === drawNum) ?? null;
  }

  /** The event's kinds by ascending type, in a list of the caller's own. */
  static getDrawTypeTableList(activityID: number): ActivityLuckDrawTypeTableData[] {
    return [...(ActivityLuckDrawTypeTableDataUtils.rows(activityID) ?? [])].sort((a, b) => a.type - b.type);
  }

  /** The event's diamond price: the largest diamond cost among its kinds, 0 when none is paid so. */
  static getTableDataByActivityID(activityID: number): number {
    let price = 0;
    // a kind whose first cost is the configured diamond is paid in diamonds
    const diamond = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond");
    for (const r of ActivityLuckDrawTypeTableDataUtils.rows(activityID) ?? []) {
      const cost = r.cost[0];
      if (cost !== undefined && cost.dropID === diamond && cost.dropNum > price) price = cost.dropNum;
    }
    return price;
  }

  /** The kind of that type (1 the single draw, 2 the diamond draw); the last row of the pair wins. */
  static getTableDataByActivityIDAndType(activityID: number, type: number): ActivityLuckDrawTypeTableData | null {
    let found: ActivityLuckDrawTypeTableData | null = null;
    for (const r of ActivityLuckDrawTypeTableDataUtils.rows(activityID) ?? []) if (r.type === type) found = r;
    return found;
  }
}
