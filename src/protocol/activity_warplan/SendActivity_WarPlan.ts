/*
 * Gives callers one static entry per message, typed by its record, and forwards the record to
 * `loadMsg` of the shared `GatewayControl`, together with the entry of the struct map that carries
 * the record type's name. The methods keep no state and return nothing, so a caller cannot learn
 * the outcome from the call itself.
 */
import * as Enum_ACTIVITY_CLIENT_ENUM from "../data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Activity_WarPlan_ReceiveExtraPrize,
  MSG__C_Activity_WarPlan_ReceivePrize,
  MSG__C_Activity_WarPlan_SyncData,
} from "../gen/activity_warplan";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of the battle plane, each sent as it is given on the main socket. */
export class SendActivity_WarPlan {
  static __cs__p_activity_warplan_syncdata(rec: MSG__C_Activity_WarPlan_SyncData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WarPlan_SyncData,
      MsgStructMapIndex.MSG__C_Activity_WarPlan_SyncData,
    );
  }

  static __cs__p_activity_warplan_receiveprize(rec: MSG__C_Activity_WarPlan_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WarPlan_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_WarPlan_ReceivePrize,
    );
  }

  /**
   * TypeScript compares types by structure, so should this record have the same fields as the
   * plain prize record, the compiler would accept either in both methods.
   */
  static __cs__p_activity_warplan_receiveextraprize(rec: MSG__C_Activity_WarPlan_ReceiveExtraPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WarPlan_ReceiveExtraPrize,
      MsgStructMapIndex.MSG__C_Activity_WarPlan_ReceiveExtraPrize,
    );
  }
}
