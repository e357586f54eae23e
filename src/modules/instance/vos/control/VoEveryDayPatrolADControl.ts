import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import type { MSG__T_Role_DailyPatrolAdvert } from "../../../../protocol/gen/instance";
import { VODailyPatrolAdvert } from "../VODailyPatrolAdvert";

/** The daily patrol video offer as the server last sent it; none until the first sync. */
export class VoEveryDayPatrolADControl extends EventDispatcher {
  /** Fired on every new record of the server. */
  static readonly DAILY_PATROL_ADVER_DATA_CHANGE = "DAILY_PATROL_ADVER_DATA_CHANGE";

  private static _instance: VoEveryDayPatrolADControl | null = null;

  static getInstance(): VoEveryDayPatrolADControl {
    if (VoEveryDayPatrolADControl._instance === null)
      VoEveryDayPatrolADControl._instance = new VoEveryDayPatrolADControl();
    return VoEveryDayPatrolADControl._instance;
  }

  private m_voDailyPatrolAdvert: VODailyPatrolAdvert | null = null;

  /** Replaces the held record as a whole; the reply's record is copied, never kept. */
  set dailyPatrolAdvert(data: MSG__T_Role_DailyPatrolAdvert) {
    const vo = new VODailyPatrolAdvert();
    vo.setData(data);
    this.m_voDailyPatrolAdvert = vo;
    this.event(VoEveryDayPatrolADControl.DAILY_PATROL_ADVER_DATA_CHANGE);
  }

  get voDailyPatrolAdvert(): VODailyPatrolAdvert | null {
    return this.m_voDailyPatrolAdvert;
  }

  /** Whether the home patrol entry marks the offer. */
  isShowBtn(): boolean {
    return this.m_voDailyPatrolAdvert?.bCanReceive ?? false;
  }

  /** Nothing of one role's offer shows in another. */
  clear(): void {
    this.m_voDailyPatrolAdvert = null;
  }
}
