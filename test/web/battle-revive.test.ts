/*
 * Draws the revive popup on a scene page of its own, without login or battle, and checks where its
 * parts lie. Each listed element must exist and fit inside the 1136 by 640 stage, and the ad
 * button must be hidden. Errors gathered in the array and the count of failed frames must both be
 * empty at the end.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__revivePage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("revive");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the revive popup in the browser", () => {
  it("draws the fallen hero, the coin cost, the revives left and its buttons inside the stage", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await frames(page, 10);
      for (const path of [
        "ViewPveRevive",
        "ViewPveRevive-txt_reviveCoins",
        "ViewPveRevive-btn_coin",
        "ViewPveRevive-btn_vip",
        "ViewPveRevive-btn_close",
      ]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        // The right and bottom edges may touch the border: x 1000 with width 136 ends at 1136 and
        // passes, one pixel more fails. The path is passed as the message so that a failure names
        // its element.
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      // no rewarded video on this host: no ad button
      expect(await page.evaluate((n) => (window as any)[n].visible("ViewPveRevive-btn_ad"), PAGE)).toBe(false);
      await writeFile(join(ARTIFACTS, "battle-revive.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      // A failing screenshot is swallowed here, or it would replace the error that made the test
      // fail.
      await page.screenshot({ path: join(ARTIFACTS, "battle-revive-failure.png") }).catch(() => {});
      // Page errors are often the real cause of a failed wait, so they are appended to the message
      // before it is rethrown.
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
