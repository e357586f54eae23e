/*
 * Hands role requests to GatewayControl.loadMsg with their message id and layout index. Unlike a
 * bare ProtocolRecord, each parameter has the generated type of its message, so a wrongly shaped
 * record is caught at compile time; type, id and index must be kept in step.
 */
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_GameInstanceChallenge } from "../gen/battle";
import type { MSG__C_Role_FatigueBuy } from "../gen/requests";
import type {
  MSG__C_Role_ReceiveStageChallengePrize,
  MSG__C_Role_StageChallengeGetData,
  MSG__C_Role_UpdateClientInt,
  MSG__C_Role_WeiXinAnalyzingMessage,
} from "../gen/role";
import { MsgStructMapIndex } from "../MsgStructMapIndex";

/** Role requests, each sent as it is given on the main socket. */
export class SendRole {
  /**
   * RoleReplyTargets keeps separate lists for successful and refused challenges, so a feature that
   * guards its start needs a handler in both.
   */
  static __cs__p_role_gameinstancechallenge(rec: MSG__C_Role_GameInstanceChallenge | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GameInstanceChallenge,
      MsgStructMapIndex.MSG__C_Role_GameInstanceChallenge,
    );
  }

  static __cs__p_role_updateclientint(rec: MSG__C_Role_UpdateClientInt | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_UpdateClientInt,
      MsgStructMapIndex.MSG__C_Role_UpdateClientInt,
    );
  }

  /**
   * Null is allowed by the type and passed on unchanged, as in the other requests here.
   */
  static __cs__p_role_weixinanalyzingmessage(rec: MSG__C_Role_WeiXinAnalyzingMessage | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_WeiXinAnalyzingMessage,
      MsgStructMapIndex.MSG__C_Role_WeiXinAnalyzingMessage,
    );
  }

  static __cs__p_role_stagechallengegetdata(rec: MSG__C_Role_StageChallengeGetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_StageChallengeGetData,
      MsgStructMapIndex.MSG__C_Role_StageChallengeGetData,
    );
  }

  /**
   * Claims a prize, while the request above asks for data; success and refusal have separate lists
   * in RoleReplyTargets.
   */
  static __cs__p_role_receivestagechallengeprize(rec: MSG__C_Role_ReceiveStageChallengePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveStageChallengePrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveStageChallengePrize,
    );
  }

  /**
   * The outcome is split between the fatigueBuy and fatigueBuyFailed lists of RoleReplyTargets.
   */
  static __cs__p_role_fatiguebuy(rec: MSG__C_Role_FatigueBuy | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_FatigueBuy,
      MsgStructMapIndex.MSG__C_Role_FatigueBuy,
    );
  }
}
