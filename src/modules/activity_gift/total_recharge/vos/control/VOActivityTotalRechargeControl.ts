/*
 * Holds the recharge records and keeps them current with the server. A changed activity or a
 * recharge reward sends a request; the reply is matched to a client activity type, the record
 * under that type is created or updated, and the change is announced. When the current gear is
 * reached and not yet marked as shown, the record then goes to the tip, once the tip's code is
 * there. The first `getInstance` call hooks up the listeners, so no event reaches the handlers
 * before it.
 */
import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../../foundation/EventsGlobal";
import { LogUtils } from "../../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import { SendActivity } from "../../../../../protocol/activity/SendActivity";
import type { MSG__S_Activity_TotalRecharge_GetData } from "../../../../../protocol/gen/recharge_reward";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { ActivityTableData } from "../../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import type { VOActivity } from "../../../../home/vos/VOActivity";
import { RechargeControl } from "../../../../mall/vos/control/RechargeControl";
import { ActivityGiftScreensSlot } from "../../../ActivityGiftScreensSlot";
import { CSVActivityTotalMoneyRechargeTableData } from "../../tables/CSVActivityTotalMoneyRechargeTableData";
import { VOActivityTotalRecharge } from "../VOActivityTotalRecharge";

/** The total-recharge records, one per activity type; asks their data and queues the tip. */
export class VOActivityTotalRechargeControl extends EventDispatcher {
  private static _instance: VOActivityTotalRechargeControl | null = null;

  static getInstance(): VOActivityTotalRechargeControl {
    // The listeners are added inside this branch, so they are registered once however often the
    // instance is asked for.
    if (VOActivityTotalRechargeControl._instance === null) {
      const c = new VOActivityTotalRechargeControl();
      VOActivityTotalRechargeControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
      VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, c, c.__activityChangeHandler);
      // a purchase moves the totals: the server's new standing may reach a gear
      RechargeControl.getInstance().on(EventsGlobal.EVENT_RECHARGE_REWARD, c, c.__rechargeRewardHandler);
    }
    return VOActivityTotalRechargeControl._instance;
  }

  /** activity type → record. */
  readonly m_dataDic = new Map<number, VOActivityTotalRecharge>();

  requestTotalRechargeGetData(activityId: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_TotalRecharge_GetData);
    // Without a request object nothing is sent, and the caller is not told.
    if (rec === null) return;
    rec.activityID = activityId;
    SendActivity.__cs__p_activity_totalrecharge_getdata(rec);
  }

  getData(activityType: number): VOActivityTotalRecharge | null {
    return this.m_dataDic.get(activityType) ?? null;
  }

  receiveTotalRechargeGetData(reply: MSG__S_Activity_TotalRecharge_GetData): void {
    // 0 covers both a missing row and a row without a client type; either way the reply is logged
    // and dropped before a record is made.
    const activityType = ActivityTableData.getData(reply.activityID | 0)?.activityTypeClient ?? 0;
    if (activityType === 0) {
      LogUtils.error("total recharge: no activity row for", reply.activityID);
      return;
    }
    // The record is reused across replies because it carries the shown marks; a new one for each
    // reply would let the same gear pop again.
    let vo = this.m_dataDic.get(activityType);
    if (vo === undefined) {
      vo = new VOActivityTotalRecharge();
      vo.initData(activityType);
      this.m_dataDic.set(activityType, vo);
    }
    vo.updateData(reply);
    // Sent after the update, so listeners read the new totals and gears.
    this.event(EventsGlobal.ACTIVITY_TOTAL_RECHARGE_CHANGE, vo);
    const cur = vo.curGear;
    if (cur !== null && vo.totalMoney >= cur.totalMoney && !vo.getPopup(cur.totalMoney)) {
      // a reached gear's tip is never given up: it waits for the tip's code
      void ActivityGiftScreensSlot.ensure().then((M) => M.ActivityTotalRechargeTipControl.getInstance().addPopup(vo));
    }
  }

  /** Nothing of one role is shown to the next. */
  clear(): void {
    // The shown marks go with their records, so the next role's gears can pop again.
    this.m_dataDic.clear();
    // Only a tip whose code is already loaded is cleared; relogin does not load it for that.
    ActivityGiftScreensSlot.loaded()?.ActivityTotalRechargeTipControl.getInstance().clear();
  }

  /** A running activity of a type the tip knows asks its standing. */
  private __activityChangeHandler(vo: VOActivity): void {
    if (!vo.m_isRuning) return;
    if (CSVActivityTotalMoneyRechargeTableData.getData(vo.m_activityClientType) === null) return;
    this.requestTotalRechargeGetData(vo.m_p_id);
  }

  /**
   * Asks only for activities whose data has come at least once, by the id of their latest reply;
   * with no records nothing is sent.
   */
  private __rechargeRewardHandler(): void {
    for (const vo of this.m_dataDic.values()) this.requestTotalRechargeGetData(vo.activityID);
  }
}
