/*
 * Draws the battle result screens, win and fail, for common and relic runs, each on a fresh scene
 * page chosen by a query string. The tables supply the query and the panel name, and lookAt does
 * the shared work: open, run the row's checks, save the picture, look for errors, close. The
 * checks read texts, count prize cells and test boxes with onStage.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "playwright-core";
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
  // A missing element and one of zero width both fail. A box at x 1100 with width 36 ends exactly
  // at 1136 and still counts as inside.
  return r !== null && r.width > 0 && r.x >= 0 && r.y >= 0 && r.x + r.width <= 1136 && r.y + r.height <= 640;
}

/**
 * Opens the page with a query, runs the checks, saves the screenshot under the name, and holds the
 * page free of errors; a failure saves what the page showed.
 */
async function lookAt(name: string, query: string, checks: (page: Page) => Promise<void>): Promise<void> {
  const errors: string[] = [];
  const page = await openScenePage(rig!, "__winPage", errors, query);
  try {
    await frames(page, 10);
    // The checks run before the picture and the error assertions; if one throws, the catch below
    // saves the failure picture instead.
    await checks(page);
    await writeFile(join(ARTIFACTS, `${name}.png`), await page.screenshot());
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => (window as any).__winPage.control.frameErrors)).toBe(0);
  } catch (e) {
    await page.screenshot({ path: join(ARTIFACTS, `${name}-failure.png`) }).catch(() => {});
    if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
    throw e;
  } finally {
    await page.close();
  }
}

const text = (page: Page, path: string) => page.evaluate((p) => (window as any).__winPage.text(p), path);
/**
 * Returns a number worked out by the page itself; both tables expect 2.
 */
const prizes = (page: Page) => page.evaluate(() => (window as any).__winPage.prizes());

describe("the result screens in the browser", () => {
  // Each row holds the picture name, the page query, the panel to look in and its title. An empty
  // query gives the win screen, "?fail" the other.
  it.each([
    ["win", "", "panelBaseWin", "胜利"],
    ["fail", "?fail", "panelBaseFail", "失败"],
  ])(
    "draws the common %s screen whole on the stage: title, prize cells, labelled buttons",
    (name, query, panel, title) =>
      lookAt(`battle-${name}`, query, async (page) => {
        expect(await prizes(page)).toBe(2);
        expect([
          await text(page, `${panel}-txt_title`),
          await text(page, `${panel}-btn_ok`),
          await text(page, `${panel}-btn_stat`),
        ]).toEqual([title, "确定", "统计"]);
        // The empty suffix stands for the panel itself, so the whole panel is measured as well as
        // its parts.
        for (const part of ["", "-txt_title", "-btn_ok", "-btn_stat", "-list_reward"]) {
          // The part is compared along with the result, so a failure shows which one left the
          // stage.
          expect([part, onStage(await rectOf(page, "__winPage", panel + part))]).toEqual([part, true]);
        }
      }),
    60_000,
  );

  // The last column lists elements expected in that outcome alone: the fail row adds
  // txt_relic_fail, the win row adds none.
  it.each([
    ["win", "?relic", "panelBaseWin", []],
    ["fail", "?relic&fail", "panelBaseFail", ["txt_relic_fail"]],
  ])(
    "draws the relic run's %s screen whole, with the fought difficulty and layer",
    (name, query, panel, own) =>
      lookAt(`battle-relic-${name}`, query, async (page) => {
        expect([await text(page, "txt_diff"), await text(page, "txt_layer")]).toEqual(["难度2-", "第3层"]);
        expect(await prizes(page)).toBe(2);
        // The difficulty, layer and fight type have no panel prefix because their paths start at
        // the screen's root, unlike the button's.
        for (const part of [panel, `${panel}-btn_ok`, "txt_diff", "txt_layer", "txt_fight_type", ...own]) {
          expect([part, onStage(await rectOf(page, "__winPage", part))]).toEqual([part, true]);
        }
      }),
    60_000,
  );
});
