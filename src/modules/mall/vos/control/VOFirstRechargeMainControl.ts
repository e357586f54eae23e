import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { SendActivity } from "../../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { ActivityRechargePrizePrizeTableDataUtils } from "../../tables/ActivityRechargePrizePrizeTableDataUtils";
import { RechargeTableData } from "../../tables/RechargeTableData";
import { VOFirstRecharge } from "../VOFirstRecharge";
import { RechargeControl } from "./RechargeControl";

/** The server's record of one claimed or open day. */
export interface FirstRechargeDayRecord {
  isReceive: boolean;
  receiveTime: number;
}

/** The server's record of a bought group. */
export interface FirstRechargeGroupRecord {
  ReceiveState: number;
  openTime: number;
}

/** What `requestData` reads of the running event. */
export interface FirstRechargeActivity {
  m_p_id: number;
}

/** The event id used until the activity framework names the running one. */
const DEFAULT_ACTIVITY_ID = 201;

/**
 * The first-recharge event's data: the server's bought groups and claimed days, the day states
 * computed from them, the home button's rule and the two requests. Walks over all groups go in
 * the order 1, 3, 2.
 */
export class VOFirstRechargeMainControl {
  private static _instance: VOFirstRechargeMainControl | null = null;

  static getInstance(): VOFirstRechargeMainControl {
    if (VOFirstRechargeMainControl._instance === null) {
      const c = new VOFirstRechargeMainControl();
      VOFirstRechargeMainControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.__reconnectHandler);
    }
    return VOFirstRechargeMainControl._instance;
  }

  m_activityID = DEFAULT_ACTIVITY_ID;
  m_isRequestData = false;
  m_serviceFirstRechargeData = new Map<number, Map<number, FirstRechargeDayRecord>>();
  m_serviceFirstRechargeGroupData = new Map<number, FirstRechargeGroupRecord>();
  readonly m_RechargeType1 = 1;
  readonly m_RechargeType2 = 2;
  readonly m_RechargeType3 = 3;
  m_isAlreadyPopScene = false;
  m_isInitData = false;
  /** A claim awaits its reply: a second press sends nothing until then. */
  m_isReceiving = false;
  /** The day's first pop-up build came before the event's data. */
  m_firstPopUpBeforeData = false;

  /** The groups in the order every walk over them takes. */
  get groupOrder(): readonly number[] {
    return [this.m_RechargeType1, this.m_RechargeType3, this.m_RechargeType2];
  }

  requestData(activity: FirstRechargeActivity): void {
    if (this.m_isRequestData) return;
    this.m_activityID = activity.m_p_id;
    this.sendGetActivityDataGet();
    this.m_isRequestData = true;
  }

  sendGetActivityDataGet(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_RechargePrize_GetData);
    if (rec === null) return;
    rec.activityID = this.m_activityID;
    SendActivity.__cs__p_activity_rechargeprize_getdata(rec);
  }

  sendReceiveReward(groupID: number, prizeID: number): void {
    if (this.m_isReceiving) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_RechargePrize_ReceivePrize);
    if (rec === null) return;
    rec.activityID = this.m_activityID;
    rec.groupID = groupID;
    rec.prizeID = prizeID;
    this.m_isReceiving = true;
    SendActivity.__cs__p_activity_rechargeprize_receiveprize(rec);
  }

  sendRecharge(rechargeID: number): void {
    const row = RechargeTableData.getData(rechargeID);
    if (row === null) {
      LogUtils.error("recharge row missing:" + rechargeID);
      return;
    }
    RechargeControl.getInstance().requestRecharge(row);
  }

  /**
   * The group's day number: 1 on the server-zone calendar day of the open time, one more at each
   * later server midnight.
   */
  dayCover(openTime: number): number {
    return TimeZoneUtils.getPassDaysByZero(openTime) + 1;
  }

  getGroupState(group: number, day: number): number {
    const groupData = this.m_serviceFirstRechargeGroupData.get(group);
    if (groupData === undefined) return 0;
    const groupDay = this.dayCover(groupData.openTime);
    const record = this.m_serviceFirstRechargeData.get(group)?.get(day);
    if (record === undefined) return groupDay >= day ? 1 : 0;
    return record.isReceive ? 2 : 1;
  }

  getGroupData(group: number): VOFirstRecharge[] {
    const out: VOFirstRecharge[] = [];
    for (const row of ActivityRechargePrizePrizeTableDataUtils.getActivityGroup(this.m_activityID, group)) {
      const vo = new VOFirstRecharge();
      vo.m_rewardItem = row.prizes;
      vo.m_rechargeGroup = row.groupID;
      vo.m_rechargeDay = row.condOpenDay;
      vo.m_firstRechargeTableData = row;
      vo.m_rechargeState = this.getGroupState(group, row.condOpenDay);
      out.push(vo);
    }
    return out;
  }

  updateGroupRedPoint(group: number): boolean {
    return this.getGroupData(group).some((d) => d.m_rechargeState === 1);
  }

  updateRedShow(): boolean {
    return this.groupOrder.some((g) => this.updateGroupRedPoint(g));
  }

  fiterGroupReceiveData(days: readonly VOFirstRecharge[]): VOFirstRecharge | null {
    return days.find((d) => d.m_rechargeState === 1) ?? null;
  }

  isRecharge(): boolean {
    for (const g of this.m_serviceFirstRechargeGroupData.values()) if (g.ReceiveState !== 0) return true;
    return false;
  }

  getNoRechargeType(): number {
    return this.groupOrder.find((g) => !this.m_serviceFirstRechargeGroupData.has(g)) ?? -1;
  }

  isHaveNoRecharge(): boolean {
    return this.getNoRechargeType() !== -1;
  }

  isHaveNoReceiveData(): boolean {
    return this.groupOrder.some((g) => this.getGroupData(g).some((d) => d.m_rechargeState !== 2));
  }

  /** The bought group with the latest open time (the first in walk order on a tie); group 1 when none. */
  getLastRechargeTime(): number {
    let last = this.m_RechargeType1;
    let time = -1;
    for (const g of this.groupOrder) {
      const data = this.m_serviceFirstRechargeGroupData.get(g);
      if (data !== undefined && data.openTime > time) {
        time = data.openTime;
        last = g;
      }
    }
    return last;
  }

  lastRechargeRewardIsReceive(group: number): boolean {
    const days = this.m_serviceFirstRechargeData.get(group);
    if (days === undefined) return false;
    const rows = ActivityRechargePrizePrizeTableDataUtils.getActivityGroup(this.m_activityID, group);
    const final = rows[rows.length - 1];
    if (final === undefined) return false;
    return days.get(final.condOpenDay)?.isReceive === true;
  }

  getFirstRechargeShowFunctionID(): number {
    const F = TypeFunctionID;
    return AreaButtonsControl.getInstance().getButtonVisible(F.ID_FUNCTION_ACTIVITY_BUTTON_FUND2)
      ? F.ID_FUNCTION_FIRST_RECHARGE_NO_PVP_ACTIVITY
      : F.ID_FUNCTION_FIRST_RECHARGE;
  }

  /** The button stays while a group is unbought or a day unclaimed. */
  refreshButtonAreaState(): void {
    const id = this.getFirstRechargeShowFunctionID();
    if (!this.m_isInitData) return;
    const area = AreaButtonsControl.getInstance();
    area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_FIRST_RECHARGE, false);
    area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_FIRST_RECHARGE_NO_PVP_ACTIVITY, false);
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id)) return;
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    if (this.isHaveNoRecharge() || this.isHaveNoReceiveData()) {
      area.showOrHideButtonArea(id, true);
      return;
    }
    if (!this.lastRechargeRewardIsReceive(this.getLastRechargeTime())) area.showOrHideButtonArea(id, true);
  }

  /** Applies a data reply of this event, replacing all it held. */
  applyData(
    groups: ReadonlyMap<
      number,
      { isOpen: boolean; openTime: number; prizes: ReadonlyMap<number, FirstRechargeDayRecord> }
    >,
  ): void {
    this.m_serviceFirstRechargeData.clear();
    this.m_serviceFirstRechargeGroupData.clear();
    for (const [id, g] of groups) {
      this.m_serviceFirstRechargeGroupData.set(id, { ReceiveState: g.isOpen ? 1 : 0, openTime: g.openTime });
      const days = new Map<number, FirstRechargeDayRecord>();
      for (const [day, d] of g.prizes) days.set(day, { isReceive: d.isReceive, receiveTime: d.receiveTime });
      this.m_serviceFirstRechargeData.set(id, days);
    }
    this.m_isInitData = true;
  }

  /** Nothing of one role's event shows for the next. */
  private __reloginHandler(): void {
    this.m_serviceFirstRechargeData.clear();
    this.m_serviceFirstRechargeGroupData.clear();
    this.m_isInitData = false;
    this.m_isRequestData = false;
    this.m_isAlreadyPopScene = false;
    this.m_isReceiving = false;
    this.m_firstPopUpBeforeData = false;
  }

  /** A request of the lost connection is never answered. */
  private __reconnectHandler(): void {
    this.m_isRequestData = false;
    this.m_isReceiving = false;
  }
}
