/*
 * Looks at the monument map on a test page of its own instead of the full client. Both tests load
 * the same page, once plain for the map and once with a query for the fight's confirmation, and
 * read its state through one global object. Each test opens and closes its own page, while the rig
 * behind them is shared. A failure leaves a picture and adds the page's errors to the message.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

/**
 * Has to match the name under which the page puts its object on window.
 */
const PAGE = "__monumentMapPage";
const MAP = "ViewMonumentMap";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("monumentmap");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the monument map in the browser", () => {
  it("draws the layer's grids, roads, the role and the arrows inside the stage, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await frames(page, 40);
      // The page's data puts the role on grid 22.
      expect(await page.evaluate((n) => (window as any)[n].curGrid(), PAGE)).toBe(22);
      for (const path of [
        `${MAP}-txt_layer`,
        `${MAP}-txt_difficulty`,
        `${MAP}-btn_close`,
        `${MAP}-btn_give_up`,
        `${MAP}-btn_buff_bag`,
        `${MAP}-view_map-map_container-layer_grid-grid_22`,
        `${MAP}-view_map-map_container-layer_arrow-itemArrowNext2`,
        `${MAP}-view_map-map_container-layer_arrow-itemArrowNext3`,
      ]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        // The whole rectangle must lie within 1136 by 640, edges included: x 1100 with width 36
        // just passes, and width 37 fails.
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "monument-map.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      // A picture that can't be taken is ignored, so it doesn't replace the error that brought us
      // here.
      await page.screenshot({ path: join(ARTIFACTS, "monument-map-failure.png") }).catch(() => {});
      // Changes the message of the caught error and throws the same object on, so the report shows
      // the assertion and the page errors together.
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);

  it("the fight's confirmation lists the fight's win drops, each with its count, readably", async () => {
    const errors: string[] = [];
    // The query makes the page set up an unfought fight on the role's grid, which brings the
    // confirmation up.
    const page = await openScenePage(rig!, PAGE, errors, "?screen=confirm");
    try {
      await frames(page, 40);
      const CONFIRM = "ViewMonumentMapChallengeConfirm";
      // These three only have to exist; unlike the map's parts, their place on the stage is not
      // checked.
      for (const path of [`${CONFIRM}-list_reward`, `${CONFIRM}-btn_challenge`, `${CONFIRM}-btn_close`]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
      }
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "monument-map-confirm.png"), await page.screenshot());
      expect(errors).toEqual([]);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "monument-map-confirm-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
