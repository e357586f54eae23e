/*
 * Pairs one total-count prize row with its claim state and the item to display. The caller works
 * out the state; nothing here checks it against the row.
 */
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ActivityLuckRaffleTotalNumTableData } from "../tables/ActivityLuckRaffleTotalNumTableData";

/** One total-count prize: 0 locked, 1 claimable, 2 claimed. */
export class VOItemPlovieAdData {
  static readonly STATE_LOCKED = 0;
  static readonly STATE_CLAIMABLE = 1;
  static readonly STATE_CLAIMED = 2;

  m_state = 0;
  m_accumulateAdCount = 0;
  m_voItemBase: VOItemBase | null = null;
  m_tabaleData: ActivityLuckRaffleTotalNumTableData | null = null;

  updateData(row: ActivityLuckRaffleTotalNumTableData, state: number): void {
    this.m_tabaleData = row;
    this.m_state = state;
    this.m_accumulateAdCount = row.totalNum;
    // Only the first drop is displayed; an empty prize list passes undefined here.
    this.m_voItemBase = VODropControl.getInstance().getVoItemByDropItem(row.prize[0]);
  }
}
