/*
 * Holds the novice gift's server state and derives from it whether the gift is open, how long it
 * lasts and what each day shows. setActivityData() stores the activity and requests its data; the
 * reply fills the flags, login days and claims. Day records are rebuilt from the prize table and
 * those claims whenever the screen or the red point asks, so they are never edited in place. Two
 * flags hold back repeated requests until an answer comes, and clear() resets everything for the
 * next role.
 */
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { DictionaryEx } from "../../../../../foundation/utils/DictionaryEx";
import { TimeUtils } from "../../../../../foundation/utils/TimeUtils";
import { SendActivity } from "../../../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../../../../home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../../../home/vos/VOActivity";
import { VOGameInstanceControl } from "../../../../instance/vos/control/VOGameInstanceControl";
import { MeControl } from "../../../../role/MeControl";
import type { ActivityTotalDayLoginPrizeTableData } from "../../tables/ActivityTotalDayLoginPrizeTableData";
import { ActivityTotalDayLoginPrizeTableDataUtils } from "../../tables/ActivityTotalDayLoginPrizeTableDataUtils";
import { ActivityTotalDayLoginTableData } from "../../tables/ActivityTotalDayLoginTableData";
import { VONoviceGift } from "../VONoviceGift";

const DAY_TOTAL_SECOND = 86400;
/** The event shows at least a week of days. */
const MIN_MAX_DAY = 7;

/** The server's state of one prize: taken, and when (UTC seconds). */
export interface PTCL_T_Activity_TotalDayLogin_PrizeData {
  bReceive: boolean;
  receiveTime: number;
}

/** The novice gift's data: the server's flags and login days, the claims, and the day records. */
export class VONoviceGiftMainControl {
  private static _instance: VONoviceGiftMainControl | null = null;

  static getInstance(): VONoviceGiftMainControl {
    if (VONoviceGiftMainControl._instance === null) VONoviceGiftMainControl._instance = new VONoviceGiftMainControl();
    return VONoviceGiftMainControl._instance;
  }

  /**
   * Keyed by day, unlike the claims below, which are keyed by prize id.
   */
  m_voNoviceGift = new DictionaryEx<VONoviceGift>();
  /** The server's claims by prize id. */
  m_ServiceNoviceFiftState = new DictionaryEx<PTCL_T_Activity_TotalDayLogin_PrizeData>();
  m_serviceTotalLoginDay = 0;
  m_voActivityData: VOActivity | null = null;
  /**
   * 0 means that no activity is known yet, which isPending() relies on.
   */
  m_activityID = 0;
  m_activityIsOpen = false;
  m_activityIsClose = false;
  m_activityOpenTime = 0;
  /**
   * Starts at 7 and only grows as prize rows are read, until clear() puts it back.
   */
  m_maxDay = MIN_MAX_DAY;
  m_isInitData = false;
  m_isRequestData = false;
  m_isAlreadyPopScene = false;
  /** A claim is on its way: another press sends nothing until its answer. */
  m_isClaiming = false;

  setActivityData(activity: VOActivity): void {
    this.m_voActivityData = activity;
    this.m_activityID = activity.m_p_id;
    this.sendGetNoviceGiftData(this.m_activityID);
  }

  chargeActivityOpenState(): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_NOVICE_GIFT))
      return;
    if (this.m_isRequestData) return;
    const activity = VOActivityControl.getInstance().getVOActivityByClientType(
      TypeActivityClient.acticityTypeClient_10005,
    )[0];
    if (activity === undefined) return;
    // An open or close flag or a stored claim shows that data has already arrived, so nothing is
    // asked again.
    if (this.m_activityIsOpen || this.m_activityIsClose || this.m_ServiceNoviceFiftState.keys().length > 0) return;
    this.sendGetNoviceGiftData(activity.m_p_id);
  }

  sendGetNoviceGiftData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_TotalDayLogin_GetData);
    // Leaves before the flag is set: a request that was never sent must not block later ones.
    if (rec === null) return;
    rec.activityID = activityID;
    this.m_isRequestData = true;
    SendActivity.__cs__p_activity_totaldaylogin_getdata(rec);
  }

  sendReceiveReward(activityID: number, prizeID: number): void {
    if (this.m_isClaiming) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_TotalDayLogin_ReceivePrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.prizeID = prizeID;
    // Stays set until claimAnswered() or dataAnswered() is called for this activity, or clear()
    // runs.
    this.m_isClaiming = true;
    SendActivity.__cs__p_activity_totaldaylogin_receiveprize(rec);
  }

  detectionLevelChange(): boolean {
    const me = MeControl.getInstance().voRole;
    return me.level !== me.level_old;
  }

  checkLevel(level: number): boolean {
    return MeControl.getInstance().voRole.level >= level;
  }

  checkGameInstance(instanceID: number): boolean {
    return VOGameInstanceControl.getInstance().isCompleteGameInstance(instanceID);
  }

  /** The gift's activity is known and its first data is on its way: whether it opens is not known yet. */
  isPending(): boolean {
    return this.m_activityID !== 0 && !this.m_isInitData && this.m_isRequestData;
  }

  /**
   * The cheap checks come first: server flags, time left, then whether prizes remain. After these,
   * one entry condition is enough, either the completed instance or the level.
   */
  checkIsOpen(): boolean {
    if (!this.m_activityIsOpen || this.m_activityIsClose) return false;
    if (this.getActivityResidueTime() <= 0) return false;
    if (this.RewardIsReceive()) return false;
    const row = ActivityTotalDayLoginTableData.getData(this.m_activityID);
    if (row === null) return false;
    // A condition of 0 does not count as met. With an instance of 0 and a level of 20, only a role
    // of level 20 or more passes; with both at 0 the gift stays shut.
    const byInstance = row.condGameInstanceID !== 0 && this.checkGameInstance(row.condGameInstanceID);
    const byLevel = row.condLevel !== 0 && this.checkLevel(row.condLevel);
    return byInstance || byLevel;
  }

  /** Seconds to the local midnight after day `endDay`, the opening day counted whole. */
  getActivityResidueTime(): number {
    const row = ActivityTotalDayLoginTableData.getData(this.m_activityID);
    if (row === null) return 0;
    // The server time is in milliseconds, while the rest of the sum is in seconds.
    const now = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    const start = TimeUtils.getPunctualUTC(this.m_activityOpenTime);
    // With an endDay of 7 the span is 604800 seconds. If 90000 seconds have passed since the start
    // of the opening day, 514800 are left. The result goes negative once the span is over, and
    // checkIsOpen() treats zero and below as ended.
    return row.endDay * DAY_TOTAL_SECOND - (now - start);
  }

  /** The server's claim of a day, reached through the day's prize row. */
  private claimOfDay(day: number): PTCL_T_Activity_TotalDayLogin_PrizeData | null {
    const rows = ActivityTotalDayLoginPrizeTableDataUtils.getActivityData(this.m_activityID) ?? [];
    const row = rows.find((r) => r.condDay === day);
    // Null covers both a day without a prize row and a prize the server sent no claim for.
    return row === undefined ? null : this.m_ServiceNoviceFiftState.get(row.prizeID);
  }

  getDayNoviceGiftReceiveState(day: number): number {
    // Login days decide first. With 3 login days, day 4 is locked (0), while day 2 is received (2)
    // if its claim says so and claimable (1) otherwise.
    if (day > this.m_serviceTotalLoginDay) return 0;
    return this.claimOfDay(day)?.bReceive === true ? 2 : 1;
  }

  getNoviceGiftTableData(): void {
    // Cleared before the early returns, so without an activity or rows the result is empty, not
    // left over from before.
    this.m_voNoviceGift.clear();
    const activity = this.m_voActivityData;
    if (activity === null) return;
    this.m_activityID = activity.m_p_id;
    const rows = ActivityTotalDayLoginPrizeTableDataUtils.getActivityData(this.m_activityID);
    if (rows === null || rows.length === 0) return;
    // the table's cached list keeps its own order
    const sorted = [...rows].sort(VONoviceGiftMainControl.sort);
    for (const row of sorted) {
      const vo = new VONoviceGift();
      vo.m_day = row.condDay;
      vo.m_previewReward = row.prizes;
      vo.m_state = this.getDayNoviceGiftReceiveState(row.condDay);
      vo.m_activityTotalDayLoginPrizeData = row;
      // If two rows share a day, the one with the higher prizeID replaces the other.
      this.m_voNoviceGift.set(row.condDay, vo);
      // Raises the last day that RewardIsReceive() and lastRewardReceiveDay() look at. A table
      // ending at day 10 gives 10; one ending at day 5 leaves it at 7.
      this.m_maxDay = Math.max(this.m_maxDay, row.condDay);
    }
  }

  updateNoviceData(): void {
    this.getNoviceGiftTableData();
  }

  getNoviceData(): VONoviceGift[] {
    // The records were filed in prizeID order, so they are sorted again by day for the list.
    return [...this.m_voNoviceGift.values()].sort((a, b) => a.m_day - b.m_day);
  }

  RewardIsReceive(): boolean {
    // Checks each day from 1 to m_maxDay. One day without a received claim, including a day with
    // no prize row, makes the answer false.
    for (let day = 1; day <= this.m_maxDay; day++) {
      if (this.claimOfDay(day)?.bReceive !== true) return false;
    }
    return true;
  }

  lastRewardReceiveDay(): number {
    const last = this.claimOfDay(this.m_maxDay);
    // 0 stands for a last prize not yet taken.
    if (last === null || !last.bReceive) return 0;
    return TimeControl.getInstance().getPassDaysByZero(last.receiveTime);
  }

  checkRedPoint(): boolean {
    // Rebuilt first, so the answer follows the latest claims and not the records of an earlier
    // call.
    this.getNoviceGiftTableData();
    for (const vo of this.m_voNoviceGift.values()) if (vo.m_state === 1) return true;
    return false;
  }

  /** While the gift is open its button takes the daily sign-in's place. */
  showOrHideButtonArea(): void {
    if (!this.m_isInitData) return;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_NOVICE_GIFT))
      return;
    const area = AreaButtonsControl.getInstance();
    // Both buttons are hidden first and one is shown after, so the two are never left visible
    // together.
    area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_NOVICE_GIFT, false);
    area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN, false);
    if (this.checkIsOpen()) area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_NOVICE_GIFT, true);
    else area.showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN, true);
  }

  static sort(a: ActivityTotalDayLoginPrizeTableData, b: ActivityTotalDayLoginPrizeTableData): number {
    return a.prizeID - b.prizeID;
  }

  /** A data reply of the gift's activity frees the next request, whatever it said. */
  dataAnswered(activityID: number): void {
    if (activityID !== this.m_activityID) return;
    this.m_isRequestData = false;
    this.m_isClaiming = false;
  }

  /** Any answer to a claim of the gift's activity, or its data, frees the next claim. */
  claimAnswered(activityID: number): void {
    if (activityID === this.m_activityID) this.m_isClaiming = false;
  }

  /** The next role starts from nothing. */
  clear(): void {
    this.m_voNoviceGift.clear();
    this.m_ServiceNoviceFiftState.clear();
    this.m_serviceTotalLoginDay = 0;
    this.m_voActivityData = null;
    this.m_activityID = 0;
    this.m_activityIsOpen = false;
    this.m_activityIsClose = false;
    this.m_activityOpenTime = 0;
    // Must go back too: a longer table read for one role would otherwise stretch the day check of
    // the next.
    this.m_maxDay = MIN_MAX_DAY;
    // Makes the next role's first reply count as first, which runs the waiting pop-up callbacks
    // again.
    this.m_isInitData = false;
    this.m_isRequestData = false;
    this.m_isAlreadyPopScene = false;
    this.m_isClaiming = false;
  }
}
