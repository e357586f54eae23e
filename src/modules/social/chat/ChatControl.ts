/*
 * Drives one fold-out chat panel: binding wires the view, the countdowns and the chat store's
 * events, and from then on a store change or a tab change leads to updateWorldChat, which puts the
 * shown tab's list into the virtual list and either scrolls to the end or updates the unread tip.
 * The list then asks for a template per message and has it filled, which also marks the message
 * read. Typed text goes the other way, from an input bar through sendText's checks to the chat
 * service. Until initOnceWhenOnShow has run there is no view, and the panel methods do nothing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { DateUtils } from "../../../foundation/utils/DateUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { GameStateControl } from "../../../globals/GameStateControl";
import { LoginControl } from "../../../globals/LoginControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { setQQHallBlueVip } from "../../../platform/VOQQGameHallAbstract";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import type { UI_ItemChatInfoUnion } from "../../../ui/basic_component/UI_ItemChatInfoUnion";
import type { UI_ItemHead } from "../../../ui/basic_component/UI_ItemHead";
import type { UI_ItemChatInput } from "../../../ui/game_chat/UI_ItemChatInput";
import { UI_ItemChatMain } from "../../../ui/game_chat/UI_ItemChatMain";
import { UI_ItemChatMainGroupWar } from "../../../ui/game_chat/UI_ItemChatMainGroupWar";
import { UI_ItemChatMainGroupWarSelf } from "../../../ui/game_chat/UI_ItemChatMainGroupWarSelf";
import { UI_ItemChatMainNotice } from "../../../ui/game_chat/UI_ItemChatMainNotice";
import { UI_ItemChatMainPhiz } from "../../../ui/game_chat/UI_ItemChatMainPhiz";
import { UI_ItemChatMainSelf } from "../../../ui/game_chat/UI_ItemChatMainSelf";
import { UI_ItemChatMainSelfPhiz } from "../../../ui/game_chat/UI_ItemChatMainSelfPhiz";
import type { UI_ItemChatPhiz } from "../../../ui/game_chat/UI_ItemChatPhiz";
import type { UI_ItemChatUnread } from "../../../ui/game_chat/UI_ItemChatUnread";
import type { UI_ViewChatMain } from "../../../ui/game_chat/UI_ViewChatMain";
import type { UI_ViewChatModule } from "../../../ui/game_chat/UI_ViewChatModule";
import type { UI_ButtonJoinRoom } from "../../../ui/game_chat_bubble_Img/UI_ButtonJoinRoom";
import type { UI_ItemChatBubbleGroupWarSelf } from "../../../ui/game_chat_bubble_Img/UI_ItemChatBubbleGroupWarSelf";
import { UI_ItemChatBubbleMain } from "../../../ui/game_chat_bubble_Img/UI_ItemChatBubbleMain";
import type { UI_ItemChatBubbleMainGroupWar } from "../../../ui/game_chat_bubble_Img/UI_ItemChatBubbleMainGroupWar";
import { UI_ItemChatBubbleSelf } from "../../../ui/game_chat_bubble_Img/UI_ItemChatBubbleSelf";
import { ConstantGroupWar } from "../../group_war/ConstantGroupWar";
import { VOGroupWarControl } from "../../group_war/vos/control/VOGroupWarControl";
import { MeControl } from "../../role/MeControl";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { ServiceSociatyControl } from "../../sociaty/service/ServiceSociatyControl";
import { VoSociatyControl } from "../../sociaty/vos/control/VoSociatyControl";
import { ChatMediator } from "./ChatMediator";
import { ExpressionTableData } from "./ExpressionTableData";
import { ExpressionTableDataUtils } from "./ExpressionTableDataUtils";
import { ServiceChatControl } from "./ServiceChatControl";
import type { VOChatItem } from "./VOChatItem";
import type { VOChatShareRoom } from "./VOChatShareRoom";
import { VoChatControl } from "./VoChatControl";

/** Chat types of the server's notices. */
export const CHAT_TYPE_NOTICES: readonly number[] = [998, 999];

/** The most width units a chat text may have. */
export const CHAT_MAX_WIDTH = 120;

/** Why the panel is refreshed. */
export type ChatRefreshOrigin = "update" | "open" | "overdue update";

/** A screen view that carries the chat panel. */
export interface ChatPanelHost {
  m_panelChat: UI_ViewChatMain;
}

/**
 * One shared empty list, so that a tab without messages of its own needs no new array; it is
 * readonly because everyone gets the same object.
 */
const NO_ITEMS: readonly VOChatItem[] = [];

/** The name line of a message template. */
type NameLine = UI_ItemChatInfoUnion;

/** A text bubble, or the notice template, which holds the same two fields and controller itself. */
interface TextRows {
  c_rows: { selectedIndex: number };
  m_text_content: GTextField;
  m_text_content_one: GTextField;
}

/**
 * The fold-out chat panel of a screen, one instance per host (home, the group war's main and room
 * screens): the shown channel's messages in a virtual list, an input bar per channel, the emoji
 * picker, the unread tip and the send countdowns.
 */
export class ChatControl {
  private static _home: ChatControl | null = null;
  private static _groupWarMain: ChatControl | null = null;
  private static _groupWarRoom: ChatControl | null = null;

  /**
   * The three getters build their panel on first request and keep it. Each has its own view,
   * measured heights and stored channel, while the messages and the countdowns come from shared
   * singletons.
   */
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

  /**
   * Null until initOnceWhenOnShow binds a host's panel, and not reset in this class. Code that
   * reaches into the view tests for null first.
   */
  m_viewRender: UI_ViewChatMain | null = null;
  /**
   * Heights of the text field in a freshly built text bubble, own bubble and notice. fillText uses
   * them both as the least height and as the mark above which a text counts as several lines.
   */
  m_oneRowHeight = 0;
  m_oneRowHeightSelf = 0;
  m_onRowHeightNotice = 0;
  /** The list the unread tip counted last. */
  m_voChatItems: readonly VOChatItem[] = NO_ITEMS;
  private m_saveChatChannel = 0;
  /** The height of each template as built, by its address: a recycled item grown for a long text shrinks back. */
  private readonly m_baseHeights = new Map<string, number>();

  /** A channel number the panel's owner keeps with the panel; the panel does not read it. */
  get chatChannel(): number {
    return this.m_saveChatChannel;
  }

  set chatChannel(v: number) {
    this.m_saveChatChannel = v;
  }

  // ---- binding

  initOnceWhenOnShow(view: ChatPanelHost): void {
    // Binding happens once per instance: a later call, even with another host, is ignored, so the
    // first view stays the one that is drawn.
    if (this.m_viewRender !== null) return;
    const panel = view.m_panelChat;
    this.m_viewRender = panel;
    // Measured on new instances before any message text is put in, so the values are the one-line
    // heights as designed. With the initial 0 every visible text would count as several lines.
    this.m_oneRowHeight = UI_ItemChatBubbleMain.createInstance().m_text_content.height;
    this.m_oneRowHeightSelf = UI_ItemChatBubbleSelf.createInstance().m_text_content.height;
    this.m_onRowHeightNotice = UI_ItemChatMainNotice.createInstance().m_text_content.height;
    const module = panel.m_item_chat;
    const area = module.m_item_chat;
    const list = area.m_list_chat;
    // A virtual list keeps cells for the rows around the view and reuses them for other messages.
    // That is why the renderers restore heights and replace click listeners instead of relying on
    // a fresh cell.
    list.setVirtual();
    list.m_listItemRender = Handler.create(this, this.__list_chat_ItemRenderHandler, null, false);
    list.m_listItemProvider = Handler.create(this, this.__list_chat_provideItemRenderHandler, null, false);
    list.on(UIEvents.SCROLL, this, this.__scrolled);
    module.c_channel.on(UIEvents.STATE_CHANGED, this, this.__on_chat_channel_state_change);
    area.m_list_phiz.m_listItemRender = Handler.create(this, this.__list_phiz_itemRenderHandler, null, false);
    const word = WordControl.getInstance();
    for (const unread of this.unreadTips(module))
      unread.m_click_mask_unread.onClick(this, this.__mask_unread_clickHandler);
    // The bar's channel travels as a click argument, so one handler serves the four bars. It names
    // the bar whose text and countdown count; the target channel is the shown tab.
    for (const [bar, channel] of this.bars(module)) {
      bar.m_btn_send.onClick(this, this.__btn_send_clickHandler, [channel]);
      bar.m_btn_send.title = word.getWord("UI_describe_28");
      bar.m_btn_test_phiz.onClick(this, this.__btn_test_phiz_clickHandler);
      bar.m_btn_test_phiz.title = word.getWord("chat_phiz");
      bar.m_txt_send_time.text = word.getWord("UI_describe_28");
    }
    module.m_btn_world.title = word.getWord("chat_tab_world");
    module.m_btn_sociaty.title = word.getWord("chat_tab_sociaty");
    module.m_btn_group_war.title = word.getWord("chat_tab_group_war");
    module.m_btn_group_war_room.title = word.getWord("chat_tab_group_war_room");
    // Each countdown key redraws one bar. countdownOf holds the same pairing for the send check,
    // so a changed key must be changed in both places, or a bar would show one countdown and obey
    // another.
    const cd = GameCDControl.getInstance();
    cd.on(EventCDTime.CD_TIME_CHAT, this, this.__updateTimeCD);
    cd.on(EventCDTime.CD_UNION_CHAT_REFRESH, this, this.__updateSociatyTimeCD);
    cd.on(EventCDTime.CD_GROUP_WAR_CHAT, this, this.__updateGroupWarTimeCD);
    cd.on(EventCDTime.CD_GROUP_WAR_ROOM_CHAT, this, this.__updateGroupWarRoomTimeCD);
    // a countdown that already runs shows at once
    this.__updateTimeCD(cd.getVOCDTime(EventCDTime.CD_TIME_CHAT));
    this.__updateSociatyTimeCD(cd.getVOCDTime(EventCDTime.CD_UNION_CHAT_REFRESH));
    this.__updateGroupWarTimeCD(cd.getVOCDTime(EventCDTime.CD_GROUP_WAR_CHAT));
    this.__updateGroupWarRoomTimeCD(cd.getVOCDTime(EventCDTime.CD_GROUP_WAR_ROOM_CHAT));
    const store = VoChatControl.getInstance();
    // Both events end in updateWorldChat, which redraws whatever tab is shown, not the channel
    // that changed. A message for a hidden tab therefore appears when that tab is next selected.
    store.on(VoChatControl.EVENT_CHAT_CHANNEL, this, this.__storeChangeHandler);
    store.on(VoChatControl.EVENT_CHAT_CHANNEL_GROUP_WAR, this, this.updateGroupWarChat);
  }

  /** The four input bars with their channels. */
  private bars(module: UI_ViewChatModule): [UI_ItemChatInput, number][] {
    // These pairs must agree with the switch in barOf. Another panel channel would also need its
    // entries in unreadTips, unreadOf, listOf and countdownOf.
    return [
      [module.m_item_chat_input_word, CH.TYPE_CHAT_CHANNEL_WORLD],
      [module.m_item_chat_input_sociaty, CH.TYPE_CHAT_CHANNEL_SOCIATY],
      [module.m_item_chat_input_group_war, CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON],
      [module.m_item_chat_input_group_war_room, CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM],
    ];
  }

  private unreadTips(module: UI_ViewChatModule): UI_ItemChatUnread[] {
    const area = module.m_item_chat;
    return [
      area.m_item_chat_unread_world,
      area.m_item_chat_unread_sociaty,
      area.m_item_chat_unread_group_war,
      area.m_item_chat_unread_group_war_room,
    ];
  }

  /**
   * Null both before binding and for a channel without an input bar, such as the system channel;
   * the callers then skip their work.
   */
  private barOf(channel: number): UI_ItemChatInput | null {
    const module = this.m_viewRender?.m_item_chat;
    if (module === undefined) return null;
    switch (channel) {
      case CH.TYPE_CHAT_CHANNEL_WORLD:
        return module.m_item_chat_input_word;
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        return module.m_item_chat_input_sociaty;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        return module.m_item_chat_input_group_war;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        return module.m_item_chat_input_group_war_room;
      default:
        return null;
    }
  }

  /**
   * The tip that belongs to a channel, or null before binding and for channels that have none;
   * showUnreadTip then switches no tip on or off.
   */
  private unreadOf(channel: number): UI_ItemChatUnread | null {
    const area = this.m_viewRender?.m_item_chat.m_item_chat;
    if (area === undefined) return null;
    switch (channel) {
      case CH.TYPE_CHAT_CHANNEL_WORLD:
        return area.m_item_chat_unread_world;
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        return area.m_item_chat_unread_sociaty;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        return area.m_item_chat_unread_group_war;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        return area.m_item_chat_unread_group_war_room;
      default:
        return null;
    }
  }

  /** The store list a tab shows; the tabs outside the four panel channels show nothing. */
  static listOf(channel: number): readonly VOChatItem[] {
    const store = VoChatControl.getInstance();
    switch (channel) {
      case CH.TYPE_CHAT_CHANNEL_WORLD:
        return store.worldChatItems;
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        return store.sociatyChatItems;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        return store.groupWarChatItems;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        return store.groupWarRoomChatItems;
      default:
        return NO_ITEMS;
    }
  }

  /** The shown tab, which is also the channel the panel sends into. */
  private get tab(): number {
    // The controller's page index is used directly as the channel number, so the order of the tab
    // pages must match the channel enum. Before binding the world channel stands in.
    return this.m_viewRender?.m_item_chat.c_channel.selectedIndex ?? CH.TYPE_CHAT_CHANNEL_WORLD;
  }

  // ---- refresh

  private __storeChangeHandler(): void {
    this.updateWorldChat("update");
  }

  /**
   * Only "open" changes what updateWorldChat does; "update" and "overdue update" take the same
   * path there. Despite its name this redraws any shown tab.
   */
  updateGroupWarChat(): void {
    this.updateWorldChat("overdue update");
  }

  /** Shows the current tab's messages; a panel off the stage or in a battle stays as it is. */
  updateWorldChat(origin: ChatRefreshOrigin = "update"): void {
    const panel = this.m_viewRender;
    // A skipped refresh is not remembered. After the panel returns to the stage, or the battle
    // ends, the list stays as it was until another call comes.
    if (panel === null || !panel.onStage) return;
    const state = GameStateControl.getInstance().getTypeStateCurrent();
    if (state === TypeStateGame.PVE || state === TypeStateGame.PVP) return;
    const module = panel.m_item_chat;
    const area = module.m_item_chat;
    const list = area.m_list_chat;
    // Must be read before the new data goes in, since added rows move the end of the list away
    // from the current position. A list without a scroll pane counts as being at the end.
    const atBottom = list.scrollPane?.isBottomMost ?? true;
    const items = ChatControl.listOf(module.c_channel.selectedIndex);
    list.dataSource = items;
    const last = items[items.length - 1];
    // True when the newest message is the player's own and no notice. The ids are objects compared
    // through equal; an empty list or a missing id gives false.
    const ownLast =
      last !== undefined &&
      !CHAT_TYPE_NOTICES.includes(last.m_chatType) &&
      last.m_roleID?.equal(MeControl.getInstance().voRole.roleId) === true;
    // A player who has scrolled up to read keeps his place and gets the tip when someone else
    // writes. His own new message, or opening the panel, takes him to the end wherever he was.
    if (atBottom || ownLast || origin === "open") this.scrollBottomList();
    else this.showUnreadTip();
    // Compared by identity, so the emoji picker is filled again only when getDatas answers another
    // array object than the one it already shows.
    if (area.m_list_phiz.dataSource !== ExpressionTableDataUtils.getDatas())
      area.m_list_phiz.dataSource = ExpressionTableDataUtils.getDatas();
    // The ticket is checked at each refresh that gets this far, so a ticket gained or lost shows
    // with the next one.
    const ticket = VOGroupWarControl.getInstance().checkTicket(ConstantGroupWar.CHAT_CHECK_GROUP);
    module.c_is_group_war_condition.selectedIndex = ticket ? 1 : 0;
  }

  /** Counts from the first unread message to the end of the current tab's list and shows its tip. */
  showUnreadTip(): void {
    const module = this.m_viewRender?.m_item_chat;
    if (module === undefined) return;
    const tab = module.c_channel.selectedIndex;
    const list =
      tab === CH.TYPE_CHAT_CHANNEL_SYSTEM ? VoChatControl.getInstance().systemChatItems : ChatControl.listOf(tab);
    this.m_voChatItems = list;
    // The message area has a channel controller of its own, which must be moved to the same page
    // as the tabs.
    module.m_item_chat.c_channel.selectedIndex = tab;
    const count = ChatControl.unreadCount(list);
    const text = StringUtils.formatWordAnd("chat_unread", count);
    // The four tips get the same text, but only the shown tab's tip is switched: page 1 with at
    // least one unread message, page 0 with none.
    for (const tip of this.unreadTips(module)) tip.m_text_unread.text = text;
    const tip = this.unreadOf(tab);
    if (tip !== null) tip.c_showUnRead.selectedIndex = count > 0 ? 1 : 0;
  }

  /** To the end at once; the current tab's messages count as read. */
  scrollBottomList(): void {
    const module = this.m_viewRender?.m_item_chat;
    if (module === undefined) return;
    const list = module.m_item_chat.m_list_chat;
    const pane = list.scrollPane;
    if (pane !== null) {
      // a virtual list learns its rows' heights as they come into view: settle on the true end
      for (let i = 0; i < 4 && !pane.isBottomMost; i++) pane.scrollBottom(false);
      // Runs once more whatever the loop found, so there are at most five calls, and a pane that
      // does not report its end cannot hold the loop.
      pane.scrollBottom(false);
    }
    // A jump can pass over rows that were never drawn and so never marked. One of them left unread
    // would make unreadCount count everything from it to the end, so the whole list is marked
    // here.
    for (const item of ChatControl.listOf(module.c_channel.selectedIndex)) item.m_isRead = true;
  }

  /** Hides the emoji picker. */
  hideChat(): void {
    const area = this.m_viewRender?.m_item_chat.m_item_chat;
    if (area !== undefined) area.c_show_phiz.selectedIndex = 0;
  }

  /**
   * Drawing a row marks it read, so scrolling can lower the count; the tip is recounted on every
   * scroll event.
   */
  private __scrolled(): void {
    this.showUnreadTip();
  }

  private __mask_unread_clickHandler(): void {
    // The order matters: scrolling marks the tab's messages read, and only then does the recount
    // give 0 and hide the tip.
    this.scrollBottomList();
    this.showUnreadTip();
  }

  __on_chat_channel_state_change(): void {
    this.hideChat();
    const tab = this.tab;
    const clear = (channel: number) => {
      const bar = this.barOf(channel);
      if (bar !== null) bar.m_text_input.text = "";
    };
    switch (tab) {
      case CH.TYPE_CHAT_CHANNEL_WORLD:
        clear(CH.TYPE_CHAT_CHANNEL_SOCIATY);
        break;
      case CH.TYPE_CHAT_CHANNEL_SOCIATY:
        clear(CH.TYPE_CHAT_CHANNEL_WORLD);
        // Entering the guild tab asks the server for its chat data while the guild store's flag is
        // false. The flag is only read here, so each visit asks again until something else sets
        // it.
        if (!VoSociatyControl.getInstance().isRequestUnionChat)
          ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetChatData();
        break;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON:
        clear(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON);
        break;
      case CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM:
        clear(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM);
        break;
      default:
        break;
    }
    this.updateWorldChat("update");
  }

  // ---- sending

  __btn_send_clickHandler(channel: number): void {
    const bar = this.barOf(channel);
    if (bar === null) return;
    if (!this.sendText(channel, this.tab, bar.m_text_input.text)) return;
    const module = this.m_viewRender?.m_item_chat;
    if (module !== undefined) for (const [b] of this.bars(module)) b.m_text_input.text = "";
  }

  __btn_test_phiz_clickHandler(): void {
    const area = this.m_viewRender?.m_item_chat.m_item_chat;
    if (area !== undefined) area.c_show_phiz.selectedIndex = area.c_show_phiz.selectedIndex === 1 ? 0 : 1;
  }

  /**
   * An emoji travels as its row id in the parameter place with an empty text, which expressionWord
   * turns back into a name on display. It goes straight to the service and not through sendText;
   * the picker closes only if the request was sent.
   */
  __item_phiz_clickHandler(expression: ExpressionTableData): void {
    const sent = ServiceChatControl.getInstance().requestC_Chat_Client(
      this.tab,
      Enum_TYPE_CHAT.TYPE_CHAT_EXPRESSION,
      "",
      expression.id,
      null,
      0,
    );
    if (sent) this.hideChat();
  }

  __list_phiz_itemRenderHandler(_index: number, cell: UI_ItemChatPhiz, expression: ExpressionTableData): void {
    // no skeletons play inside UI items: the cell names its emoji
    cell.m_txt_name.text = WordControl.getInstance().getWord(expression.describe);
    cell.onClick(this, this.__item_phiz_clickHandler, [expression]);
  }

  /** The width of one UTF-16 unit: 1 for printable ASCII and half-width katakana, else 2. */
  private static unitWidth(code: number): number {
    // Codes 1 to 126 include control characters, so a tab counts 1, while code 0 and code 127
    // count 2. A letter is 1, a CJK character 2, and a half-width katakana such as U+FF71 is 1.
    return (code >= 1 && code <= 126) || (code >= 0xff60 && code <= 0xff9f) ? 1 : 2;
  }

  /** The text's width in units; a character outside the basic plane is two units of 2. */
  strlen(text: string): number {
    let n = 0;
    // Goes by UTF-16 units and not by characters: one letter, one CJK character and one emoji give
    // 1 + 2 + 4 = 7. An empty text is 0.
    for (let i = 0; i < text.length; i++) n += ChatControl.unitWidth(text.charCodeAt(i));
    return n;
  }

  /** The index at which the running width first reaches the limit, or -1. */
  lenPos(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) {
      n += ChatControl.unitWidth(text.charCodeAt(i));
      // Reaching the limit is enough here, while sendText refuses only above it: 120 letters
      // answer index 119 and can still be sent. A wide character at running width 119 lifts it to
      // 121, and its index is the answer.
      if (n >= CHAT_MAX_WIDTH) return i;
    }
    return -1;
  }

  /** Empty, or spaces (U+0020) only; other blanks count as text. */
  isNull(text: string): boolean {
    // An empty text skips the loop and counts as blank. A single tab or full-width space is enough
    // to make it a text.
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== 0x20) return false;
    return true;
  }

  /** The display countdown of a panel channel's input bar. */
  static countdownOf(channel: number): string {
    // The world channel and any channel not listed share the default countdown.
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
    // The countdown belongs to the bar and the target to the tab, hence the two channel arguments.
    // The countdown is only read here; this method does not start one after a send.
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
    // Exactly 120 units pass and 121 do not, so 60 CJK characters fit and 61 are refused.
    if (this.strlen(text) > CHAT_MAX_WIDTH) {
      hint.hint("chat_input_max");
      return false;
    }
    // The checks above do not guarantee a send: the service's own answer is passed on, and on
    // false the click handler keeps the typed text. The zeros and the null fill the places that an
    // emoji id or a room share would take.
    return ServiceChatControl.getInstance().requestC_Chat_Client(
      tabChannel,
      Enum_TYPE_CHAT.TYPE_CHAT_TEXT,
      text,
      0,
      null,
      0,
    );
  }

  // ---- countdown displays

  private showCountdown(channel: number, vo: VOCDTime): void {
    const bar = this.barOf(channel);
    if (bar === null) return;
    const left = vo.leftSecond;
    if (left > 0) {
      bar.m_txt_send_time.text = `${TimeUtils.formaterOneUnit(left, "ss")}s`;
      bar.m_btn_send.grayed = true;
      bar.c_send.selectedIndex = 1;
    } else {
      bar.m_txt_send_time.text = WordControl.getInstance().getWord("UI_describe_28");
      bar.m_btn_send.grayed = false;
      bar.c_send.selectedIndex = 0;
    }
  }

  __updateTimeCD(vo: VOCDTime): void {
    this.showCountdown(CH.TYPE_CHAT_CHANNEL_WORLD, vo);
  }

  __updateSociatyTimeCD(vo: VOCDTime): void {
    this.showCountdown(CH.TYPE_CHAT_CHANNEL_SOCIATY, vo);
  }

  __updateGroupWarTimeCD(vo: VOCDTime): void {
    this.showCountdown(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, vo);
  }

  __updateGroupWarRoomTimeCD(vo: VOCDTime): void {
    this.showCountdown(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEONROOM, vo);
  }

  // ---- the message list

  /** The template of a message by its type and sender; another type gets the list's default item. */
  __list_chat_provideItemRenderHandler(_index: number, item: VOChatItem | undefined): string {
    // a store emptied by a relogin before the next refresh: nothing to show there
    if (item === undefined) return "";
    // Tested before the sender is looked at, so a notice marked as the player's own still gets the
    // notice template.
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

  /**
   * Fills the cell that the template handler chose, telling the templates apart by class. Any new
   * template needs a branch here as well as there, because a cell of another class is left as it
   * is.
   */
  __list_chat_ItemRenderHandler(_index: number, obj: GObject, item: VOChatItem | undefined): void {
    if (item === undefined) return;
    const head = ItemTableData.getData(item.m_headID);
    const frame = ItemTableData.getData(item.m_headFrameID);
    // Being drawn counts as being read, which is what lets the unread count fall while the player
    // scrolls.
    item.m_isRead = true;
    const url = obj.resourceURL ?? "";
    // Must come before anything below changes the height. The first cell of a template sets the
    // base for the later ones; taken after a long text, the base would keep short messages too
    // tall.
    if (!this.m_baseHeights.has(url)) this.m_baseHeights.set(url, obj.height);
    if (obj instanceof UI_ItemChatMainNotice) {
      obj.height = this.m_baseHeights.get(url)! + this.fillText(obj, item.m_chatText, this.m_onRowHeightNotice);
      return;
    }
    if (obj instanceof UI_ItemChatMain) this.setItemChatMain(obj, item, head, frame);
    else if (obj instanceof UI_ItemChatMainSelf) this.setItemChatMainSelf(obj, item, head, frame);
    else if (obj instanceof UI_ItemChatMainPhiz) this.setItemChatExpression(obj, item, head, frame);
    else if (obj instanceof UI_ItemChatMainSelfPhiz) this.setItemChatExpressionSelf(obj, item, head, frame);
    else if (obj instanceof UI_ItemChatMainGroupWar) this.setItemChatMainGroupWar(obj, item, head, frame);
    else if (obj instanceof UI_ItemChatMainGroupWarSelf) this.setItemChatMainGroupWarSelf(obj, item, head, frame);
    else return;
    // Just the two text templates adapt their height to the bubble; emoji and room share cells get
    // null here and keep theirs.
    const bubble =
      obj instanceof UI_ItemChatMain
        ? obj.m_item_chat_bubble
        : obj instanceof UI_ItemChatMainSelf
          ? obj.m_item_chat_bubble_self
          : null;
    // The row covers the bubble plus 8 below it but never falls under its built height. With a
    // base of 90 and a bubble at y 30, a bubble height of 72 gives 30 + 72 + 8 = 110, while a
    // height of 40 gives 78 and the row stays at 90.
    if (bubble !== null) obj.height = Math.max(this.m_baseHeights.get(url)!, bubble.y + bubble.height + 8);
  }

  /**
   * Puts a text into both fields of a bubble (or the notice) and grows the wrapping one to the text:
   * several-line layout when it is taller than one line. Answers how much the field grew.
   */
  private fillText(box: TextRows & GObject, text: string, oneRow: number): number {
    box.m_text_content_one.text = text;
    const grow = box.m_text_content;
    // The text must be set before textHeight is read, or the height of the previous message in
    // this cell would be measured.
    grow.text = text;
    // Rounded up so that the last line is not cut, and never below one line. With a line of 24, a
    // text height of 47.2 becomes 48: the several-line page is chosen and the growth is 24. An
    // empty text gives 24 and a growth of 0.
    const height = Math.max(Math.ceil(grow.textHeight), oneRow);
    grow.height = height;
    box.c_rows.selectedIndex = height > oneRow ? 1 : 0;
    return height - oneRow;
  }

  /** A text bubble grows with its text, from its one-line height. */
  private fillBubble(bubble: TextRows & GObject, text: string, oneRow: number): void {
    const grew = this.fillText(bubble, text, oneRow);
    // The text field's y serves as the margin above and below. With y 10, a line of 24 and a
    // growth of 24 the bubble is 20 + 24 + 24 = 68 high.
    bubble.height = bubble.m_text_content.y * 2 + oneRow + grew;
  }

  /** Sender name, sex and guild or time, as every template's name line shows them. */
  private setNameLine(line: NameLine, item: VOChatItem): void {
    // Cleared first, because a reused cell may still show the guild of an earlier sender. World
    // messages show the guild and no time; other channels show the time and no guild.
    line.m_text_sociaty_name.text = "";
    if (item.m_channel === CH.TYPE_CHAT_CHANNEL_WORLD) {
      if (item.m_sociatyName !== "") line.m_text_sociaty_name.text = `【${item.m_sociatyName}】`;
      line.m_text_time.text = "";
    } else {
      // The message time is in seconds and is multiplied by 1000 for the formatter.
      line.m_text_time.text = DateUtils.formater(item.m_chatTime * 1000, DateUtils.DATE_FORMAT_5);
    }
    this.setNameAndSex(line, item);
  }

  private setNameAndSex(line: NameLine, item: VOChatItem): void {
    line.m_text_name.text = item.m_nickName;
    line.m_itemGender.data = item.m_sex;
  }

  /** Another player's head and frame; a click asks for his summary. */
  private setOtherHead(
    head: UI_ItemHead,
    item: VOChatItem,
    headItem: ItemTableData | null,
    frame: ItemTableData | null,
  ): void {
    // The head item's icon wins. Without such an item the picture address carried by the message
    // is tried, and if that gives an empty address too, the default head is used.
    head.m_loader_head.url = ChatControl.orDefaultHead(
      headItem !== null ? headItem.icon : MeControl.getInstance().getHeadIcon_Check(0, item.m_headMiniGameUrl),
    );
    head.m_loader_frame.url = frame?.icon ?? "";
    head.touchable = true;
    // The old listener goes first: it carries the id of the sender this cell showed before, and a
    // click must ask for the one shown now.
    head.offClick(this, this.__list_item_head_clickHandler);
    head.onClick(this, this.__list_item_head_clickHandler, [item.m_showID]);
  }

  /** The player's own head and frame as they are now; no click. */
  private setOwnHead(head: UI_ItemHead, item: VOChatItem, headItem: ItemTableData | null): void {
    const me = MeControl.getInstance();
    // The head item from the message only decides which lookup is used. When it exists, the
    // current head is shown and not the one worn when the message was written, so old messages
    // change with the player.
    head.m_loader_head.url = ChatControl.orDefaultHead(
      headItem !== null ? me.getHeadIcon() : me.getHeadIcon_Check(0, item.m_headMiniGameUrl),
    );
    head.m_loader_frame.url = me.getHeadFrameIcon();
    head.offClick(this, this.__list_item_head_clickHandler);
    // not a control at all: a press on it would do nothing
    head.touchable = false;
  }

  /** A sender with neither a head item nor a picture shows the head a new role starts with. */
  private static orDefaultHead(url: string): string {
    // If the default head has no table row either, the answer is an empty address and not an
    // error.
    return url !== "" ? url : (ItemTableData.getData(LoginControl.DEFAULT_HEAD_ID)?.icon ?? "");
  }

  setQQHallBlueVip(head: UI_ItemHead, item: VOChatItem): void {
    // The bare name means the imported function and not this method, so the call does not recurse.
    setQQHallBlueVip(head, item.m_blueVipData);
  }

  /**
   * Wider than isNull: trim also removes tabs and full-width spaces, so a guild name made of those
   * counts as blank here, while isNull would take the same string for text.
   */
  private static isBlank(text: string): boolean {
    return text.trim() === "";
  }

  setItemChatMain(
    view: UI_ItemChatMain,
    item: VOChatItem,
    head: ItemTableData | null,
    frame: ItemTableData | null,
  ): void {
    this.setNameLine(view.m_item_name_info_phiz, item);
    this.setOtherHead(view.m_itemHead, item, head, frame);
    this.setQQHallBlueVip(view.m_itemHead, item);
    view.m_titleicon.url = item.titleData?.getIcon() ?? "";
    if (ChatControl.isBlank(item.m_sociatyName)) view.c_isUnion.selectedIndex = 0;
    view.c_state_isLive.selectedIndex = 0;
    // The bubble must have its final height when this method returns, since the render handler
    // then derives the row's height from it.
    this.fillBubble(view.m_item_chat_bubble, item.m_chatText, this.m_oneRowHeight);
  }

  setItemChatMainSelf(
    view: UI_ItemChatMainSelf,
    item: VOChatItem,
    head: ItemTableData | null,
    _frame: ItemTableData | null,
  ): void {
    this.setNameLine(view.m_item_name_info_self, item);
    // Needs no frame argument, because the player's frame is read from MeControl.
    this.setOwnHead(view.m_itemHead, item, head);
    this.setQQHallBlueVip(view.m_itemHead, item);
    view.m_itemLv.m_txt_lv.text = String(item.m_level);
    view.m_titleicon.url = item.titleData?.getIcon() ?? "";
    view.c_isUnion.selectedIndex = 0;
    this.fillBubble(view.m_item_chat_bubble_self, item.m_chatText, this.m_oneRowHeightSelf);
  }

  private expressionWord(item: VOChatItem): string {
    // For an emoji message the parameter is the expression's row id. An id without a row gives an
    // empty name, so the bubble shows no word.
    const row = ExpressionTableData.getData(item.m_chatParam);
    return row === null ? "" : WordControl.getInstance().getWord(row.describe);
  }

  setItemChatExpression(
    view: UI_ItemChatMainPhiz,
    item: VOChatItem,
    head: ItemTableData | null,
    frame: ItemTableData | null,
  ): void {
    // The template has three name lines, and each gets the name and sex. Only this first one also
    // gets the guild or the time.
    this.setNameLine(view.m_item_name_info_phiz, item);
    this.setNameAndSex(view.m_item_name_info_union_phiz, item);
    this.setNameAndSex(view.m_item_name_info_phiz_no_basemap, item);
    this.setOtherHead(view.m_itemHead, item, head, frame);
    this.setQQHallBlueVip(view.m_itemHead, item);
    view.m_itemLv.m_txt_lv.text = String(item.m_level);
    view.m_titleicon.url = item.titleData?.getIcon() ?? "";
    view.m_item_chat_bubble_main_phiz.m_txt_name.text = this.expressionWord(item);
  }

  setItemChatExpressionSelf(
    view: UI_ItemChatMainSelfPhiz,
    item: VOChatItem,
    head: ItemTableData | null,
    _frame: ItemTableData | null,
  ): void {
    // As with other players' emoji, three name lines are filled and the first alone carries the
    // guild or time.
    this.setNameLine(view.m_item_name_info_self_phiz, item);
    this.setNameAndSex(view.m_item_name_info_union_self_phiz, item);
    this.setNameAndSex(view.m_item_name_info_self_phiz_union_no_basemap, item);
    this.setOwnHead(view.m_itemHead, item, head);
    this.setQQHallBlueVip(view.m_itemHead, item);
    view.m_itemLv.m_txt_lv.text = String(item.m_level);
    view.m_titleicon.url = item.titleData?.getIcon() ?? "";
    view.c_isunion.selectedIndex = 0;
    view.m_item_chat_bubble_self_phiz.m_txt_name.text = this.expressionWord(item);
  }

  /** A room share's layer, room type and fight power, and whether it is spent. */
  private fillShare(
    bubble: UI_ItemChatBubbleMainGroupWar | UI_ItemChatBubbleGroupWarSelf,
    share: VOChatShareRoom | null,
  ): void {
    if (share === null) return;
    bubble.m_text_layer.text = `${share.layer}层 ${WordControl.getInstance().getWord(share.getTypeWord())}`;
    bubble.m_text_fight.text = String(share.teamDungeonFC.toNumber());
    // Whether the share is overdue is read while the cell is drawn, so one that runs out later
    // looks spent only after the next render.
    bubble.c_over_time.selectedIndex = share.isOverdue ? 1 : 0;
    const btn = bubble.m_btn_join_room;
    btn.title = WordControl.getInstance().getWord("chat_join_room");
    btn.grayed = share.isOverdue;
  }

  setItemChatMainGroupWar(
    view: UI_ItemChatMainGroupWar,
    item: VOChatItem,
    head: ItemTableData | null,
    frame: ItemTableData | null,
  ): void {
    this.setNameLine(view.m_item_name_info_phiz, item);
    this.setOtherHead(view.m_itemHead, item, head, frame);
    this.setQQHallBlueVip(view.m_itemHead, item);
    if (ChatControl.isBlank(item.m_sociatyName)) view.c_isUnion.selectedIndex = 0;
    view.c_state_isLive.selectedIndex = 0;
    const bubble = view.m_item_chat_bubble;
    this.fillShare(bubble, item.m_shareRoomData);
    const share = item.m_shareRoomData;
    // The null test must come first, since canJoin works on an existing share. A share that cannot
    // be joined is passed on as null, which hides the button that fillShare has just labelled.
    this.setJoin(bubble.m_btn_join_room, share !== null && ChatMediator.canJoin(item, share) ? share : null);
  }

  setItemChatMainGroupWarSelf(
    view: UI_ItemChatMainGroupWarSelf,
    item: VOChatItem,
    head: ItemTableData | null,
    _frame: ItemTableData | null,
  ): void {
    this.setNameLine(view.m_item_name_info_self, item);
    this.setOwnHead(view.m_itemHead, item, head);
    this.setQQHallBlueVip(view.m_itemHead, item);
    view.m_itemLv.m_txt_lv.text = String(item.m_level);
    view.c_isUnion.selectedIndex = 0;
    const bubble = view.m_item_chat_bubble_self;
    this.fillShare(bubble, item.m_shareRoomData);
    // the own share cannot be joined from the chat
    this.setJoin(bubble.m_btn_join_room, null);
  }

  /** A share with nothing to join shows no button: a recycled cell is set either way. */
  private setJoin(btn: UI_ButtonJoinRoom, share: VOChatShareRoom | null): void {
    // Dropped in both cases, because a reused button may still carry the share of an earlier
    // message and would join the wrong room.
    btn.offClick(this, this.__list_item_join_room_clickHandler);
    btn.visible = share !== null;
    if (share !== null) btn.onClick(this, this.__list_item_join_room_clickHandler, [share]);
  }

  /**
   * Receives the show id that setOtherHead attached to the click and asks the server for that
   * player's summary.
   */
  __list_item_head_clickHandler(showID: string): void {
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(showID);
  }

  __list_item_join_room_clickHandler(share: VOChatShareRoom): void {
    ChatMediator.joinShareRoom(share);
  }

  __chatItem_live_clickHandler(): void {}

  /** The messages from the first unread one to the end, read or not; 0 when all are read. */
  static unreadCount(list: readonly VOChatItem[]): number {
    // For read, unread, read, unread the first unread index is 1, so the count is 4 - 1 = 3
    // although two are unread. An empty list finds nothing, gets -1 and answers 0.
    const first = list.findIndex((m) => !m.m_isRead);
    return first < 0 ? 0 : list.length - first;
  }
}
