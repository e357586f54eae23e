import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../../../foundation/time/TimeZoneUtils";
import { DictionaryEx } from "../../../../../foundation/utils/DictionaryEx";
import { TimeUtils } from "../../../../../foundation/utils/TimeUtils";
import type { MSG__S_Activity_Recharge_GetData } from "../../../../../protocol/gen/activity_event";
import { ServiceActivity } from "../../../../home/service/ServiceActivity";
import type { ActivityRechargeIndexTableData } from "../../../../home/tables/ActivityRechargeIndexTableData";
import { ActivityTableData } from "../../../../home/tables/ActivityTableData";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../../../home/vos/VOActivity";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import { TOTAL_PRIZE_CLAIMABLE, type VOAccumulatedLoginRewardData } from "../VOAccumulatedLoginRewardData";
import { VODailyRechargeData } from "../VODailyRechargeData";
import type { VOGiftRechargeRewardData } from "../VOGiftRechargeRewardData";

const DAY_MS = 86400000;
const DAY_SECONDS = 86400;
/** The activity whose recharge-day prizes the first client type's button shows. */
const TOTAL_PRIZE_ACTIVITY = 401;
const GROUP_CREATE_ROLE = 1;
const GROUP_CONDITIONS = 2;
const TYPE_ADVERT = 2;

/** The daily gift's client types, in this order. */
export const DAILY_GIFT_TYPES: readonly number[] = [
  TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT,
  TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT1,
  TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT2,
  TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT3,
];

/**
 * The daily gift's data: one record per activity of its four client types, the views the screen
 * reads by client type, the period ends, the home buttons and the two claims.
 */
export class VODailyGiftMainControl {
  private static _instance: VODailyGiftMainControl | null = null;

  static getInstance(): VODailyGiftMainControl {
    if (VODailyGiftMainControl._instance === null) VODailyGiftMainControl._instance = new VODailyGiftMainControl();
    return VODailyGiftMainControl._instance;
  }

  m_activityData = new DictionaryEx<VODailyRechargeData>();
  m_listClientID: readonly number[] = DAILY_GIFT_TYPES;
  isInitData = false;
  /** A total-prize claim is in flight: a second press sends nothing until an answer frees it. */
  m_isRequestData = false;
  /** Run after each stored list: the open screen redraws. */
  onData: (() => void) | null = null;

  /** A listed or changed activity of the four types asks its list while it is current. */
  voActivityData(vo: VOActivity): void {
    const row = ActivityTableData.getData(vo.m_p_id);
    if (row === null || !this.m_listClientID.includes(row.activityTypeClient)) return;
    let current = false;
    if (row.group === GROUP_CREATE_ROLE)
      current = row.condCreateDayEnd === 0 || vo.getNumberDays() <= row.condCreateDayEnd;
    else if (row.group === GROUP_CONDITIONS)
      current = vo.m_isRuning || (vo.m_beginTime + vo.m_lastTime) * 1000 > TimeControl.getInstance().serverUtcTime;
    if (current) this.sendActivityRechargeGetData(vo.m_p_id);
  }

  /** The list request, only for a running instance that has not ended. */
  sendActivityRechargeGetData(activityID: number): void {
    const type = this.getClientType(activityID);
    const info = VOActivityControl.getInstance()
      .getVOActivitysByClientType(type)
      .find((i) => i.m_atyID === activityID);
    if (info === undefined || !info.m_isRuning || VODailyGiftMainControl.hasEnded(info)) return;
    ServiceActivity.getInstance().requestC_Activity_Recharge_GetData(activityID);
  }

  /** An instance with no length (a create-role window with no end day) never ends. */
  static hasEnded(info: VOActivityInfo | VOActivity): boolean {
    if (info.m_beginTime === 0 || info.m_lastTime <= 0) return false;
    return info.getEndTime() * 1000 <= TimeControl.getInstance().serverUtcTime;
  }

  /** Keeps a list of the four types; false for any other. */
  setActivityData(reply: MSG__S_Activity_Recharge_GetData): boolean {
    const activityID = reply.activityID | 0;
    if (!this.m_listClientID.includes(this.getClientType(activityID))) return false;
    const vo = new VODailyRechargeData();
    vo.updateData(reply);
    this.m_activityData.set(activityID, vo);
    return true;
  }

  getClientType(activityID: number): number {
    return ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
  }

  getActivityID(clientType: number): number[] {
    return VOActivityControl.getInstance()
      .getVOActivityByClientType(clientType)
      .map((vo) => vo.m_p_id);
  }

  private records(clientType: number): VODailyRechargeData[] {
    const out: VODailyRechargeData[] = [];
    for (const id of this.getActivityID(clientType)) {
      const vo = this.m_activityData.get(id);
      if (vo !== null) out.push(vo);
    }
    return out;
  }

  getActivityRechargeData(clientType: number, giftType: number): VOGiftRechargeRewardData[] {
    const out: VOGiftRechargeRewardData[] = [];
    for (const vo of this.records(clientType)) out.push(...vo.getShowType(giftType));
    return out;
  }

  /** The gift types present, ascending. */
  getRefreshType(clientType: number): number[] {
    const types = new Set<number>();
    for (const vo of this.records(clientType)) for (const row of vo.m_activityRechargeData) types.add(row.m_giftType);
    return [...types].sort((a, b) => a - b);
  }

  private totalRecord(clientType: number): VODailyRechargeData | null {
    if (clientType === TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT) return this.m_activityData.get(TOTAL_PRIZE_ACTIVITY);
    const first = this.getActivityID(clientType)[0];
    return first === undefined ? null : this.m_activityData.get(first);
  }

  getActivityTotalPrizeData(clientType: number): VOAccumulatedLoginRewardData[] {
    return this.totalRecord(clientType)?.m_list_totalPrizeData ?? [];
  }

  getTotalRechargeData(clientType: number): number {
    return this.totalRecord(clientType)?.m_rechargeDay ?? 0;
  }

  /** An advert row with claims left, or a recharge-day prize to claim. */
  checkRedPoint(clientType: number): boolean {
    for (let giftType = 0; giftType <= 2; giftType++) {
      for (const row of this.getActivityRechargeData(clientType, giftType)) {
        if (row.m_RechargeType === TYPE_ADVERT && row.m_RechargeCount < row.prizeNum) return true;
      }
    }
    return this.getActivityTotalPrizeData(clientType).some((p) => p.m_state === TOTAL_PRIZE_CLAIMABLE);
  }

  /** Shows the client type's home button unless one of its instances has ended. */
  refreshButtonAreaState(activityID: number): void {
    const type = this.getClientType(activityID);
    const ended = VOActivityControl.getInstance()
      .getVOActivitysByClientType(type)
      .some(VODailyGiftMainControl.hasEnded);
    AreaButtonsControl.getInstance().showOrHideButtonArea(type, !ended);
  }

  /** The end of the client type's activity in UTC seconds; -1 when there is none to show. */
  updateActivityTime(clientType: number): number {
    const vo = VOActivityControl.getInstance().getVOActivityByClientType(clientType)[0];
    const row = vo?.m_activitys[0]?.m_activityTableData ?? null;
    if (vo === undefined || row === null) return -1;
    if (row.group === GROUP_CREATE_ROLE) {
      if (row.condCreateDayEnd === 0) return -1;
      const start = TimeUtils.getUTCCountByCreatTime(row.condCreateDayBegin);
      return start + (row.condCreateDayEnd - row.condCreateDayBegin) * DAY_SECONDS;
    }
    return vo.m_lastTime > 0 ? vo.getEndTime() : -1;
  }

  /** The device's wall clock now, as a date read through its UTC fields. */
  private static wallNow(): Date {
    return new Date(TimeZoneUtils.toDeviceWallMs(TimeControl.getInstance().serverUtcTime));
  }

  private static fromWall(year: number, month: number, day: number, ms: number): number {
    return TimeZoneUtils.fromDeviceWallMs(Date.UTC(year, month, day) + ms);
  }

  /** 23:59:59.999 of today, as an instant in ms. */
  getDayEndTime(): number {
    const d = VODailyGiftMainControl.wallNow();
    return VODailyGiftMainControl.fromWall(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), DAY_MS - 1);
  }

  /** 23:59:59.000 of the Sunday closing this Monday-to-Sunday week. */
  getWeekEndTime(): number {
    const d = VODailyGiftMainControl.wallNow();
    const toSunday = (7 - d.getUTCDay()) % 7;
    return VODailyGiftMainControl.fromWall(
      d.getUTCFullYear(),
      d.getUTCMonth(),
      d.getUTCDate() + toSunday,
      DAY_MS - 1000,
    );
  }

  /** 23:59:59.059 of the month's last day. */
  getMonthEndTime(): number {
    const d = VODailyGiftMainControl.wallNow();
    return VODailyGiftMainControl.fromWall(d.getUTCFullYear(), d.getUTCMonth() + 1, 0, DAY_MS - 941);
  }

  /** One claim per press: nothing is sent while the last one awaits its answer. */
  sendAccumulatedReward(activityID: number, day: number): boolean {
    if (this.m_isRequestData) return false;
    ServiceActivity.getInstance().requestC_Activity_Recharge_TotalPrizeReceivePrize(activityID, day);
    this.m_isRequestData = true;
    return true;
  }

  sendActivityRechargeReceivePrize(activityID: number, index: number, num: number): void {
    ServiceActivity.getInstance().requestC_Activity_Recharge_ReceivePrize(activityID, index, num);
  }

  getResidueDay(): number {
    return VODailyRechargeData.getResidueDay();
  }

  detectionIsUnlock(row: ActivityRechargeIndexTableData): boolean {
    return VODailyRechargeData.isUnlocked(row);
  }

  clear(): void {
    this.m_activityData = new DictionaryEx<VODailyRechargeData>();
    this.isInitData = false;
    this.m_isRequestData = false;
  }
}
