import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { findRoads } from "../../devserver/findRoads";
import { startHttpStatic } from "../../devserver/httpStatic";
import { roleScriptOf } from "../../devserver/roleRoad";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { launchChromium, TEST_PAGE } from "../../test/web/launchChromium";
import { packResources } from "../headless/packResources";
import { ChromiumCrawlDriver } from "./ChromiumCrawlDriver";
import { Crawler, type CrawlFault, type CrawlResult } from "./Crawler";
import { crawlDayStart, wallClockFrom } from "./crawlClock";
import { type CrawlRole, crawlAccount } from "./crawlHeadless";

/** The secure base of the game's web server in a debug build's page settings. */
const WEB_SECURE_BASE = "https://127.0.0.1:8443";
/** A picture of one transparent pixel. */
const PICTURE = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

const PAGE = fileURLToPath(new URL("../../test/crawl/page/", import.meta.url));

export interface ChromiumCrawlOptions {
  role: CrawlRole;
  depth: number;
  /** Where the screenshots go (a `shots/` folder is made in it). */
  outDir: string;
  gapOf?: (f: CrawlFault) => string | null;
  /** Only the part of the walk behind these HOME controls (see `CrawlOptions.subtree`). */
  subtree?: (path: string) => boolean;
  /** Only the presses along these roads from HOME (see `CrawlOptions.roads`). */
  roads?: readonly (readonly string[])[];
  /** Whether the screens that open by themselves on entering HOME are crawled; default true. */
  entry?: boolean;
  /** The veteran role's account, or a new role's; default one per process. */
  account?: string;
  /** The host the page plays (its `host` query, see `HostStandIn`); default a plain page. */
  host?: string;
}

/** Builds the crawl page: the development client with the crawler's probe beside it. */
async function buildCrawlPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: PAGE,
    base: "./",
    publicDir: false,
    logLevel: "warn",
    mode: "development",
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 8192 },
  });
}

/** Where the crawls of one test run share their page: one folder per run (the runner's process). */
const SHARED = fileURLToPath(new URL("../../build/crawl/web/", import.meta.url));
/** A build left by an earlier run is removed after this long. */
const STALE_MS = 3_600_000;

/**
 * The crawl page, built once for the crawls that run side by side in one test run (each in a
 * worker of the same runner): the first to come builds it, the others wait for its mark.
 */
async function sharedCrawlPage(): Promise<string> {
  mkdirSync(SHARED, { recursive: true });
  const now = Date.now();
  for (const d of readdirSync(SHARED)) {
    const at = join(SHARED, d);
    // another crawl of the run may be taking the same stale page away
    const made = statSync(at, { throwIfNoEntry: false })?.mtimeMs;
    if (made !== undefined && now - made > STALE_MS) rmSync(at, { recursive: true, force: true });
  }
  const dir = join(SHARED, String(process.ppid));
  const web = join(dir, "web");
  const ready = join(dir, "ready");
  let builder = false;
  try {
    mkdirSync(dir);
    builder = true;
  } catch {
    // another crawl of this run builds it
  }
  if (builder) {
    await buildCrawlPage(web);
    writeFileSync(ready, "");
    return web;
  }
  for (let i = 0; i < 600 && !existsSync(ready); i++) await new Promise((r) => setTimeout(r, 500));
  if (!existsSync(ready)) throw new Error("the crawl page was not built by the crawl that began it");
  return web;
}

/** A devserver with every road, the crawl page served beside it, and a Chromium: several accounts' crawls in turn. */
export interface ChromiumRig {
  readonly url: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

export async function startChromiumRig(): Promise<ChromiumRig> {
  const work = mkdtempSync(join(tmpdir(), "crawl-web-"));
  const web = await sharedCrawlPage();
  const resources = packResources(join(work, "resource"));
  const server = await startDevServer({ roads: await findRoads(), now: wallClockFrom(crawlDayStart()) });
  const roles = roleScriptOf(server);
  if (roles !== null) roles.guidePlanID = 1;
  const http = await startHttpStatic({ webDir: web, resourceDir: resources, routes: [serverListRoute(server)] });
  const browser = await launchChromium();
  return {
    url: http.url,
    browser,
    async close() {
      await browser.close();
      await http.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/**
 * Empties a crawl's `shots/` folder, so that a report's folder holds only the pictures of its own
 * walk: a shorter walk would leave the last one's later pictures beside it.
 */
export function clearShots(outDir: string): void {
  rmSync(join(outDir, "shots"), { recursive: true, force: true });
}

/**
 * One role's crawl in Chromium at 1136×640 against a devserver of its own with every road: the
 * real rendering, fonts and mouse. A screenshot per screen lands in `outDir/shots/`.
 */
export async function crawlChromium(o: ChromiumCrawlOptions): Promise<CrawlResult> {
  const rig = await startChromiumRig();
  try {
    return await crawlChromiumOn(rig, o);
  } finally {
    await rig.close();
  }
}

/** One role's crawl in a page of its own on a rig that other crawls may use before or after it. */
export async function crawlChromiumOn(rig: ChromiumRig, o: ChromiumCrawlOptions): Promise<CrawlResult> {
  const page = await rig.browser.newPage(TEST_PAGE);
  try {
    // the game's own web server (a debug build's secure base, which no rig here runs) answers its
    // pictures, as the VIP service's code, with a picture of its own
    await page.route(`${WEB_SECURE_BASE}/**`, (r) =>
      r.fulfill({ status: 200, contentType: "image/png", body: Buffer.from(PICTURE, "base64") }),
    );
    const account = o.account ?? crawlAccount(o.role).login ?? `crawl-web-${process.pid}`;
    const driver = new ChromiumCrawlDriver(page, account, join(o.outDir, "shots"));
    const url = o.host === undefined ? rig.url : `${rig.url}?host=${encodeURIComponent(o.host)}`;
    await page.goto(url, { timeout: 60_000 });
    // what opens by itself on entering HOME is left for the walk, unless it walks none of it
    const enter = () => (o.entry === false ? driver.home() : driver.enter());
    // a first start on a loaded machine can outlast the login's waits: the page is opened once more
    if (!(await enter())) {
      await page.goto(url, { timeout: 60_000 });
      if (!(await enter())) throw new Error("the crawl page did not reach HOME");
    }
    const crawler = new Crawler(driver, {
      role: o.role,
      depth: o.depth,
      ...(o.gapOf !== undefined ? { gapOf: o.gapOf } : {}),
      ...(o.subtree !== undefined ? { subtree: o.subtree } : {}),
      ...(o.roads !== undefined ? { roads: o.roads } : {}),
      ...(o.entry !== undefined ? { entry: o.entry } : {}),
    });
    return await crawler.run();
  } finally {
    await page.close();
  }
}
