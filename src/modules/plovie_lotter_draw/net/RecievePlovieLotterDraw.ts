/*
 * Takes the server's five replies for this activity and hands each to the service, which keeps one
 * request in flight per activity. `register` ties each reply id to a static handler and its
 * message layout. A handler first reads the reply's code. A refusal is reported and ends the
 * activity's pending request; a success passes the whole reply on or, for the refresh and the skip
 * setting, only ends the request.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ErrorCode_Activity_LayerDraw_LuckDraw from "../../../protocol/data/enum/Enum_ErrorCode_Activity_LayerDraw_LuckDraw";
import * as Enum_ErrorCode_Activity_LayerDraw_SetSkipAnimation from "../../../protocol/data/enum/Enum_ErrorCode_Activity_LayerDraw_SetSkipAnimation";
import * as Enum_ErrorCode_LayerDraw_ReceiveRoundPrize from "../../../protocol/data/enum/Enum_ErrorCode_LayerDraw_ReceiveRoundPrize";
import * as Enum_ErrorCode_LayerDraw_RefreshLayerDraw from "../../../protocol/data/enum/Enum_ErrorCode_LayerDraw_RefreshLayerDraw";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_LayerDraw_GetData,
  MSG__S_Activity_LayerDraw_LuckDraw,
  MSG__S_Activity_LayerDraw_ReceiveRoundPrize,
  MSG__S_Activity_LayerDraw_RefreshLayerDraw,
  MSG__S_Activity_LayerDraw_SetSkipAnimation,
} from "../../../protocol/gen/activity_layerdraw";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServicePlovieLotterDraw } from "../service/ServicePlovieLotterDraw";

/** Receiver of the layer lottery's replies. */
export class RecievePlovieLotterDraw {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    // The handlers go in as bare functions, so nothing in them may rely on `this`; they name the
    // service themselves. A new reply needs its id, handler and layout registered together here,
    // or its request is not ended by the reply.
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecievePlovieLotterDraw;
    g.registerMsg(
      A.P_Activity_LayerDraw_GetData,
      R.__sc__p_activity_layerdraw_getdata,
      MsgStructMapIndex.MSG__S_Activity_LayerDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_LuckDraw,
      R.__sc__p_activity_layerdraw_luckdraw,
      MsgStructMapIndex.MSG__S_Activity_LayerDraw_LuckDraw,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_RefreshLayerDraw,
      R.__sc__p_activity_layerdraw_refreshlayerdraw,
      MsgStructMapIndex.MSG__S_Activity_LayerDraw_RefreshLayerDraw,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_ReceiveRoundPrize,
      R.__sc__p_activity_layerdraw_receiveroundprize,
      MsgStructMapIndex.MSG__S_Activity_LayerDraw_ReceiveRoundPrize,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_SetSkipAnimation,
      R.__sc__p_activity_layerdraw_setskipanimation,
      MsgStructMapIndex.MSG__S_Activity_LayerDraw_SetSkipAnimation,
    );
  }

  /** The layer lottery's board; a refusal shows its code and frees the activity. */
  static __sc__p_activity_layerdraw_getdata(data: MSG__S_Activity_LayerDraw_GetData): void {
    // This reply spells its field `errorcode`, the other four `errorCode`. `| 0` makes the code a
    // 32-bit integer, so an absent one counts as 0, which is success here.
    const code = data.errorcode | 0;
    const service = ServicePlovieLotterDraw.getInstance();
    if (code === 0) service.receiveActivity_layerdraw_getData(data);
    else {
      ErrorCodeUtils.show("P_Activity_LayerDraw_GetData", code);
      // The second argument says the request failed. Without this call the activity would stay
      // busy after a refusal, and the player's next request would be dropped.
      service.receiveActivity_done(data.activityID | 0, true);
    }
  }

  /**
   * A success code alone does not mean the figure moves: a reply with code 0 and position 0 also
   * goes to the service, and the draw state must still come free.
   */
  static __sc__p_activity_layerdraw_luckdraw(data: MSG__S_Activity_LayerDraw_LuckDraw): void {
    const code = data.errorCode | 0;
    const service = ServicePlovieLotterDraw.getInstance();
    if (code === Enum_ErrorCode_Activity_LayerDraw_LuckDraw.ErrorCode_Activity_LayerDraw_LuckDraw_Success)
      service.receiveActivity_layerdraw_luckdraw(data);
    else {
      ErrorCodeUtils.show("P_Activity_LayerDraw_LuckDraw", code);
      service.receiveActivity_done(data.activityID | 0, true);
    }
  }

  /**
   * Both outcomes meet in the same last call. A refusal only adds the report, and the flag passed
   * on is true for any code other than 0.
   */
  static __sc__p_activity_layerdraw_refreshlayerdraw(data: MSG__S_Activity_LayerDraw_RefreshLayerDraw): void {
    const code = data.errorCode | 0;
    if (code !== Enum_ErrorCode_LayerDraw_RefreshLayerDraw.ErrorCode_LayerDraw_RefreshLayerDraw_Success)
      ErrorCodeUtils.show("P_Activity_LayerDraw_RefreshLayerDraw", code);
    ServicePlovieLotterDraw.getInstance().receiveActivity_done(data.activityID | 0, code !== 0);
  }

  /**
   * A granted claim hands the service the whole reply, a refused one only the activity id.
   */
  static __sc__p_activity_layerdraw_receiveroundprize(data: MSG__S_Activity_LayerDraw_ReceiveRoundPrize): void {
    const code = data.errorCode | 0;
    const service = ServicePlovieLotterDraw.getInstance();
    if (code === Enum_ErrorCode_LayerDraw_ReceiveRoundPrize.ErrorCode_LayerDraw_ReceiveRoundPrize_Success)
      service.receiveActivity_layerdraw_receiveroundprize(data);
    else {
      ErrorCodeUtils.show("P_Activity_LayerDraw_ReceiveRoundPrize", code);
      service.receiveActivity_done(data.activityID | 0, true);
    }
  }

  /**
   * Ends its request as the refresh reply does, but reports a refusal through `refuse`, with a
   * prefix text, instead of `show`.
   */
  static __sc__p_activity_layerdraw_setskipanimation(data: MSG__S_Activity_LayerDraw_SetSkipAnimation): void {
    const code = data.errorCode | 0;
    if (
      code !== Enum_ErrorCode_Activity_LayerDraw_SetSkipAnimation.ErrorCode_Activity_LayerDraw_SetSkipAnimation_Success
    )
      ErrorCodeUtils.refuse("P_Activity_LayerDraw_SetSkipAnimation", code, "layerdraw_setskipanimation error:");
    ServicePlovieLotterDraw.getInstance().receiveActivity_done(data.activityID | 0, code !== 0);
  }
}
