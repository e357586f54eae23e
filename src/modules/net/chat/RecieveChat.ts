import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import { Enum_CHAT_CLIENT_ENUM as E } from "../../../protocol/data/enum/Enum_CHAT_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Chat_Client, MSG__S_Chat_ToClient } from "../../../protocol/gen/chat";
import { MsgStructMapIndex as M } from "../../../protocol/MsgStructMapIndex";
import { VoChatControl } from "../../social/chat/VoChatControl";

/** Receiver of the Chat messages: registers each reply with its handler and layout. */
export class RecieveChat {
  static register(): void {
    const g = GatewayControl.getInstance();
    g.registerMsg(E.P_Chat_ToClient, RecieveChat.__sc__p_chat_toclient, M.MSG__S_Chat_ToClient);
    g.registerMsg(E.P_Chat_Client, RecieveChat.__sc__p_chat_client, M.MSG__S_Chat_Client);
  }

  static __sc__p_chat_toclient(data: MSG__S_Chat_ToClient): void {
    if (data._data) VoChatControl.getInstance().recieveChat(data._data);
  }

  /** A refused line shows its error word when the language table has one. */
  static __sc__p_chat_client(data: MSG__S_Chat_Client): void {
    const key = `chaterrorcode${data.errorcode ?? 0}`;
    if (WordControl.getInstance().isContain(key))
      HintControl.getInstance().hint(WordControl.getInstance().getWord(key));
  }
}
