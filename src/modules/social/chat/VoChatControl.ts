/*
 * Turns received chat records into VOChatItem copies, files them by channel and tells listeners
 * through events. Live pushes and history both end in addChatItem, which asks listOf for the list
 * and event of the channel and stores the line before either event fires. The getters hand out the
 * live arrays, so a listener that reads them during an event already sees the new line.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Enum_TYPE_CHAT_CHANNEL as CH } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import type { MSG__T_Chat_Data } from "../../../protocol/gen/chat";
import { VOChatItem } from "./VOChatItem";

/** The received chat, one capped list per channel; the views read the lists and keep no copy. */
export class VoChatControl extends EventDispatcher {
  /**
   * The cap holds per list, so a busy channel cannot push out the lines of another.
   */
  static readonly MAX_ITEM_COUNT = 50;
  static readonly EVENT_CHAT_CHANNEL_WORLD = "VoChatControl.EVENT_CHAT_CHANNEL_WORLD";
  static readonly EVENT_CHAT_CHANNEL_SYSTEM = "VoChatControl.EVENT_CHAT_CHANNEL_SYSTEM";
  static readonly EVENT_CHAT_CHANNEL_SOCIATY = "VoChatControl.EVENT_CHAT_CHANNEL_SOCIATY";
  static readonly EVENT_CHAT_CHANNEL_GROUP_WAR = "VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR";
  static readonly EVENT_CHAT_CHANNEL_GROUP_WAR_ROOM = "VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR_ROOM";
  /** After every received line, whichever its channel. */
  static readonly EVENT_CHAT_CHANNEL = "VoChatControl.EVENT_CHAT_CHANNEL";

  private static _instance: VoChatControl | null = null;

  static getInstance(): VoChatControl {
    if (VoChatControl._instance === null) {
      const c = new VoChatControl();
      VoChatControl._instance = c;
      // the lines are the role's; a relogin clears them before its own history arrives
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VoChatControl._instance;
  }

  /**
   * These arrays are trimmed and emptied in place, never reassigned, so an array got from a getter
   * keeps showing the current lines.
   */
  private m_worldChatList: VOChatItem[] = [];
  private m_systemChatList: VOChatItem[] = [];
  private m_sociatyChatList: VOChatItem[] = [];
  private m_groupWarChatList: VOChatItem[] = [];
  private m_groupWarRoomChatList: VOChatItem[] = [];
  /** The mute flag the chat panel tests before a send; nothing sets it yet. */
  private m_isDisable = false;

  get worldChatItems(): readonly VOChatItem[] {
    return this.m_worldChatList;
  }
  get systemChatItems(): readonly VOChatItem[] {
    return this.m_systemChatList;
  }
  get sociatyChatItems(): readonly VOChatItem[] {
    return this.m_sociatyChatList;
  }
  get groupWarChatItems(): readonly VOChatItem[] {
    return this.m_groupWarChatList;
  }
  get groupWarRoomChatItems(): readonly VOChatItem[] {
    return this.m_groupWarRoomChatList;
  }

  getIsDisable(): boolean {
    return this.m_isDisable;
  }

  recieveChat(rec: MSG__T_Chat_Data): void {
    this.addChatItem(rec);
  }

  /**
   * Null or undefined counts as an empty history. Lines go behind those already stored, without a
   * check for duplicates, and each one fires its events separately.
   */
  receiveHistoryChat(list: readonly MSG__T_Chat_Data[] | null | undefined): void {
    for (const rec of list ?? []) this.addChatItem(rec);
  }

  addChatItem(rec: MSG__T_Chat_Data): void {
    const item = new VOChatItem();
    item.setData(rec);
    const target = this.listOf(item.m_channel);
    if (target !== null) {
      const [list, event] = target;
      list.push(item);
      // One line is added per call, so one shift is enough: 50 lines become 51, then 50 again
      // without the oldest.
      if (list.length > VoChatControl.MAX_ITEM_COUNT) list.shift();
      this.event(event);
    }
    // Stands outside the test above so that lines without a list, such as private ones, are still
    // announced.
    this.event(VoChatControl.EVENT_CHAT_CHANNEL);
  }

  /**
   * Fires no event, so a view already showing lines is not told that they are gone.
   */
  clearChat(): void {
    this.m_worldChatList.length = 0;
    this.m_systemChatList.length = 0;
    this.m_sociatyChatList.length = 0;
    this.m_groupWarChatList.length = 0;
    this.m_groupWarRoomChatList.length = 0;
  }

  private __reloginHandler(): void {
    this.clearChat();
    this.m_isDisable = false;
  }

  /** Marks every group-war line sharing the room as used; room shares go only to that channel. */
  setShareRoomDataOverdue(roomUUID: string): void {
    let changed = false;
    // Runs through to the end because several lines can share one room. An already marked line
    // answers true as well, so a repeated call fires the event again.
    for (const item of this.m_groupWarChatList) if (item.setShareRoomDataOverdue(roomUUID)) changed = true;
    if (changed) this.event(VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR);
  }

  /**
   * Pairs a list with its own event so the two cannot drift apart. Null means the channel is not
   * stored. A new stored channel needs a case here and a line in clearChat.
   */
  private listOf(channel: number): [VOChatItem[], string] | null {
    switch (channel) {
      case CH.TYPE_CHAT_CHANNEL_WORLD:
        return [this.m_worldChatList, VoChatControl.EVENT_CHAT_CHANNEL_WORLD];
      case CH.TYPE_CHAT_CHANNEL_SYSTEM:
        return [this.m_systemChatList, VoChatControl.EVENT_CHAT_CHANNEL_SYSTEM];
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        return [this.m_sociatyChatList, VoChatControl.EVENT_CHAT_CHANNEL_SOCIATY];
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        return [this.m_groupWarChatList, VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR];
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        return [this.m_groupWarRoomChatList, VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR_ROOM];
      default:
        return null;
    }
  }
}
