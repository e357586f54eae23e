import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { ActivityGameInstanceTableData } from "./ActivityGameInstanceTableData";
import { appendTo } from "./DrawTableIndex";

type Row = ActivityGameInstanceTableData;

/** Where activities and their game instances meet: by activity and by client type and sub group. */
export class ActivityGameInstanceTableDataUtils {
  static m_list: Row[] = [];
  static s_Dic = new Map<number, Row[]>();
  static s_type2Dic = new Map<string, Row[]>();

  private static build(): void {
    const U = ActivityGameInstanceTableDataUtils;
    if (U.m_list.length > 0) return;
    U.m_list = [];
    U.s_Dic = new Map();
    U.s_type2Dic = new Map();
    for (const r of ActivityGameInstanceTableData.parseAllData().values()) {
      U.m_list.push(r);
      appendTo(U.s_Dic, r.activityID, r);
      // an activity the activity table lacks is found by its id only
      const activity = ActivityTableData.getData(r.activityID);
      if (activity !== null) appendTo(U.s_type2Dic, `${activity.activityTypeClient}-${activity.clientType}`, r);
    }
  }

  /** The activity's rows in scan order, or null. */
  static getActivityGetinstanceData(activityID: number): Row[] | null {
    ActivityGameInstanceTableDataUtils.build();
    return ActivityGameInstanceTableDataUtils.s_Dic.get(activityID) ?? null;
  }

  /** The rows of every activity of that client type and sub group, in scan order, or null. */
  static getActivityGetinstanceDataByType(activityTypeClient: number, clientType: number): Row[] | null {
    ActivityGameInstanceTableDataUtils.build();
    return ActivityGameInstanceTableDataUtils.s_type2Dic.get(`${activityTypeClient}-${clientType}`) ?? null;
  }
}
