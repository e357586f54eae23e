/*
 * Forwards the dragon raid's data and equipment requests to GatewayControl as role commands,
 * without a socket type, as the main-socket senders do.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_GetInstDragonData, MSG__C_Role_InstDragonEquipUp } from "../gen/instance";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Senders of the dragon raid's requests. */
export class SendInstDragon {
  /**
   * Returns void, so the raid data can't be read from this call.
   */
  static __cs__p_role_getinstdragondata(rec: MSG__C_Role_GetInstDragonData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetInstDragonData,
      MsgStructMapIndex.MSG__C_Role_GetInstDragonData,
    );
  }

  /**
   * Doesn't fetch the raid data afterwards; that is a separate call to the method above.
   */
  static __cs__p_role_instdragonequipup(rec: MSG__C_Role_InstDragonEquipUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_InstDragonEquipUp,
      MsgStructMapIndex.MSG__C_Role_InstDragonEquipUp,
    );
  }
}
