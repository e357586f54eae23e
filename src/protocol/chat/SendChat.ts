import * as E from "../data/enum/Enum_CHAT_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Chat_Client,
  MSG__C_Chat_DeletePrivateChatData,
  MSG__C_Chat_GetPrivateChatData,
  MSG__C_Chat_SetPrivateChatRead,
} from "../gen/chat";
import * as M from "../MsgStructMapIndex";

/** Chat requests, each sent as it is given on the main socket. */
export class SendChat {
  static __cs__p_chat_client(rec: MSG__C_Chat_Client | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Chat_Client, M.MSG__C_Chat_Client);
  }

  // Private chat exists on the wire only: no screen sends these three.
  static __cs__p_chat_getprivatechatdata(rec: MSG__C_Chat_GetPrivateChatData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Chat_GetPrivateChatData, M.MSG__C_Chat_GetPrivateChatData);
  }

  static __cs__p_chat_setprivatechatread(rec: MSG__C_Chat_SetPrivateChatRead | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Chat_SetPrivateChatRead, M.MSG__C_Chat_SetPrivateChatRead);
  }

  static __cs__p_chat_deleteprivatechatdata(rec: MSG__C_Chat_DeletePrivateChatData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Chat_DeletePrivateChatData, M.MSG__C_Chat_DeletePrivateChatData);
  }
}
