/*
 * Checks the hero advance page in two states, each in its own browser page on a shared rig: the
 * candidate list with two heroes picked, and the result of one advance. Calls on the page's
 * `__heroAdvancePage` object supply the counts, and screenshots keep the look.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("heroadvance");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the hero advance screen in the browser", () => {
  it("draws the candidates and two picks in their slots", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__heroAdvancePage", errors);
    try {
      await frames(page, 20);
      expect(await page.evaluate(() => (window as any).__heroAdvancePage.candidates())).toBe(3);
      // pickTwo sets the first two candidates as the selection, refreshes the screen and returns
      // how many slots are filled, so 2 means both picks reached a slot.
      expect(await page.evaluate(() => (window as any).__heroAdvancePage.pickTwo())).toBe(2);
      await frames(page, 20);
      await writeFile(join(ARTIFACTS, "hero-advance-two-picks.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__heroAdvancePage.control.frameErrors)).toBe(0);
    } catch (e) {
      // A failing screenshot is swallowed here, or it would replace the error that ended the test.
      await page.screenshot({ path: join(ARTIFACTS, "hero-advance-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);

  it("draws one hero's result with its four rows", async () => {
    const errors: string[] = [];
    // The query makes the page open the result over the advance screen, with hero 100 recorded as
    // quality 3 beforehand.
    const page = await openScenePage(rig!, "__heroAdvancePage", errors, "?screen=result");
    try {
      await frames(page, 60);
      expect(await page.evaluate(() => (window as any).__heroAdvancePage.rows())).toBe(4);
      await writeFile(join(ARTIFACTS, "hero-advance-result.png"), await page.screenshot());
      expect(errors).toEqual([]);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "hero-advance-result-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
