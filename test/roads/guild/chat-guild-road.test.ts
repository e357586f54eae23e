/*
 * Checks the home chat panel for a guild member whose guild data has come from the login alone,
 * using presses and one chat line pushed by the server. Hints are caught by a replaced method,
 * which stores them in a list for the whole file. The tests build on one another: the first ends
 * on the world channel, which the second needs to see its line, and the panel stays open for the
 * third.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { VoChatControl } from "../../../src/modules/social/chat/VoChatControl";
import { VoSociatyControl } from "../../../src/modules/sociaty/vos/control/VoSociatyControl";
import { Enum_TYPE_CHAT_CHANNEL as CH } from "../../../src/protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { Int64 } from "../../../src/protocol/Int64";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
const hints: string[] = [];
const h = () => rig.road.harness;
/**
 * Takes the latest open game connection, so after a new login the requests are read from the
 * current one. It must not be used before a connection is open.
 */
const game = (): DevConn => rig.server.open("game").at(-1)!;
const asked = (name: string) => game().requests.filter((r) => r.name === name);
const STRIP = "ViewHomePage-item_chat_entrance-clickmask";
const P = "ViewHomePage-panelChat-item_chat";
const LIST = `${P}-item_chat-list_chat`;
const BAR = `${P}-item_chat_input_word`;
/** Message heads are buttons labelled only by a head picture, which has no file here. */
const HEADS = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [`ViewGameHome-home_container-${LIST}-#${i}-itemHead`, "a head picture"]),
);
/** The longest guild name creation takes: 16 units, eight wide letters. */
const LONGEST_GUILD = "星海远征舰队联盟";

beforeAll(async () => {
  rig = await startMainRoadRig();
  // Replaces the hint method before login and hands the text back to the caller. The list thus
  // holds exactly what the game passed in, which may be a word key and not the finished text.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // the veteran leads a guild from its first login
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the chat panel of a guild member who never opened the guild screen", () => {
  it("offers the guild tab from the login's membership, and the tab opens", async () => {
    expect(await rig.road.runUntil(() => VoSociatyControl.getInstance().sociatySynData !== null)).toBe(true);
    // Makes sure of the starting point: the full guild data is still null, so the tab can rest
    // only on the membership sent at login.
    expect(VoSociatyControl.getInstance().ServiceVOSociatyData).toBe(null);
    await tap(rig.road, STRIP);
    expect(h().page(P, "isSociatyCondition")).toBe(1);
    await tap(rig.road, `${P}-btn_sociaty`);
    expect(h().page(P, "channel")).toBe(CH.TYPE_CHAT_CHANNEL_SOCIATY);
    // Goes back to the world channel, where the next test's line will appear.
    await tap(rig.road, `${P}-btn_world`);
  });

  it("a world line of a guild with the longest name reads whole", async () => {
    // Rows count from zero, so the number of lines before the push is also the index of the new
    // one: with 2 lines there, the new line is #2.
    const before = VoChatControl.getInstance().worldChatItems.length;
    rig.server.send(game(), "P_Chat_ToClient", null, {
      _data: rig.server.record("MSG__T_Chat_Data", {
        channel: CH.TYPE_CHAT_CHANNEL_WORLD,
        chatText: "集合",
        nickName: "远征者",
        sociatyName: LONGEST_GUILD,
        showID: "9001",
        headID: 1001,
        roleID: new Int64(901, 1),
      }),
    });
    expect(await rig.road.runUntil(() => VoChatControl.getInstance().worldChatItems.length === before + 1)).toBe(true);
    // The condition is never true, so this simply runs 10 frames and ignores the result. It gives
    // the list time to draw the new row.
    await rig.road.runUntil(() => false, 10);
    expect(h().text(`${LIST}-#${before}-item_name_info_phiz-text_sociaty_name`)).toBe(`【${LONGEST_GUILD}】`);
    // The head pictures of rows 0 to 7 are left out of the check, so the new line has to be among
    // the first eight.
    expect(h().readability({ isWordKey, skip: HEADS })).toEqual([]);
  });

  it("a line past the chat's length hints the chat's own limit and sends nothing", async () => {
    // 61 characters are one more than the 60 named in the hint, the shortest text that must be
    // refused.
    h().type(`${BAR}-text_input`, "长".repeat(61));
    await tap(rig.road, `${BAR}-btn_send`);
    // Compares the whole list, so it also proves that the earlier tests raised no hint.
    expect(hints).toEqual(["chat_input_max"]);
    expect(WordControl.getInstance().getWord("chat_input_max")).toContain("60");
    expect(asked("P_Chat_Client")).toEqual([]);
  });
});
