/*
 * Opens the recruit page on a rig shared by the file, checks that the screen is up and what the
 * copper machine's price label says, and saves a screenshot for the rest.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("herorecruit");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the recruit screen in the browser", () => {
  it("draws the copper and silver machines with their prices", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__heroRecruitPage", errors);
    try {
      await frames(page, 20);
      expect(await page.evaluate(() => (window as any).__heroRecruitPage.shown())).toBe(true);
      // The label's text is compared, so the "x" belongs to the expected value.
      expect(await page.evaluate(() => (window as any).__heroRecruitPage.copperCost())).toBe("x10");
      await writeFile(join(ARTIFACTS, "hero-recruit.png"), await page.screenshot());
      expect(errors).toEqual([]);
      // A separate count kept by the page's control, checked besides the collected errors.
      expect(await page.evaluate(() => (window as any).__heroRecruitPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "hero-recruit-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      // Closed on success and failure alike, while the rig lives on until afterAll.
      await page.close();
    }
  }, 240_000);
});
