import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import type { HashMap } from "../../../../foundation/utils/HashMap";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { SendActivity } from "../../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_Recharge_GetData,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
  MSG__T_Activity_Recharge_Index,
} from "../../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { VOSecreRechargeRewardData } from "../../../activity_draw/vos/VOSecreRechargeRewardData";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../../role/MeControl";
import type { ActivityRechargeIndexTableData } from "../../tables/ActivityRechargeIndexTableData";
import { ActivityRechargeIndexTableDataUtils } from "../../tables/ActivityRechargeIndexTableDataUtils";
import { ActivityTableData } from "../../tables/ActivityTableData";

const TYPE_PAID = 1;

/** The counts of one shop row as the server keeps them. */
export interface RechargeIndexCount {
  rechargeNum: number;
  receiveNum: number;
}

/**
 * The shop rows of the events without a shop of their own: asks the server for an activity's
 * counts, rebuilds the rows the role has unlocked and tells the screens by client type.
 */
export class VOActivityRechargeIndexControl extends EventDispatcher {
  static readonly EVENT_ACTIVITY_RECHARGE_CHANGE = "VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE";

  private static _instance: VOActivityRechargeIndexControl | null = null;

  static getInstance(): VOActivityRechargeIndexControl {
    if (VOActivityRechargeIndexControl._instance === null) {
      VOActivityRechargeIndexControl._instance = new VOActivityRechargeIndexControl();
      VOActivityRechargeIndexControl._instance.init();
    }
    return VOActivityRechargeIndexControl._instance;
  }

  /** True while a data request of the activity awaits its reply. */
  dic_sendActivityState = new Map<number, boolean>();
  m_activityExchargeData = new Map<number, VOSecreRechargeRewardData[]>();
  /** Activities whose row claim awaits its reply: one claim per press. */
  m_claimSending = new Set<number>();

  private init(): void {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.__reconnectHandler);
  }

  private __reloginHandler(): void {
    this.m_activityExchargeData.clear();
    this.__reconnectHandler();
  }

  /** A reply lost with the connection never comes: the marks are given up. */
  private __reconnectHandler(): void {
    this.dic_sendActivityState.clear();
    this.m_claimSending.clear();
  }

  requestC_Activity_Recharge_GetData(activityID: number): void {
    if (this.dic_sendActivityState.get(activityID) === true) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Recharge_GetData);
    if (rec === null) return;
    this.dic_sendActivityState.set(activityID, true);
    rec["activityID"] = activityID;
    SendActivity.__cs__p_activity_recharge_getdata(rec);
  }

  /** Any recharge-data reply of the activity frees its next request, whoever takes the reply. */
  releaseRechargeData(activityID: number): void {
    this.dic_sendActivityState.delete(activityID);
  }

  /** Claims a row; while a claim of the activity awaits its reply a further press sends nothing. */
  requestActivityRechargeReceivePrize(activityID: number, index: number, count: number): boolean {
    if (this.m_claimSending.has(activityID)) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Recharge_ReceivePrize);
    if (rec === null) return false;
    this.m_claimSending.add(activityID);
    rec["activityID"] = activityID;
    rec["index"] = index;
    rec["num"] = count;
    SendActivity.__cs__p_activity_recharge_receiveprize(rec);
    return true;
  }

  /** The claim's reply, whatever its code, frees the next claim. */
  releaseClaim(activityID: number): void {
    this.m_claimSending.delete(activityID);
  }

  isClaimSending(activityID: number): boolean {
    return this.m_claimSending.has(activityID);
  }

  revieveRechargeData(reply: MSG__S_Activity_Recharge_GetData): void {
    const activityID = reply.activityID | 0;
    const clientType = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
    this.updateData(activityID, clientType, reply._data?.indexs ?? null);
    this.releaseRechargeData(activityID);
    this.event(VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE, clientType);
  }

  private updateData(
    activityID: number,
    clientType: number,
    indexs: HashMap<number, MSG__T_Activity_Recharge_Index> | null,
  ): void {
    const counts = this.getRechargeIndexData(indexs);
    const U = ActivityRechargeIndexTableDataUtils;
    const rows = [...(U.getFeelActivityData(activityID) ?? []), ...(U.getRechargeActivityData(activityID) ?? [])];
    // an activity without rows still stores its empty list: a shop waiting for one would ask forever
    if (rows.length === 0) HintControl.getInstance().hintAndLogError(`csv data get fail ，activity id:${activityID}`);
    const list: VOSecreRechargeRewardData[] = [];
    for (const row of rows) if (this.detectionIsUnlock(row)) list.push(this.creatorRechargeData(row, counts));
    this.m_activityExchargeData.set(clientType, list);
  }

  getActivityRechargeData(clientType: number): VOSecreRechargeRewardData[] | null {
    return this.m_activityExchargeData.get(clientType) ?? null;
  }

  receiveActivityRechargeData(rewardList: unknown): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(rewardList));
  }

  revieveRechargeAutoPrize(reply: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    this.requestC_Activity_Recharge_GetData(reply.activityID | 0);
    this.receiveActivityRechargeData(reply.prizes);
  }

  getResidueDay(): number {
    return TimeControl.getInstance().getPassDaysByZero(MeControl.getInstance().voRole.roleCreatTime);
  }

  detectionIsUnlock(row: ActivityRechargeIndexTableData): boolean {
    if (row.condLevel !== 0 && MeControl.getInstance().voRole.level < row.condLevel) return false;
    if (row.creatorDay !== 0 && this.getResidueDay() < row.creatorDay) return false;
    return row.instanceID === 0 || VOGameInstanceControl.getInstance().isCompleteGameInstance(row.instanceID);
  }

  /** The server's counts by row index (copied: the reply goes back to the pools), or null when none. */
  getRechargeIndexData(
    serverMap: HashMap<number, MSG__T_Activity_Recharge_Index> | null,
  ): Map<number, RechargeIndexCount> | null {
    if (serverMap === null || serverMap.keys.length === 0) return null;
    const out = new Map<number, RechargeIndexCount>();
    for (const key of serverMap.keys) {
      const c = serverMap.getObj(key);
      out.set(Number(key) | 0, { rechargeNum: c?.rechargeNum ?? 0, receiveNum: c?.receiveNum ?? 0 });
    }
    return out;
  }

  creatorRechargeData(
    row: ActivityRechargeIndexTableData,
    counts: ReadonlyMap<number, RechargeIndexCount> | null,
  ): VOSecreRechargeRewardData {
    const c = counts?.get(row.rechargeIndex);
    if (row.type === TYPE_PAID) {
      return new VOSecreRechargeRewardData(RechargeTableData.getData(row.rechargeID), row, c?.rechargeNum ?? 0);
    }
    return new VOSecreRechargeRewardData(null, row, c?.receiveNum ?? 0);
  }
}
