/*
 * Routes the server's answers about two carnival boards from the gateway to the singletons that
 * hold their state. register() ties a message id to a static handler and to the struct of the same
 * message. The bingo handlers split on the error code: success goes to the matching method of
 * VOBingoLuckDrawControl, another code to its refused() with the request's name, except that the
 * data message drops a failure silently. The ice-break handlers pass the whole message on whatever
 * its outcome, and the two claims show an error first. The class keeps no state of its own.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize";
import * as Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize";
import * as Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize";
import * as Enum_ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw";
import * as Enum_ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_BingoLuckDraw_GetData,
  MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize,
  MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize,
  MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
  MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw,
  MSG__S_Activity_BingoLuckDraw_SetSkipAnimation,
} from "../../../protocol/gen/activity_event";
import type {
  MSG__S_Activity_LoopSelect_GetData,
  MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize,
  MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize,
  MSG__S_Activity_LoopSelect_SelectPrize,
} from "../../../protocol/gen/activity_loopselect";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { VOBingoLuckDrawControl } from "../vos/control/VOBingoLuckDrawControl";
import { VOIceBreakDrawControl } from "../vos/control/VOIceBreakDrawControl";

/** Receiver of the carnival's boards: the bingo draw and the ice-break. */
export class RecieveCarnival {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    // The handlers go to the gateway as bare function references, detached from the class. That
    // works because none of them uses this; a handler that did would depend on what it is called
    // with.
    const R = RecieveCarnival;
    // The id, the handler and the struct must belong to the same message. Mix two up and a handler
    // gets an answer other than the one its parameter type names.
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_GetData,
      R.__sc__p_activity_bingoluckdraw_getdata,
      MsgStructMapIndex.MSG__S_Activity_BingoLuckDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_LuckDrawCommonPrize,
      R.__sc__p_activity_bingoluckdraw_luckdrawcommonprize,
      MsgStructMapIndex.MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_ReceiveBingoPrize,
      R.__sc__p_activity_bingoluckdraw_receivebingoprize,
      MsgStructMapIndex.MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_RefreshLuckDraw,
      R.__sc__p_activity_bingoluckdraw_refreshluckdraw,
      MsgStructMapIndex.MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
      R.__sc__p_activity_bingoluckdraw_receivetotalluckdrawnumprize,
      MsgStructMapIndex.MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_SetSkipAnimation,
      R.__sc__p_activity_bingoluckdraw_setskipanimation,
      MsgStructMapIndex.MSG__S_Activity_BingoLuckDraw_SetSkipAnimation,
    );
    // From here on the answers end in VOIceBreakDrawControl; the ones above end in
    // VOBingoLuckDrawControl.
    g.registerMsg(
      A.P_Activity_LoopSelect_GetData,
      R.__sc__p_activity_loopselect_getdata,
      MsgStructMapIndex.MSG__S_Activity_LoopSelect_GetData,
    );
    g.registerMsg(
      A.P_Activity_LoopSelect_SelectPrize,
      R.__sc__p_activity_loopselect_selectprize,
      MsgStructMapIndex.MSG__S_Activity_LoopSelect_SelectPrize,
    );
    g.registerMsg(
      A.P_Activity_LoopSelect_ReceiveRoundFinalPrize,
      R.__sc__p_activity_loopselect_receiveroundfinalprize,
      MsgStructMapIndex.MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize,
    );
    g.registerMsg(
      A.P_Activity_LoopSelect_ReceiveTotalNumPrize,
      R.__sc__p_activity_loopselect_receivetotalnumprize,
      MsgStructMapIndex.MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize,
    );
  }

  /** The bingo board's data, asked or pushed after every bingo action; a refusal changes nothing. */
  static __sc__p_activity_bingoluckdraw_getdata(data: MSG__S_Activity_BingoLuckDraw_GetData): void {
    if (data.errorcode !== 0 || data._data === null) return;
    // The activity id sits on the message, outside _data, so it has to be handed over beside the
    // payload.
    VOBingoLuckDrawControl.getInstance().revieve_bingoluckdraw_getdata(data.activityID, data._data);
  }

  /**
   * Answer to a draw. Both outcomes must be passed on: the tab holds m_isSendDraw from the request
   * until endDraw(), a new show or a relogin, and takes no further draw meanwhile.
   */
  static __sc__p_activity_bingoluckdraw_luckdrawcommonprize(
    data: MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize,
  ): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    // Each bingo action has its own error enum, so the success constant must come from the enum of
    // this very message.
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize.ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize_Success
    )
      bingo.recieveBingoluckdraw_luckdrawcommonpriz(data);
    else bingo.refused("P_Activity_BingoLuckDraw_LuckDrawCommonPrize", data.errorcode);
  }

  /**
   * Answer to the claim of a reached line prize. Success passes the whole message on, a refusal
   * only the code and the request's name, which is written out as a string here and has to be kept
   * in step with the registered id by hand.
   */
  static __sc__p_activity_bingoluckdraw_receivebingoprize(data: MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize.ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize_Success
    )
      bingo.recieveBingoluckdraw_receivebingoprize(data);
    else bingo.refused("P_Activity_BingoLuckDraw_ReceiveBingoPrize", data.errorcode);
  }

  /**
   * Answer to a board refresh. The refresh button raises the screen's mask before it sends, and
   * the tab lowers it in showRefreshluckdraw() or refreshRefused(), so an answer swallowed here
   * would leave that mask up until something else lowers it.
   */
  static __sc__p_activity_bingoluckdraw_refreshluckdraw(data: MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw.ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw_Success
    )
      bingo.recieveBingoluckdraw_refreshluckdraw(data);
    else bingo.refused("P_Activity_BingoLuckDraw_RefreshLuckDraw", data.errorcode);
  }

  /**
   * Answer to the claim of the current total-draw prize, which the tab requests with the activity
   * id and the prize id.
   */
  static __sc__p_activity_bingoluckdraw_receivetotalluckdrawnumprize(
    data: MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
  ): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize.ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize_Success
    )
      bingo.recieveBingoluckdraw_receivetotalluckdrawnumprize(data);
    else bingo.refused("P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize", data.errorcode);
  }

  /**
   * Answer to the skip-animation checkbox. The tab sets the box from the stored skipAnimation at
   * each full redraw, so the stored value and not the click decides what it shows in the end.
   */
  static __sc__p_activity_bingoluckdraw_setskipanimation(data: MSG__S_Activity_BingoLuckDraw_SetSkipAnimation): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation.ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation_Success
    )
      bingo.recieveBingoluckdraw_setskipanimation(data);
    else bingo.refused("P_Activity_BingoLuckDraw_SetSkipAnimation", data.errorcode);
  }

  /** The ice-break board: its pushed state, and the answers to a pick and to the two claims. */
  static __sc__p_activity_loopselect_getdata(data: MSG__S_Activity_LoopSelect_GetData): void {
    // No error code is looked at here, so a test of the outcome would have to be in
    // receiveGetData().
    VOIceBreakDrawControl.getInstance().receiveGetData(data);
  }

  static __sc__p_activity_loopselect_selectprize(data: MSG__S_Activity_LoopSelect_SelectPrize): void {
    VOIceBreakDrawControl.getInstance().receiveSelectPrize(data);
  }

  static __sc__p_activity_loopselect_receiveroundfinalprize(
    data: MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize,
  ): void {
    // The | 0 makes a 32-bit integer of the code, so a missing one counts as success: undefined |
    // 0 is 0, while 7 | 0 stays 7.
    const code = data.errorcode | 0;
    // There is no return after the error is shown: the failed message still goes to the board's
    // control below, which therefore cannot take the call itself as proof of a granted prize.
    if (code !== 0) ErrorCodeUtils.show("P_Activity_LoopSelect_ReceiveRoundFinalPrize", code);
    VOIceBreakDrawControl.getInstance().receiveGetRoundFinalePrize(data);
  }

  static __sc__p_activity_loopselect_receivetotalnumprize(data: MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize): void {
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.show("P_Activity_LoopSelect_ReceiveTotalNumPrize", code);
    // Runs for a refused claim as well, after its error has been shown.
    VOIceBreakDrawControl.getInstance().receiveGetTotalCostPrize(data);
  }
}
