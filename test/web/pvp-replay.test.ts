/*
 * Opens the replay page, lets the fight run a few steps, and checks that the players' panels, the
 * round text and the buttons lie inside the stage. The replay keeps moving while the test looks,
 * so the waits and the picture are ordered around the page's index(). The page counts as sound
 * when its error list is empty and its frame error count is zero.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__pvpPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("pvp");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the PvP replay in the browser", () => {
  it("draws both players, the ships and the HUD inside the stage mid-replay", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await page.waitForFunction((n) => (window as any)[n].shown(), PAGE);
      // past the opening, into the first shots
      await page.waitForFunction((n) => (window as any)[n].index() >= 3, PAGE, { timeout: 20_000 });
      // The picture comes before the index is read. An index still under 10 afterwards shows that
      // the picture was not taken later than that, whereas the other order would leave the gap
      // between the two calls unchecked.
      const shot = await page.screenshot();
      expect(await page.evaluate((n) => (window as any)[n].index(), PAGE)).toBeLessThan(10);
      await writeFile(join(ARTIFACTS, "pvp-replay-mid.png"), shot);
      await frames(page, 5);
      for (const path of [
        "ViewPVPMain-player_me-text_name",
        "ViewPVPMain-player_other-progressHp",
        "ViewPVPMain-text_round",
        "ViewPVPMain-btn_finish",
        "ViewPVPMain-btn_speedGroup",
      ]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        // Both edges count: a box at y 600 with height 50 ends at 650, past the 640 stage height,
        // and fails.
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }

      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "pvp-replay-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
