import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { MSG__T_Sociaty_SectWarBuff } from "../../../protocol/gen/sociaty";

/** A buff of the guild in the school war. */
export class VOSociatySectWarBuff {
  buffID = 0;
  buffLevel = 0;
  /** Seconds left on the buff. */
  cdTime = 0;

  setData(rec: MSG__T_Sociaty_SectWarBuff): void {
    this.buffID = rec.buffID ?? 0;
    this.buffLevel = rec.buffLevel ?? 0;
    this.cdTime = rec.cdTime ?? 0;
    if (this.cdTime > 0) GameCDControl.getInstance().update(EventCDTime.CD_SOCIATY_SCHOOL_WAR_BUFF_TIME, this.cdTime);
  }
}
