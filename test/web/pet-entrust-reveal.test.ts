/*
 * Shows the pet entrust options and then the new-pet reveal on a bare scene page, without login,
 * and checks that both read. The test works through hooks the page puts on `window`: it opens a
 * screen, polls until the page says it is up, lets some frames pass, then takes the picture and
 * asks for the readability report. The entrust screen is hidden before the reveal is opened.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__petEntrustPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("petentrust");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the pet entrust options and the new-pet reveal in the browser", () => {
  it("draws both screens readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    // The hook is called by name inside the browser, and `evaluate` waits for any promise it
    // returns.
    const call = (fn: string) => page.evaluate(([n, f]) => (window as any)[n!][f!](), [PAGE, fn]);
    try {
      await call("showEntrust");
      await page.waitForFunction((n) => (window as any)[n].entrustShown(), PAGE);
      await frames(page, 30);
      await page.screenshot({ path: join(ARTIFACTS, "pet-entrust.png") });
      expect(await call("readability")).toBe("");
      await call("hideEntrust");
      await call("showReveal");
      await page.waitForFunction((n) => (window as any)[n].revealShown(), PAGE);
      await frames(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "pet-get-new.png") });
      expect(await call("readability")).toBe("");
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      // A failed screenshot is swallowed so that the original error is the one reported.
      await page.screenshot({ path: join(ARTIFACTS, "pet-entrust-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
