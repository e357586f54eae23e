import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../../foundation/utils/LogUtils";
import type {
  MSG__S_Activity_WarPlan_ReceiveExtraPrize,
  MSG__S_Activity_WarPlan_ReceivePrize,
  MSG__S_Activity_WarPlan_SyncData,
  MSG__T_Activity_WarPlan_Prize,
} from "../../../../../protocol/gen/activity_warplan";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../../../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../../../items/scenes/OpenCompensateRewardInfoControl";
import { ActivityGiftScreensSlot } from "../../../ActivityGiftScreensSlot";
import { ActivityWarPlanPrizeTableData } from "../../tables/ActivityWarPlanPrizeTableData";
import { Activity_BattlePlaneDayVo } from "../Activity_BattlePlaneDayVo";
import { Activity_BattlePlaneVo } from "../Activity_BattlePlaneVo";

const CLIENT_TYPE = TypeActivityClient.activityTypeClient_10067;
const ENTRY = TypeFunctionID.ID_FUNCTION_OPERATION_PLAN;
const FAILED = "领取奖励失败";

/**
 * The battle planes' days, built once from the prize table, and the flags the server last sent;
 * its replies, the claim in flight and the home entry with its red point.
 */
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
  private _redPoint = false;
  /** A claim is out: further presses send nothing until any claim reply. */
  m_isClaiming = false;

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

  /** The home entry: hidden, its red point recomputed, shown again while an activity runs. */
  checkActiviy(): void {
    const buttons = AreaButtonsControl.getInstance();
    buttons.showOrHideButtonArea(ENTRY, false);
    this.setRedPoint();
    buttons.updateRedPoint(ENTRY);
    if (this.isRunning()) buttons.showOrHideButtonArea(ENTRY, true);
  }

  /** The activity ended: its entry goes, its red point recomputed. */
  hideEntry(): void {
    const buttons = AreaButtonsControl.getInstance();
    buttons.showOrHideButtonArea(ENTRY, false);
    this.setRedPoint();
    buttons.updateRedPoint(ENTRY);
  }

  /** An activity past its end counts as over before the server's change arrives. */
  private isRunning(): boolean {
    const now = TimeControl.getInstance().serverUtcTime;
    return VOActivityControl.getInstance()
      .getVOActivityByClientType(CLIENT_TYPE)
      .some((vo) => vo.m_isRuning && vo.getEndTime() * 1000 > now);
  }

  chekRedPoint(): boolean {
    return this._redPoint;
  }

  /** Only today's row lights it: unsigned, or signed with a bought extra still to take. */
  setRedPoint(): void {
    this._redPoint = false;
    const vo = this.curActVo();
    if (vo === null || VOActivityControl.getInstance().getVOActivityByClientType(CLIENT_TYPE).length === 0) return;
    const today = vo.getDay(vo.curday);
    if (today === null) return;
    this._redPoint = !today.isReceive || (vo.isRecharge && !today.isExtra);
  }

  /** Releases a claim held by a lost connection or an earlier login. */
  freeClaim(): void {
    this.m_isClaiming = false;
  }

  /** Only a screen whose code is in can be up to redraw. */
  private redraw(): void {
    ActivityGiftScreensSlot.loaded()?.Activity_BattlePlaneViewCtrl.getInstance().updateData();
  }

  receiveActivity_WarPlan_SyncData(data: MSG__S_Activity_WarPlan_SyncData): void {
    if (!this.setData(data)) return;
    this.redraw();
    this.setRedPoint();
    AreaButtonsControl.getInstance().updateRedPoint(ENTRY);
  }

  receiveActivity_WarPlan_ReceivePrize(data: MSG__S_Activity_WarPlan_ReceivePrize): void {
    this.m_isClaiming = false;
    if ((data.errorCode | 0) === 0) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
      const day = this.curActVo()?.getDay(data.day | 0) ?? null;
      if (day !== null) day.isReceive = true;
      this.redraw();
    } else {
      LogUtils.error(FAILED);
    }
    this.setRedPoint();
    AreaButtonsControl.getInstance().updateRedPoint(ENTRY);
  }

  receiveActivity_WarPlan_ReceiveExtraPrize(data: MSG__S_Activity_WarPlan_ReceiveExtraPrize): void {
    this.m_isClaiming = false;
    if ((data.errorCode | 0) !== 0) {
      LogUtils.error(FAILED);
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    const day = this.curActVo()?.getDay(data.day | 0) ?? null;
    if (day !== null) day.isExtra = true;
    this.redraw();
  }

  /** A new login's plan is unknown until its first sync; the days stay built. */
  clear(): void {
    this.freeClaim();
    this._redPoint = false;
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
