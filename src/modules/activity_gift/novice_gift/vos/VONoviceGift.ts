import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { ActivityTotalDayLoginPrizeTableData } from "../tables/ActivityTotalDayLoginPrizeTableData";

/** One day of the novice gift: its prizes and its state (0 locked, 1 claimable, 2 received). */
export class VONoviceGift {
  m_day = 0;
  m_previewReward: readonly DropItem[] = [];
  m_state = 0;
  m_activityTotalDayLoginPrizeData: ActivityTotalDayLoginPrizeTableData | null = null;
}
