import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { ActivityRechargePrizePrizeTableData } from "../tables/ActivityRechargePrizePrizeTableData";

/** One day of a first-recharge group as shown. */
export class VOFirstRecharge {
  m_rewardItem: DropItem[] = [];
  m_rechargeGroup = 0;
  m_rechargeDay = 0;
  m_firstRechargeTableData: ActivityRechargePrizePrizeTableData | null = null;
  /** 0 locked, 1 claimable, 2 claimed. */
  m_rechargeState = 0;
}
