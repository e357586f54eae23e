import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { ZeroTimeRefreshControl } from "../../../../foundation/time/ZeroTimeRefreshControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { SceneControl } from "../../../../framework/SceneControl";
import type {
  MSG__S_Activity_RechargePrize_GetData,
  MSG__S_Activity_RechargePrize_ReceivePrize,
  MSG__T_Activity_RechargePrize_Group,
} from "../../../../protocol/gen/activity";
import { HomePageControl } from "../../../home/scenes/HomePageControl";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { FirstRechargeMainControl } from "../../scenes/FirstRechargeMainControl";
import { SceneViewFirstRechargeMain } from "../../scenes/SceneViewFirstRechargeMain";
import { RechargeControl } from "./RechargeControl";
import { type FirstRechargeDayRecord, VOFirstRechargeMainControl } from "./VOFirstRechargeMainControl";

type GroupCopy = { isOpen: boolean; openTime: number; prizes: Map<number, FirstRechargeDayRecord> };

function entries<V>(map: unknown): [number, V][] {
  if (!(map instanceof HashMap)) return [];
  const out: [number, V][] = [];
  for (const key of map.keys) {
    const v = map.getObj(key) as V | undefined;
    if (v != null) out.push([Number(key), v]);
  }
  return out;
}

/** Takes the event's replies, and asks its data again after a purchase (while shown) and at midnight. */
export class ReceiveFirstRechargeControl {
  private static _instance: ReceiveFirstRechargeControl | null = null;

  static getInstance(): ReceiveFirstRechargeControl {
    if (ReceiveFirstRechargeControl._instance === null) {
      const c = new ReceiveFirstRechargeControl();
      ReceiveFirstRechargeControl._instance = c;
      RechargeControl.getInstance().on(EventsGlobal.EVENT_RECHARGE_REWARD, c, c.__rechargeRewardHandler);
      ZeroTimeRefreshControl.getInstance().on(EventsGlobal.ZERO_TIME_REFRESH, c, c.__zeroTimeHandler);
    }
    return ReceiveFirstRechargeControl._instance;
  }

  readonly m_voData = VOFirstRechargeMainControl.getInstance();

  /** Any reply of this event frees the next data request; only a successful one replaces the data. */
  receiveActivityRechargeData(data: MSG__S_Activity_RechargePrize_GetData): void {
    const vo = this.m_voData;
    if (data.activityID !== vo.m_activityID) return;
    vo.m_isRequestData = false;
    // the midnight refresh asks whether or not the event runs for the role: a refusal is the
    // server's answer that it does not, and the data stays as it was
    if (!data.success) {
      LogUtils.info("first recharge data refused:" + data.activityID);
      return;
    }
    // copied: the reply goes back to the pools
    const groups = new Map<number, GroupCopy>();
    for (const [id, g] of entries<MSG__T_Activity_RechargePrize_Group>(data._data?.groups)) {
      const prizes = new Map<number, FirstRechargeDayRecord>();
      for (const [day, d] of entries<FirstRechargeDayRecord>(g.prizes)) {
        prizes.set(day, { isReceive: d.isReceive === true, receiveTime: d.receiveTime | 0 });
      }
      groups.set(id, { isOpen: g.isOpen === true, openTime: g.openTime | 0, prizes });
    }
    const first = !vo.m_isInitData;
    vo.applyData(groups);
    const screen = FirstRechargeMainControl.getInstance();
    screen.update();
    if (first) screen.popWhenIdle();
    vo.refreshButtonAreaState();
    HomePageControl.getInstance().updateData("receiveActivityRechargeData");
  }

  /** Any claim reply, whatever its code, frees the next claim. */
  releaseChargePrize(): void {
    this.m_voData.m_isReceiving = false;
  }

  /** Shows the prizes, and asks the data again so the claimed day shows as taken. */
  receiveChargePrize(data: MSG__S_Activity_RechargePrize_ReceivePrize): void {
    if (data.activityID !== this.m_voData.m_activityID) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes ?? null);
    this.m_voData.sendGetActivityDataGet();
  }

  private __rechargeRewardHandler(): void {
    if (SceneControl.getInstance().isOnStage(SceneViewFirstRechargeMain.getInstance())) {
      this.m_voData.sendGetActivityDataGet();
    }
  }

  private __zeroTimeHandler(): void {
    this.m_voData.sendGetActivityDataGet();
  }
}
