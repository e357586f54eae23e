import type { MSG__T_Role_GrowthFundData } from "../../../../protocol/gen/growthfund";
import type { MSG__T_Reward } from "../../../../protocol/gen/role";
import { HomePageControl } from "../../../home/scenes/HomePageControl";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { ActivityGiftScreensSlot } from "../../ActivityGiftScreensSlot";
import { VOGrowthFundMainControl } from "../vos/control/VOGrowthFundMainControl";
import type { VOGrowthFundReceive } from "../vos/VOGrowthFundReceive";

/** Takes the fund's sync and claim replies to the data control, the screen and the home page. */
export class ServiceGrowthFund {
  private static _instance: ServiceGrowthFund | null = null;

  static getInstance(): ServiceGrowthFund {
    if (ServiceGrowthFund._instance === null) ServiceGrowthFund._instance = new ServiceGrowthFund();
    return ServiceGrowthFund._instance;
  }

  growthfundDataAnalysis(growthfundData: MSG__T_Role_GrowthFundData | null): void {
    // copied out: the decoded message goes back to its pool after the handler
    const claims = new Map<number, Map<number, VOGrowthFundReceive[]>>();
    const stages = growthfundData?.stages;
    if (stages !== undefined && stages !== null) {
      for (let s = 0; s < stages.keys.length; s++) {
        const groups = stages.values[s]?.groups;
        const byGroup = new Map<number, VOGrowthFundReceive[]>();
        claims.set(Number(stages.keys[s]) | 0, byGroup);
        if (groups === undefined || groups === null) continue;
        for (let g = 0; g < groups.keys.length; g++) {
          const indexs = groups.values[g]?.indexs;
          const list: VOGrowthFundReceive[] = [];
          byGroup.set(Number(groups.keys[g]) | 0, list);
          if (indexs === undefined || indexs === null) continue;
          for (let i = 0; i < indexs.keys.length; i++) {
            list.push({ index: Number(indexs.keys[i]) | 0, receive: indexs.values[i]?.bReceive === true });
          }
        }
      }
    }
    const vo = VOGrowthFundMainControl.getInstance();
    vo.setReceiveData(claims);
    // only a screen whose code is in can be up to redraw
    ActivityGiftScreensSlot.loaded()?.GrowthFundMainControl.getInstance().update();
    HomePageControl.getInstance().updateData("成长基金");
    vo.showOrHideButtonArea();
  }

  receiveRewards(prizes: readonly MSG__T_Reward[] | null): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prizes);
  }

  /** Any purchase may be a group's: an open screen redraws. */
  openGeneralReward(_data: unknown): void {
    const M = ActivityGiftScreensSlot.loaded();
    if (M?.SceneGrowthFundMain.getInstance().isOnStage() === true) M.GrowthFundMainControl.getInstance().update();
  }
}
