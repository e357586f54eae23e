/*
 * Opens the gem screen's test page with a prepared bag and compares its cell counts with that
 * data. The page's own functions supply the counts, so the test reads the model and the drawn list
 * without clicking.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("gemmain");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the gem screen in the browser", () => {
  it("draws the inset tab: the arrays, the grid, the statistics and the bag", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__gemMainPage", errors);
    // Runs a page function by its name inside the browser and brings back its result.
    const call = (name: string) => page.evaluate((n) => (window as any).__gemMainPage[n](), name);
    try {
      await frames(page, 20);
      // The page puts gems 44001 and 69001 at positions 1 and 2 of the current array, which makes
      // two.
      expect(await call("filled")).toBe(2);
      // the ruby's two spare copies, sapphire, pearl and amber; the inset topaz is its only copy
      expect(await call("bagCells")).toBe(4);
      await writeFile(join(ARTIFACTS, "gem-main.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__gemMainPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "gem-main-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
