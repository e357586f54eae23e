import { HashMap } from "../../../../../foundation/utils/HashMap";
import type {
  MSG__S_Activity_WarPlan_SyncData,
  MSG__T_Activity_WarPlan_Prize,
} from "../../../../../protocol/gen/activity_warplan";
import { ActivityWarPlanPrizeTableData } from "../../tables/ActivityWarPlanPrizeTableData";
import { Activity_BattlePlaneDayVo } from "../Activity_BattlePlaneDayVo";
import { Activity_BattlePlaneVo } from "../Activity_BattlePlaneVo";

/** The battle planes' days, built once from the prize table, and the flags the server last sent. */
export class Activity_BattlePlaneControl {
  private static _instance: Activity_BattlePlaneControl | null = null;

  static getInstance(): Activity_BattlePlaneControl {
    if (Activity_BattlePlaneControl._instance === null)
      Activity_BattlePlaneControl._instance = new Activity_BattlePlaneControl();
    return Activity_BattlePlaneControl._instance;
  }

  /** The activity of the last sync; 0 before one. */
  curActid = 0;
  readonly actsList = new Map<number, Activity_BattlePlaneVo>();
  private m_table: ActivityWarPlanPrizeTableData[] | null = null;

  get tabaleData(): readonly ActivityWarPlanPrizeTableData[] {
    if (this.m_table === null) {
      const rows = [...ActivityWarPlanPrizeTableData.parseAllData().values()];
      this.m_table = rows;
      for (const row of rows) {
        let vo = this.actsList.get(row.activityID);
        if (vo === undefined) {
          vo = new Activity_BattlePlaneVo();
          this.actsList.set(row.activityID, vo);
        }
        vo.dayList.push(new Activity_BattlePlaneDayVo(row));
      }
    }
    return this.m_table;
  }

  curActVo(): Activity_BattlePlaneVo | null {
    void this.tabaleData;
    return this.actsList.get(this.curActid) ?? null;
  }

  /** A sync's flags onto the activity's days; false for an activity without days, which is ignored. */
  setData(data: MSG__S_Activity_WarPlan_SyncData): boolean {
    void this.tabaleData;
    const id = data.activityID | 0;
    const vo = this.actsList.get(id);
    if (vo === undefined) return false;
    this.curActid = id;
    vo.activityID = id;
    vo.isRecharge = data.isRecharge === true;
    const prizes = data.prizes instanceof HashMap ? data.prizes : null;
    for (const day of vo.dayList) {
      // read field by field: the reply's records go back to the pools
      const p = prizes?.getObj(day.table.day) as MSG__T_Activity_WarPlan_Prize | undefined;
      day.isRecharge = vo.isRecharge;
      day.isReceive = p?.isReceive === true;
      day.isExtra = p?.isExtra === true;
    }
    return true;
  }

  /** A new login's plan is unknown until its first sync; the days stay built. */
  clear(): void {
    this.curActid = 0;
    for (const vo of this.actsList.values()) {
      vo.activityID = 0;
      vo.isRecharge = false;
      for (const day of vo.dayList) {
        day.isRecharge = false;
        day.isReceive = false;
        day.isExtra = false;
      }
    }
  }
}
