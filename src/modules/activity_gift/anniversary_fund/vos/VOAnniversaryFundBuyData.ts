/*
 * Holds only fields with empty defaults and no logic, so whoever opens the screen has to fill in
 * what it should show.
 */
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { RechargeTableData } from "../../../mall/tables/RechargeTableData";

/** What the privilege buy screen is opened with. */
export class VOAnniversaryFundBuyData {
  m_rechargeData: RechargeTableData | null = null;
  m_getReward: VOItemBase[] = [];
  m_showReward: VOItemBase[] = [];
  m_privilegeType = 0;
  m_nowLevel = 0;
  m_activityType = 0;
  m_levelUp = 0;
  m_activityClientType = 0;
}
