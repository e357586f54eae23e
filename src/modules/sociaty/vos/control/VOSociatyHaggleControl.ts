import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__T_Sociaty_BargainirgData } from "../../../../protocol/gen/sociaty";
import { VOSociatyHaggleData } from "../VOSociatyHaggleData";

/** The bargain store's offer; replaced by every bargain reply, shown or not. */
export class VOSociatyHaggleControl extends EventDispatcher {
  static readonly SOCIATY_HAGGLE_CHANGE = "VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE";
  private static _instance: VOSociatyHaggleControl | null = null;

  static getInstance(): VOSociatyHaggleControl {
    if (VOSociatyHaggleControl._instance === null) {
      const c = new VOSociatyHaggleControl();
      VOSociatyHaggleControl._instance = c;
      // one role's offer and pressed bargain are not another's
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.m_voSociatyHaggleData = null;
        c.m_isClickHaggle = false;
        c.m_isSending = false;
      });
    }
    return VOSociatyHaggleControl._instance;
  }

  m_voSociatyHaggleData: VOSociatyHaggleData | null = null;
  /** From a bargain press to the next drawing of the bargain screen or its hiding. */
  m_isClickHaggle = false;
  /** A bargain or purchase is out: a second press sends nothing until a reply. */
  m_isSending = false;

  updateDta(data: MSG__T_Sociaty_BargainirgData | null | undefined): void {
    if (this.m_voSociatyHaggleData === null) this.m_voSociatyHaggleData = new VOSociatyHaggleData();
    this.m_voSociatyHaggleData.updateData(data);
    this.event(VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE);
  }

  /**
   * The store opens at the begin hour of the server clock and runs over midnight to the end hour
   * (begin 5, end 4: closed only from 04:00 to 04:59).
   */
  detectionIsOpen(): boolean {
    const config = ConfigIntUtilsControl.getInstance();
    const begin = config.getConfigIntByName("bargainirg_refresh_begin_hour");
    const end = config.getConfigIntByName("bargainirg_refresh_end_hour");
    const hour = TimeControl.getInstance().getHours();
    return hour >= begin || hour < end;
  }

  /** Seconds to the next closing hour of the store. */
  getTime(): number {
    const end = ConfigIntUtilsControl.getInstance().getConfigIntByName("bargainirg_refresh_end_hour");
    return TimeControl.getInstance().getNextTimePassSec(end, 0);
  }

  checkRed(): boolean {
    return this.m_voSociatyHaggleData !== null && this.m_voSociatyHaggleData.getCanHaggleState() === 0;
  }
}
