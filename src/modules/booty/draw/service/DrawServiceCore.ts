/*
 * Sends the requests of one draw and its ticket packs, and turns the replies into model updates
 * followed by screen refreshes. Draw and claim requests go through a module-wide reply queue,
 * because two draws share the same messages; data replies name their activity and are not queued
 * here. Subclasses supply the screen, while the draw and ticket models come in through the
 * constructor. Item collection is started before a draw or claim is sent and stopped as soon as
 * its reply comes in, whatever its error code.
 */
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import type { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { SendActivity } from "../../../../protocol/activity/SendActivity";
import { SendCollection } from "../../../../protocol/collection/SendCollection";
import * as A from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import type {
  MSG__S_Activity_BlackMarketDraw_Draw,
  MSG__S_Activity_BlackMarketDraw_GetData,
  MSG__S_Activity_BlackMarketDraw_ReceivePrize,
  MSG__S_Activity_Recharge_GetData,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
  MSG__T_Activity_Recharge_Index,
} from "../../../../protocol/gen/activity_event";
import * as M from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import type { VOActivityRecharge } from "../../../activity_draw/vos/VOActivityRecharge";
import type { ActivityRechargeIndexTableData } from "../../../home/tables/ActivityRechargeIndexTableData";
import { VOActivityRechargeIndexControl } from "../../../home/vos/control/VOActivityRechargeIndexControl";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { CombatAnimationPvpControl } from "../../../role/CombatAnimationPvpControl";
import type { DrawBuyTicketCore } from "../vos/DrawBuyTicketCore";
import type { DrawControlCore } from "../vos/DrawControlCore";
import { VOBootyDrawResult } from "../vos/VOBootyDrawResult";
import { DrawReplyQueue } from "./DrawReplyQueue";
import type { DrawScreenOps } from "./DrawScreenOps";

let queue: DrawReplyQueue<DrawServiceCore> | null = null;

/** Hands each draw and claim reply to the draw that sent the request; made on first use. */
export function drawReplyQueue(): DrawReplyQueue<DrawServiceCore> {
  // One queue serves both draws: separate queues could not tell which draw's request came first.
  if (queue === null) queue = new DrawReplyQueue<DrawServiceCore>();
  return queue;
}

/** Requests and replies of one black-market draw and of its ticket tab. */
export abstract class DrawServiceCore {
  /** A claim of the stage prize awaits its reply: a second press sends nothing. */
  m_isClaiming = false;

  constructor(
    readonly draw: DrawControlCore,
    readonly ticket: DrawBuyTicketCore,
  ) {
    // The reply queue is emptied on relogin too, so a claim reply still owed would not come back
    // to clear the flag, and later claims would be refused.
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => {
      this.m_isClaiming = false;
    });
  }

  /** The screen controls the replies refresh. */
  protected abstract screen(): DrawScreenOps;

  requestGetData(activityID: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BlackMarketDraw_GetData);
    // Without a message object the request is dropped silently; nothing has been changed yet.
    if (msg === null) return;
    msg.activityID = activityID;
    SendCollection.__cs__p_activity_blackmarketdraw_getdata(msg);
  }

  receiveGetData(data: MSG__S_Activity_BlackMarketDraw_GetData): void {
    // The model is replaced first, so the refresh that follows reads the new state.
    this.draw.updateData(data);
    this.screen().updateData();
  }

  requestDraw(activityID: number, type: number, isFree: boolean): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BlackMarketDraw_Draw);
    // The null check stands before the screen flag, the item collection and the queue entry, so a
    // request that cannot be built leaves none of them behind.
    if (msg === null) return;
    // booty counts in the PvP power: remember it so the power change can be shown
    if (this.draw.kind.pvpSnapshot) CombatAnimationPvpControl.getInstance().updateOldFight();
    this.screen().setReq(true);
    const items = VOItemControl.getInstance();
    // The counts are recorded before sending, while the bag does not yet hold the prizes of this
    // draw.
    items.recordByItemType(this.draw.kind.itemType);
    items.startCollectCompensate();
    // Assigned on every draw, so a single draw after a ten draw sets the flag back to false.
    OpenCompensateRewardInfoControl.getInstance().m_isHideCompensate = type === this.draw.kind.constants.DRAW_TYPE_TEN;
    msg.activityID = activityID;
    msg.type = type;
    msg.isFree = isFree;
    // Queued only once the request is certain to go out, and before it is sent. If this draw sends
    // first and its twin second, the queue is [this, twin] and the first reply comes here. A send
    // without a push would shift every later reply to the wrong draw.
    drawReplyQueue().push(A.P_Activity_BlackMarketDraw_Draw, this);
    SendCollection.__cs__p_activity_blackmarketdraw_draw(msg);
  }

  receiveDraw(data: MSG__S_Activity_BlackMarketDraw_Draw): void {
    // Runs ahead of the error check, so a refused draw also ends the collecting begun in
    // requestDraw.
    VOItemControl.getInstance().stopCollectCompensate();
    if (data.errorCode !== 0) {
      // The failure path shows no result, so the request mark set in requestDraw is taken off
      // here.
      this.screen().setReq(false);
      ErrorCodeUtils.show("P_Activity_BlackMarketDraw_Draw", data.errorCode);
      return;
    }
    // The type comes from the reply rather than from the request, so nothing has to be remembered
    // between the two.
    const isTen = data.type === this.draw.kind.constants.DRAW_TYPE_TEN;
    const list: VOBootyDrawResult[] = [];
    const drops = VODropControl.getInstance();
    // A reply without prizes gives an empty list, which is still stored and shown.
    (data.prizes ?? []).forEach((entry, index) => {
      const result = new VOBootyDrawResult();
      result.index = index;
      // A null entry keeps its place with the default reward. Three entries with the second one
      // null still give results with index 0, 1 and 2.
      if (entry != null) result.reward = drops.getVOItemArrayByRewardItem(entry.prizes);
      list.push(result);
    });
    // Stored before the screen is called, so code that reads the last results while showing them
    // finds this draw's list.
    this.draw.m_resultList = list;
    this.screen().showDrawResult(isTen, list);
    this.screen().updateTab();
  }

  requestGetStageReward(activityID: number, prizeID: number): void {
    // Covers the time from sending to the reply; a press in between changes nothing, not even the
    // item records.
    if (this.m_isClaiming) return;
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BlackMarketDraw_ReceivePrize);
    if (msg === null) return;
    // Set only after the message exists: set earlier, a failed getObject would block claims until
    // the next relogin.
    this.m_isClaiming = true;
    const items = VOItemControl.getInstance();
    items.recordByItemType(this.draw.kind.itemType);
    items.startCollectCompensate();
    msg.activityID = activityID;
    msg.prizeID = prizeID;
    // Claims wait under their own message id, so an outstanding draw reply does not hold up or
    // take a claim reply.
    drawReplyQueue().push(A.P_Activity_BlackMarketDraw_ReceivePrize, this);
    SendCollection.__cs__p_activity_blackmarketdraw_receiveprize(msg);
  }

  receiveGetStageReward(data: MSG__S_Activity_BlackMarketDraw_ReceivePrize): void {
    // Cleared before the error check, so a claim the server refused can be tried again.
    this.m_isClaiming = false;
    VOItemControl.getInstance().stopCollectCompensate();
    if (data.errorCode !== 0) {
      ErrorCodeUtils.show("P_Activity_BlackMarketDraw_ReceivePrize", data.errorCode);
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    this.screen().updateData();
    this.screen().updateTab();
    // the reply carries no state: without a fresh one the claimed stage would stay claimable
    if (this.draw.activityID !== 0) this.requestGetData(this.draw.activityID);
  }

  requestRechargeGetData(activityID: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_Recharge_GetData);
    if (msg === null) return;
    msg.activityID = activityID;
    SendActivity.__cs__p_activity_recharge_getdata(msg);
  }

  receiveRechargeGetData(data: MSG__S_Activity_Recharge_GetData): void {
    this.ticket.receiveRechargeGetData(data);
  }

  /** Claims a pack without a price; one claim of the activity at a time (the shared shop's guard). */
  requestGetRechargePrize(activityID: number, index: number, count: number): boolean {
    // The boolean is the shared shop control's own answer, passed back unchanged; m_isClaiming
    // plays no part in it.
    return VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(activityID, index, count);
  }

  /** A paid ticket pack's prizes, pushed while the draw window is open: the packs are asked again. */
  receiveRechargeAutoPrize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    // The activity id is taken from the push itself, so the refresh does not depend on which
    // activity the draw model holds.
    this.requestRechargeGetData(data.activityID);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
  }

  creatorRechargeData(
    row: ActivityRechargeIndexTableData,
    dict: DictionaryEx<MSG__T_Activity_Recharge_Index>,
  ): VOActivityRecharge {
    return this.ticket.creatorRechargeData(row, dict);
  }
}
