import { EventCDTime } from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import { UI_ItemChatMain } from "../../../ui/game_chat/UI_ItemChatMain";
import { UI_ItemChatMainGroupWar } from "../../../ui/game_chat/UI_ItemChatMainGroupWar";
import { UI_ItemChatMainGroupWarSelf } from "../../../ui/game_chat/UI_ItemChatMainGroupWarSelf";
import { UI_ItemChatMainNotice } from "../../../ui/game_chat/UI_ItemChatMainNotice";
import { UI_ItemChatMainPhiz } from "../../../ui/game_chat/UI_ItemChatMainPhiz";
import { UI_ItemChatMainSelf } from "../../../ui/game_chat/UI_ItemChatMainSelf";
import { UI_ItemChatMainSelfPhiz } from "../../../ui/game_chat/UI_ItemChatMainSelfPhiz";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "./Enum_TYPE_CHAT_CHANNEL";
import { ServiceChatControl } from "./ServiceChatControl";
import type { VOChatItem } from "./VOChatItem";
import { VoChatControl } from "./VoChatControl";

/** Chat types of the server's notices. */
export const CHAT_TYPE_NOTICES: readonly number[] = [998, 999];

/** The most width units a chat text may have. */
export const CHAT_MAX_WIDTH = 120;

/**
 * The fold-out chat panel of a screen, one instance per host (home, the group war's main and room
 * screens). Its views are not built yet: this holds the rules the panel sends and counts by.
 */
export class ChatControl {
  private static _home: ChatControl | null = null;
  private static _groupWarMain: ChatControl | null = null;
  private static _groupWarRoom: ChatControl | null = null;

  static getInstance(): ChatControl {
    if (ChatControl._home === null) ChatControl._home = new ChatControl();
    return ChatControl._home;
  }

  static getGroupWarMainInstance(): ChatControl {
    if (ChatControl._groupWarMain === null) ChatControl._groupWarMain = new ChatControl();
    return ChatControl._groupWarMain;
  }

  static getGroupWarRoomInstance(): ChatControl {
    if (ChatControl._groupWarRoom === null) ChatControl._groupWarRoom = new ChatControl();
    return ChatControl._groupWarRoom;
  }

  private m_saveChatChannel = 0;

  /** A channel number the panel's owner keeps with the panel; the panel does not read it. */
  get chatChannel(): number {
    return this.m_saveChatChannel;
  }

  set chatChannel(v: number) {
    this.m_saveChatChannel = v;
  }

  /** The width of one UTF-16 unit: 1 for printable ASCII and half-width katakana, else 2. */
  private static unitWidth(code: number): number {
    return (code >= 1 && code <= 126) || (code >= 0xff60 && code <= 0xff9f) ? 1 : 2;
  }

  /** The text's width in units; a character outside the basic plane is two units of 2. */
  strlen(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) n += ChatControl.unitWidth(text.charCodeAt(i));
    return n;
  }

  /** The index at which the running width first reaches the limit, or -1. */
  lenPos(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) {
      n += ChatControl.unitWidth(text.charCodeAt(i));
      if (n >= CHAT_MAX_WIDTH) return i;
    }
    return -1;
  }

  /** Empty, or spaces (U+0020) only; other blanks count as text. */
  isNull(text: string): boolean {
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== 0x20) return false;
    return true;
  }

  /** The display countdown of a panel channel's input bar. */
  static countdownOf(channel: number): string {
    switch (channel) {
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

  /**
   * Sends a typed text of a bar into the shown tab's channel, after the bar's countdown, the mute,
   * the blank and the width checks; the first that fails hints and sends nothing. True when sent.
   */
  sendText(barChannel: number, tabChannel: number, text: string): boolean {
    const hint = HintControl.getInstance();
    if (GameCDControl.getInstance().getLeftSecond(ChatControl.countdownOf(barChannel)) > 0) {
      hint.hint("chat_cd");
      return false;
    }
    if (VoChatControl.getInstance().getIsDisable()) {
      hint.hint("chat_disable");
      return false;
    }
    if (this.isNull(text)) {
      hint.hint("chat_client_code1");
      return false;
    }
    if (this.strlen(text) > CHAT_MAX_WIDTH) {
      hint.hint(WordControl.getInstance().getWord("GiftChange_inputNum"));
      return false;
    }
    return ServiceChatControl.getInstance().requestC_Chat_Client(
      tabChannel,
      Enum_TYPE_CHAT.TYPE_CHAT_TEXT,
      text,
      0,
      null,
      0,
    );
  }

  /** The template of a message by its type and sender; another type gets the list's default item. */
  __list_chat_provideItemRenderHandler(_index: number, item: VOChatItem): string {
    if (CHAT_TYPE_NOTICES.includes(item.m_chatType)) return UI_ItemChatMainNotice.url;
    switch (item.m_chatType) {
      case Enum_TYPE_CHAT.TYPE_CHAT_EXPRESSION:
        return item.m_self ? UI_ItemChatMainSelfPhiz.url : UI_ItemChatMainPhiz.url;
      case Enum_TYPE_CHAT.TYPE_CHAT_TEXT:
        return item.m_self ? UI_ItemChatMainSelf.url : UI_ItemChatMain.url;
      case Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE:
        return item.m_self ? UI_ItemChatMainGroupWarSelf.url : UI_ItemChatMainGroupWar.url;
      default:
        return "";
    }
  }

  /** The messages from the first unread one to the end, read or not; 0 when all are read. */
  static unreadCount(list: readonly VOChatItem[]): number {
    const first = list.findIndex((m) => !m.m_isRead);
    return first < 0 ? 0 : list.length - first;
  }
}
