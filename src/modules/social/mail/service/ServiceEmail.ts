/*
 * Sends the mailbox's requests. Each method takes a record from ProtocolControl, fills in the
 * mail's uuid where one is needed and hands the record to SendRoleEMail. Nothing is returned and
 * no reply is awaited here; EmailControl keeps track of a pending collect itself.
 */
import type { Int64 } from "../../../../foundation/utils/Int64";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendRoleEMail } from "../../../../protocol/roleemail/SendRoleEMail";

/** The mailbox's requests: each one message, sent at once. */
export class ServiceEmail {
  private static _instance: ServiceEmail | null = null;

  static getInstance(): ServiceEmail {
    if (ServiceEmail._instance === null) ServiceEmail._instance = new ServiceEmail();
    return ServiceEmail._instance;
  }

  requestC_Role_ReadMail(uuid: Int64): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReadMail);
    // Without a record nothing is sent, and the caller is not told.
    if (rec === null) return;
    // The message gets its own copy of the id, so later changes to the message record cannot reach
    // the uuid held by the stored mail.
    rec.mailUUID = uuid.clone();
    SendRoleEMail.__cs__p_role_readmail(rec);
  }

  requestC_Role_DeleteReadMail(uuid: Int64): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_DeleteReadMail);
    if (rec === null) return;
    rec.mailUUID = uuid.clone();
    SendRoleEMail.__cs__p_role_deletereadmail(rec);
  }

  reuquestC_Role_DeleteAllReadMail(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_DeleteAllReadMail);
    // This request names no mail, so the record goes out as it was obtained.
    if (rec !== null) SendRoleEMail.__cs__p_role_deleteallreadmail(rec);
  }

  requestC_Role_ReceiveMailAnnex(uuid: Int64): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveMailAnnex);
    if (rec === null) return;
    rec.mailUUID = uuid.clone();
    SendRoleEMail.__cs__p_role_receivemailannex(rec);
  }

  requestC_Role_ReceiveAllMailAnnex(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveAllMailAnnex);
    if (rec !== null) SendRoleEMail.__cs__p_role_receiveallmailannex(rec);
  }
}
