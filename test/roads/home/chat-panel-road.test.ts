/*
 * Drives the home chat panel by simulated taps and typing against one devserver session, then
 * checks the screen, the chat store and the requests the server received. The tests are a chain
 * and need their written order: the world list grows from one line to four, and the countdown
 * started by the first send is what the second test watches. A typed line travels from the input
 * bar to the server and comes back as a push that fills the store and the list. Hints are caught
 * in an array by a spy renewed before each test, while requests keep adding up on the connection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { MeControl } from "../../../src/modules/role/MeControl";
import { VoChatControl } from "../../../src/modules/social/chat/VoChatControl";
import { Enum_TYPE_CHAT_CHANNEL as CH, Enum_TYPE_CHAT } from "../../../src/protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { Int64 } from "../../../src/protocol/Int64";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
const hints: string[] = [];
const store = VoChatControl.getInstance();
const h = () => rig.road.harness;
/**
 * Looked up on each call as the newest open game connection. The non-null assertion means that it
 * may be used only once the login has opened one.
 */
const game = (): DevConn => rig.server.open("game").at(-1)!;
/**
 * Nothing clears these requests between tests, so expected counts cover the whole session. A count
 * of 1 after a refused press is still the first "hello".
 */
const asked = (name: string) => game().requests.filter((r) => r.name === name);
const STRIP = "ViewHomePage-item_chat_entrance-clickmask";
const P = "ViewHomePage-panelChat-item_chat";
const LIST = `${P}-item_chat-list_chat`;
const BAR = `${P}-item_chat_input_word`;
/** The message heads: buttons whose only label is a head picture, which has no file here. */
const HEADS = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [`ViewGameHome-home_container-${LIST}-#${i}-itemHead`, "a head picture"]),
);
/**
 * Reaches into the rendered page, so it works only once the home page has been built.
 */
const module = () => SceneHomePage.getInstance().m_viewRender!.m_panelChat.m_item_chat;
/**
 * Texts of the four channel inputs in a fixed order, which lets one comparison show that a send
 * has emptied them all.
 */
const bars = () => {
  const m = module();
  return [
    m.m_item_chat_input_word,
    m.m_item_chat_input_sociaty,
    m.m_item_chat_input_group_war,
    m.m_item_chat_input_group_war_room,
  ].map((b) => b.m_text_input.text);
};

// The world line goes in last, when the player is already home. Its showID "9001" is what the
// summary request must carry later on, and its roleID marks it as somebody else's line.
beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
  // another player's world line
  rig.server.send(game(), "P_Chat_ToClient", null, {
    _data: rig.server.record("MSG__T_Chat_Data", {
      channel: CH.TYPE_CHAT_CHANNEL_WORLD,
      chatText: "old",
      nickName: "B",
      showID: "9001",
      headID: 1001,
      roleID: new Int64(901, 1),
    }),
  });
}, 90_000);

afterAll(async () => {
  // The optional call keeps a failed start from being hidden behind a second error, as rig is then
  // still undefined.
  await rig?.close();
});

beforeEach(() => {
  // Emptied in place, because the array is a constant that the spy below and the assertions share.
  hints.length = 0;
  // Restoring comes before spying, so each test wraps the real hint method and not the spy of the
  // test before it.
  vi.restoreAllMocks();
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
});

/** Types into the world bar and presses its send button. */
async function send(text: string): Promise<void> {
  // Typing replaces what the bar held. The helper does not wait for an answer, so callers that
  // expect an echo must wait for the store to grow.
  h().type(`${BAR}-text_input`, text);
  await tap(rig.road, `${BAR}-btn_send`);
}

describe("the home chat panel against the devserver", () => {
  it("the strip opens the panel on the world tab; a typed line goes out once and its echo shows as the player's own", async () => {
    // The line pushed during setup may still be on its way, and the strip is tapped only after the
    // store holds it.
    expect(await rig.road.runUntil(() => store.worldChatItems.length === 1)).toBe(true);
    await tap(rig.road, STRIP);
    expect([h().page("ViewHomePage", "chat_panel"), h().page(P, "channel"), h().list(LIST).numItems]).toEqual([
      1,
      CH.TYPE_CHAT_CHANNEL_WORLD,
      1,
    ]);
    // the player changed head since the server last heard of it
    MeControl.getInstance().voRole.headID = 1003;
    // text left in another bar goes too once a line is sent
    module().m_item_chat_input_sociaty.m_text_input.text = "left";
    await send("hello");
    expect(await rig.road.runUntil(() => store.worldChatItems.length === 2)).toBe(true);
    // The condition is never true, so the whole allowance of 10 is used up. That gives a doubled
    // request or echo time to appear before the counts are checked.
    await rig.road.runUntil(() => false, 10);
    // Comparing the complete list proves both the content and that there was a single request; the
    // text "left" in the other bar must not show up as a second one.
    expect(asked("P_Chat_Client").map((r) => [r.record?.channel, r.record?.chatType, r.record?.chatText])).toEqual([
      [CH.TYPE_CHAT_CHANNEL_WORLD, Enum_TYPE_CHAT.TYPE_CHAT_TEXT, "hello"],
    ]);
    // Rows count from zero: #0 is the other player's "old" and #1 is the echo, drawn with the
    // player's own row type.
    expect(h().find(`${LIST}-#1`).resourceURL).toBe("ui://game_chat/ItemChatMainSelf");
    // The picture follows the 1003 set on the client a moment ago, not the head the server knew.
    expect(h().find(`${LIST}-#1-itemHead-loader_head`).asLoader.url).toBe("icon/item/head_1003.png");
    // The sent line has scrolled into view, all four bars are empty including the one that held
    // "left", and no hint was raised.
    expect([h().list(LIST).isBottomMost, bars(), hints]).toEqual([true, ["", "", "", ""], []]);
    expect(h().readability({ isWordKey, skip: HEADS })).toEqual([]);
  });

  it("while the countdown runs the greyed button still answers chat_cd and keeps the input; at its end the bar frees", async () => {
    const btn = h().find(`${BAR}-btn_send`);
    // Relies on the send of the previous test: its countdown must still read the full ten seconds
    // here.
    expect([btn.grayed, h().page(BAR, "send"), h().text(`${BAR}-txt_send_time`)]).toEqual([true, 1, "10s"]);
    await send("again");
    // The refused press leaves "again" in the bar, and the request count stays at the 1 made by
    // "hello".
    expect([hints, h().text(`${BAR}-text_input`), asked("P_Chat_Client").length]).toEqual([["chat_cd"], "again", 1]);
    // the game runs on to the countdown's end: the bar reads its word and answers again
    const free = WordControl.getInstance().getWord("UI_describe_28");
    h().step(5_000);
    // Five of the ten seconds are stepped away and the taps may have used a little more, so any
    // value from 5s down to 1s is accepted.
    expect(h().text(`${BAR}-txt_send_time`)).toMatch(/^[1-5]s$/);
    // The label is awaited by its word and not by a fixed time. Once the word is back, the button
    // captured at the start of the test must no longer be grey.
    expect(await rig.road.runUntil(() => h().text(`${BAR}-txt_send_time`) === free, 400)).toBe(true);
    expect(btn.grayed).toBe(false);
  });

  it("spaces only are refused with their hint, the input kept", async () => {
    // Runs after the countdown has ended, so the refusal comes from the text and not from the
    // interval. The three spaces also replace the "again" left in the bar.
    await send("   ");
    expect([hints, h().text(`${BAR}-text_input`), asked("P_Chat_Client").length]).toEqual([
      ["chat_client_code1"],
      "   ",
      1,
    ]);
  });

  it("an emoji from the picker goes out and shows as the player's own emoji by its word", async () => {
    // past the world channel's send interval
    h().step(11_000);
    // The first tap opens the picker and the second picks a cell, which sends at once without the
    // send button.
    await tap(rig.road, `${BAR}-btn_test_phiz`);
    await tap(rig.road, `${P}-item_chat-list_phiz-#1`);
    expect(await rig.road.runUntil(() => store.worldChatItems.length === 3)).toBe(true);
    await rig.road.runUntil(() => false, 10);
    const last = asked("P_Chat_Client").at(-1)?.record;
    // Cell #1 is the second one, counted from zero, and goes out as chatParam 2 with an empty
    // text. The picker page is back at 0 afterwards.
    expect([last?.chatType, last?.chatParam, last?.chatText, h().page(`${P}-item_chat`, "show_phiz")]).toEqual([
      Enum_TYPE_CHAT.TYPE_CHAT_EXPRESSION,
      2,
      "",
      0,
    ]);
    expect(h().find(`${LIST}-#2`).resourceURL).toBe("ui://game_chat/ItemChatMainSelfPhiz");
    // The name on the bubble is compared through the word table, so the check follows the table's
    // wording.
    expect(h().text(`${LIST}-#2-item_chat_bubble_self_phiz-txt_name`)).toBe(WordControl.getInstance().getWord("大笑"));
    expect(h().readability({ isWordKey, skip: HEADS })).toEqual([]);
  });

  it("another player's head asks for his summary; the close button folds the panel back to the strip", async () => {
    // After the sends the list rests at its bottom, so it is scrolled back up to bring row #0, the
    // other player's line, within reach of a tap.
    h().scroll(LIST, 0, -2000);
    await rig.road.runUntil(() => false, 5);
    await tap(rig.road, `${LIST}-#0-itemHead`);
    expect(await rig.road.runUntil(() => asked("P_Role_GetRoleSimpleInfo").length === 1)).toBe(true);
    // The request carries the showID of the chat line, not its roleID.
    expect(asked("P_Role_GetRoleSimpleInfo")[0]!.record?.showID).toBe("9001");
    await rig.road.runUntil(() => false, 30);
    await tap(rig.road, `${P}-btn_close`);
    expect([h().page("ViewHomePage", "chat_panel"), h().isShown(STRIP)]).toEqual([0, true]);
    await tap(rig.road, STRIP);
    // The list had been scrolled to the top before closing, so being at the bottom now shows that
    // opening the panel scrolls to the newest line.
    expect([h().page("ViewHomePage", "chat_panel"), h().list(LIST).isBottomMost]).toEqual([1, true]);
  });

  it("the strip follows the group war's lines while the player holds its ticket, not the world's; its tab keeps the world bar", async () => {
    // Builds a line by another player on a chosen channel. The panel is still open from the
    // previous test, which is why the tabs below can be tapped directly.
    const line = (channel: number, chatText: string) =>
      rig.server.send(game(), "P_Chat_ToClient", null, {
        _data: rig.server.record("MSG__T_Chat_Data", { channel, chatText, nickName: "C", roleID: new Int64(902, 1) }),
      });
    line(CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, "gw");
    expect(await rig.road.runUntil(() => store.groupWarChatItems.length === 1)).toBe(true);
    line(CH.TYPE_CHAT_CHANNEL_WORLD, "world");
    // Four lines by now: "old", "hello", the emoji and this one.
    expect(await rig.road.runUntil(() => store.worldChatItems.length === 4)).toBe(true);
    // The world line arrived later, yet the strip still shows the group war's line as nickname,
    // colon and text.
    expect(h().text("ViewHomePage-item_chat_entrance-text_chat")).toBe("C: gw");
    // Typed but not sent, so the text has to survive the change to the group war tab and back.
    h().type(`${BAR}-text_input`, "kept");
    await tap(rig.road, `${P}-btn_group_war`);
    expect([h().page(P, "channel"), h().list(LIST).numItems]).toEqual([CH.TYPE_CHAT_CHANNEL_TEAMDUNGEON, 1]);
    await tap(rig.road, `${P}-btn_world`);
    expect(h().text(`${BAR}-text_input`)).toBe("kept");
  });
});
