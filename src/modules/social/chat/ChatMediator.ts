import type { Controller } from "../../../engine/gui/Controller";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { UI_ViewChatEntrance } from "../../../ui/game_chat/UI_ViewChatEntrance";
import { UI_ViewChatMain } from "../../../ui/game_chat/UI_ViewChatMain";
import { UI_ItemGroupWarChatEntrance } from "../../../ui/game_group_war/UI_ItemGroupWarChatEntrance";
import { ConstantGroupWar } from "../../group_war/ConstantGroupWar";
import { ServiceGroupWarControl } from "../../group_war/service/ServiceGroupWarControl";
import { VOGroupWarControl } from "../../group_war/vos/control/VOGroupWarControl";
import { VoSociatyControl } from "../../sociaty/vos/control/VoSociatyControl";
import type { ChatControl } from "./ChatControl";
import { ExpressionTableData } from "./ExpressionTableData";
import type { VOChatItem } from "./VOChatItem";
import type { VOChatShareRoom } from "./VOChatShareRoom";
import { VoChatControl } from "./VoChatControl";

/**
 * A screen holding a chat entrance strip: the group war's own strip, or the chat package's strip
 * that unfolds the screen's chat panel (`c_chat_panel` page 1).
 */
export interface ChatEntranceHost {
  m_item_chat_entrance: UI_ItemGroupWarChatEntrance | UI_ViewChatEntrance;
  m_panelChat?: GObject;
  c_chat_panel?: Controller;
}

/** The chat entrance of one screen: shows the newest line it is handed; a room share there can be joined. */
export class ChatMediator {
  private m_view: ChatEntranceHost | null = null;
  private m_share: VOChatShareRoom | null = null;
  private m_isShown: () => boolean = () => false;
  /** The panel the strip unfolds, bound at its first unfolding. */
  private m_panel: ChatControl | null = null;
  private m_panelBound = false;

  initOnceWhenOnShow(view: ChatEntranceHost, panel: ChatControl | null = null): void {
    this.m_view = view;
    const entrance = view.m_item_chat_entrance;
    if (entrance instanceof UI_ItemGroupWarChatEntrance) {
      entrance.m_item_share.m_btn_join_room.onClick(this, this.__join_room_clickHandler);
      return;
    }
    entrance.m_text_chat.text = WordControl.getInstance().getWord("chat_entrance_hint");
    const main = view.m_panelChat;
    if (panel === null || !(main instanceof UI_ViewChatMain)) return;
    this.m_panel = panel;
    // the whole strip takes the tap (its masks are see-through)
    entrance.onClick(this, this.__entrance_clickHandler);
    main.m_item_chat.m_btn_close.onClick(this, this.__close_clickHandler);
    // a tap beside the panel folds it too
    main.m_click.onClick(this, this.__close_clickHandler);
  }

  /** Unfolds the panel on its current tab, at the newest line. */
  __entrance_clickHandler(): void {
    const view = this.m_view;
    const panel = this.m_panel;
    const main = view?.m_panelChat;
    if (view === null || panel === null || !(main instanceof UI_ViewChatMain)) return;
    if (view.c_chat_panel !== undefined) view.c_chat_panel.selectedIndex = 1;
    main.t_play_unfold_animation.play();
    if (!this.m_panelBound) {
      this.m_panelBound = true;
      panel.initOnceWhenOnShow({ m_panelChat: main });
    }
    const module = main.m_item_chat;
    // the membership comes with the login; the guild's own record only once a guild screen asked it
    const sync = VoSociatyControl.getInstance().sociatySynData;
    const inGuild = sync !== null && sync.job > 0;
    module.c_isSociatyCondition.selectedIndex = inGuild ? 1 : 0;
    // a guild left since the last look: back to the world tab
    if (!inGuild && module.c_channel.selectedIndex === CH.TYPE_CHAT_CHANNEL_SOCIATY)
      module.c_channel.selectedIndex = CH.TYPE_CHAT_CHANNEL_WORLD;
    panel.updateWorldChat("open");
  }

  __close_clickHandler(): void {
    const view = this.m_view;
    const main = view?.m_panelChat;
    if (view === null || !(main instanceof UI_ViewChatMain)) return;
    if (view.c_chat_panel !== undefined) view.c_chat_panel.selectedIndex = 0;
    main.t_play_shrink_animation.play();
    this.m_panel?.hideChat();
  }

  updateChatEntrance(item: VOChatItem | null | undefined): void {
    const entrance = this.m_view?.m_item_chat_entrance;
    if (entrance === undefined) return;
    if (entrance instanceof UI_ViewChatEntrance) {
      entrance.m_text_chat.text = ChatMediator.lineOf(item);
      return;
    }
    const share = item?.m_chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE ? item.m_shareRoomData : null;
    this.m_share =
      share !== null && item !== null && item !== undefined && ChatMediator.canJoin(item, share) ? share : null;
    if (share === null) {
      entrance.c_chat.selectedIndex = 0;
      entrance.m_text_chat.text = item ? `${item.m_nickName}: ${item.m_chatText}` : "";
      return;
    }
    entrance.c_chat.selectedIndex = 1;
    const bubble = entrance.m_item_share;
    bubble.m_text_layer.text = `${share.layer}层 ${WordControl.getInstance().getWord(share.getTypeWord())}`;
    bubble.m_text_fight.text = String(share.teamDungeonFC.toNumber());
    bubble.c_over_time.selectedIndex = share.isOverdue ? 1 : 0;
    // no join to offer: the button goes rather than stand there dead
    bubble.m_btn_join_room.visible = this.m_share !== null;
  }

  /** The player's own share, and a share of the room he sits in, have nothing to join. */
  static canJoin(item: VOChatItem, share: VOChatShareRoom): boolean {
    return !item.m_self && !share.isPlayersRoom();
  }

  /**
   * Keeps the entrance on the newest line of the four channels a group-war screen follows; while
   * the screen is hidden the updates do nothing.
   */
  listenGroupWarChannels(isShown: () => boolean): void {
    this.m_isShown = isShown;
    const chat = VoChatControl.getInstance();
    chat.on(VoChatControl.EVENT_CHAT_CHANNEL_WORLD, this, this.updateChatEnter);
    chat.on(VoChatControl.EVENT_CHAT_CHANNEL_SOCIATY, this, this.updateChatSociaty);
    chat.on(VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR, this, this.updateChatGroupWar);
    chat.on(VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR_ROOM, this, this.updateChatGroupWarRoom);
  }

  /** The strip's line: name and text, an emoji by its word, a room share by its layer and type. */
  static lineOf(item: VOChatItem | null | undefined): string {
    const word = WordControl.getInstance();
    if (item === null || item === undefined) return word.getWord("chat_entrance_hint");
    let text = item.m_chatText;
    if (item.m_chatType === Enum_TYPE_CHAT.TYPE_CHAT_EXPRESSION) {
      const row = ExpressionTableData.getData(item.m_chatParam);
      text = row === null ? "" : word.getWord(row.describe);
    } else if (item.m_chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE && item.m_shareRoomData !== null) {
      const share = item.m_shareRoomData;
      text = `${share.layer}层 ${word.getWord(share.getTypeWord())}`;
    }
    return `${item.m_nickName}: ${text}`;
  }

  /**
   * The home strip follows the group war's two channels, and only while the player holds the
   * group-war ticket that chat asks for.
   */
  listenHomeChannels(isShown: () => boolean): void {
    this.m_isShown = () => isShown() && VOGroupWarControl.getInstance().checkTicket(ConstantGroupWar.CHAT_CHECK_GROUP);
    const chat = VoChatControl.getInstance();
    chat.on(VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR, this, this.updateChatGroupWar);
    chat.on(VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR_ROOM, this, this.updateChatGroupWarRoom);
  }

  /** At an opening of home: the newest line of the group-war room, else of the group war. */
  updateHomeChannels(): void {
    this.updateChatGroupWar();
    this.updateChatGroupWarRoom();
  }

  /** At an opening: the newest line of the last channel holding any, in the order world, guild, group war, room. */
  updateGroupWarChannels(): void {
    this.updateChatEnter();
    this.updateChatSociaty();
    this.updateChatGroupWar();
    this.updateChatGroupWarRoom();
  }

  updateChatEnter(): void {
    this.showNewest(VoChatControl.getInstance().worldChatItems);
  }
  updateChatSociaty(): void {
    this.showNewest(VoChatControl.getInstance().sociatyChatItems);
  }
  updateChatGroupWar(): void {
    this.showNewest(VoChatControl.getInstance().groupWarChatItems);
  }
  updateChatGroupWarRoom(): void {
    this.showNewest(VoChatControl.getInstance().groupWarRoomChatItems);
  }

  private showNewest(list: readonly VOChatItem[]): void {
    if (!this.m_isShown() || list.length === 0) return;
    this.updateChatEntrance(list[list.length - 1]);
  }

  private __join_room_clickHandler(): void {
    const share = this.m_share;
    if (share !== null) ChatMediator.joinShareRoom(share);
  }

  /** A used share does nothing; a room with a password asks for it first. */
  static joinShareRoom(share: VOChatShareRoom): void {
    if (share.isOverdue) return;
    if (!share.hasPassword) {
      ServiceGroupWarControl.getInstance().requestJoinRoom(share.roomUUID, 0, "");
      VoChatControl.getInstance().setShareRoomDataOverdue(share.roomUUID);
      return;
    }
    ServiceGroupWarControl.getInstance().askSharedRoomPassword(share.roomUUID);
  }
}
