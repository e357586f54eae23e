/*
 * Sends the troupe activity's four requests (board data, wish, draw, stage reward) and applies
 * their replies to the stored data and the draw screen. A request takes a message object from
 * ProtocolControl, fills it and hands it to SendActivity; when it gets null instead, it returns
 * without sending. Two things outlive a request: the last wish, which its reply needs in order to
 * be applied, and the TROUPE_DRAW wait key, which a draw raises and a refused draw releases here.
 * The screen is reached through the drawScreen hook, which may give null, so the calls on it are
 * optional.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_LuckyTroupe_DrawPrize,
  MSG__S_Activity_LuckyTroupe_GetData,
  MSG__S_Activity_LuckyTroupe_ReceivePrize,
  MSG__S_Activity_LuckyTroupe_SetSpecialPrize,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ActivityRechargeService } from "../../activity_shop/ActivityRechargeService";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { TroupeDrawControl } from "../scenes/TroupeDrawControl";
import { VOTroupeBuyGiftControl } from "../vos/control/VOTroupeBuyGiftControl";
import { VOTroupeDrawControl } from "../vos/control/VOTroupeDrawControl";

/** A stage claimed out of order. */
const E_RECEIVE_OUT_OF_ORDER = 3;

/** The troupe draw's requests and their replies, and the buy-gift tab's. */
export class ServiceTroupeControl extends ActivityRechargeService {
  private static _instance: ServiceTroupeControl | null = null;

  /**
   * Created on first use and shared from then on, so the sending and the receiving side see the
   * same remembered wish.
   */
  static getInstance(): ServiceTroupeControl {
    if (ServiceTroupeControl._instance === null) ServiceTroupeControl._instance = new ServiceTroupeControl();
    return ServiceTroupeControl._instance;
  }

  /** The draw screen's control, once its code is in (the feature plugs it). */
  static drawScreen: () => TroupeDrawControl | null = UnpluggedReport.neutral(
    "ServiceTroupeControl.drawScreen",
    () => null,
  );

  /** The last wish asked for. */
  m_wishActivityId = 0;
  m_wishPrizeId = 0;

  protected rechargeStore(): VOTroupeBuyGiftControl {
    return VOTroupeBuyGiftControl.getInstance();
  }

  requestTroupeGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_luckytroupe_getdata(rec);
  }

  requestSelectWish(activityID: number, prizeId: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_SetSpecialPrize);
    if (rec === null) return;
    // Kept because the reply is applied with the prize id stored here, not with one read from the
    // reply. A second wish overwrites the first.
    this.m_wishActivityId = activityID;
    this.m_wishPrizeId = prizeId;
    rec.activityID = activityID;
    rec.specialPrizeID = prizeId;
    SendActivity.__cs__p_activity_luckytroupe_setspecialprize(rec);
  }

  /** One draw on the layer; from here until the sequence ends, new boards are held back. */
  requestTroupeDraw(activityID: number, layer: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_DrawPrize);
    // Leaving before the wait key is raised matters: with no request sent, no reply would come to
    // release it.
    if (rec === null) return;
    WaitManager.getInstance().listenWaitKey(TypeWaitRunKey.TROUPE_DRAW);
    const draw = ServiceTroupeControl.drawScreen();
    // With no screen plugged in the flag is skipped, but the draw is still sent.
    draw?.setIsReq(draw.activityType, true);
    rec.activityID = activityID;
    rec.drawIndex = layer;
    SendActivity.__cs__p_activity_luckytroupe_drawprize(rec);
  }

  requestGetStageReward(activityID: number, stageId: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_ReceivePrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.prizeID = stageId;
    SendActivity.__cs__p_activity_luckytroupe_receiveprize(rec);
  }

  receiveTroupeGetData(reply: MSG__S_Activity_LuckyTroupe_GetData): void {
    VOTroupeDrawControl.getInstance().updateData(reply);
  }

  receiveSelectWish(reply: MSG__S_Activity_LuckyTroupe_SetSpecialPrize): void {
    // The | 0 turns an absent code into 0, so a reply without one counts as success.
    const code = reply.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Activity_LuckyTroupe_SetSpecialPrize", code);
      return;
    }
    // After wishes for 901 and then 902, a reply for 901 is dropped and one for 902 applied.
    if ((reply.activityID | 0) !== this.m_wishActivityId) return;
    // The store changes first, so the screen refreshed next can read the new big prize.
    VOTroupeDrawControl.getInstance().updateBigRewardVO(this.m_wishActivityId, this.m_wishPrizeId);
    ServiceTroupeControl.drawScreen()?.updateData();
  }

  receiveTroupeDraw(reply: MSG__S_Activity_LuckyTroupe_DrawPrize): void {
    const code = reply.errorcode | 0;
    // a draw is asked from its screen, so its answer finds the screen's code in
    const draw = ServiceTroupeControl.drawScreen();
    if (code === 0) {
      // Success leaves the wait key and the request flag alone, as the result is still to be
      // shown; only a refusal undoes both here.
      draw?.showDrawResult({
        index: reply.posID | 0,
        reward: VODropControl.getInstance().getVOItemArrayByRewardItem(reply.prizes),
      });
      return;
    }
    ErrorCodeUtils.show("P_Activity_LuckyTroupe_DrawPrize", code);
    draw?.setIsReq(draw.activityType, false);
    // nothing will play: whatever was held back applies now, and a board that comes later at once
    const waits = WaitManager.getInstance();
    waits.handleWaitFunc(TypeWaitRunKey.TROUPE_DRAW);
    waits.unlistenWaitKey(TypeWaitRunKey.TROUPE_DRAW);
  }

  /**
   * Code 0 opens the reward window and refreshes the board, code 3 hints that stages are claimed
   * in order, and other codes go to the general error display.
   */
  receiveGetStageReward(reply: MSG__S_Activity_LuckyTroupe_ReceivePrize): void {
    const code = reply.errorcode | 0;
    if (code === 0) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
      // The claim is not marked locally; fresh data comes back through receiveTroupeGetData.
      this.requestTroupeGetData(reply.activityID | 0);
    } else if (code === E_RECEIVE_OUT_OF_ORDER) HintControl.getInstance().hint("请按顺序领取");
    else ErrorCodeUtils.show("P_Activity_LuckyTroupe_ReceivePrize", code);
  }
}
