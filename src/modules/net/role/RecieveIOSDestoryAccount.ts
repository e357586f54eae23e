import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_CancelAccount,
  MSG__S_Role_CancelAccountLogout,
  MSG__S_Role_RemoveCancelAccount,
} from "../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { RoleReplyTargets } from "./RoleReplyTargets";

/** Replies of the account deletion; the screens decide what an accepted or a refused one does. */
export class RecieveIOSDestoryAccount {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_CancelAccount,
      RecieveIOSDestoryAccount.__sc__p_role_cancelaccount,
      MsgStructMapIndex.MSG__S_Role_CancelAccount,
    );
    g.registerMsg(
      R.P_Role_RemoveCancelAccount,
      RecieveIOSDestoryAccount.__sc__p_role_removecancelaccount,
      MsgStructMapIndex.MSG__S_Role_RemoveCancelAccount,
    );
    g.registerMsg(
      R.P_Role_CancelAccountLogout,
      RecieveIOSDestoryAccount.__sc__p_role_cancelaccountlogout,
      MsgStructMapIndex.MSG__S_Role_CancelAccountLogout,
    );
  }

  /** A refusal shows its text; only an accepted one may take the player out of the game. */
  static showRefusal(key: string, data: { errorcode: number }): void {
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.refuse(key, code);
  }

  static __sc__p_role_cancelaccount(data: MSG__S_Role_CancelAccount): void {
    RecieveIOSDestoryAccount.showRefusal("P_Role_CancelAccount", data);
    RoleReplyTargets.run(RoleReplyTargets.cancelAccount, data);
  }

  static __sc__p_role_removecancelaccount(data: MSG__S_Role_RemoveCancelAccount): void {
    RecieveIOSDestoryAccount.showRefusal("P_Role_RemoveCancelAccount", data);
    RoleReplyTargets.run(RoleReplyTargets.removeCancelAccount, data);
  }

  /** The server's log-out notice of a deletion changes nothing here. */
  static __sc__p_role_cancelaccountlogout(_data: MSG__S_Role_CancelAccountLogout): void {}
}
