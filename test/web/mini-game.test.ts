/*
 * Walks from home through the game list and the level choice to the chicken rescue board, pauses
 * and resumes it, then wins with a single drag. The way in uses taps by path, but the drag is made
 * with real mouse moves at coordinates asked from the client. Each screen is checked for
 * unreadable text and pictured before the next tap.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  entryTitled,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("mini-game");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const _entry = (i: number) => `ViewHomePage-btn_area-list_2-#${i}-btn`;

/** The mini-game entry in the home row, found by the name under its icon once the row holds it. */
const miniGameEntry = (page: Page) => entryTitled(page, "ViewHomePage-btn_area-list_2", "小游戏");

async function looked(page: Page, file: string): Promise<void> {
  await drawn(page, 40);
  // Comes before the picture, so a screen that fails the check leaves no file under this name.
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, file) });
}

describe("the mini-games in Chromium", () => {
  it("taps from home reach chicken rescue's board through the list and the level choice; a drag wins the level's reward", async () => {
    await withPage(rig.browser, "mini-game-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "minigameweb");
      await click(page, await miniGameEntry(page));
      // Item #2 is the third game, so the list must hold at least three.
      await shown(page, "ViewMiniGameMain-list_game-#2");
      await looked(page, "mini-game-list.png");
      await click(page, "ViewMiniGameMain-list_game-#2");
      await shown(page, "ViewChickenRescueLevel-itemSelectLevel-btn_begin");
      await looked(page, "mini-game-chicken-levels.png");
      await click(page, "ViewChickenRescueLevel-itemSelectLevel-btn_begin");
      await shown(page, "ViewChickenRescueGame-list_eliminateNode-#0");
      await looked(page, "mini-game-chicken-board.png");
      await click(page, "ViewChickenRescueGame-btn_pause");
      await shown(page, "ViewChickenRescueGame-panel_pause-btn_confim");
      await looked(page, "mini-game-chicken-pause.png");
      // The pause panel is cancelled, not confirmed, because the drag below needs the board.
      await click(page, "ViewChickenRescueGame-panel_pause-btn_cancel");
      // a finger drag from the blue block onto its right neighbour: a run of three opens the passage
      const centre = (p: string) =>
        page.evaluate((q) => (window as any).__client.clientCentreOf(q) as { x: number; y: number }, p);
      // Both centres are read before the button goes down. They are client coordinates, the kind
      // page.mouse expects.
      const from = await centre("ViewChickenRescueGame-list_eliminateNode-#26");
      const to = await centre("ViewChickenRescueGame-list_eliminateNode-#27");
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Spreads the way over eight move events instead of one jump: blocks 80 pixels apart would
      // give steps of 10.
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      // Waits for the second reward, so a win with just one in the list would time out.
      await shown(page, "ViewChickenRescueGame-panel_win-list_reward-#1");
      await looked(page, "mini-game-chicken-win.png");
      await click(page, "ViewChickenRescueGame-panel_win-btn_confim");
      await shown(page, "ViewChickenRescueLevel-btn_close");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
