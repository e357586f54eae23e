/*
 * Sends the star wish's requests and carries the replies into VOStarWishControl, from which the
 * draw tab redraws itself. Each request takes a message object from ProtocolControl, fills it and
 * hands it to SendActivity; without an object it sends nothing. The tab is reached through a
 * plugged function that may give null, so a reply changes the store whether or not a tab is up. A
 * choice, draw or stage reply with a code other than 0 shows the error and leaves the store as it
 * was.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_Wishes_ChooseWishes,
  MSG__S_Activity_Wishes_GetData,
  MSG__S_Activity_Wishes_LuckDraw,
  MSG__S_Activity_Wishes_ReceiveCountPrize,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ActivityRechargeService } from "../../activity_shop/ActivityRechargeService";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as ConstantStarWish from "../ConstantStarWish";
import type { StarWishControl } from "../scenes/StarWishControl";
import { VOStarWishBuyTicketControl } from "../vos/control/VOStarWishBuyTicketControl";
import { VOStarWishControl } from "../vos/control/VOStarWishControl";
import { VOStarWishDrawResult } from "../vos/VOStarWishDrawResult";

/** The star wish's requests and their replies: the draw's four and the ticket shop's. */
export class ServiceStarWishControl extends ActivityRechargeService {
  private static _instance: ServiceStarWishControl | null = null;

  static getInstance(): ServiceStarWishControl {
    if (ServiceStarWishControl._instance === null) ServiceStarWishControl._instance = new ServiceStarWishControl();
    return ServiceStarWishControl._instance;
  }

  /** The draw tab's control, once its code is in (the feature plugs it): else no tab is up. */
  static drawTab: () => StarWishControl | null = UnpluggedReport.neutral("ServiceStarWishControl.drawTab", () => null);

  /**
   * Gives the recharge code inherited from ActivityRechargeService the ticket shop's store to work
   * on.
   */
  protected rechargeStore(): VOStarWishBuyTicketControl {
    return VOStarWishBuyTicketControl.getInstance();
  }

  requestWishGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Wishes_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_wishes_getdata(rec);
  }

  receiveWishGetData(data: MSG__S_Activity_Wishes_GetData): void {
    // The store comes first: the tab is told to update without being given the data, so it must
    // find the new board already in place.
    VOStarWishControl.getInstance().updateData(data);
    ServiceStarWishControl.drawTab()?.updateData();
  }

  requestWishSelectWish(activityID: number, wishesPrizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Wishes_ChooseWishes);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.wishesPrizeID = wishesPrizeID;
    SendActivity.__cs__p_activity_wishes_choosewishes(rec);
  }

  receiveWishSelectWish(data: MSG__S_Activity_Wishes_ChooseWishes): void {
    // The | 0 turns an absent code into 0, so a reply without one counts as a success.
    const code = data.errorCode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Activity_Wishes_ChooseWishes", code);
      return;
    }
    const store = VOStarWishControl.getInstance();
    store.wishesPrizeID = data.wishesPrizeID | 0;
    // The wish cell is rewritten from the id just stored, before the tab redraws.
    store.updateBigRewardVO(store.wishesPrizeID);
    ServiceStarWishControl.drawTab()?.updateData();
  }

  /** Raises the draw tab's request flag first: a second press meanwhile sends nothing. */
  requestWishDraw(activityID: number, drowType: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Wishes_LuckDraw);
    if (rec === null) return;
    // The flag goes up only once the message object is in hand. Raised earlier, the return above
    // would leave it up with no reply to come that could lower it.
    const tab = ServiceStarWishControl.drawTab();
    if (tab !== null) tab.isReq = true;
    rec.activityID = activityID;
    rec.drowType = drowType;
    SendActivity.__cs__p_activity_wishes_luckdraw(rec);
  }

  receiveWishDraw(data: MSG__S_Activity_Wishes_LuckDraw): void {
    const code = data.errorCode | 0;
    if (code !== 0) {
      const tab = ServiceStarWishControl.drawTab();
      // A refused draw never reaches showDrawResult, so the flag has to come down here or the next
      // press would send nothing.
      if (tab !== null) tab.isReq = false;
      ErrorCodeUtils.show("P_Activity_Wishes_LuckDraw", code);
      return;
    }
    const store = VOStarWishControl.getInstance();
    const isTen = (data.drowType | 0) === ConstantStarWish.DRAWTYPE_TEN;
    const list = store.m_resultList;
    // Emptied in place: the store keeps the same array, and the hits of the last draw must not mix
    // with the new ones.
    list.length = 0;
    const gifts = data.giftID ?? [];
    const drops = VODropControl.getInstance();
    for (let i = 0; i < gifts.length; i++) {
      // Gifts and prize records are matched by position, and the gifts set the length. Five gifts
      // with four records give five results, the fifth with an empty reward list.
      const entry = data.prizes?.[i];
      const reward = entry === undefined ? [] : drops.getVOItemArrayByRewardItem(entry.prizes);
      // The cell is looked up by prize id, so a prize hit three times in one draw gives three
      // results with the same cell index.
      list.push(new VOStarWishDrawResult(store.getDrawRewardIndexInVOGridArr(gifts[i]! | 0), reward));
    }
    ServiceStarWishControl.drawTab()?.showDrawResult(isTen, list);
  }

  requestWishGetStageReward(activityID: number, prizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Wishes_ReceiveCountPrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.prizeID = prizeID;
    SendActivity.__cs__p_activity_wishes_receivecountprize(rec);
  }

  receiveWishGetStageReward(data: MSG__S_Activity_Wishes_ReceiveCountPrize): void {
    const code = data.errorCode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Activity_Wishes_ReceiveCountPrize", code);
      return;
    }
    ServiceStarWishControl.drawTab()?.updateData();
    // A refused claim has returned above, so the reward window opens only for prizes that were
    // granted.
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
  }
}
