import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { VOActivityInfo } from "./VOActivityInfo";

const DAY_SECONDS = 86400;

/** One activity id as the store keeps it. */
export class VOActivity {
  /** 1 activity, 2 function. */
  m_uiType = 1;
  m_isRuning = false;
  m_beginTime = 0;
  m_lastTime = 0;
  /** The server's begin before re-timing; -1 when the activity is not create-role. */
  m_noBeginTime = 0;
  m_noLastTime = 0;
  m_p_id = 0;
  m_activitys: VOActivityInfo[] = [];
  m_isLast = false;
  m_activityClientType = 0;
  m_activityType = 0;

  static create(): VOActivity {
    return new VOActivity();
  }

  getEndTime(): number {
    return this.m_beginTime + this.m_lastTime;
  }

  getNoChangeEndTime(): number {
    return this.m_noBeginTime + this.m_noLastTime;
  }

  /** The day of the activity in local calendar days, 1 on its begin day. */
  getNumberDays(): number {
    return VOActivity.__dayOf(this.m_beginTime);
  }

  getNoChangeNumberDay(): number {
    return VOActivity.__dayOf(this.m_noBeginTime);
  }

  private static __dayOf(beginSecond: number): number {
    return (
      Math.trunc(
        (Math.floor(TimeControl.getInstance().serverUtcTime / 1000) - TimeUtils.getPunctualUTC(beginSecond)) /
          DAY_SECONDS,
      ) + 1
    );
  }
}
