/*
 * Opens the championship test page in a browser with different query strings and checks that
 * chosen parts lie inside the stage and that the texts are readable. One rig is shared, but each
 * test opens and closes its own page, so no state passes between them. The page is questioned
 * through an object it puts on window, whose name is passed into each evaluate call because code
 * running in the page cannot see this file's constants. Page errors land in an array given to
 * openScenePage and must be empty at the end.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__championshipPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("championship");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the championship main screen in the browser", () => {
  it("draws the top three, the own standing, the tickets and the buttons inside the stage, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await frames(page, 30);
      for (const path of [
        "LocalServerPVPView-btn_close",
        "LocalServerPVPView-top1-txt_name",
        "LocalServerPVPView-top3-txt_score",
        "LocalServerPVPView-me_ranknum",
        "LocalServerPVPView-btn_buycard-btn_add",
        "LocalServerPVPView-btn_fight",
        "LocalServerPVPView-btn_rank",
      ]) {
        // A null rectangle is checked for on its own first, so a missing part is reported by its
        // path and not as a failed sum below.
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        // The whole rectangle must fit the 1136 by 640 stage, not just its corner: x 1100 with a
        // width of 40 ends at 1140 and fails.
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "championship-main.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      // A screenshot that fails here is ignored, so the first error is the one that gets thrown.
      await page.screenshot({ path: join(ARTIFACTS, "championship-main-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);

  it("an empty third place shows no head, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors, "?places=2");
    try {
      await frames(page, 30);
      // evaluate takes a single argument, so the name and the path travel in one object.
      const drawn = (path: string) => page.evaluate(({ n, p }) => (window as any)[n].drawn(p), { n: PAGE, p: path });
      // The second place is asked about too: its true shows that the path pattern and the check
      // work, so the false for the third place means an empty head and not a wrong path.
      expect([
        await drawn("LocalServerPVPView-top2-item_head"),
        await drawn("LocalServerPVPView-top3-item_head"),
      ]).toEqual([true, false]);
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "championship-main-empty-place.png"), await page.screenshot());
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 240_000);

  // Each row holds the screen's name for the query string and a part that must be on it. The name
  // also goes into the test's title and its picture files, so it has to be unique.
  it.each([
    ["fight", "LocalServerFgithtView-itemplayer2-btn_attack"],
    ["buy", "LocalServerBuyView-btn_buy"],
    ["rank", "LocalServerFightRankView-item_me-btn_right"],
    ["reward", "LocalServerFightRankRewardView-rewardlist"],
    ["shop", "LocalServerFightPVPShop-list_item"],
    ["exchange", "ViewCommonExchange-slider_buy-title"],
    ["log", "LocalServerFightPVPLog-list_player"],
  ])(
    "draws the %s screen inside the stage, readably",
    async (screen, path) => {
      const errors: string[] = [];
      const page = await openScenePage(rig!, PAGE, errors, `?screen=${screen}`);
      try {
        await frames(page, 60);
        // a popup opened over its screen loads its own package first
        await page
          .waitForFunction(([n, p]) => (window as any)[n!].clientRectOf(p) !== null, [PAGE, path], { timeout: 20_000 })
          .catch(() => {});
        // The wait above swallows its timeout, so a part that never came is reported here, with
        // its path in the message.
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
        expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
        await writeFile(join(ARTIFACTS, `championship-${screen}.png`), await page.screenshot());
        expect(errors).toEqual([]);
      } catch (e) {
        await page.screenshot({ path: join(ARTIFACTS, `championship-${screen}-failure.png`) }).catch(() => {});
        // Page errors often explain why a part is missing, so they are added to the failed check's
        // message.
        if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
        throw e;
      } finally {
        await page.close();
      }
    },
    90_000,
  );
});
