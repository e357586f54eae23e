/*
 * Forwards role requests on seckill recharge, domains, monster cards and account binding to
 * GatewayControl. Each method takes a record the caller has already filled and adds the command
 * from the role enum and the struct index of the same message. The class keeps no state and sets
 * no order between its methods, so any sequence, such as syncing before checking, is up to the
 * caller. The message types are imported as types only; that import is erased on compiling and
 * doesn't load the generated module.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_BindAccount,
  MSG__C_Role_BindAccountGetData,
  MSG__C_Role_CheckSeckillRecharge,
  MSG__C_Role_DecomposeDomain,
  MSG__C_Role_DomainDown,
  MSG__C_Role_DomainQualityStepUp,
  MSG__C_Role_DomainUp,
  MSG__C_Role_MonsterCardStarUp,
  MSG__C_Role_ReceiveDomainExpansionDayPrize,
  MSG__C_Role_SyncSeckillRechargeData,
} from "../gen/requests";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendGame {
  /**
   * Passes no socket type, unlike the methods of SendFight; leaving it out is what selects the
   * main socket.
   */
  static __cs__p_role_syncseckillrechargedata(rec: MSG__C_Role_SyncSeckillRechargeData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncSeckillRechargeData,
      MsgStructMapIndex.MSG__C_Role_SyncSeckillRechargeData,
    );
  }

  /**
   * A command of its own beside the sync request; neither method calls the other.
   */
  static __cs__p_role_checkseckillrecharge(rec: MSG__C_Role_CheckSeckillRecharge | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_CheckSeckillRecharge,
      MsgStructMapIndex.MSG__C_Role_CheckSeckillRecharge,
    );
  }

  /**
   * TypeScript compares record types by shape, so where up and down records have the same fields
   * the compiler accepts one for the other. The method called, not the record, decides which
   * command goes out.
   */
  static __cs__p_role_domainup(rec: MSG__C_Role_DomainUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DomainUp,
      MsgStructMapIndex.MSG__C_Role_DomainUp,
    );
  }

  static __cs__p_role_domaindown(rec: MSG__C_Role_DomainDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DomainDown,
      MsgStructMapIndex.MSG__C_Role_DomainDown,
    );
  }

  static __cs__p_role_domainqualitystepup(rec: MSG__C_Role_DomainQualityStepUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_DomainQualityStepUp,
    );
  }

  /**
   * The return type is void: the call itself doesn't tell whether a prize was granted.
   */
  static __cs__p_role_receivedomainexpansiondayprize(rec: MSG__C_Role_ReceiveDomainExpansionDayPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveDomainExpansionDayPrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveDomainExpansionDayPrize,
    );
  }

  /**
   * Goes straight to the gateway, so a question to the player has to come before this call.
   */
  static __cs__p_role_decomposedomain(rec: MSG__C_Role_DecomposeDomain | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DecomposeDomain,
      MsgStructMapIndex.MSG__C_Role_DecomposeDomain,
    );
  }

  static __cs__p_role_monstercardstarup(rec: MSG__C_Role_MonsterCardStarUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_MonsterCardStarUp,
      MsgStructMapIndex.MSG__C_Role_MonsterCardStarUp,
    );
  }

  static __cs__p_role_bindaccount(rec: MSG__C_Role_BindAccount | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BindAccount,
      MsgStructMapIndex.MSG__C_Role_BindAccount,
    );
  }

  /**
   * Fetching the binding data is a request separate from the binding itself, with its own command
   * and struct index.
   */
  static __cs__p_role_bindaccountgetdata(rec: MSG__C_Role_BindAccountGetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BindAccountGetData,
      MsgStructMapIndex.MSG__C_Role_BindAccountGetData,
    );
  }
}
