/*
 * Turns one activity's list reply into the gift rows and recharge-day prizes that the screen
 * reads. updateData first copies the activity ID and the counters, then joins them with the
 * configured table rows, so the builders rely on that order. Locked rows are left out at build
 * time, so a row that unlocks later appears with the next reply. The static unlock check reads the
 * role, the clock and the cleared instances, and needs no record.
 */
import { TimeControl } from "../../../../foundation/time/TimeControl";
import type {
  MSG__S_Activity_Recharge_GetData,
  MSG__T_Activity_Recharge_TotalPrize,
} from "../../../../protocol/gen/activity_event";
import type { ActivityRechargeIndexTableData } from "../../../home/tables/ActivityRechargeIndexTableData";
import { ActivityRechargeIndexTableDataUtils } from "../../../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityRechargeTotalPrizeRoundTableDataUtils } from "../../../home/tables/ActivityRechargeTotalPrizeRoundTableDataUtils";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { MeControl } from "../../../role/MeControl";
import {
  TOTAL_PRIZE_CLAIMABLE,
  TOTAL_PRIZE_NOT_EARNED,
  TOTAL_PRIZE_TAKEN,
  VOAccumulatedLoginRewardData,
} from "./VOAccumulatedLoginRewardData";
import { VOGiftRechargeRewardData } from "./VOGiftRechargeRewardData";

const TYPE_PAID = 1;
/**
 * Rows of this type are limited by receiveNum, paid rows by rechargeNum; a row of any other type
 * keeps a count of 0.
 */
const TYPE_ADVERT = 2;

/** The counters a record keeps of the reply (the reply itself goes back to the pools). */
export interface DailyGiftCounts {
  /**
   * Times the row was claimed; used as the count of an advert row.
   */
  receiveNum: number;
  /**
   * Times the row was bought; used as the count of a paid row.
   */
  rechargeNum: number;
}

/**
 * One daily-gift activity as its last list reply gave it: the unlocked rows (claimed rows first,
 * newest configured first, then the paid rows by price) and the recharge-day prizes of the round.
 */
export class VODailyRechargeData {
  m_activityID = 0;
  /**
   * In ascending order of recharge days, and empty when the reply has no total-prize entry.
   */
  m_list_totalPrizeData: VOAccumulatedLoginRewardData[] = [];
  m_activityRechargeData: VOGiftRechargeRewardData[] = [];
  /** The row counters of the reply, by recharge index. */
  m_serviceData = new Map<number, DailyGiftCounts>();
  /**
   * Product IDs of the unlocked paid rows, without duplicates. The service looks a purchase up
   * here to decide whether this activity's list must be asked again.
   */
  m_recharge: number[] = [];
  m_rechargeDay = 0;

  /**
   * Replaces the record's whole content. The ID selects the table rows, and m_rechargeDay must be
   * set before buildTotalPrizes compares against it.
   */
  updateData(reply: MSG__S_Activity_Recharge_GetData): void {
    this.m_activityID = reply.activityID | 0;
    // Cleared so that a row missing from this reply falls back to a count of 0 instead of keeping
    // its old one.
    this.m_serviceData.clear();
    const indexs = reply._data?.indexs ?? null;
    if (indexs !== null) {
      // Keys are turned into numbers because the Map compares them strictly and rows are looked up
      // by a numeric rechargeIndex.
      for (const key of indexs.keys) {
        const c = indexs.getObj(key);
        if (c != null)
          this.m_serviceData.set(key | 0, { receiveNum: c.receiveNum | 0, rechargeNum: c.rechargeNum | 0 });
      }
    }
    const total = this.getTotalPrizeData(reply);
    this.m_rechargeDay = total === null ? 0 : total.rechargeDay | 0;
    this.buildTotalPrizes(total);
    this.buildRows();
  }

  /** The reply's total-prize entry under key 0, or null. */
  getTotalPrizeData(reply: MSG__S_Activity_Recharge_GetData): MSG__T_Activity_Recharge_TotalPrize | null {
    return reply._data?.totalPrize?.getObj(0) ?? null;
  }

  private buildTotalPrizes(total: MSG__T_Activity_Recharge_TotalPrize | null): void {
    this.m_list_totalPrizeData = [];
    if (total === null) return;
    // Spread into a new array because sort works in place and would reorder the list the table
    // utility returned; a missing round gives no prizes.
    const rows = [
      ...(ActivityRechargeTotalPrizeRoundTableDataUtils.getRechargeTotalData(
        this.m_activityID,
        total.rechargeRound | 0,
      ) ?? []),
    ];
    rows.sort((a, b) => a.day - b.day);
    const drops = VODropControl.getInstance();
    for (const row of rows) {
      const vo = new VOAccumulatedLoginRewardData();
      vo.m_tabaleData = row;
      vo.m_intervalDay = row.day;
      // Only the first configured prize of a day is shown.
      vo.m_data = drops.getVoItemByDropItem(row.prizes[0]);
      // With 3 recharge days, a 7-day prize is not yet earned, while a 2-day prize marked bReceive
      // is taken. A 3-day prize without an entry in days counts as claimable.
      if (this.m_rechargeDay < row.day) vo.m_state = TOTAL_PRIZE_NOT_EARNED;
      else vo.m_state = total.days?.getObj(row.day)?.bReceive === true ? TOTAL_PRIZE_TAKEN : TOTAL_PRIZE_CLAIMABLE;
      this.m_list_totalPrizeData.push(vo);
    }
  }

  /**
   * Collects the unlocked rows and, along the way, the product IDs in m_recharge. A paid row
   * without product data sorts as price 0, ahead of the priced ones.
   */
  private buildRows(): void {
    this.m_recharge = [];
    const paid: VOGiftRechargeRewardData[] = [];
    for (const row of ActivityRechargeIndexTableDataUtils.getRechargeActivityData(this.m_activityID) ?? []) {
      if (!this.detectionIsUnlock(row)) continue;
      paid.push(this.creatorVoGiftRechargeData(row));
      if (!this.m_recharge.includes(row.rechargeID)) this.m_recharge.push(row.rechargeID);
    }
    // stable: equal prices keep table order
    paid.sort((a, b) => (a.m_data?.money ?? 0) - (b.m_data?.money ?? 0));
    // unshift puts each row in front of the earlier ones, so table order A, B, C becomes C, B, A.
    const claimed: VOGiftRechargeRewardData[] = [];
    for (const row of ActivityRechargeIndexTableDataUtils.getFeelActivityData(this.m_activityID) ?? []) {
      if (this.detectionIsUnlock(row)) claimed.unshift(this.creatorVoGiftRechargeData(row));
    }
    this.m_activityRechargeData = [...claimed, ...paid];
  }

  creatorVoGiftRechargeData(row: ActivityRechargeIndexTableData): VOGiftRechargeRewardData {
    const vo = new VOGiftRechargeRewardData();
    const counts = this.m_serviceData.get(row.rechargeIndex);
    vo.m_RechargeId = row.rechargeID;
    vo.m_RechargeType = row.type;
    // The table counts periods from 1, the screen from 0: refreshType 1, 2, 3 becomes day 0, week
    // 1, month 2.
    vo.m_giftType = row.refreshType - 1;
    vo.m_rechargeIndexData = row;
    vo.m_data = RechargeTableData.getData(row.rechargeID);
    // A row the reply does not mention keeps the count 0, so its full limit is still open.
    if (counts !== undefined) {
      if (row.type === TYPE_PAID) vo.m_RechargeCount = counts.rechargeNum;
      else if (row.type === TYPE_ADVERT) vo.m_RechargeCount = counts.receiveNum;
    }
    return vo;
  }

  /**
   * Filtering keeps the order made by buildRows, so within one period the claimed rows still
   * precede the paid ones.
   */
  getShowType(giftType: number): VOGiftRechargeRewardData[] {
    return this.m_activityRechargeData.filter((vo) => vo.m_giftType === giftType);
  }

  /** Level, days since creation and a cleared instance, each when the row asks for it. */
  detectionIsUnlock(row: ActivityRechargeIndexTableData): boolean {
    return VODailyRechargeData.isUnlocked(row);
  }

  /**
   * A zero switches its condition off, and the remaining ones must all hold. With creatorDay 3 the
   * row is locked while two midnights have passed since creation and opens at the third.
   */
  static isUnlocked(row: ActivityRechargeIndexTableData): boolean {
    if (row.condLevel !== 0 && MeControl.getInstance().voRole.level < row.condLevel) return false;
    if (row.creatorDay !== 0 && VODailyRechargeData.getResidueDay() < row.creatorDay) return false;
    return row.instanceID === 0 || VOGameInstanceControl.getInstance().isCompleteGameInstance(row.instanceID);
  }

  getResidueDay(): number {
    return VODailyRechargeData.getResidueDay();
  }

  /** Midnights passed since the role was created: 0 on the creation day. */
  static getResidueDay(): number {
    return TimeControl.getInstance().getPassDaysByZero(MeControl.getInstance().voRole.roleCreatTime);
  }
}
