/*
 * Finds the dream maze among the home entries by its title, opens it and visits its discovery,
 * exchange and rank tabs, ending with a drawn card. The stamina is lowered in the server's script
 * before the login, since the bar at the top is expected to show a countdown. Texts are read from
 * the running client by path, and each tab is checked for readability once some frames have
 * passed.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dreamMazeScriptOf, MAZE_STAMINA } from "../../devserver/dreamMazeRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  WAIT,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("dream-maze");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const entry = (i: number) => `ViewHomePage-btn_area-list_2-#${i}-btn`;

/** The maze's entry in the home row, found by the name under its icon. */
async function mazeEntry(page: Page): Promise<string> {
  // The titles are read only once, so the row must be on screen before; an earlier read would find
  // no match.
  await shown(page, entry(0));
  // The function runs in the page and cannot see the helpers of this file, so the eight paths are
  // built here and passed in. If the third entry has the title, the index is 2 and the result is
  // the path with #2.
  const at = await page.evaluate(
    (paths) => paths.findIndex((p) => (window as any).__client?.textOf(`${p}-title`) === "梦境迷宫"),
    Array.from({ length: 8 }, (_, i) => entry(i)),
  );
  return entry(at);
}

describe("the dream maze in Chromium", () => {
  it("opens from its home entry on discovery under a bar with the stamina; its exchange and rank tabs read", async () => {
    // below the cap, so that the bar counts down to the next point
    dreamMazeScriptOf(rig.server)!.start.find((i) => i.itemID === MAZE_STAMINA)!.num = 3;
    await withPage(rig.browser, "dream-maze-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "dreammazeweb");
      const at = await mazeEntry(page);
      await page.screenshot({ path: join(ARTIFACTS, "dream-maze-home.png") });
      await click(page, at);
      await shown(page, "ViewDreamMaze-item_discovery-item_events-item_1-btn_discovery");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      // Reads the text at the moment of the call, so the same helper serves a single check and a
      // repeated poll. The time pattern below takes 00:09:58 and 00:10:00 but not 00:08:59.
      const cell = (part: string) =>
        page.evaluate((p) => (window as any).__client?.textOf(p), `ViewDreamMaze-item_common_prop1-${part}`);
      // The 3 is the stamina set before the login, the 10 is the cap it fills up to.
      expect(await cell("txt_num")).toBe("3/10");
      // the countdown shows from its first tick on
      await expect.poll(() => cell("txt_time"), { timeout: WAIT }).toMatch(/^00:(09|10):\d\d$/);
      await page.screenshot({ path: join(ARTIFACTS, "dream-maze-discovery.png") });
      await click(page, "ViewDreamMaze-list_title-#2");
      await shown(page, "ViewDreamMaze-ItemDreamMazeExchange-list_exchange-#0-btn_buy");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "dream-maze-exchange.png") });
      await click(page, "ViewDreamMaze-list_title-#1");
      await shown(page, "ViewDreamMaze-item_rank-panel_instanceRank-list_rank-#0-txt_name");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "dream-maze-rank.png") });
      // the card in hand fits under the bar too
      await click(page, "ViewDreamMaze-list_title-#0");
      await click(page, "ViewDreamMaze-item_discovery-item_events-item_1-btn_discovery");
      // Discovery asks first; the card appears only after the alert is confirmed.
      await click(page, "ViewAlert-btn_ensure");
      await shown(page, "ViewDreamMaze-item_discovery-item_event-btn_fight");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "dream-maze-card.png") });
      await click(page, "ViewDreamMaze-btn_close");
      await shown(page, entry(0));
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
