/*
 * Runs one check over three hero growth screens, with a table giving each screen's name, the page
 * function that counts its list and the expected count. Every row opens its own page on the shared
 * rig.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("herogrowth");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the hero growth screens in the browser", () => {
  it.each<[string, string, number]>([
    // screen, what the page counts, how many
    ["reborn", "returns", 3],
    ["sect", "targets", 4],
    ["displace", "candidates", 3],
  ])(
    "the %s screen draws its list over the details",
    async (screen, counted, n) => {
      const errors: string[] = [];
      const page = await openScenePage(rig!, "__heroGrowthPage", errors, `?screen=${screen}`);
      try {
        await frames(page, 20);
        // The function runs in the browser and can't see the test's variables, so the name goes in
        // as an argument: for "reborn" it calls returns() and expects 3.
        expect(await page.evaluate((c) => (window as any).__heroGrowthPage[c](), counted)).toBe(n);
        await writeFile(join(ARTIFACTS, `hero-growth-${screen}.png`), await page.screenshot());
        expect(errors).toEqual([]);
        expect(await page.evaluate(() => (window as any).__heroGrowthPage.control.frameErrors)).toBe(0);
      } catch (e) {
        // The screen's name keeps one row's picture from overwriting another's.
        await page.screenshot({ path: join(ARTIFACTS, `hero-growth-${screen}-failure.png`) }).catch(() => {});
        if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
        throw e;
      } finally {
        await page.close();
      }
    },
    60_000,
  );
});
