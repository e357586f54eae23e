import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { SceneViewSociatyHaggle } from "./SceneViewSociatyHaggle";

/** The bargain store's screen control; its view is not built yet, so redraws only count. */
export class SociatyHaggleControl {
  private static _instance: SociatyHaggleControl | null = null;

  static getInstance(): SociatyHaggleControl {
    if (SociatyHaggleControl._instance === null) SociatyHaggleControl._instance = new SociatyHaggleControl();
    return SociatyHaggleControl._instance;
  }

  /** Redraws asked for while the screen showed. */
  m_pageUpdates = 0;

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

  updatePage(): void {
    if (SceneViewSociatyHaggle.getInstance().isOnStage()) this.m_pageUpdates++;
  }

  _on_close_handler(): void {
    SceneViewSociatyHaggle.getInstance().hideScene();
  }

  receiveReward(prize: readonly T_Reward[] | null | undefined): void {
    if (prize != null && prize.length > 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize);
  }
}
