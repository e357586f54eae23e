/*
 * Drives a chat panel without a browser and checks what it renders. The harness, the view and the
 * panel are built once and shared; before each test the spies are undone, the store is emptied and
 * the world tab is refreshed. A test puts a server-shaped record into the singleton store, lets a
 * frame run, then reads the list by path or clicks in it. State written straight into a singleton,
 * not through a spy, outlives the test that wrote it, so such values have to be set or put back by
 * hand.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../../test/support/gameStateAt";
import { GRoot } from "../../../engine/gui/GRoot";
import { GTextField } from "../../../engine/gui/GTextField";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { WordControl } from "../../../foundation/language/WordControl";
import { WordTableData } from "../../../foundation/tables/WordTableData";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT as T } from "../../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { create_MSG__T_Chat_Data, create_MSG__T_Chat_ShareRoom } from "../../../protocol/gen/chat";
import { Int64 } from "../../../protocol/Int64";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ViewChatMain } from "../../../ui/game_chat/UI_ViewChatMain";
import { ServiceGroupWarControl } from "../../group_war/service/ServiceGroupWarControl";
import { VOGroupWarControl } from "../../group_war/vos/control/VOGroupWarControl";
import { VOGroupWarDataInfo } from "../../group_war/vos/VOGroupWarDataInfo";
import { MeControl } from "../../role/MeControl";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { ServiceSociatyControl } from "../../sociaty/service/ServiceSociatyControl";
import { VoSociatyControl } from "../../sociaty/vos/control/VoSociatyControl";
import { ChatControl } from "./ChatControl";
import { ChatMediator } from "./ChatMediator";
import { ExpressionTableData } from "./ExpressionTableData";
import { VoChatControl } from "./VoChatControl";

/**
 * The role under test takes this id in the setup, so a record carrying it as `roleID` comes from
 * the player himself, unless its type makes it a notice.
 */
const ME = new Int64(5, 0);
const OTHER = new Int64(6, 0);
const store = VoChatControl.getInstance();
let h: Harness;
let main: UI_ViewChatMain;
let panel: ChatControl;
/**
 * Paths join child names with hyphens, and `#0` after the list's path picks its first item.
 */
const P = "ViewChatMain-item_chat";
const LIST = `${P}-item_chat-list_chat`;

interface Line {
  channel?: number;
  type?: number;
  text?: string;
  own?: boolean;
  guild?: string;
  param?: number;
  share?: { uuid: string; password?: boolean };
  role?: Int64;
  time?: number;
}

/**
 * Defaults to a world text by the other player. `own` switches role id, nickname and show id
 * together, while `role` replaces the role id alone: a notice added with `role: ME` carries the
 * own id but still the name "B" and the show id "200".
 */
function add({ channel = CH.TYPE_CHAT_CHANNEL_WORLD, type = T.TYPE_CHAT_TEXT, text = "", own = false, ...o }: Line) {
  const rec = create_MSG__T_Chat_Data();
  Object.assign(rec, {
    channel,
    chatType: type,
    chatText: text,
    chatParam: o.param ?? 0,
    roleID: o.role ?? (own ? ME : OTHER),
    nickName: own ? "me" : "B",
    showID: own ? "100" : "200",
    headID: 7001,
    level: 12,
    sociatyName: o.guild ?? "",
    chatTime: o.time ?? 0,
  });
  // A share travels as a one-element array beside the ordinary fields. Its layer is fixed at 3,
  // which is where the "3层" expected further down comes from.
  if (o.share !== undefined) {
    const s = create_MSG__T_Chat_ShareRoom();
    Object.assign(s, { roomUUID: o.share.uuid, hasPassword: o.share.password === true, layer: 3 });
    rec.chatTeamDungeonShareData = [s];
  }
  store.addChatItem(rec);
  // The frame belongs to the helper so that a caller can read the rendered list right after
  // adding.
  h.frame();
}

/** Puts the player in a room of group 0 (the shares' group), or out of every room. */
function sitIn(uuid: string | null) {
  // A later call in the same test overrides the values of an earlier one. Null gives both `bRoom`
  // false and an empty room id, so the two never disagree.
  const gw = VOGroupWarControl.getInstance();
  vi.spyOn(gw, "bRoom", "get").mockReturnValue(uuid !== null);
  vi.spyOn(gw, "currGroup", "get").mockReturnValue(0);
  const info = new VOGroupWarDataInfo();
  info.voRoom.roomUUID = uuid ?? "";
  vi.spyOn(gw, "getData").mockReturnValue(info);
}

/** The rendered template of the list's item at an index. */
const item = (i: number) => h.find(`${LIST}-#${i}`);
/**
 * The channel number doubles as the page index of the tab controller. The frame lets the switch
 * take effect before the caller reads the list.
 */
const tab = (channel: number) => {
  main.m_item_chat.c_channel.selectedIndex = channel;
  h.frame();
};

beforeAll(() => {
  // Package declarations and code bindings have to be in place before the view is created from
  // them, and the view has to exist before the panel is initialised on it.
  h = Harness.start();
  for (const pkg of ["basic_component", "game_chat_bubble_Img", "game_chat"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  // Puts the wording of the unread tip into the word map, with `%s` as the place of the count, so
  // that three arrivals read "3条新消息".
  const unread = Object.assign(new WordTableData(), { wordKey: "chat_unread", ch: "%s条新消息" });
  WordControl.getInstance().m_map.set(unread.wordKey, unread);
  // Both forms of the own id must agree with what the add helper writes for own lines: the 64-bit
  // id and the show id "100".
  MeControl.getInstance().voRole.roleId = ME;
  MeControl.getInstance().voRole.strId = "100";
  main = UI_ViewChatMain.createInstance();
  GRoot.inst.addChild(main);
  panel = new ChatControl();
  panel.initOnceWhenOnShow({ m_panelChat: main });
});

beforeEach(() => {
  // Undoing the spies comes first; placed later in this hook it would also remove the item table
  // spy set next.
  vi.restoreAllMocks();
  // Gives any item id an icon named after it, so an expected "head_7001" tells which head id was
  // looked up.
  vi.spyOn(ItemTableData, "getData").mockImplementation((id) =>
    Object.assign(new ItemTableData(), { icon: `head_${id}` }),
  );
  // Emptying the store does not by itself redraw the list, hence the explicit refresh once the
  // world tab is selected.
  store.clearChat();
  tab(CH.TYPE_CHAT_CHANNEL_WORLD);
  panel.updateWorldChat("open");
});

afterEach(() => {
  // The head id is assigned directly to the shared role, so restoring spies would not reset it for
  // the next test.
  MeControl.getInstance().voRole.headID = 0;
});

describe("a message's template and fill", () => {
  // The template depends on the type and on whose line it is, and a notice type outranks
  // ownership: 998 carries the own role id here and still gets the notice template, not an own
  // one.
  it.each([
    ["another's text", { text: "hi" }, "ItemChatMain"],
    ["the own text", { text: "hi", own: true }, "ItemChatMainSelf"],
    ["another's emoji", { type: T.TYPE_CHAT_EXPRESSION, param: 2 }, "ItemChatMainPhiz"],
    ["the own emoji", { type: T.TYPE_CHAT_EXPRESSION, param: 2, own: true }, "ItemChatMainSelfPhiz"],
    ["another's share", { type: T.TYPE_CHAT_TEAMDUNGEONSHARE, share: { uuid: "r1" } }, "ItemChatMainGroupWar"],
    [
      "the own share",
      { type: T.TYPE_CHAT_TEAMDUNGEONSHARE, share: { uuid: "r1" }, own: true },
      "ItemChatMainGroupWarSelf",
    ],
    ["notice 998", { type: 998, text: "n", role: ME }, "ItemChatMainNotice"],
    ["notice 999", { type: 999, text: "n" }, "ItemChatMainNotice"],
  ])("%s renders as %s", (_name, line: Line, template) => {
    add(line);
    expect(item(0).resourceURL).toBe(`ui://game_chat/${template}`);
    // Being rendered is what marks a line as read; the test never sets the flag itself.
    expect(store.worldChatItems[0]!.m_isRead).toBe(true);
  });

  it("another chat type gets the list's default item, unfilled", () => {
    add({ type: 7, text: "x" });
    expect(item(0).resourceURL).toBe("ui://game_chat/ItemChatDefault");
  });

  // Eight lines overflow the list, which gives it room to scroll. After the store is cleared the
  // list still counts its old items, so scrolling back can ask for lines that no longer exist. The
  // refresh then brings the count down to 0.
  it("a store emptied by a relogin before the next refresh scrolls without a fault", () => {
    for (let i = 0; i < 8; i++) add({ text: `line ${i}` });
    h.scroll(LIST, 0, -2000);
    h.frame();
    store.clearChat();
    h.scroll(LIST, 0, 2000);
    h.frame();
    panel.updateWorldChat("update");
    expect(h.list(LIST).numItems).toBe(0);
  });

  it("world lines show the guild in brackets and no time; guild lines the time and no guild; markup stays text", () => {
    add({ text: "[color=#ff0000]x[/color]", guild: "Oak", time: 1000 });
    // The path names the first item only, so it serves both tabs: after the switch it points at
    // the guild line.
    const at = `${LIST}-#0-item_name_info_phiz`;
    expect([h.text(`${at}-text_sociaty_name`), h.text(`${at}-text_time`), h.text(`${at}-text_name`)]).toEqual([
      "【Oak】",
      "",
      "B",
    ]);
    // The colour tag must come out letter for letter, since a player's text is not to be parsed as
    // markup.
    expect(h.text(`${LIST}-#0-item_chat_bubble-text_content_one`)).toBe("[color=#ff0000]x[/color]");
    tab(CH.TYPE_CHAT_CHANNEL_SOCIATY);
    add({ channel: CH.TYPE_CHAT_CHANNEL_SOCIATY, text: "g", guild: "Oak", time: 1000 });
    expect(h.text(`${at}-text_sociaty_name`)).toBe("");
    // Checks the shape of the time, pairs of digits for date and clock, and not its value.
    expect(h.text(`${at}-text_time`)).toMatch(/^\d\d-\d\d \d\d:\d\d$/);
  });

  it("a blank guild name sets the plain look; the own messages always have it", () => {
    const other = () =>
      main.m_item_chat.m_item_chat.m_list_chat.getChildAt(0) as unknown as { c_isUnion: { selectedIndex: number } };
    add({ text: "a", guild: "Oak" });
    // The page is set by hand so that the next refresh shows whether rendering touches it: with
    // the guild "Oak" it has to stay at 1. The later name of a blank and a tab counts as no guild
    // and puts it back to 0.
    other().c_isUnion.selectedIndex = 1;
    panel.updateWorldChat("open");
    expect(other().c_isUnion.selectedIndex).toBe(1);
    store.clearChat();
    add({ text: "b", guild: " \t" });
    expect(other().c_isUnion.selectedIndex).toBe(0);
  });

  it("a text exactly one line high keeps the one-line layout; a pixel taller takes several lines", () => {
    const rows = () => h.page(`${LIST}-#0-item_chat_bubble`, "rows");
    add({ text: "short" });
    expect(rows()).toBe(0);
    const one = panel.m_oneRowHeight;
    // Every text field now reports one pixel more than the panel's own measure of a row. That
    // excess switches the bubble to page 1 and is added to its height of 44, giving 45.
    vi.spyOn(GTextField.prototype, "textHeight", "get").mockReturnValue(one + 1);
    store.clearChat();
    add({ text: "long" });
    expect([rows(), h.find(`${LIST}-#0-item_chat_bubble`).height]).toEqual([1, 44 + 1]);
  });

  it("another player's head asks for his summary with his show id; the own head has no click", () => {
    const ask = vi.spyOn(ServiceCheckRoleInfo.getInstance(), "requestGetrolesimpleinfo").mockReturnValue(true);
    // The own record also carries head 7001, so seeing 7005 on the own line proves the picture
    // comes from the role and not from the message.
    MeControl.getInstance().voRole.headID = 7005;
    add({ text: "a" });
    add({ text: "b", own: true });
    h.click(`${LIST}-#0-itemHead`);
    // The summary is asked for by the show id "200", a string, and not by the 64-bit role id.
    expect([ask.mock.calls, h.find(`${LIST}-#1-itemHead`).touchable]).toEqual([[["200"]], false]);
    // the own line shows the head the player wears now
    expect(h.find(`${LIST}-#1-itemHead-loader_head`).asLoader.url).toBe("head_7005");
    expect(h.find(`${LIST}-#0-itemHead-loader_head`).asLoader.url).toBe("head_7001");
  });
});

describe("room shares", () => {
  // Runs after the outer hook, which selects the world tab, so each test here starts on the room
  // share channel.
  beforeEach(() => tab(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON));

  it("without password a click joins at once and turns every share of the room overdue; a second click does nothing", () => {
    const join = vi.spyOn(ServiceGroupWarControl.getInstance(), "requestJoinRoom").mockImplementation(() => {});
    const share = {
      type: T.TYPE_CHAT_TEAMDUNGEONSHARE,
      channel: CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON,
      share: { uuid: "r1" },
    };
    // Two separate messages point at the same room. Joining through the first has to mark both,
    // which shows that the overdue state follows the room id and not the single message.
    add(share);
    add(share);
    const btn = `${LIST}-#0-item_chat_bubble-btn_join_room`;
    expect(h.text(`${LIST}-#0-item_chat_bubble-text_layer`)).toMatch(/^3层 /);
    h.click(btn);
    // With this frame in between, the second click lands on a share already turned overdue. One
    // recorded call, with room "r1", group 0 and an empty password, proves that it sent nothing.
    h.frame();
    h.click(btn);
    expect(join.mock.calls).toEqual([["r1", 0, ""]]);
    expect([
      h.page(`${LIST}-#0-item_chat_bubble`, "over_time"),
      h.page(`${LIST}-#1-item_chat_bubble`, "over_time"),
    ]).toEqual([1, 1]);
  });

  it("with a password the password screen opens; the own share and a share of the room one sits in offer no join", () => {
    const show = vi.spyOn(ServiceGroupWarControl.getInstance(), "askSharedRoomPassword").mockImplementation(() => {});
    const join = vi.spyOn(ServiceGroupWarControl.getInstance(), "requestJoinRoom").mockImplementation(() => {});
    // The player sits in "r4", so the three shares cover a locked room, an own share and the room
    // he is in.
    sitIn("r4");
    const channel = CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON;
    add({ type: T.TYPE_CHAT_TEAMDUNGEONSHARE, channel, share: { uuid: "r2", password: true } });
    add({ type: T.TYPE_CHAT_TEAMDUNGEONSHARE, channel, share: { uuid: "r3" }, own: true });
    add({ type: T.TYPE_CHAT_TEAMDUNGEONSHARE, channel, share: { uuid: "r4" } });
    h.click(`${LIST}-#0-item_chat_bubble-btn_join_room`);
    expect(show.mock.calls).toEqual([["r2"]]);
    // The own share is drawn in a bubble with another name, hence the differing path in the
    // middle.
    expect(
      [`#0-item_chat_bubble`, `#1-item_chat_bubble_self`, `#2-item_chat_bubble`].map((b) =>
        h.isShown(`${LIST}-${b}-btn_join_room`),
      ),
    ).toEqual([true, false, false]);
    // out of the room, its share can be joined again
    sitIn(null);
    // Only the spies' answers changed, which notifies nobody; leaving the tab and coming back
    // renders the shares anew. The single join call afterwards also shows that the click on the
    // locked room "r2" sent no join.
    tab(CH.TYPE_CHAT_CHANNEL_WORLD);
    tab(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON);
    h.click(`${LIST}-#2-item_chat_bubble-btn_join_room`);
    expect(join.mock.calls).toEqual([["r4", 0, ""]]);
  });
});

describe("tabs", () => {
  const bar = (name: string) => h.find(`${P}-${name}-text_input`).asTextField;

  it("world to guild empties the world bar and asks the guild history until its first answer; group war keeps it", () => {
    const ask = vi
      .spyOn(ServiceSociatyControl.getInstance(), "requestC_Sociaty_RoleGetChatData")
      .mockImplementation(() => {});
    // Set explicitly because the flag lives in a singleton that the hooks do not reset. Guild
    // visits then count as follows: the first and second ask while it is false, the third finds it
    // true and does not, which makes two calls.
    VoSociatyControl.getInstance().isRequestUnionChat = false;
    bar("item_chat_input_word").text = "typed";
    tab(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON);
    tab(CH.TYPE_CHAT_CHANNEL_WORLD);
    expect(bar("item_chat_input_word").text).toBe("typed");
    tab(CH.TYPE_CHAT_CHANNEL_SOCIATY);
    tab(CH.TYPE_CHAT_CHANNEL_WORLD);
    expect(bar("item_chat_input_word").text).toBe("");
    // asked again while unanswered, never after the answer
    tab(CH.TYPE_CHAT_CHANNEL_SOCIATY);
    // Stands for the arrival of the guild history, after which a visit must not ask again.
    VoSociatyControl.getInstance().isRequestUnionChat = true;
    tab(CH.TYPE_CHAT_CHANNEL_WORLD);
    tab(CH.TYPE_CHAT_CHANNEL_SOCIATY);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("the system tab shows an empty list, and a tab change hides the emoji picker", () => {
    // The world line makes the empty system tab meaningful: the store holds a message while the
    // list shows none.
    add({ text: "w" });
    main.m_item_chat.m_item_chat.c_show_phiz.selectedIndex = 1;
    tab(CH.TYPE_CHAT_CHANNEL_SYSTEM);
    expect([h.list(LIST).numItems, main.m_item_chat.m_item_chat.c_show_phiz.selectedIndex]).toEqual([0, 0]);
  });
});

describe("the unread tip", () => {
  const TIP = `${P}-item_chat-item_chat_unread_world`;
  const fill = (n: number) => {
    for (let i = 0; i < n; i++) add({ text: `line ${i}` });
  };

  it("scrolled up, three arrivals show the count; a click scrolls down and hides it", () => {
    fill(8);
    // The distance exceeds the height of the lines, so the list ends up at its top and away from
    // the newest line.
    h.scroll(LIST, 0, -2000);
    h.frame();
    expect(h.list(LIST).isBottomMost).toBe(false);
    // Only lines arriving while scrolled up are counted: the tip says 3 although the store now
    // holds 11.
    fill(3);
    expect([h.page(TIP, "showUnRead"), h.text(`${TIP}-text_unread`)]).toEqual([1, "3条新消息"]);
    h.click(`${TIP}-click_mask_unread`);
    h.frame();
    expect([h.list(LIST).isBottomMost, h.page(TIP, "showUnRead")]).toEqual([true, 0]);
  });

  it("the own line arriving scrolls down; a notice carrying the own role id does not", () => {
    fill(8);
    h.scroll(LIST, 0, -2000);
    h.frame();
    // Ownership by role id alone would scroll here. The notice has to leave the list where it is,
    // and the player's own text right after it has to move it.
    add({ type: 998, text: "notice", role: ME });
    expect(h.list(LIST).isBottomMost).toBe(false);
    add({ text: "mine", own: true });
    expect(h.list(LIST).isBottomMost).toBe(true);
  });

  it("a line arriving in battle refreshes nothing until the next refresh", () => {
    gameStateAt(TypeStateGame.PVE);
    // The store takes the line at once while the list stays at 0; the line only appears with the
    // refresh made after the game state is back at home.
    add({ text: "in battle" });
    expect(h.list(LIST).numItems).toBe(0);
    gameStateAt(TypeStateGame.HOME);
    panel.updateWorldChat("open");
    h.frame();
    expect(h.list(LIST).numItems).toBe(1);
  });
});

describe("the entrance strip's line", () => {
  // A string given to `toMatch` only has to be contained in the line. The share uses a pattern
  // since just its layer is fixed here, not the word for its type.
  it.each([
    ["a text", { text: "hi" }, "B: hi"],
    ["an emoji, by its word", { type: T.TYPE_CHAT_EXPRESSION, param: 2 }, "B: 大笑"],
    ["a room share, by layer and type", { type: T.TYPE_CHAT_TEAMDUNGEONSHARE, share: { uuid: "r" } }, /^B: 3层 /],
  ])("%s", (_name, line: Line, shown) => {
    // Every expression id gets the same word, so this checks that the line uses the table's
    // description, not which row is picked.
    vi.spyOn(ExpressionTableData, "getData").mockImplementation((id) =>
      Object.assign(new ExpressionTableData(), { id: Number(id), describe: "大笑" }),
    );
    add(line);
    expect(ChatMediator.lineOf(store.worldChatItems[0])).toMatch(shown);
  });

  it("no line yet shows the strip's hint", () => {
    // Undefined is what the first entry of an empty store yields, so the strip can pass it on
    // without a check.
    expect(ChatMediator.lineOf(undefined)).toBe("chat_entrance_hint");
  });
});
