import type { MSG__T_Activity_TotalDayLogin_Data } from "../../../../protocol/gen/signin";
import { ActivityTotalDayLoginPrizeTableDataUtils } from "../../../activity_gift/novice_gift/tables/ActivityTotalDayLoginPrizeTableDataUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { AccumulateSignInData } from "./AccumulateSignInData";

/** The accumulated-login track of one activity: its flags and times, and its rewards keyed by login days. */
export class VOAccumulateSignInData {
  m_activityId = 0;
  m_isOpen = false;
  m_isClose = false;
  m_openTime = 0;
  m_closeTime = 0;
  m_totalLoginDay = 0;
  m_VOAccumulateSignInData = new Map<number, AccumulateSignInData>();

  /** Copies the reply's data: the decoded message goes back to its pool after the handler. */
  updateData(activityID: number, data: MSG__T_Activity_TotalDayLogin_Data | null): void {
    this.m_activityId = activityID;
    this.m_isOpen = data?.isOpen === true;
    this.m_isClose = data?.isClose === true;
    this.m_openTime = (data?.openTime ?? 0) | 0;
    this.m_closeTime = (data?.closeTime ?? 0) | 0;
    this.m_totalLoginDay = (data?.totalLoginDay ?? 0) | 0;
    this.m_VOAccumulateSignInData.clear();
    const taken = new Map<number, boolean>();
    const prizes = data?.prizes;
    if (prizes !== null && prizes !== undefined) {
      for (let i = 0; i < prizes.keys.length; i++) {
        taken.set(Number(prizes.keys[i]) | 0, prizes.values[i]?.bReceive === true);
      }
    }
    // a copy: the table's cached list keeps its own order
    const rows = [...(ActivityTotalDayLoginPrizeTableDataUtils.getActivityData(activityID) ?? [])].sort(
      (a, b) => a.prizeID - b.prizeID,
    );
    const drops = VODropControl.getInstance();
    for (const row of rows) {
      const vo = new AccumulateSignInData();
      vo.m_day = row.condDay;
      vo.m_prizeID = row.prizeID;
      vo.m_activityTotalDayLoginPrizeData = row;
      vo.m_previewReward = drops.getVecVoitemBaseByVecDropItem(row.prizes);
      vo.m_state = this.getDayNoviceGiftReceiveState(
        row.condDay,
        taken.has(row.prizeID) ? taken.get(row.prizeID) === true : null,
      );
      this.m_VOAccumulateSignInData.set(row.condDay, vo);
    }
  }

  /** `taken` is null when the server sent no claim record. */
  getDayNoviceGiftReceiveState(day: number, taken: boolean | null): number {
    if (this.m_totalLoginDay < day) return 0;
    return taken === true ? 2 : 1;
  }

  isOpen(): boolean {
    return this.m_isOpen && !this.m_isClose;
  }

  /** Rewards in ascending login days. */
  getRewards(): AccumulateSignInData[] {
    return [...this.m_VOAccumulateSignInData.values()].sort((a, b) => a.m_day - b.m_day);
  }
}
