/*
 * Opens the weapon breach scene pages in a browser, without the login and home walk. The first
 * test chooses a piece and checks the counts the page reports; the other two draw one popup each.
 * Every test opens its own page on the shared rig, closes it in `finally`, and requires both an
 * empty error list and no frame errors.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("weaponbreach");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the weapon breach screen in the browser", () => {
  it("draws the pieces, and a chosen piece with its slot and next step", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, "__weaponBreachPage", errors);
    // The name travels as an argument because the function runs inside the page, where variables
    // of the test don't exist.
    const call = (name: string) => page.evaluate((n) => (window as any).__weaponBreachPage[n](), name);
    try {
      await frames(page, 10);
      expect(await call("choose")).toBe(true);
      // The counts and the picture come after the pieces have stopped flying, for at most 20
      // seconds.
      await page.waitForFunction(() => (window as any).__weaponBreachPage.flying() === 0, null, { timeout: 20_000 });
      await frames(page, 20);
      expect(await call("chosen")).toBe(1);
      expect(await call("slots")).toBe(1);
      await writeFile(join(ARTIFACTS, "weapon-breach.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__weaponBreachPage.control.frameErrors)).toBe(0);
    } catch (e) {
      // A failed screenshot is swallowed so that it can't replace the error that brought the test
      // here.
      await page.screenshot({ path: join(ARTIFACTS, "weapon-breach-failure.png") }).catch(() => {});
      // The page's errors are added to the message, since the failed check alone may not show the
      // cause.
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);

  it.each(["details", "result"])(
    "draws the %s popup of a piece at (2,1)",
    async (screen) => {
      const errors: string[] = [];
      // The query selects the popup, so "details" opens `?screen=details` and is kept as
      // `weapon-details.png`.
      const page = await openScenePage(rig!, "__weaponBreachPage", errors, `?screen=${screen}`);
      try {
        await frames(page, 30);
        await writeFile(join(ARTIFACTS, `weapon-${screen}.png`), await page.screenshot());
        expect(errors).toEqual([]);
        expect(await page.evaluate(() => (window as any).__weaponBreachPage.control.frameErrors)).toBe(0);
      } finally {
        await page.close();
      }
    },
    60_000,
  );
});
