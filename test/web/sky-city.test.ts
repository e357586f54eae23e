/*
 * Opens the sky city test page once for each table row and checks that the named parts lie on the
 * stage, that the text reads, and that no page or frame errors were counted. The rows share one
 * rig, but each gets a page and an error list of its own. The page's state is reached through a
 * window property that the page script sets.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__skyCityPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("skycity");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the sky city's screens in the browser", () => {
  it.each<[string, string, string[]]>([
    [
      "the tower: the next layer's opponent, effects, prize and buttons",
      "",
      [
        "ViewSkyCityMain-btn_fight",
        "ViewSkyCityMain-btn_close",
        "ViewSkyCityMain-btn_pro_reward",
        "ViewSkyCityMain-list_pass_reward-itemReward",
        "ViewSkyCityMain-list_special_url-txt_info",
      ],
    ],
    [
      "the progress rewards with their states",
      "progress",
      ["ViewProgressReward-btn_close", "ViewProgressReward-list_progress_reward-txt_level"],
    ],
    ["the rival's attribute groups", "rival", ["ViewBattleInfo-btn_close", "ViewBattleInfo-btn_skill"]],
  ])(
    "draws %s inside the stage, readably",
    async (_what, screen, paths) => {
      const errors: string[] = [];
      const name = screen === "" ? "sky-city" : `sky-city-${screen}`;
      const page = await openScenePage(rig!, PAGE, errors, screen === "" ? "" : `?screen=${screen}`);
      try {
        await frames(page, 30);
        for (const path of paths) {
          const r = await rectOf(page, PAGE, path);
          expect(r, path).not.toBeNull();
          // Touching the edge counts as inside: a part at x 1000 with width 136 ends at 1136 and
          // passes, while width 137 fails.
          expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
        }
        // The function runs in the browser, where PAGE is out of scope, so the name is passed in
        // as an argument.
        expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
        await writeFile(join(ARTIFACTS, `${name}.png`), await page.screenshot());
        expect(errors).toEqual([]);
        expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
      } catch (e) {
        // A screenshot that fails as well is ignored, so that the first error is the one rethrown.
        await page.screenshot({ path: join(ARTIFACTS, `${name}-failure.png`) }).catch(() => {});
        // The collected page errors join the message because they may explain why a part was
        // missing.
        if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
        throw e;
      } finally {
        await page.close();
      }
    },
    90_000,
  );
});
