import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import type { HashMap } from "../../../../foundation/utils/HashMap";

/** Purchase counters of one recharge row. */
export interface RechargeCount {
  bFirstPrize: boolean;
  dayNum: number;
  totalNum: number;
}

/** One offer of a random recharge group. */
export interface RandRechargeItem {
  position: number;
  rechargeID: number;
  buyNum: number;
}

/** A random recharge group as last synced. */
export interface RandRechargeGroup {
  groupID: number;
  refreshNum: number;
  nextRefreshTime: number;
  items: RandRechargeItem[];
}

/** Recharge counters, random offers and the recharge result. */
export class RechargeControl extends EventDispatcher {
  /** Fired after the counters were rebuilt. */
  static readonly EVENT_RECHARGE_CHANGE = "RechargeControl.EVENT_RECHARGE_CHANGE";
  /** Fired with a successful recharge reply; listeners read it at once and keep nothing of it. */
  static readonly EVENT_RECHARGE_REWARD = "RechargeControl.EVENT_RECHARGE_REWARD";
  static readonly EVENT_RAND_RECHARGE_CHANGE = "RechargeControl.EVENT_RAND_RECHARGE_CHANGE";

  private static _instance: RechargeControl | null = null;

  static getInstance(): RechargeControl {
    if (RechargeControl._instance === null) RechargeControl._instance = new RechargeControl();
    return RechargeControl._instance;
  }

  readonly m_recharges = new Map<number, RechargeCount>();
  readonly m_randGroups = new Map<number, RandRechargeGroup>();

  /** Counters of a row the server did not name are zero. */
  getRechargeCount(rechargeID: number): RechargeCount {
    return this.m_recharges.get(rechargeID) ?? { bFirstPrize: false, dayNum: 0, totalNum: 0 };
  }

  /** Rebuilds every row's counters from the map (copied: the reply goes back to the pools). */
  resetRecharge(recharges: HashMap<number, any> | null): void {
    const into = this.m_recharges;
    into.clear();
    if (recharges != null) {
      const keys = recharges.keys;
      const values = recharges.values;
      for (let i = 0; i < keys.length; i++) {
        const v = values[i];
        if (v == null) continue;
        into.set(Number(keys[i]), { bFirstPrize: !!v.bFirstPrize, dayNum: v.dayNum | 0, totalNum: v.totalNum | 0 });
      }
    }
    this.event(RechargeControl.EVENT_RECHARGE_CHANGE);
  }

  restRandRechargeData(data: { groupID: number; groupData: any } | null): void {
    if (data == null) return;
    const src = data.groupData;
    const items: RandRechargeItem[] = [];
    const list = src?.items;
    if (Array.isArray(list)) {
      for (const it of list) {
        if (it == null) continue;
        items.push({ position: it.position | 0, rechargeID: it.rechargeID | 0, buyNum: it.buyNum | 0 });
      }
    }
    const group: RandRechargeGroup = {
      groupID: data.groupID | 0,
      refreshNum: src?.refreshNum | 0,
      nextRefreshTime: src?.nextRefreshTime | 0,
      items,
    };
    this.m_randGroups.set(group.groupID, group);
    this.event(RechargeControl.EVENT_RAND_RECHARGE_CHANGE, group.groupID);
  }

  synRechargeReward(data: unknown): void {
    this.event(RechargeControl.EVENT_RECHARGE_REWARD, data);
  }
}
