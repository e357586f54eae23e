/*
 * Holds one type's progress as plain values, in objects taken from a shared pool and given back
 * when the state is replaced.
 */
import { ObjectPoolItemUtils } from "../../../../foundation/utils/ObjectPoolItemUtils";
import type { MSG__T_Role_PremiumRechargeData } from "../../../../protocol/gen/recharge_reward";

/** The server's state of one every-day recharge type, copied out of the reply. */
export class VOEveryDayRechargeData {
  private static readonly s_pool = new ObjectPoolItemUtils<VOEveryDayRechargeData>(VOEveryDayRechargeData);

  receive = false;
  isRecharge = false;
  dayNum = 0;

  static create(): VOEveryDayRechargeData {
    return VOEveryDayRechargeData.s_pool.getObj();
  }

  /**
   * The caller must drop its reference afterwards, as the object may be handed out again.
   */
  static recover(vo: VOEveryDayRechargeData): void {
    VOEveryDayRechargeData.s_pool.putObj(vo);
  }

  /**
   * Missing data or fields read as not received, not bought and 0 days.
   */
  setData(data: MSG__T_Role_PremiumRechargeData | null | undefined): void {
    this.receive = data?.bReceive === true;
    this.isRecharge = data?.bRecharge === true;
    this.dayNum = data?.dayNum ?? 0;
  }

  resetToPool(): void {
    this.receive = false;
    this.isRecharge = false;
    this.dayNum = 0;
  }
}
