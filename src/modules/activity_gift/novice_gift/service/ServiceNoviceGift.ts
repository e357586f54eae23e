/*
 * Writes the server's replies into the shared data object and then refreshes what depends on them.
 * A data reply replaces the whole state, after which the home buttons, the screen and the red
 * points are updated in that order. A claim reply only shows the rewards; the day states change
 * with a data reply. Replies for another activity are ignored.
 */
import type {
  MSG__S_Activity_TotalDayLogin_GetData,
  MSG__S_Activity_TotalDayLogin_ReceivePrize,
} from "../../../../protocol/gen/signin";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { NoviceGiftMainControl } from "../scenes/NoviceGiftMainControl";
import { SceneViewNoviceGiftMain } from "../scenes/SceneViewNoviceGiftMain";
import { VONoviceGiftMainControl } from "../vos/control/VONoviceGiftMainControl";

/** Applies the accumulated-login replies of the novice gift's own activity. */
export class ServiceNoviceGift {
  private static _instance: ServiceNoviceGift | null = null;

  static getInstance(): ServiceNoviceGift {
    if (ServiceNoviceGift._instance === null) ServiceNoviceGift._instance = new ServiceNoviceGift();
    return ServiceNoviceGift._instance;
  }

  readonly m_voData = VONoviceGiftMainControl.getInstance();
  /** Run once the role's first data is in: the pop-ups held back for it may show now. */
  readonly m_afterFirstData: (() => void)[] = [];

  /** Copies what it keeps: the decoded reply goes back to its pool after the handler. */
  analysisNoviceGfitData(reply: MSG__S_Activity_TotalDayLogin_GetData): void {
    const vo = this.m_voData;
    if ((reply.activityID | 0) !== vo.m_activityID) return;
    const data = reply._data;
    // Read before m_isInitData is set below, otherwise no reply would count as the first.
    const first = !vo.m_isInitData;
    // The reply is taken as a full snapshot: a prize missing from it counts as not received.
    vo.m_ServiceNoviceFiftState.clear();
    vo.m_activityIsOpen = data?.isOpen === true;
    vo.m_activityIsClose = data?.isClose === true;
    vo.m_serviceTotalLoginDay = (data?.totalLoginDay ?? 0) | 0;
    vo.m_activityOpenTime = (data?.openTime ?? 0) | 0;
    const prizes = data?.prizes;
    if (prizes !== null && prizes !== undefined) {
      for (let i = 0; i < prizes.keys.length; i++) {
        const p = prizes.values[i];
        // Keys and values are parallel arrays. The key becomes an integer because claimOfDay()
        // looks claims up by the numeric prizeID.
        vo.m_ServiceNoviceFiftState.set(Number(prizes.keys[i]) | 0, {
          bReceive: p?.bReceive === true,
          receiveTime: (p?.receiveTime ?? 0) | 0,
        });
      }
    }
    // Must precede showOrHideButtonArea(), which returns at once while the first data is not in.
    vo.m_isInitData = true;
    vo.showOrHideButtonArea();
    const scene = SceneViewNoviceGiftMain.getInstance();
    // Only both flags together close the screen. With any other pair it is redrawn, and update()
    // does nothing while it is off stage.
    if (vo.m_activityIsOpen && vo.m_activityIsClose) {
      if (scene.isOnStage()) scene.hideScene();
    } else {
      NoviceGiftMainControl.getInstance().update();
    }
    vo.m_isRequestData = false;
    AreaButtonsControl.getInstance().updateSecondRedPoint(TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND);
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_NOVICE_GIFT);
    // Runs last, so the callbacks find the state, buttons and red points already updated. After
    // clear() the next applied reply counts as first again.
    if (first) for (const f of this.m_afterFirstData) f();
  }

  analysisNoviceGfitReceive(reply: MSG__S_Activity_TotalDayLogin_ReceivePrize): void {
    const activity = this.m_voData.m_voActivityData;
    // With no activity set there is nothing to match, so the reply is dropped.
    if (activity === null || (reply.activityID | 0) !== activity.m_p_id) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
  }
}
