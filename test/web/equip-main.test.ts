import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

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
    const call = (name: string) => page.evaluate((n) => (window as any).__equipMainPage[n](), name);
    try {
      await frames(page, 20);
      expect(await call("owned")).toBe(4);
      expect(await call("forgeShown")).toBe(1);
      await writeFile(join(ARTIFACTS, "equip-main.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__equipMainPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "equip-main-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);

  it("draws the forge screen over it with the grade's odds", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__equipMainPage", errors, "?screen=forge");
    try {
      await frames(page, 30);
      expect(await page.evaluate(() => (window as any).__equipMainPage.forge())).toBe(true);
      await writeFile(join(ARTIFACTS, "equip-forge.png"), await page.screenshot());
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 240_000);
});
