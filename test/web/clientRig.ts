import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import type { DevServer } from "../../devserver/DevServer";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { TypeStateGame } from "../../src/globals/TypeStateGame";
import { packResources } from "../../tools/headless/packResources";
import { ensureBattleMap } from "../fixturePicture";
import { launchChromium } from "./launchChromium";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
export const ARTIFACTS = join(ROOT, "build", "test-artifacts");
export const WAIT = 30_000;

/** The real client in Chromium against the devserver, as npm start serves it. */
export interface ClientRig {
  server: DevServer;
  http: HttpStatic;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The same pieces as npm start: a fresh browser build, the packed content, and the devserver
 * serving both with the server list and the game protocol, all on loopback. `install` puts the
 * roads the test needs on the server.
 */
export async function startClientRig(name: string, install: (server: DevServer) => void): Promise<ClientRig> {
  const work = await mkdtemp(join(tmpdir(), `${name}-web-`));
  const web = join(work, "web");
  // the development page, as npm start serves it: the debug road
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    mode: "development",
    logLevel: "warn",
    build: { outDir: web },
  });
  const resources = packResources(join(work, "resource"));
  ensureBattleMap(resources);
  const server = await startDevServer();
  install(server);
  const http = await startHttpStatic({
    webDir: web,
    resourceDir: resources,
    indexFile: "client.html",
    routes: [serverListRoute(server)],
  });
  const browser = await launchChromium();
  await mkdir(ARTIFACTS, { recursive: true });
  return {
    server,
    http,
    browser,
    async close() {
      await browser.close();
      await http.close();
      await server.close();
      await rm(work, { recursive: true, force: true });
    },
  };
}

export const state = (page: Page) => page.evaluate(() => (window as any).__client?.state() ?? 0);

export function waitState(page: Page, kind: number): Promise<unknown> {
  return page.waitForFunction((k) => (window as any).__client?.state() === k, kind, { timeout: WAIT });
}

/** Waits until the object at a path is shown. */
export function shown(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => (window as any).__client?.clientCentreOf(p) ?? null, path, { timeout: WAIT });
}

/** Waits until the object at a path is shown, then clicks its centre with the real mouse. */
export async function click(page: Page, path: string): Promise<void> {
  const handle = await page.waitForFunction((p) => (window as any).__client?.clientCentreOf(p) ?? null, path, {
    timeout: WAIT,
  });
  const c = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(c.x, c.y);
}

/** What a player could not read or tap on the screen shown now, one line per fault. */
export async function unreadable(page: Page): Promise<string> {
  return page.evaluate(() =>
    ((window as any).__client.readability() as { path: string; message: string }[])
      .map((f) => `${f.path}: ${f.message}`)
      .join("\n"),
  );
}

/** Lets the page draw a few frames, so a screenshot shows the state just reached. */
export function drawn(page: Page, n = 5): Promise<void> {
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

/** From the first page through server choice and the debug login form to HOME. */
export async function loginToHome(page: Page, url: string, account: string): Promise<void> {
  await page.goto(url, { timeout: WAIT });
  await waitState(page, TypeStateGame.SERVE_CHOOSE);
  await click(page, "ViewGameServeChoose-btn_begin");
  await waitState(page, TypeStateGame.LOGIN);
  await click(page, "ViewGameLogin-input_name");
  await page.keyboard.type(account);
  // Enter sends the form
  await page.keyboard.press("Enter");
  await waitState(page, TypeStateGame.HOME);
}

/**
 * Runs one page: collects page errors, and on failure saves a screenshot under `failShot` and
 * adds the state and the errors to the message.
 */
export async function withPage(
  browser: Browser,
  failShot: string,
  body: (page: Page, errors: string[]) => Promise<void>,
): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1136, height: 640 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  try {
    await body(page, errors);
  } catch (e) {
    await page.screenshot({ path: join(ARTIFACTS, failShot) }).catch(() => {});
    if (e instanceof Error)
      e.message += `\nstate ${await state(page).catch(() => "?")}; page errors: ${errors.join("; ")}`;
    throw e;
  } finally {
    await page.close();
  }
}
