/*
 * Serves a production and a development build of the client side by side and asks both pages for
 * the same cheat and test switches, to see which ones the build lets through. Setup packs the
 * resources, starts one development server and gives each build its own static server. The helper
 * then opens a fresh page, sets the globals and the query, and returns the release flag with the
 * names of the switches that are on. The two tests differ in the build they open and in what they
 * expect back.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { installLoginRoad } from "../../devserver/loginRoad";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { packResources } from "../../tools/headless/packResources";
import { launchChromium, TEST_PAGE } from "./launchChromium";
import { buildClient, buildRelease, sharedBuild } from "./sharedClientBuild";

const _ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const WAIT = 30_000;

let work: string;
let browser: Browser;
/**
 * Starts empty and is filled during setup, one static server for each build. The cast lets the
 * type promise both entries from the start.
 */
const pages: Record<"production" | "development", HttpStatic> = {} as never;
let closeServer: () => Promise<void>;

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), "release-build-"));
  const resources = packResources(join(work, "resource"));
  const server = await startDevServer();
  installLoginRoad(server);
  closeServer = () => server.close();
  // the production build as `vite build` makes it, with no mode of its own, and the development one:
  // the run's, or builds of its own
  const release = await sharedBuild("releaseBuild");
  const debug = await sharedBuild("clientBuild");
  // The two shared paths differ in shape: the release path is the web directory itself, while the
  // development one holds it in a subfolder named web.
  const webs = {
    production: release ?? (await buildRelease(join(work, "production"))),
    development: debug !== undefined ? join(debug, "web") : (await buildClient(join(work, "development"))).web,
  };
  for (const mode of ["production", "development"] as const) {
    const web = webs[mode];
    // Both builds get the same resources and the same server list, so a difference in the results
    // comes from the build.
    pages[mode] = await startHttpStatic({
      webDir: web,
      resourceDir: resources,
      indexFile: "client.html",
      routes: [serverListRoute(server)],
    });
  }
  browser = await launchChromium();
}, 240_000);

afterAll(async () => {
  // The browser is closed before the servers its pages talk to, and the work folder goes last
  // because the static servers read from it. The optional calls let cleanup run when setup stopped
  // early.
  await browser?.close();
  for (const p of Object.values(pages)) await p.close();
  await closeServer?.();
  await rm(work, { recursive: true, force: true });
});

/**
 * Opens a build's page asking for every cheat, GM and test switch the page and its query can
 * ask for, and reads the release switch and the switches as the game does.
 */
async function openAsking(mode: "production" | "development"): Promise<{ release: boolean; on: string[] }> {
  const page: Page = await browser.newPage(TEST_PAGE);
  try {
    // The globals are set before the client's scripts run, so the client can find them when it
    // starts.
    await page.addInitScript(() => {
      const w = window as any;
      w.m_show_gm = true;
      w.__isKeyBoardTest = true;
      w.__is_videoADTest = true;
      w.__isLoginTest = true;
    });
    await page.goto(`${pages[mode].url}?debug=true&show_charge=1&zgtestservers=t1`, { timeout: WAIT });
    // The client's hook appears some time after the page has loaded, so calling switches() at once
    // could fail on an undefined object.
    await page.waitForFunction(() => (window as any).__client?.switches !== undefined, null, { timeout: WAIT });
    const release = (await page.evaluate(() => (window as any).__client.release())) as boolean;
    const switches = (await page.evaluate(() => (window as any).__client.switches())) as Record<string, boolean>;
    // The count is fixed so that a switch added to or removed from the client fails here until
    // this number is brought in line.
    expect(Object.keys(switches)).toHaveLength(22);
    // Returning the names of the switches that are on lets a failed comparison show which one was.
    return { release, on: Object.keys(switches).filter((k) => switches[k]) };
  } finally {
    await page.close();
  }
}

describe("the page's release switch by build", () => {
  it("the production build's page with no settings runs release, and no cheat, GM or test switch is reachable", async () => {
    // An exact match: a single switch that is on fails the test, even when the release flag is
    // right.
    expect(await openAsking("production")).toEqual({ release: true, on: [] });
  });

  it("the development page runs debug, and the switches the page asks for are on", async () => {
    const dev = await openAsking("development");
    expect(dev.release).toBe(false);
    // The list is a minimum, so other switches may be on in the development build without failing
    // the test.
    expect(dev.on).toEqual(expect.arrayContaining(["queryDebug", "queryShowCharge", "queryTestServers", "gmTools"]));
  });
});
