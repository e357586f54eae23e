import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { installHomeRoad } from "../../devserver/homeRoad";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { TypeStateGame } from "../../src/globals/TypeStateGame";
import { packResources } from "../../tools/headless/packResources";
import { launchChromium } from "./launchChromium";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const ARTIFACTS = join(ROOT, "build", "test-artifacts");
const WAIT = 30_000;

let work = "";
let server: DevServer;
let http: HttpStatic;
let browser: Browser;

beforeAll(async () => {
  // The same pieces as npm start: a fresh browser build, the packed content, and the devserver
  // serving both with the server list and the game protocol, all on loopback.
  work = await mkdtemp(join(tmpdir(), "hud-web-"));
  const web = join(work, "web");
  await build({ configFile: join(ROOT, "vite.config.ts"), root: ROOT, logLevel: "warn", build: { outDir: web } });
  const resources = packResources(join(work, "resource"));
  server = await startDevServer();
  installLoginRoad(server);
  installRoleRoad(server);
  installHomeRoad(server);
  http = await startHttpStatic({
    webDir: web,
    resourceDir: resources,
    indexFile: "client.html",
    routes: [serverListRoute(server)],
  });
  browser = await launchChromium();
  await mkdir(ARTIFACTS, { recursive: true });
}, 90_000);

afterAll(async () => {
  await browser?.close();
  await http?.close();
  await server?.close();
  if (work !== "") await rm(work, { recursive: true, force: true });
});

const state = (page: Page) => page.evaluate(() => (window as any).__client?.state() ?? 0);

function waitState(page: Page, kind: number): Promise<unknown> {
  return page.waitForFunction((k) => (window as any).__client?.state() === k, kind, { timeout: WAIT });
}

/** Waits until the object at a path is shown, then clicks its centre with the real mouse. */
async function click(page: Page, path: string): Promise<void> {
  const handle = await page.waitForFunction((p) => (window as any).__client?.clientCentreOf(p) ?? null, path, {
    timeout: WAIT,
  });
  const c = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(c.x, c.y);
}

/** Lets the page draw a few frames, so a screenshot shows the state just reached. */
function drawn(page: Page, n = 5): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

describe("the battle HUD in Chromium", () => {
  it("shows the HUD over the running test battle", async () => {
    const page = await browser.newPage({ viewport: { width: 1136, height: 640 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    try {
      await page.goto(http.url, { timeout: WAIT });
      await waitState(page, TypeStateGame.SERVE_CHOOSE);
      await click(page, "ViewGameServeChoose-btn_begin");
      await waitState(page, TypeStateGame.LOGIN);
      await click(page, "ViewGameLogin-input_name");
      await page.keyboard.type("hudweb");
      await page.keyboard.press("Enter");
      await click(page, "ViewGameLogin-button_login");
      await waitState(page, TypeStateGame.HOME);
      await click(page, "ViewHomePage-btn_test");
      await waitState(page, TypeStateGame.PVE);
      for (const path of ["ViewPveMian-btn_pause", "ViewPveMian-btn_speed", "ViewPveMian-text_time"]) {
        await page.waitForFunction((p) => (window as any).__client?.clientCentreOf(p) ?? null, path, { timeout: WAIT });
      }
      // Let the battle run a few seconds so the clock, the waves and the hero list have moved.
      await page.waitForTimeout(4000);
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "battle-hud.png") });
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
    } catch (e) {
      await page.screenshot({ path: join(ARTIFACTS, "battle-hud-failure.png") }).catch(() => {});
      if (e instanceof Error)
        e.message += `\nstate ${await state(page).catch(() => "?")}; page errors: ${errors.join("; ")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 120_000);
});
