/*
 * Keeps the fund records by activity id and answers for them by client type or function id. A
 * client type leads to its activity through VOActivityControl, and that activity's id leads to the
 * record in m_dicActivityData. requestActivityData asks the server when no record is kept;
 * updateData stores the answer, frees the pending marks and refreshes the button's red point.
 * setPageData has to run before the level purchase methods, because they read the record it
 * selects.
 */
import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { StringUtils } from "../../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../../../framework/HintControl";
import { DropItem } from "../../../../../gamedata/items/vos/DropItem";
import type { MSG__S_Activity_BattlePass_GetData } from "../../../../../protocol/gen/activity_battlepass";
import { ActivityTableData } from "../../../../home/tables/ActivityTableData";
import { PREVIEW_POPUPS } from "../../../../home/vos/ActivityPreviewFamilies";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import * as C from "../../../../home/vos/TypeActivityClient";
import * as F from "../../../../home/vos/TypeFunctionID";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import { PropUtils } from "../../../../items/utils/PropUtils";
import { ServiceActivityOneAnniversaryFundControl } from "../../service/ServiceActivityOneAnniversaryFundControl";
import { ActivityBattlePassCostItemLevelUpCountTableDataUtils } from "../../tables/ActivityBattlePassCostItemLevelUpCountTableDataUtils";
import { ActivityBattlePassLevelTableDataUtils } from "../../tables/ActivityBattlePassLevelTableDataUtils";
import { VOActivityOneAnniversaryData } from "../VOActivityOneAnniversaryData";

/** Requests of one press that wait for their answer, by kind. */
export type FundRequestKind = "claim" | "choose" | "buyExp" | "claimAll";

/**
 * The anniversary funds: the five client types with their function ids and looks, one record per
 * fund activity, the red point of each fund button and the check of a level purchase.
 */
export class VOActivityOneAnniversaryFundControl {
  private static _instance: VOActivityOneAnniversaryFundControl | null = null;

  static getInstance(): VOActivityOneAnniversaryFundControl {
    if (VOActivityOneAnniversaryFundControl._instance === null)
      VOActivityOneAnniversaryFundControl._instance = new VOActivityOneAnniversaryFundControl();
    return VOActivityOneAnniversaryFundControl._instance;
  }

  /**
   * Read in both directions: by client type directly, by function id through a search. The
   * function ids must therefore stay unique, and isFundClientType accepts just the types listed
   * here.
   */
  readonly m_dicActivityClientTypeMapping: ReadonlyMap<number, number> = new Map([
    [C.activityTypeClient_10053, F.ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND],
    [C.activityTypeClient_10054, F.ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND_2],
    [C.activityTypeClient_10055, F.ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND_CR],
    [C.activityTypeClient_10066, F.ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_1],
    [C.activityTypeClient_10068, F.ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_2],
  ]);
  /**
   * Needs the same client types as the map above; getActivityCoverShowType gives 0 for a type that
   * is absent.
   */
  readonly m_activityMappingType: ReadonlyMap<number, number> = new Map([
    [C.activityTypeClient_10053, 1],
    [C.activityTypeClient_10054, 2],
    [C.activityTypeClient_10055, 3],
    [C.activityTypeClient_10066, 4],
    [C.activityTypeClient_10068, 5],
  ]);
  m_dicActivityData = new Map<number, VOActivityOneAnniversaryData>();
  /**
   * The fund selected by setPageData, on which getLevelCostItemCount and isCanBuyLevel work.
   */
  m_activityData: VOActivityOneAnniversaryData | null = null;
  /** "kind|activityID" of each request sent and not yet answered. */
  readonly m_pending = new Set<string>();

  /** Forgets every fund: another role's funds are asked for afresh. */
  clear(): void {
    this.m_dicActivityData.clear();
    this.m_activityData = null;
    this.m_pending.clear();
  }

  isPending(kind: FundRequestKind, activityID: number): boolean {
    return this.m_pending.has(`${kind}|${activityID}`);
  }

  setPending(kind: FundRequestKind, activityID: number, on: boolean): void {
    // The id is part of the key, so a claim waiting on one fund does not hold back a claim on
    // another: "claim|7" and "claim|8" are separate marks.
    const key = `${kind}|${activityID}`;
    if (on) this.m_pending.add(key);
    else this.m_pending.delete(key);
  }

  isFundClientType(clientType: number): boolean {
    return this.m_dicActivityClientTypeMapping.has(clientType);
  }

  getVOActivityData(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, 1);
  }

  setPageData(clientType: number): void {
    const info = this.getVOActivityData(clientType);
    // A fund whose record has not arrived selects null, so setPageData has to run again after the
    // first updateData for it.
    this.m_activityData = info === null ? null : (this.m_dicActivityData.get(info.m_atyID) ?? null);
  }

  updateData(rec: MSG__S_Activity_BattlePass_GetData): void {
    const id = rec.activityID | 0;
    // A known fund keeps its record object and is filled again in place, so m_activityData sees
    // the new values without a new setPageData.
    let vo = this.m_dicActivityData.get(id);
    if (vo === undefined) {
      vo = new VOActivityOneAnniversaryData();
      this.m_dicActivityData.set(id, vo);
    }
    vo.updateData(rec);
    // a fresh record answers every press on this fund
    for (const kind of ["claim", "choose", "buyExp", "claimAll"] as const) this.setPending(kind, id, false);
    const fn = this.getActivityClientTypeCoverTypeFunction(ActivityTableData.getData(id)?.activityTypeClient ?? 0);
    // A client type outside the mapping gives null, and no button is refreshed for it.
    if (fn !== null) AreaButtonsControl.getInstance().updateRedPoint(fn);
  }

  /** Asks for a fund's data when none is kept, and sets its end countdown. */
  requestActivityData(clientType: number): void {
    const info = this.getVOActivityData(clientType);
    if (info === null) return;
    // A kept record is not asked for again, while the countdown below is set anew on every call
    // that finds an activity.
    if (!this.m_dicActivityData.has(info.m_atyID))
      ServiceActivityOneAnniversaryFundControl.getInstance().requestC_activity_battlepass_getdata(info.m_atyID);
    const left = TimeControl.getInstance().getLeftSecondByUTC(info.getEndTime());
    GameCDControl.getInstance().update(this.getTimeKey(clientType), left);
  }

  typeFunctionIdCoverActivityClientType(functionId: number): number | null {
    for (const [type, fn] of this.m_dicActivityClientTypeMapping) if (fn === functionId) return type;
    // An unknown id is reported as an error here; checkRedPoint does its own search and just
    // answers false.
    HintControl.getInstance().hintAndLogError(`error typeFunctionID,id:${functionId}`);
    return null;
  }

  getActivityClientTypeCoverTypeFunction(clientType: number): number | null {
    return this.m_dicActivityClientTypeMapping.get(clientType) ?? null;
  }

  getActivityCoverShowType(clientType: number): number {
    return this.m_activityMappingType.get(clientType) ?? 0;
  }

  getTimeKey(clientType: number): string {
    return EventCDTime.CD_ACTIVITY_CLIENT_END + clientType;
  }

  getPopSceneTypeMappingActivityClientType(popType: number): number | null {
    // A popup type counts only when its client type is a fund, so previews of other activities
    // give null.
    for (const [type, clientType] of PREVIEW_POPUPS)
      if (type === popType && this.isFundClientType(clientType)) return clientType;
    return null;
  }

  getLevelCostItemCount(): DropItem | null {
    const vo = this.m_activityData;
    if (vo === null) return null;
    const row = ActivityBattlePassLevelTableDataUtils.getData(vo.activityID, vo.level);
    const cost = row?.costItem[0];
    // Without a level row or a first cost entry there is no price, which isCanBuyLevel takes as a
    // refusal.
    if (row === undefined || row === null || cost === undefined) return null;
    // The cost entry is the price of one exp point, and the purchase fills the rest of the level:
    // with maxExp 100, exp 40 and dropNum 2 the price is 60 * 2 = 120.
    return DropItem.create(cost.dropType, cost.dropID, (row.maxExp - vo.exp) * cost.dropNum);
  }

  isCanBuyLevel(showTips = false): boolean {
    const vo = this.m_activityData;
    if (vo === null) return false;
    const fund = vo.getActivityBattlePassTableData();
    // Reaching the maximum already blocks: with maxLevel 50, level 49 passes and level 50 stops
    // here.
    if (fund !== null && vo.level >= fund.maxLevel) {
      HintControl.getInstance().hint("oneAnniversary_tip1");
      return false;
    }
    const cap = ActivityBattlePassCostItemLevelUpCountTableDataUtils.getNowDayMaxLevelUpData(vo.activityID, vo.endDay);
    // The second limit depends on the fund's day and can lie below the maximum level. A missing
    // row means no such limit, and the check goes on to the price.
    if (cap !== null && vo.level >= cap.maxLevel) {
      const left = TimeControl.getInstance().getNextTimePassSec(0, 0);
      HintControl.getInstance().hint(StringUtils.formatWordAnd("oneAnniversary_tip5", TimeUtils.formaterTwoUnit(left)));
      return false;
    }
    // the price is checked with or without a cap row: a purchase the bag cannot pay is never sent
    const price = this.getLevelCostItemCount();
    if (price === null) return false;
    return PropUtils.checkEnoughByDrop(price, showTips);
  }

  checkRedPoint(functionId: number): boolean {
    let clientType: number | null = null;
    for (const [type, fn] of this.m_dicActivityClientTypeMapping) if (fn === functionId) clientType = type;
    if (clientType === null) return false;
    const info = this.getVOActivityData(clientType);
    if (info === null) return false;
    // The lookup goes through the activity found now for this client type, so a record kept from
    // another activity cannot light the button.
    const vo = this.m_dicActivityData.get(info.m_atyID);
    if (vo === undefined) return false;
    // An open choice lights the button just as a waiting reward does; one of the three conditions
    // is enough.
    return vo.isHaveRewardNoReceive() || vo.isNoSelectReward(1) || vo.isNoSelectReward(2);
  }
}
