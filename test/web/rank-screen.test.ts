/*
 * Opens the rank page, switches it to the tab with index 1 and checks that four of its controls
 * lie inside the stage. The ranking data is put in place by the page itself, so the test only
 * picks the tab, measures and saves a picture.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__rankPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("rank");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the rank screen in the browser", () => {
  it("draws the fight-power tab inside the stage", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await page.waitForFunction((n) => (window as any)[n].shown(), PAGE);
      // The tab is chosen after shown() is true because the page's tab() does nothing while the
      // view is missing, and the test would then measure the wrong tab without an error.
      await page.evaluate((n) => (window as any)[n].tab(1), PAGE);
      await frames(page, 30);
      for (const path of [
        "ViewRankMain-btn_close",
        "ViewRankMain-btn_rank_pvp",
        "ViewRankMain-panel_battleRank-list_rank",
        "ViewRankMain-item_rank_me-txt_rank_pro",
      ]) {
        const r = await rectOf(page, PAGE, path);
        // The null check comes first so that a missing control fails under its path and not as a
        // read of a null box.
        expect(r, path).not.toBeNull();
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      await writeFile(join(ARTIFACTS, "rank-main-fight.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "rank-screen-failure.png") }).catch(() => {});
      // The page's own errors are added to the message, since they often explain why a control was
      // missing or a wait ran out.
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
