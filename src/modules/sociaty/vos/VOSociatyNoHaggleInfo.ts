import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { Int64 } from "../../../protocol/Int64";

/** A member who has not bargained yet. */
export class VOSociatyNoHaggleInfo {
  m_roleId: Int64 | null = null;
  m_name = "";
  /** Seconds of the server's UTC clock. */
  m_logoutTime = 0;
  m_isOnline = false;

  updateData(name: string, logoutTime: number): void {
    this.m_name = name;
    this.m_logoutTime = logoutTime;
  }

  /** How long ago an offline member left; an online member has no time text. */
  getTime(): string {
    if (this.m_isOnline) return "";
    const now = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    return TimeUtils.formater13(now - this.m_logoutTime, 7);
  }
}
