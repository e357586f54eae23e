/*
 * Plays level 1 of two mini-games in Chromium, one after the other, from the same list screen.
 * `playFirstLevel` holds the shared walk: level screen, run, pause, resume, win panel and back. It
 * starts and ends on the open list, which is what lets the second call follow the first directly.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  BATTLE_WAIT,
  type ClientRig,
  click,
  clickEntry,
  drawn,
  loginToHome,
  shown,
  slowed,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("super-mix-runaway");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const LEVELS = "ViewSuperMixLevel";

async function looked(page: Page, file: string): Promise<void> {
  await drawn(page, 40);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, file) });
}

/** From the open list: a game's level screen, a paused run of level 1 played on to its win panel, and back to the list. */
async function playFirstLevel(page: Page, row: number, main: string, name: string): Promise<void> {
  // `row` counts from 0, so the calls with 1 and 3 tap the second and fourth games.
  await click(page, `ViewMiniGameMain-list_game-#${row}`);
  await shown(page, `${LEVELS}-list_level-#2`);
  await looked(page, `${name}-levels.png`);
  // No level is tapped first, so the run starts with whichever level the screen has selected on
  // opening.
  await click(page, `${LEVELS}-btn_begin`);
  await shown(page, `${main}-btn_pause`);
  await looked(page, `${name}-run.png`);
  await click(page, `${main}-btn_pause`);
  await shown(page, `${main}-panel_pause-btn_confim`);
  await looked(page, `${name}-pause.png`);
  // Confirming the pause panel resumes the run; without this tap the win panel below would be
  // awaited while the game stands still.
  await click(page, `${main}-panel_pause-btn_confim`);
  // the run plays frame by frame to its end marker: under load that takes a battle's while
  await shown(page, `${main}-panel_win-btn_confim`, BATTLE_WAIT);
  await looked(page, `${name}-win.png`);
  await click(page, `${main}-panel_win-btn_confim`);
  await shown(page, `${LEVELS}-btn_close`);
  await click(page, `${LEVELS}-btn_close`);
  // Waiting for the list here is what makes the next call's first tap land on it.
  await shown(page, "ViewMiniGameMain-btn_close");
}

describe("super mix and runaway in Chromium", () => {
  it(
    "taps from home through the mini-game list play level 1 of each, with a pause, to its win panel",
    async () => {
      await withPage(rig.browser, "super-mix-runaway-failure.png", async (page, errors) => {
        await loginToHome(page, rig.http.url, "scrollgamesweb");
        await clickEntry(page, "ViewHomePage-btn_area-list_2", "小游戏");
        // The fourth row is the furthest one the test taps, so its presence is checked before any
        // game starts.
        await shown(page, "ViewMiniGameMain-list_game-#3");
        await looked(page, "mini-game-list-four.png");
        await playFirstLevel(page, 1, "ViewSuperMixMain", "super-mix");
        await playFirstLevel(page, 3, "ViewRunawayMain", "runaway");
        expect(errors).toEqual([]);
      });
    },
    slowed(480_000),
  );
});
