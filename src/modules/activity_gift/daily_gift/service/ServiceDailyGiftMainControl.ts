import type {
  MSG__S_Activity_Recharge_GetData,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
  MSG__S_Activity_Recharge_TotalPrizeReceivePrize,
} from "../../../../protocol/gen/activity_event";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import type { T_Reward } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { VODailyGiftMainControl } from "../vos/control/VODailyGiftMainControl";

/** A daily-gift screen's part in the replies: is it open, and its auto-prize display. */
export interface DailyGiftScreenHooks {
  isOnStage: () => boolean;
  showRechargeReward: (prizes: T_Reward[]) => void;
}

/** Takes the daily gift's replies and the purchases made while its screen is open. */
export class ServiceDailyGiftMainControl {
  private static _instance: ServiceDailyGiftMainControl | null = null;

  static getInstance(): ServiceDailyGiftMainControl {
    if (ServiceDailyGiftMainControl._instance === null) {
      ServiceDailyGiftMainControl._instance = new ServiceDailyGiftMainControl();
    }
    return ServiceDailyGiftMainControl._instance;
  }

  m_data = VODailyGiftMainControl.getInstance();
  /** The screen, set when the feature starts (the service sits below it). */
  screen: DailyGiftScreenHooks | null = null;

  constructor() {
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.openGeneralReward);
  }

  analysisActivityData(reply: MSG__S_Activity_Recharge_GetData): void {
    if (!this.m_data.setActivityData(reply)) return;
    const activityID = reply.activityID | 0;
    this.m_data.onData?.();
    this.m_data.isInitData = true;
    this.m_data.m_isRequestData = false;
    AreaButtonsControl.getInstance().updateRedPoint(this.m_data.getClientType(activityID));
    this.m_data.refreshButtonAreaState(activityID);
  }

  receiveRewardData(prizes: readonly T_Reward[] | null | undefined): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(prizes));
  }

  /** A total-prize claim's answer frees the next press; a granted one shows its prizes and asks the list again. */
  receiveTotalPrize(reply: MSG__S_Activity_Recharge_TotalPrizeReceivePrize): void {
    this.m_data.m_isRequestData = false;
    if ((reply.errorcode | 0) !== 0) return;
    this.receiveRewardData(reply.prizes);
    this.m_data.sendActivityRechargeGetData(reply.activityID | 0);
  }

  analysisRechargeautoprize(reply: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    if (this.screen?.isOnStage() !== true) return;
    this.screen.showRechargeReward(RewardListCopy.copy(reply.prizes));
  }

  /** A purchase re-asks only the records that sell the product bought, while the screen is open. */
  openGeneralReward(answer: { rechargeID?: number } | null): void {
    if (this.screen?.isOnStage() !== true) return;
    const id = (answer?.rechargeID ?? 0) | 0;
    for (const key of this.m_data.m_activityData.keys()) {
      const vo = this.m_data.m_activityData.get(key);
      if (vo?.m_recharge.includes(id)) this.m_data.sendActivityRechargeGetData(vo.m_activityID);
    }
  }
}
