import type { ActivityTableData } from "../tables/ActivityTableData";

/** The instance record of an activity that features hold. */
export class VOActivityInfo {
  m_atyID = 0;
  m_isRuning = false;
  m_beginTime = 0;
  m_lastTime = 0;
  m_battleMode = 0;
  /** The server's values before re-timing; -1 when the activity is not create-role. */
  m_noChangeBeginTime = 0;
  m_noChangeLastTime = 0;
  m_activityTableData: ActivityTableData | null = null;

  static create(): VOActivityInfo {
    return new VOActivityInfo();
  }

  getEndTime(): number {
    return this.m_beginTime + this.m_lastTime;
  }
}
