/*
 * Moves the client from a validated connection to a loaded role, and takes the recharge, shop and
 * exchange messages. A successful validation asks for the roles; their reply either chooses a role
 * or switches to role creation, which rejoins the path at the choose step. The role-enters-logic
 * push then triggers the request for the role data, which `RecieveRole` stores. Progress is kept
 * in `LoginControl` and the role record in `MeControl`. A refused validation, used-up play time or
 * a login ban closes the socket and ends the path.
 */
import { Engine } from "../../../engine/Engine";
import * as GameConsts from "../../../foundation/GameConsts";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { LoginControl } from "../../../globals/LoginControl";
import * as TypeLoginState from "../../../globals/TypeLoginState";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { VOServeControl } from "../../../globals/VOServeControl";
import { Ant_addictionControl, type BanNoticeData } from "../../../platform/Ant_addictionControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import { SdkReportMgr } from "../../../platform/SdkReportMgr";
import * as Enum_ErrorCode_Recharge_Client from "../../../protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import * as Enum_LOGIN_CLIENT_ENUM from "../../../protocol/data/enum/Enum_LOGIN_CLIENT_ENUM";
import * as Enum_RECHARGE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_RECHARGE_CLIENT_ENUM";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Login_ChooseRole,
  MSG__S_Login_CreateRole,
  MSG__S_Login_RequestRole,
  MSG__S_Login_Validate,
  MSG__S_Login_ValidateOnline,
  MSG__S_Recharge_Role_Recharge,
  MSG__S_Role_IndulgeArrivalTime,
  MSG__S_Role_IndulgeLogout,
  MSG__S_Role_ModifyTime,
  MSG__S_Role_QueryZFBHomePage,
  MSG__S_Role_ReceiveDouYinShareReward,
  MSG__S_Role_RoleEnterLogic,
  MSG__S_Role_SetIndulgeBirth,
  MSG__S_Role_SorelIndulge,
  MSG__S_Role_SynExchangeData,
  MSG__S_Role_SynIndulge,
  MSG__S_Role_SynRandRechargeData,
  MSG__S_Role_SynRandShopData,
  MSG__S_Role_SynRoleData,
  MSG__S_Role_SynRoleRechargeData,
} from "../../../protocol/gen/login";
import { Int64 } from "../../../protocol/Int64";
import { SendLogin } from "../../../protocol/login/SendLogin";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { PingControl } from "../../../protocol/PingControl";
import { ProtocolConst } from "../../../protocol/ProtocolConst";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { MeControl } from "../../role/MeControl";
import { VoSociatyControl } from "../../sociaty/vos/control/VoSociatyControl";
import { NetCommon } from "../NetCommon";
import { RecieveRole } from "../role/RecieveRole";

/**
 * Gives undefined when the engine has no host service. Callers compare with `=== true`, so a
 * missing host reads as a flag that is not set.
 */
function hostFlags() {
  return Engine.services.host?.flags;
}

/**
 * Either source is enough: the platform's own app test or the host's native-app flag.
 */
function isApp(): boolean {
  return Init_h5_game.isApp() || hostFlags()?.onNativeApp === true;
}

/** Hosts whose platform shows the login-ban notice itself. */
function hasPlatformNotice(): boolean {
  return Init_h5_game.isWeChatGame() || Init_h5_game.isQQHallGame() || Init_h5_game.isBDGame();
}

/**
 * Used for an existing role and for one just created, so both continue with the same request.
 */
function sendChooseRole(roleId: Int64 | null | undefined): void {
  const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Login_ChooseRole);
  // Without a message object nothing is sent, and the path stays at this step.
  if (msg === null) return;
  // The message gets an id object of its own through `clone`, apart from the one in the role
  // record. Anything that is not an `Int64`, null included, is sent as a default `Int64`.
  msg.roleId = roleId instanceof Int64 ? roleId.clone() : new Int64();
  SendLogin.__cs__p_login_chooserole(msg);
}

/**
 * The login road's replies, from the validated connection to the role's data, and the syncs that
 * follow in the first seconds after login. Each reply moves the road one step on.
 */
export class RecieveLogin {
  /**
   * The handlers are passed as bare functions, so they must not use `this`. The ids come from
   * three enums: login, role and recharge.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const L = Enum_LOGIN_CLIENT_ENUM;
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(L.P_Login_Validate, RecieveLogin.__sc__p_login_validate, MsgStructMapIndex.MSG__S_Login_Validate);
    g.registerMsg(
      L.P_Login_RequestRole,
      RecieveLogin.__sc__p_login_requestrole,
      MsgStructMapIndex.MSG__S_Login_RequestRole,
    );
    g.registerMsg(
      L.P_Login_CreateRole,
      RecieveLogin.__sc__p_login_createrole,
      MsgStructMapIndex.MSG__S_Login_CreateRole,
    );
    g.registerMsg(
      L.P_Login_ChooseRole,
      RecieveLogin.__sc__p_login_chooserole,
      MsgStructMapIndex.MSG__S_Login_ChooseRole,
    );
    g.registerMsg(
      R.P_Role_RoleEnterLogic,
      RecieveLogin.__sc__p_role_roleenterlogic,
      MsgStructMapIndex.MSG__S_Role_RoleEnterLogic,
    );
    g.registerMsg(
      R.P_Role_SynRoleData,
      RecieveLogin.__sc__p_role_synroledata,
      MsgStructMapIndex.MSG__S_Role_SynRoleData,
    );
    g.registerMsg(
      L.P_Login_ValidateOnline,
      RecieveLogin.__sc__p_login_validateonline,
      MsgStructMapIndex.MSG__S_Login_ValidateOnline,
    );
    g.registerMsg(
      R.P_Role_SynExchangeData,
      RecieveLogin.__sc__p_role_synexchangedata,
      MsgStructMapIndex.MSG__S_Role_SynExchangeData,
    );
    g.registerMsg(
      R.P_Role_SynRandShopData,
      RecieveLogin.__sc__p_role_synrandshopdata,
      MsgStructMapIndex.MSG__S_Role_SynRandShopData,
    );
    g.registerMsg(
      Enum_RECHARGE_CLIENT_ENUM.P_Recharge_Role_Recharge,
      RecieveLogin.__sc__p_recharge_role_recharge,
      MsgStructMapIndex.MSG__S_Recharge_Role_Recharge,
    );
    g.registerMsg(
      R.P_Role_SynRoleRechargeData,
      RecieveLogin.__sc__p_role_synrolerechargedata,
      MsgStructMapIndex.MSG__S_Role_SynRoleRechargeData,
    );
    g.registerMsg(
      R.P_Role_SynRandRechargeData,
      RecieveLogin.__sc__p_role_synrandrechargedata,
      MsgStructMapIndex.MSG__S_Role_SynRandRechargeData,
    );
    g.registerMsg(R.P_Role_ModifyTime, RecieveLogin.__sc__p_role_modifytime, MsgStructMapIndex.MSG__S_Role_ModifyTime);
    g.registerMsg(
      R.P_Role_SetIndulgeBirth,
      RecieveLogin.__sc__p_role_setindulgebirth,
      MsgStructMapIndex.MSG__S_Role_SetIndulgeBirth,
    );
    g.registerMsg(
      R.P_Role_IndulgeArrivalTime,
      RecieveLogin.__sc__p_role_indulgearrivaltime,
      MsgStructMapIndex.MSG__S_Role_IndulgeArrivalTime,
    );
    g.registerMsg(R.P_Role_SynIndulge, RecieveLogin.__sc__p_role_synindulge, MsgStructMapIndex.MSG__S_Role_SynIndulge);
    g.registerMsg(
      R.P_Role_IndulgeLogout,
      RecieveLogin.__sc__p_role_indulgelogout,
      MsgStructMapIndex.MSG__S_Role_IndulgeLogout,
    );
    g.registerMsg(
      R.P_Role_SorelIndulge,
      RecieveLogin.__sc__p_role_sorelindulge,
      MsgStructMapIndex.MSG__S_Role_SorelIndulge,
    );
    g.registerMsg(
      R.P_Role_ReceiveDouYinShareReward,
      RecieveLogin.__sc__p_role_receivedouyinsharereward,
      MsgStructMapIndex.MSG__S_Role_ReceiveDouYinShareReward,
    );
    g.registerMsg(
      R.P_Role_QueryZFBHomePage,
      RecieveLogin.__sc__p_role_queryzfbhomepage,
      MsgStructMapIndex.MSG__S_Role_QueryZFBHomePage,
    );
  }

  /** Key and server time are taken whatever the outcome; only a success asks for the roles. */
  static __sc__p_login_validate(data: MSG__S_Login_Validate): void {
    // `| 0` turns the key into a signed 32-bit integer: a missing key gives 0 and 4294967295 gives
    // -1. It is stored before the role request below goes out.
    GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_MAIN).serverKey = data.key | 0;
    // A missing or unreadable time becomes 0 instead of NaN, which would spread into every later
    // time calculation.
    const seconds = Number(data.serverUTCTime) || 0;
    NetCommon.serverUTCTime = seconds;
    // `NetCommon` keeps seconds while `TimeControl` takes milliseconds: 1700000000 becomes
    // 1700000000000.
    TimeControl.getInstance().updateLocalTime(seconds * 1000);
    const login = LoginControl.getInstance();
    // Only a real `true` counts; a reply without the field is treated as refused.
    if (data.isSucceed === true) {
      PlatformJSAPI.getInstance().sendInfoAboutGameByGame(GameConsts.REPORT_SCENE_LOGIN_SERVER);
      SendLogin.__cs__p_login_requestrole(
        ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Login_RequestRole),
      );
      // This state says that the connection is validated, not that a role is present: the role
      // arrives with later replies.
      login.loginState = TypeLoginState.LOGIN_SUCCESS;
    } else {
      LogUtils.error("login validate refused");
      login.loginState = TypeLoginState.LOGOUT;
      GatewayControl.getInstance().closeSocket();
    }
  }

  static __sc__p_login_requestrole(data: MSG__S_Login_RequestRole): void {
    // The log text says that no play time is left under the anti-addiction rule. The roles in the
    // reply are not looked at.
    if (data.bIndulge === true) {
      LogUtils.log("防沉迷没有剩余时间了");
      GatewayControl.getInstance().closeSocket();
      return;
    }
    VoSociatyControl.getInstance().logUnion = true;
    const login = LoginControl.getInstance();
    // Cleared on each role reply, so the mark of an earlier ban does not outlive it; only the
    // branch below sets it again.
    login.isForbidLoginTimeRemaining = false;
    const roles = data.roles ?? null;
    // A missing or unreadable value becomes 0 and therefore means no ban.
    const forbid = Number(data.forbidLoginTimeRemaining) || 0;
    if (forbid > 0) {
      login.isForbidLoginTimeRemaining = true;
      // Kept for the off-line panel's refresh, which tells a barred account apart by it.
      login.m_forbidLoginTimeRemaining = forbid;
      const notice: BanNoticeData = { forbidLoginTimeRemaining: forbid, roles: roles as BanNoticeData["roles"] };
      // One of the two notices is used, never both: a platform with its own notice gets finished
      // text, the others get the in-game alert with the raw notice data.
      if (hasPlatformNotice()) PlatformJSAPI.getInstance().gmTitles(Ant_addictionControl.banNoticeText(notice));
      else Ant_addictionControl.getInstance().showAnt_addAlertByType(Ant_addictionControl.TYPE_LOGIN_BAN, notice);
      // The ping stops before the socket closes, so it does not go on over a closed connection.
      // The return below also keeps a banned account from reaching the role choice.
      PingControl.getInstance().stop();
      GatewayControl.getInstance().closeSocket();
      login.loginState = TypeLoginState.LOGOUT;
      return;
    }
    login.m_forbidLoginTimeRemaining = 0;
    if (roles !== null && roles.size > 0) {
      // `getKey(0)` asks for the key at position 0, not for key 0: a map that holds only key 1
      // gives 1. If there are several roles, only this first one is chosen.
      const key = roles.getKey(0);
      sendChooseRole(key === undefined ? null : roles.getObj(key)?.roleID);
      return;
    }
    // Reached with a missing or an empty role map: the player has to create a role first.
    GameStateControl.getInstance().switchState(TypeStateGame.CREATE_ROLE);
  }

  static __sc__p_login_createrole(data: MSG__S_Login_CreateRole): void {
    // -1 means the name is taken, 0 is success, and any other code is a refusal passed on with its
    // number. Both failure branches return before the role record is touched and before anything
    // is sent.
    if (data.result === -1) {
      LoginControl.getInstance().onCreateRoleNameTaken();
      return;
    }
    if (data.result !== 0) {
      LoginControl.getInstance().onCreateRoleRefused(data.result);
      return;
    }
    const me = MeControl.getInstance();
    // The record is filled from the reply by hand, as the full role sync comes only later and the
    // reports below already need some of these values.
    const vo = me.voRole;
    const roleId = data.roleId instanceof Int64 ? data.roleId.clone() : new Int64();
    vo.playName = String(data.name ?? "");
    vo.roleId = roleId;
    vo.level = 1;
    // Server time is in milliseconds and the creation time in whole seconds, so 1700000000999 is
    // stored as 1700000000.
    vo.roleCreatTime = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    me.isRegister = true;
    const api = PlatformJSAPI.getInstance();
    const flags = hostFlags();
    // The host reports are chosen by flags that are tested one by one; on a host without any of
    // them these calls are skipped.
    if (flags?.onAlipayMiniGame === true) {
      api.sendAlipayCSReport();
      api.reportGameCharacterCreated({ initial: true });
    }
    if (flags?.onTBMiniGame === true) api.sendTBCSReport(3);
    if (isApp()) {
      // Has to be set before `sorelReport` further down, which sends `strId`. On hosts that are
      // not apps this handler leaves the field as it is.
      vo.strId = String(Int64.NumberToShowID(roleId.toNumber()));
      api.sendInfoAboutGameByGame(GameConsts.REPORT_SCENE_CREATE_ROLEINFO);
    }
    if (Init_h5_game.isForeignGame()) api.xoPrintInfo("sureName");
    // The login path goes on from here. The reports that follow do not wait for an answer and do
    // not decide whether the role is entered.
    sendChooseRole(roleId);
    api.reportRegister();
    if (isApp()) api.sorelReport("2", VOServeControl.getInstance().m_zone, vo.strId);
    if (flags?.onWeChatBrowser === true) api.onTenceCreateRole({ name: vo.playName });
  }

  /** The road goes on with the role-enters-logic push. */
  static __sc__p_login_chooserole(_data: MSG__S_Login_ChooseRole): void {}

  /**
   * The push serves only as a signal: its content is not read, and the answer to it is the request
   * for the role data.
   */
  static __sc__p_role_roleenterlogic(_data: MSG__S_Role_RoleEnterLogic): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SynRoleData);
    if (msg === null) return;
    // The client version travels with the request, so it must be set before the send.
    msg.clientVer = Init_h5_game.getVersion();
    SendLogin.__cs__p_role_synroledata(msg);
  }

  /** The role sync belongs to the role module, which fills the record, the bag and the line-ups. */
  static __sc__p_role_synroledata(data: MSG__S_Role_SynRoleData): void {
    RecieveRole.__sc__p_role_synroledata(data);
  }

  /**
   * The code is judged in `LoginControl`. Code 5, for example, turns automatic reconnecting off
   * and closes the socket, while 0 and 3 turn it on and leave the socket open.
   */
  static __sc__p_login_validateonline(data: MSG__S_Login_ValidateOnline): void {
    LoginControl.getInstance().resetLoginValidateOnline(data);
  }

  static __sc__p_role_synexchangedata(data: MSG__S_Role_SynExchangeData): void {
    // An absent field is turned into null, so the control has a single value for "no exchange
    // data".
    VoExchangeControl.getInstance().updateExchangeData(data.exchange ?? null);
  }

  static __sc__p_role_synrandshopdata(data: MSG__S_Role_SynRandShopData): void {
    VoMallControl.getInstance().updateRandShopData(data);
  }

  /**
   * Success grants the reward, failure shows a hint, and continue opens the platform's payment.
   * Other codes, such as the one for no role, end without a message once the button is free.
   */
  static __sc__p_recharge_role_recharge(data: MSG__S_Recharge_Role_Recharge): void {
    const E = Enum_ErrorCode_Recharge_Client;
    // any answer frees the next press; only the success code grants anything
    RechargeControl.getInstance().releaseRecharge();
    switch (data.errorcode) {
      case E.ErrorCode_Recharge_Client_Success: {
        // The table row is needed only for the amount in the purchase report. If it is missing,
        // the error is logged and the reward below is still given.
        const row = RechargeTableData.getData(data.rechargeID);
        if (row !== null) SdkReportMgr.getInstance().onPurchase(row.money);
        else LogUtils.error("recharge row missing:" + data.rechargeID);
        // Stands outside the row check on purpose of the outcome: the server has already confirmed
        // the recharge, so a gap in the client's table must not swallow the reward event.
        RechargeControl.getInstance().synRechargeReward(data);
        break;
      }
      case E.ErrorCode_Recharge_Client_Failed:
        HintControl.getInstance().hint("recharge_failure");
        break;
      // Here the payment is still to be made, so nothing is granted. The product row and
      // `rechargeValue` as text go to the platform; a missing value becomes an empty string.
      case E.ErrorCode_Recharge_Client_Continue: {
        const row = RechargeTableData.getData(data.rechargeID);
        // Without its row there is no product to pay for.
        if (row === null) LogUtils.error("recharge row missing:" + data.rechargeID);
        else PlatformJSAPI.getInstance().popPayTips(row, String(data.rechargeValue ?? ""));
        break;
      }
      default:
        break;
    }
  }

  static __sc__p_role_synrolerechargedata(data: MSG__S_Role_SynRoleRechargeData): void {
    // A message without its data block or without the list inside it resets the recharges with
    // null.
    RechargeControl.getInstance().resetRecharge(data._data?.recharges ?? null);
  }

  static __sc__p_role_synrandrechargedata(data: MSG__S_Role_SynRandRechargeData): void {
    RechargeControl.getInstance().restRandRechargeData(data);
  }

  // The anti-addiction replies, the server's time change, the Douyin share reward and the Alipay
  // home-page state change nothing on the client.
  static __sc__p_role_modifytime(_data: MSG__S_Role_ModifyTime): void {}
  /**
   * The empty handlers are still registered with their layouts, so each of these messages has a
   * receiver. Removing one means removing its `registerMsg` call as well.
   */
  static __sc__p_role_setindulgebirth(_data: MSG__S_Role_SetIndulgeBirth): void {}
  static __sc__p_role_indulgearrivaltime(_data: MSG__S_Role_IndulgeArrivalTime): void {}
  static __sc__p_role_synindulge(_data: MSG__S_Role_SynIndulge): void {}
  static __sc__p_role_indulgelogout(_data: MSG__S_Role_IndulgeLogout): void {}
  static __sc__p_role_sorelindulge(_data: MSG__S_Role_SorelIndulge): void {}
  static __sc__p_role_receivedouyinsharereward(_data: MSG__S_Role_ReceiveDouYinShareReward): void {}
  static __sc__p_role_queryzfbhomepage(_data: MSG__S_Role_QueryZFBHomePage): void {}
}
