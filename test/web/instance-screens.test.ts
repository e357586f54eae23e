/*
 * Opens the instance test page once for each screen name and checks that the listed elements exist
 * and lie wholly within the stage. The cases share one rig but each has a page and an error list
 * of its own, so one case leaves no screen state to the next. A picture is written for each case,
 * under another name when it fails.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__instancePage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("instance");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the game-instance screens in the browser", () => {
  // The first entry of a case is the `screen` value that the page branches on, and it also names
  // the picture. The paths name elements of the screen which that value opens.
  it.each([
    [
      "challenge",
      ["ViewChallengeInstanceMain", "ViewChallengeInstanceMain-btn_start", "ViewChallengeInstanceMain-list_reward"],
    ],
    [
      "practice",
      [
        "ViewPracticeInstanceMain",
        "ViewPracticeInstanceMain-list_instance",
        "ViewPracticeInstanceMain-panelRank",
        "ViewPracticeInstanceMain-btn_right",
      ],
    ],
    [
      "dragon",
      [
        "ViewDragonRaidMain",
        "ViewDragonRaidMain-btn_star",
        "ViewDragonRaidMain-list_reward",
        "ViewDragonRaidMain-item_war_equip",
        "ViewDragonRaidMain-btn_close",
      ],
    ],
    ["dragonAchieve", ["ViewDragonAchieve", "ViewDragonAchieve-list_task", "ViewDragonAchieve-btn_close"]],
    ["cream", ["ViewCreamInstanceMain", "ViewCreamInstanceMain-btn_simple", "ViewCreamInstanceMain-list_instance"]],
    ["patrol", ["ViewPatrolMain", "ViewPatrolMain-btn_draw", "ViewPatrolMain-list_reward"]],
    ["patrolFast", ["ViewPatrolFast", "ViewPatrolFast-btn_spirit", "ViewPatrolFast-btn_ad"]],
    [
      "patrolAD",
      [
        "ViewEveryDayPatrolAD",
        "ViewEveryDayPatrolAD-btn_free_get",
        "ViewEveryDayPatrolAD-list_reward",
        "ViewEveryDayPatrolAD-txt_close",
      ],
    ],
  ])(
    "%s draws inside the stage",
    async (screen, paths) => {
      const errors: string[] = [];
      const page = await openScenePage(rig!, PAGE, errors, `?screen=${screen}`);
      try {
        await frames(page, 40);
        for (const path of paths) {
          const r = await rectOf(page, PAGE, path);
          expect(r, path).not.toBeNull();
          // All four edges count, and touching the border is allowed: a button at x 1100 with
          // width 36 ends at 1136 and passes, while one of width 40 ends at 1140 and fails.
          expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
        }
        await writeFile(join(ARTIFACTS, `instance-${screen}.png`), await page.screenshot());
        expect(errors).toEqual([]);
        expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
      } catch (e) {
        // A failing screenshot is swallowed here, since it would otherwise replace the error that
        // is being reported.
        await page.screenshot({ path: join(ARTIFACTS, `instance-${screen}-failure.png`) }).catch(() => {});
        // The page's errors are often the cause of a missing element, so they are added to the
        // message before the same error is thrown on.
        if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
        throw e;
      } finally {
        await page.close();
      }
    },
    60_000,
  );
});
