/*
 * Opens a page that holds only the equipment screens, once with the main screen and once with the
 * forge, and compares what the page reports with the bag it was set up with. Both tests share one
 * rig but open a page of their own, so a count changed in one cannot reach the other. On a failure
 * a picture is taken and the error is thrown on; the page is closed either way.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("equipmain");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the equipment main screen in the browser", () => {
  it("draws the slots, the owned pieces, the attributes and the forge entry", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__equipMainPage", errors);
    // The name travels as an argument because the function runs in the page and cannot read
    // variables of the test.
    const call = (name: string) => page.evaluate((n) => (window as any).__equipMainPage[n](), name);
    try {
      await frames(page, 20);
      // The page's bag holds four equipment pieces and a stack of material; the stack must not
      // appear in this list.
      expect(await call("owned")).toBe(4);
      expect(await call("forgeShown")).toBe(1);
      await writeFile(join(ARTIFACTS, "equip-main.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__equipMainPage.control.frameErrors)).toBe(0);
    } catch (e) {
      // A failing screenshot is swallowed, or it would replace the error that matters. The page
      // errors are added to the message because an earlier expectation may have failed before they
      // were compared.
      await page.screenshot({ path: join(ARTIFACTS, "equip-main-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);

  it("draws the forge screen over it with the grade's odds; + steps to ten forges at their cost, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__equipMainPage", errors, "?screen=forge");
    const call = (name: string) => page.evaluate((n) => (window as any).__equipMainPage[n](), name);
    try {
      await frames(page, 30);
      expect(await call("forge")).toBe(true);
      await writeFile(join(ARTIFACTS, "equip-forge.png"), await page.screenshot());
      // Count and cost come joined by a space: one forge, then the cost text "/1".
      expect(await call("forgeCount")).toBe("1 /1");
      const add = await rectOf(page, "__equipMainPage", "ViewEquipForge-btn_add");
      expect(add).not.toBeNull();
      // The mouse needs a point, so half the size is added to the corner: x = 100 and width 40
      // give 120.
      await page.mouse.click(add!.x + add!.width / 2, add!.y + add!.height / 2);
      await frames(page, 10);
      // The page's bag has twelve of the material, so the ten forges are covered.
      expect(await call("forgeCount")).toBe("10 /10");
      expect(await call("unreadable")).toBe("");
      await writeFile(join(ARTIFACTS, "equip-forge-ten.png"), await page.screenshot());
      expect(errors).toEqual([]);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "equip-forge-failure.png") }).catch(() => {});
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
