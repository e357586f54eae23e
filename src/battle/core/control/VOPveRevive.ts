import { HashMap } from "../../../foundation/utils/HashMap";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type { MSG__T_Fight_BattleField, MSG__T_Fight_Room } from "../../../protocol/gen/battle";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { PveControlHooks } from "./PveControlHooks";

/** The revives of one battle: what the player may still do, what each costs, and what was used. */
export class VOPveRevive {
  static readonly pool = new ObjectPoolItemUtils<VOPveRevive>(VOPveRevive);

  /** Revive items the player still owns. */
  coinTotal = 0;
  /** Items the next revive by items costs. */
  costCoinNum = 1;
  /** Revive ordinal (1 = first of the battle) to item cost, in the order the server sent them. */
  readonly costMap = new HashMap<number, number>();
  times = 0;
  times_max = 0;
  outADTime = 0;
  vipTime = 0;
  report_ADTimes = 0;
  report_CoinTimes = 0;
  report_VipTimes = 0;

  /** Cost of the next revive; past the last listed ordinal the last entry holds. */
  getCurCoinCost(): number {
    const map = this.costMap;
    if (map.length() === 0) return 1;
    let key = this.times_max - this.times + 1;
    if (!map.containsKey(key)) key = map.getKey(map.length() - 1) as number;
    return map.getObj(key) ?? 1;
  }

  reset(): void {
    this.costCoinNum = this.getCurCoinCost();
  }

  /** One revive of a kind; the revive screen has checked what the player can pay. */
  revive(type: number): void {
    if (this.times <= 0) {
      HintControl.getInstance().hintAndLogError("复活次数不足");
      return;
    }
    if (type === TypeBattlePVPConst.REVIVE_TYPE_AD) {
      this.report_ADTimes++;
      this.outADTime--;
    } else if (type === TypeBattlePVPConst.REVIVE_TYPE_COIN) {
      this.coinTotal -= this.costCoinNum;
      this.report_CoinTimes++;
    } else if (type === TypeBattlePVPConst.REVIVE_TYPE_VIP) {
      this.vipTime--;
      this.report_VipTimes++;
    }
    this.times--;
    PveControlHooks.sceneReviveMonsterOffset();
    this.costCoinNum = this.getCurCoinCost();
    PveControlHooks.uploadBattlefield();
  }

  /** Takes the revive statistics back from the room of a battle resumed after the client had ended. */
  reconnect(
    data: { room?: MSG__T_Fight_Room | null; battlefield?: MSG__T_Fight_BattleField | null } | null | undefined,
  ): void {
    const stats = data?.room?.battlefield?.stats ?? data?.battlefield?.stats;
    if (stats === undefined || stats === null) return;
    this.report_ADTimes = Number(stats.reviveFreeTimes) || 0;
    this.report_CoinTimes = Number(stats.reviveItemTimes) || 0;
    this.report_VipTimes = Number(stats.revivePrivilegeTimes) || 0;
    // Privilege revives are granted on top of the allowance, so they do not use it up.
    this.times = this.times_max - (this.report_ADTimes + this.report_CoinTimes);
    this.costCoinNum = this.getCurCoinCost();
  }

  resetToPool(): void {
    this.coinTotal = 0;
    this.costCoinNum = 1;
    this.costMap.clear();
    this.times = 0;
    this.times_max = 0;
    this.outADTime = 0;
    this.vipTime = 0;
    this.report_ADTimes = 0;
    this.report_CoinTimes = 0;
    this.report_VipTimes = 0;
  }
}
