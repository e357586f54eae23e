import { Enum_TYPE_CHAT } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import type { MSG__T_Chat_Data } from "../../../protocol/gen/chat";
import type { MSG__T_Sociaty_Log } from "../../../protocol/gen/sociaty";
import { VOChatItem } from "../../social/chat/VOChatItem";
import { VOUnionChatLog } from "./VOUnionChatLog";

/** One line of the guild stream: a log entry or a chat message. */
export class VOUnionChat {
  static readonly TYPE_CHAT = 0;
  static readonly TYPE_LOG = 1;

  m_chatType = VOUnionChat.TYPE_CHAT;
  m_logTime = 0;
  m_voChatLog: VOUnionChatLog | null = null;
  m_voChat: VOChatItem | null = null;

  /** Exactly one of the two is given. */
  update(log: MSG__T_Sociaty_Log | null, chat: MSG__T_Chat_Data | null): void {
    if (log !== null) {
      this.m_logTime = log.logTime ?? 0;
      this.m_voChatLog = new VOUnionChatLog();
      this.m_voChatLog.updateUnionChatLog(log);
      this.m_chatType = VOUnionChat.TYPE_LOG;
      return;
    }
    if (chat === null) return;
    // the item's own setData copies the sender and marks the player's own lines with the present head
    const item = new VOChatItem();
    item.setData(chat);
    if (chat.chatType === Enum_TYPE_CHAT.TYPE_CHAT_EXPRESSION) item.m_expressionId = chat.chatParam ?? 0;
    this.m_voChat = item;
    this.m_chatType = VOUnionChat.TYPE_CHAT;
    this.m_logTime = chat.chatTime ?? 0;
  }
}
