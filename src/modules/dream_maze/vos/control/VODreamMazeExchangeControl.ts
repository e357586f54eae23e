/*
 * Keeps the maze shop's rows per client type and announces each new list. A request goes out for
 * the matching exchange activity, and its reply is joined with the table rows, sorted and stored
 * before the change event is sent. A claim's answer triggers a fresh request instead of adjusting
 * the counts locally. The held lists are dropped on relogin, so the next update asks again.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_Recharge_GetData } from "../../../../protocol/gen/activity_event";
import type { VOSecreRechargeRewardData } from "../../../activity_draw/vos/VOSecreRechargeRewardData";
import { ActivityRechargeIndexTableDataUtils } from "../../../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { ServiceDreamMazeControl } from "../../service/ServiceDreamMazeControl";
import { VoDreamMazeControl } from "./VoDreamMazeControl";

const TYPE_AD = 2;

/** The maze's shop: the exchange activity's rows with the role's counts, by client type. */
export class VODreamMazeExchangeControl extends EventDispatcher {
  static readonly DREAM_MAZE_EXCHARGE_CHANGE = "VODreamMazeExchangeControl.DREAM_MAZE_EXCHARGE_CHANGE";
  private static _instance: VODreamMazeExchangeControl | null = null;

  static getInstance(): VODreamMazeExchangeControl {
    if (VODreamMazeExchangeControl._instance === null) {
      const c = new VODreamMazeExchangeControl();
      VODreamMazeExchangeControl._instance = c;
      // Attached once, together with the instance, so the lists of one role are not shown to the
      // next.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VODreamMazeExchangeControl._instance;
  }

  /**
   * Keyed by the activity table's activityTypeClient, the same number callers pass as clientType.
   */
  private readonly m_entries = new Map<number, VOSecreRechargeRewardData[]>();

  private __reloginHandler(): void {
    this.m_entries.clear();
  }

  /** The running exchange activity of the client type, or null. */
  getActivityData(clientType: number): VOActivityInfo | null {
    // Two numbers go by the name client type: the argument picks the group of activities, while
    // the table row's own clientType must be 3 to mark the exchange one.
    const three = VoDreamMazeControl.client_Type3;
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(clientType)) {
      if (info.m_activityTableData?.clientType === three) return info;
    }
    return null;
  }

  /** Asks for the rows when none are held. */
  updateExchangeData(clientType: number): void {
    // An empty list counts as held too, so a shop without unlocked rows is not asked for again
    // here.
    if (this.m_entries.has(clientType)) return;
    this.requestData(clientType);
  }

  requestData(clientType: number): void {
    const info = this.getActivityData(clientType);
    if (info !== null) ServiceDreamMazeControl.getInstance().requestC_Activity_Recharge_GetData(info.m_atyID);
  }

  /** The rows of the reply's activity in recharge-index order, each with its count. */
  recieveActivityRechargeData(reply: MSG__S_Activity_Recharge_GetData): void {
    const activityID = reply.activityID | 0;
    // An activity without a table row falls back to 0, and its rows are stored under that key.
    const clientType = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
    const shops = VOActivityRechargeIndexControl.getInstance();
    const counts = shops.getRechargeIndexData(reply._data?.indexs ?? null);
    // Sorting works in place, so the rows are copied first and the array returned by the table
    // keeps its order.
    const rows = [...(ActivityRechargeIndexTableDataUtils.getAllRechargeActivityData(activityID) ?? [])];
    rows.sort((a, b) => a.rechargeIndex - b.rechargeIndex);
    const list: VOSecreRechargeRewardData[] = [];
    for (const row of rows) if (shops.detectionIsUnlock(row)) list.push(shops.creatorRechargeData(row, counts));
    // Stored before the event goes out, so listeners that call getRechangeData find the new list.
    this.m_entries.set(clientType, list);
    this.event(VODreamMazeExchangeControl.DREAM_MAZE_EXCHARGE_CHANGE, clientType);
  }

  /** A claim was answered: the counts are asked again. */
  recieveClaim(activityID: number): void {
    const clientType = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
    // Goes straight to the request, because updateExchangeData would stop at the rows already
    // held.
    this.requestData(clientType);
  }

  getRechangeData(clientType: number): VOSecreRechargeRewardData[] | null {
    return this.m_entries.get(clientType) ?? null;
  }

  /** One claim per press: false when an earlier claim of the activity still awaits its reply. */
  sendActivityRechargeReceivePrize(activityID: number, rechargeIndex: number, count: number): boolean {
    return VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(
      activityID,
      rechargeIndex,
      count,
    );
  }

  static leftNum(e: VOSecreRechargeRewardData): number {
    // A maximum of 0 means no limit and is given as 999; a maximum of 5 with 3 exchanged leaves 2.
    return e.m_maxExchangeCount === 0 ? 999 : e.m_maxExchangeCount - e.m_ExchargeCount;
  }

  /** An ad row with claims left. */
  checkRed(clientType: number): boolean {
    // With no rows held yet there is no red point.
    const list = this.m_entries.get(clientType);
    return list?.some((e) => e.m_RechargeType === TYPE_AD && VODreamMazeExchangeControl.leftNum(e) > 0) ?? false;
  }
}
