import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HintControl } from "../../../framework/HintControl";
import { SendChat } from "../../../protocol/chat/SendChat";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import type { Int64 } from "../../../protocol/Int64";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ChatCheatControl } from "./ChatCheatControl";
import { ChatTimeLimitControl } from "./ChatTimeLimitControl";
import { VOChatCheat } from "./VOChatCheat";

/**
 * The one road of a chat line to the server. The client never files its own line: the server's
 * push brings it back like anyone else's.
 */
export class ServiceChatControl {
  private static _instance: ServiceChatControl | null = null;

  static getInstance(): ServiceChatControl {
    if (ServiceChatControl._instance === null) ServiceChatControl._instance = new ServiceChatControl();
    return ServiceChatControl._instance;
  }

  /**
   * Sends one line; false (after the "chat_cd" hint) while the channel's interval runs, with
   * nothing sent and no time moved. A text carries the spam check's answer; spam is sent all the same.
   */
  requestC_Chat_Client(
    channel: number,
    chatType: number,
    chatText: string,
    chatParam: number,
    receiveRoleID: Int64 | null = null,
    isLiveState = 0,
  ): boolean {
    if (ServiceChatControl.isTimeLimit(channel)) {
      HintControl.getInstance().hint("chat_cd");
      return false;
    }
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Chat_Client);
    let isSendSelf = false;
    if (chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEXT) {
      const cheat = ChatCheatControl.getInstance();
      // asked before the text joins the history, so a text is never judged against itself
      isSendSelf = cheat.checkIsCheatContent(chatText);
      cheat.addContentToList(new VOChatCheat(chatText, chatType, TimeControl.getInstance().serverUtcTime / 1000));
    }
    if (rec !== null) {
      rec.channel = channel;
      rec.chatType = chatType;
      rec.chatText = chatText;
      rec.chatParam = chatParam;
      rec.isLiveState = isLiveState;
      if (receiveRoleID !== null) rec.receiveRoleID = receiveRoleID;
      rec.isSendSelf = isSendSelf;
    }
    SendChat.__cs__p_chat_client(rec);
    const cd = ServiceChatControl.displayCD(channel);
    if (cd !== null) GameCDControl.getInstance().update(cd, ChatTimeLimitControl.getInstance().timeInterval);
    return true;
  }

  private static isTimeLimit(channel: number): boolean {
    const limit = ChatTimeLimitControl.getInstance();
    switch (channel) {
      case CH.TYPE_CHAT_CHANNEL_PRIVATE:
        return limit.checkIsPrivateTimeLimit();
      case CH.TYPE_CHAT_CHANNEL_COOPERATION:
        return limit.checkIsCoopimeLimit();
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        return limit.checkIsUnionLimit();
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        return limit.checkIsGroupWarLimit();
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        return limit.checkIsGroupWarRoomLimit();
      default:
        return limit.checkIsTimeLimit();
    }
  }

  /** Every countdown lasts "cd_chat_time", whatever the channel's own interval. */
  private static displayCD(channel: number): string | null {
    switch (channel) {
      case CH.TYPE_CHAT_CHANNEL_PRIVATE:
      case CH.TYPE_CHAT_CHANNEL_COOPERATION:
        return null;
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        return EventCDTime.CD_UNION_CHAT_REFRESH;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        return EventCDTime.CD_GROUP_WAR_CHAT;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        return EventCDTime.CD_GROUP_WAR_ROOM_CHAT;
      default:
        return EventCDTime.CD_TIME_CHAT;
    }
  }
}
