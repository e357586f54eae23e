/*
 * Forwards mailbox records to the GatewayControl singleton under ids of the role enum. Reading,
 * deleting and taking attachments are independent calls with no shared state, so the caller sets
 * their order. senders.test.ts expects exactly five methods here, each named after its id in lower
 * case.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_DeleteAllReadMail,
  MSG__C_Role_DeleteReadMail,
  MSG__C_Role_ReadMail,
  MSG__C_Role_ReceiveAllMailAnnex,
  MSG__C_Role_ReceiveMailAnnex,
} from "../gen/social";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of the mailbox, each sent as it is given on the main socket. */
export class SendRoleEMail {
  /**
   * Does not take the attachment; that is a separate request.
   */
  static __cs__p_role_readmail(rec: MSG__C_Role_ReadMail | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReadMail,
      MsgStructMapIndex.MSG__C_Role_ReadMail,
    );
  }

  /**
   * Whether the mail was read, or still holds an attachment, is not checked here.
   */
  static __cs__p_role_deletereadmail(rec: MSG__C_Role_DeleteReadMail | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DeleteReadMail,
      MsgStructMapIndex.MSG__C_Role_DeleteReadMail,
    );
  }

  /**
   * One message of its own, not a loop over the single delete.
   */
  static __cs__p_role_deleteallreadmail(rec: MSG__C_Role_DeleteAllReadMail | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DeleteAllReadMail,
      MsgStructMapIndex.MSG__C_Role_DeleteAllReadMail,
    );
  }

  /**
   * Leaves the mail in place as far as this method goes; deleting takes another call.
   */
  static __cs__p_role_receivemailannex(rec: MSG__C_Role_ReceiveMailAnnex | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveMailAnnex,
      MsgStructMapIndex.MSG__C_Role_ReceiveMailAnnex,
    );
  }

  /**
   * Needs no list of open mails from this class, which holds none.
   */
  static __cs__p_role_receiveallmailannex(rec: MSG__C_Role_ReceiveAllMailAnnex | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveAllMailAnnex,
      MsgStructMapIndex.MSG__C_Role_ReceiveAllMailAnnex,
    );
  }
}
