/*
 * Draws the pet main view on a scene page that opens it by itself, then checks the picture's
 * readability, the page errors and the frame-error count. On failure it keeps a picture and adds
 * the page errors to the message before rethrowing.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("petmain");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the pet main view in the browser", () => {
  it("draws the deployed pet, the bag grid, the boxes, the buttons and the entrust indicator", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__petMainPage", errors);
    try {
      // Twenty frames are let through first, so the picture and the report do not describe a
      // half-drawn view.
      await frames(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "pet-main.png") });
      expect(await page.evaluate(() => (window as any).__petMainPage.readability())).toBe("");
      expect(errors).toEqual([]);
      // Counted by the page's own control, separately from the errors collected in the list.
      expect(await page.evaluate(() => (window as any).__petMainPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "pet-main-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
