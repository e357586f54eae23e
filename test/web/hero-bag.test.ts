/*
 * Opens the hero bag page on a rig started once for the file, counts the heroes listed outside the
 * line-up, and saves a screenshot. The count comes from the scene's own list through
 * `__heroBagPage`.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("herobag");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the hero bag in the browser", () => {
  it("draws the two slot heroes and the five heroes outside the line-up", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__heroBagPage", errors);
    try {
      await frames(page, 20);
      // Seven heroes in the bag less the two in the line-up leaves 5. The page answers -1 while
      // the view isn't there, so this also proves that it was built.
      expect(await page.evaluate(() => (window as any).__heroBagPage.listed())).toBe(5);
      await writeFile(join(ARTIFACTS, "hero-bag.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__heroBagPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "hero-bag-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
