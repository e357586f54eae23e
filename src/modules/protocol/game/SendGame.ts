/*
 * Sends ten requests of mixed subjects: flash-sale recharges, domains, monster cards and account
 * binding. Although the class is named after the game module, the ids come from the role enum.
 * Every method takes the same loose record type and forwards it as it is, null included, so
 * choosing the right method is the caller's only guard against sending a record under the wrong
 * id.
 */
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendGame {
  static __cs__p_role_syncseckillrechargedata(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncSeckillRechargeData,
      MsgStructMapIndex.MSG__C_Role_SyncSeckillRechargeData,
    );
  }

  /**
   * Checking a recharge and syncing the recharge data above are two messages with their own
   * layouts; one does not trigger the other here.
   */
  static __cs__p_role_checkseckillrecharge(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_CheckSeckillRecharge,
      MsgStructMapIndex.MSG__C_Role_CheckSeckillRecharge,
    );
  }

  static __cs__p_role_domainup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DomainUp,
      MsgStructMapIndex.MSG__C_Role_DomainUp,
    );
  }

  /**
   * Differs from the method above only in its id and layout. A copy of either has to change both
   * together, or the record is written in one shape and announced as another.
   */
  static __cs__p_role_domaindown(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DomainDown,
      MsgStructMapIndex.MSG__C_Role_DomainDown,
    );
  }

  /**
   * The layout passed is the C_ request, not the T_ record of the same stem in MsgStructMapIndex.
   */
  static __cs__p_role_domainqualitystepup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_DomainQualityStepUp,
    );
  }

  static __cs__p_role_receivedomainexpansiondayprize(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveDomainExpansionDayPrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveDomainExpansionDayPrize,
    );
  }

  /**
   * Nothing is confirmed or checked at this point, so any question to the player has to come
   * before the call.
   */
  static __cs__p_role_decomposedomain(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DecomposeDomain,
      MsgStructMapIndex.MSG__C_Role_DecomposeDomain,
    );
  }

  static __cs__p_role_monstercardstarup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_MonsterCardStarUp,
      MsgStructMapIndex.MSG__C_Role_MonsterCardStarUp,
    );
  }

  static __cs__p_role_bindaccount(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BindAccount,
      MsgStructMapIndex.MSG__C_Role_BindAccount,
    );
  }

  /**
   * Asks for the binding data under its own id; the method above carries the binding itself.
   */
  static __cs__p_role_bindaccountgetdata(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BindAccountGetData,
      MsgStructMapIndex.MSG__C_Role_BindAccountGetData,
    );
  }
}
