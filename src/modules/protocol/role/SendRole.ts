import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";

/** Role requests, each sent as it is given on the main socket. */
export class SendRole {
  static __cs__p_role_gameinstancechallenge(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GameInstanceChallenge,
      MsgStructMapIndex.MSG__C_Role_GameInstanceChallenge,
    );
  }

  static __cs__p_role_updateclientint(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_UpdateClientInt,
      MsgStructMapIndex.MSG__C_Role_UpdateClientInt,
    );
  }

  static __cs__p_role_weixinanalyzingmessage(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_WeiXinAnalyzingMessage,
      MsgStructMapIndex.MSG__C_Role_WeiXinAnalyzingMessage,
    );
  }

  static __cs__p_role_stagechallengegetdata(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_StageChallengeGetData,
      MsgStructMapIndex.MSG__C_Role_StageChallengeGetData,
    );
  }

  static __cs__p_role_receivestagechallengeprize(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveStageChallengePrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveStageChallengePrize,
    );
  }

  static __cs__p_role_fatiguebuy(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_FatigueBuy,
      MsgStructMapIndex.MSG__C_Role_FatigueBuy,
    );
  }
}
