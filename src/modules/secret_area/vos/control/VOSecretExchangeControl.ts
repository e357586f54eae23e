/*
 * Stores the rows of the exchange sub-activity per client type and answers the red dot from them.
 * updateExchangeData sends the request, and recieveActivityRechargeData joins the reply's claim
 * counts with the table rows and replaces the stored list. Readers get that list through
 * getRechangeData. A relogin or a delete from the map makes the next update ask again.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_Recharge_GetData } from "../../../../protocol/gen/activity_event";
import { VOSecretAreaControl } from "../../../activity_draw/vos/control/VOSecretAreaControl";
import type { VOSecreRechargeRewardData } from "../../../activity_draw/vos/VOSecreRechargeRewardData";
import { ActivityRechargeIndexTableDataUtils } from "../../../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { ServiceSecretAreaControl } from "../../service/ServiceSecretAreaControl";

/** The ad row kind: a free row without a cost. */
const KIND_AD = 2;

/** The exchange tab's rows per client type: the last recharge list of its exchange sub-activity. */
export class VOSecretExchangeControl extends EventDispatcher {
  static readonly SECRE_EXCHARGE_CHANGE = "VOSecretExchangeControl.SECRE_EXCHARGE_CHANGE";

  private static _instance: VOSecretExchangeControl | null = null;

  static getInstance(): VOSecretExchangeControl {
    if (VOSecretExchangeControl._instance === null) {
      const c = new VOSecretExchangeControl();
      VOSecretExchangeControl._instance = c;
      // Bound once, together with the instance. Clearing the map matters beyond the display: while
      // rows are stored, updateExchangeData would not ask for new ones.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => c.m_activityExchargeData.clear());
    }
    return VOSecretExchangeControl._instance;
  }

  readonly m_activityExchargeData = new Map<number, VOSecreRechargeRewardData[]>();

  /**
   * Null means the client type has no such sub-activity at present; requests and replies for it
   * are then dropped.
   */
  getActivityData(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, VOSecretAreaControl.Type_4);
  }

  /** Asks the rows once: only while none are stored for the type. */
  updateExchangeData(clientType: number): void {
    const info = this.getActivityData(clientType);
    if (info === null) return;
    // A stored but empty list counts as none, so it does not hold back a new request.
    if ((this.m_activityExchargeData.get(clientType)?.length ?? 0) > 0) return;
    ServiceSecretAreaControl.getInstance().requestC_Activity_Recharge_GetData(info.m_atyID);
  }

  /**
   * Null means no list is stored for the type; an empty list means a reply came but its rows were
   * all locked.
   */
  getRechangeData(clientType: number): readonly VOSecreRechargeRewardData[] | null {
    return this.m_activityExchargeData.get(clientType) ?? null;
  }

  /** Non-paid rows first, then paid ones, each in table order; locked rows are left out. */
  recieveActivityRechargeData(reply: MSG__S_Activity_Recharge_GetData): void {
    const shop = VOActivityRechargeIndexControl.getInstance();
    const counts = shop.getRechargeIndexData(reply._data?.indexs ?? null);
    // The reply names the sub-activity, while the map is keyed by client type, so the type is
    // looked up in the activity table. An unknown activity gives 0.
    const clientType = ActivityTableData.getData(reply.activityID | 0)?.activityTypeClient ?? 0;
    const info = this.getActivityData(clientType);
    if (info === null) return;
    const U = ActivityRechargeIndexTableDataUtils;
    // The order of the two spreads is the order on screen. With row 1 paid and rows 2 and 3 free,
    // the list becomes 2, 3, 1.
    const rows = [...(U.getFeelActivityData(info.m_atyID) ?? []), ...(U.getRechargeActivityData(info.m_atyID) ?? [])];
    // No table rows at all is reported as a data error and the list stored before stays. Rows that
    // exist but are all locked are no error and store an empty list.
    if (rows.length === 0) {
      HintControl.getInstance().hintAndLogError(`csv data get fail ，activity id:${info.m_atyID}`);
      return;
    }
    const list: VOSecreRechargeRewardData[] = [];
    for (const row of rows) if (shop.detectionIsUnlock(row)) list.push(shop.creatorRechargeData(row, counts));
    this.m_activityExchargeData.set(clientType, list);
    // Comes after the list is stored, so that a red dot check run from here sees the new rows.
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_SECRET_AREA);
  }

  /** An ad row with claims left under a limit; a row without a limit lights nothing here. */
  checkRed(clientType: number): boolean {
    // Uses the plain difference and not getExchangeLeftNum: a limit of 0 gives 0 or less and stays
    // dark, where the other would give 999. A limit of 3 with 1 claim leaves 2 and lights.
    for (const r of this.m_activityExchargeData.get(clientType) ?? [])
      if (r.m_RechargeType === KIND_AD && r.m_maxExchangeCount - r.m_ExchargeCount > 0) return true;
    return false;
  }

  /**
   * Hands the claim on and returns the answer of that call. The stored counts are not touched
   * here.
   */
  sendActivityRechargeReceivePrize(activityID: number, index: number, num: number): boolean {
    return VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(activityID, index, num);
  }
}
