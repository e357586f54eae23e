import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("win");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the win screen in the browser", () => {
  it("draws the common win screen with its prize cells", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__winPage", errors);
    try {
      await frames(page, 10);
      expect(await page.evaluate(() => (window as any).__winPage.prizes())).toBe(2);
      const box = (await rectOf(page, "__winPage", "panelBaseWin"))!;
      expect(box.width).toBeGreaterThan(100);
      await writeFile(join(ARTIFACTS, "battle-win.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__winPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "battle-win-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 60_000);
});
