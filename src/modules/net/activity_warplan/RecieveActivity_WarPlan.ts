/*
 * Passes three war-plan replies from the gateway on to the Activity_BattlePlaneControl singleton.
 * The register call ties each message id to a static handler and to the layout of the same
 * message, and has to run before the gateway can deliver a reply here. The handlers keep no state
 * and check nothing, so whatever a reply carries, its outcome included, is left to the control to
 * judge.
 */
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_WarPlan_ReceiveExtraPrize,
  MSG__S_Activity_WarPlan_ReceivePrize,
  MSG__S_Activity_WarPlan_SyncData,
} from "../../../protocol/gen/activity_warplan";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { Activity_BattlePlaneControl } from "../../activity_gift/battle_plane/vos/control/Activity_BattlePlaneControl";

/** Receiver of the Activity_WarPlan messages: registers each reply with its handler and layout. */
export class RecieveActivity_WarPlan {
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const C = RecieveActivity_WarPlan;
    // The handlers are handed over as detached functions, so their bodies must not rely on this;
    // they name the singleton they need instead.
    g.registerMsg(
      A.P_Activity_WarPlan_SyncData,
      C.__sc__p_activity_warplan_syncdata,
      MsgStructMapIndex.MSG__S_Activity_WarPlan_SyncData,
    );
    g.registerMsg(
      A.P_Activity_WarPlan_ReceivePrize,
      C.__sc__p_activity_warplan_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_WarPlan_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_WarPlan_ReceiveExtraPrize,
      C.__sc__p_activity_warplan_receiveextraprize,
      MsgStructMapIndex.MSG__S_Activity_WarPlan_ReceiveExtraPrize,
    );
  }

  static __sc__p_activity_warplan_syncdata(data: MSG__S_Activity_WarPlan_SyncData): void {
    Activity_BattlePlaneControl.getInstance().receiveActivity_WarPlan_SyncData(data);
  }

  static __sc__p_activity_warplan_receiveprize(data: MSG__S_Activity_WarPlan_ReceivePrize): void {
    Activity_BattlePlaneControl.getInstance().receiveActivity_WarPlan_ReceivePrize(data);
  }

  static __sc__p_activity_warplan_receiveextraprize(data: MSG__S_Activity_WarPlan_ReceiveExtraPrize): void {
    Activity_BattlePlaneControl.getInstance().receiveActivity_WarPlan_ReceiveExtraPrize(data);
  }
}
