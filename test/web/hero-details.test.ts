/*
 * Looks at one hero's details and then at the assist popup opened from them, all in a single page.
 * The order matters: the assist tab is chosen first, the popup is opened from the page after that,
 * and its candidates are counted only once it has had frames to appear. Errors are judged at the
 * end, so they cover both screens.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

/**
 * Stays null if the start fails, which is why the teardown uses an optional call.
 */
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("herodetails");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the hero details in the browser", () => {
  it("draws a deployed hero with its level, its breach skills and the roll strip", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__heroDetailsPage", errors);
    try {
      await frames(page, 20);
      expect(await page.evaluate(() => (window as any).__heroDetailsPage.shown())).toBe(true);
      // Compares the whole label, wording and number together, so a changed text fails as well as
      // a wrong level.
      expect(await page.evaluate(() => (window as any).__heroDetailsPage.level())).toBe("等级12");
      expect(await page.evaluate(() => (window as any).__heroDetailsPage.rolled())).toBe(2);
      await writeFile(join(ARTIFACTS, "hero-details.png"), await page.screenshot());
      // the assist tab: what the assisting shooter gives, with its awakening popup
      expect(await page.evaluate(() => (window as any).__heroDetailsPage.assistTab())).toBe(2);
      await frames(page, 5);
      await writeFile(join(ARTIFACTS, "hero-details-assist.png"), await page.screenshot());
      await page.evaluate(() => (window as any).__heroDetailsPage.openAssist());
      await frames(page, 20);
      expect(await page.evaluate(() => (window as any).__heroDetailsPage.assistShown())).toBe(true);
      expect(await page.evaluate(() => (window as any).__heroDetailsPage.candidates())).toBe(1);
      await writeFile(join(ARTIFACTS, "hero-assist.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__heroDetailsPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "hero-details-failure.png") }).catch(() => {});
      // The errors gathered from the page are added to the failure's message, since a wrong count
      // often comes from an exception in the page.
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
