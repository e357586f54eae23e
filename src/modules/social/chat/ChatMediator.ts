import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemGroupWarChatEntrance } from "../../../ui/game_group_war/UI_ItemGroupWarChatEntrance";
import { GroupWarRoomListInputControl } from "../../group_war/scenes/GroupWarRoomListInputControl";
import { ServiceGroupWarControl } from "../../group_war/service/ServiceGroupWarControl";
import { Enum_TYPE_CHAT } from "./Enum_TYPE_CHAT_CHANNEL";
import type { VOChatItem } from "./VOChatItem";
import type { VOChatShareRoom } from "./VOChatShareRoom";
import { VoChatControl } from "./VoChatControl";

/** A screen holding a chat entrance strip. */
export interface ChatEntranceHost {
  m_item_chat_entrance: UI_ItemGroupWarChatEntrance;
}

/** The chat entrance of one screen: shows the newest line it is handed; a room share there can be joined. */
export class ChatMediator {
  private m_view: ChatEntranceHost | null = null;
  private m_share: VOChatShareRoom | null = null;
  private m_isShown: () => boolean = () => false;

  initOnceWhenOnShow(view: ChatEntranceHost): void {
    this.m_view = view;
    view.m_item_chat_entrance.m_item_share.m_btn_join_room.onClick(this, this.__join_room_clickHandler);
  }

  updateChatEntrance(item: VOChatItem | null | undefined): void {
    const entrance = this.m_view?.m_item_chat_entrance;
    if (entrance === undefined) return;
    const share = item?.m_chatType === Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE ? item.m_shareRoomData : null;
    // the player's own share has no join
    this.m_share = share !== null && item?.m_self !== true ? share : null;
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
    GroupWarRoomListInputControl.getInstance().show(
      share.roomUUID,
      0,
      GroupWarRoomListInputControl.JOIN_ROOM_FROM_TYPE_CHAT,
    );
  }
}
