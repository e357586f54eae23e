/*
 * Opens the relic test page in Chromium and checks that the line-up is laid out inside the stage,
 * reads well and answers a tap. One rig, built and served before the tests, is shared through
 * `rig`. The test talks to the page only through the global named by `PAGE`, which offers
 * rectangles, the readability report and the tip state. Layout is checked before the tap, because
 * the tap changes what is on screen. Page errors gather in one array and are compared at the end,
 * so those raised by the tap count too.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__relicPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("relic");
}, 240_000);

afterAll(async () => {
  // `rig` is still null if the build or the browser failed in `beforeAll`; the optional call keeps
  // that first error from being joined by a second one here.
  await rig?.close();
});

describe("the relic line-up in the browser", () => {
  it("draws the season, the round panel and the blessing slots inside the stage, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await frames(page, 30);
      for (const path of [
        "ViewAncientRuinsLineup-btn_close",
        "ViewAncientRuinsLineup-btn_go",
        "ViewAncientRuinsLineup-item_round_reward-txt_schedule",
        "ViewAncientRuinsLineup-item_bless-list_bless",
        "ViewAncientRuinsLineup-btn_privilege",
      ]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        // The limits are the design size set by `startScenePage`, while the rectangle is in client
        // pixels. The two agree only while the page shows the stage at scale 1 with no offset, so
        // a different viewport would need other numbers.
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "relic-lineup.png"), await page.screenshot());
      // the first slot holds a deployed blessing: a tap opens its tip
      const slots = (await rectOf(page, PAGE, "ViewAncientRuinsLineup-item_bless-list_bless"))!;
      // The offset is counted from the top left corner of the whole list, so a change to the slot
      // layout can move the tap off the first slot.
      await page.mouse.click(slots.x + 36, slots.y + 194);
      await frames(page, 10);
      expect(await page.evaluate((n) => (window as any)[n].tipShown(), PAGE)).toBe(true);
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "relic-lineup-tip.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      // A screenshot that fails in its turn is swallowed, so the error that reaches the runner is
      // the one that broke the test.
      await page.screenshot({ path: join(ARTIFACTS, "relic-lineup-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
