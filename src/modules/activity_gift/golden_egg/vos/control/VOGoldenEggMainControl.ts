import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../../foundation/cd/GameCDControl";
import * as GameConsts from "../../../../../foundation/GameConsts";
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { LogUtils } from "../../../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../../../foundation/utils/TimeUtils";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import { SendActivity } from "../../../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../../../home/vos/VOActivity";
import { VOGameInstanceControl } from "../../../../instance/vos/control/VOGameInstanceControl";
import { RechargeTableData } from "../../../../mall/tables/RechargeTableData";
import { RechargeControl } from "../../../../mall/vos/control/RechargeControl";
import { GameAutoReconnectControl } from "../../../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../../../role/MeControl";
import type { ActivityPlanPrizePrizeTableData } from "../../tables/ActivityPlanPrizePrizeTableData";
import { ActivityPlanPrizePrizeTableDataUtils } from "../../tables/ActivityPlanPrizePrizeTableDataUtils";
import type { VOGoldenEgg } from "../VOGoldenEgg";

/** What the home button shows: the current stage full (`state`), and the stages bought. */
export interface GoldenEggCompleteCount {
  state: boolean;
  count: number;
}

/**
 * The golden egg's data: the running activity, its stages and their progress, the current stage,
 * and the two requests (plan data, purchase). The activity is taken from the activity store as it
 * arrives; its end is handled by the service.
 */
export class VOGoldenEggMainControl {
  private static _instance: VOGoldenEggMainControl | null = null;

  static getInstance(): VOGoldenEggMainControl {
    if (VOGoldenEggMainControl._instance === null) {
      const c = new VOGoldenEggMainControl();
      VOGoldenEggMainControl._instance = c;
      VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, c, c.__activityHandler);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.__reconnectHandler);
    }
    return VOGoldenEggMainControl._instance;
  }

  m_activityID = 0;
  m_ActivityTableData: readonly ActivityPlanPrizePrizeTableData[] = [];
  m_dicGoldEggData = new Map<number, VOGoldenEgg>();
  /** A plan-data request is out: asking again sends nothing until its reply. */
  m_isRequestData = false;
  /** The progress last drawn; -1 until the first plan data. */
  m_oldPlanNum = -1;
  m_isAlreadyPopScene = false;
  m_VOActivityData: VOActivity | null = null;

  /** The first stage in row order not yet bought whose conditions hold; else the last stage. */
  getStageData(): VOGoldenEgg | null {
    const rows = this.m_ActivityTableData;
    for (const row of rows) {
      const vo = this.m_dicGoldEggData.get(row.prizeID);
      if (vo === undefined || vo.m_receiveState === 2) continue;
      if (this.conditionsHold(row)) return vo;
    }
    const last = rows[rows.length - 1];
    return last === undefined ? null : (this.m_dicGoldEggData.get(last.prizeID) ?? null);
  }

  private conditionsHold(row: ActivityPlanPrizePrizeTableData): boolean {
    if (row.condPrePrizeID !== 0 && this.m_dicGoldEggData.get(row.condPrePrizeID)?.m_receiveState !== 2) return false;
    if (
      row.condGameInstanceID !== 0 &&
      !VOGameInstanceControl.getInstance().isCompleteGameInstance(row.condGameInstanceID)
    )
      return false;
    return MeControl.getInstance().voRole.level >= row.condLevel;
  }

  sendPlanPrizegetdata(activityID: number): void {
    if (this.m_isRequestData) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_PlanPrize_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    this.m_isRequestData = true;
    SendActivity.__cs__p_activity_planprize_getdata(rec);
  }

  sendRecharge(rechargeID: number): void {
    const row = RechargeTableData.getData(rechargeID);
    if (row === null) {
      LogUtils.error("golden egg recharge row missing:" + rechargeID);
      return;
    }
    RechargeControl.getInstance().requestRecharge(row);
  }

  /** Seconds until the activity ends; 0 without one. */
  getActivityResidueTime(): number {
    const vo = this.m_VOActivityData;
    if (vo === null) return 0;
    return Math.max(0, TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime()));
  }

  /**
   * Takes the activity's latest times from the store, so the buy window is cut by the current end,
   * and sets the buy window's countdown that the screen and the home button show.
   */
  updateRechargeTime(): void {
    const id = this.m_VOActivityData?.m_p_id ?? this.m_activityID;
    const latest = VOActivityControl.getInstance()
      .getVOActivityByClientType(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG)
      .find((vo) => vo.m_p_id === id);
    if (latest !== undefined) this.m_VOActivityData = latest;
    if (this.getStageData()?.m_planCompletionTime) {
      GameCDControl.getInstance().update(EventCDTime.CD_ACTIVIITY_GOLDEN_EGG_RECHAREGE, this.getRechargeLeftSecond());
    }
  }

  /** `state` while the current stage is full and not yet bought; `count` the stages bought. */
  getCompleteCount(): GoldenEggCompleteCount {
    const stage = this.getStageData();
    const full = stage !== null && stage.m_receiveState === 1;
    return { state: full, count: this.getBoughtCount() };
  }

  private getBoughtCount(): number {
    let count = 0;
    for (const vo of this.m_dicGoldEggData.values()) if (vo.m_receiveState === 2) count++;
    return count;
  }

  /**
   * Seconds left to buy the current stage: whole device-local days from the midnight of the day it
   * filled, cut by the activity's own end; 0 while it has not filled.
   */
  getRechargeLeftSecond(): number {
    const stage = this.getStageData();
    if (stage === null || stage.m_planCompletionTime === 0) return 0;
    const start = TimeUtils.getPunctualUTC(stage.m_planCompletionTime);
    const end = start + stage.m_tableData.lastDay * GameConsts.DAY_TOTAL_SECOND;
    const left = Math.max(0, TimeControl.getInstance().getLeftSecondByUTC(end));
    return Math.min(left, this.getActivityResidueTime());
  }

  /** The home button shows while the activity runs and a stage is left to buy. */
  showOrHideButtonArea(): void {
    const total = this.m_ActivityTableData.length;
    const running = this.m_VOActivityData?.m_isRuning === true && this.getActivityResidueTime() > 0;
    const show = running && !(total > 0 && this.getBoughtCount() === total);
    AreaButtonsControl.getInstance().showOrHideButtonArea(
      TypeFunctionID.ID_FUNCTION_GOLDEN_EGG,
      show,
      show ? this.getActivityResidueTime() : 0,
    );
  }

  private __activityHandler(vo: VOActivity): void {
    if (vo.m_activityClientType !== TypeFunctionID.ID_FUNCTION_GOLDEN_EGG) return;
    // an ended one is the service's to close
    if (!vo.m_isRuning || vo.getEndTime() * 1000 <= TimeControl.getInstance().serverUtcTime) return;
    if (vo.m_p_id !== this.m_activityID) {
      this.m_activityID = vo.m_p_id;
      this.m_ActivityTableData = ActivityPlanPrizePrizeTableDataUtils.getPlanPrizeData(vo.m_p_id);
      this.m_dicGoldEggData.clear();
      this.m_isAlreadyPopScene = false;
    }
    this.m_VOActivityData = vo;
    this.sendPlanPrizegetdata(vo.m_p_id);
  }

  private __reloginHandler(): void {
    this.m_activityID = 0;
    this.m_ActivityTableData = [];
    this.m_dicGoldEggData.clear();
    this.m_isRequestData = false;
    this.m_oldPlanNum = -1;
    this.m_isAlreadyPopScene = false;
    this.m_VOActivityData = null;
  }

  private __reconnectHandler(): void {
    this.m_isRequestData = false;
  }
}
