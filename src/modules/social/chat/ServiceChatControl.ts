import { EventCDTime } from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HintControl } from "../../../framework/HintControl";
import { SendChat } from "../../../protocol/chat/SendChat";
import type { Int64 } from "../../../protocol/Int64";
import { MsgStructMapIndex as M } from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { Enum_TYPE_CHAT_CHANNEL as CH } from "./Enum_TYPE_CHAT_CHANNEL";

/** The one road of a chat line to the server, with the least interval between two sends per channel. */
export class ServiceChatControl {
  private static _instance: ServiceChatControl | null = null;

  static getInstance(): ServiceChatControl {
    if (ServiceChatControl._instance === null) ServiceChatControl._instance = new ServiceChatControl();
    return ServiceChatControl._instance;
  }

  /** Channel → server seconds of the last send it let through. */
  private readonly lastTime = new Map<number, number>();

  /**
   * Sends one line; false (after the "chat_cd" hint) while the channel's interval runs. The slot is
   * taken at the check, not at the server's answer.
   */
  requestC_Chat_Client(
    channel: number,
    chatType: number,
    chatText: string,
    chatParam: number,
    receiveRoleID: Int64 | null = null,
    isLiveState = 0,
  ): boolean {
    if (this.isTimeLimit(channel)) {
      HintControl.getInstance().hint("chat_cd");
      return false;
    }
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Chat_Client);
    if (rec !== null) {
      rec.channel = channel;
      rec.chatType = chatType;
      rec.chatText = chatText;
      rec.chatParam = chatParam;
      rec.isLiveState = isLiveState;
      if (receiveRoleID !== null) rec.receiveRoleID = receiveRoleID;
      rec.isSendSelf = false;
    }
    SendChat.__cs__p_chat_client(rec);
    const cd = ServiceChatControl.displayCD(channel);
    if (cd !== null) GameCDControl.getInstance().update(cd, ServiceChatControl.config("cd_chat_time"));
    return true;
  }

  private isTimeLimit(channel: number): boolean {
    const interval = ServiceChatControl.config(ServiceChatControl.intervalName(channel));
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    const last = this.lastTime.get(channel);
    // a missing setting (-1) never holds a line back
    if (last !== undefined && interval >= 0 && now - last < interval) return true;
    this.lastTime.set(channel, now);
    return false;
  }

  private static intervalName(channel: number): string {
    switch (channel) {
      case CH.TYPE_CHAT_CHANNEL_PRIVATE:
        return "cd_private_chat_time";
      case CH.TYPE_CHAT_CHANNEL_COOPERATION:
        return "cd_coop_chat_time";
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        return "cd_coop_union_chat_time";
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        return "cd_group_war_chat_time";
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        return "cd_group_war_room_chat_time";
      default:
        return "cd_chat_time";
    }
  }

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

  private static config(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }
}
