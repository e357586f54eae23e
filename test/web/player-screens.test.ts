/*
 * Takes one test page through seven player screens in a real browser and checks that named
 * controls of each lie inside the stage. The browser rig is started once before the test and
 * closed after it. A single loop walks the table of screens, asks the page to show one, waits,
 * measures its controls and saves a picture. Page errors gather in one list across the whole walk
 * and are judged after the last screen.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__rolePage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("role");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/**
 * Each row holds the key handed to the page's show(), the picture's file name, and the control
 * paths that must be found on that screen.
 */
const screens: [string, string, string[]][] = [
  ["roleInfo", "player-role-info.png", ["ViewRoleInfo-btn_close", "ViewRoleInfo-btn_rename", "ViewRoleInfo-list_head"]],
  [
    "setting",
    "player-settings.png",
    ["ViewSetting-btn_close", "ViewSetting-item_game_damage", "ViewSetting-btn_delete"],
  ],
  // the name field's box shows before anything is typed into it
  ["rename", "player-rename.png", ["ViewRoleRename-txt_name", "ViewRoleRename-btn_close"]],
  [
    "checkRoleInfo",
    "player-check-role-info.png",
    ["ViewCheckRoleInfo-btn_close", "ViewCheckRoleInfo-list_gotoBattleHero", "ViewCheckRoleInfo-itemInsect"],
  ],
  [
    "warShipMoreStats",
    "war-ship-more-stats.png",
    ["ItemWarShipMoreDetailsStats-btn_close", "ItemWarShipMoreDetailsStats-list_stats"],
  ],
  [
    "warShip",
    "war-ship-main.png",
    [
      "ViewWarShipMain-btn_close",
      "ViewWarShipMain-list_title",
      "ViewWarShipMain-item_war_ship_general_view-item_war_ship_bag-list_war_bag",
      "ViewWarShipMain-item_war_ship_general_view-item_war_ship_display-btn_goIntoBattle",
    ],
  ],
  [
    "warShipFleet",
    "war-ship-fleet.png",
    ["ViewWarShipMain-item_war_ship_stash-list_collect", "ViewWarShipMain-item_war_ship_stash-btn_hero_collect"],
  ],
];

describe("the player's screens in the browser", () => {
  it("draw inside the stage with their buttons", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      for (const [which, file, paths] of screens) {
        // The callback runs inside the browser and cannot see the test's variables, so the page
        // name and the key travel as arguments.
        await page.evaluate(([n, w]) => (window as any)[n!].show(w), [PAGE, which]);
        // shown() is not told which screen is meant. The paths measured below are what tie the
        // check to the requested one.
        await page.waitForFunction((n) => (window as any)[n].shown(), PAGE);
        await frames(page, 30);
        for (const path of paths) {
          const r = await rectOf(page, PAGE, path);
          expect(r, path).not.toBeNull();
          // The whole box must fit the 1136 by 640 stage: a control at x 1100 with width 40 ends
          // at 1140 and fails.
          expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
        }
        await writeFile(join(ARTIFACTS, file), await page.screenshot());
      }
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      // A screenshot that fails here is swallowed, so the error thrown below stays the one that
      // broke the test.
      await page.screenshot({ path: join(ARTIFACTS, "player-screens-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
