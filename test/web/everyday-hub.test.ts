/*
 * Opens the hub's own test page, without a login, and checks where three controls lie and whether
 * the text reads. Everything is asked of the object the page puts on window, while script errors
 * gather in a local array. On failure that array is added to the thrown error, and the page is
 * closed either way.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__everydayHubPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("everydayhub");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the every-day hub in the browser", () => {
  it("draws the adventure panel's cards and the gold mine's attempts inside the stage, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await frames(page, 30);
      for (const path of [
        "ViewEverydayActivitiesMain-btn_close",
        "ViewEverydayActivitiesMain-list_activity-itemGoldMine-btn_challenge",
        "ViewEverydayActivitiesMain-list_activity-itemGoldMine-txt_surplusCount",
      ]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        // The stage is 1136 by 640, and touching an edge passes: x 1000 with width 136 ends at
        // exactly 1136, while width 137 fails.
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      // The function runs inside the browser, where PAGE does not exist, so the name travels as an
      // argument.
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "everyday-hub.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "everyday-hub-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
