/*
 * Turns role changes into protocol messages. Each method takes a message object for its layout,
 * fills in the fields and passes it to the matching SendRole call; replies are not handled here.
 */
import type { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";

/** Requests of the role info screen: wear an ornament, wear the platform avatar, change the name. */
export class ServiceRoleInfoControl {
  private static _instance: ServiceRoleInfoControl | null = null;

  static getInstance(): ServiceRoleInfoControl {
    if (ServiceRoleInfoControl._instance === null) ServiceRoleInfoControl._instance = new ServiceRoleInfoControl();
    return ServiceRoleInfoControl._instance;
  }

  /**
   * The type parameter keeps the layout's literal type, so the caller gets a message with that
   * layout's own fields.
   */
  private take<L extends string>(layout: L) {
    return ProtocolControl.getInstance().getObject(layout);
  }

  requestRole_HeadUp(itemUUID: Int64): void {
    const msg = this.take(MsgStructMapIndex.MSG__C_Role_HeadUp);
    // With no message object the request is dropped, and the caller gets no result to tell it so.
    // The methods below do the same.
    if (msg === null) return;
    msg.itemUUID = itemUUID;
    SendRole.__cs__p_role_headup(msg);
  }

  requestRole_HeadFrameUp(itemUUID: Int64): void {
    const msg = this.take(MsgStructMapIndex.MSG__C_Role_HeadFrameUp);
    if (msg === null) return;
    msg.itemUUID = itemUUID;
    SendRole.__cs__p_role_headframeup(msg);
  }

  requestRole_TitleUp(itemUUID: Int64): void {
    const msg = this.take(MsgStructMapIndex.MSG__C_Role_TitleUp);
    if (msg === null) return;
    msg.itemUUID = itemUUID;
    SendRole.__cs__p_role_titleup(msg);
  }

  /**
   * Sends the name as given; the rename popup checks for a blank name and the price before
   * calling.
   */
  requestRole_modifyrolename(name: string): void {
    const msg = this.take(MsgStructMapIndex.MSG__C_Role_ModifyRoleName);
    if (msg === null) return;
    msg.roleName = name;
    SendRole.__cs__p_role_modifyrolename(msg);
  }

  /**
   * Sends a request like the others: the address and the flag for using it travel together.
   */
  recieveC_Role_SetUrlHead(headUrl: string, isUseUrl: boolean): void {
    const msg = this.take(MsgStructMapIndex.MSG__C_Role_SetUrlHead);
    if (msg === null) return;
    msg.headUrl = headUrl;
    msg.IsUseUrl = isUseUrl;
    SendRole.__cs__p_role_seturlhead(msg);
  }
}
