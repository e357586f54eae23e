/*
 * Receives the server's feature switches and hands them to the switch control, which replaces its
 * values with them.
 */
import { type OnOffDataReply, VoGMopenControl } from "../../../foundation/config/VoGMopenControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_OnOffDataInfo } from "../../../protocol/gen/game";

/** Receiver of the GMopen messages: registers each reply with its handler and layout. */
export class RecieveGMopen {
  static register(): void {
    GatewayControl.getInstance().registerMsg(
      Enum_ROLE_CLIENT_ENUM.P_Role_OnOffDataInfo,
      RecieveGMopen.__sc__p_role_onoffdatainfo,
      "MSG__S_Role_OnOffDataInfo",
    );
  }

  static __sc__p_role_onoffdatainfo(data: MSG__S_Role_OnOffDataInfo): void {
    // The cast only changes the type the compiler sees; nothing is converted at run time, so both
    // types must describe the same fields.
    VoGMopenControl.getInstance().syncGMOpen(data as OnOffDataReply);
  }
}
