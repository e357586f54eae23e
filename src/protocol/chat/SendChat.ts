import { Enum_CHAT_CLIENT_ENUM as E } from "../data/enum/Enum_CHAT_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Chat_Client } from "../gen/chat";
import { MsgStructMapIndex as M } from "../MsgStructMapIndex";

/** Chat requests, each sent as it is given on the main socket. */
export class SendChat {
  static __cs__p_chat_client(rec: MSG__C_Chat_Client | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Chat_Client, M.MSG__C_Chat_Client);
  }
}
