import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import type { VOSecreRechargeRewardData } from "../../../activity_draw/vos/VOSecreRechargeRewardData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";

/** The exchange part of a layer lottery variant. */
const SUB_EXCHANGE = 3;
/** A row claimed after a video ad. */
const KIND_AD = 2;

/**
 * The exchange rows of each layer lottery variant, taken from the shared event-shop store; a new
 * list moves the red points (`onRedChange`): the home buttons', and the hub's tabs when it is up.
 */
export class VOPlovieLotterDrawExchangeControl extends EventDispatcher {
  private static _instance: VOPlovieLotterDrawExchangeControl | null = null;

  /** A new list changed the red points; the feature plugs in who redraws them. */
  static onRedChange: () => void = UnpluggedReport.neutral("VOPlovieLotterDrawExchangeControl.onRedChange", () => {});

  static getInstance(): VOPlovieLotterDrawExchangeControl {
    if (VOPlovieLotterDrawExchangeControl._instance === null) {
      const c = new VOPlovieLotterDrawExchangeControl();
      VOPlovieLotterDrawExchangeControl._instance = c;
      VOActivityRechargeIndexControl.getInstance().on(
        VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE,
        c,
        c.__rechargeChangeHandler,
      );
    }
    return VOPlovieLotterDrawExchangeControl._instance;
  }

  readonly m_activityExchargeData = new Map<number, VOSecreRechargeRewardData[]>();

  /** A role's rows never show in another's. */
  clear(): void {
    this.m_activityExchargeData.clear();
  }

  private __rechargeChangeHandler(clientType: number): void {
    // the change is the server's answer: asking again from it would ask forever for a list that stays empty
    this.updateExchangeData(clientType, false);
  }

  /** Keeps the store's rows of the variant; without any, asks for them (unless `ask` is false). */
  updateExchangeData(clientType: number, ask = true): void {
    const activity = this.getActivityData(clientType);
    if (activity === null) return;
    const store = VOActivityRechargeIndexControl.getInstance();
    const list = store.getActivityRechargeData(clientType);
    if (list === null || list.length === 0) {
      if (ask) store.requestC_Activity_Recharge_GetData(activity.m_atyID);
      return;
    }
    this.m_activityExchargeData.set(clientType, list);
    VOPlovieLotterDrawExchangeControl.onRedChange();
  }

  getRechangeData(clientType: number): readonly VOSecreRechargeRewardData[] | null {
    return this.m_activityExchargeData.get(clientType) ?? null;
  }

  getActivityData(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, SUB_EXCHANGE);
  }

  /** An ad row with claims left; an unlimited one (limit 0) lights its own row only. */
  checkRed(clientType: number): boolean {
    return (this.getRechangeData(clientType) ?? []).some(
      (o) => o.m_RechargeType === KIND_AD && o.m_maxExchangeCount - o.m_ExchargeCount > 0,
    );
  }

  /** Rows left: 999 without a limit, else the limit less the count (0 or below when sold out). */
  static getExchangeLeftNum(offer: VOSecreRechargeRewardData): number {
    return offer.m_maxExchangeCount === 0 ? 999 : offer.m_maxExchangeCount - offer.m_ExchargeCount;
  }
}
