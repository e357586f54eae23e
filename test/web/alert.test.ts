/*
 * Opens a page holding an alert over a backdrop scene, clicks the alert's ok button with the real
 * mouse and checks the outcome two ways: through the state the page exposes on its window, and by
 * comparing pictures of the same area before and after. The page must first report that its
 * renderer runs and has nodes. On failure a screenshot and the collected page errors are kept with
 * the error.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_PAGE } from "./launchChromium";
import { type ScenePageRig, startScenePageRig } from "./scenePageRig";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const ARTIFACTS = join(ROOT, "build", "test-artifacts");
const WAIT = 20_000;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("alert");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

function rectOf(page: Page, path: string): Promise<Rect | null> {
  // Null means the path was not found or the object is off stage; the callers below assert that it
  // is there.
  return page.evaluate((p) => (window as any).__alertPage.clientRectOf(p), path);
}

/** Lets the page draw a few frames. */
function frames(page: Page, n = 5): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        // With n = 5 the counter falls 4, 3, 2, 1, 0 over five callbacks, and the fifth resolves
        // the promise.
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

describe("alert in the browser", () => {
  it("shows over a test scene and closes on a real click on its ok button", async () => {
    const page = await rig!.browser.newPage(TEST_PAGE);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    try {
      await page.goto(rig!.url, { timeout: WAIT });
      // Returning null keeps the polling going. A renderer failure comes back as a value instead,
      // so the test stops at once with its reason rather than running into the timeout.
      const up = await page.waitForFunction(
        () => {
          const p = (window as any).__alertPage;
          if (p === undefined) return null;
          const r = p.control.renderer;
          if (r.failure !== null) return { failed: String(r.failure) };
          return r.renderer !== null && r.nodeCount > 0 ? { ok: true } : null;
        },
        null,
        { timeout: WAIT },
      );
      const s = (await up.jsonValue()) as { failed?: string };
      if (s.failed !== undefined) throw new Error(`the renderer did not start: ${s.failed}`);
      await frames(page);
      expect(await page.evaluate(() => (window as any).__alertPage.backdropShown())).toBe(true);
      expect(await page.evaluate(() => (window as any).__alertPage.alertShown())).toBe(true);

      const box = (await rectOf(page, "ViewAlert"))!;
      expect(box.width).toBeGreaterThan(100);
      // The clip is fixed while the alert is up and used again after it closes, when the alert no
      // longer has a rectangle to ask for.
      const clip = {
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
      const before = await page.screenshot({ clip });
      const ok = (await rectOf(page, "ViewAlert-btn_ensure"))!;
      await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
      await frames(page);
      expect(await page.evaluate(() => (window as any).__alertPage.alertShown())).toBe(false);
      // One click must run the ok handler once and leave the cancel handler alone.
      expect(await page.evaluate(() => (window as any).__alertPage.state)).toEqual({ okRuns: 1, cancelRuns: 0 });
      expect(await page.evaluate(() => (window as any).__alertPage.backdropShown())).toBe(true);
      const after = await page.screenshot({ clip });
      await mkdir(ARTIFACTS, { recursive: true });
      await writeFile(join(ARTIFACTS, "alert-before.png"), before);
      await writeFile(join(ARTIFACTS, "alert-after.png"), after);
      // Identical bytes would mean the alert was still painted although its state says it closed.
      expect(before.equals(after)).toBe(false);
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__alertPage.control.frameErrors)).toBe(0);
    } catch (e) {
      await mkdir(ARTIFACTS, { recursive: true });
      // A failed screenshot is swallowed so that it cannot replace the error that brought us here.
      await page.screenshot({ path: join(ARTIFACTS, "alert-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);
});
