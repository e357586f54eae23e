/*
 * Copies the co-recharge reply into two maps of small value objects, one for prizes and one for
 * recharges. The update method starts both maps afresh and runs each server map through the same
 * private walker, which calls back for every entry with a value.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import { VOSociatyActivityRechargePrizeInfo } from "./VOSociatyActivityRechargePrizeInfo";
import { VOSociatyActivityRechargeRechargeInfo } from "./VOSociatyActivityRechargeRechargeInfo";

/** A server map as the codec gives it. */
interface ServerMap<V> {
  length(): number;
  getKey(index: number): unknown;
  getObj(key: never): V | null;
}

/** The data of the guild co-recharge activity: both maps rebuilt, under the server's keys, on every update. */
export class VOSociatyActivityRecharge {
  prizeInfo = new HashMap<unknown, VOSociatyActivityRechargePrizeInfo>();
  rechargeInfo = new HashMap<unknown, VOSociatyActivityRechargeRechargeInfo>();

  update(rec: {
    prizeInfo?: ServerMap<{ receiveNum?: number }> | null;
    rechargeInfo?: ServerMap<{ rechargeNum?: number }> | null;
  }): void {
    // New maps rather than cleared ones: a reference taken before the update keeps the old
    // contents. A map absent from the reply ends up empty instead of keeping its earlier entries.
    this.prizeInfo = new HashMap();
    this.rechargeInfo = new HashMap();
    VOSociatyActivityRecharge.each(rec.prizeInfo, (key, v) => {
      const p = new VOSociatyActivityRechargePrizeInfo();
      p.receiveNum = v.receiveNum ?? 0;
      this.prizeInfo.putObj(key, p);
    });
    VOSociatyActivityRecharge.each(rec.rechargeInfo, (key, v) => {
      const r = new VOSociatyActivityRechargeRechargeInfo();
      r.rechargeNum = v.rechargeNum ?? 0;
      this.rechargeInfo.putObj(key, r);
    });
  }

  private static each<V>(map: ServerMap<V> | null | undefined, fn: (key: unknown, value: V) => void): void {
    // The null test sits in the loop condition, so an absent map simply runs zero rounds.
    for (let i = 0; map != null && i < map.length(); i++) {
      const key = map.getKey(i);
      const value = map.getObj(key as never);
      if (value !== null) fn(key, value);
    }
  }
}
