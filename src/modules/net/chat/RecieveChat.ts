import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as E from "../../../protocol/data/enum/Enum_CHAT_CLIENT_ENUM";
import * as R from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Chat_Client,
  MSG__S_Chat_ToClient,
  MSG__S_Role_SynHistoryWorldChat,
} from "../../../protocol/gen/chat";
import * as M from "../../../protocol/MsgStructMapIndex";
import { VoChatControl } from "../../social/chat/VoChatControl";

/** Receiver of the chat messages: live lines, the answer to a sent line, the world history. */
export class RecieveChat {
  static register(): void {
    const g = GatewayControl.getInstance();
    g.registerMsg(E.P_Chat_ToClient, RecieveChat.__sc__p_chat_toclient, M.MSG__S_Chat_ToClient);
    g.registerMsg(E.P_Chat_Client, RecieveChat.__sc__p_chat_client, M.MSG__S_Chat_Client);
    g.registerMsg(E.P_Chat_CloseFightRoom, RecieveChat.__sc__p_chat_closefightroom, M.MSG__S_Chat_CloseFightRoom);
    g.registerMsg(
      E.P_Chat_SynPrivateChatSimData,
      RecieveChat.__sc__p_chat_synprivatechatsimdata,
      M.MSG__S_Chat_SynPrivateChatSimData,
    );
    g.registerMsg(
      E.P_Chat_GetPrivateChatData,
      RecieveChat.__sc__p_chat_getprivatechatdata,
      M.MSG__S_Chat_GetPrivateChatData,
    );
    g.registerMsg(
      R.P_Role_SynHistoryWorldChat,
      RecieveChat.__sc__p_role_synhistoryworldchat,
      M.MSG__S_Role_SynHistoryWorldChat,
    );
  }

  static __sc__p_chat_toclient(data: MSG__S_Chat_ToClient): void {
    if (data._data) VoChatControl.getInstance().recieveChat(data._data);
  }

  /** A refused line shows its error word when the language table has one; other codes pass silently. */
  static __sc__p_chat_client(data: MSG__S_Chat_Client): void {
    const code = data.errorcode ?? 0;
    if (code !== 0) ErrorCodeUtils.refuse("P_Chat_Client", code, "chaterrorcode");
  }

  // Private chat and fight-room closing have no screen: accepted and dropped.
  static __sc__p_chat_closefightroom(): void {}
  static __sc__p_chat_synprivatechatsimdata(): void {}
  static __sc__p_chat_getprivatechatdata(): void {}

  static __sc__p_role_synhistoryworldchat(data: MSG__S_Role_SynHistoryWorldChat): void {
    VoChatControl.getInstance().receiveHistoryChat(data.chats);
  }
}
