import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, JSHandle, Page } from "playwright-core";
import { expect } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { findRoads } from "../../devserver/findRoads";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { LEVEL_ITEM, LEVEL_START, WIN_OK } from "../support/mainRoadPaths";
import { launchChromium, TEST_PAGE } from "./launchChromium";
import { buildClient, sharedBuild } from "./sharedClientBuild";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
export const ARTIFACTS = join(ROOT, "build", "test-artifacts");
export const WAIT = 60_000;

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
  // the browser run builds once for all its files; a file run on its own builds for itself
  const shared = await sharedBuild("clientBuild");
  const { web, resources } =
    shared === undefined ? await buildClient(work) : { web: join(shared, "web"), resources: join(shared, "resource") };
  const server = await startDevServer();
  install(server);
  const http = await startHttpStatic({
    webDir: web,
    resourceDir: resources,
    indexFile: "client.html",
    routes: [serverListRoute(server)],
  });
  const browser = await launchChromium({ forPictures: true });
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

/** The rig with every road npm start installs. */
export async function startFullClientRig(name: string): Promise<ClientRig> {
  const roads = await findRoads();
  return startClientRig(name, (server) => {
    for (const road of roads) road(server);
  });
}

/** Level 1 on auto at double speed runs some tens of seconds of real time. */
export const BATTLE_WAIT = 120_000;

/**
 * A test's own time-out over waits that count the page's frames: three times what they take at
 * full speed, only a hang's bound, as a busy machine draws the frames more slowly.
 */
export const slowed = (ms: number): number => 3 * ms;

/**
 * From HOME: the level map, level 1 started, the HUD switched to auto at double speed, watched to
 * its win screen. `at` is told of each step reached ("level map", "battle", "win").
 */
export async function playLevelOneToWin(
  page: Page,
  rig: ClientRig,
  at: (step: "level map" | "battle" | "win") => Promise<void> = async () => {},
): Promise<void> {
  await click(page, LEVEL_ITEM);
  await shown(page, LEVEL_START);
  await at("level map");
  await click(page, LEVEL_START);
  await waitState(page, TypeStateGame.PVE);
  await shown(page, "ViewPveMian-btn_auto");
  // the HUD takes taps once the battle's first client-data store is answered
  const challenge = () => rig.server.requests.findIndex((r) => r.name === "P_Role_GameInstanceChallenge");
  await expect
    .poll(() => rig.server.requests.map((r) => r.name).lastIndexOf("P_Role_UpdateClientInt") > challenge(), {
      timeout: WAIT,
    })
    .toBe(true);
  await drawn(page, 5);
  await click(page, "ViewPveMian-btn_auto");
  await click(page, "ViewPveMian-btn_speed");
  await at("battle");
  await shown(page, WIN_OK, BATTLE_WAIT);
  await at("win");
}

/** What keeps the page's screen from coming to rest, for a failure's message. */
const restless = (page: Page): Promise<string> =>
  page.evaluate(() => ((window as any).__client?.restless?.() ?? ["no client"]).join(", ")).catch(() => "?");

export const state = (page: Page) => page.evaluate(() => (window as any).__client?.state() ?? 0);

export function waitState(page: Page, kind: number): Promise<unknown> {
  return framed(page, (k) => ((window as any).__client?.state() === k ? true : null), kind, WAIT, `state ${kind}`);
}

/**
 * Console errors every screen may log and that a screen's test does not fail on: a package fetched
 * on its first opening, and an entry preview of an event the preview table has no row for (the
 * veteran's sample events include such).
 */
export function knownConsoleGap(text: string): boolean {
  return text.includes("未预加载的资源") || text.includes("ActivityPopupShowPrize no row for client type:");
}

/**
 * Closes the activity previews that pop up on entering home, as a player does: each may come a
 * while after the last one closed (a reply between them), so two quiet spells end the run.
 */
export async function closeEntryPreviews(page: Page): Promise<void> {
  const previews = ["ViewActivityPopupPreview-btn_close", "ViewPlovieDrawPopupPreview-btn_close"];
  for (let quiet = 0; quiet < 2; ) {
    const up = await page
      .waitForFunction((ps) => ps.find((p) => (window as any).__client?.tappable(p) === true) ?? null, previews, {
        timeout: 1_500,
      })
      .then((h) => h.jsonValue() as Promise<string>)
      .catch(() => null);
    if (up === null) {
      quiet++;
      continue;
    }
    quiet = 0;
    // a preview the next one's opening replaced is looked for again
    await click(page, up, 5_000).catch(() => {});
  }
}

/** Waits until the object at a path is shown (a game run to its end may take the battle's wait). */
export function shown(page: Page, path: string, timeout = WAIT): Promise<JSHandle> {
  return framed(page, (p) => (window as any).__client?.clientCentreOf(p) ?? null, path, timeout, path);
}

/** The frames a wait of `ms` may take: as many as the page draws in that time at 60 a second. */
const framesOf = (ms: number): number => Math.ceil((ms * 60) / 1000);

/** The page's frames drawn so far (0 on a page with no client). */
const framesDrawn = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).__client?.control?.frames ?? 0) as Promise<number>;

/**
 * Waits until `fn` in the page returns something other than null, within the frames the page
 * draws in `ms` at 60 a second: a busy machine draws them more slowly, which slows the wait but
 * does not fail it. A page that draws no frame for WAIT fails at once.
 */
export async function framed<A>(
  page: Page,
  fn: (arg: A) => unknown,
  arg: A,
  ms: number,
  what: string,
): Promise<JSHandle> {
  const budget = framesOf(ms);
  const start = await framesDrawn(page);
  let last = start;
  let moved = Date.now();
  for (;;) {
    try {
      return await page.waitForFunction(fn as (a: unknown) => unknown, arg as unknown, { timeout: 5_000 });
    } catch (e) {
      if (!(e instanceof Error) || e.name !== "TimeoutError") throw e;
    }
    const now = await framesDrawn(page);
    if (now - start >= budget) throw new Error(`${what}: not within ${budget} frames (${ms} ms at 60 a second)`);
    if (now !== last) {
      last = now;
      moved = Date.now();
    } else if (Date.now() - moved >= WAIT) throw new Error(`${what}: the page drew no frame for ${WAIT} ms`);
  }
}

/**
 * Waits, as a player does, until the object at a path is shown with no reply awaited and nothing
 * laid over it, then clicks its centre with the real mouse.
 */
export async function click(page: Page, path: string, ms = WAIT): Promise<void> {
  await clickIf(page, path, ms, null);
}

/**
 * `click`, unless the text at `guard.path` no longer reads `guard.text` when the click would land
 * (a list that redrew under the finger): then nothing is clicked and the answer is false.
 */
async function clickIf(
  page: Page,
  path: string,
  ms: number,
  guard: { path: string; text: string } | null,
): Promise<boolean> {
  await shown(page, path, ms);
  // a button past its list's edge is dragged into view first, slowly, so the list does not coast on;
  // a list that redraws meanwhile (a home refresh) may scroll back, so the drag is tried again
  const start = await framesDrawn(page);
  const budget = framesOf(ms);
  for (;;) {
    for (let stroke = 0; stroke < 4; stroke++) {
      const drag = await page.evaluate((p) => (window as any).__client.clientRevealDrag?.(p) ?? null, path);
      if (drag === null) break;
      await page.mouse.move(drag.x0, drag.y0);
      await page.mouse.down();
      await page.mouse.move(drag.x1, drag.y1, { steps: 12 });
      await page.waitForTimeout(150);
      await page.mouse.up();
    }
    const c = (await page.evaluate(
      ([p, g]) => {
        const client = (window as any).__client;
        if (g !== null && client?.textOf(g.path) !== g.text) return "moved";
        return client?.tappable(p) ? client.clientCentreOf(p) : null;
      },
      [path, guard] as const,
    )) as { x: number; y: number } | "moved" | null;
    if (c === "moved") return false;
    if (c !== null) {
      await page.mouse.click(c.x, c.y);
      return true;
    }
    if ((await framesDrawn(page)) - start > budget)
      throw new Error(`${path} did not become tappable within ${budget} frames`);
    // looked at again on the frame that lets the tap land, that moves the list or needs a drag
    await page
      .waitForFunction(
        ([p, g]) => {
          const client = (window as any).__client;
          if (g !== null && client?.textOf(g.path) !== g.text) return true;
          return client?.tappable(p) === true || (client?.clientRevealDrag?.(p) ?? null) !== null;
        },
        [path, guard] as const,
        { timeout: 1_000 },
      )
      .catch(() => {});
  }
}

/** Clicks the button of a list whose name under its icon reads `title`, found again if the list redraws first. */
export async function clickEntry(page: Page, list: string, title: string): Promise<void> {
  for (;;) {
    const path = await entryTitled(page, list, title);
    if (await clickIf(page, path, WAIT, { path: `${path}-title`, text: title })) return;
  }
}

/**
 * The path of the button in a list whose name under its icon reads `title`, waiting until it shows: list
 * orders change as features join, the names do not.
 */
export async function entryTitled(page: Page, list: string, title: string, max = 40): Promise<string> {
  const handle = await framed(
    page,
    ([l, t, n]) => {
      const c = (window as any).__client;
      for (let i = 0; i < (n as number); i++) if (c?.textOf(`${l}-#${i}-btn-title`) === t) return `${l}-#${i}-btn`;
      return null;
    },
    [list, title, max] as const,
    WAIT,
    `${list} entry ${title}`,
  );
  return (await handle.jsonValue()) as string;
}

/** What a player could not read or tap on the screen shown now, one line per fault. */
export async function unreadable(page: Page): Promise<string> {
  return page.evaluate(() =>
    ((window as any).__client.readability() as { path: string; message: string }[])
      .map((f) => `${f.path}: ${f.message}`)
      .join("\n"),
  );
}

/**
 * Lets the page draw until its screen has come to rest (see `settle`), for at most `n` frames, so
 * a screenshot or a reading shows the state just reached. A screen that keeps moving toward an end
 * gets all `n` frames, as a fixed count of frames gave it; one at rest is read after three.
 */
export function drawn(page: Page, n = 5): Promise<void> {
  return settle(page, n);
}

/**
 * Lets the page run until its screen has come to rest (`__client.settled()` on three frames in a
 * row: opening animations done, files in, no reply awaited), or for at most `frames` frames where
 * something keeps moving toward an end.
 */
export function settle(page: Page, frames = 120): Promise<void> {
  return page.evaluate(
    (most) =>
      new Promise<void>((done) => {
        let left = most;
        let still = 0;
        const next = () => {
          still = (window as any).__client?.settled() === true ? still + 1 : 0;
          if (still >= 3 || --left <= 0) done();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    frames,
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
  const page = await browser.newPage(TEST_PAGE);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  try {
    await body(page, errors);
  } catch (e) {
    await page.screenshot({ path: join(ARTIFACTS, failShot) }).catch(() => {});
    if (e instanceof Error)
      e.message += `\nstate ${await state(page).catch(() => "?")}; not at rest: ${await restless(page)}; page errors: ${errors.join("; ")}`;
    throw e;
  } finally {
    await page.close();
  }
}
