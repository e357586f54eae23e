/*
 * Hands task requests to GatewayControl.loadMsg, each with its message id and record layout.
 * Nothing is returned or remembered here; task changes come back separately, through the handlers
 * that RecieveTask registers.
 */
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendTask {
  static __cs__p_role_replacerandtask(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReplaceRandTask,
      MsgStructMapIndex.MSG__C_Role_ReplaceRandTask,
    );
  }

  /**
   * The reply arrives at RecieveTask.__sc__p_role_taketask: error code 0 leads to the reward, any
   * other code to the refusal path that frees the claim.
   */
  static __cs__p_role_taketask(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_TakeTask,
      MsgStructMapIndex.MSG__C_Role_TakeTask,
    );
  }

  static __cs__p_role_clienttaskaddcount(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientTaskAddCount,
      MsgStructMapIndex.MSG__C_Role_ClientTaskAddCount,
    );
  }

  /**
   * Has its own id, so the handler registered for P_Role_TakeTask does not answer it.
   */
  static __cs__p_role_taketaskbox(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_TakeTaskBox,
      MsgStructMapIndex.MSG__C_Role_TakeTaskBox,
    );
  }

  static __cs__p_role_clienttaskaddadvert(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientTaskAddAdvert,
      MsgStructMapIndex.MSG__C_Role_ClientTaskAddAdvert,
    );
  }

  /**
   * Separate from the add-advert request above; nothing here links the two or enforces an order,
   * so that is left to the caller.
   */
  static __cs__p_role_clientbeginadvert(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientBeginAdvert,
      MsgStructMapIndex.MSG__C_Role_ClientBeginAdvert,
    );
  }

  /**
   * The group count has its own layout and does not take a record made for
   * P_Role_ClientTaskAddCount.
   */
  static __cs__p_role_clienttaskaddgroupcount(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ClientTaskAddGroupCount,
      MsgStructMapIndex.MSG__C_Role_ClientTaskAddGroupCount,
    );
  }
}
