/*
 * Draws the draw tab of the booty screen on a scene page, without login, and checks its layout and
 * texts. The listed controls must lie inside the 1136 by 640 stage, and the countdown, progress
 * and stage numbers must match fixed values. The page object named by PAGE answers all the
 * questions: positions, texts, readability and frame errors.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__bootyDrawPage";
/**
 * Path prefix of the draw tab; the close button and the tab list lie outside it and are written in
 * full.
 */
const D = "ViewBootyDrawMain-view_collection_draw";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("bootydraw");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the booty draw screen in the browser", () => {
  it("draws the draw tab inside the stage, readably, with its countdown, pity and stage", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      // The page reports for itself when the screen is up; measuring earlier could find elements
      // missing.
      await page.waitForFunction((n) => (window as any)[n].shown(), PAGE);
      await frames(page, 30);
      for (const path of [
        "ViewBootyDrawMain-btn_close",
        "ViewBootyDrawMain-list_tab",
        `${D}-btn_one`,
        `${D}-btn_ten`,
        `${D}-btn_stage_reward`,
        `${D}-btn_probability`,
        `${D}-btn_browser`,
      ]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      // evaluate passes a single argument to the browser, so the page name and the path go
      // together as a pair.
      const text = (p: string) => page.evaluate(([n, q]) => (window as any)[n!].text(q), [PAGE, p]);
      // The hours run past 24 and are not turned into days: a day, two hours and some minutes read
      // as 26.
      expect(await text(`${D}-txt_free_cd`)).toBe("26:03:09");
      expect(await text(`${D}-txt_progress`)).toBe("7/10");
      expect([await text(`${D}-txt_num_succeed`), await text(`${D}-txt_num_succeed2`)]).toEqual(["7", "38"]);
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "booty-draw.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "booty-draw-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
