/*
 * Routes the server's four troupe replies to the service. register ties each message id to a
 * static handler and to the message struct it arrives as. Once the gateway calls a handler, the
 * handler passes its data unchanged to ServiceTroupeControl, so this class keeps no state and
 * decides nothing about the board. register has to run before the first troupe request is
 * answered, or the reply has no handler here.
 */
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_LuckyTroupe_DrawPrize,
  MSG__S_Activity_LuckyTroupe_GetData,
  MSG__S_Activity_LuckyTroupe_ReceivePrize,
  MSG__S_Activity_LuckyTroupe_SetSpecialPrize,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServiceTroupeControl } from "../service/ServiceTroupeControl";

/** Receiver of the troupe board's replies. */
export class RecieveTroupe {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveTroupe;
    // The handlers are passed as bare functions, detached from the class. That works because none
    // of them uses `this`; one that did would need binding first.
    g.registerMsg(
      A.P_Activity_LuckyTroupe_GetData,
      R.__sc__p_activity_luckytroupe_getdata,
      MsgStructMapIndex.MSG__S_Activity_LuckyTroupe_GetData,
    );
    g.registerMsg(
      A.P_Activity_LuckyTroupe_SetSpecialPrize,
      R.__sc__p_activity_luckytroupe_setspecialprize,
      MsgStructMapIndex.MSG__S_Activity_LuckyTroupe_SetSpecialPrize,
    );
    g.registerMsg(
      A.P_Activity_LuckyTroupe_DrawPrize,
      R.__sc__p_activity_luckytroupe_drawprize,
      MsgStructMapIndex.MSG__S_Activity_LuckyTroupe_DrawPrize,
    );
    g.registerMsg(
      A.P_Activity_LuckyTroupe_ReceivePrize,
      R.__sc__p_activity_luckytroupe_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_LuckyTroupe_ReceivePrize,
    );
  }

  /** The troupe board's data, wish, draw and stage claim replies. */
  static __sc__p_activity_luckytroupe_getdata(data: MSG__S_Activity_LuckyTroupe_GetData): void {
    ServiceTroupeControl.getInstance().receiveTroupeGetData(data);
  }

  /**
   * The special prize of the message is what the client calls the wish, hence the change of name
   * on the way to the service.
   */
  static __sc__p_activity_luckytroupe_setspecialprize(data: MSG__S_Activity_LuckyTroupe_SetSpecialPrize): void {
    ServiceTroupeControl.getInstance().receiveSelectWish(data);
  }

  static __sc__p_activity_luckytroupe_drawprize(data: MSG__S_Activity_LuckyTroupe_DrawPrize): void {
    ServiceTroupeControl.getInstance().receiveTroupeDraw(data);
  }

  /**
   * The prize of this reply is a stage reward; prizes won on the board come through the draw reply
   * instead.
   */
  static __sc__p_activity_luckytroupe_receiveprize(data: MSG__S_Activity_LuckyTroupe_ReceivePrize): void {
    ServiceTroupeControl.getInstance().receiveGetStageReward(data);
  }
}
