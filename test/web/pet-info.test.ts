/*
 * Steps one scene page through seven pet views, from the info screen to the skins, and checks that
 * each reads. The page stays open throughout, so its error list and frame-error count cover the
 * whole sequence and are checked after the last view.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__petInfoPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("petinfo");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/**
 * These names must match the keys of the page's own `screens` table; an unknown name shows nothing
 * there, and the wait for `shown()` would time out.
 */
const screens = ["info", "master", "top", "swallow", "swallowSelect", "reborn", "skin"];

describe("the pet info screens in the browser", () => {
  it("draw readable: info, mastery panel, popup, swallow, material choice, reborn and skins", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      for (const which of screens) {
        await page.evaluate(([n, w]) => (window as any)[n!].show(w), [PAGE, which]);
        await page.waitForFunction((n) => (window as any)[n].shown(), PAGE);
        await frames(page, 30);
        await page.screenshot({ path: join(ARTIFACTS, `pet-${which}.png`) });
        // The view's name is passed as the assertion message, since all seven share one test.
        expect(await page.evaluate((n) => (window as any)[n].readability(), PAGE), which).toBe("");
      }
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "pet-info-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
