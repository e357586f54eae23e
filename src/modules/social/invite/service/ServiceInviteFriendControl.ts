/*
 * Builds the invitation's requests: each takes a message object from the protocol pool by its
 * index, fills it where needed and passes it to the role sender. Answers do not return through
 * these methods.
 */
import type { Int64 } from "../../../../foundation/utils/Int64";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendRole } from "../../../../protocol/role/SendRole";

/** The invitation's requests. */
export class ServiceInviteFriendControl {
  private static _instance: ServiceInviteFriendControl | null = null;

  static getInstance(): ServiceInviteFriendControl {
    if (ServiceInviteFriendControl._instance === null)
      ServiceInviteFriendControl._instance = new ServiceInviteFriendControl();
    return ServiceInviteFriendControl._instance;
  }

  /** Reports the sharer whose link brought this role in. */
  requestC_Role_ShareEnterInfo(shareRoleID: Int64, shareType = 0): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ShareEnterInfo);
    // Without a message object the report is dropped silently; the caller gets no sign of it.
    if (rec === null) return;
    rec.shareRoleID = shareRoleID;
    // The bitwise step forces a 32-bit whole number, so 3.7 would go out as 3 and NaN as 0.
    rec.shareType = shareType | 0;
    SendRole.__cs__p_role_shareenterinfo(rec);
  }

  /**
   * Carries no fields, as the request itself is the whole message.
   */
  requestC_Role_SyncShareData(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncShareData);
    if (rec !== null) SendRole.__cs__p_role_syncsharedata(rec);
  }
}
