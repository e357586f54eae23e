/*
 * Draws the pet cooperate screen and the talent refresh screen, each on its own freshly opened
 * scene page. The query string decides which screen the page opens by itself, so the test only
 * waits some frames, takes the picture and checks readability, page errors and the page's
 * frame-error count.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("petgrowth");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the pet growth screens in the browser", () => {
  // Each row holds the test's title, the query and the picture's name; an empty query gives the
  // cooperate screen.
  it.each([
    ["the cooperate screen with two cooperating pets at level 3", "", "pet-cooperate.png"],
    ["the talent refresh with a lock and a waiting result", "?screen=refresh", "pet-talent-refresh.png"],
  ])(
    "draws %s, readable",
    async (_name, query, shot) => {
      const errors: string[] = [];
      const page = await openScenePage(rig!, "__petGrowthPage", errors, query);
      try {
        await frames(page, 30);
        await page.screenshot({ path: join(ARTIFACTS, shot) });
        expect(await page.evaluate(() => (window as any).__petGrowthPage.readability())).toBe("");
        expect(errors).toEqual([]);
        expect(await page.evaluate(() => (window as any).__petGrowthPage.control.frameErrors)).toBe(0);
      } catch (e) {
        // The prefix keeps a failed run's picture apart from the regular one, for example
        // `failure-pet-cooperate.png`.
        await page.screenshot({ path: join(ARTIFACTS, `failure-${shot}`) }).catch(() => {});
        if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
        throw e;
      } finally {
        await page.close();
      }
    },
    240_000,
  );
});
