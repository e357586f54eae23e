import { existsSync } from "node:fs";
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium, TEST_PAGE } from "./launchChromium";
import { StaticServer } from "./StaticServer";
import { sharedBuild } from "./sharedClientBuild";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
export const ARTIFACTS = join(ROOT, "build", "test-artifacts");
export const WAIT = 60_000;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One screen test page (a folder of test/web/ with its index.html) built, served and in Chromium. */
export interface ScenePageRig {
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

export async function startScenePageRig(folder: string): Promise<ScenePageRig> {
  const shared = await sharedBuild("scenePages");
  if (shared !== undefined && existsSync(join(shared, folder, "index.html"))) {
    const server = await StaticServer.start(shared);
    return rigOn(server, `${server.url.replace(/\/$/, "")}/${folder}/`, async () => {});
  }
  // a file run on its own, or a page newer than the run's build
  const outDir = await mkdtemp(join(tmpdir(), `${folder}-page-`));
  await build({
    configFile: false,
    root: join(ROOT, "test", "web", folder),
    base: "./",
    publicDir: false,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
  });
  const server = await StaticServer.start(outDir);
  return rigOn(server, server.url, () => rm(outDir, { recursive: true, force: true }));
}

async function rigOn(server: StaticServer, url: string, cleanUp: () => Promise<void>): Promise<ScenePageRig> {
  const browser = await launchChromium({ forPictures: true });
  await mkdir(ARTIFACTS, { recursive: true });
  return {
    browser,
    url,
    async close() {
      await browser.close();
      await server.close();
      await cleanUp();
    },
  };
}

/**
 * Opens the page (with `query`, which the page may read to choose what it shows) and waits until
 * its renderer draws and its screen is shown (the page's global `name` with `control` and
 * `shown()`); a renderer that failed to start is an error.
 */
export async function openScenePage(rig: ScenePageRig, name: string, errors: string[], query = ""): Promise<Page> {
  const page = await rig.browser.newPage(TEST_PAGE);
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(rig.url + query, { timeout: WAIT });
  const up = await page.waitForFunction(
    (n) => {
      const p = (window as any)[n];
      if (p === undefined) return null;
      const r = p.control.renderer;
      if (r.failure !== null) return { failed: String(r.failure) };
      return r.renderer !== null && r.nodeCount > 0 && p.shown() ? { ok: true } : null;
    },
    name,
    { timeout: WAIT },
  );
  const s = (await up.jsonValue()) as { failed?: string };
  if (s.failed !== undefined) throw new Error(`the renderer did not start: ${s.failed}`);
  return page;
}

/** Lets the page draw a few frames. */
export function frames(page: Page, n = 5): Promise<void> {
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

export function rectOf(page: Page, name: string, path: string): Promise<Rect | null> {
  return page.evaluate(([n, p]) => (window as any)[n!].clientRectOf(p), [name, path]);
}
