import type { ActivityRechargeIndexTableData } from "../../../home/tables/ActivityRechargeIndexTableData";
import type { RechargeTableData } from "../../../mall/tables/RechargeTableData";

/** One gift row of one daily-gift activity, with the count that limits it in the current period. */
export class VOGiftRechargeRewardData {
  m_RechargeId = 0;
  /** 1 paid, 2 advert; any other kind is claimed like an advert row but never counted. */
  m_RechargeType = 0;
  /** 0 day, 1 week, 2 month. */
  m_giftType = 0;
  m_data: RechargeTableData | null = null;
  m_RechargeCount = 0;
  m_rechargeIndexData: ActivityRechargeIndexTableData | null = null;

  get prizeNum(): number {
    return this.m_rechargeIndexData?.prizeNum ?? 0;
  }

  isSoldOut(): boolean {
    return this.m_RechargeCount >= this.prizeNum;
  }
}
