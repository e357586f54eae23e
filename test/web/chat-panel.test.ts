/*
 * Drives the home chat panel in Chromium against a devserver started once for the file. The single
 * test is one chain, each step relying on the state the last one left: log in, open the panel,
 * receive a line pushed by the server, send one, open the emoji list and close the panel. The open
 * panel and the emoji list are checked for readability once they come to rest, and page errors
 * gathered along the way must be none at the end.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { roleScriptOf } from "../../devserver/roleRoad";
import { Enum_TYPE_CHAT_CHANNEL as CH } from "../../src/protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { Int64 } from "../../src/protocol/Int64";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("chat-panel", (server) => {
    // The roads go in first: the role script is looked up on the server right after, and the "!"
    // relies on it being there.
    for (const road of roads) road(server);
    // chat opens at role level 3
    roleScriptOf(server)!.attrs.set(1, 3);
  });
}, 240_000);

afterAll(async () => {
  // If the start failed, rig was never assigned, and the "?." keeps this from adding a second
  // error.
  await rig?.close();
});

const STRIP = "ViewHomePage-item_chat_entrance-clickmask";
const P = "ViewHomePage-panelChat-item_chat";
const LIST = `${P}-item_chat-list_chat`;

/** The screen's faults but the message heads, whose only label is a head picture with no file here (a known gap). */
async function faults(page: Parameters<typeof unreadable>[0]): Promise<string> {
  // No faults come as an empty string, which splits into one empty line; the filter drops it, so a
  // screen without other faults gives "". Any other fault on a head still gets through.
  const all = await unreadable(page);
  return all
    .split("\n")
    .filter((l) => l !== "" && !/-itemHead: a button that shows no title text and no icon/.test(l))
    .join("\n");
}

describe("the home chat panel in Chromium", () => {
  it("a tap on the strip opens the panel; with another player's line and the own, it reads; close folds it", async () => {
    await withPage(rig.browser, "chat-panel-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "chatweb");
      await click(page, STRIP);
      await shown(page, `${P}-item_chat_input_word-btn_send`);
      // Pushed with no request from the page, over the game connection opened last.
      rig.server.send(rig.server.open("game").at(-1)!, "P_Chat_ToClient", null, {
        _data: rig.server.record("MSG__T_Chat_Data", {
          channel: CH.TYPE_CHAT_CHANNEL_WORLD,
          chatText: "有人一起组队吗？",
          nickName: "路人",
          sociatyName: "橡树",
          headID: 1001,
          level: 20,
          showID: "9001",
          roleID: new Int64(901, 1),
        }),
      });
      // Waiting for the pushed line as row #0 before typing fixes the order, so the own line is
      // expected as row #1.
      await shown(page, `${LIST}-#0`);
      await click(page, `${P}-item_chat_input_word-text_input`);
      await page.keyboard.type("hello");
      await click(page, `${P}-item_chat_input_word-btn_send`);
      await shown(page, `${LIST}-#1`);
      await drawn(page, 40);
      expect(await faults(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "chat-panel.png") });
      await click(page, `${P}-item_chat_input_word-btn_test_phiz`);
      await shown(page, `${P}-item_chat-list_phiz-#0`);
      await drawn(page, 20);
      expect(await faults(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "chat-panel-emoji.png") });
      await click(page, `${P}-btn_close`);
      await shown(page, STRIP);
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "chat-panel-strip.png") });
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
