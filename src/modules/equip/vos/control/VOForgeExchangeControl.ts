import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { VOSecreRechargeRewardData } from "../../../activity_draw/vos/VOSecreRechargeRewardData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { VOEquipForgeControl } from "./VOEquipForgeControl";

/** An ad offer: a free row without a cost. */
const KIND_AD = 2;

/** The forge exchange's offers by client type, kept from the activity recharge store. */
export class VOForgeExchangeControl extends EventDispatcher {
  /** Fired after every recharge change, for the exchange red points. */
  static readonly EVENT_FORGE_CHANGE_RED = "ForgeExchangeControl.EVENT_FORGE_CHANGE_RED";
  static readonly client_Type_exchange = VOEquipForgeControl.client_Type_exchange;

  private static _instance: VOForgeExchangeControl | null = null;

  static getInstance(): VOForgeExchangeControl {
    if (VOForgeExchangeControl._instance === null) {
      const c = new VOForgeExchangeControl();
      VOForgeExchangeControl._instance = c;
      VOActivityRechargeIndexControl.getInstance().on(
        VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE,
        c,
        c.onRechargeChange,
      );
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOForgeExchangeControl._instance;
  }

  readonly m_activityExchangeData = new Map<number, VOSecreRechargeRewardData[]>();

  /** A role's offers never show in another's. */
  clear(): void {
    this.m_activityExchangeData.clear();
  }

  private onRechargeChange(clientType: number): void {
    // a change is the server's answer: asking again from it would ask forever while every offer is locked
    this.updateExchangeData(clientType, false);
    this.event(VOForgeExchangeControl.EVENT_FORGE_CHANGE_RED);
  }

  /**
   * Keeps the store's offers of the exchange activity, an empty answer too; with `ask`, asks for
   * them while the store has none or an empty list.
   */
  updateExchangeData(clientType: number, ask = true): void {
    const activity = this.getActivityData(clientType);
    if (activity === null) return;
    const store = VOActivityRechargeIndexControl.getInstance();
    const list = store.getActivityRechargeData(clientType);
    if (list !== null) this.m_activityExchangeData.set(clientType, list);
    if (ask && (list === null || list.length === 0)) store.requestC_Activity_Recharge_GetData(activity.m_atyID);
  }

  getRechargeData(clientType: number): VOSecreRechargeRewardData[] | null {
    return this.m_activityExchangeData.get(clientType) ?? null;
  }

  getActivityData(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      clientType,
      VOForgeExchangeControl.client_Type_exchange,
    );
  }

  /** An ad offer with claims left; an unlimited one (limit 0) lights nothing. */
  checkRed(clientType: number): boolean {
    return (this.getRechargeData(clientType) ?? []).some(
      (o) => o.m_RechargeType === KIND_AD && o.m_maxExchangeCount - o.m_ExchargeCount > 0,
    );
  }

  /** Claims left of an offer: 999 for an unlimited one. */
  static getExchangeLeftNum(offer: VOSecreRechargeRewardData): number {
    return offer.m_maxExchangeCount === 0 ? 999 : offer.m_maxExchangeCount - offer.m_ExchargeCount;
  }
}
