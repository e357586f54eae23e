import type { ActivityTotalDayLoginPrizeTableData } from "../../../activity_gift/novice_gift/tables/ActivityTotalDayLoginPrizeTableData";
import type { VOItemBase } from "../../../items/vos/VOItemBase";

/** One reward of an accumulated-login track: 0 locked, 1 claimable, 2 taken. */
export class AccumulateSignInData {
  /** Login days needed. */
  m_day = 0;
  m_previewReward: VOItemBase[] = [];
  m_state = 0;
  m_prizeID = 0;
  m_activityTotalDayLoginPrizeData: ActivityTotalDayLoginPrizeTableData | null = null;
}
