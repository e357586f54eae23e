import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_GeneLevelUp } from "../gen/genestrengthen";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Gene requests, each sent as it is given on the main socket. */
export class SendGeneStrengthen {
  static __cs__p_role_genelevelup(rec: MSG__C_Role_GeneLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GeneLevelUp,
      MsgStructMapIndex.MSG__C_Role_GeneLevelUp,
    );
  }
}
