import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";

/** The guild task tab's control; the tab is not built yet, so a refresh only counts. */
export class SociatyTaskControl {
  private static _instance: SociatyTaskControl | null = null;

  static getInstance(): SociatyTaskControl {
    if (SociatyTaskControl._instance === null) SociatyTaskControl._instance = new SociatyTaskControl();
    return SociatyTaskControl._instance;
  }

  m_refreshes = 0;

  refresh(): void {
    this.m_refreshes++;
  }

  receiveActiveGift(prize: readonly T_Reward[] | null | undefined): void {
    if (prize != null && prize.length > 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize);
  }
}
