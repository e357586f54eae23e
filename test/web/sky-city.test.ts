import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__skyCityPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("skycity");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the sky city's tower in the browser", () => {
  it("draws the next layer's opponent, its effects and prize and the buttons inside the stage, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      await frames(page, 30);
      for (const path of [
        "ViewSkyCityMain-btn_fight",
        "ViewSkyCityMain-btn_close",
        "ViewSkyCityMain-btn_pro_reward",
        "ViewSkyCityMain-list_pass_reward-itemReward",
        "ViewSkyCityMain-list_special_url-txt_info",
      ]) {
        const r = await rectOf(page, PAGE, path);
        expect(r, path).not.toBeNull();
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "sky-city.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "sky-city-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 90_000);
});
