import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  frames,
  openScenePage,
  type Rect,
  rectOf,
  type ScenePageRig,
  startScenePageRig,
} from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("win");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** A box lies wholly on the 1136 × 640 page (the stage at scale 1). */
function onStage(r: Rect | null): boolean {
  return r !== null && r.width > 0 && r.x >= 0 && r.y >= 0 && r.x + r.width <= 1136 && r.y + r.height <= 640;
}

describe("the result screens in the browser", () => {
  it.each([
    ["win", "", "panelBaseWin", "胜利"],
    ["fail", "?fail", "panelBaseFail", "失败"],
  ])(
    "draws the common %s screen whole on the stage: title, prize cells, labelled buttons",
    async (name, query, panel, title) => {
      const errors: string[] = [];
      const page = await openScenePage(rig!, "__winPage", errors, query);
      try {
        await frames(page, 10);
        expect(await page.evaluate(() => (window as any).__winPage.prizes())).toBe(2);
        const text = (path: string) => page.evaluate((p) => (window as any).__winPage.text(p), path);
        expect([
          await text(`${panel}-txt_title`),
          await text(`${panel}-btn_ok`),
          await text(`${panel}-btn_stat`),
        ]).toEqual([title, "确定", "统计"]);
        for (const part of ["", "-txt_title", "-btn_ok", "-btn_stat", "-list_reward"]) {
          expect([part, onStage(await rectOf(page, "__winPage", panel + part))]).toEqual([part, true]);
        }
        await writeFile(join(ARTIFACTS, `battle-${name}.png`), await page.screenshot());
        expect(errors).toEqual([]);
        expect(await page.evaluate(() => (window as any).__winPage.control.frameErrors)).toBe(0);
      } catch (e) {
        await page.screenshot({ path: join(ARTIFACTS, `battle-${name}-failure.png`) }).catch(() => {});
        if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
        throw e;
      } finally {
        await page.close();
      }
    },
    60_000,
  );
});
