/*
 * Forwards requests for login, role selection, recharge and several role services to
 * GatewayControl. Commands come from three enums, while the message types all come from one
 * generated module; the first word after the method prefix tells which enum applies, so
 * __cs__p_role_synroledata takes its command from the role enum and __cs__p_recharge_role_recharge
 * from the recharge enum. The class has no record of how far a login has come and enforces no
 * order, so the caller has to run the steps in the sequence the server expects.
 */
import * as Enum_LOGIN_CLIENT_ENUM from "../data/enum/Enum_LOGIN_CLIENT_ENUM";
import * as Enum_RECHARGE_CLIENT_ENUM from "../data/enum/Enum_RECHARGE_CLIENT_ENUM";
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Login_ChooseRole,
  MSG__C_Login_CreateRole,
  MSG__C_Login_Ping,
  MSG__C_Login_RequestRole,
  MSG__C_Login_Validate,
  MSG__C_Login_ValidateOnline,
  MSG__C_Recharge_Role_Recharge,
  MSG__C_Recharge_Role_WeiXinGameMidasPay,
  MSG__C_Role_QueryZFBHomePage,
  MSG__C_Role_ReceiveDouYinShareReward,
  MSG__C_Role_SetIndulgeBirth,
  MSG__C_Role_SorelIndulge,
  MSG__C_Role_SynRoleData,
} from "../gen/login";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendLogin {
  /**
   * Credentials or other login data are not looked at here; the record has to be complete when it
   * is passed in.
   */
  static __cs__p_login_validate(rec: MSG__C_Login_Validate | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_LOGIN_CLIENT_ENUM.P_Login_Validate,
      MsgStructMapIndex.MSG__C_Login_Validate,
    );
  }

  static __cs__p_login_requestrole(rec: MSG__C_Login_RequestRole | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_LOGIN_CLIENT_ENUM.P_Login_RequestRole,
      MsgStructMapIndex.MSG__C_Login_RequestRole,
    );
  }

  /**
   * Creating and choosing a role are separate messages, and this method doesn't go on to choose
   * the role it asked for.
   */
  static __cs__p_login_createrole(rec: MSG__C_Login_CreateRole | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_LOGIN_CLIENT_ENUM.P_Login_CreateRole,
      MsgStructMapIndex.MSG__C_Login_CreateRole,
    );
  }

  static __cs__p_login_chooserole(rec: MSG__C_Login_ChooseRole | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_LOGIN_CLIENT_ENUM.P_Login_ChooseRole,
      MsgStructMapIndex.MSG__C_Login_ChooseRole,
    );
  }

  /**
   * Stands among the login steps but is a role command; moving it to the login enum by its
   * position would pair the record with the wrong command.
   */
  static __cs__p_role_synroledata(rec: MSG__C_Role_SynRoleData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SynRoleData,
      MsgStructMapIndex.MSG__C_Role_SynRoleData,
    );
  }

  /**
   * Not a variant of the validate request above: it has its own record type, command and struct
   * index.
   */
  static __cs__p_login_validateonline(rec: MSG__C_Login_ValidateOnline | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_LOGIN_CLIENT_ENUM.P_Login_ValidateOnline,
      MsgStructMapIndex.MSG__C_Login_ValidateOnline,
    );
  }

  /**
   * The main connection's ping. The fight connection has its own in SendFight, with a different
   * command and socket type, so one doesn't replace the other.
   */
  static __cs__p_login_ping(rec: MSG__C_Login_Ping | null): void {
    GatewayControl.getInstance().loadMsg(rec, Enum_LOGIN_CLIENT_ENUM.P_Login_Ping, MsgStructMapIndex.MSG__C_Login_Ping);
  }

  /**
   * Command and struct index both carry the Recharge_Role prefix; the enum is the recharge one,
   * despite the word Role in the name.
   */
  static __cs__p_recharge_role_recharge(rec: MSG__C_Recharge_Role_Recharge | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RECHARGE_CLIENT_ENUM.P_Recharge_Role_Recharge,
      MsgStructMapIndex.MSG__C_Recharge_Role_Recharge,
    );
  }

  /**
   * A payment request apart from the general recharge above; the caller chooses between them, as
   * no platform test is made here.
   */
  static __cs__p_recharge_role_weixingamemidaspay(rec: MSG__C_Recharge_Role_WeiXinGameMidasPay | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RECHARGE_CLIENT_ENUM.P_Recharge_Role_WeiXinGameMidasPay,
      MsgStructMapIndex.MSG__C_Recharge_Role_WeiXinGameMidasPay,
    );
  }

  static __cs__p_role_setindulgebirth(rec: MSG__C_Role_SetIndulgeBirth | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SetIndulgeBirth,
      MsgStructMapIndex.MSG__C_Role_SetIndulgeBirth,
    );
  }

  static __cs__p_role_sorelindulge(rec: MSG__C_Role_SorelIndulge | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SorelIndulge,
      MsgStructMapIndex.MSG__C_Role_SorelIndulge,
    );
  }

  /**
   * Neither this method nor the class checks that a share took place; it just passes the claim on.
   */
  static __cs__p_role_receivedouyinsharereward(rec: MSG__C_Role_ReceiveDouYinShareReward | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveDouYinShareReward,
      MsgStructMapIndex.MSG__C_Role_ReceiveDouYinShareReward,
    );
  }

  static __cs__p_role_queryzfbhomepage(rec: MSG__C_Role_QueryZFBHomePage | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_QueryZFBHomePage,
      MsgStructMapIndex.MSG__C_Role_QueryZFBHomePage,
    );
  }
}
