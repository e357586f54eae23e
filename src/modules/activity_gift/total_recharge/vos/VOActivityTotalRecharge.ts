/*
 * Keeps one activity type's recharge standing and answers questions about it. `updateData` has to
 * run before the queries mean much: it refills the prize entries, keyed by gear money, and then
 * looks up the current and next gears from the activity id and the total. `isReceivePrize` joins
 * the two by taking the current gear's money as the key into those entries. The shown marks are
 * separate state that a reply leaves alone.
 */
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../../foundation/utils/HashMap";
import type {
  MSG__S_Activity_TotalRecharge_GetData,
  MSG__T_Activity_TotalRecharge_PrizeInfo,
} from "../../../../protocol/gen/recharge_reward";
import type { ActivityTotalMoneyRechargeTableData } from "../tables/ActivityTotalMoneyRechargeTableData";
import { ActivityTotalMoneyRechargeTableDataUtils as U } from "../tables/ActivityTotalMoneyRechargeTableDataUtils";
import { VOActivityTotalRechargePrizeInfo } from "./VOActivityTotalRechargePrizeInfo";

/** One activity type's recharge total measured against its gears (money in fen). */
export class VOActivityTotalRecharge {
  activityID = 0;
  activityType = 0;
  totalMoney = 0;
  readonly prizeInfoDic = new DictionaryEx<VOActivityTotalRechargePrizeInfo>();
  /** Gears the tip has shown; kept across replies, so a gear pops once. */
  readonly popupDic = new DictionaryEx<boolean>();
  curGear: ActivityTotalMoneyRechargeTableData | null = null;
  nextGear: ActivityTotalMoneyRechargeTableData | null = null;
  lessMoney = 0;

  initData(activityType: number): void {
    this.activityType = activityType;
  }

  updateData(reply: MSG__S_Activity_TotalRecharge_GetData): void {
    this.activityID = reply.activityID | 0;
    this.totalMoney = reply.totalMoney | 0;
    // Emptied first, so a gear missing from this reply does not keep the entry of an earlier one.
    this.prizeInfoDic.clear();
    const map = reply.prizeInfo;
    if (map instanceof HashMap) {
      for (const key of map.keys) {
        const money = Number(key);
        // A key that is not a number is skipped, as no gear's money could ever look it up.
        if (!Number.isFinite(money)) continue;
        const info = new VOActivityTotalRechargePrizeInfo();
        info.updateData(map.getObj(key) as MSG__T_Activity_TotalRecharge_PrizeInfo | null, money);
        this.prizeInfoDic.set(money, info);
      }
    }
    this.curGear = U.getCurRechargeGear(this.activityID, this.totalMoney);
    this.nextGear = U.getNextRechargeGear(this.activityID, this.totalMoney);
    // With 4500 paid and the next gear at 6000, 1500 is left to pay.
    if (this.nextGear !== null) this.lessMoney = this.nextGear.totalMoney - this.totalMoney;
  }

  isMaxRechargeGiftTimes(): boolean {
    return this.totalMoney >= U.getMaxMoney(this.activityID);
  }

  /**
   * False also when the reply carried no entry for the current gear.
   */
  isReceivePrize(): boolean {
    if (this.curGear === null) return false;
    return this.prizeInfoDic.get(this.curGear.totalMoney)?.isReceive === true;
  }

  setPopup(money: number): void {
    this.popupDic.set(money, true);
  }

  getPopup(money: number): boolean {
    return this.popupDic.get(money) === true;
  }

  /**
   * Gears are matched by their money, not by object; a null on either side gives false.
   */
  isMaxGear(gear: ActivityTotalMoneyRechargeTableData | null): boolean {
    const max = U.getMaxGear(this.activityID);
    return gear !== null && max !== null && gear.totalMoney === max.totalMoney;
  }

  /** A new role starts with no gear shown. */
  clearPopups(): void {
    this.popupDic.clear();
  }
}
