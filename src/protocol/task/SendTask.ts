/*
 * Hands task requests to the gateway. Each static method takes a filled record, or null, and pairs
 * it with the two things the gateway needs beside it: the message id from the role client enum and
 * the layout the record is sent with from the struct index. No method keeps state, reads a field
 * of the record or returns a result, so the calls don't depend on one another here, and a reply
 * does not come back through the call.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_ClientBeginAdvert,
  MSG__C_Role_ClientTaskAddAdvert,
  MSG__C_Role_ClientTaskAddCount,
  MSG__C_Role_ClientTaskAddGroupCount,
  MSG__C_Role_ReplaceRandTask,
  MSG__C_Role_TakeTask,
  MSG__C_Role_TakeTaskBox,
} from "../gen/requests";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendTask {
  static __cs__p_role_replacerandtask(rec: MSG__C_Role_ReplaceRandTask | null): void {
    // Id, layout and record type must name the same message: the gateway types the record by the
    // layout, so changing one means changing all three.
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReplaceRandTask,
      MsgStructMapIndex.MSG__C_Role_ReplaceRandTask,
    );
  }

  static __cs__p_role_taketask(rec: MSG__C_Role_TakeTask | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_TakeTask,
      MsgStructMapIndex.MSG__C_Role_TakeTask,
    );
  }

  static __cs__p_role_clienttaskaddcount(rec: MSG__C_Role_ClientTaskAddCount | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientTaskAddCount,
      MsgStructMapIndex.MSG__C_Role_ClientTaskAddCount,
    );
  }

  static __cs__p_role_taketaskbox(rec: MSG__C_Role_TakeTaskBox | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_TakeTaskBox,
      MsgStructMapIndex.MSG__C_Role_TakeTaskBox,
    );
  }

  static __cs__p_role_clienttaskaddadvert(rec: MSG__C_Role_ClientTaskAddAdvert | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientTaskAddAdvert,
      MsgStructMapIndex.MSG__C_Role_ClientTaskAddAdvert,
    );
  }

  static __cs__p_role_clientbeginadvert(rec: MSG__C_Role_ClientBeginAdvert | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientBeginAdvert,
      MsgStructMapIndex.MSG__C_Role_ClientBeginAdvert,
    );
  }

  /**
   * A separate message from P_Role_ClientTaskAddCount, with its own id constant and layout;
   * choosing between the two is left to the caller.
   */
  static __cs__p_role_clienttaskaddgroupcount(rec: MSG__C_Role_ClientTaskAddGroupCount | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientTaskAddGroupCount,
      MsgStructMapIndex.MSG__C_Role_ClientTaskAddGroupCount,
    );
  }
}
