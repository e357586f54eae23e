/*
 * Runs the engine's demo page in headless Chromium and compares what is drawn, typed and clicked
 * with what the model holds. The set-up finds or makes a release build, serves it and launches one
 * browser for the whole file. Each test then goes through onDemoPage, which opens a new page,
 * waits for the renderer, runs the test's body and checks for page errors. The helpers reach into
 * the page through window.__engineDemo from inside page.evaluate, so whatever they need must be
 * passed in as arguments. Pixel checks measure the distance from the demo's background colour.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GRoot } from "../../src/engine/gui/GRoot";
import { Harness } from "../../src/engine/headless/Harness";
import { type DemoTreeNode, WebDemo } from "../../src/engine/web/WebDemo";
import { launchChromium } from "./launchChromium";
import { StaticServer } from "./StaticServer";
import { buildRelease, sharedBuild } from "./sharedClientBuild";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const ARTIFACTS = join(ROOT, "build", "test-artifacts");
/**
 * The viewport has the demo's own size, and onDemoPage fixes the device scale at 1, so one page
 * pixel is one drawn pixel.
 */
const VIEW = { width: WebDemo.WIDTH, height: WebDemo.HEIGHT };
const WAIT = 20_000;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

let outDir = "";
/**
 * Stays empty when the run's shared build is used; afterAll deletes a folder only when this is
 * set.
 */
let own = "";
let server: StaticServer | null = null;
let browser: Browser | null = null;

beforeAll(async () => {
  // A fresh build of the page, so the test sees the code as it is now: the run's, or one of its own.
  const shared = await sharedBuild("releaseBuild");
  if (shared !== undefined) outDir = shared;
  else {
    // Stored before the build starts, so that afterAll can still remove the folder if the build
    // throws.
    own = await mkdtemp(join(tmpdir(), "web-build-"));
    outDir = await buildRelease(own);
  }
  server = await StaticServer.start(outDir);
  browser = await launchChromium();
}, 240_000);

afterAll(async () => {
  // The optional calls cover a set-up that failed before the server or the browser existed.
  await browser?.close();
  await server?.close();
  if (own !== "") await rm(own, { recursive: true, force: true });
});

/** Runs a test body on a fresh demo page; on failure saves a screenshot and the page's errors. */
async function onDemoPage(
  name: string,
  body: (page: Page) => Promise<void>,
  viewport: { width: number; height: number } = VIEW,
): Promise<void> {
  // A new page for each body, so clicks, typed text and moved objects do not carry over to the
  // next test.
  const page = await browser!.newPage({ viewport, deviceScaleFactor: 1 });
  const pageErrors: string[] = [];
  // Attached before the page is opened, so errors thrown while it loads are caught too.
  page.on("pageerror", (e) => pageErrors.push(e.message));
  try {
    await page.goto(server!.url, { timeout: WAIT });
    // Null keeps the wait polling. A renderer failure ends it at once with its reason, where
    // waiting on would give just a timeout.
    const state = await page.waitForFunction(
      () => {
        const d = (window as unknown as { __engineDemo?: any }).__engineDemo;
        if (d === undefined) return null;
        const r = d.control.renderer;
        if (r.failure !== null) return { failed: String(r.failure) };
        // Up, and at least one frame drawn with it.
        return r.renderer !== null && r.nodeCount > 0 ? { type: r.renderer.name as string } : null;
      },
      null,
      { timeout: WAIT },
    );
    const s = (await state.jsonValue()) as { failed?: string; type?: string };
    if (s.failed !== undefined) throw new Error(`the renderer did not start: ${s.failed}`);
    expect(s.type, "the renderer must be WebGL (SwiftShader in headless Chromium)").toBe("webgl");
    await body(page);
    // Checked inside the try, so an error that the body did not notice also leaves a screenshot.
    expect(pageErrors).toEqual([]);
    expect(await page.evaluate(() => (window as any).__engineDemo.control.frameErrors)).toBe(0);
  } catch (e) {
    await mkdir(ARTIFACTS, { recursive: true });
    // A failing screenshot is swallowed; otherwise it would replace the error that is being
    // reported.
    await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).catch(() => {});
    // When the body throws, the check on pageErrors above is never reached, so the collected
    // errors are added to the message here.
    if (pageErrors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${pageErrors.join("\n")}`;
    throw e;
  } finally {
    await page.close();
  }
}

function screenRect(page: Page, name: string): Promise<Rect> {
  // A throw inside the page rejects the evaluate call, so a wrong name fails the test with that
  // name in the message.
  return page.evaluate((n) => {
    const r = (window as any).__engineDemo.screenRectOf(n);
    if (r === null) throw new Error(`no object named ${n} on the demo`);
    return r;
  }, name);
}

/** Share of the pixels in a rectangle that differ from the demo's background. */
function inkShare(page: Page, r: Rect): Promise<number> {
  return page.evaluate(
    ({ r, bg }) => {
      const x = Math.round(r.x);
      const y = Math.round(r.y);
      // At least one pixel each way, so a flat or empty rectangle neither reads nothing nor
      // divides by zero.
      const w = Math.max(1, Math.round(r.width));
      const h = Math.max(1, Math.round(r.height));
      const px: Uint8Array = (window as any).__engineDemo.control.readPixels(x, y, w, h);
      let ink = 0;
      // Four bytes to a pixel; the fourth, alpha, is left out of the comparison.
      for (let i = 0; i < px.length; i += 4) {
        // The three channel differences are summed. For the red box, d04040 against 1e2430 gives
        // 178 + 28 + 16 = 222, well over 48, while slight colour noise stays under it.
        const d = Math.abs(px[i]! - bg[0]!) + Math.abs(px[i + 1]! - bg[1]!) + Math.abs(px[i + 2]! - bg[2]!);
        if (d > 48) ink++;
      }
      return ink / (w * h);
    },
    { r, bg: [0x1e, 0x24, 0x30] },
  );
}

async function click(page: Page, name: string): Promise<void> {
  // The centre is asked for at the moment of the click, so an object that has moved is still hit.
  const c = await page.evaluate((n) => (window as any).__engineDemo.clientCentreOf(n), name);
  if (c === null) throw new Error(`no object named ${name} to click`);
  await page.mouse.click(c.x, c.y);
}

/** Lets the page draw a few frames. */
function frames(page: Page, n = 3): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        // With a count of 3 the callbacks bring left to 2, 1 and 0, and the promise resolves in
        // the third one.
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => {
      const p: Uint8Array = (window as any).__engineDemo.control.readPixels(px, py, 1, 1);
      return [p[0]!, p[1]!, p[2]!];
    },
    [x, y],
  );
}

function tree(page: Page): Promise<DemoTreeNode> {
  return page.evaluate(() => (window as any).__engineDemo.tree());
}

/**
 * Depth first, and the first match with a text wins. A matching node without a text gives
 * undefined, so the search goes on with its siblings.
 */
function textOf(t: DemoTreeNode, name: string): string | undefined {
  if (t.name === name) return t.text;
  for (const c of t.children ?? []) {
    const found = textOf(c, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

describe("web backend in Chromium", () => {
  it("draws boxes, texts, list items, the button and placeholders where the model puts them", async () => {
    await onDemoPage("draws-fixture", async (page) => {
      // Filled shapes must cover over 90% of their rectangle; glyphs and placeholders leave much
      // of theirs bare, so 3% is enough for those.
      const solid = ["box_red", "box_green", "btn_ok", "item_0", "item_1", "item_2", "item_3"];
      const inked = ["txt_title", "txt_cjk", "txt_rich", "txt_count", "img_pic", "loader_missing"];
      for (const name of solid) expect(await inkShare(page, await screenRect(page, name)), name).toBeGreaterThan(0.9);
      for (const name of inked) expect(await inkShare(page, await screenRect(page, name)), name).toBeGreaterThan(0.03);
      // Nothing lies here: a renderer that paints everything would fail.
      expect(await inkShare(page, { x: 280, y: 440, width: 160, height: 80 })).toBeLessThan(0.01);
      expect(await pixelAt(page, 90, 60)).toEqual([0xd0, 0x40, 0x40]);

      // The mirror follows the model: a removed box goes (and its node with it), a moved one moves.
      const before = await page.evaluate(() => (window as any).__engineDemo.control.renderer.nodeCount);
      // Once the red box is gone and the green one sits at x 24, the pixel at (90, 60) must turn
      // from red to green, and (250, 60) must show the background.
      await page.evaluate(() => {
        const d = (window as any).__engineDemo.demo;
        d.find("box_red").removeFromParent();
        d.find("box_green").x = 24;
      });
      // The change is made between frames, so the screen has to be drawn again before its pixels
      // are read.
      await frames(page);
      expect(await pixelAt(page, 90, 60)).toEqual([0x40, 0xb0, 0x60]);
      expect(await pixelAt(page, 250, 60)).toEqual([0x1e, 0x24, 0x30]);
      expect(await page.evaluate(() => (window as any).__engineDemo.control.renderer.nodeCount)).toBe(before - 1);

      // A still screen is not drawn again, and the first change after the rest is.
      const draws = () => page.evaluate(() => (window as any).__engineDemo.control.renderer.draws as number);
      // Read once the screen has come to rest. Ten more frames must add no draw, and the alpha
      // change must add exactly one, though three frames pass after it.
      const rest = await draws();
      await frames(page, 10);
      expect(await draws()).toBe(rest);
      await page.evaluate(() => {
        (window as any).__engineDemo.demo.find("box_green").alpha = 0.5;
      });
      await frames(page);
      expect(await draws()).toBe(rest + 1);
      // At half alpha the green's distance from the background drops from 222 to about 111, which
      // still counts as ink, while the exact colour no longer matches.
      expect(await inkShare(page, await screenRect(page, "box_green"))).toBeGreaterThan(0.9);
      expect(await pixelAt(page, 90, 60)).not.toEqual([0x40, 0xb0, 0x60]);
    });
  }, 240_000);

  it("real clicks and typing reach the handlers, leaving the same tree as the same steps headless", async () => {
    // Declared out here because the page is closed when onDemoPage returns, and the tree is
    // compared after that.
    let webTree: DemoTreeNode | null = null;
    await onDemoPage("clicks-and-typing", async (page) => {
      await click(page, "btn_ok");
      await click(page, "btn_ok");
      await click(page, "item_2");
      await click(page, "input_name");
      // Typing goes to whatever has the focus, so the keys must wait until the click has put it in
      // an HTML input.
      await page.waitForFunction(() => document.activeElement?.tagName === "INPUT", null, { timeout: WAIT });
      await page.keyboard.type("abc");
      await page.keyboard.press("Enter");
      webTree = await tree(page);
      expect([textOf(webTree, "txt_count"), textOf(webTree, "txt_sel"), textOf(webTree, "txt_echo")]).toEqual([
        "clicks: 2",
        "selected: Item 3",
        "typed: abc",
      ]);
      expect(textOf(webTree, "input_name")).toBe("abc");
    });

    // The same steps run in this process without a browser. A step added to one half must be added
    // to the other, or the trees differ.
    const h = Harness.start({ width: WebDemo.WIDTH, height: WebDemo.HEIGHT });
    WebDemo.show();
    h.frame();
    h.click("btn_ok");
    h.click("btn_ok");
    h.click("item_2");
    h.type("input_name", "abc");
    h.frame();
    expect(webTree).toEqual(WebDemo.describe(GRoot.inst));
  }, 240_000);

  it("draws a wrapped text's lines apart, each inside the line box the model lays out", async () => {
    await onDemoPage("wrapped-lines", async (page) => {
      // four wide characters to a line, in an empty part of the demo
      const model = await page.evaluate(() => {
        const f = (window as any).__engineDemo.demo.find("txt_cjk");
        f.setXY(280, 300);
        // Wide characters are about as wide as the font size, so the eight of them wrap into two
        // lines of four.
        f.setSize(4 * f.fontSize, 80);
        f.text = "你好世界中文显示";
        const t = f.textSprite;
        return { lines: t.lines.length, tops: [t.lineTop(0), t.lineTop(1)], lh: f.lineHeight, h: f.height };
      });
      expect(model.lines).toBe(2);
      await frames(page);
      const r = await screenRect(page, "txt_cjk");
      const inkRows: boolean[] = await page.evaluate(
        ({ r, bg }) => {
          const w = Math.round(r.width);
          const h = Math.round(r.height);
          const px: Uint8Array = (window as any).__engineDemo.control.readPixels(
            Math.round(r.x),
            Math.round(r.y),
            w,
            h,
          );
          const rows: boolean[] = [];
          for (let y = 0; y < h; y++) {
            let ink = false;
            // One inked pixel settles a row, so the scan of that row stops there.
            for (let x = 0; x < w && !ink; x++) {
              // The pixels lie row by row, four bytes each: with w = 100, the pixel at x 5, y 2
              // starts at byte 820.
              const i = (y * w + x) * 4;
              ink = Math.abs(px[i]! - bg[0]!) + Math.abs(px[i + 1]! - bg[1]!) + Math.abs(px[i + 2]! - bg[2]!) > 48;
            }
            rows.push(ink);
          }
          return rows;
        },
        { r, bg: [0x1e, 0x24, 0x30] },
      );
      // Neighbouring inked rows are joined into one band. Rows 2, 3, 4, 20 and 21 give the bands
      // [2, 4] and [20, 21].
      const bands: [number, number][] = [];
      inkRows.forEach((ink, y) => {
        if (!ink) return;
        const last = bands[bands.length - 1];
        if (last !== undefined && last[1] === y - 1) last[1] = y;
        else bands.push([y, y]);
      });
      // two glyph rows with clear rows between them, each within its model line (a pixel of give)
      const scale = r.height / model.h;
      // Checked before the loop, because the model gave tops for two lines and a third band would
      // have nothing to be compared with.
      expect(bands).toHaveLength(2);
      bands.forEach(([from, to], i) => {
        // Line tops are in the model's units and the bands in screen pixels, so the tops are
        // scaled by the ratio of the two heights.
        const top = model.tops[i]! * scale;
        expect(from, `line ${i} ink top`).toBeGreaterThanOrEqual(top - 1);
        expect(to, `line ${i} ink bottom`).toBeLessThanOrEqual(top + model.lh * scale + 1);
      });
    });
  }, 240_000);

  it("turns a landscape stage on a portrait screen, drawing and hit testing alike", async () => {
    await onDemoPage(
      "turned-stage",
      async (page) => {
        await page.evaluate(() => {
          (window as any).__engineDemo.stage.screenMode = "horizontal";
        });
        await frames(page);
        const r = await screenRect(page, "box_red");
        // A quarter turn clockwise: the box's width now runs down the screen.
        expect(r.height).toBeGreaterThan(r.width);
        expect(await inkShare(page, r)).toBeGreaterThan(0.9);
        // The click lands where the turned button is drawn, so it counts just when hit testing
        // applies the same turn as drawing.
        await click(page, "btn_ok");
        expect(textOf(await tree(page), "txt_count")).toBe("clicks: 1");
      },
      { width: 540, height: 960 },
    );
  }, 240_000);
});
