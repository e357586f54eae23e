/*
 * Connects the four star wish replies to `ServiceStarWishControl`. `register` gives the gateway a
 * message id, a handler and a struct index for each reply; when a reply arrives, its handler
 * passes the data on unchanged. No state is kept here, and the handlers reach the service through
 * `getInstance()` rather than `this`, so they can be handed over as bare functions. Registration
 * has to come before the first request, or its reply would find no handler.
 */
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_Wishes_ChooseWishes,
  MSG__S_Activity_Wishes_GetData,
  MSG__S_Activity_Wishes_LuckDraw,
  MSG__S_Activity_Wishes_ReceiveCountPrize,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServiceStarWishControl } from "../service/ServiceStarWishControl";

/** Receiver of the star wish's replies. */
export class RecieveStarWish {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveStarWish;
    // The three arguments belong together: a struct index of another message would give the
    // handler data of the wrong shape.
    g.registerMsg(
      A.P_Activity_Wishes_GetData,
      R.__sc__p_activity_wishes_getdata,
      MsgStructMapIndex.MSG__S_Activity_Wishes_GetData,
    );
    g.registerMsg(
      A.P_Activity_Wishes_ChooseWishes,
      R.__sc__p_activity_wishes_choosewishes,
      MsgStructMapIndex.MSG__S_Activity_Wishes_ChooseWishes,
    );
    g.registerMsg(
      A.P_Activity_Wishes_LuckDraw,
      R.__sc__p_activity_wishes_luckdraw,
      MsgStructMapIndex.MSG__S_Activity_Wishes_LuckDraw,
    );
    g.registerMsg(
      A.P_Activity_Wishes_ReceiveCountPrize,
      R.__sc__p_activity_wishes_receivecountprize,
      MsgStructMapIndex.MSG__S_Activity_Wishes_ReceiveCountPrize,
    );
  }

  /** The star wish's replies go to its service whatever their code; it checks the code itself. */
  static __sc__p_activity_wishes_getdata(data: MSG__S_Activity_Wishes_GetData): void {
    // The service is looked up when a reply arrives, so `register` itself does not touch it.
    ServiceStarWishControl.getInstance().receiveWishGetData(data);
  }

  static __sc__p_activity_wishes_choosewishes(data: MSG__S_Activity_Wishes_ChooseWishes): void {
    ServiceStarWishControl.getInstance().receiveWishSelectWish(data);
  }

  static __sc__p_activity_wishes_luckdraw(data: MSG__S_Activity_Wishes_LuckDraw): void {
    ServiceStarWishControl.getInstance().receiveWishDraw(data);
  }

  static __sc__p_activity_wishes_receivecountprize(data: MSG__S_Activity_Wishes_ReceiveCountPrize): void {
    ServiceStarWishControl.getInstance().receiveWishGetStageReward(data);
  }
}
